/*
 * Renders the battle result screen over a fixed, finished ten-domain battle and checks what it
 * shows and how it is left. Navigation, analytics, sharing and the PK context are replaced by
 * mocks, while the outcome and the MVP come from the real battle rules. `renderResult` fills the
 * shared context holder before rendering, since the mocked hook reads it at each call. The last
 * block calls `getMVPFigure` directly with the loaded catalogues.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import { captureLog } from '../../services/testing/captureLog';
import { battleResultOf, mvpOf } from '../pkBattleRules';
import { loadFigureCatalogues } from '../loadFigureCatalogues';
import type { PKContextValue } from '../PKProvider';
import { fakeStackNavigation, sameResults, testBattle, testFormation } from '../pkTestBattles';
import BattleResultScreen, { getMVPFigure } from './BattleResultScreen';

const mockNav = fakeStackNavigation();
/**
 * Plays a removal by the stack inside `act`, so state changes made by the listeners are applied
 * before the result is read. True means that the removal went through.
 */
const removeByStack = () => {
  let passed = false;
  act(() => void (passed = mockNav.remove()));
  return passed;
};
// The factory hands out one lasting object, so the screen's effect on `navigation` does not
// subscribe again at each render.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNav }));
jest.mock('../../services/analytics/events', () => ({ trackEvent: async () => true }));
jest.mock('../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 7 }) }));

/**
 * The mock factories below wrap these in arrow functions, because Jest hoists `jest.mock` above
 * the imports and this constant is not yet set when the mocked modules load.
 */
const mockShare = { capture: jest.fn(), share: jest.fn() };
jest.mock('../../platform/share', () => ({ captureViewAsPng: (...a: unknown[]) => mockShare.capture(...a) }));
jest.mock('../../services/bridges/imageShare', () => ({ shareImageAsync: (...a: unknown[]) => mockShare.share(...a) }));

const mockPK = { value: {} as Partial<PKContextValue> };
jest.mock('../PKProvider', () => ({ usePKContext: () => mockPK.value }));

captureLog();
const Providers = makeTestProviders();

const formation = testFormation('u');
/**
 * Only the first two domains carry a comment; the other rows serve as the case without one.
 */
const results = sameResults(10, 8.5, 6).map((r, i) => (i < 2 ? { ...r, analysis: `comment ${r.domain}` } : r));
const battle = testBattle({ currentRound: 10, domainResults: results, status: 'finished', aiJudgeStatus: 'ready', judgeProgress: 10 });

async function renderResult() {
  mockPK.value = {
    currentBattle: battle,
    battleHistory: [{ id: battle.id, date: 0, result: 'victory', score: { user: 85, ai: 60 }, formation }],
    winStreak: 1,
    // Ten domains at 8.5 to 6 add up to 85 and 60, the totals that the first test expects.
    getBattleResult: () => battleResultOf(battle),
    calculateMVP: () => mvpOf(battle),
    checkAchievements: () => ['firstWin'],
    resetBattle: jest.fn(),
  };
  const onBack = jest.fn();
  const onPlayAgain = jest.fn();
  render(<BattleResultScreen onBack={onBack} onPlayAgain={onPlayAgain} />, { wrapper: Providers });
  // Lets promises and effects left over from the first render settle inside `act` before a test
  // goes on.
  await act(async () => undefined);
  return { onBack, onPlayAgain, pk: mockPK.value };
}

// Loaded once beforehand, so the screen renders at once instead of suspending on its first render.
beforeAll(() => loadFigureCatalogues());

beforeEach(() => {
  // The navigation object outlives each test. Its array is emptied in place because the fake's own
  // functions hold that same array.
  mockNav.listeners.length = 0;
  mockShare.capture.mockReset().mockResolvedValue('data:image/png;base64,AAAA');
  mockShare.share.mockReset().mockResolvedValue(true);
});

test('shows the outcome and totals', async () => {
  await renderResult();
  expect(screen.getByText('Victory!')).toBeTruthy();
  expect(screen.getByText('85.0 : 60.0')).toBeTruthy();
  expect(screen.getByText('🏆 First Victory')).toBeTruthy();
});

// The first removal is stopped and turned into `onBack`. The second stands for the removal that
// `onBack` would cause in the app, and must pass without another call.
test('the system back calls onBack once; the removal that follows passes', async () => {
  const { onBack } = await renderResult();
  expect(removeByStack()).toBe(false);
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(removeByStack()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('"Play Again" leaves through its own removal without a second call', async () => {
  const { onPlayAgain, onBack } = await renderResult();
  fireEvent.press(screen.getByText('Play Again'));
  expect(onPlayAgain).toHaveBeenCalledTimes(1);
  expect(removeByStack()).toBe(true);
  expect(onBack).not.toHaveBeenCalled();
});

// Opening harem closes monarch, and a second press on harem closes it, leaving none open.
test('one comment opens at a time; a row without one does nothing', async () => {
  await renderResult();
  fireEvent.press(screen.getByTestId('result-row-monarch'));
  expect(screen.getByText('comment monarch')).toBeTruthy();
  fireEvent.press(screen.getByTestId('result-row-harem'));
  expect(screen.queryByText('comment monarch')).toBeNull();
  expect(screen.getByText('comment harem')).toBeTruthy();
  fireEvent.press(screen.getByTestId('result-row-harem'));
  expect(screen.queryByText('comment harem')).toBeNull();
  fireEvent.press(screen.getByTestId('result-row-talent'));
  expect(screen.queryByTestId('result-comment-talent')).toBeNull();
});

test('a second share press while one runs does nothing; a failure is only logged', async () => {
  let finish: (v: boolean) => void = () => undefined;
  // A promise that stays pending until `finish` is called holds the screen in its sharing state
  // for the second press.
  mockShare.share.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await renderResult();
  await act(async () => fireEvent.press(screen.getByTestId('result-share')));
  expect(screen.getByText('Sharing...')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('result-share')));
  expect(mockShare.capture).toHaveBeenCalledTimes(1);
  expect(mockShare.share).toHaveBeenCalledWith('data:image/png;base64,AAAA', 'Share Result');
  await act(async () => finish(true));
  expect(screen.getByText('Share Result')).toBeTruthy();

  // The rejection is used up by one call. The label returning to "Share Result" shows that the
  // button is released after a failure too.
  mockShare.capture.mockRejectedValueOnce(new Error('no capture'));
  await act(async () => fireEvent.press(screen.getByTestId('result-share')));
  expect(screen.getByText('Share Result')).toBeTruthy();
});

test('unmount resets the battle', async () => {
  const { pk } = await renderResult();
  screen.unmount();
  expect(pk.resetBattle).toHaveBeenCalledTimes(1);
});

describe('the MVP record', () => {
  const mvp = (figureId: string) => ({ figureId, score: 2, actualScore: 8, domain: 'talent' as const });
  test.each([
    // An extended record shows in the domain it won, not its own.
    ['an extended figure', mvp('qin_shi_huang'), { id: 'qin_shi_huang', name: '秦始皇', era: '秦朝', domain: 'talent', scores: { base: expect.any(Number), vs: {} } }],
    ['a first-edition figure keeps its own domain', mvp('huangdi'), { id: 'huangdi', name: '黄帝', era: '上古', domain: 'monarch' }],
    ['an id neither catalogue knows', mvp('nobody'), null],
    ['no MVP', null, null],
  ])('%s', async (_name, given, expected) => {
    // The catalogues were loaded in `beforeAll`; awaiting them here gives the records themselves
    // instead of the hook.
    const figure = getMVPFigure(await loadFigureCatalogues(), given);
    // `toMatchObject` takes no null, so the empty cases need their own check. For the others only
    // the listed fields are compared.
    if (expected === null) expect(figure).toBeNull();
    else expect(figure).toMatchObject(expected);
  });
});
