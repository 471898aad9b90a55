import { CHANNEL_REDIRECT_TARGET_ROUTE } from '../../services/channelRedirect';
import { TRAINING_PLAN_CONFIGS } from '../../games/framework/plans/trainingPlanConfigs';
import { ROOT_SCREENS } from './rootScreens';
import { CARD_ROUTES, GAME_ROUTES, PLAN_ROUTES, ROOT_ROUTE_NAMES } from './routes';
import { GAME_KEY_ROUTES } from './tabs';

// Routes the tab screens open through the stack (see tabCallbacks).
const TAB_STACK_ROUTES = ['CheckIn', 'BrainAgeTest', 'AbilityBoostPlan', 'Achievement', 'Feedback', 'DiscoverApps', 'PKTeamFormation', 'BattleResult'];

describe('the route table holds together', () => {
  const registered = new Set<string>(ROOT_ROUTE_NAMES);

  test('route names are unique and "MainTabs" comes first', () => {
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
    expect(routes.filter((r) => !registered.has(r))).toEqual([]);
  });

  test('every game key maps to a game route, and every game route has a key', () => {
    const gameRoutes = new Set<string>(GAME_ROUTES.map((g) => g.route));
    expect(Object.values(GAME_KEY_ROUTES).filter((r) => !gameRoutes.has(r))).toEqual([]);
    expect([...gameRoutes].filter((r) => !Object.values(GAME_KEY_ROUTES).includes(r as never))).toEqual([]);
  });

  test('a guided game route names the key that routes to it', () => {
    for (const { route, gameKey } of GAME_ROUTES) {
      if (gameKey) expect(GAME_KEY_ROUTES[gameKey]).toBe(route);
    }
  });

  test('every plan route belongs to a plan of the registry', () => {
    const keys = TRAINING_PLAN_CONFIGS.map((p) => p.key);
    expect(PLAN_ROUTES.map((p) => p.key)).toEqual(keys);
  });

  test('every plan and game route has a screen under its name', () => {
    const names = [...PLAN_ROUTES.flatMap((p) => [p.detail, p.games]), ...GAME_ROUTES.map((g) => g.route)].map((r) => `${r}Screen`);
    expect(names.filter((n) => !(n in ROOT_SCREENS))).toEqual([]);
  });
});
