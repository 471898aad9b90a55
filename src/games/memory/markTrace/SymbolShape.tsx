/**
 * The 13 marks, each drawn in a 100 × 100 box with the brown outline. The moon's crescent is
 * cut out with a disc of the symbol card's colour, so it reads right only on that card.
 */
import Svg, { Circle, Ellipse, Line, Path, Polygon, Rect } from 'react-native-svg';

import type { MarkTraceSymbol } from './constants';

export const SYMBOL_OUTLINE = '#7A5830';
/** Background of every symbol card; the moon's cut-out disc uses it. */
export const SYMBOL_CARD_COLOR = '#F5F0E8';

const STROKE = 4;
const ROUND = { strokeLinejoin: 'round' as const };

/** Crescent: the outer arc of the (48, 50) disc, back along the (62, 42) cut-out disc. */
const MOON_OUTLINE = 'M42.8 16.4 A34 34 0 1 0 74.31 71.54 A32 32 0 0 1 42.8 16.4 Z';
const HEART = 'M50 84 C30 70 16 56 16 38 C16 24 26 15 36 15 C43 15 48 19 50 25 C52 19 57 15 64 15 C74 15 84 24 84 38 C84 56 70 70 50 84 Z';
const CLOUD = 'M30 76 L72 76 C86 76 91 70 91 62 C91 52 84 46 76 46 C76 28 64 15 50 15 C37 15 27 25 26 40 C17 40 10 47 10 56 C10 68 19 76 30 76 Z';
const LEAF = 'M18 76 C20 40 50 18 84 18 C80 52 58 80 22 82 Z';
/** Outer points at the stated extents; inner points where the pentagram's lines cross. */
const STAR = '50,10 59.8,39 90,39 65.5,55.9 75,84 50,66.7 25,84 34.5,55.9 10,39 40.2,39';

export function SymbolShape({ symbol, size = 82, color }: { symbol: MarkTraceSymbol; size?: number; color?: string }) {
  const fill = color ?? symbol.color;
  const line = { fill, stroke: SYMBOL_OUTLINE, strokeWidth: STROKE };
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      {shapeOf(symbol.key, fill, line)}
    </Svg>
  );
}

function shapeOf(key: string, fill: string, line: { fill: string; stroke: string; strokeWidth: number }) {
  switch (key) {
    case 'circle':
      return <Circle cx={50} cy={50} r={30} {...line} />;
    case 'triangle':
      return <Polygon points="50,16 84,82 16,82" {...line} {...ROUND} />;
    case 'rectangle':
      return <Rect x={17} y={30} width={66} height={42} rx={8} {...line} />;
    case 'square':
      return <Rect x={24} y={24} width={52} height={52} rx={8} {...line} />;
    case 'ellipse':
      return <Ellipse cx={50} cy={50} rx={34} ry={24} {...line} />;
    case 'diamond':
      return <Polygon points="50,12 88,50 50,88 12,50" {...line} {...ROUND} />;
    case 'trapezoid':
      return <Polygon points="30,22 70,22 86,78 14,78" {...line} {...ROUND} />;
    case 'pentagon':
      return <Polygon points="50,12 86,40 72,82 28,82 14,40" {...line} {...ROUND} />;
    case 'moon':
      return (
        <>
          <Circle cx={48} cy={50} r={34} fill={fill} />
          <Circle cx={62} cy={42} r={32} fill={SYMBOL_CARD_COLOR} />
          <Path d={MOON_OUTLINE} fill={fill} stroke={SYMBOL_OUTLINE} strokeWidth={3} {...ROUND} />
        </>
      );
    case 'heart':
      return <Path d={HEART} {...line} {...ROUND} />;
    case 'star':
      return <Polygon points={STAR} {...line} {...ROUND} />;
    case 'cloud':
      return <Path d={CLOUD} {...line} {...ROUND} />;
    case 'leaf':
      return (
        <>
          <Path d={LEAF} {...line} {...ROUND} strokeLinecap="round" />
          <Line x1={28} y1={72} x2={70} y2={29} stroke={SYMBOL_OUTLINE} strokeWidth={STROKE} strokeLinecap="round" />
        </>
      );
    default:
      return null;
  }
}
