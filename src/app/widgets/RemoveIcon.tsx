import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type RemoveIconProps = {
  width: number;
  height: number;
  /** Disc colour; the minus sign is always cut out, so the background shows through it. */
  fill?: string;
};

// The bar is traced against the circle, so the non-zero rule leaves it open.
const REMOVE_PATH =
  'M12 2C6.48 2 2 6.48 2 12C2 17.52 6.48 22 12 22C17.52 22 22 17.52 22 12C22 6.48 17.52 2 12 2ZM16 13H8V11H16V13Z';

/**
 * The circle-minus delete glyph of list rows (light grey unless a row hands a fill).
 * It takes no taps: each row wraps it in its own delete button.
 */
export function RemoveIcon({ width, height, fill = '#d3d3d3' }: RemoveIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="remove-icon">
      <Path d={REMOVE_PATH} fill={fill} />
    </Svg>
  );
}
