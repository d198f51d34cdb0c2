// Copies CanvasKit's wasm (the charts' canvas engine on the web, ~7 MB) into public/, so the
// web export serves it at /canvaskit.wasm. It is a build product: not committed. The default
// build is the smallest that draws what the charts draw (paths, shapes, text in a font file);
// "full" only adds the animation player. Its JavaScript half is the one that
// src/app/charts/engine.web.ts imports: the two must come from the same build.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const source = join(root, 'node_modules', 'canvaskit-wasm', 'bin', 'canvaskit.wasm');
const target = join(root, 'public', 'canvaskit.wasm');

if (!existsSync(source)) {
  console.error(`canvaskit.wasm not found at ${source}: are the npm dependencies installed?`);
  process.exit(1);
}
if (existsSync(target) && statSync(target).size === statSync(source).size) process.exit(0);
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, target);
console.log('Copied canvaskit.wasm into public/.');
