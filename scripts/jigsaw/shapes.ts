// Drawing parts of the jigsaw pictures: SVG fragments on a canvas 1000 units wide, placed by a
// seeded random source so every run draws the same pictures.
import type { Rng } from '../../src/shared/rng';

/**
 * The state the drawing functions share. They append to `parts` in call order and SVG paints in
 * that order, so draw the background first. `h` counts in the same units as `w`.
 */
export type Canvas = { w: number; h: number; rng: Rng; parts: string[]; defs: string[] };

export const WIDTH = 1000;

export function canvas(aspect: number, rng: Rng): Canvas {
  return { w: WIDTH, h: Math.round(WIDTH * aspect), rng, parts: [], defs: [] };
}

/**
 * Each call takes the next number from `c.rng`, so adding, dropping or reordering a call shifts
 * the random values of the calls after it.
 */
export const rand = (c: Canvas, min: number, max: number) => min + c.rng() * (max - min);
export const pick = <T>(c: Canvas, items: readonly T[]): T => items[Math.floor(c.rng() * items.length)];
const f = (v: number) => v.toFixed(1);

/**
 * The viewBox scales units to pixels: 1000 by 750 units at 1600 by 1200 pixels is a factor of 1.6.
 * As `h` is rounded, the ratios can differ slightly, and `slice` then crops instead of leaving
 * bare strips.
 */
export function svgOf(c: Canvas, pixelWidth: number, pixelHeight: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${c.w} ${c.h}" preserveAspectRatio="xMidYMid slice"><defs>${c.defs.join('')}</defs>${c.parts.join('')}</svg>`;
}

/**
 * Shared by all canvases and never reset, so ids stay unique in a run that makes several SVGs.
 */
let gradients = 0;

/** A gradient from top to bottom (or left to right), as a fill reference. */
export function gradient(c: Canvas, stops: readonly string[], horizontal = false): string {
  const id = `g${gradients++}`;
  // Spreads the stops evenly: three colours land at 0.000, 0.500 and 1.000. The `Math.max` keeps a
  // single colour from dividing by zero and puts it at 0.
  const s = stops.map((color, i) => `<stop offset="${(i / Math.max(1, stops.length - 1)).toFixed(3)}" stop-color="${color}"/>`).join('');
  c.defs.push(`<linearGradient id="${id}" x1="0" y1="0" x2="${horizontal ? 1 : 0}" y2="${horizontal ? 0 : 1}">${s}</linearGradient>`);
  return `url(#${id})`;
}

/**
 * Fades to full transparency at the rim, so a glow has no hard edge. The definition goes into this
 * canvas's `defs`, so use the reference on the same canvas.
 */
export function radial(c: Canvas, inner: string, outer: string): string {
  const id = `g${gradients++}`;
  c.defs.push(`<radialGradient id="${id}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}" stop-opacity="0"/></radialGradient>`);
  return `url(#${id})`;
}

export function rect(c: Canvas, x: number, y: number, w: number, h: number, fill: string, extra = '') {
  c.parts.push(`<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`);
}

export function circle(c: Canvas, x: number, y: number, r: number, fill: string, extra = '') {
  c.parts.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}" ${extra}/>`);
}

export function ellipse(c: Canvas, x: number, y: number, rx: number, ry: number, fill: string, extra = '') {
  c.parts.push(`<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" ${extra}/>`);
}

export function polygon(c: Canvas, points: readonly (readonly [number, number])[], fill: string, extra = '') {
  c.parts.push(`<polygon points="${points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')}" fill="${fill}" ${extra}/>`);
}

export function path(c: Canvas, d: string, fill: string, extra = '') {
  c.parts.push(`<path d="${d}" fill="${fill}" ${extra}/>`);
}

export function line(c: Canvas, x1: number, y1: number, x2: number, y2: number, stroke: string, width: number, extra = '') {
  c.parts.push(`<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${stroke}" stroke-width="${f(width)}" stroke-linecap="round" ${extra}/>`);
}

/** A ridge from left to right around `y`, filled down to `bottom`. */
export function ridge(c: Canvas, y: number, amplitude: number, step: number, fill: string, bottom = c.h) {
  const pts: [number, number][] = [[0, bottom]];
  let v = y + rand(c, -amplitude, amplitude) / 2;
  // Runs past the width so the surface reaches the right edge even when `step` doesn't divide it:
  // 300 gives points at 0, 300, 600, 900 and 1200. `step` must be above zero or the loop never
  // ends.
  for (let x = 0; x <= c.w + step; x += step) {
    v += rand(c, -amplitude, amplitude);
    // Holds the random walk within two amplitudes of `y`: for y 500 and amplitude 20 it stays
    // between 460 and 540.
    v = Math.min(y + amplitude * 2, Math.max(y - amplitude * 2, v));
    pts.push([x, v]);
  }
  pts.push([c.w, bottom]);
  polygon(c, pts, fill);
}

/** Peaks between `top` and `base`, each with a cap of `snow` when given. */
export function mountains(c: Canvas, base: number, top: number, count: number, fill: string, snow?: string) {
  const span = c.w / count;
  // One extra peak on either side fills the edges: with 4 peaks the span is 250, and the outer
  // centres lie around -125 and 1125.
  for (let i = -1; i <= count; i++) {
    const cx = (i + 0.5) * span + rand(c, -span / 4, span / 4);
    const peak = rand(c, top, (top + base) / 2);
    const half = rand(c, span * 0.7, span * 1.2);
    polygon(c, [[cx - half, base], [cx, peak], [cx + half, base]], fill);
    if (snow) {
      // The cap covers the top 28% of the height. Scaling width and height by the same `k` keeps
      // its outer corners on the mountain's sides.
      const k = 0.28;
      polygon(c, [[cx - half * k, peak + (base - peak) * k], [cx, peak], [cx + half * k, peak + (base - peak) * k], [cx + half * k * 0.3, peak + (base - peak) * k * 0.8], [cx - half * k * 0.2, peak + (base - peak) * k]], snow);
    }
  }
}

export function cloud(c: Canvas, x: number, y: number, size: number, fill = '#FFFFFF', opacity = 0.9) {
  const o = `opacity="${opacity}"`;
  // Centres lie 0.45 of `size` apart and horizontal radii are at least that, so the puffs overlap
  // into one cloud. Opacity applies to each puff, so overlaps look denser.
  for (let i = 0; i < 5; i++) ellipse(c, x + (i - 2) * size * 0.45, y + rand(c, -size * 0.15, size * 0.15), size * rand(c, 0.45, 0.7), size * rand(c, 0.3, 0.45), fill, o);
}

export function pine(c: Canvas, x: number, base: number, height: number, fill: string, trunk = '#5B3A22', snow?: string) {
  rect(c, x - height * 0.04, base - height * 0.15, height * 0.08, height * 0.15, trunk);
  // Tiers go from the ground up, each narrower and overlapping the one below: the first spans 0.10
  // to 0.45 of the height, the second 0.35 to 0.72, the third 0.60 to 0.99.
  for (let k = 0; k < 3; k++) {
    const top = base - height * (0.45 + k * 0.27);
    const bottom = base - height * (0.1 + k * 0.25);
    const half = height * (0.3 - k * 0.07);
    polygon(c, [[x - half, bottom], [x, top], [x + half, bottom]], fill);
    if (snow) polygon(c, [[x - half * 0.35, top + (bottom - top) * 0.35], [x, top], [x + half * 0.35, top + (bottom - top) * 0.35]], snow);
  }
}

export function roundTree(c: Canvas, x: number, base: number, size: number, leaves: readonly string[], trunk = '#6B4423') {
  rect(c, x - size * 0.08, base - size * 0.9, size * 0.16, size * 0.9, trunk);
  for (let i = 0; i < 6; i++) circle(c, x + rand(c, -size * 0.45, size * 0.45), base - size * rand(c, 0.9, 1.5), size * rand(c, 0.3, 0.5), pick(c, leaves));
}

export function palm(c: Canvas, x: number, base: number, height: number, trunk: string, leaf: string) {
  const lean = rand(c, -height * 0.25, height * 0.25);
  path(c, `M${f(x - 6)} ${f(base)} Q${f(x + lean * 0.2)} ${f(base - height * 0.5)} ${f(x + lean)} ${f(base - height)} L${f(x + lean + 8)} ${f(base - height)} Q${f(x + lean * 0.2 + 10)} ${f(base - height * 0.5)} ${f(x + 8)} ${f(base)}Z`, trunk);
  const tx = x + lean + 4;
  const ty = base - height;
  for (let k = 0; k < 7; k++) {
    const a = (k / 7) * Math.PI * 2 + rand(c, -0.2, 0.2);
    const len = height * rand(c, 0.35, 0.5);
    const ex = tx + Math.cos(a) * len;
    // Flattens the ring of leaves and lets it droop: one pointing straight down ends 0.8 of `len`
    // below the crown, one straight up only 0.3 above.
    const ey = ty + Math.sin(a) * len * 0.55 + len * 0.25;
    path(c, `M${f(tx)} ${f(ty)} Q${f((tx + ex) / 2)} ${f(Math.min(ty, ey) - len * 0.25)} ${f(ex)} ${f(ey)} Q${f((tx + ex) / 2)} ${f(Math.min(ty, ey) - len * 0.05)} ${f(tx)} ${f(ty)}Z`, leaf);
  }
}

/** A house with a pitched roof, a door and a grid of windows, lit where `lit` says. */
export function house(c: Canvas, x: number, base: number, w: number, h: number, wall: string, roof: string, glass: string, lit = 0, light = '#FFD36B', roofSnow?: string) {
  rect(c, x, base - h, w, h, wall);
  const roofH = h * rand(c, 0.35, 0.6);
  polygon(c, [[x - w * 0.08, base - h], [x + w / 2, base - h - roofH], [x + w * 1.08, base - h]], roof);
  if (roofSnow) polygon(c, [[x - w * 0.08, base - h], [x + w / 2, base - h - roofH], [x + w * 1.08, base - h], [x + w / 2, base - h - roofH * 0.7]], roofSnow);
  const cols = Math.max(1, Math.round(w / 34));
  const rows = Math.max(1, Math.round(h / 40));
  const ww = (w / cols) * 0.5;
  const wh = (h / rows) * 0.45;
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < cols; k++) {
      // Leaves the bottom middle cell free for the door: 170 by 120 units give 5 columns and 3
      // rows, and the cell at row 2, column 2 is skipped.
      if (r === rows - 1 && k === Math.floor(cols / 2)) continue;
      // `lit` is the chance, 0 to 1, that a window is lit. The random number is drawn even at 0,
      // so changing `lit` doesn't shift later draws.
      rect(c, x + (k + 0.25) * (w / cols), base - h + (r + 0.25) * (h / rows), ww, wh, c.rng() < lit ? light : glass, 'stroke="#00000033" stroke-width="1.5"');
    }
  }
  rect(c, x + w / 2 - w * 0.1, base - h * 0.32, w * 0.2, h * 0.32, '#5A3B24');
}

/** A tall block with rows of windows, lit where `lit` says. */
export function tower(c: Canvas, x: number, base: number, w: number, h: number, wall: string, dark: string, light: string, lit: number) {
  rect(c, x, base - h, w, h, wall);
  // Windows are 4 units narrower than their column, so `w` must be above 16 for them to show. A
  // width of 74 gives 5 columns of 13.2 and windows of 9.2.
  const cols = Math.max(2, Math.floor(w / 14));
  const rows = Math.floor(h / 18);
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < cols; k++) rect(c, x + 4 + k * ((w - 8) / cols), base - h + 6 + r * 18, (w - 8) / cols - 4, 9, c.rng() < lit ? light : dark);
  }
}

export function flower(c: Canvas, x: number, y: number, r: number, petal: string, heart = '#F9D648') {
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2;
    circle(c, x + Math.cos(a) * r * 0.7, y + Math.sin(a) * r * 0.7, r * 0.55, petal);
  }
  circle(c, x, y, r * 0.4, heart);
}

export function fish(c: Canvas, x: number, y: number, size: number, body: string, fin: string) {
  // 1 faces right and -1 left. The tail sits on the `-dir` side and the eye on the `+dir` side, so
  // one sign mirrors the whole fish.
  const dir = c.rng() < 0.5 ? 1 : -1;
  polygon(c, [[x - dir * size * 0.9, y], [x - dir * size * 1.4, y - size * 0.45], [x - dir * size * 1.4, y + size * 0.45]], fin);
  ellipse(c, x, y, size, size * 0.5, body);
  for (let k = 0; k < 3; k++) line(c, x - dir * size * (0.3 - k * 0.25), y - size * 0.4, x - dir * size * (0.3 - k * 0.25), y + size * 0.4, fin, size * 0.08, 'opacity="0.6"');
  circle(c, x + dir * size * 0.55, y - size * 0.1, size * 0.1, '#1B1B1B');
}

export function boat(c: Canvas, x: number, y: number, size: number, hull: string, sail: string) {
  polygon(c, [[x - size, y], [x + size, y], [x + size * 0.7, y + size * 0.35], [x - size * 0.7, y + size * 0.35]], hull);
  line(c, x, y, x, y - size * 1.4, '#4A3520', size * 0.06);
  polygon(c, [[x + size * 0.05, y - size * 1.35], [x + size * 0.85, y - size * 0.15], [x + size * 0.05, y - size * 0.15]], sail);
}

export function star(c: Canvas, x: number, y: number, r: number, fill: string) {
  const pts: [number, number][] = [];
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2 - Math.PI / 2;
    // Tips and notches alternate every 36 degrees; the quarter turn back in `a` puts the first tip
    // at the top.
    const rr = k % 2 === 0 ? r : r * 0.45;
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  polygon(c, pts, fill);
}

/** Short strokes over a band, for grass, ripples or grain. */
export function strokes(c: Canvas, top: number, bottom: number, count: number, colors: readonly string[], length: number, slant: number, width: number) {
  for (let i = 0; i < count; i++) {
    const x = rand(c, 0, c.w);
    const y = rand(c, top, bottom);
    const len = length * rand(c, 0.6, 1.3);
    // The stroke grows upwards from `y`, so it can stick out above `top`: a length of 20 gives
    // strokes 12 to 26 tall.
    line(c, x, y, x + rand(c, -slant, slant), y - len, pick(c, colors), width);
  }
}

/** Horizontal glints on water: short lines that get longer towards the viewer. */
export function ripples(c: Canvas, top: number, bottom: number, count: number, colors: readonly string[]) {
  for (let i = 0; i < count; i++) {
    const y = rand(c, top, bottom);
    // 0 at `top` and 1 at `bottom`: halfway down a band the length is 18 to 38 and the width 2.75.
    // The `Math.max` avoids dividing by zero for a flat band.
    const near = (y - top) / Math.max(1, bottom - top);
    const len = 8 + near * 40 * rand(c, 0.5, 1.5);
    const x = rand(c, -20, c.w);
    line(c, x, y, x + len, y, pick(c, colors), 1.5 + near * 2.5, 'opacity="0.75"');
  }
}
