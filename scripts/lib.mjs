// Shared helpers of the project's scripts: dependencies, Chromium, child processes.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

// Expo's CLI must not reach for the network (the machines here have none).
export const quietExpoEnv = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

/** Installs the npm dependencies when they are missing (a fresh clone has no node_modules). */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(marker)) return;
  console.log('Installing npm dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed: the dependencies above could not be installed.');
    process.exit(result.status ?? 1);
  }
}

// The launch flags of every headless run (browser tests, benchmarks): nothing reaches out.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A temp folder of this checkout's own for one build, named by a hash of `key` (Metro caches
 * under the temp folder, shared by every checkout on the machine); created if missing.
 */
export function buildTempDir(key) {
  const name = createHash('sha256').update(key).digest('hex').slice(0, 16);
  const dir = join(root, 'node_modules', '.cache', 'build-tmp', name);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** The Chromium to drive: CHROMIUM_PATH, else chromium on PATH, else null. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export function requireChromium() {
  const path = findChromium();
  if (!path) {
    console.error(
      'Chromium is missing. Install Debian\'s chromium ("apt-get install -y chromium") ' +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  return path;
}

/** Builds the static web app into `outDir`, pointed at the given backend (when one is given). */
export function exportWeb(outDir, backendBaseUrl) {
  const copy = join(root, 'scripts', 'copy-canvaskit.mjs');
  if (existsSync(copy)) {
    const r = spawnSync(process.execPath, [copy], { cwd: root, stdio: 'inherit' });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
  // Metro caches under the temp folder, shared by every checkout on the machine and keyed
  // without the settings: each build gets a temp folder of its own inside this checkout.
  const env = {
    ...process.env,
    ...quietExpoEnv,
    ...(backendBaseUrl ? { MIVRA_BACKEND_BASE_URL: backendBaseUrl } : {}),
  };
  // every setting takes part in the key (hashed: some are secrets)
  const settingsText = Object.keys(env)
    .filter((name) => name.startsWith('MIVRA_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const tmp = buildTempDir(`${outDir}\n${settingsText}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...env, TMPDIR: tmp },
    },
  );
  if (result.status !== 0) {
    console.error(String(result.stdout));
    console.error('The web export failed.');
    process.exit(result.status ?? 1);
  }
  const expected = backendBaseUrl ?? configuredBackend(env, tmp);
  const problem = backendAddressProblem(outDir, expected);
  if (problem) {
    console.error(`The web export in ${outDir} is not the build it was asked for: ${problem}.`);
    process.exit(1);
  }
}

/** The backend address that app.config.ts gives for these settings. */
function configuredBackend(env, tmp) {
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...env, TMPDIR: tmp },
  });
  if (result.status !== 0) {
    console.error('The app config could not be read (npx expo config).');
    process.exit(result.status ?? 1);
  }
  return JSON.parse(result.stdout).extra?.settings?.backendBaseUrl ?? '';
}

/**
 * Why the built scripts do not carry `expected` as the backend address, or null when they do:
 * every `backendBaseUrl` written into them must be that address, and there must be one.
 */
export function backendAddressProblem(outDir, expected) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const scripts = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  const found = new Set();
  // the config is embedded as JSON text, so its quotes may be escaped
  const pattern = /\\?"backendBaseUrl\\?"\s*:\s*\\?"((?:[^"\\]|\\(?!"))*)\\?"/g;
  for (const file of scripts) {
    for (const match of readFileSync(join(dir, file), 'utf8').matchAll(pattern)) {
      found.add(match[1].replace(/\\\//g, '/'));
    }
  }
  const want = expected.replace(/\/+$/, '');
  if (found.size === 0) return `no backend address found (expected ${want})`;
  const wrong = [...found].filter((url) => url.replace(/\/+$/, '') !== want);
  if (wrong.length > 0) return `it carries ${wrong.join(', ')} instead of ${want}`;
  return null;
}

/**
 * Starts the backend stand-in on 127.0.0.1:`port`. It runs in this node with tsx's loader,
 * one process: stopping it through `npx tsx` would leave the server running behind it.
 */
export function startBackend(port) {
  return startProcess(
    process.execPath,
    ['--import', 'tsx', join('devserver', 'main.ts'), '--port', String(port)],
    { name: 'the backend stand-in', ready: /listening on/ },
  );
}

/** Starts a long-running child; resolves once `ready` matches its output. */
export function startProcess(command, args, { env = {}, ready, name }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`${name} did not start in time:\n${output}`));
    }, 60_000);
    const onData = (chunk) => {
      output += chunk;
      if (ready.test(output)) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited with ${code}:\n${output}`));
    });
  });
}
