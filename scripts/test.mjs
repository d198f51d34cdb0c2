// npm test: every check of the project in one command — lint, formatting, types,
// Jest, the Android bundle, and the browser end-to-end tests. Stops at the first failing
// stage.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildTempDir, ensureDependencies, quietExpoEnv, requireChromium, root } from './lib.mjs';

ensureDependencies();
requireChromium();

const jestReport = join(root, 'node_modules', '.cache', 'jest-report.json');
rmSync(jestReport, { force: true });

// The Android bundle: Metro resolves every import for the native platform, so a native
// module that does not resolve fails here rather than on a phone. Metro caches under the
// temp folder, so this checkout's build gets a temp folder of its own.
const androidTmp = buildTempDir(`android\n${root}`);
const androidOut = join(androidTmp, 'android-export');
rmSync(androidOut, { recursive: true, force: true });

const stages = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['types', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', androidOut],
    { ...quietExpoEnv, TMPDIR: androidTmp },
  ],
  ['e2e', process.execPath, [join('e2e', 'run.mjs')]],
];

const counts = { passed: 0, failed: 0 };
let failedStage = null;
for (const [name, command, args, env = {}] of stages) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: name === 'e2e' ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (name === 'e2e') {
    process.stdout.write(result.stdout ?? '');
    const pass = /ℹ pass (\d+)/.exec(result.stdout ?? '');
    const fail = /ℹ fail (\d+)/.exec(result.stdout ?? '');
    counts.passed += Number(pass?.[1] ?? 0);
    counts.failed += Number(fail?.[1] ?? 0);
  }
  if (name === 'jest' && existsSync(jestReport)) {
    const report = JSON.parse(readFileSync(jestReport, 'utf8'));
    counts.passed += report.numPassedTests;
    counts.failed += report.numFailedTests;
  }
  if (name === 'android bundle') rmSync(androidOut, { recursive: true, force: true });
  if (result.status !== 0) {
    failedStage = name;
    break;
  }
}

console.log(failedStage ? `\nFAILED at stage: ${failedStage}` : '\nAll checks passed.');
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(failedStage ? 1 : 0);
