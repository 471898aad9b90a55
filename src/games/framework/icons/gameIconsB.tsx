/*
 * Draws further game icons from fixed SVG coordinates, with the palette shared through constants
 * at the top. Each icon passes size on to IconCanvas and leaves its shapes' numbers alone. Grids
 * of tiles, keys and digits are worked out from an index, with the remainder giving the column and
 * the whole division giving the row, while single shapes are placed by hand. Later elements paint
 * over earlier ones, so the order of the markup is part of each picture.
 */
import { Circle, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';

import { DEFAULT_ICON_SIZE, DETAIL, LETTER, INK, IconCanvas, OUTLINE, Sparkle, Star, type GameIconProps } from './iconKit';

const WHITE = '#FFFFFF';
const SALMON = '#FFB4A2';
const MINT = '#B8E8D6';
const YELLOW = '#FFE58F';
const MOTION = '#BDBDBD';

export function SlidingPuzzleIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  const colours = [SALMON, MINT, YELLOW];
  const tiles = [];
  // Stops at eight so that the ninth place stays empty. The step of 36 is a 30-wide tile plus a
  // gap of 6; index 8 would give (86, 86), which is where the dashed square is drawn below.
  // Changing the step or the origin means moving that square too.
  for (let i = 0; i < 8; i++) {
    const x = 14 + (i % 3) * 36;
    const y = 14 + Math.floor(i / 3) * 36;
    // The fill depends on i % 3 alone, so each column has one colour: tiles 1, 4 and 7 are all
    // salmon. The label is i + 1 because the index starts at 0.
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

export function SpeedMathIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // One entry for each key. Four fills repeat in turn over rows of three, so no two neighbours in
  // a row or column match.
  const colours = [YELLOW, SALMON, MINT, WHITE, YELLOW, SALMON, MINT, WHITE, YELLOW];
  // The last key, i = 8, starts at (76, 90) and ends at (88, 102), still inside the body, which
  // reaches x = 98 and y = 114. A fourth row would start at 105 and run past that edge.
  const keys = colours.map((fill, i) => (
    <Rect key={i} x={46 + (i % 3) * 15} y={60 + Math.floor(i / 3) * 15} width={12} height={12} rx={3} fill={fill} {...DETAIL} strokeWidth={2} />
  ));
  // The three strokes on the left stop at x = 26, clear of the body at 36, and the middle one is
  // longer to suggest movement.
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

export function SpeedReactionIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The rays stop short of the disc: the left one ends 44 from the centre against a radius of 38.
  // The bolt is drawn last, and its far points, about 35 from the centre, stay within the disc.
  return (
    <IconCanvas size={size} label="SpeedReactionIcon">
      <Line x1={30} y1={30} x2={20} y2={20} {...OUTLINE} />
      <Line x1={98} y1={98} x2={108} y2={108} {...OUTLINE} />
      <Line x1={20} y1={64} x2={8} y2={64} {...OUTLINE} />
      <Line x1={108} y1={64} x2={120} y2={64} {...OUTLINE} />
      <Circle cx={64} cy={64} r={38} fill="#4BE07A" {...OUTLINE} />
      <Path d="M72 30 L46 68 H62 L54 98 L82 56 H66 Z" fill="#1C7A3A" stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
    </IconCanvas>
  );
}

export function TwentyFourPointIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // Builds one key from its top left corner. It is called as a plain function, so each result is a
  // separate child of the canvas and needs no React key. Text at x + 13 is centred on the 26-wide
  // key.
  const key = (x: number, y: number, fill: string, sign: string) => (
    <G>
      <Rect x={x} y={y} width={26} height={20} rx={6} fill={fill} {...DETAIL} />
      <Text x={x + 13} y={y + 16} fontSize={17} {...LETTER} fill={INK} textAnchor="middle">{sign}</Text>
    </G>
  );
  // The pale circle is behind the calculator, so only the part beyond its top left corner shows.
  // The display and the keys follow the white body, which would otherwise cover them.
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

export function SudokuIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // Read row by row. The empty string holds the middle place: it is falsy, so no text is drawn,
  // but it keeps its index, and the digits after it stay in their own cells. Removing it would
  // shift 1, 8, 9 and 4 back by one.
  const digits = ['5', '3', '7', '6', '', '1', '8', '9', '4'];
  // Matched by digit, not by position, so a repeated 7 or 8 would turn blue wherever it stood.
  const blue = new Set(['7', '8']);
  // Cells are 30 wide. Index 5, the digit 1, is written at (89, 75), inside the yellow square that
  // starts at (74, 52), so the highlight and that digit belong together. The pencil is drawn
  // upright and then turned 45 degrees clockwise about (110, 18), which carries its tip from (110,
  // 38) to about (96, 32), over the top right cell.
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

export function WordMemoryIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The pupils at 51 and 77 sit 1 inward and 1 down from the eye centres at 50 and 78, which makes
  // the face look at the word card below it.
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

export function MissingOneIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The two knobs belong to the tiles beside the empty place and repeat their fills, so a tile and
  // its knob have to be recoloured together. The lower right tile touches the empty place only at
  // a corner and has no knob.
  return (
    <IconCanvas size={size} label="MissingOneIcon">
      <Circle cx={64} cy={64} r={58} fill="#FFE2C6" />
      <Rect x={24} y={24} width={36} height={36} rx={8} fill="none" stroke="#9E9E9E" strokeWidth={3} strokeDasharray="5 4" />
      <Text x={42} y={51} fontSize={24} {...LETTER} fill="#9E9E9E" textAnchor="middle">?</Text>
      <Rect x={68} y={24} width={36} height={36} rx={8} fill="#FF9F43" {...OUTLINE} strokeWidth={3} />
      <Rect x={68} y={68} width={36} height={36} rx={8} fill="#FF7B6B" {...OUTLINE} strokeWidth={3} />
      <Rect x={24} y={68} width={36} height={36} rx={8} fill="#FFD23F" {...OUTLINE} strokeWidth={3} />
      {/* knobs on the edges that face the empty place */}
      <Circle cx={67} cy={42} r={6} fill="#FF9F43" {...DETAIL} />
      <Circle cx={42} cy={67} r={6} fill="#FFD23F" {...DETAIL} />
    </IconCanvas>
  );
}

export function RobotFactoryIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // Arms and legs come before the body so that its outline covers where they join: the legs start
  // at y = 104, just above the body's lower edge at 106. The side discs follow the head and
  // overlap its edges. Pupils are 1 right and 1 down from both eye centres, so the eyes look the
  // same way. Widths written after a spread, such as 6 on the legs, replace the shared one.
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
  // Used for the frame, the cut lines and the blanked piece alike, so the gap looks like bare
  // frame. A different colour in one of them would break that effect.
  const CREAM = '#FFF3DC';
  // The picture runs from 20 to 92 across and 40 to 112 down, so each piece is 24 wide and the
  // cuts fall at 44 and 68, and at 64 and 88. The cream square at (68, 40) must come after the
  // landscape and the cuts to blank out the top right piece. Its dashed outline is inset by 1.5 on
  // every side. The loose piece turns about its own centre, (106, 14), and is plain sky blue
  // because the hills lie below that part of the picture.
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
