/*
 * Draws three illustrations about hormones, appetite and molecules, and collects them in a table
 * keyed by picture name. The components take no props, keep no state and rely on an enclosing Svg
 * with a 400 by 300 view box. Repeated shapes come from small coordinate lists or a local helper
 * that computes polygon corners, while the rest is literal geometry layered by paint order.
 */
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { Backdrop, C, Sparkle } from './kit';

/** A loop of intestine sending hormone drops up to the brain. */
function GutHormone() {
  // The intestine is the same path stroked twice, 22 wide in orange and then 4 wide in
  // half-transparent white as a shine, so any edit to one path string must be made in the other.
  // The drops are keyed by x and y together, so no two may share a position.
  return (
    <>
      <Backdrop fill={C.peach} />
      <Path
        d="M120 230c-30 0-40-40-10-50h170c30 10 20 50-10 50H150c-20 0-20-30 0-30h110c14 0 14-20 0-20"
        stroke={C.orange}
        strokeWidth={22}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M120 230c-30 0-40-40-10-50h170c30 10 20 50-10 50H150c-20 0-20-30 0-30h110c14 0 14-20 0-20"
        stroke={C.white}
        strokeOpacity={0.5}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={200} cy={78} rx={62} ry={46} fill={C.rose} opacity={0.9} />
      <Path
        d="M160 78c10-16 24 8 38-6s26 10 40-4M168 96c14-10 30 6 44-4s20 4 28-2"
        stroke={C.white}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      {[
        [150, 160, 9],
        [176, 140, 7],
        [214, 150, 8],
        [246, 138, 6],
        [196, 128, 6],
      ].map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={C.teal} />
      ))}
      <Sparkle x={292} y={72} r={12} />
      <Sparkle x={108} y={96} r={8} />
    </>
  );
}

/** A plate with a small portion, a head with a calm brain and a full-stomach gauge. */
function AppetiteSignals() {
  // Brain and folds are painted over the white head in that order. The gauge's group has no
  // transform, so its parts use canvas coordinates. Its teal fill keeps a margin of 10 at the
  // sides and bottom: 270 + 10 = 280, and 130 + 42 = 172 against a frame ending at 182.
  return (
    <>
      <Backdrop fill={C.tealPale} />
      <Path
        d="M120 250v-40c-22-6-34-26-34-52 0-44 34-78 78-78s76 30 76 72c0 14-4 24-10 34l14 24h-16v24c0 10-8 16-18 16h-20v0"
        fill={C.white}
      />
      <Path
        d="M130 150c0-26 20-44 42-44 14 0 22 6 28 14 8-6 30-4 34 16 14 4 16 26 2 32-2 16-22 22-34 14-8 10-30 10-38 0-20 4-34-12-34-32Z"
        fill={C.tealSoft}
      />
      <Path
        d="M152 146c10-6 20 4 30-2M180 166c10-4 18 4 28 0M196 132c8 4 14 0 20 6"
        stroke={C.teal}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={290} cy={222} rx={56} ry={18} fill={C.white} />
      <Ellipse cx={290} cy={218} rx={40} ry={11} fill={C.tealPale} />
      <Circle cx={282} cy={214} r={8} fill={C.green} />
      <Rect x={292} y={208} width={16} height={10} rx={4} fill={C.orange} />
      <G>
        <Rect x={270} y={92} width={50} height={90} rx={14} fill={C.white} />
        <Rect x={280} y={130} width={30} height={42} rx={8} fill={C.teal} />
        <Line
          x1={280}
          y1={112}
          x2={310}
          y2={112}
          stroke={C.grey}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    </>
  );
}

/** Two molecules side by side, one with a single key, one with two. */
function TwoMolecules() {
  // Returns the six corners as "x,y" pairs joined by spaces, the form the points prop takes.
  const hexagon = (cx: number, cy: number, r: number) =>
    Array.from({ length: 6 }, (_, i) => {
      // Corners lie 60 degrees apart; the extra 30 degrees puts a corner straight above and below
      // the centre. For centre (128, 110) and radius 30, index 0 gives about (154, 125) and index
      // 1 gives (128, 140).
      const a = (Math.PI / 3) * i + Math.PI / 6;
      return `${cx + r * Math.cos(a)},${cy + r * Math.sin(a)}`;
    }).join(' ');
  // Bonds are painted before the hexagons, which hide the line ends at their centres. The right
  // molecule is the left one moved by 116 across and 10 up, plus an arm ending under the orange
  // circle.
  return (
    <>
      <Backdrop fill={C.lilac} />
      <Line x1={128} y1={110} x2={158} y2={160} stroke={C.teal} strokeWidth={6} />
      <Line x1={158} y1={160} x2={128} y2={210} stroke={C.teal} strokeWidth={6} />
      <Polygon points={hexagon(128, 110, 30)} fill={C.teal} />
      <Polygon points={hexagon(158, 160, 30)} fill={C.tealSoft} />
      <Polygon points={hexagon(128, 210, 30)} fill={C.teal} />
      <Line x1={244} y1={100} x2={274} y2={150} stroke={C.purple} strokeWidth={6} />
      <Line x1={274} y1={150} x2={244} y2={200} stroke={C.purple} strokeWidth={6} />
      <Line x1={274} y1={150} x2={306} y2={150} stroke={C.purple} strokeWidth={6} />
      <Polygon points={hexagon(244, 100, 30)} fill={C.purple} />
      <Polygon points={hexagon(274, 150, 30)} fill="#b9a8ea" />
      <Polygon points={hexagon(244, 200, 30)} fill={C.purple} />
      <Circle cx={310} cy={150} r={13} fill={C.orange} />
      <Circle cx={200} cy={160} r={10} fill={C.white} />
      <Sparkle x={206} y={86} r={12} />
      <Sparkle x={200} y={232} r={8} fill={C.orange} />
    </>
  );
}

/**
 * PICTURES spreads this table first, so any later table with the same key replaces the drawing
 * here.
 */
export const understandingPictures = {
  'gut-hormone': GutHormone,
  'appetite-signals': AppetiteSignals,
  'two-molecules': TwoMolecules,
};
