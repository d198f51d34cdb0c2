/*
 * Start-up on the web, against a blank Expo app of the same versions built beside it:
 * both builds are served side by side and started cold in turn in headless Chromium,
 * 412×915, CPU slowed 4×. Measured from navigation start, at the frame that shows:
 *   blank  — the blank app's text;
 *   splash — Mivra's splash (its first frame);
 *   chart  — the level chart drawn on the signed-in demo dashboard.
 * The chart waits for the 1500 ms splash by design, so that part is taken off its ratio.
 *
 * BENCH_STARTUP_RUNS sets the number of cold starts of each app (15 unless told).
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import type { BenchResult, RatioResult } from './run';

// loaded as ES modules (serve-static.mjs awaits at its top level, which CommonJS cannot)
const scripts = async () => ({
  ...(await import('../scripts/lib.mjs')),
  ...(await import('../scripts/demo.mjs')),
  ...(await import('../scripts/serve-static.mjs')),
});
const root = join(__dirname, '..');

const SPLASH_MS = 1500;
const BLANK_TEXT = 'Open up App.js to start working on your app!';
const TIMEOUT_MS = 90_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** The blank fixture app (bench/startup-blank), built with the project's own node_modules. */
function exportBlank(outDir: string, tmp: string, quietExpoEnv: Record<string, string>) {
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: join(__dirname, 'startup-blank'),
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...quietExpoEnv, TMPDIR: tmp },
    },
  );
  if (result.status !== 0) {
    throw new Error(`the blank app's export failed:\n${String(result.stdout)}`);
  }
}

/** The script files the page loads first (index.html's own), with their sizes. */
function firstScripts(dir: string): { files: string[]; bytes: number; gzipBytes: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const body = readFileSync(join(dir, file));
    bytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  return { files, bytes, gzipBytes };
}

function allScripts(dir: string): number {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js).filter((f) => f.endsWith('.js')).length;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/*
 * Runs in the page before any of its scripts: notes the frame at which each awaited thing
 * first shows. The level chart counts as drawn at the frame after its canvas first got pixels
 * once the app has read the weight history it shows: a WebGL draw call or, as the charts draw
 * on the CPU, a copy of pixels that are not all transparent.
 */
function probe({ blankText, wanted }: { blankText: string; wanted: string[] }) {
  const marks: Record<string, number> = {};
  (window as unknown as { __startup: Record<string, number> }).__startup = marks;
  const drawn = new WeakSet<object>();
  // Before its weight history has arrived the level chart draws an empty frame, or the
  // curve of a placeholder dose: the chart counts once the app has read a weight history.
  let dataRead = false;
  const readText = Response.prototype.text;
  Response.prototype.text = function (this: Response) {
    const reading = readText.call(this);
    if (this.url.includes('/weight')) void reading.then(() => (dataRead = true));
    return reading;
  };
  for (const proto of [WebGL2RenderingContext.prototype, WebGLRenderingContext.prototype]) {
    const methods = proto as unknown as Record<string, unknown>;
    for (const name of [
      'drawArrays',
      'drawElements',
      'drawArraysInstanced',
      'drawElementsInstanced',
      'drawRangeElements',
    ]) {
      const original = methods[name];
      if (typeof original !== 'function') continue;
      methods[name] = function (this: WebGLRenderingContext, ...args: unknown[]) {
        if (dataRead) drawn.add(this.canvas);
        return original.apply(this, args);
      };
    }
  }
  // the charts draw on the CPU and copy their pixels onto a 2D canvas
  const put = CanvasRenderingContext2D.prototype.putImageData as (...args: unknown[]) => void;
  CanvasRenderingContext2D.prototype.putImageData = function (
    this: CanvasRenderingContext2D,
    ...args: unknown[]
  ) {
    const pixels = (args[0] as ImageData | undefined)?.data;
    if (pixels && dataRead && !drawn.has(this.canvas)) {
      for (let alpha = 3; alpha < pixels.length; alpha += 4) {
        if (pixels[alpha] !== 0) {
          drawn.add(this.canvas);
          break;
        }
      }
    }
    return put.apply(this, args);
  };
  const atNextFrame = (key: string) => {
    if (key in marks) return;
    marks[key] = -1;
    requestAnimationFrame(() => {
      marks[key] = performance.now();
    });
  };
  const waiting = (key: string) => wanted.includes(key) && !(key in marks);
  const check = () => {
    if (waiting('blank') && document.body?.textContent?.includes(blankText)) {
      atNextFrame('blank');
    }
    if (waiting('splash') && document.querySelector('[data-testid="splash"]')) {
      atNextFrame('splash');
    }
    if (waiting('chart')) {
      const card = document.querySelector('[data-testid="estimated-medication-levels"]');
      const canvases = card ? Array.from(card.querySelectorAll('canvas')) : [];
      if (canvases.some((c) => drawn.has(c))) atNextFrame('chart');
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  const everyFrame = () => {
    check();
    if (wanted.some((key) => !(key in marks))) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

async function coldStart(
  browser: Browser,
  url: string,
  wanted: string[],
  store?: Record<string, string>,
): Promise<Record<string, number>> {
  // a new context has an empty cache and storage: every start is cold
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  try {
    if (store) {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, store);
    }
    // tsx keeps function names through a `__name` helper, which the page lacks
    await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await context.addInitScript(probe, { blankText: BLANK_TEXT, wanted });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const marks = () =>
      page.evaluate(() => (window as unknown as { __startup: Record<string, number> }).__startup);
    try {
      await page.waitForFunction(
        (keys: string[]) => {
          const seen = (window as unknown as { __startup?: Record<string, number> }).__startup;
          return !!seen && keys.every((k) => (seen[k] ?? -1) > 0);
        },
        wanted,
        { timeout: TIMEOUT_MS, polling: 250 },
      );
    } catch (error) {
      throw new Error(
        `${url}: not all of ${wanted.join(', ')} seen: ${JSON.stringify(await marks())}`,
        {
          cause: error,
        },
      );
    }
    return await marks();
  } finally {
    await context.close();
  }
}

export default async function startupBench(): Promise<(BenchResult | RatioResult)[]> {
  const runs = Math.max(1, Number(process.env.BENCH_STARTUP_RUNS ?? 15));
  const {
    chromiumArgs,
    demoDeviceStore,
    exportWeb,
    quietExpoEnv,
    requireChromium,
    serveStatic,
    startBackend,
  } = await scripts();
  // fixed folders: the builds' own caches are reused, not piled up run after run; one per
  // checkout, since worktrees may share one node_modules
  const checkout = createHash('sha256').update(realpathSync(root)).digest('hex').slice(0, 12);
  const work = join(root, 'node_modules', '.cache', 'startup-bench', checkout);
  const servers: Server[] = [];
  let backend: { kill(): void } | null = null;
  let browser: Browser | null = null;
  try {
    const backendPort = await freePort();
    const backendUrl = `http://127.0.0.1:${backendPort}`;
    const mivraDir = join(work, 'mivra');
    const blankDir = join(work, 'blank');
    exportWeb(mivraDir, backendUrl);
    const blankTmp = join(work, 'blank-tmp');
    mkdirSync(blankTmp, { recursive: true });
    exportBlank(blankDir, blankTmp, quietExpoEnv);

    backend = await startBackend(backendPort);
    const mivraPort = await freePort();
    const blankPort = await freePort();
    servers.push(await serveStatic(mivraDir, mivraPort), await serveStatic(blankDir, blankPort));

    browser = await chromium.launch({
      executablePath: requireChromium(),
      headless: true,
      args: chromiumArgs,
    });

    const blank: number[] = [];
    const splash: number[] = [];
    const chart: number[] = [];
    const store = demoDeviceStore();
    // one unmeasured start of each warms Chromium itself, then the two alternate
    for (let i = -1; i < runs; i++) {
      const order = i % 2 === 0 ? ['blank', 'mivra'] : ['mivra', 'blank'];
      for (const app of order) {
        if (app === 'blank') {
          const marks = await coldStart(browser, `http://127.0.0.1:${blankPort}/`, ['blank']);
          if (i >= 0) blank.push(marks.blank);
        } else {
          const marks = await coldStart(
            browser,
            `http://127.0.0.1:${mivraPort}/`,
            ['splash', 'chart'],
            store,
          );
          if (i >= 0) {
            splash.push(marks.splash);
            chart.push(marks.chart);
          }
        }
      }
    }

    const blankMs = median(blank);
    const splashMs = median(splash);
    const chartMs = median(chart);
    const mivraFirst = firstScripts(mivraDir);
    const blankFirst = firstScripts(blankDir);
    const wasm = statSync(join(mivraDir, 'canvaskit.wasm')).size;
    const note =
      `${runs} cold starts each; first JS: Mivra ${kb(mivraFirst.bytes)} ` +
      `(${kb(mivraFirst.gzipBytes)} gzipped, ${allScripts(mivraDir)} script files in all), ` +
      `blank ${kb(blankFirst.bytes)}; canvaskit.wasm ${kb(wasm)}`;
    console.log(
      `medians: blank text ${blankMs.toFixed(0)} ms, splash ${splashMs.toFixed(0)} ms, ` +
        `level chart ${chartMs.toFixed(0)} ms (${note})`,
    );
    return [
      {
        name: 'splash first frame vs blank text',
        ratio: splashMs / blankMs,
        target: 2.5,
        note: `${splashMs.toFixed(0)} ms vs ${blankMs.toFixed(0)} ms`,
      },
      {
        name: `(level chart drawn − ${SPLASH_MS} ms) vs blank text`,
        ratio: (chartMs - SPLASH_MS) / blankMs,
        target: 3,
        note: `${chartMs.toFixed(0)} ms − ${SPLASH_MS} ms vs ${blankMs.toFixed(0)} ms`,
      },
    ];
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    backend?.kill();
  }
}
