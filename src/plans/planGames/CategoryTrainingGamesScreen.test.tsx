/*
 * Plays whole visits of the plan games page with stub games in place of the real ones, while the
 * plan configurations, the score rules and the report are real. A test opens a plan, presses a
 * game card, sets the result in mockNext and presses the stub's submit or leave button; the page
 * then returns to its list or shows the report. The contexts the stubs receive are collected in
 * mockContexts, which lets the tests compare stage numbers, template and session across runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import type { GameScreenProps } from '../../games/framework/types';
import { CATEGORY_TRAINING_PLAN_CONFIGS, type CategoryTrainingPlanConfig } from '../planPage/planPageConfigs';
import { useConfiguredTrainingPlanGames } from '../useConfiguredTrainingPlans';
import { CategoryTrainingGamesScreen } from './CategoryTrainingGamesScreen';

// Stub games: they show their context and hand back what the test asks for.
const mockNext: { result: Record<string, unknown> } = { result: { score: 0 } };
/**
 * Gets one entry for each render of a stub, not for each run, so tests look at the latest entry or
 * at properties all entries share.
 */
const mockContexts: Array<GameScreenProps['assessmentContext']> = [];
// The factory loads React Native itself because Jest moves mock calls above the imports. Spreading
// the actual module keeps keptScore real, so the scores seen in the tests went through the page's
// true conversion.
jest.mock('./planGameScreens', () => {
  const actual = jest.requireActual('./planGameScreens');
  const { Pressable: P, Text: T, View: V } = jest.requireActual('react-native');
  function Stub(props: GameScreenProps) {
    mockContexts.push(props.assessmentContext);
    return (
      <V>
        <T>{`game ${props.assessmentContext?.gameType} ${props.assessmentContext?.stageIndex}/${props.assessmentContext?.totalStages}`}</T>
        <P accessibilityRole="button" accessibilityLabel="submit" onPress={() => props.onComplete?.(mockNext.result as never)} />
        <P accessibilityRole="button" accessibilityLabel="leave" onPress={() => props.onBack('pause_quit')} />
      </V>
    );
  }
  // The keys come from the real table, so a game has a stub exactly when it has a real screen
  // entry.
  const screens = Object.fromEntries(Object.keys(actual.PLAN_GAME_SCREENS).map((k) => [k, { screen: Stub }]));
  return { ...actual, PLAN_GAME_SCREENS: screens };
});
// By default the plan's built-in games are returned unchanged; tests override this to shorten or
// reorder the list.
jest.mock('../useConfiguredTrainingPlans', () => ({ useConfiguredTrainingPlanGames: jest.fn((_plan, entries) => entries) }));
// Without ability statistics the report's starting values do not depend on stored data, which
// makes the expected gains fixed.
jest.mock('../../home/stats/useStatsData', () => ({ loadStats: () => Promise.resolve({ abilities: [] }) }));

const Providers = makeTestProviders();
const configured = useConfiguredTrainingPlanGames as jest.Mock;

// An override made by one test would otherwise last into the next, and so would the contexts
// collected there.
beforeEach(() => {
  mockContexts.length = 0;
  configured.mockImplementation((_plan, entries) => entries);
});

/**
 * The empty async act lets the mocked loadStats promise settle, so the state update it causes
 * happens inside act and before the first press.
 */
async function open(config: CategoryTrainingPlanConfig) {
  render(<CategoryTrainingGamesScreen config={config} onBack={jest.fn()} />, { wrapper: Providers });
  await act(async () => undefined);
}
/**
 * The stub reads mockNext when submit is pressed, so the result has to be set before that press.
 * The card is found by its title, which works just while the list is shown; after the last missing
 * score the page has no cards to press.
 */
const play = (title: string, result: Record<string, unknown>) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  mockNext.result = result;
  fireEvent.press(screen.getByRole('button', { name: 'submit' }));
};

test('each game runs in place with its stage; scores mark cards; the last one shows the report', async () => {
  await open(CATEGORY_TRAINING_PLAN_CONFIGS.memory!);
  fireEvent.press(screen.getByRole('button', { name: 'Memory Flip' }));
  // Memory Flip is the second of the plan's three games and is started first: the stage follows
  // the position in the list, not the order of play.
  expect(screen.getByText('game memoryFlip 2/3')).toBeTruthy();
  expect(mockContexts.at(-1)).toMatchObject({ enabled: true, templateId: 'memory_training_plan', sessionId: expect.stringMatching(/^memory_plan_\d{13}$/) });
  const session = mockContexts.at(-1)!.sessionId;
  // Leaving stores nothing.
  fireEvent.press(screen.getByRole('button', { name: 'leave' }));
  expect(screen.queryByText(/submitted/)).toBeNull();
  play('Memory Flip', { score: 120 });
  expect(screen.getAllByText(/submitted/)).toHaveLength(1);
  // A replay left unsubmitted keeps the score; submitted, it replaces it.
  fireEvent.press(screen.getByRole('button', { name: 'Memory Flip' }));
  fireEvent.press(screen.getByRole('button', { name: 'leave' }));
  play('Math Memory', { score: 50 });
  // The replay is submitted before the third game because the report, once shown, offers no way
  // back into a game. The report must then show 70 and not 50.
  play('Math Memory', { score: 70 });
  play('Word Memory', { score: 9 });
  expect(mockContexts.every((c) => c?.sessionId === session)).toBe(true);
  expect(screen.getByText('+8')).toBeTruthy();
  for (const score of ['70', '120', '9']) expect(screen.getByText(score)).toBeTruthy();
});

test.each<[string, Record<string, unknown>, string | null]>([
  ['a fastest round of 300 ms keeps 900', { bestTime: 300, avgTime: 400 }, '900'],
  ['one of 1500 ms keeps 80', { bestTime: 1500, avgTime: 1600 }, '80'],
  ['a result without a time keeps nothing', { avgTime: 400 }, null],
])('speed reaction: %s', async (_name, result, kept) => {
  const reaction = CATEGORY_TRAINING_PLAN_CONFIGS.reaction!;
  // With one game left in the plan a single kept score completes it, so the converted value can be
  // read from the report at once.
  configured.mockImplementation((_plan, entries) => entries.slice(0, 1));
  await open(reaction);
  play('Reaction Test', result);
  // When keptScore yields nothing the page stays on its list, so the absence of the report's badge
  // shows that no score was stored.
  if (kept) expect(screen.getByText(kept)).toBeTruthy();
  else expect(screen.queryByText('3 tasks completed')).toBeNull();
});

test('a configuration of two games in reverse order numbers them 1 and 2; a single game gets stage 1 of 1', async () => {
  const logic = CATEGORY_TRAINING_PLAN_CONFIGS.logic!;
  // Logic Puzzle is the first built-in entry and is put second here, so it must run as stage 2 of
  // 2: numbering follows the configured list.
  configured.mockImplementation((_plan, entries) => [entries[2], entries[0]]);
  await open(logic);
  fireEvent.press(screen.getByRole('button', { name: 'Logic Puzzle' }));
  expect(screen.getByText('game logicPuzzle 2/2')).toBeTruthy();
});

test('the focus plan keeps the colour reaction score as it is', async () => {
  configured.mockImplementation((_plan, entries) => [entries[2]]);
  await open(CATEGORY_TRAINING_PLAN_CONFIGS.focus!);
  fireEvent.press(screen.getByRole('button', { name: 'Color Reaction' }));
  expect(screen.getByText('game colorReaction 1/1')).toBeTruthy();
  // The fraction must survive without rounding, and correctRate must not alter the score.
  mockNext.result = { score: 1234.5, correctRate: 0.5 };
  fireEvent.press(screen.getByRole('button', { name: 'submit' }));
  expect(screen.getByText('1234.5')).toBeTruthy();
  expect(screen.getByText('3 tasks completed')).toBeTruthy();
});

test('the spatial plan: one template and session for every run; a replay replaces, leaving keeps; the report after the third', async () => {
  await open(CATEGORY_TRAINING_PLAN_CONFIGS.spatial);
  expect(screen.getByText('SPATIAL PLAN')).toBeTruthy();
  play('Sliding Puzzle', { score: 300 });
  play('Memory Maze', { score: 12 });
  play('Memory Maze', { score: 15 });
  // The third opening of Memory Maze ends by leaving, so the 15 from the second run has to remain.
  // Two games are then marked as submitted although Memory Maze was opened three times.
  fireEvent.press(screen.getByRole('button', { name: 'Memory Maze' }));
  fireEvent.press(screen.getByRole('button', { name: 'leave' }));
  expect(screen.getAllByText('This result has been submitted')).toHaveLength(2);
  expect(screen.queryByText('3 tasks completed')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Puzzle King' }));
  expect(screen.getByText('game fillBlock 3/3')).toBeTruthy();
  mockNext.result = { score: 230 };
  fireEvent.press(screen.getByRole('button', { name: 'submit' }));

  // Sets are used because the stubs record a context on each render; a size of 1 means that no run
  // was given a different value.
  expect(new Set(mockContexts.map((c) => c?.templateId))).toEqual(new Set(['spatial_training_plan']));
  const sessions = new Set(mockContexts.map((c) => c?.sessionId));
  expect(sessions.size).toBe(1);
  expect([...sessions][0]).toMatch(/^spatial_plan_\d{13}$/);
  expect(screen.getByText('3 tasks completed')).toBeTruthy();
  // No statistics: every before is 18.
  expect(screen.getByText('+7')).toBeTruthy();
  for (const score of ['300', '15', '230']) expect(screen.getByText(score)).toBeTruthy();
  // The score of the first Memory Maze run was replaced by the 15, so it must not show up in the
  // report.
  expect(screen.queryByText('12')).toBeNull();
});
