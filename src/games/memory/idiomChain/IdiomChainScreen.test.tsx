/*
 * Plays the idiom chain screen through its rendered buttons and moves time by hand. A test mounts
 * the screen, starts or continues a run, presses characters by their accessible names, then reads
 * the answer, score and clock back from the tree. Random draws are pinned to 0, so a fresh run has
 * a known chain and target. Records and continue entries go through AsyncStorage, so pending work
 * is settled before they are checked. The submit mock is shared by the tests and cleared before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { englishText } from '../../../i18n/testing';
import { submitIfBetter } from '../../../services/api/gameRank';
import { getGameContinueProgress, saveGameContinueProgress, type GameScreenProps } from '../../framework';
import { GameTestProviders, prepareScreenTests, renderGameScreen, settle as settleStore } from '../../framework/testing';
import IdiomChainScreen from './IdiomChainScreen';

// The mocked submit resolves without a network, and the user is fixed as loaded with id 42.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: 0 })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));
const submit = submitIfBetter as jest.MockedFunction<typeof submitIfBetter>;

const run = prepareScreenTests();
const pressBack = () => run.back.press();

beforeEach(() => {
  // The run-out test compares the whole list of calls, so a call left over from an earlier test
  // would break it.
  submit.mockClear();
  // A fresh run then plays chain 0 from its idiom 1 (意气风发).
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
/**
 * Undo step of a test that swaps a shared mock's implementation. It runs from afterEach, so a
 * failed test also puts the mock back.
 */
let afterThis: (() => void) | null = null;
afterEach(() => {
  afterThis?.();
  afterThis = null;
});

const settle = () => settleStore('idiomChainHistory');

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(IdiomChainScreen, 'idiomChainHistory', props);

/**
 * Takes a translation key and looks up its English label; the helper `key` below takes the
 * character itself.
 */
const button = (key: string) => screen.getByRole('button', { name: englishText(key) });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * getByRole throws on no match and on more than one, so a press also proves that the character
 * stands in the grid exactly once.
 */
const key = (ch: string) => screen.getByRole('button', { name: ch });
/**
 * A press on a disabled key does nothing and raises no error, so tests check answer() to see what
 * was accepted.
 */
const pick = (chars: string) => chars.split('').forEach((ch) => fireEvent.press(key(ch)));
/**
 * An open place shows as ○: "意○○○" is the given first character and three places to fill.
 */
const answer = () => screen.getByTestId('chain-answer').props.children.join('') as string;
const score = () => screen.getByTestId('chain-score').props.children as number;
const clockText = () => screen.getByTestId('chain-clock').props.children as string;
/**
 * Reads the text two levels down, so it depends on each bubble holding a single child element with
 * the text as its only child.
 */
const bubbles = () => screen.getAllByTestId('chain-bubble').map((b) => b.props.children.props.children as string);

/** The store's mock read of the stored difficulty, answered `ms` later with the value it read. */
function slowPreferenceRead(ms: number) {
  const getItem = AsyncStorage.getItem as jest.Mock;
  const original = getItem.getMockImplementation()!;
  // Only the difficulty key is delayed. Other reads keep the original implementation, so history
  // and continue entries load as usual while the preference is still on its way.
  getItem.mockImplementation((k: string) =>
    k === 'game_difficulty_idiom_chain'
      ? original(k).then((value: unknown) => new Promise((resolve) => setTimeout(() => resolve(value), ms)))
      : original(k),
  );
  afterThis = () => getItem.mockImplementation(original);
}

async function startFresh() {
  fireEvent.press(button('idiomChain.tutorial.startBtn'));
  await settle();
}

/**
 * Without a stored preference a run is at the normal level, and the level is part of the entry's
 * key.
 */
const stored = () => getGameContinueProgress<Record<string, unknown>>('idiomChain:normal');

describe('answering', () => {
  test('a right answer counts, joins the chain and after 500 ms the next idiom is the target', async () => {
    await mount();
    await startFresh();
    expect(bubbles()).toEqual(['一心一意']);
    expect(answer()).toBe('意○○○');
    // The pattern keeps labels of exactly one Han character, which leaves out pause, hint and
    // delete. The normal level shows 16 keys.
    expect(screen.getAllByRole('button').filter((b) => /^\p{Script=Han}$/u.test(b.props.accessibilityLabel))).toHaveLength(16);
    pick('气风发');
    expect(screen.getByText(englishText('idiomChain.game.correct'))).toBeTruthy();
    expect(score()).toBe(1);
    expect(bubbles()).toEqual(['一心一意', '意气风发']);
    // Stops one millisecond short, then steps over the limit, so the 500 ms is pinned from both
    // sides.
    advance(499);
    expect(answer()).toBe('意气风发');
    advance(1);
    expect(answer()).toBe('发○○○');
    expect(screen.queryByText(englishText('idiomChain.game.correct'))).toBeNull();
  });

  test('a wrong answer shows for 600 ms, then clears the picks; score, clock and target stay', async () => {
    await mount();
    await startFresh();
    // These are the right three characters in the wrong order, so it is the order that makes the
    // answer wrong.
    pick('风气发');
    expect(screen.getByText(englishText('idiomChain.game.wrong'))).toBeTruthy();
    // 云 has not been picked, so it is the feedback that disables it.
    expect(key('云').props.accessibilityState.disabled).toBe(true);
    advance(599);
    expect(answer()).toBe('意风气发');
    advance(1);
    expect(answer()).toBe('意○○○');
    expect(score()).toBe(0);
    // Seconds are shown rounded up: even with 600 ms gone, 59.4 s still reads 1:00.
    expect(clockText()).toBe('1:00');
  });

  test('a picked character disables its key until deleted', async () => {
    await mount();
    await startFresh();
    pick('气');
    expect(key('气').props.accessibilityState.disabled).toBe(true);
    // A second press on the used key must not fill another place.
    fireEvent.press(key('气'));
    expect(answer()).toBe('意气○○');
    fireEvent.press(button('idiomChain.game.deleteLast'));
    expect(answer()).toBe('意○○○');
    expect(key('气').props.accessibilityState.disabled).toBe(false);
  });

  test('the one hint completes the idiom, then stays off until a restart', async () => {
    await mount();
    await startFresh();
    fireEvent.press(button('idiomChain.game.hint'));
    expect(score()).toBe(1);
    // Lets the feedback end first, so the hint is checked on the next target and not during the
    // pause after the answer.
    advance(500);
    expect(button('idiomChain.game.hint').props.accessibilityState.disabled).toBe(true);
    // Pressing again shows that the button is truly off and not just reported as disabled.
    fireEvent.press(button('idiomChain.game.hint'));
    expect(score()).toBe(1);
    fireEvent.press(button('idiomChain.game.paused'));
    fireEvent.press(button('common.gamePause.restart'));
    await settle();
    expect(score()).toBe(0);
    expect(button('idiomChain.game.hint').props.accessibilityState.disabled).toBe(false);
  });

  test('completing the last idiom of the last chain appends chain 0 and plays its idiom 1', async () => {
    // Of the three stored chain items only the one with four characters survives the restore; the
    // longer text and the bare number are dropped. Step 7 of chain 9 is the last target there is,
    // so finishing it wraps round to chain 0. Level 6 is the stored count 5 plus 1.
    await saveGameContinueProgress('idiomChain:normal', 6, {
      chainIdx: 9,
      stepIdx: 7,
      chainCount: 5,
      timeLeft: 40,
      chainedIdioms: [{ text: '云消雾散' }, { text: 'not four' }, 7],
      selectedChars: [],
      hintUsed: true,
    });
    await mount();
    fireEvent.press(button('brainTest.continueChallenge'));
    expect(bubbles()).toEqual(['云消雾散']);
    expect(answer()).toBe('散○○○');
    expect(clockText()).toBe('0:40');
    expect(button('idiomChain.game.hint').props.accessibilityState.disabled).toBe(true);
    pick('兵游勇');
    advance(500);
    expect(score()).toBe(6);
    // The column is appended to, not replaced. The score rises from 5 to 6 although two bubbles
    // appear, because the given idiom of the new chain does not count.
    expect(bubbles()).toEqual(['云消雾散', '散兵游勇', '一心一意']);
    expect(answer()).toBe('意○○○');
  });
});

describe('pause and clock', () => {
  test('a pause holds the clock and the keys; resume keeps the exact time left', async () => {
    await mount();
    await startFresh();
    // 1500 ms leave 58.5 s, shown as 0:59. After the resume, 499 ms more leave 58.001 s and the
    // next millisecond gives 58. A pause that rounded the time to whole seconds would shift this
    // change.
    advance(1500);
    expect(clockText()).toBe('0:59');
    fireEvent.press(button('idiomChain.game.paused'));
    advance(10_000);
    pick('气');
    expect(answer()).toBe('意○○○');
    // While paused the back key is not taken by the screen, hence false; during play the same
    // press returns true.
    expect(pressBack()).toBe(false);
    fireEvent.press(button('common.gamePause.resume'));
    advance(499);
    expect(clockText()).toBe('0:59');
    advance(1);
    expect(clockText()).toBe('0:58');
  });

  test('the clock at 10 s or less takes the warning colour', async () => {
    await mount();
    await startFresh();
    const colour = () => screen.getByTestId('chain-clock').props.style.flat().find((s: { color?: string }) => s?.color)?.color;
    const normal = colour();
    // 11 s is still normal and 10 s warns, so the limit itself belongs to the warning.
    advance(49_000);
    expect(clockText()).toBe('0:11');
    expect(colour()).toBe(normal);
    advance(1000);
    expect(colour()).not.toBe(normal);
  });

  test('time running out records the chain count, submits it after the write and clears the entry', async () => {
    await mount();
    await startFresh();
    pick('气风发');
    advance(500);
    pick('扬'); // a pick in progress counts for nothing
    // Starting a run has already cleared the entry. One is written again here, so that the null
    // read at the end proves that finishing removes it.
    await saveGameContinueProgress('idiomChain:normal', 2, { chainIdx: 0 });
    advance(60_000);
    await settle();
    expect(screen.getByText(englishText('idiomChain.finished.title'))).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('idiomChainHistory'))!)).toEqual([{ timestamp: expect.any(Number), chainCount: 1 }]);
    // Exactly one call, with the game's key and the finished count; the unfinished pick adds
    // nothing.
    expect(submit.mock.calls).toEqual([['idiomChain', 1]]);
    expect(Object.values(JSON.parse((await AsyncStorage.getItem('trainingRecords'))!))).toEqual([{ sessions: 1 }]);
    await expect(stored()).resolves.toBeNull();
    // With a single record of 1, the count, the best and the average are all 1.
    for (const id of ['chainCount', 'bestChain', 'avgChain']) expect(screen.getByTestId(`chain-figure-${id}`).props.children).toBe(1);
    expect(screen.getByText(englishText('idiomChain.finished.lastN', { n: 1 }))).toBeTruthy();
    expect(screen.getByRole('button', { name: englishText('common.back') })).toBeTruthy();
  });

  test('best and average take the stored list; with 50 stored the oldest is dropped', async () => {
    const now = Date.now();
    // The list runs newest first, one hour apart. The 8 stands at the front so that it survives
    // when the last item is dropped.
    const older = Array.from({ length: 50 }, (_, i) => ({ timestamp: now - (i + 1) * 3_600_000, chainCount: i === 0 ? 8 : 3 }));
    await AsyncStorage.setItem('idiomChainHistory', JSON.stringify(older));
    await mount();
    await startFresh();
    advance(60_000);
    await settle();
    const list = JSON.parse((await AsyncStorage.getItem('idiomChainHistory'))!);
    expect(list).toHaveLength(50);
    expect(list[0].chainCount).toBe(0);
    // The new record takes index 0 and moves the rest down by one, so old index 48 lands at 49 and
    // old index 49 is gone.
    expect(list[49]).toEqual(older[48]);
    expect(screen.getByTestId('chain-figure-bestChain').props.children).toBe(8);
    // The 50 kept records are the new 0, one 8 and 48 threes: 152 / 50 = 3.04, which rounds to 3.
    expect(screen.getByTestId('chain-figure-avgChain').props.children).toBe(Math.round((8 + 3 * 48) / 50));
    expect(screen.getAllByTestId(/^chain-record-/)).toHaveLength(5);
  });
});

describe('leaving and continuing', () => {
  test.each([
    // Both save the whole seconds left, rounded down; pausing first adds nothing.
    ['exit in the pause dialog', 'pause_quit', 57],
    ['the back key', 'system_back', 57],
  ])('%s saves level chainCount + 1 with the state and calls onBack("%s")', async (_how, reason, timeLeft) => {
    const onBack = await mount();
    await startFresh();
    pick('气风发');
    advance(500);
    pick('扬');
    // The clock shows 0:58 here, because the display rounds up while the save rounds down to 57.
    advance(2400);
    if (reason === 'pause_quit') {
      fireEvent.press(button('idiomChain.game.paused'));
      fireEvent.press(button('common.gamePause.exit'));
    } else {
      let handled: boolean | null | undefined;
      act(() => {
        handled = pressBack();
      });
      expect(handled).toBe(true);
    }
    expect(onBack.mock.calls).toEqual([[reason]]);
    await settle();
    // stepIdx is 2 after one right answer because a run starts at idiom 1, idiom 0 being given.
    // The pick in progress is saved as well.
    await expect(stored()).resolves.toMatchObject({
      level: 2,
      state: {
        chainIdx: 0,
        stepIdx: 2,
        chainCount: 1,
        timeLeft,
        chainedIdioms: [{ text: '一心一意' }, { text: '意气风发' }],
        selectedChars: ['扬'],
        hintUsed: false,
      },
    });
  });

  test.each([
    ['a right answer', '气风发', { level: 2, state: { stepIdx: 2, chainCount: 1, selectedChars: [] } }],
    ['a wrong answer', '风气发', { level: 1, state: { stepIdx: 1, chainCount: 0, selectedChars: [] } }],
  ])('leaving while %s shows saves no picks, and a right one as the step it leads to', async (_name, chars, saved) => {
    await mount();
    await startFresh();
    // No time passes after the third character, so the screen is left before the feedback has been
    // resolved.
    pick(chars);
    fireEvent.press(button('idiomChain.game.paused'));
    fireEvent.press(button('common.gamePause.exit'));
    await settle();
    await expect(stored()).resolves.toMatchObject(saved);
  });

  test('the last idiom of a chain left in its feedback saves the next chain with its given idiom', async () => {
    // The entry has no count, time or picks, and the continued run must still be playable.
    await saveGameContinueProgress('idiomChain:normal', 1, { chainIdx: 9, stepIdx: 7, chainedIdioms: [{ text: '云消雾散' }] });
    await mount();
    fireEvent.press(button('brainTest.continueChallenge'));
    pick('兵游勇');
    fireEvent.press(button('idiomChain.game.paused'));
    fireEvent.press(button('common.gamePause.exit'));
    await settle();
    const saved = await stored();
    expect(saved!.state).toMatchObject({ chainIdx: 0, stepIdx: 1, selectedChars: [] });
    expect((saved!.state!.chainedIdioms as { text: string }[]).map((c) => c.text)).toEqual(['云消雾散', '散兵游勇', '一心一意']);
  });

  test('the start button clears the entry before a fresh run', async () => {
    await saveGameContinueProgress('idiomChain:normal', 3, { chainIdx: 4, stepIdx: 3, chainCount: 2 });
    await mount();
    await startFresh();
    await expect(stored()).resolves.toBeNull();
    // The old entry held a count of 2, so 0 shows that the start button did not carry it over.
    expect(score()).toBe(0);
  });

  test('an assessment run ends with one submit button that calls onBack without a reason', async () => {
    const onBack = await mount({ guidedRun: true, assessmentContext: { enabled: true } });
    await startFresh();
    advance(60_000);
    await settle();
    expect(screen.queryByRole('button', { name: englishText('common.back') })).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '立即提交' }));
    // One call with an empty argument list: an assessment gets no leave reason, unlike the two
    // exits above.
    expect(onBack.mock.calls).toEqual([[]]);
  });

  test('a "hard" preference that arrives after the start caps the clock at 45 s; later saves go to its key', async () => {
    await AsyncStorage.setItem('game_difficulty_idiom_chain', 'hard');
    slowPreferenceRead(5000);
    const onBack = jest.fn();
    render(<IdiomChainScreen onBack={onBack} />, { wrapper: GameTestProviders });
    await startFresh();
    expect(clockText()).toBe('1:00');
    // About 55 s are left when the level arrives. That is above the 45 s of hard, so the clock
    // drops to 0:45.
    advance(5000);
    await settle();
    expect(clockText()).toBe('0:45');
    fireEvent.press(button('idiomChain.game.paused'));
    fireEvent.press(button('common.gamePause.exit'));
    await settle();
    await expect(getGameContinueProgress('idiomChain:hard')).resolves.toMatchObject({ state: { timeLeft: 45 } });
  });

  test('a level pressed before the stored one has loaded stays', async () => {
    await AsyncStorage.setItem('game_difficulty_idiom_chain', 'hard');
    slowPreferenceRead(5000);
    render(<IdiomChainScreen onBack={jest.fn()} />, { wrapper: GameTestProviders });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: englishText('difficulty.easy') }));
    advance(5000);
    await settle();
    await startFresh();
    // 1:15 is the easy level's time; 0:45 would mean that the late stored level had replaced the
    // pressed one.
    expect(clockText()).toBe('1:15');
  });

  test('a stored "hard" preference sets the clock and the grid', async () => {
    await AsyncStorage.setItem('game_difficulty_idiom_chain', 'hard');
    await mount();
    await startFresh();
    expect(clockText()).toBe('0:45');
    // Hard offers 20 characters where normal offers 16.
    expect(screen.getAllByRole('button').filter((b) => /^\p{Script=Han}$/u.test(b.props.accessibilityLabel))).toHaveLength(20);
  });
});
