import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The app's mark: an "M" under a dot, in one colour. */
export function MivraLogo({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M18 80V34l32 30 32-30v46"
        fill="none"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={50} cy={22} r={7} fill={color} />
    </Svg>
  );
}
