/** A game has one on-demand screen, whether its route, a plan's games page or the brain-age test mounts it. */
import { BRAIN_TEST_MOUNTS } from '../../assessment/test/gameMounts';
import type { GameKey } from '../../games/framework/library/gameKeys';
import { PLAN_GAME_SCREENS } from '../../plans/planGames/planGameScreens';
import { GAME_ROUTE_TABLE } from '../navigation/routes';
import type { ScreenName } from '../navigation/screenProps';
import { SCREENS } from '.';
import { FillBlockScreen, GAME_SCREENS } from './gameScreens';

/**
 * `Object.entries` gives plain string keys, hence the cast. A key the route table lacks throws on
 * `.route`, which fails the calling test.
 */
const routeScreen = (game: string) => GAME_SCREENS[GAME_ROUTE_TABLE[game as GameKey].route];

test('the screen map shows each game route with its entry of GAME_SCREENS', () => {
  // `toBe` compares identity, so a second `lazyScreen` call over the same file fails here even
  // though it would render the same game.
  for (const [route, screen] of Object.entries(GAME_SCREENS)) expect(SCREENS[route as ScreenName]).toBe(screen);
});

test('the jigsaw route shows FillBlockScreen, an on-demand entry', () => {
  expect(SCREENS.FillBlock).toBe(FillBlockScreen);
  // A plain component has no `preload`, so this tells an on-demand entry from a screen imported
  // directly.
  expect(typeof FillBlockScreen.preload).toBe('function');
});

test("a plan's games page mounts the game's route screen", () => {
  for (const [game, mount] of Object.entries(PLAN_GAME_SCREENS)) expect(mount.screen).toBe(routeScreen(game));
});

test("the brain-age test mounts (and loads ahead) the game's route screen", () => {
  for (const [game, mount] of Object.entries(BRAIN_TEST_MOUNTS)) {
    expect(mount.screen).toBe(routeScreen(game));
    // Identity alone would still pass if both sides were plain components, which could not be
    // loaded ahead.
    expect(typeof mount.screen.preload).toBe('function');
  }
});
