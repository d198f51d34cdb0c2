// Runs every bench/*.bench.ts and prints how much faster each implementation is than the
// reference measured in the same run. A bench file's default export returns its results.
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

export type Bench = () => BenchResult[] | Promise<BenchResult[]>;

function format(result: BenchResult): string {
  const ratio = result.referenceMs / result.fastMs;
  const line =
    `${result.name}: reference ${result.referenceMs.toFixed(2)} ms, ` +
    `fast ${result.fastMs.toFixed(2)} ms, ratio ${ratio.toFixed(1)}x`;
  return result.note ? `${line} (${result.note})` : line;
}

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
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
