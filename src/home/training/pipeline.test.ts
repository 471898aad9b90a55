/*
 * Checks how the library view arranges the real `GAMES` rows under different server
 * configurations, hidden sets, categories and languages. Most checks sit in a table: each entry
 * overrides part of a default input, the view is built once from it, and the entry's own function
 * inspects the result. Separate tests then confirm that the source rows stay untouched and that
 * `shownGames` lists the cards in the order the tab draws them. Because the real rows are used,
 * adding or reordering games can change the lists some entries spell out.
 */
import { GAMES } from './games';
import type { TrainingLibraryConfig, TrainingLibrarySectionConfig } from '../../services/libraryConfig';
import { buildLibraryView, shownGames, type LibraryInput, type LibraryView } from './pipeline';

/**
 * Only the games whose displayed names matter here are listed; `namesIn` uses the key for the
 * rest.
 */
const EN: Record<string, string> = { sudoku: 'Sudoku', schulte: 'Schulte Grid', colorSort: 'Color Sort' };
const ZH: Record<string, string> = { sudoku: '数独', schulte: '舒尔特方格', colorSort: '颜色分类' };
/**
 * Returns the key first and the displayed name second, as the screen's own `names` does: sudoku
 * under `ZH` gives 'sudoku' and '数独'.
 */
const namesIn = (table: Record<string, string>) => (g: { key: string }) => [g.key, table[g.key] ?? g.key];

/**
 * This helper and the next fill in the required fields, so a case states only what it is about.
 * The spread comes last and wins.
 */
const section = (s: Partial<TrainingLibrarySectionConfig>): TrainingLibrarySectionConfig => ({ order: [], badges: {}, ...s });
const config = (c: Partial<TrainingLibraryConfig>): TrainingLibraryConfig => ({ order: [], badges: {}, sections: {}, ...c });

const keys = (list: { key: string }[]) => list.map((g) => g.key);
const builtIn = GAMES.map((g) => g.key);
/**
 * Keeps only games with a non-empty badge, so comparing with an empty object asserts that no game
 * has one.
 */
const badges = (list: { key: string; badgeText?: string }[]) =>
  Object.fromEntries(list.filter((g) => g.badgeText).map((g) => [g.key, g.badgeText]));

/**
 * The test's name, the input fields that differ from the defaults, and the check on the finished
 * view.
 */
type Case = [string, Partial<LibraryInput>, (v: LibraryView) => void];

const cases: Case[] = [
  [
    'no configuration: the built-in order, no badges, no daily list, no category sections',
    {},
    (v) => {
      expect(keys(v.selected)).toEqual(builtIn);
      expect(badges(v.visible)).toEqual({});
      expect(v.daily).toEqual([]);
      expect(v.hasCategorySections).toBe(false);
    },
  ],
  [
    'order names sudoku, nothing, colorSort: those two first, the middle entry skipped',
    { config: config({ order: ['sudoku', 'no such game', 'colorSort'] }) },
    (v) => expect(keys(v.selected)).toEqual(['sudoku', 'colorSort', ...builtIn.filter((k) => k !== 'sudoku' && k !== 'colorSort')]),
  ],
  [
    'a game named by key and later by its displayed name stands once, at the first place',
    { config: config({ order: ['speedMath', 'schulte', 'Schulte Grid'] }) },
    (v) => {
      expect(keys(v.selected).slice(0, 2)).toEqual(['speedMath', 'schulte']);
      // The unchanged length shows that the second mention of schulte neither added a card nor
      // pushed another game out.
      expect(v.selected).toHaveLength(builtIn.length);
    },
  ],
  [
    'a badge stored under the Chinese name shows only while the names are Chinese',
    { config: config({ badges: { 数独: '热门' } }), names: namesIn(ZH) },
    (v) => expect(badges(v.visible)).toEqual({ sudoku: '热门' }),
  ],
  [
    'the same badge in English is gone',
    { config: config({ badges: { 数独: '热门' } }), names: namesIn(EN) },
    (v) => expect(badges(v.visible)).toEqual({}),
  ],
  [
    'hidden keys are removed by exact match; historicalPK removes no game',
    { hidden: new Set(['historicalPK', 'sudoku']) },
    (v) => {
      // Two keys are hidden but only one game goes, since no row has the key 'historicalPK'.
      expect(v.visible).toHaveLength(builtIn.length - 1);
      expect(keys(v.visible)).not.toContain('sudoku');
    },
  ],
  [
    'a hidden key with other capitals hides nothing',
    { hidden: new Set(['Sudoku', 'notAGame']) },
    (v) => expect(v.visible).toHaveLength(builtIn.length),
  ],
  [
    'a category keeps its visible games in order',
    { category: 'focus', config: config({ order: ['schulte'] }) },
    (v) => expect(keys(v.selected)).toEqual(['schulte', 'rollingBall', 'missingOne']),
  ],
  [
    'both grivix games hidden and grivix selected: nothing to show',
    { category: 'grivix', hidden: new Set(['grivixCalculation', 'grivixMouse']) },
    (v) => {
      expect(v.selected).toEqual([]);
      expect(v.sections.map((s) => s.category)).not.toContain('grivix');
    },
  ],
  [
    'a value that is no category leaves an empty list',
    { category: 'puzzles' },
    (v) => expect(v.selected).toEqual([]),
  ],
  [
    'a logic section with an empty order keeps the global order and overlays its badge',
    {
      category: 'logic',
      config: config({ order: ['sudoku', 'fillBlock'], badges: { sudoku: 'global', colorSort: 'kept' }, sections: { logic: section({ badges: { sudoku: 'logic only' } }) } }),
    },
    (v) => {
      // The global order puts sudoku and fillBlock first; the other three logic games follow in
      // their built-in order.
      expect(keys(v.selected)).toEqual(['sudoku', 'fillBlock', 'colorSort', 'slidingPuzzle', 'logicPuzzle']);
      // Badges merge game by game: the section replaces sudoku's, while colorSort keeps its global
      // one.
      expect(badges(v.selected)).toEqual({ sudoku: 'logic only', colorSort: 'kept' });
      // The section's badge reaches only the selected list; `visible` still carries the global
      // badges.
      expect(badges(v.visible)).toEqual({ sudoku: 'global', colorSort: 'kept' });
    },
  ],
  [
    'a daily section lists its games in its order and leaves out hidden ones',
    {
      hidden: new Set(['sudoku']),
      config: config({ sections: { dailyRecommendation: section({ title: 'Pick of the day', order: ['sudoku', 'schulte', 'mathMemory'] }) } }),
    },
    (v) => {
      expect(keys(v.daily)).toEqual(['schulte', 'mathMemory']);
      expect(v.dailyTitle).toBe('Pick of the day');
      // A daily section alone does not split the library into category sections.
      expect(v.hasCategorySections).toBe(false);
      // Only the hidden game is gone: schulte and mathMemory stay in the main list although they
      // are also daily games.
      expect(v.selected).toHaveLength(builtIn.length - 1);
    },
  ],
  [
    'a daily section without a title or order: no list, the built-in title',
    { config: config({ order: ['sudoku'], sections: { dailyRecommendation: section({}) } }) },
    (v) => {
      expect(v.daily).toEqual([]);
      // Null, not an empty string, is what makes the screen's `??` use the translated title.
      expect(v.dailyTitle).toBeNull();
    },
  ],
  [
    'one memory section: six category sections, memory by its section, the others in global order',
    {
      config: config({
        order: ['missingOne', 'speedMath'],
        sections: { memory: section({ title: 'Remember', order: ['wordMemory', 'mathMemory'] }) },
      }),
    },
    (v) => {
      // One configured category is enough to turn on sections for all six.
      expect(v.hasCategorySections).toBe(true);
      expect(v.sections.map((s) => [s.category, s.title])).toEqual([
        ['memory', 'Remember'],
        ['focus', null],
        ['logic', null],
        ['calculation', null],
        ['reaction', null],
        ['grivix', null],
      ]);
      // Only the first two places are fixed by the section's order, so the rest of the list is not
      // checked.
      expect(keys(v.sections[0].games).slice(0, 2)).toEqual(['wordMemory', 'mathMemory']);
      // missingOne leads because the global order names it; the other two keep their built-in
      // order.
      expect(keys(v.sections[1].games)).toEqual(['missingOne', 'rollingBall', 'schulte']);
      expect(keys(v.sections[3].games)).toEqual(['speedMath', 'twentyFourPoint']);
    },
  ],
  [
    'only an "all" section: it orders the single list and sets up no category sections',
    { config: config({ order: ['sudoku'], sections: { all: section({ order: ['wordMemory'] }) } }) },
    (v) => {
      expect(v.hasCategorySections).toBe(false);
      expect(keys(v.selected)[0]).toBe('wordMemory');
      // `visible` follows the global order, so the 'all' section's order shows in `selected`
      // alone.
      expect(keys(v.visible)[0]).toBe('sudoku');
    },
  ],
];

describe('library view', () => {
  test.each(cases)('%s', (_name, input, check) => {
    // The case's input is spread last, so it overrides the defaults: no configuration, nothing
    // hidden, all categories, English names.
    check(buildLibraryView({ games: GAMES, config: null, hidden: new Set(), category: 'all', names: namesIn(EN), ...input }));
  });

  test('the rows of GAMES are never changed', () => {
    // The icon is left out of the snapshot, so the comparison covers the rows' plain fields.
    const before = JSON.stringify(GAMES.map((g) => ({ ...g, svgIcon: undefined })));
    buildLibraryView({ games: GAMES, config: config({ badges: { sudoku: 'x' } }), hidden: new Set(), category: 'logic', names: namesIn(EN) });
    expect(JSON.stringify(GAMES.map((g) => ({ ...g, svgIcon: undefined })))).toBe(before);
  });
});

describe('the cards the tab shows', () => {
  // The memory section is empty on purpose: its mere presence turns on the category sections.
  const withSections = config({ sections: { dailyRecommendation: section({ order: ['sudoku', 'schulte'] }), memory: section({}) } });
  // Chains the two functions with the same category for both, as the screen does for its prefetch
  // list.
  const shown = (c: TrainingLibraryConfig | null, category: string) =>
    keys(shownGames(buildLibraryView({ games: GAMES, config: c, hidden: new Set(), category, names: namesIn(EN) }), category));
  const memoryGames = GAMES.filter((g) => g.category === 'memory').map((g) => g.key);

  test('"all" without sections: every game once, in the built-in order', () => {
    expect(shown(null, 'all')).toEqual(builtIn);
  });

  test('"all" with sections: the daily games first, then every game in its category\'s section', () => {
    const cards = shown(withSections, 'all');
    expect(cards.slice(0, 2)).toEqual(['sudoku', 'schulte']);
    // sudoku and schulte appear again here, so the tab shows two more cards than there are games.
    // Sorting both sides leaves the order within sections out of this check.
    expect([...cards.slice(2)].sort()).toEqual([...builtIn].sort());
    // Memory is the first category section, so its games come directly after the two daily cards.
    expect(cards.slice(2, 2 + memoryGames.length).sort()).toEqual([...memoryGames].sort());
  });

  test('a category: its own games only, with no daily list before them', () => {
    expect(shown(withSections, 'memory').sort()).toEqual([...memoryGames].sort());
  });
});
