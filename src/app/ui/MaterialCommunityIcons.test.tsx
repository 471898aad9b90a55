import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import MaterialCommunityIcons, { loadIconGlyphs } from './MaterialCommunityIcons.web';
import { START_GLYPH_FONTS } from './startGlyphs';

// Counts the full set's loads; the factory runs only when the set is first required.
const mockFullSetLoads = jest.fn();
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  mockFullSetLoads();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{`full:${name}`}</Text> };
});

const START_GLYPHS = START_GLYPH_FONTS['material-community'].glyphs;

test('the first screen’s glyphs are the set’s own code points', () => {
  for (const [name, { code }] of Object.entries(START_GLYPHS)) expect([name, code]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
});

test('a first-screen glyph draws without the full set; once the set is loaded, any other glyph draws at once', async () => {
  render(<MaterialCommunityIcons name="brain" size={20} color="#000" />);
  expect(screen.UNSAFE_getByType(Path).props.d).toBe(START_GLYPHS.brain.path);
  expect(mockFullSetLoads).not.toHaveBeenCalled();

  await loadIconGlyphs();
  expect(mockFullSetLoads).toHaveBeenCalledTimes(1);
  render(<MaterialCommunityIcons name="fire" size={20} color="#000" />);
  expect(screen.getByText('full:fire')).toBeTruthy();
});
