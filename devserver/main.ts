import { serve } from '@hono/node-server';

import { createBackend, DEMO_USER_ID } from './app';

function portFromArgs(): number {
  const args = process.argv.slice(2);
  const flag = args.findIndex((a) => a === '--port' || a.startsWith('--port='));
  const raw =
    flag < 0
      ? process.env.DEVSERVER_PORT
      : args[flag].includes('=')
        ? args[flag].split('=')[1]
        : args[flag + 1];
  const port = Number(raw ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`devserver: bad port "${raw}"`);
    process.exit(2);
  }
  return port;
}

const { app } = createBackend();
serve({ fetch: app.fetch, hostname: '127.0.0.1', port: portFromArgs() }, (info) => {
  console.log(`devserver: listening on http://127.0.0.1:${info.port} (demo user ${DEMO_USER_ID})`);
});

// Everything lives in memory: nothing to flush, and open keep-alive sockets must not hold us.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));
