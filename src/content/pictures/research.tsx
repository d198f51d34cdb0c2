/*
 * Draws eight illustrations about trials, progress and myths, and collects them in a table keyed
 * by picture name. Each component returns a fixed fragment that needs an Svg parent with a 400 by
 * 300 view box; just one of them builds repeated shapes through a local helper. Paint order does
 * the layering: backdrop, large shapes, then details and badges. Many shapes meet at repeated
 * literal coordinates, so an edit to one usually calls for the same edit in its neighbour.
 */
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { Backdrop, C, Sparkle } from './kit';

/** A heart on a clipboard of trial results. */
function HeartTrial() {
  // Clip and heart are centred on x 200, the middle of the board (120 + 80). The heart spans 146
  // to 254, the same width as the first text line below it, so the column looks aligned.
  return (
    <>
      <Backdrop fill={C.rosePale} />
      <Rect x={120} y={52} width={160} height={210} rx={16} fill={C.white} />
      <Rect x={168} y={40} width={64} height={26} rx={8} fill={C.grey} />
      <Path
        d="M200 170c-40-28-54-46-54-66 0-16 12-28 26-28 12 0 22 6 28 16 6-10 16-16 28-16 14 0 26 12 26 28 0 20-14 38-54 66Z"
        fill={C.rose}
      />
      <Rect x={146} y={196} width={108} height={10} rx={5} fill={C.tealSoft} />
      <Rect x={146} y={218} width={80} height={10} rx={5} fill={C.tealSoft} />
      <Rect x={146} y={240} width={94} height={10} rx={5} fill={C.tealPale} />
      <Circle cx={296} cy={224} r={26} fill={C.teal} />
      <Path
        d="M284 224l8 8 14-16"
        stroke={C.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}

/** A sleeper with a calmer breathing wave. */
function SleepApnea() {
  // Blanket comes after mattress, pillow and head so that it lies over them. The wave swings 18 to
  // either side of its baseline at y 110 (92, then 128), then just 10 (100), and runs flat from x
  // 236, which is what shows the breathing settling.
  return (
    <>
      <Backdrop fill="#e7e9f7" />
      <Rect x={80} y={186} width={240} height={54} rx={14} fill={C.white} />
      <Rect x={80} y={226} width={240} height={20} rx={6} fill={C.purple} opacity={0.35} />
      <Ellipse cx={126} cy={178} rx={38} ry={20} fill={C.bluePale} />
      <Circle cx={130} cy={160} r={24} fill="#f2c6a8" />
      <Path d="M150 180h150c10 0 16 6 16 16v0H150Z" fill={C.blue} opacity={0.7} />
      <Path d="M120 160h10M138 160h10" stroke={C.ink} strokeWidth={3} strokeLinecap="round" />
      <Polyline
        points="170,110 190,110 200,92 212,128 224,100 236,110 300,110"
        stroke={C.teal}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M262 62c0-12 16-12 16 0M280 48c0-10 14-10 14 0"
        stroke={C.purple}
        strokeWidth={3}
        fill="none"
      />
      <Sparkle x={320} y={80} r={10} />
    </>
  );
}

/** A flask bubbling new molecules. */
function ResearchFlask() {
  // The liquid is inset from the glass: at y 180 the flask wall is near x 145 while the liquid
  // starts at 156, and its bottom at 244 stays 8 above the flask's. Both bonds run from centre to
  // centre of the circles and start at the purple one, so moving a circle means moving its line
  // ends too.
  return (
    <>
      <Backdrop fill={C.tealPale} />
      <Path d="M176 60h48v60l52 100c8 16-2 32-20 32H144c-18 0-28-16-20-32l52-100Z" fill={C.white} />
      <Path
        d="M156 180h88l24 44c6 10 0 20-12 20H144c-12 0-18-10-12-20Z"
        fill={C.teal}
        opacity={0.75}
      />
      <Rect x={168} y={50} width={64} height={16} rx={8} fill={C.grey} />
      <Circle cx={182} cy={212} r={8} fill={C.white} opacity={0.7} />
      <Circle cx={214} cy={198} r={6} fill={C.white} opacity={0.7} />
      <Circle cx={282} cy={88} r={14} fill={C.purple} />
      <Circle cx={310} cy={118} r={10} fill={C.orange} />
      <Circle cx={268} cy={130} r={8} fill={C.yellow} />
      <Line x1={282} y1={88} x2={310} y2={118} stroke={C.ink} strokeWidth={3} />
      <Line x1={282} y1={88} x2={268} y2={130} stroke={C.ink} strokeWidth={3} />
      <Sparkle x={110} y={90} r={12} />
    </>
  );
}

/** Footprints setting off along a path. */
function FirstSteps() {
  // Draws one footprint around (0, 0) with the toes at negative y, so angle 0 points up the canvas
  // and positive angles turn it right. The toe offset is 3, 1, 1, 3 for indexes 0 to 3, giving y
  // values of -27, -29, -29 and -27, a shallow arch. The dx values serve as keys and must differ.
  const foot = (x: number, y: number, angle: number, fill: string) => (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Ellipse cx={0} cy={0} rx={14} ry={22} fill={fill} />
      {[-10, -3, 4, 10].map((dx, i) => (
        <Circle key={dx} cx={dx} cy={-30 + Math.abs(i - 1.5) * 2} r={4} fill={fill} />
      ))}
    </G>
  );
  // The footprints follow the white trail in paint order, or its stroke of 40 would cover them.
  // They are plain function calls placed as separate children, so they need no keys.
  return (
    <>
      <Backdrop fill={C.cream} />
      <Path
        d="M70 280c60-40 120-40 160-110s60-100 110-130"
        stroke={C.white}
        strokeWidth={40}
        strokeLinecap="round"
        fill="none"
      />
      {foot(130, 240, 60, C.tealSoft)}
      {foot(176, 204, 40, C.teal)}
      {foot(214, 158, 30, C.tealSoft)}
      {foot(250, 112, 40, C.teal)}
      <Circle cx={292} cy={58} r={18} fill={C.yellow} />
      <Sparkle x={290} y={200} r={10} fill={C.orange} />
    </>
  );
}

/** A climber reaching a ledge after a flat stretch. */
function PlateauClimb() {
  // The teal line traces the upper edge of the pale hill: both turn at (130, 170) and (250, 170).
  // The dotted orange line repeats just that flat stretch at the same width of 8. Its dashes of 2
  // grow to 10 with round caps, leaving gaps of 8 where the teal shows through.
  return (
    <>
      <Backdrop fill={C.bluePale} />
      <Path d="M40 260l90-90h120l100-110v200Z" fill={C.blue} opacity={0.3} />
      <Polyline
        points="70,230 130,170 250,170 320,92"
        stroke={C.teal}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Line
        x1={130}
        y1={170}
        x2={250}
        y2={170}
        stroke={C.orange}
        strokeWidth={8}
        strokeLinecap="round"
        strokeDasharray="2 16"
      />
      <Circle cx={262} cy={124} r={14} fill="#c98f6b" />
      <Path
        d="M262 138l-6 30M256 168l-12 20M256 168l14 16M260 148l18-14M260 148l-16 4"
        stroke={C.ink}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Sparkle x={320} y={62} r={12} />
    </>
  );
}

/** A flag planted on a summit. */
function SummitFlag() {
  // Peak, tip of the snow cap and foot of the pole all meet at (250, 90). The cap's outer corners
  // follow the mountain's slopes, so a different peak or slope needs a new cap. The flag's right
  // edge dips in by 10 at half height to form the notch.
  return (
    <>
      <Backdrop fill={C.greenPale} />
      <Path d="M40 300l120-170 40 50 50-90 130 210Z" fill={C.green} opacity={0.75} />
      <Path d="M250 90l-22 40 14-6 8 10 10-12 12 6Z" fill={C.white} />
      <Line
        x1={250}
        y1={90}
        x2={250}
        y2={36}
        stroke={C.ink}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M250 38h46l-10 12 10 12h-46Z" fill={C.orange} />
      <Circle cx={110} cy={70} r={20} fill={C.yellow} />
      <Sparkle x={320} y={120} r={10} />
    </>
  );
}

/** An hourglass: time, not a shortcut. */
function MythHourglass() {
  // The glass narrows to a neck 20 wide, x 190 to 210 at y 150, and its ends touch the purple
  // plates at y 64 and 236. Sand is three separate shapes over the glass: upper heap, dashed
  // stream and lower mound. The cross on the badge is centred on the circle's own centre, (300,
  // 88).
  return (
    <>
      <Backdrop fill={C.lilac} />
      <Rect x={136} y={46} width={128} height={18} rx={9} fill={C.purple} />
      <Rect x={136} y={236} width={128} height={18} rx={9} fill={C.purple} />
      <Path
        d="M150 64h100c0 50-40 62-40 86s40 36 40 86H150c0-50 40-62 40-86s-40-36-40-86Z"
        fill={C.white}
      />
      <Path d="M168 86h64c-6 24-26 34-32 48-6-14-26-24-32-48Z" fill={C.yellow} />
      <Path d="M200 160v36" stroke={C.yellow} strokeWidth={3} strokeDasharray="3 5" />
      <Path d="M160 228c6-18 24-26 40-26s34 8 40 26Z" fill={C.yellow} />
      <Circle cx={300} cy={88} r={22} fill={C.orange} />
      <Path
        d="M288 76l24 24M312 76l-24 24"
        stroke={C.white}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </>
  );
}

/** A scale with balance of two different weights. */
function MythScale() {
  // The beam drops 12 from right to left, and its midpoint (200, 90) is where the orange pivot
  // sits. The left cords and pan are the right ones shifted by 180 across and 12 down, so changing
  // the tilt means moving each pan by as much as its beam end.
  return (
    <>
      <Backdrop fill={C.peach} />
      <Rect x={194} y={70} width={12} height={170} rx={6} fill={C.ink} />
      <Rect x={150} y={236} width={100} height={16} rx={8} fill={C.ink} />
      <Line
        x1={110}
        y1={96}
        x2={290}
        y2={84}
        stroke={C.ink}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={200} cy={90} r={12} fill={C.orange} />
      <Path d="M110 96l-30 60h60Z" stroke={C.grey} strokeWidth={3} fill="none" />
      <Path d="M290 84l-30 60h60Z" stroke={C.grey} strokeWidth={3} fill="none" />
      <Path d="M76 156h68c0 16-14 26-34 26s-34-10-34-26Z" fill={C.yellow} />
      <Path d="M256 144h68c0 16-14 26-34 26s-34-10-34-26Z" fill={C.rose} />
      <Ellipse cx={110} cy={146} rx={24} ry={12} fill={C.cream} />
      <Rect x={272} y={120} width={36} height={24} rx={8} fill={C.rose} opacity={0.7} />
    </>
  );
}

/**
 * PICTURES spreads this table last, so a key used here wins over the same key in the other tables.
 */
export const researchPictures = {
  'heart-trial': HeartTrial,
  'sleep-apnea': SleepApnea,
  'research-flask': ResearchFlask,
  'first-steps': FirstSteps,
  'plateau-climb': PlateauClimb,
  'summit-flag': SummitFlag,
  'myth-hourglass': MythHourglass,
  'myth-scale': MythScale,
};
