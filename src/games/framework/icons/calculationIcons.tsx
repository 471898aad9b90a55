/** The calculation games' icons. */
import { Circle, G, Line, Path, Rect, Text } from 'react-native-svg';

import { DEFAULT_ICON_SIZE, DETAIL, LETTER, INK, IconCanvas, OUTLINE, type GameIconProps } from './iconKit';
import { WHITE, SALMON, MINT, YELLOW, MOTION } from './iconParts';

/**
 * The ears mirror each other about x = 64 and come before the face, whose circle covers their
 * inner corners: (38, 40) lies about 37 from the centre (64, 66), inside the radius of 40. The
 * numbered badge comes last so that it overlaps the face.
 */
export function GrivixCalculationIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  return (
    <IconCanvas size={size} label="GrivixCalculationIcon">
      <Path d="M38 40 L30 10 L58 30 Z" fill="#8E5BD6" {...OUTLINE} />
      <Path d="M90 40 L98 10 L70 30 Z" fill="#8E5BD6" {...OUTLINE} />
      <Circle cx={64} cy={66} r={40} fill="#E6DAFA" {...OUTLINE} />
      <Circle cx={50} cy={62} r={5} fill={INK} />
      <Circle cx={78} cy={62} r={5} fill={INK} />
      <Path d="M52 80 Q64 90 76 80" fill="none" {...DETAIL} strokeWidth={3} />
      <Circle cx={100} cy={100} r={18} fill="#7B3FD0" {...OUTLINE} />
      <Text x={100} y={108} fontSize={22} {...LETTER} fill={WHITE} textAnchor="middle">3</Text>
    </IconCanvas>
  );
}

export function SpeedMathIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The length of this list sets how many keys are drawn, and nine fills a 3 × 3 pad.
  const colours = [YELLOW, SALMON, MINT, WHITE, YELLOW, SALMON, MINT, WHITE, YELLOW];
  // Index i runs left to right, then down. The step of 15 is a 12-wide key plus a gap of 3, so i =
  // 5 falls in column 2, row 1, at x = 76, y = 75.
  const keys = colours.map((fill, i) => (
    <Rect key={i} x={46 + (i % 3) * 15} y={60 + Math.floor(i / 3) * 15} width={12} height={12} rx={3} fill={fill} {...DETAIL} strokeWidth={2} />
  ));
  // The keys follow the body in the markup because later shapes paint over earlier ones; placed
  // first, they would be hidden.
  return (
    <IconCanvas size={size} label="SpeedMathIcon">
      <Line x1={12} y1={48} x2={26} y2={48} stroke={MOTION} strokeWidth={4} strokeLinecap="round" />
      <Line x1={8} y1={64} x2={26} y2={64} stroke={MOTION} strokeWidth={4} strokeLinecap="round" />
      <Line x1={12} y1={80} x2={26} y2={80} stroke={MOTION} strokeWidth={4} strokeLinecap="round" />
      <Rect x={36} y={14} width={62} height={100} rx={12} fill="#9FE0C6" {...OUTLINE} />
      <Rect x={44} y={22} width={46} height={28} rx={5} fill={WHITE} {...DETAIL} strokeWidth={3} />
      <Text x={67} y={44} fontSize={24} {...LETTER} fill={INK} textAnchor="middle">÷</Text>
      {keys}
    </IconCanvas>
  );
}

export function TwentyFourPointIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // Takes the key's top left corner. The sign is centred by adding 13, half the width of 26, while
  // y + 16 is the text baseline, not its middle. For the key at (63, 88) the sign sits at (76,
  // 104).
  const key = (x: number, y: number, fill: string, sign: string) => (
    <G>
      <Rect x={x} y={y} width={26} height={20} rx={6} fill={fill} {...DETAIL} />
      <Text x={x + 13} y={y + 16} fontSize={17} {...LETTER} fill={INK} textAnchor="middle">{sign}</Text>
    </G>
  );
  // Columns at 31 and 63 leave 6 between keys and rows at 64 and 88 leave 4, which keeps the pad
  // inside the body's 22 to 98 by 14 to 114.
  return (
    <IconCanvas size={size} label="TwentyFourPointIcon">
      <Circle cx={24} cy={22} r={22} fill="#FFE066" opacity={0.35} />
      <Rect x={22} y={14} width={76} height={100} rx={10} fill={WHITE} {...OUTLINE} />
      <Rect x={30} y={22} width={60} height={34} rx={6} fill="#CDEFF5" {...DETAIL} strokeWidth={3} />
      <Text x={60} y={50} fontSize={28} {...LETTER} fill={INK} textAnchor="middle">24</Text>
      {key(31, 64, '#FFE066', '+')}
      {key(63, 64, SALMON, '−')}
      {key(31, 88, MINT, '×')}
      {key(63, 88, '#D9C6F5', '÷')}
      <Line x1={106} y1={48} x2={118} y2={48} stroke={MOTION} strokeWidth={4} strokeLinecap="round" />
      <Line x1={106} y1={62} x2={122} y2={62} stroke={MOTION} strokeWidth={4} strokeLinecap="round" />
      <Line x1={106} y1={76} x2={118} y2={76} stroke={MOTION} strokeWidth={4} strokeLinecap="round" />
    </IconCanvas>
  );
}
