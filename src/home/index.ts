export {
  DEFAULT_HOME_RECOMMENDATION_GAME_KEY,
  HomeRecommendationProvider,
  useHomeRecommendation,
  type HomeRecommendationContextValue,
} from './HomeRecommendationProvider';
export {
  loadCachedHomeRecommendationGameKey,
  parseHomeRecommendationGameKey,
  refreshHomeRecommendationGameKey,
} from './homeRecommendationConfig';
export {
  getHomeRecommendationGameConfig,
  HOME_RECOMMENDATION_GAMES,
  HOME_TODAY_FREE_GAME_PARAM_KEY,
  isHomeRecommendationGameKey,
  type HomeRecommendationGameConfig,
  type HomeRecommendationGameKey,
} from './homeRecommendationGames';
