/*
 * Pins the report's rules at the values where they change: age and score limits, text keys, tag
 * forms, polygon points and ties. Limits and colours are written out as literals, so a change in
 * the model shows up here. The lookup goes through the real i18n setup in English, and t is called
 * only inside test bodies, since the tables are built before beforeAll has run.
 */
import i18n from '../../i18n/setup';
import { switchToEnglish } from '../../i18n/testing';
import type { AssessmentGameScore } from '../scoring';
import {
  adviceText,
  buildGameCards,
  foldExtremes,
  formatGameTag,
  gameAssessmentCopyKey,
  getAgeBand,
  getAssessmentLevel,
  getPentagonPts,
  getShareBand,
  getVertex,
  strongWeakDimensions,
  type TextLookup,
} from './reportModel';

beforeAll(() => switchToEnglish());
const t: TextLookup = (key, options) => i18n.t(key, options) as string;

describe('age bands', () => {
  // Each limit is tested from both sides: 30 and 45 still belong to the lower band, 31 and 46 open
  // the next.
  test.each([
    // age, comment, band colour, star fill
    [18, 'brainReport.younger', '#4CAF50', '#66BB6A'],
    [30, 'brainReport.younger', '#4CAF50', '#66BB6A'],
    [31, 'brainReport.average', '#FF9800', '#FFBF00'],
    [45, 'brainReport.average', '#FF9800', '#FFBF00'],
    [46, 'brainReport.older', '#F44336', '#EF5350'],
    [70, 'brainReport.older', '#F44336', '#EF5350'],
  ])('brain age %i → %s', (age, commentKey, color, starFill) => {
    expect(getAgeBand(age)).toEqual({ commentKey, color, starFill });
  });

  // These limits are not those of the age bands: 45 is average there and crash here. The badge has
  // its own column because SOS is not just sos with a capital first letter.
  test.each([
    [18, 'Crush', 'crush'],
    [20, 'Crush', 'crush'],
    [21, 'Overclock', 'overclock'],
    [30, 'Overclock', 'overclock'],
    [31, 'Defend', 'defend'],
    [40, 'Defend', 'defend'],
    [41, 'Crash', 'crash'],
    [45, 'Crash', 'crash'], // crash texts while the age band is still orange
    [50, 'Crash', 'crash'],
    [51, 'SOS', 'sos'],
    [60, 'SOS', 'sos'],
    [61, 'Reset', 'reset'],
    [70, 'Reset', 'reset'],
  ])('share band of %i: %s', (age, badge, name) => {
    expect(getShareBand(age)).toEqual({
      badgeKey: `brainReport.shareCard.achievement${badge}`,
      descKey: `brainReport.shareCard.${name}Desc`,
      qrHintKey: `brainReport.shareCard.${name}QrHint`,
    });
  });
});

describe('levels and comment keys', () => {
  test.each([
    [100, 'excellent'],
    [75, 'excellent'],
    [74, 'good'],
    [45, 'good'],
    [44, 'needsWork'],
    [0, 'needsWork'],
  ])('score %i is %s', (score, level) => {
    expect(getAssessmentLevel(score)).toBe(level);
  });

  // The unknown key somethingElse takes the speed texts, the fallback of looksOf. The const
  // assertion keeps the levels as literals, which the typed parameter needs.
  test.each([
    ['mathMemory', 'excellent', 'brainReport.analysis.memoryExcellent'],
    ['markTrace', 'needsWork', 'brainReport.analysis.memoryNeedsWork'],
    ['sudoku', 'good', 'brainReport.analysis.colorGood'],
    ['rollingBall', 'needsWork', 'brainReport.analysis.speedNeedsWork'],
    ['somethingElse', 'good', 'brainReport.analysis.speedGood'],
  ] as const)('%s at %s → %s', (game, level, key) => {
    expect(gameAssessmentCopyKey(game, level)).toBe(key);
  });

  test.each([
    ['memory', ['mathMemory', 'memoryMaze', 'memoryFlip', 'wordMemory', 'chimpanzeeTest', 'visualMemory', 'markTrace']],
    ['color', ['colorReaction', 'idiomChain', 'logicPuzzle', 'grivixCalculation', 'sudoku', 'twentyFourPoint']],
    ['speed', ['speedReaction', 'slidingPuzzle', 'schulte', 'speedMath', 'shadowFind', 'grivixMouse', 'missingOne', 'rollingBall']],
  ])('the %s texts serve %p', (group, games) => {
    // The game name stands on both sides so that a failing comparison tells which game of the loop
    // it was.
    for (const game of games) expect([game, gameAssessmentCopyKey(game, 'good')]).toEqual([game, `brainReport.analysis.${group}Good`]);
  });
});

describe('tags', () => {
  // Case and extra spaces do not matter for known words. A tag that is not a word and a value, or
  // has an unknown word, comes back trimmed; constructor checks that names inherited from
  // Object.prototype do not count as known.
  test.each([
    ['hint', '使用提示'],
    ['  HiNt ', '使用提示'],
    ['Level 3', '关卡 3'],
    ['accuracy   85% ', '正确率 85%'],
    ['Avg 310ms', '平均 310ms'],
    ['N-back 3', '3 溯答'],
    ['7/9', '7/9'],
    [' Perfect ', 'Perfect'],
    ['Unknown 5', 'Unknown 5'],
    ['constructor 5', 'constructor 5'],
  ])('%j shows %j', (tag, shown) => {
    expect(formatGameTag(tag, t)).toBe(shown);
  });
});

describe('radar geometry', () => {
  // At radius 60 the x of corner 1 is 120 + 60 × cos 18° = 177.1; with a score of 50 its radius is
  // 30 and x is 148.5.
  test.each([
    [60, undefined, '120.0,60.0 177.1,101.5 155.3,168.5 84.7,168.5 62.9,101.5'],
    [60, [0, 0, 0, 0, 0], '120.0,120.0 120.0,120.0 120.0,120.0 120.0,120.0 120.0,120.0'],
    [60, [100, 50, 100, 50, 100], '120.0,60.0 148.5,110.7 155.3,168.5 102.4,144.3 62.9,101.5'],
  ])('radius %i, scores %j', (r, scores, pts) => {
    expect(getPentagonPts(r, scores)).toBe(pts);
  });

  test('vertex 0 points straight up', () => {
    // The cosine here is about 6e-17 and not 0, but times 76 it is too small to change 120, so an
    // exact comparison holds.
    expect(getVertex(0, 76)).toEqual({ x: 120, y: 44 });
  });
});

describe('folds', () => {
  const dims = (memory: number, reaction: number, cognition: number, focus: number, flexibility: number) =>
    strongWeakDimensions({ memory, reaction, cognition, focus, flexibility });

  // In the second row reaction and cognition tie at 80, focus and flexibility at 20; the earlier
  // dimension wins at both ends.
  test.each([
    [[50, 50, 50, 50, 50], 'memory', 'memory'],
    [[40, 80, 80, 20, 20], 'reaction', 'focus'],
    [[90, 10, 90, 10, 50], 'memory', 'reaction'],
  ])('dimensions %j: strongest %s, weakest %s', (scores, strong, weak) => {
    const r = dims(...(scores as [number, number, number, number, number]));
    expect([r.strongest.key, r.weakest.key]).toEqual([strong, weak]);
  });

  test.each([
    [[], null],
    [[7], [0, 0]],
    [[5, 9, 9, 1, 1], [1, 3]],
  ])('cards %j: first strongest and first weakest', (scores, expected) => {
    // The index travels with the score, as two equal scores could not otherwise be told apart.
    const items = scores.map((score, i) => ({ i, score }));
    const r = foldExtremes(items, (x) => x.score);
    expect(r && [r.strongest.i, r.weakest.i]).toEqual(expected);
  });
});

describe('game cards and advice', () => {
  // The weights stay empty because building cards does not read them.
  const score = (type: AssessmentGameScore['type'], s: number, tags: string[] = []): AssessmentGameScore => ({
    type,
    titleKey: `trainingScreen.games.${type}`,
    score: s,
    tags,
    dimWeights: {},
  });

  test('a card carries its looks, level and formatted tags; dark mode changes the ground', () => {
    const [light] = buildGameCards([score('sudoku', 80, ['Hint', 'Time 2:05'])], false, t);
    const [dark] = buildGameCards([score('sudoku', 80)], true, t);
    expect(light).toMatchObject({ key: 'sudoku', icon: 'keypad-outline', accentColor: '#8B5CF6', cardBg: '#F3E5F5', level: 'excellent', tags: ['使用提示', '用时 2:05'] });
    expect(dark.cardBg).toBe('#2A1A30');
  });

  test('no cards: the average comment, never a card advice', () => {
    expect(adviceText([], t)).toBe(t('brainReport.average'));
  });

  test('advice names the first strongest and first weakest game', () => {
    // speedReaction and schulte tie at 90, so the first one must be named.
    const cards = buildGameCards([score('mathMemory', 60), score('speedReaction', 90), score('schulte', 90), score('sudoku', 30)], false, t);
    const text = adviceText(cards, t);
    expect(text).toContain(`${t('trainingScreen.games.speedReaction')} (90 pts)`);
    expect(text).toContain(`${t('trainingScreen.games.sudoku')} scored 30 pts`);
  });
});
