/*
 * The web's canvas engine (CanvasKit, a wasm file) and the charts' font, loaded once and
 * shared by every chart. `warmUpCharts` starts both while the splash shows, so the first
 * chart only waits for what is still on its way. Nothing here imports Skia: its bindings
 * read the engine from the global when they are evaluated, so they load afterwards.
 */
import { Asset } from 'expo-asset';
import type { CanvasKit } from 'canvaskit-wasm';

// Inter Medium (SIL Open Font License, see assets/fonts/Inter-LICENSE.txt)
const interMedium = require('../../../assets/fonts/Inter-Medium.ttf');

type EngineGlobal = { CanvasKit?: unknown };

let engine: Promise<void> | null = null;
let font: Promise<Uint8Array> | null = null;
let fontBytes: Uint8Array | null = null;
let warming = false;
const preloads: (() => Promise<unknown>)[] = [];

// a failed load is forgotten, so the next chart tries again
function retryable<T>(start: () => Promise<T>, forget: () => void): Promise<T> {
  const promise = start();
  promise.catch(forget);
  return promise;
}

/*
 * Skia's web canvas asks CanvasKit for a WebGL surface, which costs every chart a GL context
 * of its own and a round of shader compiles before its first frame (most of a second on a
 * slow phone, each time a chart mounts). The charts are small and flat, so they are drawn
 * into memory on the CPU instead and copied onto a 2D canvas, which CanvasKit also provides.
 */
function drawChartsOnTheCpu(canvasKit: CanvasKit): void {
  // Skia makes a canvas a new surface at each new size and drops the old one without letting
  // it go: the canvas's previous surface is released when its next one is made
  const releaseOf = new WeakMap<object, () => void>();
  const cpuSurface = (canvas: HTMLCanvasElement | OffscreenCanvas | string) => {
    const element = typeof canvas === 'string' ? document.getElementById(canvas) : canvas;
    const drawable =
      element instanceof HTMLCanvasElement || element instanceof OffscreenCanvas ? element : null;
    if (drawable) releaseOf.get(drawable)?.();
    // claimed as 2D first, so that Skia's later request for a WebGL context gets none
    drawable?.getContext('2d');
    // a chart laid out at no size (its screen hidden under another) draws nowhere until it is
    // laid out again; without a surface Skia would throw
    const surface =
      drawable && drawable.width > 0 && drawable.height > 0
        ? canvasKit.MakeSWCanvasSurface(drawable)
        : canvasKit.MakeSurface(1, 1);
    if (!surface) return null;
    // Skia's canvas lets its surface go with delete(), which leaves a raster surface's pixel
    // buffer behind; dispose() frees the buffer and then calls delete(). Either one now frees
    // the buffer once and then deletes.
    const remove = surface.delete.bind(surface);
    const release = surface.dispose.bind(surface);
    let released = false;
    surface.delete = () => {
      if (released) return remove();
      released = true;
      release();
    };
    surface.dispose = surface.delete;
    if (drawable) {
      releaseOf.set(drawable, () => {
        if (!released) surface.delete();
      });
    }
    return surface;
  };
  canvasKit.MakeWebGLCanvasSurface = cpuSurface;
}

/** Whether CanvasKit is on the global already. */
export function chartEngineReadyNow(): boolean {
  return Boolean((globalThis as EngineGlobal).CanvasKit);
}

/** Resolves once CanvasKit is on the global, where Skia's web bindings look for it. */
export function loadChartEngine(): Promise<void> {
  engine ??= retryable(
    async () => {
      const global = globalThis as EngineGlobal;
      if (global.CanvasKit) return;
      // the default build: everything the charts draw, without the animation player of "full"
      const { default: CanvasKitInit } = await import('canvaskit-wasm/bin/canvaskit');
      // the wasm is served from the site root (copied into public/ at build time)
      const canvasKit = await CanvasKitInit({ locateFile: (file: string) => `/${file}` });
      drawChartsOnTheCpu(canvasKit);
      global.CanvasKit = canvasKit;
    },
    () => {
      engine = null;
    },
  );
  return engine;
}

/** The chart font's file, downloaded once. */
export function loadChartFontBytes(): Promise<Uint8Array> {
  font ??= retryable(
    async () => {
      const response = await fetch(Asset.fromModule(interMedium).uri);
      if (!response.ok) throw new Error(`chart font: HTTP ${response.status}`);
      fontBytes = new Uint8Array(await response.arrayBuffer());
      return fontBytes;
    },
    () => {
      font = null;
    },
  );
  return font;
}

/** The chart font's file once it has arrived, else null. */
export function chartFontBytesNow(): Uint8Array | null {
  return fontBytes;
}

/**
 * Names a module (the chart drawings) to fetch and evaluate once the engine is ready, ahead of
 * the first chart. Its evaluation needs the engine, so it is never loaded before.
 */
export function preloadWithChartEngine(load: () => Promise<unknown>): void {
  preloads.push(load);
  if (warming) startPreload(load);
}

function startPreload(load: () => Promise<unknown>) {
  loadChartEngine()
    .then(load)
    .catch(() => undefined);
}

/** Starts loading the engine, the font and the named modules; later calls do nothing more. */
export function warmUpCharts(): void {
  if (warming) return;
  warming = true;
  // a failure shows up again where a chart waits for it
  loadChartFontBytes().catch(() => undefined);
  preloads.forEach(startPreload);
  loadChartEngine().catch(() => undefined);
}
