import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect, Text } from 'react-native-svg';

import { DETAIL, LETTER, INK, OUTLINE, Sparkle, Star, type GameIconProps } from './iconKit';

// The library's own pictures, on a 156 × 122 landscape box (the dog is square).
function WideCanvas({ size, label, children }: { size: number; label: string; children: ReactNode }) {
  return (
    <Svg width={size} height={Math.round(size * 0.78)} viewBox="0 0 156 122" accessibilityLabel={label} testID={label}>
      {children}
    </Svg>
  );
}

export function RollingBallIcon({ size = 64 }: GameIconProps) {
  return (
    <WideCanvas size={size} label="RollingBallIcon">
      <Rect x={6} y={6} width={144} height={110} rx={20} fill="#1E2A4A" {...OUTLINE} />
      <Path d="M18 96 C50 40 96 104 132 52" fill="none" stroke="#8FD3FF" strokeWidth={4} strokeDasharray="7 6" strokeLinecap="round" />
      <Path d="M124 52 L133 50 L133 60" fill="none" stroke="#8FD3FF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={48} cy={42} r={30} fill="none" stroke="#CFE8FF" strokeWidth={2.5} strokeDasharray="5 5" />
      <Circle cx={48} cy={42} r={21} fill="#C9B3F4" stroke="#7B3FD0" strokeWidth={5} />
      <Ellipse cx={41} cy={34} rx={6} ry={4} fill="#FFFFFF" />
      <Circle cx={120} cy={92} r={14} fill="#BFE3FF" {...DETAIL} stroke="#FFFFFF" />
      <Path d="M108 88 Q120 96 132 88 M107 96 Q120 104 133 96" fill="none" stroke="#5FA8E8" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={28} cy={100} r={8} fill="#F1DDBF" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M82 24 H94 M86 34 H96" stroke="#8FD3FF" strokeWidth={3.5} strokeLinecap="round" />
    </WideCanvas>
  );
}

function NumberTile({ cx, cy, n }: { cx: number; cy: number; n: string }) {
  return (
    <>
      <Rect x={cx - 12} y={cy - 12} width={24} height={24} rx={6} fill="#3F82F2" {...DETAIL} />
      <Text x={cx} y={cy + 6} fontSize={16} {...LETTER} fill="#FFFFFF" textAnchor="middle">{n}</Text>
    </>
  );
}

export function ChimpanzeeTestIcon({ size = 64 }: GameIconProps) {
  return (
    <WideCanvas size={size} label="ChimpanzeeTestIcon">
      <Rect x={6} y={6} width={144} height={110} rx={18} fill="#FFF5DE" {...OUTLINE} />
      <Path d="M18 104 Q46 100 60 70 T100 26" fill="none" stroke="#F5A623" strokeWidth={3.5} strokeDasharray="6 5" strokeLinecap="round" />
      <Path d="M92 26 L101 24 L101 34" fill="none" stroke="#F5A623" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
      <NumberTile cx={32} cy={92} n="1" />
      <NumberTile cx={60} cy={66} n="2" />
      <Rect x={51} y={82} width={18} height={10} rx={3} fill="#2B2D3A" />
      <Circle cx={56} cy={87} r={2} fill="#A8D8FF" />
      <Circle cx={64} cy={87} r={2} fill="#A8D8FF" />
      <NumberTile cx={86} cy={44} n="3" />
      {/* chimpanzee head */}
      <Circle cx={110} cy={38} r={7} fill="#8B5A2B" {...DETAIL} />
      <Circle cx={146} cy={38} r={7} fill="#8B5A2B" {...DETAIL} />
      <Circle cx={128} cy={36} r={19} fill="#8B5A2B" {...DETAIL} />
      <Ellipse cx={128} cy={42} rx={13} ry={11} fill="#F0C898" />
      <Circle cx={123} cy={38} r={2.4} fill={INK} />
      <Circle cx={133} cy={38} r={2.4} fill={INK} />
      <Path d="M123 46 Q128 50 133 46" fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </WideCanvas>
  );
}

export function VisualMemoryIcon({ size = 64 }: GameIconProps) {
  // lit tiles by index, and which of them are faded
  const lit = new Set([0, 4, 5, 6]);
  const faded = new Set([5, 6]);
  const tiles = Array.from({ length: 9 }, (_, i) => (
    <Rect
      key={i}
      x={86 + (i % 3) * 19}
      y={18 + Math.floor(i / 3) * 19}
      width={15}
      height={15}
      rx={4}
      fill={lit.has(i) ? '#FFFFFF' : '#7FB0FF'}
      opacity={faded.has(i) ? 0.55 : 1}
    />
  ));
  return (
    <WideCanvas size={size} label="VisualMemoryIcon">
      <Rect x={80} y={12} width={68} height={68} rx={12} fill="#3F82F2" {...OUTLINE} />
      {tiles}
      <Path d="M60 70 Q70 52 84 48" fill="none" stroke="#F5A623" strokeWidth={3} strokeDasharray="5 4" strokeLinecap="round" />
      <Path d="M8 88 Q40 56 72 88 Q40 120 8 88 Z" fill="#FFF3DC" {...OUTLINE} />
      <Circle cx={40} cy={88} r={14} fill="#8FD3FF" {...DETAIL} />
      <Circle cx={40} cy={88} r={6.5} fill={INK} />
      <Circle cx={36} cy={84} r={2.6} fill="#FFFFFF" />
      <Sparkle cx={20} cy={22} r={9} fill="#FFFFFF" />
      <Sparkle cx={134} cy={102} r={8} fill="#F5A623" />
    </WideCanvas>
  );
}

export function MarkTraceIcon({ size = 64 }: GameIconProps) {
  return (
    <WideCanvas size={size} label="MarkTraceIcon">
      <Rect x={48} y={8} width={64} height={106} rx={10} fill="#F6E7C8" stroke="#C49A6C" strokeWidth={4} />
      <Star cx={80} cy={62} r={27} fill="#FFB300" stroke="#7A4A1E" strokeWidth={3} />
      <Path d="M40 100 C14 88 12 54 28 30" fill="none" stroke="#4B3FB5" strokeWidth={5} strokeLinecap="round" />
      <Path d="M20 36 L28 28 L36 37" fill="none" stroke="#4B3FB5" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={130} cy={104} r={6} fill="#26A69A" />
    </WideCanvas>
  );
}

/** The Grivix dog, as in the dog game; square, 40 by default. */
export function DogIcon({ size = 40 }: GameIconProps) {
  const BROWN = '#5A3A1E';
  const TAN = '#E8B982';
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" accessibilityLabel="DogIcon" testID="DogIcon">
      <Ellipse cx={512} cy={940} rx={330} ry={52} fill="#CFCFCF" opacity={0.7} />
      <Ellipse cx={236} cy={430} rx={92} ry={200} fill="#A0673A" stroke={BROWN} strokeWidth={28} transform="rotate(22 236 430)" />
      <Ellipse cx={788} cy={430} rx={92} ry={200} fill="#A0673A" stroke={BROWN} strokeWidth={28} transform="rotate(-22 788 430)" />
      <Ellipse cx={512} cy={520} rx={290} ry={300} fill={TAN} stroke={BROWN} strokeWidth={28} />
      <Ellipse cx={338} cy={630} rx={56} ry={34} fill="#FFB0BF" />
      <Ellipse cx={686} cy={630} rx={56} ry={34} fill="#FFB0BF" />
      <Circle cx={404} cy={480} r={46} fill="#2A1A10" />
      <Circle cx={620} cy={480} r={46} fill="#2A1A10" />
      <Circle cx={420} cy={462} r={15} fill="#FFFFFF" />
      <Circle cx={636} cy={462} r={15} fill="#FFFFFF" />
      <Ellipse cx={512} cy={588} rx={54} ry={38} fill="#2A1A10" />
      <Path d="M430 650 Q512 790 594 650 Q512 676 430 650 Z" fill="#6B2A1E" stroke={BROWN} strokeWidth={20} strokeLinejoin="round" />
      <Path d="M470 700 Q512 780 554 700 Q512 688 470 700 Z" fill="#FF8FA3" />
      <Ellipse cx={300} cy={850} rx={100} ry={66} fill={TAN} stroke={BROWN} strokeWidth={26} />
      <Path d="M270 812 V852 M330 812 V852" stroke={BROWN} strokeWidth={18} strokeLinecap="round" />
    </Svg>
  );
}
