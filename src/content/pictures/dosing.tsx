/*
 * Draws six medicine-themed illustrations as static SVG fragments and exposes them in a table
 * keyed by picture name. The components take no props and return no Svg root, so they must be
 * mounted inside one, as TopicPicture does with its 400 by 300 view box. SVG paints in document
 * order, which is why Backdrop, covering the whole canvas, comes first in each fragment and
 * details follow the shape they sit on.
 */
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Backdrop, C, Pen, Sparkle } from './kit';

/** Stairs rising in four steps, a pen on the top step. */
function DoseSteps() {
  // The fills double as React keys below, so the colours must stay different from one another.
  const steps = [C.tealPale, C.tealSoft, '#5fb3b8', C.teal];
  // Each step starts 38 higher and is 38 taller than the one before, so all bottoms land on 268:
  // step 0 spans 230 to 268, step 3 spans 116 to 268. Round caps lengthen each dash of 2 by the
  // stroke width of 5, so the trail shows marks 7 long with gaps of 7.
  return (
    <>
      <Backdrop fill={C.bluePale} />
      {steps.map((fill, i) => (
        <Rect
          key={fill}
          x={90 + i * 55}
          y={230 - i * 38}
          width={55}
          height={38 + i * 38}
          fill={fill}
        />
      ))}
      <Rect x={90} y={230} width={220} height={40} fill={C.teal} opacity={0.15} />
      <Pen x={265} y={102} angle={-20} scale={0.55} />
      <Path
        d="M108 200c30-40 70-70 120-90"
        stroke={C.orange}
        strokeWidth={5}
        strokeLinecap="round"
        strokeDasharray="2 12"
        fill="none"
      />
      <Path
        d="M222 104l14 2-8 12"
        stroke={C.orange}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Sparkle x={120} y={80} r={12} />
    </>
  );
}

/** A body outline with the three injection areas marked. */
function InjectionSites() {
  // Markers come after the white body, which would otherwise cover them. The orange circles are
  // keyed by x, so two of them can't share an x value.
  return (
    <>
      <Backdrop fill={C.lilac} />
      <Circle cx={200} cy={56} r={26} fill="#f2c6a8" />
      <Path
        d="M160 92h80c14 0 22 10 24 22l12 76c1 8-10 10-12 2l-12-60v150h-28l-4-96-4 96h-28V132l-12 60c-2 8-13 6-12-2l12-76c2-12 10-22 24-22Z"
        fill={C.white}
      />
      {[
        [172, 126],
        [248, 126],
      ].map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={12} fill={C.orange} opacity={0.85} />
      ))}
      <Ellipse cx={200} cy={165} rx={26} ry={16} fill={C.teal} opacity={0.85} />
      <Circle cx={200} cy={165} r={3} fill={C.white} />
      <Rect x={176} y={215} width={16} height={28} rx={8} fill={C.purple} opacity={0.85} />
      <Rect x={208} y={215} width={16} height={28} rx={8} fill={C.purple} opacity={0.85} />
      <Pen x={304} y={220} angle={-60} scale={0.45} />
    </>
  );
}

/** A calendar page with one circled day and a bell. */
function CalendarReminder() {
  // The second orange bar squares off the rounded lower corners of the header. Day cells run in
  // rows of four: index 6 gives column 2, row 1, so x is 128 + 76 = 204 and y is 122 + 36 = 158.
  // Its centre is (215, 167), where the ring is drawn by hand; changing the highlighted index or
  // the grid spacing means moving the ring too.
  return (
    <>
      <Backdrop fill={C.peach} />
      <Rect x={110} y={60} width={180} height={180} rx={20} fill={C.white} />
      <Rect x={110} y={60} width={180} height={46} rx={20} fill={C.orange} />
      <Rect x={110} y={90} width={180} height={16} fill={C.orange} />
      <Rect x={145} y={46} width={12} height={30} rx={6} fill={C.ink} />
      <Rect x={243} y={46} width={12} height={30} rx={6} fill={C.ink} />
      {Array.from({ length: 12 }, (_, i) => (
        <Rect
          key={i}
          x={128 + (i % 4) * 38}
          y={122 + Math.floor(i / 4) * 36}
          width={22}
          height={18}
          rx={5}
          fill={i === 6 ? C.teal : C.tealPale}
        />
      ))}
      <Circle cx={215} cy={167} r={20} stroke={C.teal} strokeWidth={4} fill="none" />
      <G transform="translate(296 212)">
        <Path d="M-22 10c4-4 4-10 4-18 0-12 8-20 18-20s18 8 18 20c0 8 0 14 4 18Z" fill={C.yellow} />
        <Circle cx={0} cy={16} r={6} fill={C.yellow} />
      </G>
    </>
  );
}

/** A calm stomach with a cup of ginger tea. */
function CalmStomach() {
  // The cup handle starts and ends on x 322, the cup's right edge (266 + 56), and the steam stops
  // at y 176, 10 above the rim. Moving the cup means shifting these absolute start points as well.
  return (
    <>
      <Backdrop fill={C.greenPale} />
      <Path
        d="M150 70c-10 30 10 50 40 50 40 0 80 20 80 70 0 46-40 70-86 70-50 0-72-30-72-64 0-26 16-40 16-66 0-24-8-40-4-60Z"
        fill={C.rose}
        opacity={0.85}
      />
      <Path
        d="M168 190c8 10 24 14 36 6M232 180c0 8 4 14 10 18"
        stroke={C.white}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M166 168a6 6 0 0 1 12 0M214 164a6 6 0 0 1 12 0"
        stroke={C.ink}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={266} y={186} width={56} height={52} rx={12} fill={C.white} />
      <Path d="M322 200c14 0 14 24 0 24" stroke={C.white} strokeWidth={6} fill="none" />
      <Rect x={272} y={194} width={44} height={14} rx={5} fill={C.yellow} opacity={0.7} />
      <Path
        d="M282 176c-6-8 6-12 0-20M300 176c-6-8 6-12 0-20"
        stroke={C.grey}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M110 236c10-16 26-16 30 0-10 8-22 8-30 0Z" fill={C.green} />
    </>
  );
}

/** A shield with an exclamation mark, held up against warning signs. */
function WarningShield() {
  // The pale highlight closes along x 200, so it tints just the right half, and it is painted
  // before the exclamation mark to stay beneath it.
  return (
    <>
      <Backdrop fill={C.bluePale} />
      <Path d="M200 40l90 32v64c0 60-40 102-90 124-50-22-90-64-90-124V72Z" fill={C.teal} />
      <Path d="M200 62l70 25v50c0 46-30 80-70 98Z" fill={C.white} opacity={0.18} />
      <Rect x={189} y={92} width={22} height={84} rx={11} fill={C.white} />
      <Circle cx={200} cy={204} r={13} fill={C.white} />
      <Sparkle x={316} y={80} r={12} fill={C.orange} />
      <Sparkle x={90} y={210} r={9} />
    </>
  );
}

/** Two different pills meeting with a question of interaction. */
function PillMix() {
  // The capsule is drawn around (0, 0) and then turned and moved by its group. Its purple half
  // reaches 42 + 28 = 70, the same rounded end as the white rect. Text is placed by its baseline,
  // so the plus sits at y 184 to look centred on the badge at 176.
  return (
    <>
      <Backdrop fill={C.lilac} />
      <G transform="translate(150 150) rotate(-35)">
        <Rect x={-70} y={-28} width={140} height={56} rx={28} fill={C.white} />
        <Path d="M0 -28h42a28 28 0 0 1 0 56H0Z" fill={C.purple} />
      </G>
      <Circle cx={262} cy={110} r={38} fill={C.orange} />
      <Line
        x1={238}
        y1={110}
        x2={286}
        y2={110}
        stroke={C.white}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={270} cy={214} r={30} fill={C.yellow} />
      <Path d="M258 214h24M270 202v24" stroke={C.white} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={212} cy={176} r={20} fill={C.white} />
      <SvgText x={212} y={184} fontSize={22} fontWeight="bold" fill={C.teal} textAnchor="middle">
        +
      </SvgText>
    </>
  );
}

/**
 * Keys are the names TopicPicture looks up. PICTURES spreads this table after understanding and
 * benefits and before living and research, so a key repeated in a later table replaces the drawing
 * here.
 */
export const dosingPictures = {
  'dose-steps': DoseSteps,
  'injection-sites': InjectionSites,
  'calendar-reminder': CalendarReminder,
  'calm-stomach': CalmStomach,
  'warning-shield': WarningShield,
  'pill-mix': PillMix,
};
