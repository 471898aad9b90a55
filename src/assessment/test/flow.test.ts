/*
 * Pins down the rules that carry a test from game to game: which ids make a line-up, which stage
 * is open, what comes next, and what is reported when a game is left. The line-up and results are
 * plain data passed into each call, so most cases are tables of input and expected output. The
 * exit cases share one mocked analytics call, which is cleared before each of them because they
 * count its calls.
 */
import { trackBrainAssessmentGameExit } from '../../services/analytics/events';
import type { AssessmentGameKey, BrainAssessmentResults } from '../scoring';
import { buildStageContext, getNextPhase, getStageStatus, normalizeGameFlow, reportStageExit, type StageSetting } from './flow';

// Jest hoists this above the imports, so the flow module gets the mock too. It returns a promise,
// as a caller that handles a rejection needs one.
jest.mock('../../services/analytics/events', () => ({ trackBrainAssessmentGameExit: jest.fn(() => Promise.resolve(true)) }));

const track = trackBrainAssessmentGameExit as jest.MockedFunction<typeof trackBrainAssessmentGameExit>;
const DEFAULT = ['mathMemory', 'colorReaction', 'speedReaction'];

// Unknown ids and repeats are dropped, and the first occurrence sets the order. The default
// line-up appears only when nothing is left: the last row keeps one valid id and so stays at one
// game.
test.each([
  [[], DEFAULT],
  [['nope', 7, null], DEFAULT],
  [['schulte', 'sudoku'], ['schulte', 'sudoku']],
  [['sudoku', 'schulte', 'sudoku'], ['sudoku', 'schulte']],
  // Exact keys only: the scoring's legacy "memory" and other capitals are not games here.
  [['memory', 'Schulte', ' schulte', 'colorSort', 'rollingBall'], ['rollingBall']],
])('normalizeGameFlow(%j) → %j', (ids, expected) => {
  expect(normalizeGameFlow(ids)).toEqual(expected);
});

describe('stage status and next phase', () => {
  const FLOW: AssessmentGameKey[] = ['mathMemory', 'schulte', 'sudoku', 'missingOne'];
  const r = (...keys: AssessmentGameKey[]): BrainAssessmentResults => Object.fromEntries(keys.map((k) => [k, { score: 1 }]));

  test.each([
    ['nothing done', r(), ['available', 'locked', 'locked', 'locked'], 'mathMemory'],
    ['the first done', r('mathMemory'), ['completed', 'available', 'locked', 'locked'], 'schulte'],
    // Only the game just before counts: a gap opens the card after each done game.
    ['a gappy restore', r('mathMemory', 'sudoku'), ['completed', 'available', 'completed', 'available'], 'schulte'],
    ['all but the first', r('schulte', 'sudoku', 'missingOne'), ['available', 'completed', 'completed', 'completed'], 'mathMemory'],
    ['all done', r('mathMemory', 'schulte', 'sudoku', 'missingOne'), ['completed', 'completed', 'completed', 'completed'], 'report'],
    ['results outside the line-up only', r('rollingBall', 'wordMemory'), ['available', 'locked', 'locked', 'locked'], 'mathMemory'],
  ])('%s', (_name, results, statuses, next) => {
    expect(FLOW.map((_k, i) => getStageStatus(i, FLOW, results))).toEqual(statuses);
    expect(getNextPhase(FLOW, results)).toBe(next);
  });

  // These values are falsy, so a key that is merely present does not complete its stage or unlock
  // the next.
  test.each([
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
  ])('an entry of %s is no result', (_name, value) => {
    const results = { mathMemory: value } as BrainAssessmentResults;
    expect(getStageStatus(0, FLOW, results)).toBe('available');
    expect(getStageStatus(1, FLOW, results)).toBe('locked');
    expect(getNextPhase(FLOW, results)).toBe('mathMemory');
  });

  test('a position past the line-up is locked', () => {
    // The game before position 4 is done, which would open a real stage; the missing game at that
    // position keeps it locked.
    expect(getStageStatus(4, FLOW, r(...FLOW))).toBe('locked');
  });
});

const SETTING: StageSetting = { gameFlow: ['schulte', 'memoryMaze', 'sudoku'], templateId: 'spring_v3', sessionId: 'brain_assessment_1700000000000' };

// The stage index counts from 1: 'sudoku' sits at array index 2 and gets 3.
test.each([
  ['schulte', { stageIndex: 1 }],
  ['sudoku', { stageIndex: 3 }],
  ['rollingBall', null],
] as const)('buildStageContext(%s)', (key, expected) => {
  const context = buildStageContext(key, SETTING);
  if (expected === null) expect(context).toBeUndefined();
  else expect(context).toEqual({ enabled: true, gameType: key, totalStages: 3, templateId: 'spring_v3', sessionId: 'brain_assessment_1700000000000', ...expected });
});

describe('reportStageExit', () => {
  beforeEach(() => track.mockClear());

  // A null user id is sent as the text '0'; a number goes through unchanged.
  test.each([
    ['schulte', 'pause_quit', 7, 7],
    ['memoryMaze', 'system_back', null, '0'],
  ] as const)('%s left with %s sends the event with the stage as its level', (key, reason, userId, sentId) => {
    reportStageExit(key, reason, SETTING, userId);
    const context = buildStageContext(key, SETTING)!;
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(context, reason, context.stageIndex, sentId);
  });

  test.each([
    ['no reason', 'schulte', undefined],
    ['the back arrow', 'schulte', 'back_button'],
    ['a self-handled game', 'mathMemory', 'system_back'],
    ['a game outside the line-up', 'rollingBall', 'pause_quit'],
  ] as const)('nothing is sent for %s', (_name, key, reason) => {
    // 'mathMemory' joins the line-up here, so its silence cannot come from being outside it.
    reportStageExit(key, reason, { ...SETTING, gameFlow: [...SETTING.gameFlow, 'mathMemory'] }, 7);
    expect(track).not.toHaveBeenCalled();
  });

  test('a failing send is swallowed', async () => {
    track.mockRejectedValueOnce(new Error('offline'));
    expect(() => reportStageExit('schulte', 'pause_quit', SETTING, 7)).not.toThrow();
    // The rejection arrives after the synchronous check above, so the test gives pending promise
    // callbacks a turn before it ends.
    await Promise.resolve();
  });
});
