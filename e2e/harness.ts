import { chromium, type Browser, type Page } from 'playwright-core';

import { demoDeviceStore } from '../scripts/demo.mjs';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8787';

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** A fresh phone-sized page; `store` seeds the device store before the app starts. */
export async function openApp(store?: Record<string, string>): Promise<Page> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  if (store) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, store);
  }
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(appUrl);
  return page;
}

export function signedInDemoStore(): Record<string, string> {
  return demoDeviceStore();
}

export async function resetBackend(): Promise<void> {
  await fetch(`${backendUrl}/__dev/reset`, { method: 'POST' });
  await fetch(`${backendUrl}/__dev/log`, { method: 'DELETE' });
}

export type LoggedRequest = {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
};

export async function backendLog(): Promise<LoggedRequest[]> {
  const res = await fetch(`${backendUrl}/__dev/log`);
  const data = (await res.json()) as { entries?: LoggedRequest[] } | LoggedRequest[];
  return Array.isArray(data) ? data : (data.entries ?? []);
}
