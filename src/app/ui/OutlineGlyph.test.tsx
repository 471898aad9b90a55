/*
 * Holds the outlines to the fonts they replace, in two parts. The first compares code points and
 * box sizes with the fonts' own; the second renders the tab bar, the consent dialog and the Home
 * tab with the web icon variants and expects no glyph to reach a font. The mocked font sets push
 * every name they draw into one shared array, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import ionGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import mciGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';
import Svg from 'react-native-svg';

import { PrivacyConsentModal } from '../consent/PrivacyConsentModal';
import { DialogTestProviders } from '../consent/testProviders';
import TabBar, { type TabBarProps } from '../navigation/tabs/TabBar';
import { TAB_BAR_ITEMS } from '../navigation/tabs/tabItems';
import { makeTestProviders } from '../testProviders';
import { getTodayKey } from '../../games/framework/dayKeys';
import { TRAINING_PLAN_CONFIGS } from '../../plans/trainingPlanConfigs';
import { HomeRecommendationProvider } from '../../home/HomeRecommendationProvider';
import HomeScreen from '../../home/HomeScreen';
import { request } from '../../services/api/request';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { captureLog } from '../../services/testing/captureLog';
import { hasOutline, OutlineGlyph, type OutlineFamily } from './OutlineGlyph';
import { START_GLYPH_FONTS } from './startGlyphs';

// The first screens as the web draws them: their glyphs from outlines, and every glyph a font
// would draw recorded, so a glyph added to them without its outline shows here.
const mockFontGlyphs: string[] = [];
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Records while rendering, so a font glyph that is drawn and then replaced still counts.
  return { __esModule: true, default: ({ name }: { name: string }) => (mockFontGlyphs.push(`ionicons:${name}`), <Text>{name}</Text>) };
});
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => (mockFontGlyphs.push(`material-community:${name}`), <Text>{name}</Text>) };
});
// The tests would otherwise resolve the plain files, which export the font sets directly and never
// use an outline.
jest.mock('./Ionicons', () => jest.requireActual('./Ionicons.web'));
jest.mock('./MaterialCommunityIcons', () => jest.requireActual('./MaterialCommunityIcons.web'));
// Only `request` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../../services/api/request', () => ({ ...jest.requireActual('../../services/api/request'), request: jest.fn() }));
jest.mock('../../services/analytics/events', () => ({ trackEvent: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../services/user/UserProvider', () => ({
  useUser: () => ({ hasAgreedPrivacy: true, userData: { id: null, label: '', nickname: null, avatar: null, headImgUrl: null } }),
}));
jest.mock('../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: null }) }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // Runs the focus effect as a plain effect, so HomeScreen needs no navigation container. With the
  // callback as the dependency, it runs again when the callback changes.
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});

captureLog();

/**
 * Keyed by OutlineFamily, so a family added to the outlines needs its glyph map here before this
 * compiles.
 */
const GLYPH_MAPS: Record<OutlineFamily, Record<string, number>> = { ionicons: ionGlyphs, 'material-community': mciGlyphs };

beforeEach(async () => {
  // Emptied in place, because the mocks push into this same array.
  mockFontGlyphs.length = 0;
  await AsyncStorage.clear();
  // Every request fails as if offline, so what the screens show can't depend on a server's answer.
  (request as jest.Mock).mockReset().mockRejectedValue(new TypeError('Network request failed'));
});

describe('the outlines', () => {
  test.each(Object.keys(START_GLYPH_FONTS) as OutlineFamily[])('%s: each is the glyph of its name in the set’s own map', (family) => {
    const glyphs = Object.entries(START_GLYPH_FONTS[family].glyphs);
    // A name the font's map lacks gives undefined on the right and fails with that name in the
    // message.
    expect(glyphs.map(([name, g]) => [name, g.code])).toEqual(glyphs.map(([name]) => [name, GLYPH_MAPS[family][name]]));
  });

  test('every glyph of the tab bar and of the plans’ cards has one', () => {
    const names = [...TAB_BAR_ITEMS.flatMap((i) => [i.glyph, i.selectedGlyph]), ...TRAINING_PLAN_CONFIGS.map((p) => p.icon)];
    // Filtering down to the names without an outline makes a failure list exactly which ones to
    // add.
    expect(names.filter((n) => !hasOutline('ionicons', n))).toEqual([]);
  });

  // The boxes chromium gives these fonts' text at these sizes (width by height).
  test.each([
    ['ionicons', 'home', 23, 23, 25],
    ['ionicons', 'calendar-outline', 26, 26, 28],
    ['ionicons', 'shield-checkmark', 30, 30, 33],
    ['ionicons', 'chevron-forward', 18, 18, 20],
    ['ionicons', 'flame', 22, 22, 24],
    ['material-community', 'target', 22, 22, 22],
    ['material-community', 'brain', 26, 26, 26],
  ] as const)('%s %s at %i takes the box of the font’s text, %i × %i', (family, name, size, width, height) => {
    render(<OutlineGlyph family={family as OutlineFamily} name={name as never} size={size} color="#123456" />);
    const svg = screen.UNSAFE_getByType(Svg);
    // The height is not simply a ratio of the size, since each font metric is rounded to whole
    // pixels by itself. Size 30 gives 33, a ratio of 1.1, but 26 gives 28 where 28.6 would round
    // to 29.
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: START_GLYPH_FONTS[family].glyphs[name as never]['path'], fill: '#123456' });
  });
});

describe('the web’s first screens draw no glyph from a font', () => {
  const TAB_NAMES = TAB_BAR_ITEMS.map((i) => i.route);
  const Home = makeTestProviders({ withTraining: true });
  function HomeProviders({ children }: { children: ReactNode }) {
    return (
      <Home>
        <HomeRecommendationProvider>{children}</HomeRecommendationProvider>
      </Home>
    );
  }

  test.each(TAB_NAMES)('the tab bar with %s shown', async (focused) => {
    // The small part of a navigation state used here: one route for each tab, with `index`
    // pointing at the tab under test.
    const state = { routes: TAB_NAMES.map((name) => ({ key: name, name })), index: TAB_NAMES.indexOf(focused) };
    render(<TabBar {...({ state, navigation: { emit: jest.fn(), navigate: jest.fn() } } as unknown as TabBarProps)} />, { wrapper: Home });
    await act(async () => {
      // A zero timeout inside act lets promises already under way settle, so glyphs drawn after
      // them are recorded too.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Without this count, a tab bar that drew no icons at all would pass the check below.
    expect(screen.UNSAFE_getAllByType(OutlineGlyph)).toHaveLength(TAB_NAMES.length);
    expect(mockFontGlyphs).toEqual([]);
  });

  test('the consent dialog', async () => {
    render(<PrivacyConsentModal visible onAgree={jest.fn()} onDecline={jest.fn()} onViewTerms={jest.fn()} onViewPrivacy={jest.fn()} />, { wrapper: DialogTestProviders });
    await waitFor(() => expect(screen.UNSAFE_getAllByType(OutlineGlyph)).toHaveLength(1));
    expect(mockFontGlyphs).toEqual([]);
  });

  test.each([
    ['', 0],
    ['with today’s goal reached', 5],
  ])('the Home tab %s', async (_state, sessions) => {
    // Stored before the render, so the screen finds today's count when it first reads the records.
    await AsyncStorage.setItem(STORAGE_KEYS.TRAINING_RECORDS, JSON.stringify({ [getTodayKey()]: { sessions } }));
    render(<HomeScreen />, { wrapper: HomeProviders });
    // With 0 sessions this looks for "0/5", with 5 for "5/5"; `exact: false` lets the text be part
    // of a longer string.
    await waitFor(() => expect(screen.getByText(`${Math.min(sessions, 5)}/5`, { exact: false })).toBeTruthy());
    // Waits for both requests to go out, so the glyphs aren't checked while the screen is still
    // starting.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(screen.UNSAFE_getAllByType(OutlineGlyph).length).toBeGreaterThan(8);
    expect(mockFontGlyphs).toEqual([]);
  });
});
