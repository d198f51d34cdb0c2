/*
 * Draws the tag icons as small vector components. An icon passes its props to a shared frame,
 * which settles size and colour, sets up a 24×24 coordinate space and wraps the shapes in a group
 * with common stroke settings. Shapes inherit that outline style unless they set fill and stroke
 * themselves, as the solid details do. Coordinates are therefore in viewBox units, not points, and
 * stroke width scales with the icon. Faces, drops and the toilet are shared pieces placed by
 * several icons.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

export interface TagIconProps {
  /** Width and height in points; `width` / `height` override it per side. */
  size?: number;
  width?: number;
  height?: number;
  /**
   * Reaches the shapes as currentColor, so one value tints both the outlines and the solid
   * details.
   */
  color?: string;
}

/**
 * A plain function from props to a node, so a catalogue can store an icon uncalled and let the
 * screen choose size and colour.
 */
export type TagIconComponent = (props: TagIconProps) => ReactNode;

export const defaultTagIconColor = '#333333';

// All tag icons share one 24×24 line style; filled details use currentColor.
function IconFrame({
  size = 24,
  width,
  height,
  color = defaultTagIconColor,
  children,
}: TagIconProps & { children: ReactNode }) {
  // `??` keeps an explicit 0, which `||` would replace with size. With size 40 and width 12 the
  // box is 12 by 40; the square viewBox keeps its proportions, so the drawing shrinks to fit the
  // 12 and is centred in the height.
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 24 24"
      color={color}
      fill="none"
    >
      <G
        stroke="currentColor"
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        {children}
      </G>
    </Svg>
  );
}

/**
 * Turning the stroke off keeps the radius true: the inherited 1.75 line would add 0.875 all round
 * and grow a 1.1 dot to 1.975.
 */
const Dot = ({ cx, cy, r = 1.1 }: { cx: number; cy: number; r?: number }) => (
  <Circle cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />
);

/**
 * Sets no fill or stroke, so it takes the group's outline. At the default radius the stroke
 * reaches 9.875 from the centre, still inside the 24-unit box.
 */
const Face = ({ cx = 12, cy = 12, r = 9 }: { cx?: number; cy?: number; r?: number }) => (
  <Circle cx={cx} cy={cy} r={r} />
);

// A drop pointing up with its round belly at (cx, cy).
const dropPath = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r * 2.3}C${cx + r * 0.6} ${cy - r * 1.3} ${cx + r} ${cy - r * 0.7} ${cx + r} ${cy}` +
  `A${r} ${r} 0 0 1 ${cx - r} ${cy}C${cx - r} ${cy - r * 0.7} ${cx - r * 0.6} ${cy - r * 1.3} ${cx} ${cy - r * 2.3}Z`;

/**
 * The point (cx, cy) is the centre of the round part, not of the whole drop: the tip lies 2.3
 * radii above it and the bottom one radius below. For cy 6.8 and r 1.7 the drop runs from y 2.89
 * to 8.5, before the stroke is added.
 */
const Drop = ({ cx, cy, r }: { cx: number; cy: number; r: number }) => (
  <Path d={dropPath(cx, cy, r)} />
);

// Side view of a toilet, used by the bowel symptoms.
const Toilet = () => (
  <>
    <Rect x={3} y={4} width={4.5} height={8} rx={1} />
    <Path d="M7.5 11.5h9.5c0 3.3-2.4 5.6-5.5 6l.8 3H5.8l.7-3.6C4.6 15.9 3.5 14 3.5 12" />
  </>
);

// Stomach outline: gullet at the top, pouch to the left, outlet to the lower right.
const stomachPath =
  'M11 2v3C6.8 5 4.5 8.6 4.5 12.8c0 4.6 3.6 7.9 8.6 7.9 2.6 0 4.6-.9 5.9-2.2l1.7 1.7' +
  'M22.1 18.8l-1.7-1.7c-1.9-.9-4.9-1.3-6.1-3.9-.8-1.8-.3-4.7-.3-7.2V2';

export const CalmIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face />
    <Path d="M7.3 10.2c.9 1.1 2.5 1.1 3.4 0M13.3 10.2c.9 1.1 2.5 1.1 3.4 0" />
    <Path d="M9.2 15c1.6 1.2 4 1.2 5.6 0" />
  </IconFrame>
);

/**
 * The mouth is an exact half circle: its 8.4 wide top edge is twice the 4.2 arc radius, so change
 * the two together.
 */
export const HappyIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face />
    <Dot cx={9} cy={9.8} />
    <Dot cx={15} cy={9.8} />
    <Path d="M7.8 13.3h8.4a4.2 4.2 0 0 1-8.4 0Z" />
  </IconFrame>
);

export const EnergeticIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M13.5 2.5 5 13.5h6l-1 8 8.5-11h-6l1-8Z" />
  </IconFrame>
);

/**
 * The brows rise towards the nose, from y 8.6 to 7.3, which gives the worried look; the irritated
 * face slopes them the other way.
 */
export const AnxiousIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face />
    <Path d="M7 8.6l2.8-1.3M17 8.6l-2.8-1.3" />
    <Dot cx={9} cy={11} />
    <Dot cx={15} cy={11} />
    <Ellipse cx={12} cy={15.8} rx={1.7} ry={1.3} />
  </IconFrame>
);

export const IrritatedIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face />
    <Path d="M7.3 7.8l3 1.5M16.7 7.8l-3 1.5" />
    <Dot cx={9.2} cy={11.5} />
    <Dot cx={14.8} cy={11.5} />
    <Path d="M9 16h6" />
  </IconFrame>
);

/**
 * The mouth's control points lie 2.1 above its ends, and since y grows downwards that bends it
 * into a frown.
 */
export const SadIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face />
    <Dot cx={9} cy={10} />
    <Dot cx={15} cy={10} />
    <Path d="M8.5 16.6c1.9-2.1 5.1-2.1 7 0" />
  </IconFrame>
);

// A rain cloud reads better than another frowning face at this size.
export const DepressedIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M7 15.5h10a3.8 3.8 0 0 0 .4-7.6 5.6 5.6 0 0 0-10.8 1.2A3.2 3.2 0 0 0 7 15.5Z" />
    <Path d="M8 18.5l-1 2.5M12 18.5l-1 2.5M16 18.5l-1 2.5" />
  </IconFrame>
);

export const FrustratedIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face />
    <Path d="M7.3 8.3l2.6 1.5-2.6 1.5M16.7 8.3l-2.6 1.5 2.6 1.5" />
    <Rect x={8} y={14} width={8} height={3.2} rx={1} />
    <Path d="M10.7 14v3.2M13.3 14v3.2" />
  </IconFrame>
);

/**
 * The charge bar fills 3 of the battery's 17 units. It sets its own fill and turns the stroke off,
 * as Dot does, so it stays exactly that wide.
 */
export const LowMotivationIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Rect x={2.5} y={7} width={17} height={10} rx={2.2} />
    <Path d="M22 10.5v3" />
    <Rect x={5} y={9.5} width={3} height={5} rx={0.6} fill="currentColor" stroke="none" />
  </IconFrame>
);

export const NoAppetiteIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M6 3v4.5a2 2 0 0 0 4 0V3M8 3v18" />
    <Path d="M18 21V3c-2 1.5-3 4-3 7v3h3" />
    <Path d="M3.5 3.5l17 17" />
  </IconFrame>
);

/**
 * The plate spans x 6.5 to 17.5 between the fork's handle at 4 and the knife's back at 21.5, so a
 * larger plate needs the cutlery moved.
 */
export const NormalAppetiteIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Circle cx={12} cy={12} r={5.5} />
    <Circle cx={12} cy={12} r={2.8} />
    <Path d="M2.5 3v4a1.5 1.5 0 0 0 3 0V3M4 3v18" />
    <Path d="M21.5 21V3c-1.6 1.2-2.5 3.2-2.5 5.6V13h2.5" />
  </IconFrame>
);

/**
 * Fork and knife have the same shape as in the no-appetite icon, moved left by 3 and 5 units to
 * make room for the arrow.
 */
export const IncreasedAppetiteIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M3 3v4.5a2 2 0 0 0 4 0V3M5 3v18" />
    <Path d="M13 21V3c-2 1.5-3 4-3 7v3h3" />
    <Path d="M18.5 20V5M15.5 8l3-3 3 3" />
  </IconFrame>
);

export const CravingsIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Circle cx={12} cy={12} r={9} />
    <Circle cx={12} cy={12} r={3} />
    <Path d="M4.5 10.5c1.4.9 2.3-.6 3.7.1M15.9 8.5c.9-1.3 2.5-.6 3.1-1.6M17.6 14.2c1 .3 1.3 1.5 2.4 1.3M7.4 16.3c.5 1.2 1.8 1 2.4 2.2" />
    <Path d="M9.2 6.5l.6 1.1M14.4 17.3l1 .7M13.3 5.7l1.1-.4M5.7 13.8l.4 1" />
  </IconFrame>
);

/**
 * Both barbs of the arrowhead start at (19.8, 9), where the arc ends; move that point in all three
 * places.
 */
export const SkipMealsIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Circle cx={12} cy={16} r={4.7} />
    <Circle cx={12} cy={16} r={2.1} />
    <Path d="M4 10.8A8.6 8.6 0 0 1 19.8 9" />
    <Path d="M19.8 9l.6-3.1M19.8 9l-3.1-.8" />
  </IconFrame>
);

/**
 * In the wavy filling, `s` mirrors the previous control point, so the five 3.3 wide pieces join
 * smoothly from x 3.5 to 20.
 */
export const BingeIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M4 10.5a8 6 0 0 1 16 0Z" />
    <Path d="M3.5 14c1.1-1.3 2.2-1.3 3.3 0s2.2 1.3 3.3 0 2.2-1.3 3.3 0 2.2 1.3 3.3 0 2.2-1.3 3.3 0" />
    <Path d="M4.5 17.5h15v.5a2.5 2.5 0 0 1-2.5 2.5H7A2.5 2.5 0 0 1 4.5 18Z" />
    <Dot cx={9} cy={7.5} r={0.7} />
    <Dot cx={12.5} cy={6.5} r={0.7} />
    <Dot cx={15.5} cy={8} r={0.7} />
  </IconFrame>
);

/**
 * The large arc covers three quarters of a circle around (12, 12). Three arcs of radius 3 lead
 * back from its top to its start as bite marks.
 */
export const SnackingIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M20.8 12A8.8 8.8 0 1 1 12 3.2a3 3 0 0 0 3.4 3.3 3 3 0 0 0 2.3 3.6 3 3 0 0 0 3.1 1.9Z" />
    <Dot cx={8.3} cy={9.5} r={1.1} />
    <Dot cx={11.3} cy={14.5} r={1.1} />
    <Dot cx={15.6} cy={16.1} r={1.1} />
    <Dot cx={7.5} cy={15.6} r={0.9} />
    <Dot cx={12} cy={8.4} r={0.8} />
  </IconFrame>
);

export const NauseaIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face />
    <Path d="M7.3 10h3.2M13.5 10h3.2" />
    <Path d="M7.5 15.6c.75-.9 1.5-.9 2.25 0s1.5.9 2.25 0 1.5-.9 2.25 0 1.5.9 2.25 0" />
  </IconFrame>
);

/**
 * The arrows mirror each other about x 12, so a point at x on one side has its partner at 24 - x.
 */
export const BloatingIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Circle cx={12} cy={12} r={6.5} />
    <Dot cx={12} cy={13} r={0.9} />
    <Path d="M8.5 8.8c.9-.9 2-1.3 3.5-1.3" />
    <Path d="M2 12h2.5M3.8 10 2 12l1.8 2M22 12h-2.5M20.2 10 22 12l-1.8 2" />
  </IconFrame>
);

/**
 * The clock ends at y 9.3, above the bowl's rim at 11.5, so the two outlines stay apart.
 */
export const ConstipationIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Toilet />
    <Circle cx={17.5} cy={5.5} r={3.8} />
    <Path d="M17.5 3.6v1.9l1.3 1" />
  </IconFrame>
);

export const DiarrheaIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Toilet />
    <Drop cx={15} cy={6.8} r={1.7} />
    <Drop cx={20} cy={5.2} r={1.4} />
  </IconFrame>
);

export const AcidRefluxIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M12 21.5c-3.9 0-6.8-2.7-6.8-6.5 0-3 1.7-4.8 3.3-6.7.2 1.6 1.1 2.6 2.2 3.1-.3-3.5 1.5-6.5 4.3-8.9-.3 3 .9 5 2.3 6.9 1.3 1.7 1.9 3.5 1.9 5.6 0 3.8-3.2 6.5-7.2 6.5Z" />
    <Path d="M12 21.5c-1.7 0-2.8-1.2-2.8-2.8 0-1.5 1.1-2.6 2.8-4.3 1.7 1.7 2.8 2.8 2.8 4.3 0 1.6-1.1 2.8-2.8 2.8Z" />
  </IconFrame>
);

export const StomachPainIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d={stomachPath} />
    <Path d="M9.8 9.5l-2.3 3.3h3l-2.3 3.4" />
  </IconFrame>
);

/**
 * The face is smaller and raised so that it ends at y 15.6. The middle drop's tip is at about
 * 17.6, since a drop reaches 2.3 radii above its centre.
 */
export const VomitingIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face cx={12} cy={8.8} r={6.8} />
    <Path d="M8.4 6.5l1.8 1-1.8 1M15.6 6.5l-1.8 1 1.8 1" />
    <Ellipse cx={12} cy={12} rx={1.9} ry={1.3} />
    <Drop cx={12} cy={20.6} r={1.3} />
    <Drop cx={8} cy={21} r={0.9} />
    <Drop cx={16} cy={21} r={0.9} />
  </IconFrame>
);

/**
 * The face is lowered to start at y 7.5, leaving the space above it for the middle bolt, which
 * ends at 6.4.
 */
export const HeadacheIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face cx={12} cy={14.5} r={7} />
    <Path d="M8.8 13.2l2-.7M15.2 13.2l-2-.7" />
    <Path d="M9.8 18c1.3-1 3.1-1 4.4 0" />
    <Path d="M12 1.8l-1.4 2.3h2.8L12 6.4M4.3 3.2l.8 2.6-2.2.6 2 2.3M19.7 3.2l-.8 2.6 2.2.6-2 2.3" />
  </IconFrame>
);

export const FatigueIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face cx={11} cy={13} r={8} />
    {/* closed, sleeping eyes; lids with a pupil below read as sunglasses at 24 pt */}
    <Path d="M6.5 11c.9 1 2.5 1 3.4 0M12.1 11c.9 1 2.5 1 3.4 0" />
    <Ellipse cx={11} cy={16.4} rx={1.5} ry={1.9} />
    <Path d="M17.5 2.5h4l-4 4h4" />
  </IconFrame>
);

/**
 * The spiral is a chain of half circles meeting on y 13, with radii 1.5, 3, 4.5 and 6 and ends at
 * x 15, 9, 18 and 6; a quarter circle of 7.5 finishes it. A changed radius shifts everything after
 * it.
 */
export const DizzinessIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M12 13a1.5 1.5 0 0 1 3 0 3 3 0 0 1-6 0 4.5 4.5 0 0 1 9 0 6 6 0 0 1-12 0 7.5 7.5 0 0 1 7.5-7.5" />
    <Path d="M19 2.5v3M17.5 4h3" />
  </IconFrame>
);

export const SweatingIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Face cx={10.5} cy={13.5} r={7.5} />
    <Dot cx={8} cy={12.5} />
    <Dot cx={13} cy={12.5} />
    <Path d="M8.2 16.8h4.6" />
    <Drop cx={19.5} cy={7} r={1.8} />
    <Drop cx={20.3} cy={14.2} r={1.1} />
  </IconFrame>
);

/**
 * The three bars of the snowflake cross at (17, 7.5) and are about 10 long, so moving it means
 * shifting the bars and the small tips together.
 */
export const ColdSweatsIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Drop cx={7.5} cy={16.5} r={4.2} />
    <Path d="M17 2.5v10M12.7 5l8.6 5M12.7 10l8.6-5" />
    <Path d="M15.6 3.3 17 4.7l1.4-1.4M15.6 11.7 17 10.3l1.4 1.4" />
  </IconFrame>
);

/**
 * The tube starts at (11, 13.5), the lowest point of the 5-unit arc above it, so the two paths
 * read as one line.
 */
export const DoctorIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M4.5 3H6v5.5a5 5 0 0 0 10 0V3h1.5" />
    <Path d="M11 13.5v2a4.5 4.5 0 0 0 9 0v-1.3" />
    <Circle cx={20} cy={12} r={2} />
  </IconFrame>
);

export const GoodSleepIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M19.5 15A8.2 8.2 0 1 1 10 4a6.6 6.6 0 0 0 9.5 11Z" />
    <Path d="M17 3v3M15.5 4.5h3M20.5 8v2M19.5 9h2" />
  </IconFrame>
);

/**
 * Iris and pupil share the eye's centre (12, 14), which is set below the middle to leave the upper
 * right corner to the moon.
 */
export const InsomniaIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M2 14s3.6-6 10-6 10 6 10 6-3.6 6-10 6-10-6-10-6Z" />
    <Circle cx={12} cy={14} r={2.8} />
    <Dot cx={12} cy={14} r={1} />
    <Path d="M20.5 5.8a3 3 0 1 1-3.3-3.3 2.4 2.4 0 0 0 3.3 3.3Z" />
  </IconFrame>
);

/**
 * The hem's zigzag uses rounded steps of 2.33; the absolute point at x 12 stops the rounding from
 * adding up across the width.
 */
export const NightmaresIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M5 20.5V10a7 7 0 0 1 14 0v10.5l-2.33-1.5-2.33 1.5L12 19l-2.33 1.5L7.33 19Z" />
    <Ellipse cx={9.5} cy={10} rx={1.1} ry={1.5} fill="currentColor" stroke="none" />
    <Ellipse cx={14.5} cy={10} rx={1.1} ry={1.5} fill="currentColor" stroke="none" />
    <Ellipse cx={12} cy={14.5} rx={1.2} ry={1.5} />
  </IconFrame>
);

export const AlcoholIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M7 2.5h10V7a5 5 0 0 1-10 0Z" />
    <Path d="M7.2 7h9.6" />
    <Path d="M12 12v8.5M8.5 21h7" />
  </IconFrame>
);

/**
 * The handle ends at x 15.6 rather than 16 because the mug's wall has already begun to curve
 * inwards at that height.
 */
export const CaffeineIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M4 10h12v4.5a5.5 5.5 0 0 1-5.5 5.5h-1A5.5 5.5 0 0 1 4 14.5Z" />
    <Path d="M16 11.5h1.3a2.6 2.6 0 0 1 0 5.2H15.6" />
    <Path d="M8 2.5c-.9.9-.9 2 0 3s.9 2.1 0 3M12 2.5c-.9.9-.9 2 0 3s.9 2.1 0 3" />
    <Path d="M3 22h14" />
  </IconFrame>
);

/**
 * One closed path, symmetrical about x 12, with wing tips at 3 and 21; an edit to one side needs
 * its mirror at 24 - x.
 */
export const TravelIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M12 2c.9 0 1.5 1 1.5 2.5V9l7.5 4.5v2l-7.5-2.2v4.4l2.5 1.8V21L12 20l-4 1v-1.5l2.5-1.8v-4.4L3 15.5v-2L10.5 9V4.5C10.5 3 11.1 2 12 2Z" />
  </IconFrame>
);

export const WaterIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Path d="M5 3h14l-1.6 16.2a2 2 0 0 1-2 1.8H8.6a2 2 0 0 1-2-1.8Z" />
    <Path d="M5.8 9c2.1 1.2 4.1 1.2 6.2 0s4.1-1.2 6.2 0" />
  </IconFrame>
);

/**
 * The two smoke strands are the same curve 3.5 apart. Their `S` commands hold absolute
 * coordinates, so moving a strand means changing those as well as its start.
 */
export const SmokingIcon = (props: TagIconProps) => (
  <IconFrame {...props}>
    <Rect x={2} y={15} width={17} height={4} rx={0.6} />
    <Path d="M14 15v4M21.5 15v4" />
    <Path d="M17 12c0-1.6 1.6-1.6 1.6-3.3S17 7 17 5.3M20.5 12c0-1.6 1.6-1.6 1.6-3.3S20.5 7 20.5 5.3" />
  </IconFrame>
);
