/*
 * Builds the callbacks that the tab screens receive, so the screens need no knowledge of route
 * names. Most of them open a route on the root stack, game starts first translate a game key into
 * a route, and the request for the Training tab goes to the tab navigator instead.
 */
import { gameRouteFor } from './gameKeyRoutes';
import type {
  GameEntrySource,
  HomeTabProps,
  PlanOpenerName,
  ProfileTabProps,
  StatsTabProps,
  TrainingTabParams,
  TrainingTabProps,
} from './types';

/** The part of a navigator the callbacks use. */
export type Navigates = { navigate: (name: string, params?: object) => void };

/**
 * These names must match PlanOpenerName without its 'onOpen' prefix. The cast on planOpeners hides
 * a mismatch from the compiler, so change both together.
 */
const PLAN_DETAIL_ROUTES = [
  'MemoryTrainingPlan',
  'LogicTrainingPlan',
  'FocusTrainingPlan',
  'ReactionTrainingPlan',
  'CalculationTrainingPlan',
  'SpatialTrainingPlan',
  'VisualFocusTrainingPlan',
  'ThinkingEnduranceTrainingPlan',
  'ComprehensiveTrainingPlan',
] as const;

/**
 * The callbacks handed to the tab screens. `stack` is the root stack above the tabs; without one,
 * every stack callback does nothing. `tabs` is the tab navigator itself.
 */
export function buildTabCallbacks(stack: Navigates | undefined, tabs: Navigates, now: () => number = Date.now) {
  // Returns a function that takes no arguments, so whatever a button passes to its handler never
  // reaches the route's params.
  const toStack = (name: string, params?: object) => () => stack?.navigate(name, params);

  // An unknown key or a missing stack ends the start silently.
  const startGame = (gameKey: string, entrySource: GameEntrySource) => {
    const route = gameRouteFor(gameKey);
    if (!route || !stack) return;
    stack.navigate(route, { entrySource });
  };

  // Turns each route into a named opener: 'LogicTrainingPlan' becomes onOpenLogicTrainingPlan,
  // which navigates to 'LogicTrainingPlan'.
  const planOpeners = Object.fromEntries(PLAN_DETAIL_ROUTES.map((r) => [`onOpen${r}`, toStack(r)])) as Record<PlanOpenerName, () => void>;

  const home: HomeTabProps = {
    ...planOpeners,
    onOpenCheckIn: toStack('CheckIn'),
    onStartBrainTest: toStack('BrainAgeTest'),
    onOpenAbilityBoostPlan: toStack('AbilityBoostPlan'),
    onStartGame: (gameKey, entrySource) => startGame(gameKey, entrySource ?? 'home_card'),
    onNavigateToTraining: (category) => {
      // The clock is read at the call, not when the callbacks are built, so asking twice for the
      // same category still yields a new ts.
      const params: TrainingTabParams = { category: category ?? 'all', ts: now() };
      tabs.navigate('Training', params);
    },
  };

  const stats: StatsTabProps = { onOpenAchievements: toStack('Achievement') };

  const training: Pick<TrainingTabProps, 'onStartGame'> = {
    onStartGame: (gameKey) => startGame(gameKey, 'training_library'),
  };

  const profile: ProfileTabProps = {
    onOpenFeedback: toStack('Feedback', { type: 'feedback' }),
    onOpenComplaint: toStack('Feedback', { type: 'complaint' }),
    onOpenDiscoverApps: toStack('DiscoverApps'),
  };

  return { home, stats, training, profile };
}
