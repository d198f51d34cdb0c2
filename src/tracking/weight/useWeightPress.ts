// Only the chart drawings import this: it pulls in the canvas libraries.
import { runOnJS, useAnimatedReaction, useChartPressState } from '../../app/charts/canvas';

export type WeightPress = { active: boolean; x: number; weight: number };

/**
 * The press on a chart of weights: followed on the UI thread and handed to `onChange` on the
 * JavaScript side at every change (time on x, the weight under it).
 */
export function useWeightPress(onChange: (press: WeightPress) => void) {
  const press = useChartPressState({ x: 0, y: { weight: 0 } });
  const { state } = press;
  useAnimatedReaction(
    () => ({
      active: state.isActive.value,
      x: state.x.value.value,
      weight: state.y.weight.value.value,
    }),
    (next, previous) => {
      if (
        previous &&
        previous.active === next.active &&
        previous.x === next.x &&
        previous.weight === next.weight
      ) {
        return;
      }
      runOnJS(onChange)(next);
    },
  );
  return press;
}
