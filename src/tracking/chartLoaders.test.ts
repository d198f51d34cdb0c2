import {
  loadIntroWeightChartCanvas,
  loadMedicationLevelChart,
  loadWeightChartCanvas,
  loadWeightLineCanvas,
} from './chartLoaders';

describe('chart loaders', () => {
  const loaders = [
    ['level chart', loadMedicationLevelChart],
    ['import chart', loadIntroWeightChartCanvas],
    ['weight chart', loadWeightChartCanvas],
    ['weight line', loadWeightLineCanvas],
  ] as const;

  it('say nothing is there before the drawings have loaded, and hand out what loads afterwards', async () => {
    for (const [, load] of loaders) expect(load.loaded?.()).toBeNull();
    const drawn = await Promise.all(loaders.map(([, load]) => load()));
    loaders.forEach(([name, load], i) => {
      expect([name, load.loaded?.()?.default]).toEqual([name, drawn[i].default]);
      expect(typeof drawn[i].default).toBe('function');
    });
  });
});
