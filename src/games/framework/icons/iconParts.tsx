/** Colours and small shapes several game icons draw. */
import { Circle, G, Text } from 'react-native-svg';

import { DETAIL, LETTER, INK, OUTLINE } from './iconKit';

export const WHITE = '#FFFFFF';

/**
 * The highlight sits 3 units up and left of the centre, inside the 8-unit disc, and must be drawn
 * second or the coloured fill hides it.
 */
export function Ball({ cx, cy, fill }: { cx: number; cy: number; fill: string }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={8} fill={fill} {...DETAIL} />
      <Circle cx={cx - 3} cy={cy - 3} r={2.2} fill={WHITE} />
    </G>
  );
}

export function NumberDisc({ cx, cy, fill, n }: { cx: number; cy: number; fill: string; n: string }) {
  // strokeWidth follows the OUTLINE spread so 3 replaces its 4; the baseline lies 6 below the
  // centre so the digit looks vertically centred.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={14} fill={fill} {...OUTLINE} strokeWidth={3} />
      <Text x={cx} y={cy + 6} fontSize={17} {...LETTER} fill={INK} textAnchor="middle">{n}</Text>
    </G>
  );
}

export const SALMON = '#FFB4A2';

export const MINT = '#B8E8D6';

export const YELLOW = '#FFE58F';

export const MOTION = '#BDBDBD';
