import React from 'react';
import { Circle, G, Line, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { Backdrop, C, Sparkle } from './kit';

/** Two bars of a trial result with a falling line. */
function TrialChart() {
  return (
    <>
      <Backdrop fill={C.bluePale} />
      <Rect x={90} y={50} width={220} height={200} rx={18} fill={C.white} />
      <Line x1={115} y1={220} x2={290} y2={220} stroke={C.grey} strokeWidth={3} />
      <Line x1={115} y1={75} x2={115} y2={220} stroke={C.grey} strokeWidth={3} />
      <Rect x={140} y={190} width={40} height={30} rx={6} fill={C.tealSoft} />
      <Rect x={210} y={110} width={40} height={110} rx={6} fill={C.teal} />
      <Polyline
        points="130,90 170,110 205,140 240,160 280,168"
        stroke={C.orange}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {[
        [130, 90],
        [205, 140],
        [280, 168],
      ].map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={7} fill={C.orange} stroke={C.white} strokeWidth={3} />
      ))}
      <Sparkle x={318} y={58} r={12} />
    </>
  );
}

/** A heart with a pulse line and a small blood-pressure cuff gauge. */
function HeartHealth() {
  return (
    <>
      <Backdrop fill={C.rosePale} />
      <Path
        d="M200 250C120 196 96 160 96 122c0-30 22-52 50-52 22 0 40 12 54 32 14-20 32-32 54-32 28 0 50 22 50 52 0 38-24 74-104 128Z"
        fill={C.rose}
      />
      <Path
        d="M120 150h40l14-26 20 52 18-40 12 14h56"
        stroke={C.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={292} cy={222} r={30} fill={C.white} />
      <Path d="M272 228a20 20 0 0 1 40 0" stroke={C.teal} strokeWidth={5} fill="none" />
      <Line
        x1={292}
        y1={228}
        x2={302}
        y2={212}
        stroke={C.ink}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Sparkle x={110} y={64} r={10} />
    </>
  );
}

/** A winding path up a hill with markers along the way. */
function ProgressPath() {
  return (
    <>
      <Backdrop fill={C.greenPale} />
      <Path d="M0 300V220c60-30 120-50 200-50s150 30 200 50v80Z" fill={C.green} opacity={0.35} />
      <Path
        d="M60 300c20-40 120-40 130-80s-60-50-20-90 90-30 110-60"
        stroke={C.white}
        strokeWidth={18}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M60 300c20-40 120-40 130-80s-60-50-20-90 90-30 110-60"
        stroke={C.yellow}
        strokeWidth={4}
        strokeDasharray="10 12"
        strokeLinecap="round"
        fill="none"
      />
      {[
        [150, 250, C.tealSoft],
        [170, 170, C.teal],
        [250, 108, C.teal],
      ].map(([x, y, fill]) => (
        <G key={String(x)}>
          <Line
            x1={Number(x)}
            y1={Number(y)}
            x2={Number(x)}
            y2={Number(y) - 34}
            stroke={C.ink}
            strokeWidth={3}
          />
          <Path d={`M${x} ${Number(y) - 34}h24l-6 8 6 8h-24Z`} fill={String(fill)} />
        </G>
      ))}
      <Circle cx={282} cy={46} r={16} fill={C.orange} />
      <Sparkle x={320} y={80} r={10} />
    </>
  );
}

/** A BMI gauge from low to high with its needle in the middle. */
function BmiScale() {
  const arc = (from: number, to: number) => {
    const r = 110;
    const a = (Math.PI * (180 + from)) / 180;
    const b = (Math.PI * (180 + to)) / 180;
    return `M${200 + r * Math.cos(a)} ${210 + r * Math.sin(a)}A${r} ${r} 0 0 1 ${200 + r * Math.cos(b)} ${210 + r * Math.sin(b)}`;
  };
  return (
    <>
      <Backdrop fill={C.cream} />
      <Path d={arc(0, 58)} stroke={C.tealSoft} strokeWidth={30} fill="none" />
      <Path d={arc(62, 118)} stroke={C.teal} strokeWidth={30} fill="none" />
      <Path d={arc(122, 180)} stroke={C.orange} strokeWidth={30} fill="none" />
      <Line
        x1={200}
        y1={210}
        x2={240}
        y2={128}
        stroke={C.ink}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Circle cx={200} cy={210} r={14} fill={C.ink} />
      <SvgText x={200} y={262} fontSize={30} fontWeight="bold" fill={C.ink} textAnchor="middle">
        BMI
      </SvgText>
      <Sparkle x={318} y={76} r={10} />
    </>
  );
}

/** A rounded warning triangle beside a pill. */
function CautionSign() {
  return (
    <>
      <Backdrop fill={C.cream} blob={C.yellow} />
      <Path
        d="M200 52c8 0 14 4 18 11l86 150c8 14-2 31-18 31H114c-16 0-26-17-18-31l86-150c4-7 10-11 18-11Z"
        fill={C.yellow}
      />
      <Rect x={190} y={104} width={20} height={80} rx={10} fill={C.ink} />
      <Circle cx={200} cy={212} r={12} fill={C.ink} />
      <G transform="translate(304 232) rotate(-35)">
        <Rect x={-30} y={-13} width={60} height={26} rx={13} fill={C.white} />
        <Rect x={0} y={-13} width={30} height={26} rx={13} fill={C.orange} />
        <Rect x={0} y={-13} width={10} height={26} fill={C.orange} />
      </G>
    </>
  );
}

/** Two speech bubbles between a patient and a clinician. */
function DoctorChat() {
  return (
    <>
      <Backdrop fill={C.tealPale} />
      <Circle cx={130} cy={150} r={30} fill="#f2c6a8" />
      <Path d="M80 260c0-40 22-64 50-64s50 24 50 64Z" fill={C.purple} />
      <Circle cx={270} cy={150} r={30} fill="#c98f6b" />
      <Path d="M220 260c0-40 22-64 50-64s50 24 50 64Z" fill={C.white} />
      <Path d="M262 200l8 24 8-24" stroke={C.teal} strokeWidth={4} fill="none" />
      <Path d="M250 214c-12 8-12 26 0 30" stroke={C.teal} strokeWidth={4} fill="none" />
      <Circle cx={250} cy={246} r={6} fill={C.teal} />
      <Rect x={90} y={48} width={110} height={54} rx={18} fill={C.white} />
      <Path d="M124 100l-4 18 20-18Z" fill={C.white} />
      <Circle cx={125} cy={75} r={6} fill={C.teal} />
      <Circle cx={145} cy={75} r={6} fill={C.teal} />
      <Circle cx={165} cy={75} r={6} fill={C.teal} />
      <Rect x={214} y={60} width={96} height={46} rx={16} fill={C.teal} />
      <Path d="M272 104l8 16 6-16Z" fill={C.teal} />
      <SvgText x={262} y={92} fontSize={26} fontWeight="bold" fill={C.white} textAnchor="middle">
        ?
      </SvgText>
    </>
  );
}

export const benefitPictures = {
  'trial-chart': TrialChart,
  'heart-health': HeartHealth,
  'progress-path': ProgressPath,
  'bmi-scale': BmiScale,
  'caution-sign': CautionSign,
  'doctor-chat': DoctorChat,
};
