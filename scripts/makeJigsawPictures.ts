// Draws the twelve jigsaw pictures, assets/fillBlock/level01.jpg … level12.jpg, at the level
// table's pixel sizes: each scene is an SVG of our own (scripts/jigsaw/scenes.ts) from a fixed
// seed, rasterised and encoded as JPEG by sharp. Run again after changing a scene:
// `npx tsx scripts/makeJigsawPictures.ts`.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { seededRng } from '../src/shared/rng';
import { LEVEL_SHAPES } from '../src/games/logic/fillBlock/constants';
import { SCENES } from './jigsaw/scenes';
import { canvas, svgOf } from './jigsaw/shapes';

const outDir = path.join(__dirname, '..', 'assets', 'fillBlock');
// Quality 80 keeps the small shapes crisp at a few hundred kB a picture.
const JPEG = { quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' } as const;

async function main() {
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const [i, level] of LEVEL_SHAPES.entries()) {
    const scene = SCENES[i];
    const c = canvas(level.height / level.width, seededRng(1000 + level.id));
    scene.draw(c);
    const file = path.join(outDir, `level${String(level.id).padStart(2, '0')}.jpg`);
    const info = await sharp(Buffer.from(svgOf(c, level.width, level.height))).flatten({ background: '#FFFFFF' }).jpeg(JPEG).toFile(file);
    total += info.size;
    console.log(`level ${level.id}: ${scene.name}, ${info.width} x ${info.height}, ${Math.round(info.size / 1024)} kB`);
  }
  console.log(`wrote ${LEVEL_SHAPES.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB in all`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
