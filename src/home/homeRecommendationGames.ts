/** The games the Home card may recommend, each with its card's texts, icon and tile colour. */
import type { ComponentType } from 'react';

import { GAME_ICONS, type GameIconProps } from '../games/framework/icons';
import { HOME_ORDER, tableOf, type RowOf } from '../games/gameMeta';
import { DEFAULT_HOME_RECOMMENDATION_GAME_KEY, isHomeRecommendationGameKey, type HomeRecommendationGameKey } from './homeRecommendationKeys';

export type HomeRecommendationGameConfig = {
  key: HomeRecommendationGameKey;
  titleKey: string;
  descKey: string;
  /** The Chinese name inside the card's click-event name. */
  analyticsName: string;
  icon: ComponentType<GameIconProps>;
  iconBackgroundColor: string;
};

/** The drawing a game's card shows, as the rows have it: its own or the one it borrows. */
type CardDrawing = {
  [K in HomeRecommendationGameKey]: RowOf<K> extends { readonly home: { readonly drawing: infer D } } ? D : K;
}[HomeRecommendationGameKey];

/** Each row under its own key, in the table's order; five newer games borrow an older game's drawing. */
export const HOME_RECOMMENDATION_GAMES = tableOf('home', HOME_ORDER, ({ analyticsName, iconBackgroundColor, drawing }, key) => ({
  key,
  titleKey: `trainingScreen.games.${key}`,
  descKey: `home.todayRecommendation.descriptions.${key}`,
  analyticsName,
  icon: GAME_ICONS[(drawing ?? key) as CardDrawing],
  iconBackgroundColor,
})) as { readonly [K in HomeRecommendationGameKey]: HomeRecommendationGameConfig & { key: K } };

/** The row of a recommendable key; the default game's row for anything else. */
export function getHomeRecommendationGameConfig(key: string | null | undefined): HomeRecommendationGameConfig {
  return HOME_RECOMMENDATION_GAMES[isHomeRecommendationGameKey(key) ? key : DEFAULT_HOME_RECOMMENDATION_GAME_KEY];
}
