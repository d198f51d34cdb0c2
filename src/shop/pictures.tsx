import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

// The finder's product drawings: a pen for a brand, a vial and syringe for a compounded form.
type Look = { background: string; accent: string; body: string; kind: 'pen' | 'vial' };

const LOOKS: Readonly<Record<string, Look>> = {
  '1': { background: '#e3f3f3', accent: '#0e7a82', body: '#ffffff', kind: 'vial' },
  '2': { background: '#efeafb', accent: '#6b4fc8', body: '#ffffff', kind: 'vial' },
  '3': { background: '#e6eefb', accent: '#2d5fb8', body: '#f4f7fc', kind: 'pen' },
  '4': { background: '#f5f0e6', accent: '#b0892f', body: '#fbf9f4', kind: 'pen' },
  '5': { background: '#e4f5ec', accent: '#1f8a5b', body: '#f5fbf8', kind: 'pen' },
  '6': { background: '#e8f1f8', accent: '#1d6fa5', body: '#f4f8fb', kind: 'pen' },
};

export const MEDICATION_PICTURE_RATIO = 160 / 170;

function Pen({ look }: { look: Look }) {
  return (
    <G rotation={-30} origin="80, 105">
      <Rect x={68} y={42} width={24} height={112} rx={10} fill={look.body} stroke="#c9d2dc" />
      <Rect x={68} y={42} width={24} height={30} rx={10} fill={look.accent} />
      <Rect x={72} y={92} width={16} height={26} rx={4} fill={look.background} />
      <Rect x={72} y={92} width={16} height={10} rx={3} fill={look.accent} opacity={0.45} />
      <Rect x={74} y={154} width={12} height={10} rx={3} fill={look.accent} />
      <Rect x={76} y={32} width={8} height={12} rx={2} fill="#9aa6b2" />
    </G>
  );
}

function Vial({ look }: { look: Look }) {
  return (
    <G>
      <Rect x={44} y={72} width={40} height={70} rx={8} fill={look.body} stroke="#c9d2dc" />
      <Rect x={44} y={104} width={40} height={38} rx={8} fill={look.accent} opacity={0.25} />
      <Rect x={50} y={58} width={28} height={16} rx={3} fill={look.accent} />
      <Rect x={48} y={86} width={32} height={14} rx={2} fill={look.background} />
      <G rotation={35} origin="112, 104">
        <Rect x={106} y={58} width={12} height={70} rx={3} fill="#ffffff" stroke="#c9d2dc" />
        <Rect x={108} y={92} width={8} height={34} rx={2} fill={look.accent} opacity={0.35} />
        <Rect x={103} y={128} width={18} height={5} rx={2} fill="#9aa6b2" />
        <Rect x={110.5} y={38} width={3} height={20} fill="#9aa6b2" />
        <Rect x={104} y={52} width={16} height={6} rx={2} fill="#c9d2dc" />
      </G>
    </G>
  );
}

/** The picture of one of the finder's medications, named on the picture itself. */
export function MedicationPicture({ id, name }: { id: string; name: string }) {
  const look = LOOKS[id] ?? LOOKS['5'];
  const compounded = look.kind === 'vial';
  const words = name.split(' ');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 170" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={160} height={170} fill={look.background} />
      <Circle cx={130} cy={150} r={52} fill={look.accent} opacity={0.08} />
      <Circle cx={22} cy={40} r={30} fill="#ffffff" opacity={0.55} />
      {compounded ? <Vial look={look} /> : <Pen look={look} />}
      <SvgText x={12} y={24} fontSize={compounded ? 10 : 15} fontWeight="bold" fill={look.accent}>
        {compounded ? words[0] : name}
      </SvgText>
      {compounded ? (
        <SvgText x={12} y={40} fontSize={15} fontWeight="bold" fill="#1f2d3d">
          {words.slice(1).join(' ')}
        </SvgText>
      ) : null}
    </Svg>
  );
}

/** The mark on every offer card's head: a teal shield with a tick. */
export function OfferBadge() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 1.5 17 4v5.5c0 4.2-3 7.4-7 9-4-1.6-7-4.8-7-9V4Z" fill="#0e7a82" />
      <Path
        d="m6.5 10 2.4 2.4 4.6-4.8"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
