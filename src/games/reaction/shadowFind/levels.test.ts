/*
 * Checks the puzzle generator against the real difficulty profiles. Tables pin the option counts
 * around each step, a property test checks the make-up of generated puzzles over many seeds, a
 * sampling test measures the badge rate, and the last test looks up the glyph names in the icon
 * fonts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fc from 'fast-check';

import { getGameDifficultyProfile, type ShadowFindProfile } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import { DEFAULT_ROTATIONS, generateLevel, getOptionCount, ROTATION_OVERRIDES, SHADOW_FIND_DECOS, SHADOW_FIND_ICONS } from './levels';

const DIFFICULTIES = ['easy', 'normal', 'hard'] as const;
const profile = (d: (typeof DIFFICULTIES)[number]) => getGameDifficultyProfile('shadow_find', d);

test.each([
  ['easy', 3, 4],
  ['easy', 4, 6],
  ['easy', 13, 16],
  ['normal', 2, 4],
  ['normal', 8, 12],
  ['normal', 9, 16],
  ['normal', 40, 16],
  ['hard', 1, 6],
  ['hard', 6, 12],
  ['hard', 7, 16],
] as const)('%s level %i has %i options', (d, level, n) => {
  expect(getOptionCount(level, profile(d))).toBe(n);
});

test('a profile whose rules end bounded gives 16 beyond its last row', () => {
  const bounded: ShadowFindProfile = { gameDuration: 60, optionRules: [{ maxLevel: 1, optionCount: 4 }] };
  expect(getOptionCount(2, bounded)).toBe(16);
});

test('every puzzle: one exact match at correctIndex, turned copies at distinct allowed angles, distinct other icons, fresh ids', () => {
  // Shared by all the generated puzzles, so an id repeated between two puzzles fails as surely as
  // one repeated within a puzzle.
  const seen = new Set<string>();
  fc.assert(
    fc.property(fc.constantFrom(...DIFFICULTIES), fc.integer({ min: 1, max: 20 }), fc.integer(), (d, level, seed) => {
      const p = profile(d);
      const puzzle = generateLevel(level, p, seededRng(seed));
      const n = getOptionCount(level, p);
      expect(puzzle.options).toHaveLength(n);
      const same = puzzle.options.filter((o) => o.icon.name === puzzle.mainIcon.name);
      const exact = same.filter((o) => o.rotation === 0);
      expect(exact).toHaveLength(1);
      // Checks identity, not equality: the index must lead to the one unturned copy of the main
      // icon.
      expect(puzzle.options[puzzle.correctIndex]).toBe(exact[0]);
      expect(exact[0].deco).toBe(puzzle.deco);
      const turned = same.filter((o) => o.rotation !== 0);
      const angles = ROTATION_OVERRIDES[puzzle.mainIcon.name] ?? DEFAULT_ROTATIONS;
      // With 4 options one turned copy is expected. With 16 the formula gives 7, but the allowed
      // angles cap it at 3, or at 1 for the diamond.
      expect(turned).toHaveLength(Math.min(Math.floor(n / 2) - 1, angles.length));
      expect(new Set(turned.map((o) => o.rotation)).size).toBe(turned.length);
      turned.forEach((o) => expect(angles).toContain(o.rotation));
      // A badge may appear on the exact match and on no other option.
      expect(puzzle.options.filter((o) => o.deco !== null).length).toBe(puzzle.deco ? 1 : 0);
      const others = puzzle.options.filter((o) => o.icon.name !== puzzle.mainIcon.name);
      expect(new Set(others.map((o) => o.icon.name)).size).toBe(others.length);
      others.forEach((o) => expect(o.rotation).toBe(0));
      for (const o of puzzle.options) {
        expect(seen.has(o.id)).toBe(false);
        seen.add(o.id);
      }
      expect(exact[0].id).toMatch(/^correct_\d+$/);
    }),
    { seed: 42, numRuns: 500 },
  );
});

test.each([
  [1, 0],
  [2, 0.3],
  [3, 0.6],
  [9, 0.6],
])('level %i carries a badge at rate %d', (level, rate) => {
  const rng = seededRng(level);
  let badges = 0;
  for (let i = 0; i < 10_000; i++) if (generateLevel(level, profile('normal'), rng).deco) badges++;
  // With a precision of 1 the measured rate must lie within 0.05 of the expected one, which 10,000
  // draws from a fixed seed settle the same way each time.
  expect(badges / 10_000).toBeCloseTo(rate, 1);
});

test('every glyph name is in its icon set', () => {
  const sets: Record<string, Record<string, unknown>> = { ion: Ionicons.glyphMap, mci: MaterialCommunityIcons.glyphMap, mi: MaterialIcons.glyphMap };
  // The name is passed as a one-element path so that it is looked up as a single key.
  for (const glyph of [...SHADOW_FIND_ICONS, ...SHADOW_FIND_DECOS]) expect(sets[glyph.lib]).toHaveProperty([glyph.name]);
});
