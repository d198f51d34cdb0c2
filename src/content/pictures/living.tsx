/*
 * Draws six illustrations about daily life, from food and exercise to insurance and cost, and
 * collects them in a table keyed by picture name. The components are static, share no state and
 * depend on the kit for colours, backdrop, pen and sparkles. Most coordinates are absolute canvas
 * units, while tilted objects sit in a transformed group, so moving a subject means knowing which
 * of the two systems its parts use.
 */
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Backdrop, C, Pen, Sparkle } from './kit';

/** A plate split into protein, vegetables and grains. */
function BalancedPlate() {
  // The three sectors each cover 120 degrees of the circle with radius 84 around (200, 152). Their
  // shared corners are the top, 152 - 84 = 68, and the points 73 to either side and 42 below the
  // centre, from 84 times cos 30 and sin 30. Changing the plate's radius or centre means
  // recomputing these corners in all three paths.
  return (
    <>
      <Backdrop fill={C.greenPale} />
      <Circle cx={200} cy={152} r={104} fill={C.white} />
      <Circle cx={200} cy={152} r={84} fill={C.cream} />
      <Path d="M200 152V68a84 84 0 0 1 73 126Z" fill={C.green} opacity={0.8} />
      <Path d="M200 152l73 42a84 84 0 0 1-146 0Z" fill={C.orange} opacity={0.75} />
      <Path d="M200 152l-73 42a84 84 0 0 1 73-126Z" fill={C.yellow} opacity={0.8} />
      <Circle cx={236} cy={112} r={9} fill={C.white} opacity={0.7} />
      <Circle cx={250} cy={140} r={7} fill={C.white} opacity={0.7} />
      <Ellipse cx={200} cy={206} rx={22} ry={12} fill={C.white} opacity={0.6} />
      <Rect x={70} y={70} width={10} height={150} rx={5} fill={C.grey} />
      <Rect x={320} y={70} width={10} height={150} rx={5} fill={C.grey} />
      <Path d="M314 70h22v44c0 8-22 8-22 0Z" fill={C.grey} />
    </>
  );
}

/** A dumbbell over a kettlebell and a resistance band. */
function StrengthTraining() {
  // Inside the group the dumbbell is mirrored around (0, 0): the bar ends at 70 and the large
  // plates start at 66, so an overlap of 4 leaves no gap. The band is one ellipse stroked twice, 9
  // wide and then 2 wide as a shine, so both need the same centre and radii.
  return (
    <>
      <Backdrop fill={C.peach} />
      <G transform="translate(200 106) rotate(-12)">
        <Rect x={-70} y={-7} width={140} height={14} rx={7} fill={C.ink} />
        <Rect x={-92} y={-32} width={26} height={64} rx={8} fill={C.teal} />
        <Rect x={66} y={-32} width={26} height={64} rx={8} fill={C.teal} />
        <Rect x={-108} y={-20} width={16} height={40} rx={6} fill={C.tealSoft} />
        <Rect x={92} y={-20} width={16} height={40} rx={6} fill={C.tealSoft} />
      </G>
      <Path d="M136 196a24 22 0 0 1 48 0" stroke={C.ink} strokeWidth={10} fill="none" />
      <Circle cx={160} cy={222} r={34} fill={C.orange} />
      <Rect x={146} y={214} width={28} height={8} rx={4} fill={C.white} opacity={0.6} />
      <Ellipse cx={262} cy={214} rx={42} ry={26} stroke={C.purple} strokeWidth={9} fill="none" />
      <Ellipse
        cx={262}
        cy={214}
        rx={42}
        ry={26}
        stroke={C.white}
        strokeOpacity={0.4}
        strokeWidth={2}
        fill="none"
      />
      <Sparkle x={304} y={64} r={12} />
    </>
  );
}

/** A moon over a glass of water. */
function NightAndWater() {
  // The crescent is the space between two arcs that share the end points (176, 60) and (246, 148),
  // the first bulging further out. The glass rim spans 263 - 35 = 228 to 263 + 35 = 298, matching
  // the top edge of the glass. Water is inset slightly from the sloping sides and painted over the
  // glass, with the bubbles last.
  return (
    <>
      <Backdrop fill="#e7e9f7" />
      <Path d="M176 60a62 62 0 1 0 70 88 52 52 0 1 1-70-88Z" fill={C.purple} />
      <Sparkle x={262} y={70} r={10} />
      <Sparkle x={120} y={180} r={7} />
      <Path d="M228 150h70l-10 110h-50Z" fill={C.white} />
      <Path d="M234 196h58l-6 58h-46Z" fill={C.blue} opacity={0.55} />
      <Ellipse
        cx={263}
        cy={150}
        rx={35}
        ry={6}
        fill={C.white}
        stroke={C.grey}
        strokeOpacity={0.4}
      />
      <Circle cx={256} cy={222} r={4} fill={C.white} opacity={0.8} />
      <Circle cx={272} cy={236} r={3} fill={C.white} opacity={0.8} />
    </>
  );
}

/** An insurance card with a tick. */
function InsuranceCard() {
  // This rotate names its pivot, (200, 150), so the card's parts keep plain canvas coordinates
  // instead of being drawn around zero. The small tick uses the card's own blue, which makes it
  // look cut out of the white shield. The green badge stays outside the group so that it remains
  // upright over the tilted corner.
  return (
    <>
      <Backdrop fill={C.bluePale} />
      <G transform="rotate(-8 200 150)">
        <Rect x={90} y={78} width={220} height={140} rx={16} fill={C.blue} />
        <Rect x={90} y={108} width={220} height={24} fill={C.ink} opacity={0.25} />
        <Rect x={110} y={150} width={90} height={10} rx={5} fill={C.white} opacity={0.85} />
        <Rect x={110} y={170} width={60} height={10} rx={5} fill={C.white} opacity={0.6} />
        <Path d="M262 140h26v20c0 14-13 22-13 22s-13-8-13-22Z" fill={C.white} />
        <Path
          d="M266 160l6 6 10-12"
          stroke={C.blue}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      <Circle cx={296} cy={226} r={28} fill={C.green} />
      <Path
        d="M282 226l10 10 18-20"
        stroke={C.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}

/** A pharmacy vial beside a brand pen. */
function VialAndPen() {
  // Cap, label and text share the vial's centre line, x 147 (112 + 35). The tinted contents have
  // the same width and corner radius as the vial and also end at y 240, so their lower corners
  // coincide; resizing one means resizing the other.
  return (
    <>
      <Backdrop fill={C.tealPale} />
      <Rect
        x={112}
        y={110}
        width={70}
        height={130}
        rx={14}
        fill={C.white}
        stroke={C.grey}
        strokeOpacity={0.5}
        strokeWidth={2}
      />
      <Rect x={112} y={172} width={70} height={68} rx={14} fill={C.teal} opacity={0.25} />
      <Rect x={122} y={84} width={50} height={30} rx={6} fill={C.orange} />
      <Rect x={120} y={136} width={54} height={26} rx={4} fill={C.cream} />
      <SvgText x={147} y={155} fontSize={14} fontWeight="bold" fill={C.ink} textAnchor="middle">
        Rx
      </SvgText>
      <Pen x={262} y={170} angle={-70} scale={0.6} />
      <Path d="M196 76h10M201 71v10" stroke={C.yellow} strokeWidth={4} strokeLinecap="round" />
    </>
  );
}

/** A piggy bank with a coin dropping in. */
function PiggyBank() {
  // Ear, legs and tail have the body's rose fill and overlap or touch its outline, so they merge
  // into one silhouette. The slot spans 180 to 226, which puts its middle at 203, right below the
  // coin's centre. The dollar sign's baseline lies 9 below that centre to make the glyph look
  // centred.
  return (
    <>
      <Backdrop fill={C.rosePale} />
      <Ellipse cx={200} cy={176} rx={96} ry={70} fill={C.rose} />
      <Path d="M150 118l-12-30 34 18Z" fill={C.rose} />
      <Ellipse cx={294} cy={176} rx={20} ry={24} fill="#f59aa8" />
      <Circle cx={290} cy={170} r={4} fill={C.ink} />
      <Circle cx={298} cy={182} r={4} fill={C.ink} />
      <Circle cx={258} cy={146} r={6} fill={C.ink} />
      <Rect x={136} y={228} width={22} height={36} rx={8} fill={C.rose} />
      <Rect x={236} y={228} width={22} height={36} rx={8} fill={C.rose} />
      <Rect x={180} y={112} width={46} height={8} rx={4} fill={C.ink} opacity={0.6} />
      <Circle cx={203} cy={74} r={24} fill={C.yellow} />
      <SvgText x={203} y={83} fontSize={24} fontWeight="bold" fill="#b8860b" textAnchor="middle">
        $
      </SvgText>
      <Line
        x1={104}
        y1={170}
        x2={90}
        y2={160}
        stroke={C.rose}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </>
  );
}

/**
 * PICTURES spreads this table after dosing and before research, so a key also present in research
 * would lose its drawing here.
 */
export const livingPictures = {
  'balanced-plate': BalancedPlate,
  'strength-training': StrengthTraining,
  'night-and-water': NightAndWater,
  'insurance-card': InsuranceCard,
  'vial-and-pen': VialAndPen,
  'piggy-bank': PiggyBank,
};
