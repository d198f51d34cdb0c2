import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

/** The app's colour logo for the report header: the mark on its gradient tile and the name. */
export function ReportLogo({ width = 60, height = 30 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 60" accessibilityLabel="Mivra">
      <Defs>
        <LinearGradient id="reportLogoTile" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7866fa" />
          <Stop offset="1" stopColor="#137a82" />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={6} width={48} height={48} rx={12} fill="url(#reportLogoTile)" />
      <Path
        d="M14 44V22l12 11 12-11v22"
        fill="none"
        stroke="#fff"
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={26} cy={15.5} r={3} fill="#fff" />
      <SvgText x={56} y={38} fontSize={20} fontWeight="bold" fontFamily="sans-serif" fill="#0e7a82">
        Mivra
      </SvgText>
    </Svg>
  );
}
