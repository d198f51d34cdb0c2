// npm run web:export [folder]: the static web build (default dist/), for the backend that
// MIVRA_BACKEND_BASE_URL names; without it, a development build uses the local stand-in.
import { join, resolve } from 'node:path';

import { ensureDependencies, exportWeb, root } from './lib.mjs';

ensureDependencies();
const outDir = process.argv[2] ? resolve(process.argv[2]) : join(root, 'dist');
exportWeb(outDir, process.env.MIVRA_BACKEND_BASE_URL);
console.log(`The web app is in ${outDir}.`);
