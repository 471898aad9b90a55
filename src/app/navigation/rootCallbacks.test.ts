/*
 * Calls the root stack's callbacks directly, with a bare mock in place of a navigator: each test
 * passes only the method its callback uses, so no container is mounted. Log entries go to a sink
 * installed before each test and are collected in `lines`, which starts empty every time. The
 * clock, the event sender and the plan list are passed in as arguments, which lets a test fix the
 * time, leave a send unfinished or drop a plan.
 */
import { TRAINING_PLAN_CONFIGS } from '../../plans/trainingPlanConfigs';
import { setLogSink } from '../../shared/log';
import { enterPlanTraining, isGuidedRun, jumpToTrainingCategory, resetToTeamFormation } from './rootCallbacks';
import { PLAN_ROUTES } from './routes';

let lines: Array<{ level: string; text: string }>;
beforeEach(() => {
  lines = [];
  setLogSink((level, tag, args) => lines.push({ level, text: [tag, ...args.map(String)].join(' ') }));
});
afterEach(() => setLogSink(null));

describe('entering a plan run', () => {
  // The id is forwarded unconverted: 42 stays a number and '17' stays a string, and the matcher
  // tells the two apart. Only a missing id is replaced, so null is sent as the string '0'.
  test.each([
    // plan key, user id, expected event, expected id
    ['memory', 42, '记忆训练计划-进入训练', 42],
    ['reaction', '17', '反应速度提升-进入训练', '17'],
    ['comprehensive', null, '综合脑力训练-进入训练', '0'],
  ] as const)('%s with user %p sends %s', (key, userId, event, sentId) => {
    const navigate = jest.fn();
    const trackEvent = jest.fn(() => Promise.resolve(true));
    const plan = PLAN_ROUTES.find((p) => p.key === key)!;
    enterPlanTraining({ navigate }, key, plan.games, userId, trackEvent);
    expect(trackEvent).toHaveBeenCalledWith(event, sentId);
    expect(navigate).toHaveBeenCalledWith(plan.games);
  });

  test('the event is not awaited: the run opens while it is still being sent', () => {
    const navigate = jest.fn();
    // This promise never settles. If navigation waited for it, `navigate` would still be uncalled
    // when the next line checks.
    enterPlanTraining({ navigate }, 'logic', 'LogicTrainingGames', 1, () => new Promise(() => undefined));
    expect(navigate).toHaveBeenCalledWith('LogicTrainingGames');
  });

  test('an unknown plan key sends nothing, warns on the business channel and still navigates', () => {
    const navigate = jest.fn();
    const trackEvent = jest.fn(() => Promise.resolve(true));
    // 'memory' is a real key, so the case is made by filtering it out of the plan list passed as
    // the last argument.
    enterPlanTraining({ navigate }, 'memory', 'MemoryTrainingGames', 1, trackEvent, TRAINING_PLAN_CONFIGS.filter((p) => p.key !== 'memory'));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(lines).toEqual([{ level: 'warn', text: '[business] [TrainingPlanTracking] unknown plan key: memory' }]);
    expect(navigate).toHaveBeenCalledWith('MemoryTrainingGames');
  });
});

test('the battle result resets to the formation over the Training tab', () => {
  const reset = jest.fn();
  resetToTeamFormation({ reset });
  // Index 1 focuses the second route, the formation; going back from there lands on "MainTabs"
  // with Training selected.
  expect(reset).toHaveBeenCalledWith({
    index: 1,
    routes: [{ name: 'MainTabs', params: { screen: 'Training' } }, { name: 'PKTeamFormation' }],
  });
});

test('the category jump opens the Training tab with a fresh time stamp each time', () => {
  const navigate = jest.fn();
  // The injected clock reads this variable at call time, so two jumps to the same category differ
  // only in `ts`, 1000 against 2000.
  let now = 1000;
  jumpToTrainingCategory({ navigate }, 'logic', () => now);
  now = 2000;
  jumpToTrainingCategory({ navigate }, 'logic', () => now);
  expect(navigate.mock.calls).toEqual([
    ['MainTabs', { screen: 'Training', params: { category: 'logic', ts: 1000 } }],
    ['MainTabs', { screen: 'Training', params: { category: 'logic', ts: 2000 } }],
  ]);
});

// Either condition alone is enough. 'schulte' from 'home_card' is guided although today's game is
// 'colorReaction', while the same game from 'training_library' or 'channel_redirect' meets
// neither.
test.each([
  // game key, entry source, today's game, guided
  ['schulte', 'training_library', 'colorReaction', false],
  ['schulte', 'home_card', 'colorReaction', true],
  ['colorReaction', 'training_library', 'colorReaction', true],
  ['colorReaction', undefined, 'colorReaction', true],
  ['schulte', 'channel_redirect', 'colorReaction', false],
  ['schulte', undefined, 'schulte', true],
] as const)('%s from %p with today %s → guided %p', (key, source, today, guided) => {
  expect(isGuidedRun(key, source, (k) => k === today)).toBe(guided);
});
