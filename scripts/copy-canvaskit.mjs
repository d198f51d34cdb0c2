// Copies CanvasKit's wasm (the charts' canvas engine on the web, ~7 MB) into public/, so the
// web export serves it at /canvaskit.wasm. It is a build product: not committed.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const source = join(root, 'node_modules', 'canvaskit-wasm', 'bin', 'full', 'canvaskit.wasm');
const target = join(root, 'public', 'canvaskit.wasm');

if (!existsSync(source)) {
  console.error(`canvaskit.wasm not found at ${source}: are the npm dependencies installed?`);
  process.exit(1);
}
if (existsSync(target) && statSync(target).size === statSync(source).size) process.exit(0);
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, target);
console.log('Copied canvaskit.wasm into public/.');
