import React from 'react';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

const TEAL = '#0e7a82';
const ORANGE = '#ff543c';
const INK = '#1f2d3d';

/** Two bars: a year of the app against one shot (or, in Spanish, one dietitian visit). */
export function ComparisonPicture({ language }: { language: string }) {
  const spanish = language === 'es';
  const left = spanish ? ['1 año', 'con Mivra'] : ['1 year', 'with Mivra'];
  const right = spanish ? ['1 sesión con', 'nutricionista'] : ['1 GLP-1', 'shot'];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 300 220"
      testID={spanish ? 'comparison-picture-es' : 'comparison-picture-en'}
    >
      <Line x1={30} y1={170} x2={270} y2={170} stroke="#d5d5d5" strokeWidth={2} />
      <Rect x={60} y={120} width={70} height={50} rx={10} fill={TEAL} />
      <Rect x={170} y={30} width={70} height={140} rx={10} fill={ORANGE} />
      <SvgText x={95} y={110} fontSize={18} fontWeight="bold" fill={TEAL} textAnchor="middle">
        $
      </SvgText>
      <SvgText x={205} y={22} fontSize={18} fontWeight="bold" fill={ORANGE} textAnchor="middle">
        $$$$
      </SvgText>
      {left.map((line, i) => (
        <SvgText key={line} x={95} y={192 + i * 18} fontSize={14} fill={INK} textAnchor="middle">
          {line}
        </SvgText>
      ))}
      {right.map((line, i) => (
        <SvgText key={line} x={205} y={192 + i * 18} fontSize={14} fill={INK} textAnchor="middle">
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}
