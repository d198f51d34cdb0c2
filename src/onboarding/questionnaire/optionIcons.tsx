/*
 * Draws the small icons beside the options of the icon-row questions. The drawings sit in one
 * table keyed by option id; OptionIcon looks up the id and puts the shapes into a common 24 × 24
 * frame, and an id without a drawing is an error. Two shared sets of stroke properties keep the
 * line style the same across the shapes. The list of known ids is taken from the table itself, so
 * a new icon needs only a new entry.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

// The option glyphs of the icon-row questions: 24 × 24 line drawings in the app's teal
// with one orange accent each, drawn in the white badge of their row.
const TEAL = '#0e7a82';
/**
 * Used both as a stroke, through accent, and directly as the fill of small solid parts that have
 * no outline.
 */
const ORANGE = '#ff543c';

/**
 * Spread into a shape before its own properties, because in JSX the later property wins: a
 * strokeWidth of 2.6 after the spread replaces 1.8, but before it would be lost. The fill of none
 * is needed since SVG otherwise fills shapes with black. The two const assertions keep the literal
 * types that the stroke properties require; a plain string would not be accepted.
 */
const line = {
  stroke: TEAL,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};
/**
 * Copies line and replaces only the stroke colour, so a change of width or line ends there reaches
 * the accents too.
 */
const accent = { ...line, stroke: ORANGE };

/**
 * Builds the test id from the name, as icon- followed by the option id, which is what the screen
 * tests look for.
 */
function Glyph({ name, children }: { name: string; children: React.ReactNode }) {
  // The viewBox has the same 24 units as the width and height, so one unit in a drawing is one
  // unit on screen. Coordinates should stay between 0 and 24, with room for half the stroke width,
  // or the edge is cut off.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {children}
    </Svg>
  );
}

/**
 * Keys must equal the option ids exactly, and ids that are not valid identifiers, such as
 * '0-6_months', need quotes. The ids none and none_of_the_above are separate entries with
 * different drawings. The elements are created once when the module loads and reused by every
 * render, so they must not depend on props or state. Within an entry later shapes are painted over
 * earlier ones, which is why the two dots of the injury plaster come last. Tilted shapes turn
 * about 12 12: a bar with x 2 and width 20, y 8 and height 8, has its centre there and stays in
 * the middle.
 */
const drawings: Record<string, React.ReactNode> = {
  // reasons
  improve_appearance: (
    <>
      <Circle cx={10} cy={9} r={6} {...line} />
      <Line x1={13.5} y1={14} x2={17} y2={21} {...line} strokeWidth={2.6} />
      <Path d="M8 7.5a3 3 0 0 1 3-2" {...line} />
      <Path d="M19 3v3M17.5 4.5h3" {...accent} />
    </>
  ),
  have_more_energy: <Path d="M13.5 2 5 13.5h6L9.5 22 19 10h-6.2L13.5 2Z" {...line} fill={ORANGE} />,
  feel_better: (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line} />
      <Circle cx={8.8} cy={10} r={1.1} fill={TEAL} />
      <Circle cx={15.2} cy={10} r={1.1} fill={TEAL} />
      <Path d="M7.8 14.2c2.2 2.9 6.2 2.9 8.4 0" {...accent} />
    </>
  ),
  be_healthier: (
    <>
      <Path
        d="M12 20.5S3 15.2 3 8.8A4.6 4.6 0 0 1 12 6.9a4.6 4.6 0 0 1 9 1.9c0 6.4-9 11.7-9 11.7Z"
        {...line}
      />
      <Polyline points="5.5,12 9,12 10.5,9.5 13,14.5 14.5,12 18.5,12" {...accent} />
    </>
  ),
  // workouts per week
  few_workouts: (
    <>
      <Path d="M4 17c2.5 0 3-4 5.5-4s2.5 3 5 3 3.5-5 5.5-5" {...line} />
      <Circle cx={15} cy={5.5} r={2} {...accent} />
      <Line x1={3} y1={20.5} x2={21} y2={20.5} {...line} />
    </>
  ),
  moderate_workouts: (
    <>
      <Line x1={7} y1={12} x2={17} y2={12} {...line} strokeWidth={2.4} />
      <Rect x={3.5} y={7.5} width={3.5} height={9} rx={1.2} {...line} />
      <Rect x={17} y={7.5} width={3.5} height={9} rx={1.2} {...line} />
      <Line x1={1.5} y1={10} x2={1.5} y2={14} {...accent} />
      <Line x1={22.5} y1={10} x2={22.5} y2={14} {...accent} />
    </>
  ),
  many_workouts: (
    <>
      <Path
        d="M12 2.5c.8 3.2 5.5 5.6 5.5 11a5.5 5.5 0 0 1-11 0c0-2.6 1.3-4.2 2.6-5.4.2 1.7.9 2.9 2.1 3.4-.6-3.5.1-6.4.8-9Z"
        {...line}
      />
      <Path
        d="M12 21a2.6 2.6 0 0 1-2.6-2.6c0-1.8 1.7-2.6 2.6-4.4.9 1.8 2.6 2.6 2.6 4.4A2.6 2.6 0 0 1 12 21Z"
        fill={ORANGE}
      />
    </>
  ),
  // diets
  classic: (
    <>
      <Circle cx={12.5} cy={12} r={6.5} {...line} />
      <Circle cx={12.5} cy={12} r={3.5} {...accent} />
      <Path d="M2.5 3v5.5a1.8 1.8 0 0 0 3.6 0V3M4.3 10.3V21" {...line} />
      <Path d="M21.5 21V3c-1.8 1.2-2.5 4-2.5 7h2.5" {...line} />
    </>
  ),
  vegetarian: (
    <>
      <Path d="M14.5 9.5 4 20l.3-.3c-1.6 1.6 10-3.5 12-6 1.4-1.8.6-3.9-1.8-4.2Z" {...accent} />
      <Path
        d="M14.5 9.5C13 7 13.4 4.2 15.4 3M14.5 9.5c2.5-1.4 5.2-1.1 6.5.9M14.5 9.5c.8-2.7 3-4.4 5.4-4"
        {...line}
      />
      <Path d="M8.5 15.5l1.5 1.5M11.5 13l1.4 1.4" {...accent} />
    </>
  ),
  vegan: (
    <>
      <Path d="M5 19C4 10 10 4 20 4c0 10-6 16-15 15Z" {...line} />
      <Path d="M4 20c4-6 8-9.5 12-12" {...accent} />
    </>
  ),
  keto: (
    <>
      <Path
        d="M12 2.5c-3.4 0-5 4.6-6.2 8.3C4.4 15.1 7 21.5 12 21.5s7.6-6.4 6.2-10.7C17 7.1 15.4 2.5 12 2.5Z"
        {...line}
      />
      <Circle cx={12} cy={14.5} r={3.3} fill={ORANGE} />
    </>
  ),
  pescatarian: (
    <>
      <Path d="M2.5 12c3-4.5 8-6.5 12.5-4.6L19 5v14l-4-2.4C10.5 18.5 5.5 16.5 2.5 12Z" {...line} />
      <Circle cx={7.5} cy={11} r={1.1} fill={ORANGE} />
      <Path d="M11 9.5c.9 1.5.9 3.5 0 5" {...accent} />
    </>
  ),
  // recent life events
  marriage_relationship: (
    <>
      <Circle cx={9} cy={14} r={5.5} {...line} />
      <Circle cx={15} cy={14} r={5.5} {...accent} />
      <Path d="M9.5 5 12 2.5 14.5 5 12 7.5Z" {...line} />
    </>
  ),
  injury: (
    <>
      <Rect x={2} y={8} width={20} height={8} rx={4} transform="rotate(-45 12 12)" {...line} />
      <Rect x={8.5} y={8.5} width={7} height={7} rx={1} transform="rotate(-45 12 12)" {...accent} />
      <Circle cx={11} cy={11} r={0.6} fill={ORANGE} />
      <Circle cx={13} cy={13} r={0.6} fill={ORANGE} />
    </>
  ),
  busy_life: (
    <>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={2.5} {...line} />
      <Path d="M3 9.5h18M8 2.5v4M16 2.5v4" {...line} />
      <Path d="M7 13h2M11 13h2M15 13h2M7 17h2M11 17h2" {...accent} />
    </>
  ),
  stress_mental_health: (
    <>
      <Path d="M7 16.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 17.8 8 4.3 4.3 0 0 1 17 16.5H7Z" {...line} />
      <Path d="M12.5 12.5 10.5 16h3l-2 4.5" {...accent} />
    </>
  ),
  none: (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line} />
      <Line x1={5.3} y1={18.7} x2={18.7} y2={5.3} {...accent} />
    </>
  ),
  // time since the ideal weight
  '0-6_months': (
    <>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={2.5} {...line} />
      <Path d="M3 9.5h18M8 2.5v4M16 2.5v4" {...line} />
      <Circle cx={12} cy={15} r={2.2} fill={ORANGE} />
    </>
  ),
  '6-12_months': (
    <>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={2.5} {...line} />
      <Path d="M3 9.5h18M8 2.5v4M16 2.5v4" {...line} />
      <Circle cx={8.5} cy={15} r={1.6} fill={ORANGE} />
      <Circle cx={15.5} cy={15} r={1.6} fill={ORANGE} />
    </>
  ),
  '1-3_years': (
    <>
      <Path d="M6 2.5h12M6 21.5h12" {...line} />
      <Path d="M7.5 2.5c0 5 9 5 9 9.5s-9 4.5-9 9.5M16.5 2.5c0 5-9 5-9 9.5s9 4.5 9 9.5" {...line} />
      <Path d="M9.5 19.5c.8-1.6 4.2-1.6 5 0Z" fill={ORANGE} />
    </>
  ),
  more_than_3_years: (
    <>
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" {...line} />
      <Polyline points="3,3 5.5,6.5 9,5" {...line} />
      <Polyline points="12,7.5 12,12 15,14" {...accent} />
    </>
  ),
  // insecurities
  failure_past: (
    <>
      <Polyline points="3,5 9,11 13,8 21,17" {...line} />
      <Polyline points="15.5,17 21,17 21,11.5" {...accent} />
    </>
  ),
  strict_plans: (
    <>
      <Rect x={4.5} y={4} width={15} height={17.5} rx={2} {...line} />
      <Rect x={8.5} y={2.5} width={7} height={3.5} rx={1} {...line} />
      <Path d="M8 10.5h8M8 14h8M8 17.5h5" {...accent} />
    </>
  ),
  got_stuck: (
    <>
      <Circle cx={12} cy={4.5} r={2} {...line} />
      <Path d="M12 6.5v13M5 14c0 4 3.2 6.5 7 6.5s7-2.5 7-6.5M8 10.5h8" {...line} />
      <Path d="M3.5 15.5 5 13.5l2 1.8M20.5 15.5 19 13.5l-2 1.8" {...accent} />
    </>
  ),
  lost_regained: (
    <>
      <Path d="M19.5 9A8 8 0 0 0 5 7.5M4.5 15a8 8 0 0 0 14.5 1.5" {...line} />
      <Polyline points="4.5,3 4.8,7.8 9.5,7.5" {...accent} />
      <Polyline points="19.5,21 19.2,16.2 14.5,16.5" {...accent} />
    </>
  ),
  lack_motivation: (
    <>
      <Rect x={2.5} y={7} width={17} height={10} rx={2} {...line} />
      <Path d="M22 10.5v3" {...line} />
      <Rect x={5} y={9.5} width={3} height={5} rx={0.6} fill={ORANGE} />
    </>
  ),
  // last methods tried
  meal_plan: (
    <>
      <Rect x={3.5} y={3} width={13} height={18} rx={2} {...line} />
      <Path d="M7 8h6M7 12h6M7 16h3.5" {...line} />
      <Path d="M19.5 3v5.5a1.3 1.3 0 0 1-2.6 0V3M18.2 10v11" {...accent} />
    </>
  ),
  strict_diet: (
    <>
      <Path d="M2.5 12h19a9.5 7.5 0 0 1-19 0Z" {...line} />
      <Path
        d="M12 12c0-3.5 2-6.5 5.5-7.5-.5 3.5-2.5 6.5-5.5 7.5ZM12 12c-.3-2.6-1.8-4.6-4.3-5.3.3 2.6 1.8 4.6 4.3 5.3Z"
        {...accent}
      />
    </>
  ),
  gym_membership: (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2.5} {...line} />
      <Path d="M2 9.5h20" {...line} />
      <Path d="M7 15h4M5.5 13.5v3M12.5 13.5v3" {...accent} />
      <Path d="M15.5 15h3" {...line} />
    </>
  ),
  drugs_medication: (
    <>
      <Rect x={1.5} y={8} width={21} height={8} rx={4} transform="rotate(-45 12 12)" {...line} />
      <Path d="M8.5 8.5 4.6 12.4a4 4 0 0 0 5.7 5.7l3.9-3.9Z" fill={ORANGE} transform="rotate(0)" />
    </>
  ),
  none_of_the_above: (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line} />
      <Path d="M8 8l8 8M16 8l-8 8" {...accent} />
    </>
  ),
};

/** The 24 × 24 drawing of an option id (each icon-row option has one). */
export function OptionIcon({ name }: { name: string }) {
  // The record type accepts any string as a key, so the compiler cannot tell whether a drawing
  // exists for this id.
  const drawing = drawings[name];
  // ReactNode includes undefined, so without this check a missing drawing would render as an empty
  // frame and go unnoticed. Throwing during render stops the screen at once and names the id:
  // "paleo", which has no entry, gives: no option icon "paleo".
  if (drawing === undefined) throw new Error(`no option icon "${name}"`);
  // The name is passed on along with the shapes because the glyph needs it for its test id.
  return <Glyph name={name}>{drawing}</Glyph>;
}

/**
 * Follows the order in which the entries are written, since none of the keys is a plain integer
 * that JavaScript would move to the front. The list is computed once at load and lets other code
 * compare the drawn ids with the options in use.
 */
export const optionIconNames = Object.keys(drawings);
