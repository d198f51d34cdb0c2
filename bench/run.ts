// Runs every bench/*.bench.ts (or those whose names hold one of the arguments:
// `npm run bench -- startup`) and prints how much faster each implementation is than the
// reference measured in the same run, or how much slower the app is than a yardstick and
// the most it may be. A bench file's default export returns its results.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface BenchResult {
  name: string;
  /** median time of the implementation under test, ms */
  fastMs: number;
  /** median time of the reference, ms */
  referenceMs: number;
  /** anything worth printing alongside, e.g. that both gave the same answer */
  note?: string;
}

/** How many times slower than a yardstick measured in the same run, and the most allowed. */
export interface RatioResult {
  name: string;
  ratio: number;
  target: number;
  note?: string;
}

type Result = BenchResult | RatioResult;

export type Bench = () => Result[] | Promise<Result[]>;

function format(result: Result): string {
  if ('ratio' in result) {
    const verdict = result.ratio <= result.target ? 'within' : 'OVER';
    const line = `${result.name}: ${result.ratio.toFixed(2)}x (${verdict} the ${result.target}x target)`;
    return result.note ? `${line} (${result.note})` : line;
  }
  const ratio = result.referenceMs / result.fastMs;
  const line =
    `${result.name}: reference ${result.referenceMs.toFixed(2)} ms, ` +
    `fast ${result.fastMs.toFixed(2)} ms, ratio ${ratio.toFixed(1)}x`;
  return result.note ? `${line} (${result.note})` : line;
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();
  for (const file of files) {
    try {
      const mod = await import(join(__dirname, file));
      // CommonJS interop may wrap the default export once more
      const bench: unknown = typeof mod.default === 'function' ? mod.default : mod.default?.default;
      if (typeof bench !== 'function') throw new Error('no default export to run');
      console.log(`# ${file}`);
      for (const result of await (bench as Bench)()) console.log(format(result));
    } catch (error) {
      console.error(`# ${file} failed:`, error);
      process.exitCode = 1;
    }
  }
}

void main();
