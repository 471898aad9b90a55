/*
 * Checks how a configured key list reorders plan rows and picks game entries. The two selections
 * differ in what they do with the rest: plan rows that were not configured follow the configured
 * ones, while games that were not configured are dropped. Both fall back to the list they were
 * given when no key matches.
 */
import { selectConfiguredGames, selectConfiguredTrainingPlans } from './planSelection';
import { TRAINING_PLAN_CONFIGS, type TrainingPlanKey } from './trainingPlanConfigs';

const keysOf = (configured: TrainingPlanKey[] | null) =>
  selectConfiguredTrainingPlans(TRAINING_PLAN_CONFIGS, configured).map((p) => p.key);
const all = TRAINING_PLAN_CONFIGS.map((p) => p.key);

describe('plan rows', () => {
  // Memory is first in the registry and comprehensive ninth, so slice(1, 8) is the seven plans
  // between them, in registry order.
  test.each<[string, TrainingPlanKey[] | null, string[]]>([
    ['no configuration keeps the registry order', null, all],
    ['configured plans first, all nine shown', ['comprehensive', 'memory'], ['comprehensive', 'memory', ...all.slice(1, 8)]],
  ])('%s', (_name, configured, expected) => {
    expect(keysOf(configured)).toEqual(expected);
  });

  test('rows are found by detail page too, and keys finding no row leave the rows as given', () => {
    const rows = [
      { key: 'memory', detailType: 'memory' },
      { key: 'wordMemoryPlan', detailType: 'logic' },
    ] as const;
    expect(selectConfiguredTrainingPlans(rows as never, ['logic']).map((r) => r.key)).toEqual(['wordMemoryPlan', 'memory']);
    // toBe asks for the very same array, not an equal copy, so a memo that depends on the result
    // sees no change.
    expect(selectConfiguredTrainingPlans(rows as never, ['focus'])).toBe(rows);
  });
});

describe('plan games', () => {
  const entries = [{ id: 'mathMemory' }, { id: 'memoryFlip' }, { id: 'wordMemory' }];
  test.each<[string, string[] | null, string[]]>([
    ['no configuration keeps the built-ins', null, ['mathMemory', 'memoryFlip', 'wordMemory']],
    ['configured order, unnamed built-ins left out', ['wordMemory', 'mathMemory'], ['wordMemory', 'mathMemory']],
    ['a lookup-form match, taken once', ['math_memory', 'mathMemory', 'MATHMEMORY'], ['mathMemory']],
    ['only one of the configured games on the page', ['schulte', 'memoryFlip'], ['memoryFlip']],
    ['none of them on the page gives the built-ins', ['schulte', '汉字'], ['mathMemory', 'memoryFlip', 'wordMemory']],
  ])('%s', (_name, configured, expected) => {
    expect(selectConfiguredGames(entries, configured).map((e) => e.id)).toEqual(expected);
  });

  test('an exact id wins over a lookup-form match', () => {
    // 'mathMemory' hits the second entry by exact id. 'MathMemory' is nobody's id, so it goes by
    // lookup form, where the first entry with that form, 'math_memory', was registered; hence the
    // swapped order.
    const two = [{ id: 'math_memory' }, { id: 'mathMemory' }];
    expect(selectConfiguredGames(two, ['mathMemory', 'MathMemory'])).toEqual([two[1], two[0]]);
  });
});
