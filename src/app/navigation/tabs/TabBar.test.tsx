/*
 * Renders the tab bar over a hand-made navigation state and checks what a press sends to the
 * navigator, which labels and selection the buttons announce, and how high a floating control must
 * sit. renderBar builds the routes, wraps the bar in its providers and hands back the mocked
 * navigation for the assertions. Buttons are found by their translated label, so the press tests
 * depend on the language set in beforeAll. The vibration mock is shared by the whole file and
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../../../i18n';
import { switchTestLanguage } from '../../../i18n/testing';
import { vibration } from '../../../platform/vibration';
import { ThemeProvider } from '../../theme';
import TabBar, { type TabBarProps } from './TabBar';
import { floatingControlBottom } from './tabBarLayout';

// Jest hoists this call above the imports, so the bar and this file both receive the same mocked
// vibrate.
jest.mock('../../../platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));

const vibrate = vibration.vibrate as jest.Mock;

/**
 * Giving initialMetrics makes the insets known on the first render; without them the provider
 * waits for a native measurement that never comes in a test.
 */
const withBottomInset = (bottom: number) =>
  function Wrapper({ children }: { children: ReactNode }) {
    const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom } };
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>{children}</ThemeProvider>
      </SafeAreaProvider>
    );
  };

const TAB_NAMES = ['Home', 'Stats', 'Training', 'Leaderboard', 'Profile'];

/** A bar over the given tab routes, focused on `focused` (appended when it is not a tab). */
async function renderBar(focused: string, options: { prevent?: boolean; routes?: string[]; bottomInset?: number } = {}) {
  const names = options.routes ?? TAB_NAMES;
  // A focus outside the tabs still needs a real entry, or indexOf would give -1. With the default
  // names, 'SomeOtherRoute' becomes the sixth route, at index 5.
  const all = names.includes(focused) ? names : [...names, focused];
  const routes = all.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const state = { routes, index: all.indexOf(focused) };
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: options.prevent ?? false })),
    navigate: jest.fn(),
  };
  render(<TabBar {...({ state, navigation } as unknown as TabBarProps)} />, { wrapper: withBottomInset(options.bottomInset ?? 0) });
  // Lets the theme's stored read and the icon font load finish inside act.
  await act(async () => {
    // A zero timeout runs after the pending promise callbacks, so state they set is applied before
    // the test looks at the tree.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return navigation;
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});
beforeEach(() => vibrate.mockClear());

describe('a tab press', () => {
  test.each([
    // focused route, pressed label, its route, listener cancels, navigates
    ['Home', 'Stats', 'Stats', false, true],
    ['Home', 'Profile', 'Profile', false, true],
    ['Training', 'Training', 'Training', false, false], // the current tab
    ['Profile', 'Profile', 'Profile', false, false], // bar key "settings" still matches its route
    ['Home', 'Stats', 'Stats', true, false], // cancelled
    ['SomeOtherRoute', 'Home', 'Home', false, false], // unknown focus counts as Home
    ['SomeOtherRoute', 'Rank', 'Leaderboard', false, true],
  ])('on %s, pressing %s (%s, cancelled: %s) navigates: %s', async (focused, label, route, prevent, navigates) => {
    const navigation = await renderBar(focused, { prevent });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The tick and the event are expected in every row, also for the current tab and a cancelled
    // press; only the navigate call differs.
    expect(vibrate).toHaveBeenCalledWith(8);
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${route}-key`, canPreventDefault: true });
    // The second argument is undefined because renderBar gives its routes no params and the bar
    // passes the route's own params on.
    if (navigates) expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { merge: true });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a tab whose route the navigator lacks does nothing at all', async () => {
    // The bar still draws five buttons from its own table, so 'Rank' can be pressed although the
    // state holds no Leaderboard route.
    const navigation = await renderBar('Home', { routes: ['Home', 'Stats', 'Training', 'Profile'] });
    fireEvent.press(screen.getByRole('button', { name: 'Rank' }));
    expect(vibrate).not.toHaveBeenCalled();
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('labels and selection', () => {
  afterAll(async () => {
    // The language is global to the i18n instance, so it is put back for whatever runs after this
    // group.
    await act(() => i18n.changeLanguage('en'));
  });

  test('the focused tab is the selected one; the others are not', async () => {
    await renderBar('Leaderboard');
    expect(screen.getByRole('button', { name: 'Rank' })).toBeSelected();
    for (const name of ['Home', 'Stats', 'Training', 'Profile']) expect(screen.getByRole('button', { name })).not.toBeSelected();
  });

  test.each([
    ['zh', ['首页', '统计', '训练', '排行', '我的']],
    ['fr', ['Accueil', 'Stats', 'Entraînement', 'Rank', 'Profil']], // no French text for the fourth
  ] as const)('in %s the tabs read %j', async (lng, labels) => {
    await act(() => switchTestLanguage(lng));
    await renderBar('Home');
    // The buttons come back in tree order, so this checks the left-to-right order as well as the
    // words.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });
});

describe('a control floating over a tab screen', () => {
  type Styled = { props: { style?: unknown } };
  // Merges a style array into one object, later entries winning, so the inset-dependent bottom can
  // be read beside the static values.
  const styleOf = (node: Styled) => StyleSheet.flatten(node.props.style as ViewStyle) as Record<string, number>;

  test.each([0, 5, 34, 48])('with a bottom inset of %i sits above the bar as the bar draws itself', async (bottomInset) => {
    await renderBar('Home', { bottomInset });
    const float = screen.getByTestId('tab-bar');
    const bar = styleOf(float.children[0] as Styled);
    const tab = styleOf(screen.getAllByRole('button')[0]);
    // Adds up the drawn styles instead of using TAB_BAR_HEIGHT, so a drift between styles and
    // layout constants shows. Inset 34 gives 34 + 48 + 14 = 96 plus two hairlines, against 108
    // plus two hairlines for the control; inset 0 gives 72 against 84, as the bar then sits at its
    // minimum of 10.
    const barTop = styleOf(float).bottom + tab.minHeight + 2 * bar.paddingVertical + 2 * bar.borderWidth;
    expect(floatingControlBottom(bottomInset)).toBeGreaterThan(barTop);
  });
});
