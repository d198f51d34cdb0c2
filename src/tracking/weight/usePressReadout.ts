import { useCallback, useRef, useState } from 'react';

import { selectionTick } from '../../platform/haptics';
import { pressDateText, pressValueText } from './chartLabels';
import { UNKNOWN_FIGURE } from './weightFigures';

export type PressReadout = { active: boolean; date: string; value: string };
export type PressChange = { active: boolean; date: number; weight: number };

const IDLE: PressReadout = { active: false, date: 'Touch', value: UNKNOWN_FIGURE };

/**
 * The weight chart's press readout: the pressed row's date and weight while a finger is on
 * the chart, and one haptic tick each time a press begins.
 */
export function usePressReadout(unit: string) {
  const [readout, setReadout] = useState<PressReadout>(IDLE);
  const pressing = useRef(false);
  const onPressChange = useCallback(
    ({ active, date, weight }: PressChange) => {
      if (active && !pressing.current) selectionTick();
      pressing.current = active;
      setReadout(
        active ? { active, date: pressDateText(date), value: pressValueText(weight, unit) } : IDLE,
      );
    },
    [unit],
  );
  return { readout, onPressChange };
}
