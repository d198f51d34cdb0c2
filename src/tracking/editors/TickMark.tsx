import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The tick drawn after a chosen tag's label. */
export function TickMark({ size = 14, color = '#0e7a82' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
