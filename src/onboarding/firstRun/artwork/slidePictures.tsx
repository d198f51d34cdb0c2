import React from 'react';
import Svg, { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

const TEAL = '#0e7a82';
const ORANGE = '#ff543c';
const MINT = '#e3f3f4';
const INK = '#1f2d3d';

type PictureProps = { width: number; height: number };

/** A phone standing on the ground line; the screen content goes inside (x 70–230, y 40–270). */
function Phone({ children }: { children: React.ReactNode }) {
  return (
    <G>
      <Path d="M20 292h260" stroke="#d9e6e7" strokeWidth={4} strokeLinecap="round" />
      <Rect x={58} y={20} width={184} height={270} rx={26} fill={INK} />
      <Rect x={68} y={34} width={164} height={242} rx={16} fill="#fff" />
      <Rect x={128} y={26} width={44} height={4} rx={2} fill="#3b4a5c" />
      {children}
    </G>
  );
}

/** Slide 1: shots and a weight line that keeps going down. */
export function MealScan({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio="xMidYMax meet">
      <Phone>
        <Rect x={80} y={50} width={140} height={26} rx={8} fill={MINT} />
        <Circle cx={96} cy={63} r={7} fill={TEAL} />
        <Rect x={110} y={59} width={70} height={8} rx={4} fill={TEAL} opacity={0.5} />
        <Polyline
          points="86,120 112,132 138,150 164,162 190,182 214,196"
          fill="none"
          stroke={TEAL}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {[
          [86, 120],
          [138, 150],
          [190, 182],
        ].map(([x, y]) => (
          <Circle key={x} cx={x} cy={y} r={6} fill="#fff" stroke={ORANGE} strokeWidth={4} />
        ))}
        <Line x1={84} y1={214} x2={216} y2={214} stroke="#e5e5e5" strokeWidth={2} />
        <Rect x={80} y={228} width={64} height={32} rx={10} fill={ORANGE} opacity={0.15} />
        <Rect x={154} y={228} width={64} height={32} rx={10} fill={TEAL} opacity={0.15} />
      </Phone>
      {/* the pen of a weekly shot, leaning on the phone */}
      <G transform="rotate(-35 250 200)">
        <Rect
          x={238}
          y={130}
          width={24}
          height={110}
          rx={10}
          fill="#fff"
          stroke={TEAL}
          strokeWidth={4}
        />
        <Rect x={238} y={150} width={24} height={34} fill={ORANGE} opacity={0.8} />
        <Rect x={244} y={112} width={12} height={20} rx={3} fill={TEAL} />
        <Line
          x1={250}
          y1={240}
          x2={250}
          y2={262}
          stroke={INK}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/** Slide 2: the estimated medication level, rising after each weekly shot. */
export function MealScan2({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio="xMidYMax meet">
      <Phone>
        <Rect x={80} y={50} width={90} height={10} rx={5} fill={INK} opacity={0.8} />
        <Rect x={80} y={68} width={60} height={8} rx={4} fill={TEAL} opacity={0.4} />
        <Path
          d="M82 230 L82 190 C96 150 102 150 112 170 L116 176 C128 132 136 132 146 152 L150 160 C162 116 170 116 180 138 L184 146 C196 104 204 104 218 128 L218 230 Z"
          fill={TEAL}
          opacity={0.18}
        />
        <Path
          d="M82 190 C96 150 102 150 112 170 L116 176 C128 132 136 132 146 152 L150 160 C162 116 170 116 180 138 L184 146 C196 104 204 104 218 128"
          fill="none"
          stroke={TEAL}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Line x1={82} y1={230} x2={218} y2={230} stroke="#d5d5d5" strokeWidth={2} />
        {[82, 116, 150, 184].map((x) => (
          <Circle key={x} cx={x} cy={244} r={5} fill={ORANGE} />
        ))}
      </Phone>
    </Svg>
  );
}

/** Slide 3: a day's side effects logged as tags. */
export function MealScan3({ width, height }: PictureProps) {
  const rows: [string, number][] = [
    [ORANGE, 92],
    [TEAL, 134],
    ['#f2b705', 176],
    ['#7b61ff', 218],
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio="xMidYMax meet">
      <Phone>
        <Rect x={80} y={50} width={110} height={10} rx={5} fill={INK} opacity={0.8} />
        {rows.map(([color, y], i) => (
          <G key={y}>
            <Rect x={80} y={y - 16} width={140} height={32} rx={16} fill={color} opacity={0.14} />
            <Circle cx={97} cy={y} r={10} fill={color} />
            <Rect x={114} y={y - 4} width={60 + (i % 2) * 24} height={8} rx={4} fill={color} />
          </G>
        ))}
      </Phone>
      <Circle cx={246} cy={86} r={26} fill={ORANGE} />
      <Path
        d="M234 86l9 9 16-18"
        fill="none"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
