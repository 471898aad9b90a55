/*
 * Plays the screen through its buttons, layout events and advanced time, then checks what the
 * player sees, what is stored and what is submitted. Each test mounts the screen, opens a level
 * and moves time on in steps, while the small helpers hide the queries and the order of calls. The
 * arena must get its layout event before time counts, because without a size no ball spawns and no
 * phase timer is armed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME_MODE_KEY } from '../../../app/theme';
import { submitIfBetter } from '../../../services/api/gameRank';
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { advanceInSteps as advance, fakeAppState, LAYOUT, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import type { GameScreenProps } from '../../framework';
import { ROLLING_BALL_PROGRESS_STORAGE_KEY } from './constants';
import RollingBallScreen from './RollingBallScreen';

// Jest lifts these mocks above the imports, so the screen loads them from the start. The
// submission resolves as updated and records its arguments for the first test.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = STORAGE_KEYS.ROLLING_BALL_HISTORY;
const PROGRESS = ROLLING_BALL_PROGRESS_STORAGE_KEY;
const submit = submitIfBetter as jest.Mock;
prepareScreenTests();
let app: ReturnType<typeof fakeAppState>;
// mockClear drops the recorded calls but keeps the async implementation, so one test's submissions
// never count in the next.
beforeEach(() => {
  submit.mockClear();
  app = fakeAppState();
});
afterEach(() => app.restore());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(RollingBallScreen, HISTORY, props);
const pending = () => Number(screen.getByTestId('rolling-ball-pending').props.children);
// Before the selection the sprites are hidden from assistive technology.
const shownBalls = () => screen.queryAllByTestId(/^rolling-ball-\d+$/, { includeHiddenElements: true }).length;
/**
 * No native layout runs here, so the arena would stay 0 by 0; this event gives it the size that
 * spawns the balls.
 */
const layout = () => fireEvent(screen.getByTestId('rolling-ball-arena'), 'layout', LAYOUT);

async function openLevel(level = 1) {
  press('Start Challenge');
  press(`Level ${level}`);
  layout();
  await settle(HISTORY);
}
/**
 * To the selection phase (at most 2 s + 9 s + 0.25 s), then every target by its seeded id. Each
 * phase's timer starts after a render: 1 s steps give each its own.
 */
function winRound() {
  advance(12_000, 1000);
  // The count is read once, since it falls with each hit. Read again in the loop, three targets
  // would end it after two presses: at i = 2 only one is left.
  const left = pending();
  for (let i = 0; i < left; i++) fireEvent.press(screen.getByTestId(`rolling-ball-${i}`));
}
/**
 * The 1000 ms step outlasts the 900 ms wait between rounds, so the next winRound starts in a new
 * memorize phase.
 */
async function winLevel() {
  for (let r = 0; r < 5; r++) {
    winRound();
    advance(1000, 1000);
  }
  await settle(HISTORY);
  await settle(HISTORY);
}

test('level 1 played through: full marks, its record, its progress, one session and the submission', async () => {
  await mount();
  await openLevel();
  expect(screen.getByText('Focus on this ball')).toBeTruthy();
  await winLevel();
  expect(screen.getByText('60 / 60 pts')).toBeTruthy();
  expect(screen.getByText('5/5 rounds correct')).toBeTruthy();
  // The stored record is compared key by key as well as by value, so an added or reordered field
  // fails here too.
  const [record] = (await storedJson(HISTORY)) as Record<string, number>[];
  expect(Object.keys(record)).toEqual(['timestamp', 'level', 'score', 'maxScore', 'correctRounds', 'totalRounds', 'stars']);
  expect(record).toMatchObject({ level: 1, score: 60, maxScore: 60, correctRounds: 5, totalRounds: 5, stars: 3 });
  const progress = (await storedJson(PROGRESS)) as { level: number; stars: number; unlocked: boolean; bestScore: number }[];
  expect(progress.slice(0, 3)).toEqual([
    { level: 1, stars: 3, unlocked: true, bestScore: 60 },
    { level: 2, stars: 0, unlocked: true, bestScore: 0 },
    { level: 3, stars: 0, unlocked: false, bestScore: 0 },
  ]);
  expect(await sessionsToday()).toBe(1);
  expect(submit).toHaveBeenCalledWith('rollingBall', 60);

  // Finishing level 1 unlocked level 2. Its first round asks for one target again, but without the
  // hint shown in level 1.
  press('Next Level');
  layout();
  await settle(HISTORY);
  expect(screen.queryByText('Focus on this ball')).toBeNull();
  expect(pending()).toBe(1);
});

// The mode is stored before mounting so the screen starts in it. Both modes expect the same
// colour, which comes from the game's fixed palette.
test.each(['light', 'dark'])('in the %s theme the arena draws its own background', async (mode) => {
  await AsyncStorage.setItem(THEME_MODE_KEY, mode);
  await mount();
  await openLevel();
  expect(StyleSheet.flatten(screen.getByTestId('rolling-ball-arena').props.style).backgroundColor).toBe('#333875');
});

// Level 1 memorizes for 2000 ms. 1300 before the pause and 600 after make 1900, so only the target
// is shown; 200 more make 2100 and the distractor has joined it. The 5000 ms in the pause must not
// count.
test('a pause in memorize keeps what was left of it', async () => {
  await mount();
  await openLevel();
  advance(1300);
  press('Training Paused');
  advance(5000);
  press('Resume Training');
  advance(600);
  expect(shownBalls()).toBe(1);
  advance(200);
  expect(shownBalls()).toBe(2);
});

test('leaving the app in tracking pauses; resuming finishes tracking with the time left', async () => {
  await mount();
  await openLevel();
  // Memorize takes the first 2000 ms, so tracking has used 3000 of its 5000 when the app goes to
  // the background. Another 1900 makes 4900, still tracking; 400 more makes 5300, past the end of
  // tracking and the 250 ms of masking.
  advance(2000 + 3000);
  act(() => app.moveTo('background'));
  advance(10_000);
  act(() => app.moveTo('active'));
  expect(screen.getByRole('button', { name: 'Resume Training' })).toBeTruthy();
  press('Resume Training');
  advance(1900);
  expect(screen.queryAllByRole('button', { name: /^Ball \d$/ })).toHaveLength(0);
  advance(400);
  // Selection: the hidden balls are buttons.
  expect(screen.getAllByRole('button', { name: /^Ball \d$/ })).toHaveLength(2);
});

// Unlike a phase, this wait keeps no remainder. 500 before the pause and 800 after make 1300,
// which would have passed 900 had it gone on; only the further 200 complete a full wait, and round
// 2 asks for two targets.
test('a pause in the wait before the next round restarts the 900 ms in full', async () => {
  await mount();
  await openLevel();
  winRound();
  advance(500);
  press('Training Paused');
  press('Resume Training');
  advance(800);
  expect(pending()).toBe(0);
  advance(200);
  expect(pending()).toBe(2);
});

test('one report per play-through: restart and exit report nothing, Retry reports again', async () => {
  await mount();
  await openLevel();
  winRound();
  advance(1000);
  press('Training Paused');
  press('Restart');
  await settle(HISTORY);
  // Round 1 had been won, so an empty marker shows that the restart cleared the results.
  expect(screen.getByTestId('rolling-ball-round-0').props.children).toBeFalsy();
  await winLevel();
  press('Retry');
  layout();
  await winLevel();
  // The restarted run and the retried one each ended once, which makes two records; the run cut
  // off by Restart left none.
  expect(await storedJson(HISTORY)).toHaveLength(2);
  press('Levels');
  press('Level 1');
  layout();
  winRound();
  press('Training Paused');
  press('Exit Training');
  await settle(HISTORY);
  expect(screen.getByTestId('rolling-ball-level-1')).toBeTruthy();
  expect(await storedJson(HISTORY)).toHaveLength(2);
});

test('an assessed run starts at level 1, offers no next level and hands over the record', async () => {
  const onComplete = jest.fn();
  await mount({ assessmentContext: { enabled: true }, onComplete });
  // openLevel does not fit here, because an assessed start skips the level list and goes straight
  // into level 1.
  press('Start Challenge');
  layout();
  await winLevel();
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(onComplete.mock.calls[0][0]).toMatchObject({ level: 1, totalRounds: 5, score: 60, stars: 3 });
  expect(screen.queryByRole('button', { name: 'Next Level' })).toBeNull();
});
