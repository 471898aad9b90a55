import type { ReactNode } from 'react';
import Svg, { G, Path, Polygon } from 'react-native-svg';

export type GameIconProps = {
  /** Drawn width and height in dp; the drawing scales uniformly, line widths included. */
  size?: number;
};

export const DEFAULT_ICON_SIZE = 64;

/** The app's ink: outlines of every icon. */
export const INK = '#4A4A4A';

/** The shared outline: ink, 4 units, round caps and joins. */
export const OUTLINE = {
  stroke: INK,
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Thinner ink for inner details. */
export const DETAIL = { ...OUTLINE, strokeWidth: 2.5 } as const;

/** Numbers and letters: the heaviest weight of the plain sans-serif face. */
export const LETTER = { fontFamily: 'sans-serif', fontWeight: '900' } as const;

/** A 128 × 128 drawing scaled to `size` × `size`. */
export function IconCanvas({ size, label, children }: { size: number; label: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" accessibilityLabel={label} testID={label}>
      {children}
    </Svg>
  );
}

/** Corner points of a five-pointed star, first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

export function Star({ cx, cy, r, fill, stroke = INK, strokeWidth = 2.5 }: {
  cx: number; cy: number; r: number; fill: string; stroke?: string; strokeWidth?: number;
}) {
  return <Polygon points={starPoints(cx, cy, r)} fill={fill} stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />;
}

/** A plus-shaped sparkle: a filled cross with a thin outline, so it shows on light and dark cards. */
export function Sparkle({ cx, cy, r, fill, stroke = INK }: { cx: number; cy: number; r: number; fill: string; stroke?: string }) {
  const w = r * 0.32;
  const d = `M${cx - w} ${cy - r} H${cx + w} V${cy - w} H${cx + r} V${cy + w} H${cx + w} V${cy + r} H${cx - w} V${cy + w} H${cx - r} V${cy - w} H${cx - w} Z`;
  return (
    <G>
      <Path d={d} fill={fill} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </G>
  );
}
