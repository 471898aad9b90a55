/*
 * Renders the result screen from one default set of props, which each test overrides where it
 * needs to, and checks lists, columns, buttons and theme colours. The theme is not mocked: a test
 * stores a mode in AsyncStorage before rendering, and the provider reads it. Storage and the
 * shared `onPlay` mock are therefore reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { THEME_MODE_KEY } from '../../../app/theme';
import GameResultScreen, { GAME_RESULT_DARK_PALETTE, GAME_RESULT_LIGHT_PALETTE, type GameResultScreenProps } from './GameResultScreen';
import { ResultTestProviders } from './testProviders';

/**
 * Shared at module level because the default props hand it to the Play Again action.
 */
const onPlay = jest.fn();

/**
 * The merge is shallow: passing `sections` replaces the whole array. The fourth stat is there on
 * purpose, for the test that expects only three to show.
 */
function props(over: Partial<GameResultScreenProps> = {}): GameResultScreenProps {
  return {
    title: 'Test Complete',
    avatarIcon: <Text>avatar</Text>,
    stats: [
      { label: 'Score', value: '12' },
      { label: 'Best', value: '30' },
      { label: 'Average', value: '20' },
      { label: 'Fourth', value: '99' },
    ],
    sections: [
      { key: 'records', title: 'Best Records', type: 'list', items: [], emptyText: 'No records yet\nStart a game' },
    ],
    actions: [{ label: 'Play Again', icon: 'refresh', backgroundColor: '#FF7E47', onPress: onPlay }],
    ...over,
  };
}

/**
 * Waits for the default title, so an override of `title` would make this time out.
 */
async function renderPage(p: GameResultScreenProps) {
  render(<GameResultScreen {...p} />, { wrapper: ResultTestProviders });
  // the theme provider settles after reading the stored mode
  await waitFor(() => expect(screen.getByText('Test Complete')).toBeOnTheScreen());
}

/**
 * Flattens the style first, since it may be an array; the result is undefined when no background
 * is set.
 */
function background(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

beforeEach(async () => {
  // Without this, the mode stored by the dark case could carry over into a later test.
  await AsyncStorage.clear();
  onPlay.mockReset();
});

describe('GameResultScreen', () => {
  test('an empty list shows its text; there is no back button and no card action unless given', async () => {
    await renderPage(props());
    expect(screen.getByText('No records yet\nStart a game')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Comparing the full list of labels catches an unexpected button of any name, not just a back
    // button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Play Again']);
    fireEvent.press(screen.getByRole('button', { name: 'Play Again' }));
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  test('a filled list shows its rows and the back and card actions call their handlers', async () => {
    const onBack = jest.fn();
    const onShare = jest.fn();
    await renderPage(
      props({
        onBack,
        cardAction: { label: 'Share', icon: 'share-social', backgroundColor: '#90CAF9', onPress: onShare },
        sections: [
          {
            key: 'records',
            title: 'Best Records',
            subtitle: 'Top 2',
            type: 'list',
            emptyText: 'No records yet',
            items: [
              { key: '1-0', label: 'first', value: '30', highlighted: true },
              { key: '1-1', label: 'second', value: '20', highlighted: false },
            ],
          },
        ],
      }),
    );
    // Searching inside the list, whose id ends in the section's key, proves that the rows are
    // drawn there and not elsewhere on the page.
    const list = within(screen.getByTestId('result-list-records'));
    expect(list.getByText('first')).toBeOnTheScreen();
    expect(list.getByText('second')).toBeOnTheScreen();
    expect(screen.getByText('Top 2')).toBeOnTheScreen();
    // The section still passes `emptyText`, so this shows that having rows is what hides it.
    expect(screen.queryByText('No records yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Each handler has its own mock, so swapped or doubled calls would show in the counts.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  test('a columns section marks only its best cell with a star', async () => {
    await renderPage(
      props({
        sections: [
          {
            key: 'levels',
            title: 'Levels',
            type: 'columns',
            items: [
              { key: 'a', label: 'Easy', value: '3', isBest: false },
              { key: 'b', label: 'Hard', value: '7', isBest: true },
            ],
          },
        ],
      }),
    );
    // `getAllByTestId` throws when nothing matches, so this fails for no star as well as for two.
    expect(screen.getAllByTestId('best-star')).toHaveLength(1);
  });

  // The light row has a null mode and stores nothing, so it checks the look without a saved
  // choice.
  test.each([
    ['light', null, GAME_RESULT_LIGHT_PALETTE],
    ['dark', 'dark', GAME_RESULT_DARK_PALETTE],
  ])('%s theme: stats take the palette colours by position, and only three show', async (_name, mode, palette) => {
    // Has to happen before the render, because the provider reads the stored mode as it starts.
    if (mode) await AsyncStorage.setItem(THEME_MODE_KEY, mode);
    await renderPage(props());
    // The first colour check waits for the stored mode to take effect; the later ones can then
    // read directly.
    await waitFor(() => expect(background('result-stat-0')).toBe(palette.mint));
    expect(background('result-stat-1')).toBe(palette.lemon);
    expect(background('result-stat-2')).toBe(palette.peach);
    // `Fourth` is in the default props, so its absence shows that the screen cuts the list.
    expect(screen.queryByText('Fourth')).toBeNull();
    expect(background('game-result-screen')).toBe(palette.cream);
  });
});
