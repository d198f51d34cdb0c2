/*
 * What a chart needs before its drawing module may run. On a phone the canvas engine is part
 * of the app and the font is a local file, so there is nothing to fetch ahead.
 */

/** Resolves once the canvas engine is ready. */
export function loadChartEngine(): Promise<void> {
  return Promise.resolve();
}

/** A module to fetch ahead once the engine is ready; here modules are part of the app. */
export function preloadWithChartEngine(_load: () => Promise<unknown>): void {}

/** Starts loading what every chart shares, once; a no-op here. */
export function warmUpCharts(): void {}
