// Browser end-to-end tests: builds the web app against a fresh backend stand-in, serves
// both on 127.0.0.1 and runs e2e/*.e2e.ts with node's test runner in Debian's Chromium.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import {
  ensureDependencies,
  exportWeb,
  requireChromium,
  root,
  startBackend,
} from '../scripts/lib.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const chromium = requireChromium();
ensureDependencies();

const backendPort = await freePort();
const appPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const buildDir = process.env.E2E_BUILD_DIR ?? join(root, 'e2e', '.build');

console.log('e2e: building the web app…');
exportWeb(buildDir, backendUrl);

const backend = await startBackend(backendPort);
const web = await serveStatic(buildDir, appPort);
// a stopped run must not leave the stand-in behind
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    backend.kill();
    process.exit(1);
  });
}

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));

// async: this process serves the app while the tests run
const status = await new Promise((resolve) => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: appUrl,
        E2E_BACKEND_URL: backendUrl,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  child.on('exit', (code) => resolve(code ?? 1));
});

backend.kill();
web.close();
process.exit(status);
