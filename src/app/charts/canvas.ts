/*
 * The drawing kit of the app's charts: the Cartesian chart and the canvas primitives.
 * Only modules loaded through `ChartView` import this file (on the web the canvas engine
 * must be ready before it is evaluated).
 */
export {
  Area,
  CartesianChart,
  Line as ChartLine,
  useAnimatedPath,
  useAreaPath,
  useChartPressState,
  useLinePath,
  type CartesianChartRenderArg,
  type ChartBounds,
  type ChartPressState,
  type PointsArray,
  type Scale,
} from 'victory-native';
export {
  Circle,
  Group,
  Line,
  Path,
  RoundedRect,
  Skia,
  Text,
  useFont,
  vec,
  type SkFont,
  type SkPath,
} from '@shopify/react-native-skia';
export {
  runOnJS,
  useAnimatedReaction,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
export { useChartFont } from './chartFont';
