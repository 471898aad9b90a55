export {
  DEFAULT_HOME_RECOMMENDATION_GAME_KEY,
  HomeRecommendationProvider,
  useHomeRecommendation,
  type HomeRecommendationContextValue,
} from './HomeRecommendationProvider';
