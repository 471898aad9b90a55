/*
 * Checks the background loading of what the training tab needs: the texts, the glyph map, the
 * tab's screen file and the icon font, one each idle moment. The three shared loaders are mocked
 * and the screen is a real `onDemand` component, all going through one function that notes the
 * load and picks its outcome. Tests queue failures by name, let idle moments pass and compare the
 * list of loads. The list and the queued outcomes are reset before each test.
 */
import { act, render, screen as view } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { loadScreenTexts } from '../../i18n';
import { fakeNetwork } from '../../platform/network/testing';
import { captureLog } from '../../services/testing/captureLog';
import { loadIconFont } from '../ui/iconFonts';
import { loadIconGlyphs } from '../ui/MaterialCommunityIcons';
import { onDemand } from '../ui/onDemand';
import { IDLE_FALLBACK_MS } from './prefetchGames';
import { prefetchTrainingTab } from './prefetchTrainingTab';

const mockFetched: string[] = [];
/** What each load does next: 'ok' or 'fail'; anything not listed loads. */
const mockOutcomes: Record<string, ('ok' | 'fail')[]> = {};
const mockLoad = (what: string): Promise<void> => {
  // Noted before the outcome is chosen, so failed attempts are listed too.
  mockFetched.push(what);
  return (mockOutcomes[what]?.shift() ?? 'ok') === 'ok' ? Promise.resolve() : Promise.reject(new Error('offline'));
};
// `mockLoad` is reached through an arrow function because the factory can run before that constant
// has its value.
jest.mock('../../i18n', () => ({ loadScreenTexts: jest.fn(() => mockLoad('texts')) }));
jest.mock('../ui/MaterialCommunityIcons', () => ({ loadIconGlyphs: jest.fn(() => mockLoad('glyphs')) }));
jest.mock('../ui/iconFonts', () => ({ loadIconFont: jest.fn((family: string) => mockLoad(`font ${family}`)) }));

const log = captureLog();

const Training = () => createElement(Text, null, 'cards');
/**
 * A new component for each test, so no test starts with the file already in.
 */
const trainingTab = () =>
  onDemand<object>(
    () => mockLoad('screen').then(() => ({ default: Training })),
    () => null,
    () => createElement(Text, null, 'failed'),
  );

async function idle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFetched.length = 0;
  for (const what of Object.keys(mockOutcomes)) delete mockOutcomes[what];
});
afterEach(() => jest.useRealTimers());

test('fetches nothing at once, then the texts, the glyph map, the screen and the font, one each idle moment', async () => {
  const tab = trainingTab();
  prefetchTrainingTab(tab);
  expect(mockFetched).toEqual([]);
  const seen: string[][] = [];
  for (let i = 0; i < 5; i++) {
    await idle();
    // A copy, since `mockFetched` goes on growing. The fifth snapshot equals the fourth, which
    // shows that the run has ended.
    seen.push([...mockFetched]);
  }
  expect(seen).toEqual([['texts'], ['texts', 'glyphs'], ['texts', 'glyphs', 'screen'], ['texts', 'glyphs', 'screen', 'font ionicons'], ['texts', 'glyphs', 'screen', 'font ionicons']]);
  expect(tab.isLoaded()).toBe(true);
  // Nothing in this file clears these counts between tests, so they rely on this test running
  // first.
  expect([loadScreenTexts, loadIconGlyphs, loadIconFont].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 1, 1]);
});

test('passes over a failed load, and the tab’s first showing loads its file again', async () => {
  mockOutcomes.texts = ['fail'];
  mockOutcomes.screen = ['fail'];
  const tab = trainingTab();
  prefetchTrainingTab(tab);
  for (let i = 0; i < 4; i++) await idle();
  expect(mockFetched).toEqual(['texts', 'glyphs', 'screen', 'font ionicons']);
  // Two loads fail but one line is logged: `onDemand` reports the screen's failure, while the
  // mocked texts loader just rejects and the run passes over it silently while online.
  expect(log.problems()).toEqual(['[module] Failed to load a module on demand: offline']);
  expect(tab.isLoaded()).toBe(false);

  // The queued 'fail' is used up, so the load that mounting starts succeeds.
  render(createElement(tab));
  await act(async () => undefined);
  expect(view.getByText('cards')).toBeTruthy();
  expect(mockFetched).toEqual(['texts', 'glyphs', 'screen', 'font ionicons', 'screen']);
});

test('stops with what it returns, and leaves a screen that is no on-demand one alone', async () => {
  const tab = trainingTab();
  const stop = prefetchTrainingTab(tab);
  await idle();
  stop();
  for (let i = 0; i < 3; i++) await idle();
  expect(mockFetched).toEqual(['texts']);

  mockFetched.length = 0;
  // A plain component has no file to fetch, and the run then skips the texts, glyphs and font as
  // well.
  prefetchTrainingTab(Training);
  for (let i = 0; i < 4; i++) await idle();
  expect(mockFetched).toEqual([]);
});

test('stopped offline, it starts over once the network is back with what failed or did not run', async () => {
  const network = fakeNetwork();
  mockOutcomes.texts = ['fail'];
  mockOutcomes.screen = ['fail'];
  const tab = trainingTab();
  prefetchTrainingTab(tab);
  await idle();
  // Two idle moments online: the texts fail and are passed over, then the glyph map loads.
  await idle();
  network.goTo('offline');
  for (let i = 0; i < 3; i++) await idle();
  expect(mockFetched).toEqual(['texts', 'glyphs', 'screen']);
  expect(log.problems()).toEqual([
    '[module] Failed to load a module on demand: offline',
    '[module] Background loads stopped offline; they go on once the network is back',
  ]);

  network.goTo('online');
  for (let i = 0; i < 4; i++) await idle();
  // The restart goes back to the beginning and skips only what succeeded. The texts, passed over
  // earlier while online, are tried again, the glyph map is not, and the font gets its first turn.
  expect(mockFetched).toEqual(['texts', 'glyphs', 'screen', 'texts', 'screen', 'font ionicons']);
  expect(tab.isLoaded()).toBe(true);
});
