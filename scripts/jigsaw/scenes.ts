// The twelve scenes of the jigsaw, one per level. Each fills the whole canvas with detail, so
// every cell of a 6 × 6 cut shows something of its own: a sky that changes from top to bottom,
// landmarks across the middle and dense small things in front.
import {
  boat,
  circle,
  cloud,
  ellipse,
  fish,
  flower,
  gradient,
  house,
  line,
  mountains,
  palm,
  path,
  pick,
  pine,
  polygon,
  radial,
  rand,
  rect,
  ridge,
  ripples,
  roundTree,
  star,
  strokes,
  tower,
  type Canvas,
} from './shapes';

/**
 * A scene paints straight onto the canvas it is given and returns nothing. Later shapes cover
 * earlier ones, so the order of calls in a `draw` is its depth, far to near. Positions are mostly
 * fractions of `c.w` and `c.h` while many object sizes are fixed numbers, so another canvas size
 * moves things apart without scaling them.
 */
export type Scene = { name: string; draw: (c: Canvas) => void };

const HOUSE_WALLS = ['#F2C9A0', '#E8846B', '#F6E2B3', '#9CC5D9', '#C9B2E0', '#F4A259', '#BFD8A8', '#E6E1D6'];
const ROOFS = ['#9E3B2F', '#5A3D2B', '#2F4858', '#7A4E3A', '#B5553C'];
/**
 * Shared by the alpine lake and the meadow, so a colour changed here changes both pictures.
 */
const BLOOMS = ['#E63946', '#F4A261', '#FFFFFF', '#9B5DE5', '#F15BB5', '#FEE440', '#00BBF9'];

function harbour(c: Canvas) {
  // The sky reaches down to 0.45 of the height, past the ridge line at 0.4, so no bare canvas
  // shows behind the hill.
  rect(c, 0, 0, c.w, c.h * 0.45, gradient(c, ['#2B3A67', '#E76F51', '#F4A261', '#FCE7C8']));
  circle(c, c.w * 0.72, c.h * 0.33, 70, '#FFE5A8');
  for (let i = 0; i < 7; i++) cloud(c, rand(c, 0, c.w), rand(c, c.h * 0.05, c.h * 0.3), rand(c, 40, 90), '#FBD3B0', 0.8);
  ridge(c, c.h * 0.4, 14, 40, '#7B5E7B', c.h * 0.64);
  // Houses climbing the hill, back row first.
  for (let row = 0; row < 5; row++) {
    // The rows stand at 0.42, 0.465, 0.51, 0.555 and 0.6 of the height, the last just above the
    // water at 0.63.
    const base = c.h * (0.42 + row * 0.045);
    // The row starts at or beyond the left edge, and the step is drawn anew after each house, so
    // the gaps differ and no row lines up with another.
    for (let x = rand(c, -40, 0); x < c.w; x += rand(c, 70, 120)) house(c, x, base, rand(c, 55, 95), rand(c, 50, 90), pick(c, HOUSE_WALLS), pick(c, ROOFS), '#33415C', 0.3);
  }
  // Drawn after the houses, so it cuts off whatever reaches below 0.63; 0.63 + 0.37 fills the
  // canvas to its bottom edge.
  rect(c, 0, c.h * 0.63, c.w, c.h * 0.37, gradient(c, ['#F4A261', '#2A6F97', '#163A5F']));
  ripples(c, c.h * 0.63, c.h, 700, ['#FFE5A8', '#A9D6E5', '#FFFFFF']);
  rect(c, c.w * 0.05, c.h * 0.7, c.w * 0.5, 14, '#6B4226');
  // The pier's posts start at the top of the deck and hang 70 down, one every 40, from just inside
  // its left end to its right end at 0.55 of the width.
  for (let x = c.w * 0.06; x < c.w * 0.55; x += 40) rect(c, x, c.h * 0.7, 8, 70, '#4E2F1A');
  for (let i = 0; i < 14; i++) boat(c, rand(c, 30, c.w - 30), rand(c, c.h * 0.67, c.h * 0.97), rand(c, 22, 48), pick(c, ['#C1121F', '#1D3557', '#FFFFFF', '#E9C46A', '#2A9D8F']), pick(c, ['#FFFFFF', '#F1FAEE', '#FFB703', '#E76F51']));
  // Each bird is two arcs of 12 side by side, 24 wide. The `q` steps are relative, so only the
  // starting point is random.
  for (let i = 0; i < 30; i++) path(c, `M${rand(c, 0, c.w)} ${rand(c, c.h * 0.05, c.h * 0.4)} q6 -6 12 0 q6 -6 12 0`, 'none', 'stroke="#2B2D42" stroke-width="2"');
}

function autumnForest(c: Canvas) {
  rect(c, 0, 0, c.w, c.h, gradient(c, ['#8ECAE6', '#CDE7F0', '#F7E3C3']));
  for (let i = 0; i < 5; i++) cloud(c, rand(c, 0, c.w), rand(c, 20, c.h * 0.18), rand(c, 40, 80));
  ridge(c, c.h * 0.3, 18, 50, '#A7A48C');
  // Each inner list is one tree's palette: `pick` takes a whole list, so a tree stays red, gold or
  // green instead of mixing them.
  const leaves = [['#E85D04', '#F48C06', '#DC2F02'], ['#FFBA08', '#FAA307', '#E9C46A'], ['#9D0208', '#D00000', '#6A040F'], ['#606C38', '#A3B18A', '#DDA15E']];
  // Rows run from 0.36 to 0.86 of the height, and the size factor grows from 1 to 1.6, so nearer
  // trees are larger and overlap those behind.
  for (let row = 0; row < 6; row++) {
    const base = c.h * (0.36 + row * 0.1);
    for (let x = rand(c, -30, 0); x < c.w + 40; x += rand(c, 50, 90)) roundTree(c, x, base, rand(c, 50, 85) * (1 + row * 0.12), pick(c, leaves));
    // Undergrowth at the feet of this row, inside the loop so that the next row's trees stand in
    // front of it.
    strokes(c, base - 10, base + 30, 120, ['#7F5539', '#B08968', '#588157'], 14, 6, 2);
  }
  // A stream winding down the middle.
  path(c, `M${c.w * 0.45} ${c.h * 0.42} C${c.w * 0.2} ${c.h * 0.6} ${c.w * 0.8} ${c.h * 0.75} ${c.w * 0.35} ${c.h} L${c.w * 0.6} ${c.h} C${c.w * 0.95} ${c.h * 0.75} ${c.w * 0.35} ${c.h * 0.6} ${c.w * 0.5} ${c.h * 0.42} Z`, gradient(c, ['#90E0EF', '#0077B6']));
  ripples(c, c.h * 0.45, c.h, 220, ['#CAF0F8', '#FFFFFF']);
  for (let i = 0; i < 500; i++) {
    // The point is kept because the leaf turns about its own centre: SVG's `rotate` without a
    // centre turns about the origin and would carry the leaf away from its place.
    const x = rand(c, 0, c.w);
    const y = rand(c, c.h * 0.4, c.h);
    ellipse(c, x, y, rand(c, 3, 8), rand(c, 2, 4), pick(c, ['#E85D04', '#FFBA08', '#9D0208', '#DDA15E', '#BC6C25']), `transform="rotate(${rand(c, 0, 180).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})" opacity="0.9"`);
  }
}

function alpineLake(c: Canvas) {
  rect(c, 0, 0, c.w, c.h * 0.5, gradient(c, ['#4A6FA5', '#9DB4C0', '#E0E1DD']));
  for (let i = 0; i < 6; i++) cloud(c, rand(c, 0, c.w), rand(c, 30, c.h * 0.2), rand(c, 40, 90));
  // The paler range goes first, so the darker one at 0.48 stands in front of it.
  mountains(c, c.h * 0.45, c.h * 0.12, 4, '#5C6B73', '#F8F9FA');
  mountains(c, c.h * 0.48, c.h * 0.25, 6, '#3D5A80');
  // The pines' feet are at 0.5 of the height, exactly where the lake begins, so they line its far
  // shore.
  for (let x = 0; x < c.w; x += rand(c, 14, 24)) pine(c, x, c.h * 0.5, rand(c, 40, 80), pick(c, ['#1B4332', '#2D6A4F', '#40916C']));
  rect(c, 0, c.h * 0.5, c.w, c.h * 0.22, gradient(c, ['#3D5A80', '#98C1D9', '#3D5A80']));
  ripples(c, c.h * 0.5, c.h * 0.72, 500, ['#E0FBFC', '#FFFFFF', '#293241']);
  // Drawn after the ripples and at the lake's lower edge, 0.72, so the uneven bank replaces the
  // straight end of the water.
  ridge(c, c.h * 0.72, 10, 30, '#52B788');
  strokes(c, c.h * 0.72, c.h, 1600, ['#2D6A4F', '#40916C', '#74C69D', '#95D5B2'], 22, 8, 2.4);
  for (let i = 0; i < 260; i++) flower(c, rand(c, 0, c.w), rand(c, c.h * 0.74, c.h), rand(c, 4, 11), pick(c, BLOOMS));
  for (let i = 0; i < 18; i++) ellipse(c, rand(c, 0, c.w), rand(c, c.h * 0.75, c.h), rand(c, 14, 34), rand(c, 8, 16), pick(c, ['#8D99AE', '#6C757D', '#ADB5BD']));
}

function meadow(c: Canvas) {
  rect(c, 0, 0, c.w, c.h * 0.45, gradient(c, ['#48CAE4', '#ADE8F4', '#FFF3B0']));
  circle(c, c.w * 0.18, c.h * 0.12, 55, '#FFD60A');
  for (let i = 0; i < 8; i++) cloud(c, rand(c, 0, c.w), rand(c, 30, c.h * 0.3), rand(c, 35, 75));
  ridge(c, c.h * 0.38, 16, 60, '#90BE6D');
  // A windmill on the far hill.
  rect(c, c.w * 0.68, c.h * 0.24, 40, c.h * 0.14, '#F1FAEE');
  // The cap overhangs the 40 wide body by 6 on each side, with its peak above the middle, at +20.
  polygon(c, [[c.w * 0.68 - 6, c.h * 0.24], [c.w * 0.68 + 20, c.h * 0.2], [c.w * 0.68 + 46, c.h * 0.24]], '#BC4749');
  // Four sails of length 80 from a hub at the body's middle. 1.57 is about a quarter turn and 0.4
  // tilts the cross: for k = 0 the tip lies about 74 right of the hub and 31 below it.
  for (let k = 0; k < 4; k++) line(c, c.w * 0.68 + 20, c.h * 0.23, c.w * 0.68 + 20 + Math.cos(k * 1.57 + 0.4) * 80, c.h * 0.23 + Math.sin(k * 1.57 + 0.4) * 80, '#6D4C41', 9);
  ridge(c, c.h * 0.46, 20, 50, '#43AA8B');
  const bands = ['#F94144', '#F8961E', '#F9C74F', '#90BE6D', '#577590', '#9B5DE5', '#F15BB5'];
  // Nine flower beds, 0.055 of the height apart but 0.06 high, so each overlaps the one before and
  // no gap opens between them. The last runs from 0.94 to the bottom edge.
  for (let b = 0; b < 9; b++) {
    const top = c.h * (0.5 + b * 0.055);
    rect(c, 0, top, c.w, c.h * 0.06, pick(c, ['#2D6A4F', '#40916C', '#52B788']));
    // Seven colours for nine beds: the modulo gives the last two beds the first two colours again.
    const color = bands[b % bands.length];
    // Nearer beds get more and larger flowers: 90 of size 4 in the first, 250 of size 12.8 in the
    // last. About four in five wear the bed's colour; the rest are picked from all blooms, which
    // may hit that colour too.
    for (let i = 0; i < 90 + b * 20; i++) flower(c, rand(c, 0, c.w), rand(c, top, top + c.h * 0.06), 4 + b * 1.1, c.rng() < 0.8 ? color : pick(c, BLOOMS));
  }
  strokes(c, c.h * 0.5, c.h, 900, ['#1B4332', '#2D6A4F'], 20, 6, 2);
  for (let i = 0; i < 16; i++) {
    const x = rand(c, 0, c.w);
    const y = rand(c, c.h * 0.35, c.h * 0.9);
    // Picked once per butterfly so both wings match. The wings overlap by 2 in the middle, where
    // the body line covers the join.
    const wing = pick(c, ['#FF6D00', '#7209B7', '#F72585', '#4CC9F0']);
    ellipse(c, x - 9, y, 10, 7, wing);
    ellipse(c, x + 9, y, 10, 7, wing);
    line(c, x, y - 7, x, y + 7, '#1B1B1B', 3);
  }
}

function nightCity(c: Canvas) {
  rect(c, 0, 0, c.w, c.h * 0.6, gradient(c, ['#03045E', '#240046', '#5A189A', '#C77DFF']));
  for (let i = 0; i < 500; i++) circle(c, rand(c, 0, c.w), rand(c, 0, c.h * 0.45), rand(c, 0.6, 2.4), '#FFFFFF', `opacity="${rand(c, 0.4, 1).toFixed(2)}"`);
  circle(c, c.w * 0.8, c.h * 0.1, 50, '#FDF0D5');
  // A smaller disc in one of the sky's own colours covers most of the moon and leaves a crescent.
  // If the sky's gradient changes, this colour has to follow, or the disc shows.
  circle(c, c.w * 0.82, c.h * 0.09, 44, '#240046');
  // Three depths of towers, the back one first. Height shrinks by a quarter of the full range per
  // layer, from 120–420 to 90–315 and 60–210, so the tall back towers still show above the front
  // ones. The colour list needs an entry for each layer.
  for (let layer = 0; layer < 3; layer++) {
    const base = c.h * (0.55 + layer * 0.03);
    for (let x = rand(c, -30, 0); x < c.w; x += rand(c, 40, 80)) {
      const w = rand(c, 36, 80);
      tower(c, x, base, w, rand(c, 120, 420) * (1 - layer * 0.25), ['#10002B', '#1B1B3A', '#22223B'][layer], '#2A2A4A', pick(c, ['#FFD166', '#FFE8A3', '#F4A261', '#90E0EF']), 0.45);
    }
  }
  // Starts just below the front layer's foot at 0.61, so the towers seem to stand on the bank.
  rect(c, 0, c.h * 0.62, c.w, c.h * 0.38, gradient(c, ['#3C096C', '#10002B']));
  ripples(c, c.h * 0.62, c.h, 900, ['#FFD166', '#C77DFF', '#90E0EF', '#F72585']);
  // A bridge across the river.
  rect(c, 0, c.h * 0.72, c.w, 16, '#F4A261');
  // Each arch spans 120, the same as the step, so one begins where the last ended. The control
  // point is 0.08 of the height above the deck, and a quadratic curve rises half as far, so the
  // arch peaks 0.04 above it. Change the span and the step together.
  for (let x = 0; x < c.w; x += 120) path(c, `M${x} ${c.h * 0.72} Q${x + 60} ${c.h * 0.64} ${x + 120} ${c.h * 0.72}`, 'none', 'stroke="#F4A261" stroke-width="5"');
  for (let x = 10; x < c.w; x += 30) circle(c, x, c.h * 0.715, 4, '#FFF3B0');
  for (let i = 0; i < 10; i++) boat(c, rand(c, 40, c.w - 40), rand(c, c.h * 0.8, c.h * 0.97), rand(c, 18, 34), '#1B1B3A', '#FFD166');
}

function coralReef(c: Canvas) {
  rect(c, 0, 0, c.w, c.h, gradient(c, ['#48CAE4', '#0096C7', '#023E8A', '#03045E']));
  // Shafts of light: triangles from the surface down to 0.8 of the height. At 7 % opacity one is
  // barely seen, and where several cross they add up to a brighter patch.
  for (let i = 0; i < 9; i++) polygon(c, [[rand(c, 0, c.w), 0], [rand(c, 0, c.w) + 60, 0], [rand(c, 0, c.w), c.h * 0.8]], '#FFFFFF', 'opacity="0.07"');
  for (let i = 0; i < 300; i++) circle(c, rand(c, 0, c.w), rand(c, 0, c.h), rand(c, 2, 7), 'none', 'stroke="#CAF0F8" stroke-width="1.5" opacity="0.7"');
  ridge(c, c.h * 0.8, 14, 40, '#E9D8A6');
  for (let i = 0; i < 40; i++) {
    const x = rand(c, 0, c.w);
    const base = rand(c, c.h * 0.7, c.h);
    const color = pick(c, ['#FF5D8F', '#FF9F1C', '#9B5DE5', '#F15BB5', '#EE6C4D', '#FFD166']);
    // Six branches fan out from one root, each ending up to 60 to the side and 40 to 140 above it.
    // The disc drawn next, in the same colour, hides where they meet.
    for (let k = 0; k < 6; k++) line(c, x, base, x + rand(c, -60, 60), base - rand(c, 40, 140), color, rand(c, 6, 12));
    circle(c, x, base, rand(c, 12, 22), color);
  }
  for (let i = 0; i < 60; i++) {
    const x = rand(c, 0, c.w);
    const base = c.h;
    // SVG's y grows downwards, so the minus signs make the weed rise from the bottom edge; its tip
    // ends 200 to 400 above it.
    path(c, `M${x} ${base} q${rand(c, -30, 30)} ${-rand(c, 80, 200)} ${rand(c, -20, 20)} ${-rand(c, 200, 400)}`, 'none', `stroke="${pick(c, ['#2D6A4F', '#52B788', '#95D5B2'])}" stroke-width="${rand(c, 4, 9).toFixed(1)}"`);
  }
  const bodies = ['#FFB703', '#FB8500', '#F72585', '#4CC9F0', '#FFFFFF', '#80ED99', '#E63946'];
  // Both colours come from the same list in separate picks, so a fish can turn out all one colour.
  for (let i = 0; i < 70; i++) fish(c, rand(c, 0, c.w), rand(c, c.h * 0.05, c.h * 0.85), rand(c, 12, 36), pick(c, bodies), pick(c, bodies));
  for (let i = 0; i < 80; i++) ellipse(c, rand(c, 0, c.w), rand(c, c.h * 0.85, c.h), rand(c, 4, 10), rand(c, 3, 6), pick(c, ['#FFF1E6', '#FAD2E1', '#E2ECE9', '#BC6C25']));
  for (let i = 0; i < 12; i++) star(c, rand(c, 0, c.w), rand(c, c.h * 0.85, c.h), rand(c, 10, 18), pick(c, ['#FF6B35', '#F15BB5', '#FFD166']));
}

function canyon(c: Canvas) {
  rect(c, 0, 0, c.w, c.h * 0.55, gradient(c, ['#0077B6', '#90E0EF', '#FFE8D6']));
  circle(c, c.w * 0.3, c.h * 0.1, 60, '#FFF3B0');
  for (let i = 0; i < 5; i++) cloud(c, rand(c, 0, c.w), rand(c, 30, c.h * 0.15), rand(c, 30, 60), '#FFFFFF', 0.7);
  for (let i = 0; i < 24; i++) path(c, `M${rand(c, 0, c.w)} ${rand(c, 40, c.h * 0.3)} q8 -8 16 0 q8 -8 16 0`, 'none', 'stroke="#3D2B1F" stroke-width="2.5"');
  const bands = ['#9C6644', '#B07D62', '#DDB892', '#7F5539', '#E6CCB2', '#A0522D'];
  for (let m = 0; m < 5; m++) {
    // The mesas start a quarter of the width apart, shifted left by 60 to 140. The first therefore
    // begins off the canvas, and the fifth starts inside the right edge and runs past it, as it is
    // at least 200 wide.
    const x = m * (c.w / 4) - rand(c, 60, 140);
    const w = rand(c, 200, 320);
    const top = rand(c, c.h * 0.18, c.h * 0.32);
    // Eight layers share the height between `top` and 0.45, so every mesa ends on the same level
    // whatever its top. Going down, a layer is inset 3 more on each side, hence 6 narrower. The
    // extra 1 in height overlaps the next layer and closes hairline seams, and adding `m` shifts
    // the colours so neighbours do not match layer for layer.
    for (let b = 0; b < 8; b++) rect(c, x + b * 3, top + b * ((c.h * 0.45 - top) / 8), w - b * 6, (c.h * 0.45 - top) / 8 + 1, bands[(b + m) % bands.length]);
  }
  ridge(c, c.h * 0.5, 18, 50, '#E09F3E');
  // Six dunes from 0.55 to 0.9 of the height, each painted over the lower part of the one before.
  for (let d = 0; d < 6; d++) ridge(c, c.h * (0.55 + d * 0.07), 14, 70, pick(c, ['#E9C46A', '#F4A261', '#E76F51', '#DDA15E']));
  strokes(c, c.h * 0.55, c.h, 700, ['#BC6C25', '#FEFAE0', '#9C6644'], 6, 14, 1.6);
  for (let i = 0; i < 26; i++) {
    const x = rand(c, 0, c.w);
    const base = rand(c, c.h * 0.58, c.h);
    // Trunk and arms are all measured from this height. At 100 the trunk rises 100 from the
    // ground, the left arm spans 25 to 60 and the right one 35 to 75. Corner radii of half the
    // width round off the ends.
    const hgt = rand(c, 50, 130);
    const green = pick(c, ['#386641', '#6A994E', '#2D6A4F']);
    rect(c, x - 9, base - hgt, 18, hgt, green, 'rx="9"');
    rect(c, x - 32, base - hgt * 0.6, 12, hgt * 0.35, green, 'rx="6"');
    rect(c, x + 20, base - hgt * 0.75, 12, hgt * 0.4, green, 'rx="6"');
    if (c.rng() < 0.5) flower(c, x, base - hgt, 6, '#F15BB5');
  }
  for (let i = 0; i < 60; i++) ellipse(c, rand(c, 0, c.w), rand(c, c.h * 0.6, c.h), rand(c, 6, 22), rand(c, 4, 12), pick(c, ['#7F5539', '#6C584C', '#A98467']));
}

function snowVillage(c: Canvas) {
  rect(c, 0, 0, c.w, c.h * 0.5, gradient(c, ['#22223B', '#4A4E69', '#9A8C98', '#F2A65A']));
  for (let i = 0; i < 200; i++) circle(c, rand(c, 0, c.w), rand(c, 0, c.h * 0.25), rand(c, 0.6, 2), '#FFFFFF', 'opacity="0.8"');
  mountains(c, c.h * 0.42, c.h * 0.2, 5, '#6D6875', '#F8F9FA');
  rect(c, 0, c.h * 0.45, c.w, c.h * 0.55, gradient(c, ['#E0E1DD', '#F8F9FA', '#CAD2C5']));
  for (let row = 0; row < 4; row++) {
    // Rows at 0.5, 0.62, 0.74 and 0.86 of the height; a later row stands in front of the one above
    // it.
    const base = c.h * (0.5 + row * 0.12);
    for (let x = rand(c, -30, 0); x < c.w; x += rand(c, 110, 170)) {
      house(c, x, base, rand(c, 70, 110), rand(c, 60, 95), pick(c, ['#9E2A2B', '#335C67', '#E09F3E', '#540B0E', '#6F4E37']), '#3A2E39', '#2B2D42', 0.7, '#FFC857', '#FFFFFF');
      // A tree 110 to 140 to the right of its house lands near the next one, which is drawn
      // afterwards and so stands in front where they meet.
      pine(c, x + rand(c, 110, 140), base + 4, rand(c, 60, 100), '#1B4332', '#4E342E', '#FFFFFF');
    }
  }
  // A path of footprints through the snow.
  for (let k = 0; k < 40; k++) ellipse(c, c.w * 0.5 + Math.sin(k * 0.4) * 150 + (k % 2 ? 10 : -10), c.h * 0.55 + k * 12, 5, 8, '#ADB5BD');
  // The falling snow comes last, so it drifts in front of houses, trees and footprints alike.
  for (let i = 0; i < 900; i++) circle(c, rand(c, 0, c.w), rand(c, 0, c.h), rand(c, 1.5, 4.5), '#FFFFFF', `opacity="${rand(c, 0.5, 1).toFixed(2)}"`);
}

function lanternStreet(c: Canvas) {
  rect(c, 0, 0, c.w, c.h, gradient(c, ['#1D3557', '#3A2E5C', '#6D2E46']));
  // Shop fronts on both sides, drawn in rows towards the vanishing point.
  for (let side = 0; side < 2; side++) {
    for (let k = 0; k < 7; k++) {
      // 0 is the shop nearest the viewer, 6/7 the farthest. Width, height, place and foot all
      // derive from it: the nearest is 160 wide with its foot at 0.95 of the height, the farthest
      // 64 wide with its foot near 0.61.
      const depth = k / 7;
      const w = 160 * (1 - depth * 0.7);
      const h = c.h * 0.6 * (1 - depth * 0.6);
      // The right side mirrors the left: subtracting `w` makes a shop's outer edge, not its inner
      // one, keep the same distance from the canvas edge.
      const x = side === 0 ? depth * c.w * 0.4 : c.w - depth * c.w * 0.4 - w;
      const base = c.h * (0.95 - depth * 0.4);
      rect(c, x, base - h, w, h, pick(c, ['#8D0801', '#BF0603', '#774936', '#3D405B', '#6B705C']));
      // Five storeys of `h / 5`, each with a panel half a storey high, so a strip of wall shows
      // between them at any depth.
      for (let r = 0; r < 5; r++) rect(c, x + w * 0.15, base - h + r * (h / 5) + 10, w * 0.7, h / 10, pick(c, ['#FFD166', '#F4A261', '#2B2D42', '#E9D8A6']));
      rect(c, x + w * 0.1, base - h * 0.3, w * 0.8, h * 0.08, pick(c, ['#06D6A0', '#EF476F', '#FFD166', '#118AB2']));
    }
  }
  rect(c, c.w * 0.3, c.h * 0.55, c.w * 0.4, c.h * 0.45, '#4A4E69');
  // Paving joints whose half-length is 0.6 of their distance below the middle of the canvas. Near
  // the top of the road they are short and towards the bottom long, which makes the ground seem to
  // recede to that middle point.
  for (let y = c.h * 0.56; y < c.h; y += 18) line(c, c.w * 0.5 - (y - c.h * 0.5) * 0.6, y, c.w * 0.5 + (y - c.h * 0.5) * 0.6, y, '#22223B', 2);
  // Strings of lanterns.
  for (let s = 0; s < 7; s++) {
    const y = c.h * (0.08 + s * 0.07);
    path(c, `M0 ${y} Q${c.w / 2} ${y + 80} ${c.w} ${y}`, 'none', 'stroke="#2B2D42" stroke-width="2"');
    for (let x = 20; x < c.w; x += rand(c, 40, 70)) {
      // The cord's control point lies at half the width, so `x / c.w` is exactly the curve's own
      // parameter and gives the height of the cord at this x.
      const t = x / c.w;
      // The cord sags by 2 · 80 · t(1 − t), which is what this product comes to, and the lantern's
      // centre hangs 10 lower. At t = 0.5 that is 40 + 10 = 50 below the ends. The 80 must stay
      // equal to the one in the cord's path, or the lanterns leave the cord.
      const ly = y + 4 * 80 * t * (1 - t) * 0.5 + 10;
      ellipse(c, x, ly, 13, 17, pick(c, ['#E63946', '#F77F00', '#FCBF49', '#D62828']));
      rect(c, x - 6, ly - 19, 12, 4, '#FFD166');
      line(c, x, ly + 17, x, ly + 28, '#FFD166', 2);
    }
  }
  // Market stalls with fruit in front.
  for (let i = 0; i < 6; i++) {
    // Each stall has a sixth of the width, with 10 left free on both sides.
    const x = i * (c.w / 6) + 10;
    rect(c, x, c.h * 0.86, c.w / 6 - 20, c.h * 0.14, '#6F4518');
    // The fruit's centres stay 8 inside both ends of the counter, whose width is `c.w / 6 - 20`.
    for (let k = 0; k < 30; k++) circle(c, x + rand(c, 8, c.w / 6 - 28), c.h * 0.86 + rand(c, 6, 30), rand(c, 6, 10), pick(c, ['#FF595E', '#FFCA3A', '#8AC926', '#FF924C', '#6A4C93']));
  }
}

function beach(c: Canvas) {
  rect(c, 0, 0, c.w, c.h * 0.42, gradient(c, ['#00B4D8', '#90E0EF', '#FFF1D0']));
  for (let i = 0; i < 12; i++) cloud(c, rand(c, 0, c.w), rand(c, 30, c.h * 0.3), rand(c, 30, 80));
  circle(c, c.w * 0.82, c.h * 0.15, 48, '#FFE066');
  for (let i = 0; i < 40; i++) path(c, `M${rand(c, 0, c.w)} ${rand(c, 20, c.h * 0.4)} q7 -7 14 0 q7 -7 14 0`, 'none', 'stroke="#FFFFFF" stroke-width="2.5"');
  // A far island with its own palms.
  ellipse(c, c.w * 0.25, c.h * 0.42, 170, 30, '#2D6A4F');
  for (let k = 0; k < 4; k++) palm(c, c.w * 0.18 + k * 40, c.h * 0.41, 60, '#7F5539', '#40916C');
  // Begins at the island's middle line and so covers its lower half, which leaves the island
  // sitting on the horizon.
  rect(c, 0, c.h * 0.42, c.w, c.h * 0.26, gradient(c, ['#0096C7', '#48CAE4', '#90E0EF']));
  ripples(c, c.h * 0.42, c.h * 0.68, 650, ['#FFFFFF', '#CAF0F8', '#0077B6']);
  for (let i = 0; i < 9; i++) boat(c, rand(c, 30, c.w - 30), rand(c, c.h * 0.45, c.h * 0.62), rand(c, 16, 34), '#FFFFFF', pick(c, ['#E63946', '#FFB703', '#F1FAEE', '#457B9D']));
  // The foam's upper edge is one wave: `T` mirrors the first control point, so the two halves join
  // smoothly. Its lower edge at 0.72 lies under the sand, which is drawn next from 0.7.
  path(c, `M0 ${c.h * 0.68} Q${c.w * 0.3} ${c.h * 0.64} ${c.w * 0.6} ${c.h * 0.69} T${c.w} ${c.h * 0.67} L${c.w} ${c.h * 0.72} L0 ${c.h * 0.72}Z`, '#FFFFFF', 'opacity="0.8"');
  rect(c, 0, c.h * 0.7, c.w, c.h * 0.3, gradient(c, ['#F6E7CB', '#E9C46A', '#DDA15E']));
  strokes(c, c.h * 0.7, c.h, 600, ['#BC6C25', '#FEFAE0'], 4, 8, 1.5);
  for (let i = 0; i < 8; i++) {
    const x = rand(c, 40, c.w - 40);
    const y = rand(c, c.h * 0.75, c.h * 0.95);
    line(c, x, y, x, y - 90, '#6C584C', 4);
    // The canopy is drawn after the pole and hides its tip: its rim is 85 above the foot and its
    // crown about 107, while the pole ends at 90.
    path(c, `M${x - 60} ${y - 85} Q${x} ${y - 130} ${x + 60} ${y - 85}Z`, pick(c, ['#E63946', '#FFB703', '#2A9D8F', '#F15BB5', '#4361EE']));
    rect(c, x - 30, y - 4, 60, 12, pick(c, ['#FFFFFF', '#FFD6A5', '#CAFFBF']));
  }
  for (let k = 0; k < 5; k++) palm(c, rand(c, 0, c.w), rand(c, c.h * 0.82, c.h), rand(c, 220, 320), '#8B5E34', pick(c, ['#2D6A4F', '#40916C', '#1B4332']));
  for (let i = 0; i < 90; i++) star(c, rand(c, 0, c.w), rand(c, c.h * 0.75, c.h), rand(c, 4, 9), pick(c, ['#FF7F51', '#FFD6A5', '#F4ACB7', '#FFFFFF']));
}

function farmland(c: Canvas) {
  rect(c, 0, 0, c.w, c.h * 0.2, gradient(c, ['#8ECAE6', '#E0F7FA']));
  for (let i = 0; i < 8; i++) cloud(c, rand(c, 0, c.w), rand(c, 20, c.h * 0.16), rand(c, 25, 55));
  // Hot-air balloons over the fields.
  for (let i = 0; i < 9; i++) {
    // One balloon per ninth of the width, moved at most 20 off its centre, so they spread over the
    // sky instead of bunching up.
    const x = (i + 0.5) * (c.w / 9) + rand(c, -20, 20);
    const y = rand(c, c.h * 0.03, c.h * 0.15);
    const r = rand(c, 16, 30);
    const [a, b] = [pick(c, ['#E63946', '#FFB703', '#8338EC', '#06D6A0']), pick(c, ['#FFFFFF', '#F1FAEE', '#FB8500'])];
    circle(c, x, y, r, a);
    ellipse(c, x, y, r * 0.4, r, b);
    // The ropes start inside the balloon's edge and end at a quarter of the radius from the
    // middle, within the basket's half-width of 0.3. Everything scales with `r`, so small balloons
    // keep their shape.
    line(c, x - r * 0.5, y + r * 0.8, x - r * 0.25, y + r * 1.5, '#5C4033', 1.5);
    line(c, x + r * 0.5, y + r * 0.8, x + r * 0.25, y + r * 1.5, '#5C4033', 1.5);
    rect(c, x - r * 0.3, y + r * 1.5, r * 0.6, r * 0.4, '#8B5E34');
  }
  ridge(c, c.h * 0.2, 8, 60, '#6A994E');
  const crops = ['#F9C74F', '#90BE6D', '#43AA8B', '#F8961E', '#A7C957', '#D4A373', '#577590', '#BC4749'];
  for (let r = 0; r < 10; r++) {
    // Ten strips of 0.078 from 0.22 down: the last starts at 0.922 and ends exactly at the bottom
    // edge.
    const top = c.h * (0.22 + r * 0.078);
    let x = rand(c, -60, 0);
    while (x < c.w) {
      const w = rand(c, 90, 220);
      const color = pick(c, crops);
      rect(c, x, top, w, c.h * 0.078, color, 'stroke="#5C4033" stroke-width="2"');
      // One furrow per full 12 of width, the first 6 in. A field 100 wide gets 8, from 6 to 90;
      // leaning 6 either way they span 0 to 96, so they never cross into the next field. The lean
      // flips from row to row.
      const rows = Math.floor(w / 12);
      for (let k = 0; k < rows; k++) line(c, x + 6 + k * 12, top + 5, x + 6 + k * 12 + (r % 2 ? 6 : -6), top + c.h * 0.078 - 5, '#00000030', 2);
      // Fields lie edge to edge because the step is the width just drawn; the last one may run
      // past the right edge.
      x += w;
    }
  }
  // A river and a road crossing the fields.
  path(c, `M${c.w * 0.1} ${c.h * 0.2} C${c.w * 0.5} ${c.h * 0.4} ${c.w * 0.1} ${c.h * 0.7} ${c.w * 0.6} ${c.h}`, 'none', 'stroke="#219EBC" stroke-width="26"');
  // Drawn after the river, so the road passes over it where they meet.
  path(c, `M${c.w} ${c.h * 0.3} C${c.w * 0.6} ${c.h * 0.5} ${c.w * 0.9} ${c.h * 0.8} ${c.w * 0.3} ${c.h}`, 'none', 'stroke="#D9C5B2" stroke-width="18"');
  for (let i = 0; i < 7; i++) {
    // The roof reaches from 8 left of the wall to 98 right of `x`, so these limits keep the whole
    // barn on the canvas.
    const x = rand(c, 40, c.w - 120);
    const base = rand(c, c.h * 0.3, c.h * 0.95);
    rect(c, x, base - 60, 90, 60, pick(c, ['#9B2226', '#AE2012', '#FFFFFF']));
    polygon(c, [[x - 8, base - 60], [x + 45, base - 100], [x + 98, base - 60]], '#5C4033');
    rect(c, x + 32, base - 36, 26, 36, '#FFFFFF');
  }
  for (let i = 0; i < 40; i++) roundTree(c, rand(c, 0, c.w), rand(c, c.h * 0.25, c.h), rand(c, 18, 32), ['#2D6A4F', '#40916C', '#52B788']);
  for (let i = 0; i < 50; i++) {
    const x = rand(c, 0, c.w);
    const y = rand(c, c.h * 0.3, c.h);
    ellipse(c, x, y, 9, 6, '#FFFFFF');
    circle(c, x + 3, y - 1, 3, '#1B1B1B');
  }
}

function space(c: Canvas) {
  rect(c, 0, 0, c.w, c.h, gradient(c, ['#03071E', '#10002B', '#240046', '#03071E']));
  // Nebulae: the second colour is the one the sky starts and ends with, so the clouds fade out
  // instead of ending in a hard rim.
  for (let i = 0; i < 8; i++) ellipse(c, rand(c, 0, c.w), rand(c, 0, c.h), rand(c, 150, 350), rand(c, 100, 250), radial(c, pick(c, ['#F72585', '#7209B7', '#4CC9F0', '#FF9E00', '#06D6A0']), '#03071E'), 'opacity="0.55"');
  for (let i = 0; i < 1200; i++) circle(c, rand(c, 0, c.w), rand(c, 0, c.h), rand(c, 0.5, 2.6), pick(c, ['#FFFFFF', '#FFF3B0', '#CAF0F8', '#FFCCD5']), `opacity="${rand(c, 0.4, 1).toFixed(2)}"`);
  for (let i = 0; i < 30; i++) star(c, rand(c, 0, c.w), rand(c, 0, c.h), rand(c, 4, 9), '#FFFFFF');
  // `x` and `y` are fractions of the canvas, `r` is in its units. The first colour fills the disc
  // and the other three colour the bands, so a planet needs four.
  const planets = [
    { x: 0.3, y: 0.2, r: 120, colors: ['#F4A261', '#E76F51', '#E9C46A', '#264653'] },
    { x: 0.75, y: 0.45, r: 90, colors: ['#4CC9F0', '#4361EE', '#3A0CA3', '#7209B7'] },
    { x: 0.25, y: 0.72, r: 70, colors: ['#80ED99', '#57CC99', '#38A3A5', '#22577A'] },
    { x: 0.8, y: 0.85, r: 60, colors: ['#FFCCD5', '#FF758F', '#C9184A', '#800F2F'] },
  ];
  for (const p of planets) {
    const x = p.x * c.w;
    const y = p.y * c.h;
    circle(c, x, y, p.r, p.colors[0]);
    // Six bands at equal heights, each as wide as the disc is there: √(1 − u²) is the half-width
    // at height u, from −1 to 1, and 0.98 keeps it just inside the rim. For r = 120 the top band
    // lies 100 above the centre, where u = −5/6, and gets a half-width of about 65.
    for (let b = 0; b < 6; b++) ellipse(c, x, y - p.r + (b + 0.5) * ((2 * p.r) / 6), p.r * Math.sqrt(1 - Math.pow(((b + 0.5) / 6) * 2 - 1, 2)) * 0.98, p.r / 14, p.colors[1 + (b % 3)], 'opacity="0.8"');
    for (let k = 0; k < 5; k++) circle(c, x + rand(c, -p.r * 0.6, p.r * 0.6), y + rand(c, -p.r * 0.6, p.r * 0.6), rand(c, 4, p.r / 6), '#00000030');
    // Only the planets of radius 120 and 90 pass this test and get a ring. The rotation names the
    // planet's centre, so the ring tilts in place.
    if (p.r > 80) ellipse(c, x, y, p.r * 1.8, p.r * 0.35, 'none', `stroke="${p.colors[2]}" stroke-width="10" opacity="0.85" transform="rotate(-15 ${x} ${y})"`);
  }
  // An asteroid belt across the middle and a comet.
  for (let i = 0; i < 160; i++) {
    // The place along the belt, 0 at the left edge and 1 at the right. The belt's middle line
    // climbs with it, from 100 below 0.55 of the height to 100 above.
    const t = rand(c, 0, 1);
    polygon(c, [0, 1, 2, 3, 4].map((k) => {
      const a = (k / 5) * Math.PI * 2;
      // Drawn anew for each of the five corners, which makes the rocks irregular rather than
      // regular pentagons.
      const r = rand(c, 3, 12);
      return [t * c.w + Math.cos(a) * r, c.h * 0.55 + (t - 0.5) * -200 + rand(c, -60, 60) + Math.sin(a) * r] as const;
    }), pick(c, ['#8D99AE', '#6C757D', '#A98467', '#ADB5BD']));
  }
  path(c, `M${c.w * 0.55} ${c.h * 0.12} L${c.w * 0.95} ${c.h * 0.02} L${c.w * 0.56} ${c.h * 0.14}Z`, gradient(c, ['#FFFFFF', '#4CC9F0'], true), 'opacity="0.8"');
  // The comet's head sits midway between the two near corners of its tail and covers that blunt
  // end.
  circle(c, c.w * 0.555, c.h * 0.13, 10, '#FFFFFF');
}

/**
 * The position in this list sets a scene's level, so reordering it moves pictures between levels.
 * A drawing function does nothing until it is listed here.
 */
export const SCENES: readonly Scene[] = [
  { name: 'harbour at sunset', draw: harbour },
  { name: 'autumn forest and stream', draw: autumnForest },
  { name: 'alpine lake', draw: alpineLake },
  { name: 'flower meadow with a windmill', draw: meadow },
  { name: 'city by night', draw: nightCity },
  { name: 'coral reef', draw: coralReef },
  { name: 'desert canyon', draw: canyon },
  { name: 'snowy village at dusk', draw: snowVillage },
  { name: 'lantern market street', draw: lanternStreet },
  { name: 'tropical beach', draw: beach },
  { name: 'farm fields from above', draw: farmland },
  { name: 'planets and stars', draw: space },
];
