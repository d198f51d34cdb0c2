import { useState } from 'react';

import { useUser } from '../../app/state/UserContext';
import { getWeightHistory } from '../api';
import { useFocusedLoad } from '../../app/useFocusedLoad';
import type { ShotPoint, WeightPoint } from '../types';
import { processShotsData } from '../weightData';
import { arraysEqual } from './recentWeights';

/**
 * The weighings and shots of the small weight charts, loaded each time their screen comes
 * into view (and when the user id changes). Each answer replaces both lists, an empty one
 * included; a failed load keeps what was drawn. `now` is the time of the latest focus, where
 * the placeholder line ends.
 */
export function useRecentWeightHistory(
  readWeighings: (rows: unknown) => WeightPoint[],
  failureLine: string,
): { weighings: WeightPoint[]; shots: ShotPoint[]; now: number } {
  const { userInfo } = useUser();
  const [weighings, setWeighings] = useState<WeightPoint[]>([]);
  const [shots, setShots] = useState<ShotPoint[]>([]);
  const [now, setNow] = useState(() => Date.now());
  const userId = typeof userInfo.userId === 'string' ? userInfo.userId : '';

  useFocusedLoad((isLatest) => {
    setNow(Date.now());
    if (userId === '') return;
    getWeightHistory(userId).then(
      (answer) => {
        if (!isLatest()) return;
        const next = readWeighings(answer?.weights);
        // an equal list keeps the one drawn, so the chart is not laid out again
        setWeighings((held) => (arraysEqual(held, next) ? held : next));
        setShots(processShotsData(answer?.shots));
      },
      (error: unknown) => console.error(failureLine, error),
    );
  }, userId);

  return { weighings, shots, now };
}
