/*
 * Pins the report's numbers and the identifiers with worked examples. Each report case goes
 * through compareData and then liftText, so the overall lift is checked on the same unrounded
 * values that the before and after lists come from. The cases cover both ends of the limits:
 * missing statistics, level 0 and level 30. The identifier cases pass a fixed time, so they do not
 * depend on the clock.
 */
import type { AbilityStat } from '../../home/stats';
import { snakePlanKey, planSessionId, planTemplateId } from './planIds';
import { compareData, liftText, PLAN_GAIN_VECTOR } from './planReport';

/**
 * Gives every ability the same standing, so differences between the after values come from the
 * plan's gains and the limits alone. The cast lets the entries carry only the three fields that
 * compareData reads.
 */
const all = (level: number, progress: number) =>
  (['memory', 'focus', 'logic', 'calculation', 'reaction'] as const).map((category) => ({ category, level, progress }) as AbilityStat);

describe('plan report', () => {
  test.each<[string, keyof typeof PLAN_GAIN_VECTOR, AbilityStat[], number[], number[], string]>([
    ['a new user, memory plan', 'memory', all(0, 0), [8, 8, 8, 8, 8], [26, 16, 14, 13, 12], '+8'],
    ['a new user, logic plan', 'logic', all(0, 0), [8, 8, 8, 8, 8], [13, 16, 26, 16, 12], '+9'],
    ['statistics still loading, reaction plan', 'reaction', [], [18, 18, 18, 18, 18], [21, 26, 23, 21, 36], '+7'],
    ['level 30 held at 92, after at 100', 'logic', all(30, 1), [92, 92, 92, 92, 92], [97, 100, 100, 100, 96], '+7'],
    ['every ability at 92, memory plan', 'memory', all(27.6, 0), [92, 92, 92, 92, 92], [100, 100, 98, 97, 95], '+6'],
    ['a new user, calculation plan', 'calculation', all(0, 0), [8, 8, 8, 8, 8], [12, 14, 16, 26, 12], '+8'],
  ])('%s', (_name, plan, abilities, before, after, lift) => {
    // For a new user on the memory plan, 0 is raised to 8 and the gains lead to 26, 16, 14, 13 and
    // 11, the last raised to 12. The lifts 18, 8, 6, 5 and 4 average 8.2, shown as +8.
    const data = compareData(abilities, PLAN_GAIN_VECTOR[plan]!);
    expect(data.map((d) => d.before)).toEqual(before.map((b) => expect.closeTo(b, 6)));
    // Compared with a tolerance, because dividing by the top level can leave floating-point
    // remainders, as with level 27.6 giving 92.
    expect(data.map((d) => d.after)).toEqual(after.map((a) => expect.closeTo(a, 6)));
    expect(liftText(data)).toBe(lift);
  });

  // Before is 18 without statistics, 8 at level 0 and 92 at level 30; after is raised to 12 at least.
  test.each<[keyof typeof PLAN_GAIN_VECTOR, string, AbilityStat[], number[], string]>([
    ['spatial', 'no statistics', [], [26, 25, 32, 22, 21], '+7'],
    ['spatial', 'level 0', all(0, 0), [16, 15, 22, 12, 12], '+7'],
    ['spatial', 'level 30', all(30, 1), [100, 99, 100, 96, 95], '+6'],
    ['visualFocus', 'no statistics', [], [22, 36, 23, 21, 25], '+7'],
    ['visualFocus', 'level 0', all(0, 0), [12, 26, 13, 12, 15], '+8'],
    ['visualFocus', 'level 30', all(30, 1), [96, 100, 97, 95, 99], '+5'],
    ['thinkingEndurance', 'no statistics', [], [22, 32, 30, 28, 21], '+9'],
    ['thinkingEndurance', 'level 0', all(0, 0), [12, 22, 20, 18, 12], '+9'],
    ['thinkingEndurance', 'level 30', all(30, 1), [96, 100, 100, 100, 95], '+6'],
    ['comprehensive', 'no statistics', [], [29, 29, 29, 24, 24], '+9'],
    ['comprehensive', 'level 0', all(0, 0), [19, 19, 19, 14, 14], '+9'],
    ['comprehensive', 'level 30', all(30, 1), [100, 100, 100, 98, 98], '+7'],
  ])('the %s plan with %s', (plan, _case, abilities, after, lift) => {
    // At level 30 with progress 1 the base is above 100 and is held at 92. The spatial gains 8 and
    // 14 then both stop at 100, so those lifts shrink to 8 each and the mean is 30 / 5 = 6.
    const data = compareData(abilities, PLAN_GAIN_VECTOR[plan]);
    expect(data.map((d) => d.after)).toEqual(after.map((a) => expect.closeTo(a, 6)));
    expect(liftText(data)).toBe(lift);
  });

  test('5.5 levels is 18.3 unrounded', () => {
    // 5.5 / 30 * 100 is 18.333, close to the 18 used for an ability without statistics; three
    // decimals tell the two apart. The other four abilities are absent from the list and take that
    // 18.
    const [memory] = compareData([{ category: 'memory', level: 5, progress: 0.5 } as AbilityStat], PLAN_GAIN_VECTOR.memory!);
    expect(memory.before).toBeCloseTo(18.333, 3);
  });
});

describe('plan identifiers', () => {
  test.each([
    ['memory', 'memory_training_plan', 'memory_plan_1700000000000'],
    ['visualFocus', 'visual_focus_training_plan', 'visual_focus_plan_1700000000000'],
    ['thinkingEndurance', 'thinking_endurance_training_plan', 'thinking_endurance_plan_1700000000000'],
    ['spatial', 'spatial_training_plan', 'spatial_plan_1700000000000'],
    ['comprehensive', 'comprehensive_training_plan', 'comprehensive_plan_1700000000000'],
  ])('%s', (plan, template, session) => {
    expect(planTemplateId(plan)).toBe(template);
    expect(planSessionId(plan, 1_700_000_000_000)).toBe(session);
    // Ties the bare snake-case key to the template identifier, so both keep the same spelling of
    // the plan.
    expect(snakePlanKey(plan)).toBe(template.replace('_training_plan', ''));
  });
});
