// npm test: every check of the project in one command — lint, formatting, types,
// Jest, and the browser end-to-end tests. Stops at the first failing stage.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDependencies, requireChromium, root } from './lib.mjs';

ensureDependencies();
requireChromium();

const jestReport = join(root, 'node_modules', '.cache', 'jest-report.json');
rmSync(jestReport, { force: true });

const stages = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['types', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  ['e2e', process.execPath, [join('e2e', 'run.mjs')]],
];

const counts = { passed: 0, failed: 0 };
let failedStage = null;
for (const [name, command, args] of stages) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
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
  if (result.status !== 0) {
    failedStage = name;
    break;
  }
}

console.log(failedStage ? `\nFAILED at stage: ${failedStage}` : '\nAll checks passed.');
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(failedStage ? 1 : 0);
