/**
 * A small game screen wired the way real screens wire the framework, played through its
 * exits and its finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  clearGameContinueProgress,
  createGameHistory,
  createOnceGuard,
  finishRun,
  GamePauseModal,
  getGameContinueProgress,
  planLeave,
  prependCapped,
  saveGameContinueProgress,
  useGameClock,
  useHardwareBackInPlay,
  useTraining,
  type GameHistoryRecord,
  type GameScreenProps,
  type SubmitScore,
} from './index';
import { GameTestProviders, prepareScreenTests, settle as settleStore } from './testing';

const HISTORY_KEY = 'demoGameHistory';
const PROGRESS_KEY = 'demoGame';
const demoHistory = createGameHistory<GameHistoryRecord>({ key: HISTORY_KEY, add: prependCapped(50) });
const submit = jest.fn<ReturnType<SubmitScore>, Parameters<SubmitScore>>(async () => undefined);

/**
 * Score and record list live in refs: a point does not render the screen again, and finish and
 * leave read the current values whichever render created them.
 */
function DemoScreen({ onBack, durationMs }: GameScreenProps & { durationMs: number }) {
  const [phase, setPhase] = useState<'tutorial' | 'playing' | 'finished'>('tutorial');
  const [paused, setPaused] = useState(false);
  const listRef = useRef<GameHistoryRecord[]>([]);
  const score = useRef(0);
  // useRef keeps the guard of the first render, so one guard serves all runs of this screen and
  // `start` has to re-arm it.
  const guard = useRef(createOnceGuard()).current;
  const recordSession = useTrainingRecord();

  // The clock needs this callback and the callback needs the clock, which is declared further
  // down. That works because finish runs on expiry, when `clock` has long been assigned.
  const finish = () =>
    void finishRun({
      guard,
      stopTimers: () => clock.stop(),
      recordSession: () => recordSession(),
      showResult: () => setPhase('finished'),
      saveRecord: () => {
        const { list, stored } = demoHistory.append(listRef.current, { score: score.current, timestamp: Date.now() });
        // Kept in the ref at once, so the next run appends to a list that already holds this
        // record.
        listRef.current = list;
        return stored;
      },
      clearProgress: () => clearGameContinueProgress(PROGRESS_KEY),
      gameKey: 'demoGame',
      rawResult: score.current,
      submit,
    });
  const { clock, shownSeconds } = useGameClock({ onExpire: finish });

  // Either ends the run or saves it, then calls `onBack` without waiting for the store. The finish
  // case goes through `clock.expire()`, so it takes the same path as a run whose time ran out.
  const leave = () => {
    const plan = planLeave({ score: score.current }, null, clock);
    if (plan.kind === 'finish') clock.expire();
    else {
      // Stopped after the plan has taken the seconds left. A clock still running could expire
      // later, and finish would then clear the entry saved here.
      clock.stop();
      void saveGameContinueProgress(PROGRESS_KEY, 1, { ...plan.state, secondsLeft: plan.secondsLeft });
    }
    onBack();
  };
  // Takes the back key in play alone; in the tutorial the press stays unhandled.
  useHardwareBackInPlay(phase === 'playing', leave);

  const start = (ms: number) => {
    // Without this the guard would still be spent from an earlier finish and the new run could not
    // end.
    guard.reset();
    setPhase('playing');
    clock.start(ms);
  };
  const resume = () => {
    setPaused(false);
    clock.resume();
  };

  return (
    <View>
      {phase === 'tutorial' && (
        <Pressable accessibilityRole="button" onPress={() => start(durationMs)}>
          <Text>Start</Text>
        </Pressable>
      )}
      {phase === 'playing' && (
        <>
          <Text>{`left ${shownSeconds}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => (score.current += 10)}>
            <Text>Point</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The dialog does not touch the clock, so pausing takes both steps, and `resume`
              // undoes both.
              clock.pause();
              setPaused(true);
            }}
          >
            <Text>Pause</Text>
          </Pressable>
        </>
      )}
      {phase === 'finished' && <Text>{`finished ${score.current}`}</Text>}
      <GamePauseModal
        visible={paused}
        title="Paused"
        onRequestClose={resume}
        actions={[
          { key: 'resume', type: 'resume', onPress: resume },
          { key: 'restart', type: 'restart', onPress: () => (setPaused(false), start(durationMs)) },
          {
            key: 'exit',
            type: 'exit',
            onPress: () => {
              // `leave` does not change `paused`, so the dialog has to be hidden separately.
              setPaused(false);
              leave();
            },
          },
        ]}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which is fine because the component first runs after
 * the module has loaded.
 */
const useTrainingRecord = () => useTraining().recordSession;

/**
 * `onBack` is a mock that does not unmount the screen, so tests can still inspect it after
 * leaving.
 */
function mount(durationMs = 10_000) {
  const onBack = jest.fn();
  render(<DemoScreen onBack={onBack} durationMs={durationMs} />, { wrapper: GameTestProviders });
  return onBack;
}

const run = prepareScreenTests();
const pressBack = () => run.back.press();
// The submit mock is shared by the whole module, so its calls would otherwise add up across tests.
beforeEach(() => submit.mockClear());

const settle = () => settleStore(HISTORY_KEY);

test('a run to its end counts one session, stores one record, submits after it and clears the entry', async () => {
  // Gives the run an entry to clear; without it the null at the end would prove nothing.
  await saveGameContinueProgress(PROGRESS_KEY, 1, { secondsLeft: 9 });
  mount(3000);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  fireEvent.press(screen.getByRole('button', { name: 'Point' }));
  act(() => jest.advanceTimersByTime(3000));
  await settle();
  expect(screen.getByText('finished 10')).toBeTruthy();
  expect(JSON.parse((await AsyncStorage.getItem(HISTORY_KEY))!)).toEqual([{ score: 10, timestamp: expect.any(Number) }]);
  expect(submit.mock.calls).toEqual([['demoGame', 10]]);
  // Compares values alone, so the test does not depend on the key a session is filed under.
  expect(Object.values(JSON.parse((await AsyncStorage.getItem('trainingRecords'))!))).toEqual([{ sessions: 1 }]);
  await expect(getGameContinueProgress(PROGRESS_KEY)).resolves.toBeNull();
});

test('pause stops the clock; the back key in play saves the seconds left rounded down', async () => {
  const onBack = mount(10_000);
  await settle();
  expect(pressBack()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  act(() => jest.advanceTimersByTime(2500));
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  // Far longer than the whole run, so a clock that kept going would have ended it.
  act(() => jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByRole('button', { name: 'Resume Training' }));
  // 10 000 - 2500 leaves 7500 ms, and the display rounds up to 8.
  expect(screen.getByText('left 8')).toBeTruthy();
  act(() => jest.advanceTimersByTime(300));
  // Set from inside the act callback, which wraps the press because it changes state.
  let handled: boolean | null | undefined;
  act(() => {
    handled = pressBack();
  });
  expect(handled).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);
  await settle();
  // 300 ms more leaves 7200 ms, saved as 7: the saved value rounds down where the display rounds
  // up.
  expect((await getGameContinueProgress<{ secondsLeft: number }>(PROGRESS_KEY))!.state!.secondsLeft).toBe(7);
});

test('leaving with under one second left finishes the run once instead of saving it', async () => {
  const onBack = mount(1500);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  // Leaves 900 ms of 1500, which holds no whole second to save, so the exit finishes the run.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  fireEvent.press(screen.getByRole('button', { name: 'Exit Training' }));
  await settle();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('finished 0')).toBeTruthy();
  expect(submit).toHaveBeenCalledTimes(1);
  await expect(getGameContinueProgress(PROGRESS_KEY)).resolves.toBeNull();
  // Runs well past the original end, to show that the finished run does not expire and submit a
  // second time.
  act(() => jest.advanceTimersByTime(5000));
  await settle();
  expect(submit).toHaveBeenCalledTimes(1);
});
