/**
 * A screen waits for the larger icon set's glyph map exactly when its files draw from that set: an
 * entry that leaves it out shows its glyphs empty at first; one that names it needlessly waits for
 * the map's fetch. Read from the files each entry's file reaches by static imports, as the export
 * bundles them. A file draws from the set where it renders the set's component or the kit's
 * `Glyph`, or names a glyph of it (a `glyph`, the font "material-community" or "mci"); the generic
 * components that draw whatever glyph their caller names count for their callers only.
 */
import { dirname, relative, resolve } from 'node:path';

import { readSource, resolveModule, SRC, staticValueImports } from '../../services/testing/moduleImports';
import type { GlyphMap } from './lazyScreen';

type Recorded = { load: () => unknown; glyphMaps: GlyphMap[] };

jest.mock('./lazyScreen', () => ({
  ...jest.requireActual('./lazyScreen'),
  lazyScreen: (load: () => unknown, ...glyphMaps: GlyphMap[]): Recorded => ({ load, glyphMaps }),
}));

const SCREENS_DIR = resolve(SRC, 'app/screens');
const PASS_THROUGH = new Set(
  ['app/ui/MaterialCommunityIcons.tsx', 'app/ui/Button.tsx', 'games/framework/views/kit.tsx', 'app/ui/startGlyphs.ts', 'app/ui/iconFonts.ts'].map((p) => resolve(SRC, p)),
);
const DRAWS = /<MaterialCommunityIcons\b|<Glyph\b|<CodedGlyph\b|\bglyph[=:]|'material-community'|'mci'/;

/** The file an entry loads, read from its load function (`import('…')`, compiled or not). */
function fileOf(load: () => unknown): string {
  const spec = /(?:require|import)\(\s*["'`]([^"'`]+)["'`]\s*\)/.exec(load.toString())?.[1];
  const file = spec && resolveModule(`${SCREENS_DIR}/index.ts`, spec);
  if (!file) throw new Error(`no file in ${load.toString()}`);
  return file;
}

/**
 * Whether a file bundled with `entry` draws from the icon set. The screen map's own modules are
 * left out: they load screens (and their maps) on demand rather than draw.
 */
function drawsFromIconSet(entry: string): boolean {
  if (DRAWS.test(readSource(entry))) return true;
  const seen = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    for (const spec of staticValueImports(readSource(file))) {
      const target = resolveModule(file, spec);
      if (!target || seen.has(target) || dirname(target) === SCREENS_DIR) continue;
      if (!PASS_THROUGH.has(target) && DRAWS.test(readSource(target))) return true;
      seen.add(target);
      queue.push(target);
    }
  }
  return false;
}

test('each on-demand screen waits for the glyph map exactly when its files draw from the icon set', () => {
  const { mci } = jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen');
  const { SCREENS } = jest.requireActual<typeof import('.')>('.');
  const entries = (Object.entries(SCREENS) as [string, unknown][]).filter((entry): entry is [string, Recorded] => typeof entry[1] === 'object' && entry[1] !== null && 'glyphMaps' in entry[1]);
  expect(entries.length).toBeGreaterThan(50);
  const wrong = entries.flatMap(([name, { load, glyphMaps }]) => {
    const file = fileOf(load);
    const needs = drawsFromIconSet(file);
    const named = glyphMaps.includes(mci);
    return needs === named ? [] : [`${name} (${relative(SRC, file)}) ${needs ? 'draws from the icon set but does not wait for its map' : 'waits for a map it never draws from'}`];
  });
  expect(wrong).toEqual([]);
});
