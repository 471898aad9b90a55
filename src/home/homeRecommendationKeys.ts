/**
 * Which games the Home card may recommend, without their cards: the provider and the reply
 * reader need only this, so the card's drawings stay in the Home tab's own file.
 */
import { gamesWith, type GamesWith } from '../games/gameMeta';

export const DEFAULT_HOME_RECOMMENDATION_GAME_KEY = 'colorReaction';
export const HOME_TODAY_FREE_GAME_PARAM_KEY = 'home_today_free_game';

/** The games with a Home card in their row. */
export type HomeRecommendationGameKey = GamesWith<'home'>;

const RECOMMENDABLE: ReadonlySet<string> = new Set(gamesWith('home'));

/** A recommendable game's key, exact case; names every object inherits ("toString") are not keys. */
export function isHomeRecommendationGameKey(value: unknown): value is HomeRecommendationGameKey {
  return typeof value === 'string' && RECOMMENDABLE.has(value);
}
