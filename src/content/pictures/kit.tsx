/*
 * Supplies the palette and three reusable shapes that the picture components compose. Everything
 * is a pure function of its props and uses the coordinates of the 400 by 300 canvas, so the caller
 * provides the surrounding Svg. Colour defaults come from the palette, so a changed value there
 * reaches each drawing that uses it.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

// Shared colours and pieces of the article drawings.
export const C = {
  teal: '#0e7a82',
  tealSoft: '#9fd3d6',
  tealPale: '#dff1f1',
  orange: '#ff7a59',
  peach: '#ffe4d9',
  yellow: '#ffd166',
  cream: '#fff6df',
  lilac: '#ece7fb',
  purple: '#7a5cc8',
  blue: '#4a7fd4',
  bluePale: '#e4edfb',
  green: '#3fa56b',
  greenPale: '#e3f5ea',
  rose: '#f27a8c',
  rosePale: '#fde8ec',
  ink: '#1f2d3d',
  grey: '#9aa6b2',
  white: '#ffffff',
} as const;

/** The canvas: a soft fill with two light blobs behind the subject. */
export function Backdrop({ fill, blob = C.white }: { fill: string; blob?: string }) {
  // The blobs run past the canvas edges, for example 330 + 90 = 420, and the view box crops them.
  // Callers must put this first, since the opaque rect hides whatever was painted earlier.
  return (
    <>
      <Rect x={0} y={0} width={400} height={300} fill={fill} />
      <Circle cx={330} cy={60} r={90} fill={blob} opacity={0.45} />
      <Circle cx={60} cy={260} r={110} fill={blob} opacity={0.35} />
    </>
  );
}

/** A pen injector centred on (x, y), turned by `angle` degrees. */
export function Pen({
  x,
  y,
  angle = -30,
  body = C.white,
  accent = C.teal,
  scale = 1,
}: {
  x: number;
  y: number;
  angle?: number;
  body?: string;
  accent?: string;
  scale?: number;
}) {
  // Transforms apply to the shapes from right to left: scale, then rotate, then move, so (x, y)
  // stays the pivot at any angle or size. Local x runs from -110 to 94, so at scale 0.5 the pen is
  // 102 long.
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${scale})`}>
      <Rect
        x={-96}
        y={-16}
        width={170}
        height={32}
        rx={16}
        fill={body}
        stroke={C.ink}
        strokeOpacity={0.15}
        strokeWidth={2}
      />
      <Rect x={-96} y={-16} width={44} height={32} rx={16} fill={accent} />
      <Rect x={-20} y={-9} width={44} height={18} rx={5} fill={C.tealPale} />
      <Rect x={-20} y={-9} width={18} height={18} rx={5} fill={accent} opacity={0.5} />
      <Rect x={74} y={-10} width={20} height={20} rx={6} fill={accent} />
      <Rect x={-110} y={-5} width={16} height={10} rx={3} fill={C.grey} />
    </G>
  );
}

/** A sparkle of four points. */
export function Sparkle({
  x,
  y,
  r = 8,
  fill = C.yellow,
}: {
  x: number;
  y: number;
  r?: number;
  fill?: string;
}) {
  // Four curves join the tips, each with the centre as control point, which pulls the sides
  // inward. With x 120, y 80 and r 12 the tips are (120, 68), (132, 80), (120, 92) and (108, 80).
  const d = `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;
  return <Path d={d} fill={fill} />;
}
