/*
 * Cross-checks tables that are kept in separate modules but must agree on route names, game keys
 * and game types. The first group compares the stack's route list with the tables that name routes
 * and with the screen map; the second compares per-game tables with the game keys and types.
 * Nothing is rendered: the checks read the imported constants only. A new game, plan or route
 * usually has to be added in several of these tables, and a forgotten one shows up here.
 */
import { GAMES } from '../../home/training/games';
import { GAME_KEYS, GAME_TYPES, isGameKey } from '../../games/framework/library/gameKeys';
import { GAME_DIFFICULTY_PROFILES } from '../../games/framework/difficultyProfiles';
import { DEFAULT_GAME_SHARE_CONFIGS } from '../../games/framework/share/defaultShareConfigs';
import { GAME_STATS_TABLE } from '../../home/stats/statsTable';
import { KEY_COUNTS, GAME_TEXT_NAMESPACES } from '../../i18n/tableExpectations';
import { TRAINING_PLAN_CONFIGS } from '../../plans/trainingPlanConfigs';
import { GAME_ATTR_MAP } from '../../services/api/gameRank';
import { TRAINING_GAME_REDIRECT_TARGETS } from '../../services/channelRedirect';
import { GAME_HISTORY_KEYS } from '../../services/storageKeys';
import { SCREENS } from '../screens';
import { CHANNEL_REDIRECT_TARGET_ROUTE } from './channelRedirectFlow';
import { CARD_ROUTES, GAME_ROUTES, GAME_ROUTE_TABLE, PLAN_ROUTES, ROOT_ROUTE_NAMES } from './routes';
import { GAME_KEY_ROUTES } from './tabs';
import { TAB_BAR_ITEMS } from './tabs/tabItems';

// Routes the tab screens open through the stack (see tabCallbacks).
const TAB_STACK_ROUTES = ['CheckIn', 'BrainAgeTest', 'AbilityBoostPlan', 'Achievement', 'Feedback', 'DiscoverApps', 'PKTeamFormation', 'BattleResult'];

describe('the route table holds together', () => {
  // Typed as a set of plain strings so that names from loosely typed tables can be looked up too.
  const registered = new Set<string>(ROOT_ROUTE_NAMES);

  test('route names are unique and "MainTabs" comes first', () => {
    // A repeated name collapses in the set and makes it smaller than the list.
    expect(registered.size).toBe(ROOT_ROUTE_NAMES.length);
    expect(ROOT_ROUTE_NAMES[0]).toBe('MainTabs');
  });

  test.each([
    ['the game key table', Object.values(GAME_KEY_ROUTES)],
    ['the channel redirect table', Object.values(CHANNEL_REDIRECT_TARGET_ROUTE)],
    ['the plan table', PLAN_ROUTES.flatMap((p) => [p.detail, p.games])],
    ['the tab callbacks and by-name opens', TAB_STACK_ROUTES],
    ['the card routes', [...CARD_ROUTES]],
  ])('every route named by %s is registered', (_name, routes) => {
    // Comparing the leftovers with an empty list, rather than asserting a boolean, makes a failure
    // print the unregistered names.
    expect(routes.filter((r) => !registered.has(r))).toEqual([]);
  });

  test('each game has its own route, in the order of the game keys', () => {
    // The comparison is sensitive to order, so it pins the stack order of the games as well as
    // their presence.
    expect(GAME_ROUTES.map((g) => g.gameKey)).toEqual([...GAME_KEYS]);
    expect(new Set(GAME_ROUTES.map((g) => g.route)).size).toBe(GAME_KEYS.length);
    for (const key of GAME_KEYS) expect(GAME_KEY_ROUTES[key]).toBe(GAME_ROUTE_TABLE[key].route);
  });

  test('a start from Home guides every game but five, and color reaction alone is handed its entry source', () => {
    // The filter keeps the order of `GAME_KEYS`, so this list must follow that order too. A new
    // unguided game has to be added here deliberately.
    expect(GAME_KEYS.filter((k) => !GAME_ROUTE_TABLE[k].guided)).toEqual(['blockStack', 'logicBalance', 'robotFactory', 'dontTapWhite', 'leftRightDuel']);
    expect(GAME_KEYS.filter((k) => GAME_ROUTE_TABLE[k].entrySource === 'pass')).toEqual(['colorReaction']);
  });

  test('every plan route belongs to a plan of the registry', () => {
    const keys = TRAINING_PLAN_CONFIGS.map((p) => p.key);
    // Both lists must match in length and order, so a registry plan without a route fails as well
    // as a route without a plan.
    expect(PLAN_ROUTES.map((p) => p.key)).toEqual(keys);
  });

  test('every route but "MainTabs" and every tab has a screen, and the map names nothing else', () => {
    const tabs = TAB_BAR_ITEMS.map((i) => i.route);
    // "MainTabs" is left out because it hosts the tab navigator, not a screen of the map; the tab
    // names take its place. Both sides are sorted, so the order of the map does not matter.
    const expected = [...ROOT_ROUTE_NAMES.filter((r) => r !== 'MainTabs'), ...tabs].sort();
    expect(Object.keys(SCREENS).sort()).toEqual(expected);
  });
});

describe('the per-game tables name only games', () => {
  // 'brainPowerIndex' is a leaderboard entry but not a game key, hence its exclusion.
  test.each([
    ['the library', GAMES.map((g) => g.key)],
    ['the statistics', GAME_STATS_TABLE.map((r) => r.game)],
    ['the leaderboards', Object.keys(GAME_ATTR_MAP).filter((k) => k !== 'brainPowerIndex')],
    ['the history keys', Object.keys(GAME_HISTORY_KEYS)],
    ['the redirect targets', [...TRAINING_GAME_REDIRECT_TARGETS]],
    ['the text namespaces', Object.keys(GAME_TEXT_NAMESPACES)],
  ])('%s', (_name, keys) => {
    expect(keys.filter((k) => !isGameKey(k))).toEqual([]);
    // Catches a game listed twice in the array tables. A game missing from a table passes, since
    // these tables need not cover every game.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('the statistics read each game under its history key', () => {
    for (const row of GAME_STATS_TABLE) expect(row.storageKey).toBe(GAME_HISTORY_KEYS[row.game]);
  });

  test('difficulty profiles and built-in share texts are keyed by game types', () => {
    // The types are the values of `GAME_TYPES`, not its keys; the two tables below are looked up
    // by type, unlike the ones above.
    const types = new Set<string>(Object.values(GAME_TYPES));
    expect(Object.keys(GAME_DIFFICULTY_PROFILES).filter((t) => !types.has(t))).toEqual([]);
    expect(Object.keys(DEFAULT_GAME_SHARE_CONFIGS).filter((t) => !types.has(t))).toEqual([]);
  });

  test('every game text namespace has its table row', () => {
    expect(Object.values(GAME_TEXT_NAMESPACES).filter((ns) => !(ns in KEY_COUNTS))).toEqual([]);
  });
});
