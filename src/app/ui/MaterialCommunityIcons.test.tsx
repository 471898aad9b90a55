import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { captureLog } from '../../services/testing/captureLog';
import MaterialCommunityIcons, { loadIconGlyphs } from './MaterialCommunityIcons.web';
import { START_GLYPH_FONTS } from './startGlyphs';

// Counts the full set's loads; the factory runs until the set is first required without failing.
const mockFullSetLoads = jest.fn();
/**
 * The factory reads this when it runs, not when it is declared, so flipping `down` between renders
 * decides how the next load ends.
 */
const mockNetwork = { down: false };
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  mockFullSetLoads();
  // Comes after the count, so a failed load is counted as well.
  if (mockNetwork.down) throw new Error('chunk gone');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{`full:${name}`}</Text> };
});

const START_GLYPHS = START_GLYPH_FONTS['material-community'].glyphs;
const log = captureLog();

/** An icon drawn from the full set before it is in: a text with nothing in it, whatever glyph it names. */
const isEmptyText = (icon: ReturnType<typeof screen.toJSON>) => !Array.isArray(icon) && icon?.type === 'Text' && icon.children === null;

test('the first screen’s glyphs are the set’s own code points', () => {
  // Comparing pairs instead of bare codes puts the glyph's name in the failure message.
  for (const [name, { code }] of Object.entries(START_GLYPHS)) expect([name, code]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
});

test('a first-screen glyph draws without the full set; any other is empty until the set is in, stays empty where its load failed, and the next icon loads it again', async () => {
  render(<MaterialCommunityIcons name="brain" size={20} color="#000" />);
  expect(screen.UNSAFE_getByType(Path).props.d).toBe(START_GLYPHS.brain.path);
  expect(mockFullSetLoads).not.toHaveBeenCalled();

  mockNetwork.down = true;
  const failed = render(<MaterialCommunityIcons name="fire" size={20} color="#000" />);
  expect(isEmptyText(failed.toJSON())).toBe(true);
  // An empty async act gives the rejected import time to settle before the icon is looked at
  // again.
  await act(async () => undefined);
  expect(isEmptyText(failed.toJSON())).toBe(true);
  expect(log.problems()).toEqual(['[module] Failed to load a module on demand: chunk gone']);

  mockNetwork.down = false;
  const next = render(<MaterialCommunityIcons name="heart" size={20} color="#000" />);
  expect(isEmptyText(next.toJSON())).toBe(true);
  await act(async () => undefined);
  expect(next.getByText('full:heart')).toBeTruthy();
  // The icon whose load failed keeps its empty text; the next screen's icons draw.
  expect(isEmptyText(failed.toJSON())).toBe(true);

  await loadIconGlyphs();
  // One load failed for "fire" and one succeeded for "heart"; the preload just above adds none.
  expect(mockFullSetLoads).toHaveBeenCalledTimes(2);
  // Drawn with no wait in between: once the set is in, a new icon shows its glyph on the first
  // render.
  render(<MaterialCommunityIcons name="fire" size={20} color="#000" />);
  expect(screen.getByText('full:fire')).toBeTruthy();
});
