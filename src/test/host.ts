/*
 * What native views receive differs between Android and iOS (view names, colour numbers, switch
 * props). Tests that must look at it read it through these, so they hold on either platform.
 */
import { processColor } from 'react-native';

/** Whether a host view type is the root of an Svg drawing (`RNSVGSvgViewAndroid` on Android). */
export const isSvgRoot = (type: unknown) =>
  typeof type === 'string' && /^RNSVGSvgView(Android)?$/.test(type);

/** How an Svg fill or stroke of this colour appears in the serialised tree. */
export const svgPaint = (color: string) => `"payload":${processColor(color) as number}`;

/** Whether a `Switch` found by test ID is on. */
export const isSwitchOn = (element: { props: Record<string, unknown> }) =>
  (element.props.on ?? element.props.value) === true;
