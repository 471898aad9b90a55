/** The memory games' icons. */
import { Circle, Line, Path, Rect, Text } from 'react-native-svg';

import { DEFAULT_ICON_SIZE, DETAIL, LETTER, INK, IconCanvas, OUTLINE, Star, type GameIconProps } from './iconKit';
import { WHITE, NumberDisc } from './iconParts';

export function IdiomChainIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The paper runs from 26 to 102 and the rollers cover 14 to 30 and 98 to 114, so they must be
  // drawn after it to hide its side edges. The paper's curved top rises only to 25, halfway to its
  // control point at 20.
  return (
    <IconCanvas size={size} label="IdiomChainIcon">
      <Path d="M26 30 Q64 20 102 30 V98 Q64 108 26 98 Z" fill="#FFF4DC" {...OUTLINE} />
      <Rect x={14} y={22} width={16} height={84} rx={7} fill="#FF9C86" {...OUTLINE} />
      <Rect x={98} y={22} width={16} height={84} rx={7} fill="#FF9C86" {...OUTLINE} />
      <Rect x={38} y={48} width={52} height={32} rx={9} fill="#BDECE0" {...DETAIL} strokeWidth={3} />
      <Text x={64} y={71} fontSize={19} {...LETTER} fill={INK} textAnchor="middle">成语</Text>
    </IconCanvas>
  );
}

export function MathMemoryIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The narrow block starts at 82, exactly where the page ends, so the two share an edge. The
  // discs come last because discs 1 and 3 overlap corners of these shapes: disc 3 starts at 106 -
  // 14 = 92, above the block's bottom at 94.
  return (
    <IconCanvas size={size} label="MathMemoryIcon">
      <Rect x={26} y={36} width={56} height={64} rx={6} fill={WHITE} {...OUTLINE} />
      <Line x1={36} y1={56} x2={72} y2={56} stroke="#BDBDBD" strokeWidth={4} strokeLinecap="round" />
      <Line x1={36} y1={70} x2={64} y2={70} stroke="#BDBDBD" strokeWidth={4} strokeLinecap="round" />
      <Rect x={82} y={42} width={18} height={52} rx={4} fill="#CDEFF5" {...OUTLINE} />
      <Line x1={87} y1={58} x2={95} y2={58} stroke="#9E9E9E" strokeWidth={3} strokeLinecap="round" />
      <NumberDisc cx={26} cy={28} fill="#FFE066" n="1" />
      <NumberDisc cx={102} cy={24} fill="#A8E6CF" n="2" />
      <NumberDisc cx={100} cy={106} fill="#FFC8AE" n="3" />
    </IconCanvas>
  );
}

export function MemoryFlipIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The back card turns about its own centre, 22 + 25 = 47 and 24 + 34 = 58, so moving or resizing
  // it means updating the rotation too. The white card is drawn over it and hides its right part.
  return (
    <IconCanvas size={size} label="MemoryFlipIcon">
      <Rect x={22} y={24} width={50} height={68} rx={9} fill="#FFF1A8" {...OUTLINE} transform="rotate(-14 47 58)" />
      <Rect x={50} y={34} width={52} height={72} rx={9} fill={WHITE} {...OUTLINE} />
      <Path d="M62 58 L71 67 L90 48" fill="none" stroke="#2EAF5B" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={65} cy={86} r={7} fill="#FF5A5F" {...DETAIL} />
      <Circle cx={87} cy={86} r={7} fill="#FF5A5F" {...DETAIL} />
    </IconCanvas>
  );
}

export function MemoryMazeIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // All walls are one path whose M commands lift the pen between segments. It needs fill none,
  // because SVG fills open subpaths as if they were closed. The start dot shares the green path's
  // first point, 32,96, so move them together. The star comes last because it lies across the
  // frame's top edge.
  return (
    <IconCanvas size={size} label="MemoryMazeIcon">
      <Rect x={16} y={16} width={96} height={96} rx={12} fill="#F7F6EE" stroke="#C8C8C8" strokeWidth={4} />
      {/* the remembered stretch of path, under the walls */}
      <Path d="M32 96 H54 V60 H76 V38 H92" fill="none" stroke="#47C46F" strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" opacity={0.9} />
      <Path d="M28 28 H84 M100 28 V100 H44 M28 28 V84 M44 46 H66 V72 M44 46 V80 M66 86 H88 V46 M84 28 V34" fill="none" {...OUTLINE} strokeWidth={3.5} />
      <Circle cx={32} cy={96} r={5} fill="#A8E6CF" {...DETAIL} strokeWidth={2} />
      <Star cx={100} cy={18} r={11} fill="#FFD23F" />
    </IconCanvas>
  );
}

export function WordMemoryIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The pupils are shifted 1 unit towards each other and 1 down, from 50 to 51 and from 78 to 77,
  // so the eyes look inwards at the plate below. The smile states fill none because DETAIL sets
  // only stroke properties and a path is filled black by default.
  return (
    <IconCanvas size={size} label="WordMemoryIcon">
      <Rect x={24} y={10} width={80} height={56} rx={16} fill="#CFE3FF" {...OUTLINE} />
      <Circle cx={50} cy={33} r={10} fill={WHITE} {...DETAIL} strokeWidth={3} />
      <Circle cx={78} cy={33} r={10} fill={WHITE} {...DETAIL} strokeWidth={3} />
      <Circle cx={51} cy={34} r={4.5} fill="#2F6FE0" />
      <Circle cx={77} cy={34} r={4.5} fill="#FF4D4F" />
      <Path d="M56 50 Q64 57 72 50" fill="none" {...DETAIL} strokeWidth={3} />
      <Rect x={16} y={74} width={96} height={40} rx={11} fill={WHITE} {...OUTLINE} />
      <Text x={64} y={102} fontSize={22} {...LETTER} fill="#8A3FD8" textAnchor="middle">A - B</Text>
    </IconCanvas>
  );
}
