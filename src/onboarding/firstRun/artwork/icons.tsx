import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const TEAL = '#0e7a82';
const ORANGE = '#ff543c';

type IconProps = { size?: number; color?: string };

// an unfilled line with round ends and corners
const roundLine = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The plan screen's top mark: a clipboard with a tick. */
export function PlanIcon({ size = 50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect x={9} y={7} width={32} height={40} rx={6} fill={TEAL} />
      <Rect x={17} y={3} width={16} height={9} rx={3} fill={ORANGE} />
      <Path d="M17 28l6 6 11-12" stroke="#fff" strokeWidth={4} {...roundLine} />
    </Svg>
  );
}

/** A single stroked line drawing on the 24 grid. */
function LineIcon({ d, size = 24, color = TEAL }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2} {...roundLine} />
    </Svg>
  );
}

export function SyringeIcon(props: IconProps) {
  return (
    <LineIcon d="M17 3l4 4M19 5l-9.5 9.5M8 10l6 6M14.5 6.5l3 3L9 18H6v-3z M6 18l-3 3" {...props} />
  );
}

export function PulseIcon(props: IconProps) {
  return <LineIcon d="M2 12h4l3-7 4 14 3-7h6" {...props} />;
}

export function TargetIcon({ size = 24, color = TEAL }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={1.8} fill={ORANGE} />
    </Svg>
  );
}

export function SparkIcon({ size = 24, color = TEAL }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l2.2 6.3L20.5 10l-6.3 2.2L12 18.5l-2.2-6.3L3.5 10l6.3-1.7z" fill={color} />
      <Circle cx={19} cy={19} r={2} fill={ORANGE} />
    </Svg>
  );
}

/** The comparison box's mark: a shield with a tick. */
export function ShieldIcon({ size = 24, color = TEAL }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill={color} />
      <Path d="M8 12l3 3 5-6" stroke="#fff" strokeWidth={2} {...roundLine} />
    </Svg>
  );
}
