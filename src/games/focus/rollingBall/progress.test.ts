/*
 * Checks how level progress is read back from stored text, changed by one finished level and
 * merged from two lists. The cases share one initial list, which works because applyLevelResult
 * and mergeLevelProgress return new lists and leave their arguments alone. Expectations index by
 * level minus one, as the lists run in level order from 1.
 */
import { applyLevelResult, createInitialLevelProgress, mergeLevelProgress, parseStoredLevelProgress } from './progress';

const initial = createInitialLevelProgress();

describe('stored progress', () => {
  test('entries normalised one by one; the first valid one of a level counts', () => {
    // Level 1 stays open although its entry says otherwise, and 2.5 stars count as 0. The second
    // entry for level 2 wins because the first is filtered out; its 12.5 rounds to 13. Level 31
    // matches nothing in the initial list and is dropped.
    const text = JSON.stringify([
      { level: 1, stars: 2.5, unlocked: false, bestScore: -4 },
      { level: 2, stars: 1, bestScore: 99 }, // no boolean unlocked: skipped
      { level: 2, stars: 1, unlocked: true, bestScore: 12.5 },
      { level: 3, stars: 7, unlocked: true, bestScore: 'x' },
      { level: 31, stars: 3, unlocked: true, bestScore: 5 },
    ]);
    const p = parseStoredLevelProgress(text);
    expect(p.slice(0, 3)).toEqual([
      { level: 1, stars: 0, unlocked: true, bestScore: 0 },
      { level: 2, stars: 1, unlocked: true, bestScore: 13 },
      { level: 3, stars: 3, unlocked: true, bestScore: 0 },
    ]);
    expect(p.slice(3)).toEqual(initial.slice(3));
    expect(p).toHaveLength(30);
  });

  // The last text parses, but to an object and not a list.
  test.each([null, '', 'not json', '{"level":1}'])('%j gives the initial progress', (text) => {
    expect(parseStoredLevelProgress(text)).toEqual(initial);
  });
});

describe('a level result', () => {
  test.each([
    // level, stars, score, next level open
    [1, 3, 60, true],
    [1, 2, 45, false],
    [30, 3, 149, false], // no level 31
  ])('level %i with %i stars and %i points', (level, stars, score, opensNext) => {
    const p = applyLevelResult(initial, { level, stars, score });
    expect(p[level - 1]).toMatchObject({ stars, bestScore: score });
    if (level < 30) expect(p[level].unlocked).toBe(opensNext);
  });

  test('a worse result keeps the better stars and best', () => {
    const once = applyLevelResult(initial, { level: 2, stars: 3, score: 60 });
    expect(applyLevelResult(once, { level: 2, stars: 1, score: 20 })[1]).toMatchObject({ stars: 3, bestScore: 60 });
  });

  test('merging keeps the larger stars and best and every opened level', () => {
    // Three stars on level 1 open level 2 in this list alone, so the merge has to carry the
    // opening over; two stars on level 2 leave level 3 shut in both.
    const stored = applyLevelResult(initial, { level: 1, stars: 3, score: 60 });
    const screen = applyLevelResult(initial, { level: 2, stars: 2, score: 40 });
    const merged = mergeLevelProgress(stored, screen);
    expect(merged.slice(0, 3)).toEqual([
      { level: 1, stars: 3, unlocked: true, bestScore: 60 },
      { level: 2, stars: 2, unlocked: true, bestScore: 40 },
      { level: 3, stars: 0, unlocked: false, bestScore: 0 },
    ]);
  });
});
