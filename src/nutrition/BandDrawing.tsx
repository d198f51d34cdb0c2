import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { BandGeometry } from './energy';

export const BAR_HEIGHT = 44;
const TRACK_HEIGHT = 22;
const RADIUS = 11;
const TEAL = '#0e7a82';

export type BandDrawingProps = {
  width: number;
  geometry: BandGeometry;
  /** top of the grey track inside the drawing */
  trackTop: number;
  /** how far the target band reaches above and below the track */
  bandOutset: number;
  /** the text written on the bar (defaults to the consumed total) */
  label?: string;
  testID?: string;
};

/**
 * The calorie bar: grey track, target band, consumed fill and label, each covering the
 * one before. The drawing clips whatever of the band falls outside it.
 */
export function BandDrawing({
  width,
  geometry,
  trackTop,
  bandOutset,
  label = geometry.label,
  testID,
}: BandDrawingProps) {
  const g = geometry;
  return (
    <Svg width={width} height={BAR_HEIGHT} testID={testID}>
      <Rect
        x={0}
        y={trackTop}
        width={width}
        height={TRACK_HEIGHT}
        rx={RADIUS}
        ry={RADIUS}
        fill="#E0E0E0"
      />
      <Rect
        testID={testID && `${testID}-band`}
        x={g.bandStart}
        y={trackTop - bandOutset}
        width={g.bandWidth}
        height={TRACK_HEIGHT + 2 * bandOutset}
        rx={RADIUS}
        ry={RADIUS}
        fill="rgba(144, 238, 144, 0.3)"
        stroke="green"
        strokeWidth={2}
      />
      <Rect
        testID={testID && `${testID}-fill`}
        x={0}
        y={trackTop}
        width={g.fillWidth}
        height={TRACK_HEIGHT}
        rx={RADIUS}
        ry={RADIUS}
        fill={TEAL}
      />
      <SvgText
        testID={testID && `${testID}-label`}
        x={g.labelX}
        y={trackTop + TRACK_HEIGHT / 2}
        fontSize={14}
        fontFamily="sans-serif"
        fontWeight="bold"
        fill={g.labelInside ? '#fff' : TEAL}
        textAnchor={g.labelInside ? 'end' : 'start'}
        alignmentBaseline="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}
