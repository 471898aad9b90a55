/*
 * Checks the tab screens' callbacks against two mocked navigators, one for the root stack and one
 * for the tabs. Each table row names a callback, calls it and compares the route and params that
 * arrive. The remaining tests cover a missing stack, game keys without a route and the Training
 * tab request, whose time stamp comes from an injected clock.
 */
import { buildTabCallbacks } from './tabCallbacks';

/**
 * A fixed clock value, so the ts in the Training params can be compared exactly.
 */
const NOW = 1_767_225_600_000;

/**
 * The stack mock is returned even when it was not passed in, which keeps the result's shape the
 * same for both cases.
 */
function setup(hasStack = true) {
  const stack = { navigate: jest.fn() };
  const tabs = { navigate: jest.fn() };
  const callbacks = buildTabCallbacks(hasStack ? stack : undefined, tabs, () => NOW);
  return { stack, tabs, callbacks };
}

type Callbacks = ReturnType<typeof buildTabCallbacks>;

describe('stack callbacks', () => {
  // The rows call through the home, stats and profile groups, so a callback wired to the wrong
  // route fails under its own name. Feedback and complaint share one route and differ in the type
  // param alone.
  test.each<[string, (c: Callbacks) => void, string, object | undefined]>([
    ['check-in', (c) => c.home.onOpenCheckIn(), 'CheckIn', undefined],
    ['brain test', (c) => c.home.onStartBrainTest(), 'BrainAgeTest', undefined],
    ['all plans', (c) => c.home.onOpenAbilityBoostPlan(), 'AbilityBoostPlan', undefined],
    ['memory plan', (c) => c.home.onOpenMemoryTrainingPlan(), 'MemoryTrainingPlan', undefined],
    ['endurance plan', (c) => c.home.onOpenThinkingEnduranceTrainingPlan(), 'ThinkingEnduranceTrainingPlan', undefined],
    ['comprehensive plan', (c) => c.home.onOpenComprehensiveTrainingPlan(), 'ComprehensiveTrainingPlan', undefined],
    ['achievements', (c) => c.stats.onOpenAchievements(), 'Achievement', undefined],
    ['feedback', (c) => c.profile.onOpenFeedback(), 'Feedback', { type: 'feedback' }],
    ['complaint', (c) => c.profile.onOpenComplaint(), 'Feedback', { type: 'complaint' }],
    ['other apps', (c) => c.profile.onOpenDiscoverApps(), 'DiscoverApps', undefined],
  ])('%s opens %s', (_name, call, route, params) => {
    const { stack, callbacks } = setup();
    call(callbacks);
    expect(stack.navigate).toHaveBeenCalledTimes(1);
    // Callbacks without params still pass an explicit undefined as the second argument, which is
    // what the rows list.
    expect(stack.navigate).toHaveBeenCalledWith(route, params);
  });

  test('without a parent stack every stack callback does nothing', () => {
    // Both ways of reaching the stack are tried here: the openers made by toStack and the game
    // starts, which have their own check.
    const { callbacks, tabs } = setup(false);
    expect(() => {
      callbacks.home.onOpenCheckIn();
      callbacks.home.onOpenLogicTrainingPlan();
      callbacks.home.onStartGame('sudoku');
      callbacks.training.onStartGame('sudoku');
      callbacks.stats.onOpenAchievements();
      callbacks.profile.onOpenFeedback();
    }).not.toThrow();
    // A missing stack must not make the calls fall back to the tab navigator.
    expect(tabs.navigate).not.toHaveBeenCalled();
  });
});

describe('game starts', () => {
  // A null route means no navigation is expected. 'toString' exists on every plain object, so it
  // would pass a bare property lookup; the own-property check in gameRouteFor turns it away. The
  // offset 320 must leave no trace in the params.
  test.each<[string, (c: Callbacks) => void, string | null, object | undefined]>([
    ['Home start without a source', (c) => c.home.onStartGame('sudoku'), 'Sudoku', { entrySource: 'home_card' }],
    ['Home start with a source', (c) => c.home.onStartGame('schulte', 'training_library'), 'Schulte', { entrySource: 'training_library' }],
    ['the alias memory', (c) => c.home.onStartGame('memory'), 'MemoryMaze', { entrySource: 'home_card' }],
    ['memoryMaze', (c) => c.training.onStartGame('memoryMaze'), 'MemoryMaze', { entrySource: 'training_library' }],
    ['Training start with its scroll offset', (c) => c.training.onStartGame('colorReaction', 320), 'ColorReaction', { entrySource: 'training_library' }],
    ['an unknown key from Home', (c) => c.home.onStartGame('chess'), null, undefined],
    ['an unknown key from Training', (c) => c.training.onStartGame('chess'), null, undefined],
    ['an inherited property name', (c) => c.training.onStartGame('toString'), null, undefined],
  ])('%s', (_name, call, route, params) => {
    const { stack, callbacks } = setup();
    call(callbacks);
    if (route) expect(stack.navigate).toHaveBeenCalledWith(route, params);
    else expect(stack.navigate).not.toHaveBeenCalled();
  });
});

// Without a category the request is sent as 'all', so the params carry a category in both rows.
test.each([
  // category given, category the Training tab gets
  ['logic', 'logic'],
  [undefined, 'all'],
])('onNavigateToTraining(%s) opens the Training tab on %s with a fresh ts', (given, expected) => {
  const { stack, tabs, callbacks } = setup();
  callbacks.home.onNavigateToTraining(given);
  expect(tabs.navigate).toHaveBeenCalledWith('Training', { category: expected, ts: NOW });
  // Switching tabs stays inside the tab navigator; the root stack must not be touched.
  expect(stack.navigate).not.toHaveBeenCalled();
});
