import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size: number; focused: boolean };

const INK = '#1d1d3b';
const ACCENT = '#7B61FF';

export function DashboardTabIcon({ size, focused }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={focused ? 1 : 0.5}>
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z"
        fill={focused ? ACCENT : 'none'}
        stroke={INK}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ContentTabIcon({ size, focused }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={focused ? 1 : 0.5}>
      <Path
        d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5c-3.5-.5-6.5 0-8.5 1.5z"
        fill={focused ? ACCENT : 'none'}
        stroke={INK}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 6.5v13" stroke={INK} strokeWidth={1.8} />
    </Svg>
  );
}

export function NutritionTabIcon({ size, focused }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={focused ? 1 : 0.5}>
      <Path
        d="M12 8c-1.5-1.2-4-1.6-5.8-.3C4 9.4 4.2 13 5.6 16c1.2 2.6 3 4.6 4.6 4.6.8 0 1.1-.4 1.8-.4s1 .4 1.8.4c1.6 0 3.4-2 4.6-4.6 1.4-3 1.6-6.6-.6-8.3C16 6.4 13.5 6.8 12 8z"
        fill={focused ? ACCENT : 'none'}
        stroke={INK}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 8c0-2 1-3.5 3-4.5" stroke={INK} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ShopTabIcon({ size, focused }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={focused ? 1 : 0.5}>
      <Rect
        x={4}
        y={8}
        width={16}
        height={13}
        rx={2}
        fill={focused ? ACCENT : 'none'}
        stroke={INK}
        strokeWidth={1.8}
      />
      <Path d="M8.5 10V7a3.5 3.5 0 0 1 7 0v3" fill="none" stroke={INK} strokeWidth={1.8} />
      <Circle cx={12} cy={14.5} r={1.2} fill={INK} />
    </Svg>
  );
}
