/** The focus games' icons. */
import { Circle, Path, Rect, Text } from 'react-native-svg';

import { DEFAULT_ICON_SIZE, DETAIL, LETTER, INK, IconCanvas, OUTLINE, type GameIconProps } from './iconKit';
import { WHITE } from './iconParts';

export function SchulteIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The side of one cell, about 29.33, so three cells fill the board from 20 to 108 exactly.
  const c = 88 / 3;
  const cell = (col: number, row: number, fill: string) => (
    <Rect x={20 + col * c} y={20 + row * c} width={c} height={c} fill={fill} />
  );
  // Centres the digit across the cell and drops its baseline 7 below the middle so that it looks
  // centred in height. Cell (1, 1) gives x = 64, y = 71.
  const num = (col: number, row: number, n: string) => (
    <Text x={20 + col * c + c / 2} y={20 + row * c + c / 2 + 7} fontSize={20} {...LETTER} fill={INK} textAnchor="middle">{n}</Text>
  );
  // The coloured cells come before the grid lines and the outer frame, which then cover the cells'
  // edges. Cells without a call to cell show the white board.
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

export function MissingOneIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // The squares are 36 wide with gaps of 8. Each knob is centred 1 outside its tile's edge and
  // drawn after the tile, so it reads as a bump: the one at (67, 42) reaches x = 61, just short of
  // the empty square's edge at 60.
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
