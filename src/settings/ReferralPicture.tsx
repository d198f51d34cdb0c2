import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Two friends and a gift: the referral panel's picture, scaled to fit its box. */
export function ReferralPicture({ height = 200 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
      <Rect x="0" y="0" width="320" height="200" rx="16" fill="#E6F4F5" />
      <Circle cx="60" cy="40" r="10" fill="#C8E4E6" />
      <Circle cx="270" cy="52" r="7" fill="#C8E4E6" />
      <Circle cx="250" cy="160" r="12" fill="#C8E4E6" />
      {/* the friend on the left */}
      <Circle cx="100" cy="78" r="22" fill="#F2C7A5" />
      <Path d="M62 170c0-30 17-52 38-52s38 22 38 52z" fill="#0e7a82" />
      {/* the friend on the right */}
      <Circle cx="220" cy="78" r="22" fill="#D9A47F" />
      <Path d="M182 170c0-30 17-52 38-52s38 22 38 52z" fill="#12a48d" />
      {/* the gift between them */}
      <Rect x="138" y="112" width="44" height="40" rx="4" fill="#F9B233" />
      <Rect x="134" y="104" width="52" height="12" rx="3" fill="#F59E0B" />
      <Rect x="156" y="104" width="8" height="48" fill="#fff" />
      <Path
        d="M160 104c-6-14-22-16-22-6s14 6 22 6c8 0 22 4 22-6s-16-8-22 6z"
        fill="none"
        stroke="#F59E0B"
        strokeWidth="4"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
