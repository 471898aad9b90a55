/*
 * Draws a set of game icons as SVG shapes with fixed coordinates. Each exported icon hands its
 * size and its own name, as the label, to IconCanvas, and no shape's numbers depend on size.
 * Shapes paint in the order they are written, so backgrounds come first and details last, and
 * moving an element can hide it. Shared stroke and text settings are spread into the shapes, and
 * an attribute written after a spread overrides the same one inside it.
 */
import { Circle, Ellipse, G, Line, Path, Rect, Text } from 'react-native-svg';

import { DEFAULT_ICON_SIZE, DETAIL, LETTER, INK, IconCanvas, OUTLINE, Sparkle, Star, type GameIconProps } from './iconKit';

const WHITE = '#FFFFFF';

/**
 * The white highlight sits 3 up and 3 left of the centre. Its far edge is about 6.4 from the
 * centre, inside the radius of 8, so it never spills over the rim.
 */
function Ball({ cx, cy, fill }: { cx: number; cy: number; fill: string }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={8} fill={fill} {...DETAIL} />
      <Circle cx={cx - 3} cy={cy - 3} r={2.2} fill={WHITE} />
    </G>
  );
}

/**
 * Each tube is 22 wide and its bottom is a half circle of radius 11, so the two must change
 * together. A ball of radius 8 leaves 3 free on both sides, and centres at 74 and 93 keep stacked
 * balls 3 apart. The balls follow the tubes because the white tube fill would cover them. The
 * dashed arc ends at (98, 30), which is also the corner of the arrowhead, so moving one means
 * moving the other.
 */
export function ColorSortIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  return (
    <IconCanvas size={size} label="ColorSortIcon">
      <Circle cx={64} cy={68} r={56} fill="#FFF3B8" />
      {/* two tubes, open at the top, with a rim line */}
      <Path d="M34 44 V94 a11 11 0 0 0 22 0 V44" fill={WHITE} {...OUTLINE} />
      <Line x1={30} y1={44} x2={60} y2={44} {...OUTLINE} />
      <Path d="M72 44 V94 a11 11 0 0 0 22 0 V44" fill={WHITE} {...OUTLINE} />
      <Line x1={68} y1={44} x2={98} y2={44} {...OUTLINE} />
      <Ball cx={45} cy={74} fill="#FF5A5F" />
      <Ball cx={45} cy={93} fill="#4D8DF7" />
      <Ball cx={83} cy={74} fill="#4CC36B" />
      <Ball cx={83} cy={93} fill="#4CC36B" />
      <Ball cx={64} cy={32} fill="#FFD23F" />
      {/* the move: a dashed arc over the top, left to right */}
      <Path d="M30 30 Q64 -6 98 30" fill="none" stroke="#4D8DF7" strokeWidth={3} strokeDasharray="5 5" strokeLinecap="round" />
      <Path d="M90 29 L98 30 L98 22" fill="none" stroke="#4D8DF7" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Sparkle cx={112} cy={16} r={7} fill="#FF9F43" />
    </IconCanvas>
  );
}

export function ColorReactionIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // Takes the top left corner. Starts at 38 and 68 with a width of 22 leave a gap of 8 between
  // tiles and a margin of 6 inside the panel, which spans 32 to 96.
  const tile = (x: number, y: number, fill: string) => <Rect x={x} y={y} width={22} height={22} rx={6} fill={fill} {...DETAIL} />;
  // The three glows are translucent, so their colours mix where they overlap, and the opaque panel
  // then hides their middle.
  return (
    <IconCanvas size={size} label="ColorReactionIcon">
      <Circle cx={40} cy={40} r={28} fill="#FFD93D" opacity={0.55} />
      <Circle cx={88} cy={40} r={28} fill="#FF8FB1" opacity={0.55} />
      <Circle cx={64} cy={90} r={30} fill="#7FDDB9" opacity={0.55} />
      <Rect x={32} y={32} width={64} height={64} rx={14} fill={WHITE} {...OUTLINE} />
      {tile(38, 38, '#FF5A5F')}
      {tile(68, 38, '#4D8DF7')}
      {tile(38, 68, '#FFD23F')}
      {tile(68, 68, '#4CC36B')}
    </IconCanvas>
  );
}

/**
 * The same fixed x is used in mirrored pairs about 64: ears at 38 and 90, eyes at 50 and 78, mouth
 * ends at 52 and 76. Shifting one side alone would tilt the face. The ears go under the face
 * circle and the badge goes over it.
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

export function IdiomChainIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The sheet's sides at x = 26 and 102 lie beneath the two rollers, which span 14 to 30 and 98 to
  // 114. Drawing the rollers after the sheet hides those straight edges and makes it look like a
  // scroll.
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

/**
 * The halves mirror each other about x = 62, so matching x values add up to 124, as with 60 and 64
 * or 20 and 104. The straight inner edges leave a gap of 4 between them. An edit to one half needs
 * the matching edit in the other.
 */
export function LogicPuzzleIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  return (
    <IconCanvas size={size} label="LogicPuzzleIcon">
      <Path d="M60 46 C52 28 24 28 20 52 C17 72 38 90 60 106 Z" fill="#FF9C8A" {...OUTLINE} />
      <Path d="M64 46 C72 28 100 28 104 52 C107 72 86 90 64 106 Z" fill="#A6E6F2" {...OUTLINE} />
      <Text x={106} y={40} fontSize={36} {...LETTER} fill="#FFC62E" stroke={INK} strokeWidth={1.5} textAnchor="middle">?</Text>
      <Line x1={86} y1={10} x2={84} y2={4} stroke="#BFC7CF" strokeWidth={3} strokeLinecap="round" />
      <Line x1={120} y1={12} x2={125} y2={7} stroke="#BFC7CF" strokeWidth={3} strokeLinecap="round" />
      <Line x1={120} y1={50} x2={126} y2={54} stroke="#BFC7CF" strokeWidth={3} strokeLinecap="round" />
    </IconCanvas>
  );
}

/**
 * cx and cy are the disc's centre. The digit's baseline is 6 lower, which brings a 17-high digit
 * to about the middle, and strokeWidth comes after the OUTLINE spread so that 3 wins.
 */
function NumberDisc({ cx, cy, fill, n }: { cx: number; cy: number; fill: string; n: string }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={14} fill={fill} {...OUTLINE} strokeWidth={3} />
      <Text x={cx} y={cy + 6} fontSize={17} {...LETTER} fill={INK} textAnchor="middle">{n}</Text>
    </G>
  );
}

export function MathMemoryIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The discs are last because the first covers the page's top left corner and the third overlaps
  // the foot of the narrow piece at the side.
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
  // The back card turns 14 degrees anticlockwise about (47, 58), which is its own centre: 22 + 25
  // and 24 + 34. If its position or size changes, the pivot has to follow, or the card swings away
  // from its place.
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
  // The green route begins at (32, 96), where the small circle marks its start. The circle is
  // drawn after both route and walls so that neither crosses it.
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

export function SchulteIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // A third of the 88-wide board. It isn't a whole number, so the cells and grid lines all derive
  // from it and stay aligned.
  const c = 88 / 3;
  // Column and row count from 0. Cell (2, 0) starts at x = 78.67, y = 20 and ends at the board's
  // right edge, 108.
  const cell = (col: number, row: number, fill: string) => (
    <Rect x={20 + col * c} y={20 + row * c} width={c} height={c} fill={fill} />
  );
  // Half a cell reaches the middle and 7 more lowers the baseline. The digit in cell (0, 0) lands
  // at about (34.67, 41.67).
  const num = (col: number, row: number, n: string) => (
    <Text x={20 + col * c + c / 2} y={20 + row * c + c / 2 + 7} fontSize={20} {...LETTER} fill={INK} textAnchor="middle">{n}</Text>
  );
  // The board is drawn twice: a filled one under the cells and an unfilled outline above them,
  // since a single outlined board would lose part of its frame under the coloured cells.
  return (
    <IconCanvas size={size} label="SchulteIcon">
      <Rect x={20} y={20} width={88} height={88} rx={4} fill={WHITE} />
      {cell(0, 0, '#ECECEC')}
      {cell(1, 1, '#FFC4B5')}
      {cell(2, 0, '#C6EFE2')}
      {cell(0, 1, '#FFF2A8')}
      {cell(1, 2, '#C6EFE2')}
      {cell(2, 2, '#FFC4B5')}
      <Path d={`M${20 + c} 20 V108 M${20 + 2 * c} 20 V108 M20 ${20 + c} H108 M20 ${20 + 2 * c} H108`} {...OUTLINE} strokeWidth={3} />
      <Rect x={20} y={20} width={88} height={88} rx={4} fill="none" {...OUTLINE} />
      {num(0, 0, '3')}
      {num(1, 1, '2')}
      {num(2, 0, '4')}
    </IconCanvas>
  );
}

export function ShadowFindIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The shadow comes first so that the fruit shape and the lens lie over it. The lens uses
  // fillOpacity, which thins only its white fill to 0.3 and leaves the rim solid; opacity would
  // fade both. The handle starts at (98, 100), about 17 from the lens centre, which is right on
  // the rim.
  return (
    <IconCanvas size={size} label="ShadowFindIcon">
      <Ellipse cx={84} cy={92} rx={28} ry={13} fill="#5B5B5B" transform="rotate(-18 84 92)" />
      <Path d="M48 32 C30 26 18 40 20 58 C22 78 36 86 48 84 C60 86 74 78 76 58 C78 40 66 26 48 32 Z" fill="#FF5252" {...OUTLINE} />
      <Ellipse cx={36} cy={48} rx={5} ry={7} fill="#FFFFFF" opacity={0.6} />
      <Path d="M48 32 Q49 22 56 16" fill="none" stroke="#3DA350" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={86} cy={88} r={17} fill="#FFFFFF" fillOpacity={0.3} stroke={INK} strokeWidth={5} />
      <Line x1={98} y1={100} x2={114} y2={116} stroke={INK} strokeWidth={8} strokeLinecap="round" />
    </IconCanvas>
  );
}
