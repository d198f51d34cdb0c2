import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

// Vector artwork of the speed, progress and results steps.
const TEAL = '#0e7a82';
const ORANGE = '#ff543c';
const INK = '#1f2d3d';
const GRID = '#e6e9f2';

export type PictureProps = { width?: number | string; height?: number | string; testID?: string };

/** Slow zone: a turtle walking to the right. */
export function TurtleIcon({ color, size }: { color: string; size: number | string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="zone-icon-slow">
      <Path d="M6 40c2-1 5-2 8-2l-1 4c-3 0-5-1-7-2Z" fill={color} />
      <Path d="M12 42c0-13 9-22 21-22s21 9 21 22Z" fill={color} />
      <Path
        d="M22 41.5c0-7 5-13 11-13s11 6 11 13M33 20.5v8M19 31l7 4M47 31l-7 4"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
        opacity={0.85}
      />
      <Path d="M52 36c2-4 5-6 8-5 2 1 2 5-1 7-2 1-4 1-6 1Z" fill={color} />
      <Circle cx={57.5} cy={33.5} r={1.2} fill="#fff" />
      <Rect x={16} y={40} width={8} height={9} rx={3.5} fill={color} />
      <Rect x={41} y={40} width={8} height={9} rx={3.5} fill={color} />
      <Rect x={10} y={42} width={48} height={3} rx={1.5} fill={color} />
    </Svg>
  );
}

/** Middle zone: a galloping horse. */
export function HorseIcon({ color, size }: { color: string; size: number | string }) {
  const leg = { stroke: color, strokeWidth: 4, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="zone-icon-middle">
      <Path
        d="M14 30C16 25 24 23 32 24h8c3 0 5-2 6-5l3-8c1-2 3-3 5-2l6 5c1 1 1 3-1 3h-4l-4 7c-2 6-5 11-11 13l-18 1c-5 0-9-3-8-8Z"
        fill={color}
      />
      <Path d="M50.5 10 51.5 5.5l3 4Z" fill={color} />
      <Path d="M49.5 10C45 11 43 16 42 23l3.5-2c1-5 2-8 4-11Z" fill={color} />
      <Path d="M15 29c-6-1-10 3-12 9 4-1 8-4 11-5Z" fill={color} />
      <Circle cx={55} cy={12.5} r={1.1} fill="#fff" />
      <Path d="M42 35l5 7 6 3" {...leg} />
      <Path d="M38 37l1 8-3 8" {...leg} />
      <Path d="M22 37l-8 6-6 4" {...leg} />
      <Path d="M26 37l2 8 5 6" {...leg} />
    </Svg>
  );
}

/** Fast zone: a puma in full leap. */
export function PumaIcon({ color, size }: { color: string; size: number | string }) {
  const leg = { stroke: color, strokeWidth: 4, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="zone-icon-fast">
      <Path d="M12 28c4-5 16-6 26-5 6 0 10 2 12 5 0 5-6 8-14 8H22c-7 0-12-3-10-8Z" fill={color} />
      <Path d="M46 24l6-3 2 8-6 2Z" fill={color} />
      <Ellipse cx={53} cy={25} rx={7} ry={5.5} fill={color} />
      <Path d="M57 23.5c4 0 5 3 3 5.5h-5Z" fill={color} />
      <Circle cx={49} cy={20.5} r={2.3} fill={color} />
      <Circle cx={54.5} cy={19.5} r={2.3} fill={color} />
      <Circle cx={55.5} cy={23.5} r={1.1} fill="#fff" />
      <Path
        d="M13 28c-7 0-10-6-7-12 1-2 3-2 4-1"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M45 32l8 5 8 1" {...leg} />
      <Path d="M42 34l6 7 8 3" {...leg} />
      <Path d="M20 33l-9 6-8 1" {...leg} />
      <Path d="M24 35l-7 8-8 3" {...leg} />
    </Svg>
  );
}

/** The 24 × 24 flask beside the progress step's disclaimer. */
export function ScienceIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="disclaimer-icon">
      <Path
        d="M9 2.5h6M10 2.5v6.2L4.2 18.6A2 2 0 0 0 6 21.5h12a2 2 0 0 0 1.8-2.9L14 8.7V2.5"
        stroke={TEAL}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M6.7 15h10.6l1.6 3.6a.6.6 0 0 1-.5.9H5.6a.6.6 0 0 1-.5-.9Z" fill={ORANGE} />
      <Circle cx={10.5} cy={17.3} r={0.9} fill="#fff" />
      <Circle cx={13.8} cy={16.4} r={0.6} fill="#fff" />
    </Svg>
  );
}

const progressTexts = {
  en: {
    title: 'Your weight',
    with: 'With Mivra',
    without: 'On your own',
    months: ['Month 1', 'Month 3', 'Month 6'],
  },
  es: {
    title: 'Tu peso',
    with: 'Con Mivra',
    without: 'Por tu cuenta',
    months: ['Mes 1', 'Mes 3', 'Mes 6'],
  },
};

/** Weight over six months, with Mivra against going it alone; English or Spanish labels. */
export function ProgressPicture({
  language,
  width = '100%',
  height = '100%',
  testID,
}: PictureProps & { language: 'en' | 'es' }) {
  const words = progressTexts[language];
  return (
    <Svg width={width} height={height} viewBox="0 0 320 220" testID={testID}>
      <Defs>
        <LinearGradient id="progressFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={TEAL} stopOpacity={0.28} />
          <Stop offset="1" stopColor={TEAL} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={220} rx={20} fill="#fff" />
      <SvgText fontFamily="sans-serif" x={24} y={34} fontSize={15} fontWeight="bold" fill={INK}>
        {words.title}
      </SvgText>
      {[70, 110, 150].map((y) => (
        <Line key={y} x1={24} y1={y} x2={296} y2={y} stroke={GRID} strokeWidth={1} />
      ))}
      <Line x1={24} y1={180} x2={296} y2={180} stroke="#c9cfdd" strokeWidth={1.5} />
      <Path
        d="M36 64C90 70 120 96 150 86S220 60 284 80"
        stroke="#b9c0cf"
        strokeWidth={3}
        strokeDasharray="7 6"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M36 64C90 68 130 120 190 140S260 158 284 160L284 180L36 180Z"
        fill="url(#progressFill)"
      />
      <Path
        d="M36 64C90 68 130 120 190 140S260 158 284 160"
        stroke={TEAL}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={36} cy={64} r={6} fill="#fff" stroke={TEAL} strokeWidth={3} />
      <Circle cx={284} cy={160} r={7} fill={ORANGE} stroke="#fff" strokeWidth={3} />
      <G>
        <Rect x={196} y={116} width={90} height={26} rx={13} fill={TEAL} />
        <SvgText
          fontFamily="sans-serif"
          x={241}
          y={133.5}
          fontSize={12}
          fontWeight="bold"
          fill="#fff"
          textAnchor="middle"
        >
          {words.with}
        </SvgText>
      </G>
      <G>
        <Rect x={194} y={40} width={96} height={24} rx={12} fill="#f1f3f8" />
        <SvgText
          fontFamily="sans-serif"
          x={242}
          y={56}
          fontSize={11.5}
          fill="#6b7385"
          textAnchor="middle"
        >
          {words.without}
        </SvgText>
      </G>
      {words.months.map((label, i) => (
        <SvgText
          key={label}
          x={[36, 160, 284][i]}
          y={202}
          fontSize={12}
          fill="#6b7385"
          textAnchor="middle"
        >
          {label}
        </SvgText>
      ))}
    </Svg>
  );
}

function Person({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={7} fill={color} />
      <Path d={`M${x - 12} ${y + 26}c0-9 5-15 12-15s12 6 12 15Z`} fill={color} />
    </G>
  );
}

/** Success rates, alone against with Mivra: one bar three times the other. Language-free. */
export function FastResultsPicture({ width = '100%', height = '100%', testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" testID={testID}>
      <Line
        x1={30}
        y1={170}
        x2={270}
        y2={170}
        stroke="#c9cfdd"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={62} y={128} width={64} height={42} rx={10} fill="#d3d7e0" />
      <Rect x={174} y={44} width={64} height={126} rx={10} fill={TEAL} />
      <SvgText
        fontFamily="sans-serif"
        x={94}
        y={118}
        fontSize={22}
        fontWeight="bold"
        fill="#6b7385"
        textAnchor="middle"
      >
        1x
      </SvgText>
      <SvgText
        fontFamily="sans-serif"
        x={206}
        y={34}
        fontSize={26}
        fontWeight="bold"
        fill={ORANGE}
        textAnchor="middle"
      >
        3x
      </SvgText>
      <Person x={94} y={139} color="#fff" />
      <Person x={206} y={100} color="#fff" />
      <Path
        d="M198 70l5 5 10-11"
        stroke="#fff"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M255 58l3 6 6 1-4.5 4 1 6.5-5.5-3-5.5 3 1-6.5-4.5-4 6-1Z" fill={ORANGE} />
      <Path d="M40 60l2 4 4 .6-3 2.8.7 4.2-3.7-2-3.7 2 .7-4.2-3-2.8 4-.6Z" fill="#ffd3cc" />
    </Svg>
  );
}
