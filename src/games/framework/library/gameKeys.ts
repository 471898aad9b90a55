/**
 * Every game's identity: its key and the snake_case game type that difficulty profiles,
 * preferences and share texts are keyed by, both from the game's row (src/games/gameMeta.ts).
 * The maps of code per game are typed by `GameKey` or by the games with a column, so a game
 * missing from one fails the type check.
 */
import { GAME_META, rowOf, type RowOf } from '../../gameMeta';

export type GameKey = keyof typeof GAME_META;

/** The games in the root stack's order: the order of their rows in `GAME_META`. */
export const GAME_KEYS = Object.keys(GAME_META) as readonly GameKey[];

/** Game key → game type, from each game's row. */
export const GAME_TYPES = Object.fromEntries(GAME_KEYS.map((key) => [key, rowOf(key).type])) as {
  readonly [K in GameKey]: RowOf<K>['type'];
};

const KEY_SET: ReadonlySet<string> = new Set(GAME_KEYS);

export function isGameKey(value: unknown): value is GameKey {
  return typeof value === 'string' && KEY_SET.has(value);
}
