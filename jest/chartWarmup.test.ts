import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { chartLibrariesReachedFrom } from './chartWarmup';

describe('which chart libraries a test file reaches', () => {
  let dir: string;
  const write = (name: string, source: string) => {
    const file = join(dir, name);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, source);
    return file;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'chart-warmup-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a lazy require', "const load = () => Promise.resolve(require('./canvas'));"],
    ['a dynamic import', "const load = () => import('./canvas');"],
    ['a static import', "import Canvas from './canvas';"],
    ['a re-export from a folder index', "export { Canvas } from './charts';"],
  ])('follows %s to the libraries', (_how, screenSource) => {
    write(
      'canvas.tsx',
      "import { CartesianChart } from 'victory-native';\nimport '@shopify/react-native-skia';",
    );
    write('charts/index.ts', "export { default as Canvas } from '../canvas';");
    write('Screen.tsx', screenSource);
    const entry = write('Screen.test.tsx', "import { Screen } from './Screen';");
    expect(chartLibrariesReachedFrom(entry)).toEqual([
      '@shopify/react-native-skia',
      'victory-native',
    ]);
  });

  it('finds nothing for a file whose imports never reach a chart, and survives cycles and missing files', () => {
    write('a.ts', "import { b } from './b';\nimport 'react-native';");
    write('b.ts', "import { a } from './a';\nimport { gone } from './missing';");
    const entry = write('a.test.ts', "import { a } from './a';");
    expect(chartLibrariesReachedFrom(entry)).toEqual([]);
  });
});
