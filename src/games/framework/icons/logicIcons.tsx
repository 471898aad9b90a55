/** The logic games' icons. */
import { Circle, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';

import { DEFAULT_ICON_SIZE, DETAIL, LETTER, INK, IconCanvas, OUTLINE, Sparkle, Star, type GameIconProps } from './iconKit';
import { WHITE, Ball, SALMON, MINT, YELLOW } from './iconParts';

export function ColorSortIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The tubes are filled white, so the balls must come after them. Each tube ends in a half circle
  // of radius 11, reaching 94 + 11 = 105, and the lower ball ends at 101, clear of the outline.
  // The arc's control point at -6 lies outside the box, but the curve peaks halfway to it, at 12,
  // so nothing is clipped.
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

export function LogicPuzzleIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The two halves mirror each other about x = 62. Their straight inner edges, closed by Z, stand
  // at 60 and 64, so the 4-unit outlines meet exactly at 62 and read as one seam; changing the
  // outline width would open a gap or overlap them.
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

export function SlidingPuzzleIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  const colours = [SALMON, MINT, YELLOW];
  const tiles = [];
  // Stops at eight so the ninth cell stays empty. Index 8 would land at 14 + 2 × 36 = 86 both
  // ways, which is where the dashed slot is placed by hand below, so a change to the origin or
  // step must be repeated there.
  for (let i = 0; i < 8; i++) {
    const x = 14 + (i % 3) * 36;
    const y = 14 + Math.floor(i / 3) * 36;
    // The colour follows the column and the label is the index plus one: index 5 is a yellow tile
    // at 86,50 labelled 6. The strokeWidth after the DETAIL spread wins over its 2.5.
    tiles.push(
      <G key={i}>
        <Rect x={x} y={y} width={30} height={30} rx={7} fill={colours[i % 3]} {...DETAIL} strokeWidth={3} />
        <Text x={x + 15} y={y + 22} fontSize={19} {...LETTER} fill={INK} textAnchor="middle">{String(i + 1)}</Text>
      </G>,
    );
  }
  return (
    <IconCanvas size={size} label="SlidingPuzzleIcon">
      {tiles}
      <Rect x={86} y={86} width={30} height={30} rx={7} fill={WHITE} stroke="#BDBDBD" strokeWidth={3} strokeDasharray="4 4" />
    </IconCanvas>
  );
}

export function SudokuIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // Nine cells, row by row. The empty string is the blank centre cell; it is falsy, so the map
  // below draws nothing for it.
  const digits = ['5', '3', '7', '6', '', '1', '8', '9', '4'];
  // Matched by digit rather than by position, which works because no digit appears twice in the
  // list.
  const blue = new Set(['7', '8']);
  // The board is drawn as a white fill first and as an unfilled outline after the grid lines, so
  // the frame covers the line ends and the coloured cell's edge. Cells are 30 units: index 6 is
  // column 0, row 2, so its digit goes at 29,105. The pencil is drawn upright and turned 45
  // degrees about 110,18, which brings its tip from 110,38 to about 96,32, inside the top right
  // cell.
  return (
    <IconCanvas size={size} label="SudokuIcon">
      <Rect x={14} y={22} width={90} height={90} rx={4} fill={WHITE} />
      <Rect x={74} y={52} width={30} height={30} fill="#FFF2A8" />
      <Path d="M44 22 V112 M74 22 V112 M14 52 H104 M14 82 H104" {...OUTLINE} strokeWidth={3} />
      <Rect x={14} y={22} width={90} height={90} rx={4} fill="none" {...OUTLINE} />
      {digits.map((d, i) =>
        d ? (
          <Text key={i} x={29 + (i % 3) * 30} y={45 + Math.floor(i / 3) * 30} fontSize={19} {...LETTER} fill={blue.has(d) ? '#2F6FE0' : INK} textAnchor="middle">{d}</Text>
        ) : null,
      )}
      {/* pencil across the top right corner */}
      <G transform="rotate(45 110 18)">
        <Rect x={104} y={2} width={12} height={26} rx={2} fill="#FFD23F" {...DETAIL} strokeWidth={2} />
        <Polygon points="104,28 116,28 110,38" fill="#F6D7A7" stroke={INK} strokeWidth={2} strokeLinejoin="round" />
        <Polygon points="108,34.5 112,34.5 110,38" fill={INK} />
      </G>
    </IconCanvas>
  );
}

export function RobotFactoryIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // Antenna, arms and legs come first so that the head and body hide their joints; the legs, for
  // example, start at 104, above the body's lower edge at 106. The head ends at 64 and the body
  // starts at 68, so their 4-unit outlines just touch. The buttons need the thinner 1.5 outline:
  // they are 11 apart and 9 wide, which leaves 0.5 between outlines, while DETAIL's 2.5 would make
  // them overlap.
  return (
    <IconCanvas size={size} label="RobotFactoryIcon">
      <Line x1={64} y1={24} x2={64} y2={14} {...OUTLINE} />
      <Circle cx={64} cy={10} r={6} fill="#FF4D4F" {...DETAIL} />
      <Line x1={40} y1={76} x2={24} y2={94} stroke="#9E9E9E" strokeWidth={7} strokeLinecap="round" />
      <Line x1={88} y1={76} x2={104} y2={94} stroke="#9E9E9E" strokeWidth={7} strokeLinecap="round" />
      <Line x1={54} y1={104} x2={54} y2={118} {...OUTLINE} strokeWidth={6} />
      <Line x1={74} y1={104} x2={74} y2={118} {...OUTLINE} strokeWidth={6} />
      <Rect x={36} y={24} width={56} height={40} rx={12} fill="#CFE3FF" {...OUTLINE} />
      <Circle cx={32} cy={44} r={6} fill="#FFD23F" {...DETAIL} />
      <Circle cx={96} cy={44} r={6} fill="#FFD23F" {...DETAIL} />
      <Circle cx={52} cy={40} r={7} fill={WHITE} {...DETAIL} />
      <Circle cx={76} cy={40} r={7} fill={WHITE} {...DETAIL} />
      <Circle cx={53} cy={41} r={3} fill={INK} />
      <Circle cx={77} cy={41} r={3} fill={INK} />
      <Rect x={54} y={52} width={20} height={6} rx={3} fill="#2F6FE0" />
      <Rect x={40} y={68} width={48} height={38} rx={10} fill="#C8F0D0" {...OUTLINE} />
      <Circle cx={53} cy={86} r={4.5} fill="#FF4D4F" {...DETAIL} strokeWidth={1.5} />
      <Circle cx={64} cy={86} r={4.5} fill="#8FD3FF" {...DETAIL} strokeWidth={1.5} />
      <Circle cx={75} cy={86} r={4.5} fill="#FFD23F" {...DETAIL} strokeWidth={1.5} />
    </IconCanvas>
  );
}

export function FillBlockIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // Shared by the board, the cut lines and the gap, so the cuts and the missing piece look like
  // the board showing through.
  const CREAM = '#FFF3DC';
  // The picture is built from back to front: each hill is closed down to 112 and the next layer
  // covers its lower part. The 72-unit picture is cut every 24 units, at 44 and 68 across and 64
  // and 88 down. The gap must follow the cut lines to erase the corner cell. The loose piece has
  // the same 24-unit size and turns about its own centre, 94 + 12 = 106 and 2 + 12 = 14.
  return (
    <IconCanvas size={size} label="FillBlockIcon">
      <Rect x={12} y={32} width={88} height={88} rx={6} fill={CREAM} {...OUTLINE} />
      {/* landscape: sky, sun, two bands of hills, sandy ground */}
      <Rect x={20} y={40} width={72} height={72} fill="#CDEBFF" />
      <Circle cx={40} cy={58} r={8} fill="#FF9F43" />
      <Path d="M20 88 Q42 68 64 82 T92 76 V112 H20 Z" fill="#9ED99A" />
      <Path d="M20 98 Q52 84 92 96 V112 H20 Z" fill="#4FB35F" />
      <Rect x={20} y={104} width={72} height={8} fill="#F2D49B" />
      {/* cut lines of the 3 × 3 pieces */}
      <Path d="M44 40 V112 M68 40 V112 M20 64 H92 M20 88 H92" stroke={CREAM} strokeWidth={3} />
      {/* the missing top-right piece and its place */}
      <Rect x={68} y={40} width={24} height={24} fill={CREAM} />
      <Rect x={69.5} y={41.5} width={21} height={21} fill="none" stroke="#8A8A8A" strokeWidth={2} strokeDasharray="4 3" />
      <G transform="rotate(14 106 14)">
        <Rect x={94} y={2} width={24} height={24} fill="#CDEBFF" {...DETAIL} />
      </G>
      <Path d="M92 20 Q76 18 78 34" fill="none" stroke="#4D8DF7" strokeWidth={3} strokeDasharray="4 4" strokeLinecap="round" />
      <Path d="M74 30 L78 36 L83 31" fill="none" stroke="#4D8DF7" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Sparkle cx={114} cy={50} r={7} fill="#F5B800" />
      <Star cx={114} cy={80} r={9} fill="#F5B800" />
    </IconCanvas>
  );
}
