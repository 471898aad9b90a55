// A game of the line-up whose file fails to load fails in place: the test stays with its run.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import { historyWritesIdle } from '../../games/framework/history';
import { prepareScreenTests } from '../../games/framework/testing';
import { englishText } from '../../i18n/testing';
import { captureLog } from '../../services/testing/captureLog';
import { fetchBrainAssessmentConfig } from '../brainAssessmentConfig';
import BrainAgeTestScreen from './BrainAgeTestScreen';
import { brainTestProgressIdle } from './progressStore';
import { forgetShownGames, propsOf } from './testing/gameStubs';

jest.mock('../../services/user/UserProvider', () => ({ useUser: () => ({ userData: { id: 4711 }, isLoading: false }) }));
jest.mock('../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 4711 }) }));
// reportStageExit chains .catch onto what the exit event returns, so these mocks have to give back
// promises; a bare jest.fn() returning undefined would throw there.
jest.mock('../../services/analytics/events', () => ({
  trackEvent: jest.fn(() => Promise.resolve(true)),
  trackBrainAssessmentGameExit: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../platform/share', () => ({ captureViewAsPng: jest.fn(), shareImageFile: jest.fn() }));
// The rest of the config module stays real because flow.ts reads
// DEFAULT_BRAIN_ASSESSMENT_CONFIG.templateId while it loads, and that read would throw if the
// constant were missing.
jest.mock('../brainAssessmentConfig', () => ({ ...jest.requireActual('../brainAssessmentConfig'), fetchBrainAssessmentConfig: jest.fn() }));

// The math memory file fails while the network is off; the module is read again on each try.
const mockNetwork = { offline: true };
// Jest lifts this call above the imports and lets the factory refer to mockNetwork because the
// name begins with "mock". The flag is read when the module is asked for, so flipping it changes
// the outcome of the next try.
jest.mock('../../games/memory/mathMemory/MathMemoryScreen', () => {
  if (mockNetwork.offline) throw new Error('chunk gone');
  return require('./testing/gameStubs').stubGame('mathMemory');
});
jest.mock('../../games/focus/schulte/SchulteScreen', () => require('./testing/gameStubs').stubGame('schulte'));
jest.mock('../../games/reaction/colorReaction/ColorReactionScreen', () => require('./testing/gameStubs').stubGame('colorReaction'));

const Providers = makeTestProviders();
prepareScreenTests();
const log = captureLog();

/**
 * Lets the restore, the config fetch, the module loads and the queued writes settle. One step
 * often starts another, such as a restored result leading to a save, hence ten rounds instead of
 * one; act applies the state updates made on the way.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      await brainTestProgressIdle();
      await historyWritesIdle('brainAgeHistory');
    }
  });
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

// The stubs keep their props in a module-level map, so without this propsOf could answer with
// props from an earlier test.
beforeEach(() => forgetShownGames());

test('the second game’s file fails: its failure view in place, back to the overview with the run, and retry plays it as stage 2', async () => {
  (fetchBrainAssessmentConfig as jest.Mock).mockResolvedValue({ templateId: 'default_v1', games: ['schulte', 'mathMemory', 'colorReaction'] });
  // Schulte already has a result, so one of three stages is done and getNextPhase picks
  // mathMemory, the second in the line-up.
  await AsyncStorage.setItem('brainTestProgress', JSON.stringify({ version: 2, results: { schulte: { score: 30, timestamp: 1 } } }));
  const onBack = jest.fn();
  render(<BrainAgeTestScreen onBack={onBack} />, { wrapper: Providers });
  await flush();
  expect(screen.getByText('Progress 1/3')).toBeTruthy();

  // The preload rejects, but go passes the same callback for success and failure, so the phase
  // still changes to mathMemory and the failure view appears in the game's place.
  await press('Continue');
  expect(screen.getByText(englishText('common.loadFailed.title'))).toBeTruthy();
  await press(englishText('common.loadFailed.back'));
  expect(screen.getByTestId('brain-test-overview')).toBeTruthy();
  expect(screen.getByText('Progress 1/3')).toBeTruthy();
  expect(onBack).not.toHaveBeenCalled();

  await press('Continue');
  // The network returns only after the second failure could occur, so it is the retry button that
  // loads the game.
  mockNetwork.offline = false;
  await press(englishText('common.retry'));
  expect(screen.getByTestId('stub-mathMemory')).toBeTruthy();
  // The index of mathMemory in the line-up is 1 and the stage number is index + 1, so a failed
  // load must not shift it from 2.
  expect(propsOf('mathMemory').assessmentContext).toMatchObject({ gameType: 'mathMemory', stageIndex: 2, totalStages: 3 });
  // Every failed try is a warning, and nothing else is.
  expect(new Set(log.problems())).toEqual(new Set(['[module] Failed to load a module on demand: chunk gone']));
  expect(onBack).not.toHaveBeenCalled();
});
