/*
 * Fixes the numbers of the scoring module by example, along the path of a result: raw fields
 * become numbers, each game's result becomes a score with tags, and weighted scores become
 * dimensions, an overall score and a brain age. The migration of saved progress and the table of
 * weights are checked at the end. The cases share no state. Rounding is part of what they hold, so
 * a formula that is off by one point fails.
 */
import {
  asNumber,
  ensureDimScore,
  GAME_DIMENSION_WEIGHTS,
  evaluateBrainAssessment,
  migrateBrainAssessmentProgress,
  scoreByGameType,
  toPercent,
} from './scoring';

describe('asNumber', () => {
  // No valid conversion here gives 7, so a 7 shows that the value was refused. Strings follow
  // JavaScript's Number: outer spaces are ignored, 0x and 0b prefixes count, and a blank text is
  // 0. Booleans and null are refused rather than converted, so true does not become 1 nor null 0.
  test.each<[unknown, number]>([
    [12.5, 12.5],
    [' 0x1A ', 26],
    ['0b11', 3],
    ['1e2', 100],
    ['', 0],
    ['   ', 0],
    ['-0x1', 7],
    ['12px', 7],
    [true, 7],
    [null, 7],
    [undefined, 7],
    [{}, 7],
    [Number.NaN, 7],
    [Number.POSITIVE_INFINITY, 7],
    ['Infinity', 7],
  ])('%p → %p (default 7)', (value, expected) => {
    expect(asNumber(value, 7)).toBe(expected);
  });
});

// Rounds and clamps: 49.5 goes up to 50, and 100.4 and 250 both end at 100.
test.each([
  [49.5, 50],
  [-3, 0],
  [100.4, 100],
  [250, 100],
])('toPercent(%p) = %p', (x, expected) => expect(toPercent(x)).toBe(expected));

describe('game scores and tags', () => {
  // Zero and absent differ in colorReaction: a correctRate of 0 scores 22 and shows Accuracy 0%,
  // while a missing one scores 54 and shows no such tag. In sudoku a hint turns 75 into 75 × 0.85
  // = 63.75, so 64, and 499 ms rounds to 0 seconds, which drops the time tag. The total of
  // missingOne is 7 right + 2 wrong = 9, whereas markTrace receives its total directly.
  test.each<[string, unknown, number, string[]]>([
    // mathMemory: level term only when the level is above 0; text fields read as numbers
    ['mathMemory', { score: 70, level: 7 }, 58, ['Level 7', 'Score 70']],
    ['mathMemory', { score: '60', level: '6' }, 50, ['Level 6', 'Score 60']],
    ['mathMemory', { score: 60, level: 0 }, 50, ['Score 60']],
    ['mathMemory', { score: 60 }, 50, ['Score 60']],
    // colorReaction: r ≤ 1 is a rate, above 1 a percentage; missing r and m take 65 and 50
    ['colorReaction', { score: 48, correctRate: 0.9, maxCombo: 8 }, 71, ['Score 48', 'Accuracy 90%', 'Combo 8']],
    ['colorReaction', { score: 48, correctRate: 0 }, 22, ['Score 48', 'Accuracy 0%']],
    ['colorReaction', { score: 48, correctRate: 0, maxCombo: 0 }, 14, ['Score 48', 'Accuracy 0%', 'Combo 0']],
    ['colorReaction', { score: 48, correctRate: 85 }, 64, ['Score 48', 'Accuracy 85%']],
    ['colorReaction', { score: 48 }, 54, ['Score 48']],
    ['colorReaction', { score: 48, correctRate: 'n/a', maxCombo: null }, 54, ['Score 48']],
    // speedReaction: a time that is not above 0 adds nothing
    ['speedReaction', { bestTime: 300, avgTime: 360 }, 92, ['Best 300ms', 'Avg 360ms']],
    ['speedReaction', { bestTime: 420, avgTime: 520 }, 72, ['Best 420ms', 'Avg 520ms']],
    ['speedReaction', { bestTime: 300.4, avgTime: 0 }, 28, ['Best 300ms']],
    ['speedReaction', {}, 0, []],
    // memoryMaze: a term above its mark or below zero is cut
    ['memoryMaze', { score: 30, level: 5 }, 44, ['Level 5', 'Score 30']],
    ['memoryMaze', { score: 160, level: 10 }, 100, ['Level 10', 'Score 160']],
    ['memoryMaze', { score: -20, level: 0 }, 0, ['Score -20']],
    // slidingPuzzle: moves and time take 50 when absent; tags only for positive values
    ['slidingPuzzle', { score: 50, levelId: 4, moves: 10, time: 60 }, 100, ['Score 50', 'Level 4', 'Moves 10']],
    ['slidingPuzzle', {}, 15, []],
    ['memoryFlip', { score: 60, levelId: 2 }, 50, ['Level 2', 'Score 60']],
    ['memoryFlip', { score: 60, levelId: 0 }, 33, ['Score 60']],
    ['schulte', { score: 110, level: 4 }, 50, ['Level 4', 'Score 110']],
    ['idiomChain', { chainCount: 10 }, 50, ['Chain 10']],
    ['idiomChain', {}, 0, ['Chain 0']],
    ['speedMath', { score: 60 }, 50, ['Score 60']],
    ['logicPuzzle', { score: 70, level: 5 }, 50, ['Level 5', 'Score 70']],
    // grivixCalculation: no N-back level gives the neutral 35
    ['grivixCalculation', { score: 60 }, 46, ['Score 60']],
    ['grivixCalculation', { score: 60, nBackLevel: 7 }, 65, ['N-back 7', 'Score 60']],
    ['shadowFind', { score: 80, level: 6 }, 50, ['Level 6', 'Score 80']],
    ['grivixMouse', { score: 90 }, 50, ['Score 90']],
    ['wordMemory', { score: 20.5 }, 51, ['Score 20.5']],
    // sudoku: duration in ms rounded to whole seconds, a hint takes 15 %
    ['sudoku', { difficulty: 40, duration: 412345 }, 75, ['Empty 40', 'Time 412s']],
    ['sudoku', { difficulty: 40, duration: 412345, hintUsed: true }, 64, ['Empty 40', 'Time 412s', 'Hint']],
    ['sudoku', { difficulty: 40, duration: 499, hintUsed: 0 }, 59, ['Empty 40']],
    ['sudoku', { difficulty: 40, duration: 412345, hintUsed: 'yes' }, 64, ['Empty 40', 'Time 412s', 'Hint']],
    ['twentyFourPoint', { score: 55 }, 55, ['Score 55']],
    // missingOne and markTrace: a ratio only with a positive divisor; their neutral terms differ
    ['missingOne', { score: 50, correct: 7, wrong: 2 }, 61, ['Score 50', '7/9']],
    ['missingOne', { score: 50 }, 50, ['Score 50']],
    ['markTrace', { score: 1050, correctCount: 3, answerCount: 4 }, 58, ['Score 1050', '3/4']],
    ['markTrace', { score: 1050, answerCount: 0 }, 35, ['Score 1050']],
    // chimpanzeeTest: the level term starts above level 4 and is full at 10
    ['chimpanzeeTest', { score: 0, level: 4 }, 0, ['Level 4', 'Score 0']],
    ['chimpanzeeTest', { score: 0, level: 10 }, 25, ['Level 10', 'Score 0']],
    ['chimpanzeeTest', { score: 0, level: 12 }, 25, ['Level 12', 'Score 0']],
    ['visualMemory', { score: 1050, level: 10 }, 50, ['Level 10', 'Score 1050']],
    // rollingBall: without maxScore the score term is 0 and the tag is the plain score
    ['rollingBall', { score: 40, maxScore: 80, correctRounds: 3, totalRounds: 6 }, 50, ['40/80', '3/6']],
    ['rollingBall', { score: 40 }, 0, ['Score 40']],
    // no result object and keys outside the 21
    ['logicPuzzle', undefined, 0, ['Score 0']],
    ['unknownGame', { score: 100 }, 0, []],
  ])('%s %j → %i %j', (game, result, score, tags) => {
    // Tags keep the raw value while the score is clamped: memoryMaze with -20 scores 0 but shows
    // Score -20. The order of the tags counts as well.
    expect(scoreByGameType(game, result)).toEqual({ score, tags });
  });
});

describe('evaluation', () => {
  test('the three default games', () => {
    const e = evaluateBrainAssessment({
      results: {
        mathMemory: { score: 70, level: 7 },
        colorReaction: { score: 48, correctRate: 0.9, maxCombo: 8 },
        speedReaction: { bestTime: 300, avgTime: 360 },
      },
      gameFlow: ['mathMemory', 'colorReaction', 'speedReaction'],
    });
    // Each dimension is a weighted mean over the games that feed it. Reaction takes colorReaction
    // 71 × 0.3 and speedReaction 92 × 0.6, together 76.5, divided by the weights' sum 0.9, which
    // gives 85. Memory is fed by mathMemory alone and so equals its 58.
    expect(e.dimensionScores).toEqual({ memory: 58, reaction: 85, cognition: 68, focus: 75, flexibility: 92 });
    // The overall score is not the plain mean, which would be 75.6. The ages in these tests fit 70
    // - 0.52 × overall, rounded: 74 gives 31.52, so 32.
    expect(e).toMatchObject({ overallScore: 74, brainAge: 32, memoryScore: 58, cognitiveScore: 68, reactionScore: 85 });
    expect(e.gameScores.map((g) => [g.type, g.score, g.titleKey])).toEqual([
      ['mathMemory', 58, 'trainingScreen.games.mathMemory'],
      ['colorReaction', 71, 'trainingScreen.games.colorReaction'],
      ['speedReaction', 92, 'trainingScreen.games.speedReaction'],
    ]);
  });

  test('a dimension no game weighs on is filled from the others', () => {
    const e = evaluateBrainAssessment({
      results: { memoryMaze: { score: 30, level: 5 }, speedReaction: { bestTime: 420, avgTime: 520 } },
    });
    // Neither game weighs on cognition. Its 53 matches the rounded mean of memory 44, focus 56 and
    // flexibility 58; with reaction 72 included it would be 58.
    expect(e.dimensionScores).toEqual({ memory: 44, reaction: 72, cognition: 53, focus: 56, flexibility: 58 });
    expect(e).toMatchObject({ overallScore: 56, brainAge: 41 });
  });

  // No results at all give the neutral 50. idiomChain feeds memory, cognition and flexibility
  // only, so reaction and focus are filled in, and every dimension gets the same number. A chain
  // of 0 is a real result: it gives 0 and age 70, not the neutral values.
  test.each([
    [{}, 50, 44],
    [{ idiomChain: { chainCount: 10 } }, 50, 44],
    [{ idiomChain: { chainCount: 20 } }, 100, 18],
    [{ idiomChain: { chainCount: 0 } }, 0, 70],
  ])('%j → every dimension %i, brain age %i', (results, each, age) => {
    const e = evaluateBrainAssessment({ results });
    expect(Object.values(e.dimensionScores)).toEqual([each, each, each, each, each]);
    expect(e.overallScore).toBe(each);
    expect(e.brainAge).toBe(age);
  });

  test('order: line-up games present first, then the rest; empty results and unknown keys are left out', () => {
    // colorReaction is in the line-up without a result and is skipped, as is sudoku with its 0.
    // speedMath has a result but no place in the line-up, so it comes last. The cast on the spread
    // lets the unknown key past the type check.
    const e = evaluateBrainAssessment({
      results: {
        mathMemory: { score: 10 },
        speedMath: { score: 10 },
        sudoku: 0 as unknown,
        schulte: { score: 10 },
        ...({ stray: { score: 100 } } as object),
      },
      gameFlow: ['schulte', 'sudoku', 'colorReaction', 'mathMemory'],
    });
    expect(e.gameScores.map((g) => g.type)).toEqual(['schulte', 'mathMemory', 'speedMath']);
  });
});

// A score that is present is returned and the sources are ignored. Otherwise the sources that have
// a score are averaged: 41 and 50 give 45.5, so 46, with the absent cognition left out of the
// count. Without a usable source the result is 50.
test.each<[Partial<Record<string, number>>, string, string[], number]>([
  [{ memory: 40 }, 'memory', ['focus'], 40],
  [{ focus: 41, flexibility: 50 }, 'memory', ['cognition', 'focus', 'flexibility'], 46],
  [{}, 'reaction', ['focus', 'cognition'], 50],
])('ensureDimScore %j %s from %j → %i', (scores, dim, sources, expected) => {
  expect(ensureDimScore(scores, dim as never, sources as never)).toBe(expected);
});

describe('migrateBrainAssessmentProgress', () => {
  const sudoku = { difficulty: 40 };
  // When results is not an object, the value itself is read as the map, and its results field
  // falls away as an unknown key. Input that is null or a number gives an empty map instead of an
  // error.
  test.each<[string, unknown, object]>([
    ['the legacy key alone', { memory: { score: 1 } }, { mathMemory: { score: 1 } }],
    ['both keys: the current one wins', { memory: { score: 1 }, mathMemory: { score: 2 } }, { mathMemory: { score: 2 } }],
    ['saved progress drops unknown keys', { version: 2, results: { sudoku, stray: 1 } }, { sudoku }],
    ['a results text: the value itself is the map', { results: 'x', sudoku }, { sudoku }],
    ['null', null, {}],
    ['a number', 5, {}],
    ['a null value is dropped', { mathMemory: null, schulte: { score: 1 } }, { schulte: { score: 1 } }],
  ])('%s', (_name, value, expected) => {
    expect(migrateBrainAssessmentProgress(value)).toEqual(expected);
  });

  test('keys come out in the fixed game order', () => {
    const out = migrateBrainAssessmentProgress({ rollingBall: 1, schulte: 2, mathMemory: 3 });
    // toEqual ignores the key order of objects, so the keys are compared as a list. The input has
    // them the other way round.
    expect(Object.keys(out)).toEqual(['mathMemory', 'schulte', 'rollingBall']);
  });
});

/**
 * Written out apart from the scoring module, so a changed weight there must be repeated here. Each
 * row adds up to 1, and a dimension that a game does not feed is left out rather than set to 0.
 */
const DIMENSION_WEIGHTS = {
  mathMemory: { memory: 0.65, cognition: 0.15, focus: 0.2 },
  colorReaction: { reaction: 0.3, cognition: 0.5, focus: 0.2 },
  speedReaction: { reaction: 0.6, focus: 0.25, flexibility: 0.15 },
  memoryMaze: { memory: 0.5, focus: 0.35, flexibility: 0.15 },
  slidingPuzzle: { cognition: 0.45, focus: 0.25, flexibility: 0.3 },
  memoryFlip: { memory: 0.55, reaction: 0.2, focus: 0.25 },
  schulte: { reaction: 0.25, cognition: 0.25, focus: 0.5 },
  idiomChain: { memory: 0.35, cognition: 0.45, flexibility: 0.2 },
  speedMath: { reaction: 0.3, cognition: 0.45, focus: 0.25 },
  logicPuzzle: { cognition: 0.5, focus: 0.15, flexibility: 0.35 },
  grivixCalculation: { memory: 0.35, cognition: 0.4, focus: 0.25 },
  shadowFind: { reaction: 0.45, cognition: 0.25, focus: 0.3 },
  grivixMouse: { memory: 0.35, reaction: 0.45, focus: 0.2 },
  wordMemory: { memory: 0.6, cognition: 0.2, focus: 0.2 },
  sudoku: { cognition: 0.45, focus: 0.35, flexibility: 0.2 },
  twentyFourPoint: { cognition: 0.5, focus: 0.2, flexibility: 0.3 },
  missingOne: { reaction: 0.3, cognition: 0.2, focus: 0.5 },
  chimpanzeeTest: { memory: 0.65, cognition: 0.1, focus: 0.25 },
  visualMemory: { memory: 0.65, cognition: 0.1, focus: 0.25 },
  markTrace: { memory: 0.6, cognition: 0.25, focus: 0.15 },
  rollingBall: { memory: 0.2, reaction: 0.25, focus: 0.55 },
};

describe("the dimensions each game's score feeds, by weight", () => {
  // Walks this table, so a new game is checked only once it has a row here.
  test.each(Object.entries(DIMENSION_WEIGHTS))('%s', (game, weights) => {
    expect(GAME_DIMENSION_WEIGHTS[game as keyof typeof GAME_DIMENSION_WEIGHTS]).toEqual(weights);
  });
});
