/*
 * The chart libraries (Skia's canvas bindings, victory-native with d3) take most of a second
 * to evaluate on an idle machine and many seconds on a busy one. Screens load them lazily, so
 * without help the first chart test of a file pays for them inside its own timeout. Files
 * whose imports reach them load them once in a hook with a generous timeout instead.
 */
import { existsSync, readFileSync } from 'fs';
import { dirname, join, resolve } from 'path';

export const CHART_LIBRARIES = ['@shopify/react-native-skia', 'victory-native'] as const;

const SOURCE_EXTENSIONS = [
  '.android.tsx',
  '.android.ts',
  '.native.tsx',
  '.native.ts',
  '.tsx',
  '.ts',
];
// import … from '…', import '…', export … from '…', require('…'), import('…'), jest.requireActual('…')
const SPECIFIER = /(?:from\s+|import\s+|require(?:Actual)?\(\s*|import\(\s*)['"]([^'"]+)['"]/g;

function resolveRelative(fromFile: string, specifier: string): string | null {
  const base = resolve(dirname(fromFile), specifier);
  for (const candidate of [base, ...SOURCE_EXTENSIONS.map((ext) => base + ext)]) {
    if (/\.(tsx?|jsx?)$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  for (const ext of SOURCE_EXTENSIONS) {
    const index = join(base, `index${ext}`);
    if (existsSync(index)) return index;
  }
  return null;
}

/** The chart libraries that the file's own source files import, directly or through others. */
export function chartLibrariesReachedFrom(entry: string): string[] {
  const seen = new Set<string>();
  const reached = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    let source: string;
    try {
      source = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const [, specifier] of source.matchAll(SPECIFIER)) {
      const library = CHART_LIBRARIES.find((l) => specifier === l || specifier.startsWith(`${l}/`));
      if (library) reached.add(library);
      else if (specifier.startsWith('.')) {
        const next = resolveRelative(file, specifier);
        if (next && !next.includes('node_modules')) queue.push(next);
      }
    }
  }
  return CHART_LIBRARIES.filter((l) => reached.has(l));
}
