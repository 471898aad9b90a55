/** The reaction games' icons. */
import { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_SIZE, DETAIL, INK, IconCanvas, OUTLINE, type GameIconProps } from './iconKit';
import { WHITE } from './iconParts';

/**
 * SVG paints in source order: the three translucent circles come first, the white panel covers
 * their inner parts, and the tiles go on top. Moving the panel below the tiles would hide them.
 */
export function ColorReactionIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
  // Places one tile by its top-left corner. Tiles at 38 and 68 are 22 wide, so they cover 38 to 60
  // and 68 to 90: an 8 unit gap, and a 6 unit margin inside the panel's 32 to 96.
  const tile = (x: number, y: number, fill: string) => <Rect x={x} y={y} width={22} height={22} rx={6} fill={fill} {...DETAIL} />;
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
 * The grey ellipse is painted before the red shape and the lens last. The lens uses `fillOpacity`,
 * which thins only its fill and leaves the ring solid. The handle starts at (98, 100), about 17
 * units from the lens centre, which is its radius.
 */
export function ShadowFindIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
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

/**
 * The four strokes stay clear of the disc: it reaches 38 units from (64, 64), while the side
 * strokes start at 44 and the diagonal ones at about 48.
 */
export function SpeedReactionIcon({ size = DEFAULT_ICON_SIZE }: GameIconProps) {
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
