import { GAME_KEYS, type GameKey } from '../../../games/framework/library/gameKeys';
import { GAME_ROUTE_TABLE, type GameRouteName } from '../routes';

/** Keys that the Home and Training tabs may report beside the game keys; both open one game. */
const ALIASES = { memory: 'memoryMaze' } as const satisfies Record<string, GameKey>;

/** Game key (as the Home and Training tabs report it) → game route of the root stack. */
export const GAME_KEY_ROUTES: Readonly<Record<GameKey | keyof typeof ALIASES, GameRouteName>> = {
  ...(Object.fromEntries(GAME_KEYS.map((k) => [k, GAME_ROUTE_TABLE[k].route])) as Record<GameKey, GameRouteName>),
  memory: GAME_ROUTE_TABLE[ALIASES.memory].route,
};

/** The route of a game key, or null for a key outside the table (inherited names included). */
export function gameRouteFor(gameKey: string): GameRouteName | null {
  return Object.prototype.hasOwnProperty.call(GAME_KEY_ROUTES, gameKey)
    ? GAME_KEY_ROUTES[gameKey as keyof typeof GAME_KEY_ROUTES]
    : null;
}
