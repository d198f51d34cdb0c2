// npm run app: builds the web app, starts the backend stand-in with its demo data and
// serves the app on 127.0.0.1. Open the printed address in Chromium.
import { join } from 'node:path';

import { demoPage } from './demo.mjs';
import { ensureDependencies, exportWeb, root, startBackend } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';

ensureDependencies();

const backendPort = Number(process.env.DEVSERVER_PORT ?? 8787);
const appPort = Number(process.env.MIVRA_APP_PORT ?? 8081);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const outDir = join(root, 'dist');

console.log('Building the web app…');
exportWeb(outDir, backendUrl);

const backend = await startBackend(backendPort);
await serveStatic(outDir, appPort, '127.0.0.1', { '/demo': demoPage });

console.log(`
Mivra is running.
  New install (questionnaire):      http://127.0.0.1:${appPort}/
  Signed-in demo user (the tabs):   http://127.0.0.1:${appPort}/demo
  Backend stand-in:                 ${backendUrl}  (request log: ${backendUrl}/__dev/log)
Press Ctrl+C to stop.`);

const stop = () => {
  backend.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
