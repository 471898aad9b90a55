/**
 * Which games the Home card may recommend, without their cards: the provider and the reply
 * reader need only this, so the card's drawings stay in the Home tab's own file.
 */
import { GAME_KEYS, type GameKey } from '../games/framework/library/gameKeys';

export const DEFAULT_HOME_RECOMMENDATION_GAME_KEY = 'colorReaction';
export const HOME_TODAY_FREE_GAME_PARAM_KEY = 'home_today_free_game';

/** Library games that are never recommended. */
const NOT_RECOMMENDED = ['blockStack', 'logicBalance', 'dontTapWhite', 'robotFactory', 'leftRightDuel'] as const;

export type HomeRecommendationGameKey = Exclude<GameKey, (typeof NOT_RECOMMENDED)[number]>;

const RECOMMENDABLE: ReadonlySet<string> = new Set(GAME_KEYS.filter((key) => !(NOT_RECOMMENDED as readonly string[]).includes(key)));

/** A recommendable game's key, exact case; names every object inherits ("toString") are not keys. */
export function isHomeRecommendationGameKey(value: unknown): value is HomeRecommendationGameKey {
  return typeof value === 'string' && RECOMMENDABLE.has(value);
}
