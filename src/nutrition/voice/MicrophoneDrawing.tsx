import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The large microphone button's drawing: a teal disc with a white microphone. */
export function MicrophoneDrawing({
  size = 150,
  active = false,
}: {
  size?: number;
  active?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={75} fill={active ? '#ff543c' : '#0e7a82'} />
      <Rect x={58} y={30} width={34} height={58} rx={17} fill="#fff" />
      <Path
        d="M44 72 a31 31 0 0 0 62 0"
        stroke="#fff"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M75 103 V120 M60 120 H90" stroke="#fff" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
