import React from 'react';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

const GOLD = '#f5a623';
const INK = '#1f2d3d';

/** One side of the wreath: leaves along an arc, mirrored for the other side. */
function Laurel({ mirrored }: { mirrored?: boolean }) {
  const leaves = [0, 1, 2, 3, 4];
  return (
    <G transform={mirrored ? 'translate(300 0) scale(-1 1)' : undefined}>
      <Path d="M62 20 C34 40 34 104 70 128" fill="none" stroke={INK} strokeWidth={3} />
      {leaves.map((i) => {
        const y = 30 + i * 20;
        const x = 44 - Math.sin((i / 4) * Math.PI) * 6 + i * 2;
        return (
          <Path
            key={i}
            d={`M${x} ${y} q-16 -4 -20 -16 q14 0 20 16z`}
            fill={INK}
            transform={`rotate(${-20 + i * 12} ${x} ${y})`}
          />
        );
      })}
    </G>
  );
}

function Star({ x }: { x: number }) {
  return (
    <Path
      d="M0 -9 L2.6 -3 L9 -2.8 L4 1.3 L5.6 7.6 L0 4 L-5.6 7.6 L-4 1.3 L-9 -2.8 L-2.6 -3 Z"
      fill={GOLD}
      transform={`translate(${x} 112)`}
    />
  );
}

/** The store rating badge under the figure of users, in the record's language. */
export function RatingsPicture({ language }: { language: string }) {
  const spanish = language === 'es';
  return (
    <Svg
      width={150}
      height={75}
      viewBox="0 0 300 150"
      testID={spanish ? 'ratings-picture-es' : 'ratings-picture-en'}
    >
      <Laurel />
      <Laurel mirrored />
      <SvgText x={150} y={76} fontSize={54} fontWeight="bold" fill={INK} textAnchor="middle">
        {spanish ? '4,8' : '4.8'}
      </SvgText>
      <SvgText x={150} y={96} fontSize={16} fill="#575559" textAnchor="middle">
        {spanish ? 'Valoración media' : 'Average rating'}
      </SvgText>
      {[110, 130, 150, 170, 190].map((x) => (
        <Star key={x} x={x} />
      ))}
    </Svg>
  );
}
