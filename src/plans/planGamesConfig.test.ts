/*
 * Exercises the readers that turn loosely shaped configuration data into game-key lists, plan-key
 * lists and a whole configuration. Tables of examples come first and fix how texts, lists, flag
 * maps and reply wrappers are understood. Generated JSON then checks what must hold for whatever
 * arrives: no exception, known plan keys, and lists that are distinct and not empty. The last
 * property writes a configuration out as text and reads it back, as a cache would.
 */
import fc from 'fast-check';

import {
  extractConfigFromPayload,
  getTrainingPlanConfigKeysInOrder,
  hasConfigValues,
  parseTrainingPlanGameKeyList,
  parseTrainingPlanGamesConfig,
  parseTrainingPlanKeyList,
  TRAINING_PLAN_GAME_CONFIG_KEYS,
  type TrainingPlanGamesConfig,
} from './planGamesConfig';

const row = (key: string, value: unknown) => ({ key, value });
/**
 * Builds just one of the accepted shapes, rows directly under obj. Cases about other wrappers or
 * other row member names write their bodies out in full.
 */
const reply = (...rows: unknown[]) => ({ code: '0', obj: rows });

describe('game-key lists', () => {
  // The text "42" parses as JSON and is a number, so it gives no key, while "1,2" is not JSON and
  // is split into two. A space is no separator, which is why "f g" stays one key. Repeated keys
  // count once, at their first place.
  test.each<[string, unknown, string[]]>([
    ['a plain text split at the five separators, blanks kept', ' a, b;c\nd\re|f g ', ['a', 'b', 'c', 'd', 'e', 'f g']],
    ['numbers in a list drop', ['a', 3, 'b', 'a'], ['a', 'b']],
    ['a text that is wholly a JSON number', '42', []],
    ['texts that are JSON true, false, null', ['true', 'false', 'null'], []],
    ['two numbers joined by a comma are two keys', '1,2', ['1', '2']],
    ['a quoted JSON text', '"schulte|shadowFind"', ['schulte', 'shadowFind']],
    ['a JSON list in a text', '["mathMemory", " wordMemory "]', ['mathMemory', 'wordMemory']],
    ['case counts in game keys', ['mathMemory', 'mathmemory'], ['mathMemory', 'mathmemory']],
    ['an empty game list ends the search', { games: [], gameKey: 'x', schulte: true }, []],
    ['an object game list is passed over', { games: { a: 1 }, gameKey: 'x;y' }, ['x', 'y']],
    ['a value that yields nothing falls to the flags', { value: '7', schulte: true }, ['schulte']],
    [
      'a flag map takes true, 1 and "true"',
      { schulte: true, shadowFind: 1, colorReaction: 'true', speedReaction: false },
      ['schulte', 'shadowFind', 'colorReaction'],
    ],
    ['a null game list counts as absent', { gameKeys: null, ids: 'a' }, ['a']],
    ['names compared without case, the last of a case pair counting', { GAMES: 'a', games: 'b' }, ['b']],
    ['"__proto__" is a plain name', { __proto__: true } as unknown, []],
  ])('%s', (_name, value, expected) => {
    expect(parseTrainingPlanGameKeyList(value)).toEqual(expected);
  });

  // In an object literal, __proto__: true sets no member at all, which is why the table's case
  // expects an empty list. JSON.parse does create an own member of that name, so here it must come
  // back like any other flag.
  test('"__proto__" from JSON is a plain flag name', () => {
    expect(parseTrainingPlanGameKeyList('{"__proto__": true}')).toEqual(['__proto__']);
  });
});

describe('plan-key lists', () => {
  // Plan names are matched without regard to case, spaces, hyphens or underscores, so "Visual
  // Focus" and "VISUAL-FOCUS" are one plan and appear once. When category is present but names no
  // plan, key is not tried.
  test.each<[string, unknown, string[]]>([
    ['pieces that name no plan drop', 'memory, chess|Visual Focus;VISUAL-FOCUS', ['memory', 'visualFocus']],
    ['an entry takes its plan from category before key', { category: 'nothing', key: 'memory' }, []],
    ['category names the plan', { category: 'logic', key: 'memory' }, ['logic']],
    ['a JSON list in a text', '["thinking_endurance", "focus"]', ['thinkingEndurance', 'focus']],
    ['non-texts give nothing', [1, true, null], []],
  ])('%s', (_name, value, expected) => {
    expect(parseTrainingPlanKeyList(value)).toEqual(expected);
  });
});

/**
 * Shortens the name for the cases below, which compare the effective order of plans rather than
 * the planOrder member alone.
 */
const order = (c: TrainingPlanGamesConfig) => getTrainingPlanConfigKeysInOrder(c);

describe('configurations and replies', () => {
  // Each expected object also shows what stays out: a plan without games has no member of its own,
  // and a reply with nothing usable gives an empty object. For two rows of one plan, "mathMemory,
  // memoryFlip" and "wordMemory, mathMemory" unite to three games, the repeated one keeping its
  // first place. An obj that is present but null is still taken as the payload, so the rows under
  // data are not read.
  test.each<[string, unknown, TrainingPlanGamesConfig]>([
    [
      'a whole-configuration row with a JSON text',
      reply(row('ability_training_plan_games', '{"planOrder": ["focus", "memory"], "memory": ["wordMemory", "mathMemory"]}')),
      { planOrder: ['focus', 'memory'], memory: ['wordMemory', 'mathMemory'] },
    ],
    [
      'a per-plan row in snake case with a plain list',
      reply(row('ability_training_plan_games_visual_focus', 'schulte, colorReaction|shadowFind')),
      { planOrder: ['visualFocus'], visualFocus: ['schulte', 'colorReaction', 'shadowFind'] },
    ],
    [
      'the same key with hyphens and capitals',
      reply(row('ABILITY-TRAINING-PLAN-GAMES-VisualFocus', 'schulte')),
      { planOrder: ['visualFocus'], visualFocus: ['schulte'] },
    ],
    ['a plan row with an empty value still orders the plan', reply(row('ability_training_plan_games_logic', '')), { planOrder: ['logic'] }],
    ['a whole-configuration plain text list gives nothing', reply(row('ability_training_plan_games', 'memory,logic')), {}],
    [
      'the same text under a plan-order member',
      reply(row('ability_training_plan_games', '{"planOrder": "memory,logic"}')),
      { planOrder: ['memory', 'logic'] },
    ],
    [
      'two rows for one plan unite',
      reply(
        row('ability_training_plan_games_memory', 'mathMemory, memoryFlip'),
        row('ability_training_plan_games_memory', 'wordMemory, mathMemory'),
      ),
      { planOrder: ['memory'], memory: ['mathMemory', 'memoryFlip', 'wordMemory'] },
    ],
    ['only other parameters', reply(row('training_hidden_games', 'a'), row('game_share_configs', '{}')), {}],
    ['a body that is not JSON', 'oops <html>', {}],
    ['obj null is the payload', { obj: null, data: [row('ability_training_plan_games_logic', 'a')] }, {}],
    [
      'rows under "list" when "records" is no list',
      { data: { records: 'x', list: [row('ability_training_plan_games_focus', 'schulte')] } },
      { planOrder: ['focus'], focus: ['schulte'] },
    ],
    [
      'the payload as one row',
      { obj: { paramKey: 'ability_training_plan_games_calculation', paramValue: ['speedMath'] } },
      { planOrder: ['calculation'], calculation: ['speedMath'] },
    ],
    [
      'the payload as the configuration itself',
      { obj: { plans: [{ plan: 'reaction', games: 'a|b' }], logic: ['sudoku'] } },
      { planOrder: ['reaction'], reaction: ['a', 'b'], logic: ['sudoku'] },
    ],
    [
      'top-level plan members get games but stay out of the order',
      reply(row('ability_training_plan_games', { planOrder: ['spatial'], memory: 'x' })),
      { planOrder: ['spatial', 'memory'], memory: ['x'] },
    ],
    [
      'a list of plan entries',
      reply(row('ability_training_plan_games', [{ planKey: 'focus', value: 'a' }, 'logic', { memory: 'b' }])),
      { planOrder: ['focus', 'logic', 'memory'], focus: ['a'], memory: ['b'] },
    ],
  ])('%s', (_name, body, expected) => {
    const c = extractConfigFromPayload(body);
    expect(c).toEqual(expected);
    // An empty expected object must count as no values, while a plan order without any games
    // already counts as some.
    expect(hasConfigValues(c)).toBe(Object.keys(expected).length > 0);
  });

  test('plans given as top-level members come behind the plan order', () => {
    // memory is written first on purpose: the result must follow planOrder, not the order of the
    // members. The effective order then has both plans, while planOrder itself keeps only the one
    // it was given.
    const c = parseTrainingPlanGamesConfig({ memory: ['x'], planOrder: 'comprehensive' });
    expect(order(c)).toEqual(['comprehensive', 'memory']);
    expect(c.planOrder).toEqual(['comprehensive']);
  });

  test('values nested deeper than 32 levels yield nothing', () => {
    let deep: unknown = { planOrder: 'memory' };
    // Forty lists around an object that would otherwise yield memory, so an empty result shows
    // that the depth limit stopped the reading.
    for (let i = 0; i < 40; i++) deep = [deep];
    expect(parseTrainingPlanGamesConfig(deep)).toEqual({});
    // Texts count as a level: 8 of them inside 30 lists.
    let text: unknown = 'schulte';
    // Steps 0, 4, 8 and so on up to 28 write the value out as text, and the other 30 wrap it in a
    // list. The lists alone would stay below 32; only the 38 levels together pass the limit.
    // Spacing the texts out also holds down their length, since each writing escapes the quotes
    // and backslashes of the one inside it.
    for (let i = 0; i < 38; i++) text = i % 4 === 0 && i < 32 ? JSON.stringify(text) : [text];
    expect(parseTrainingPlanGameKeyList(text)).toEqual([]);
  });
});

describe('any JSON value', () => {
  // JSON values, some written out as text at any depth, some far deeper than the limit.
  const { json } = fc.letrec((tie) => ({
    json: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue(),
      fc.constantFrom(...TRAINING_PLAN_GAME_CONFIG_KEYS, 'ability_training_plan_games', 'visual_focus', 'schulte, a|b'),
      tie('json').map((v) => JSON.stringify(v)),
      fc.array(tie('json'), { maxLength: 4 }),
      fc.dictionary(
        fc.constantFrom('key', 'value', 'planOrder', 'plans', 'games', 'memory', 'Visual_Focus', 'obj', 'records', 'id', '__proto__'),
        tie('json'),
        { maxKeys: 4 },
      ),
      fc.integer({ min: 30, max: 60 }).map((n) => {
        let v: unknown = ['memory'];
        // Every sixth wrapper is a text and the others are objects with a plans member. With 30 to
        // 60 wrappers, the values range from about the depth limit to far beyond it.
        for (let i = 0; i < n; i++) v = i % 6 === 0 ? JSON.stringify(v) : { plans: v };
        return v;
      }),
    ),
  }));
  // Typed as a set of plain strings so that any name found in a result can be looked up, including
  // one that is no plan key.
  const plans = new Set<string>(TRAINING_PLAN_GAME_CONFIG_KEYS);

  test('the readers never throw; plan keys are the nine, game keys trimmed, non-empty and distinct', () => {
    fc.assert(
      fc.property(json, (v) => {
        // The readers are called without a guard, so an exception from any of them fails the
        // property; that is how the promise never to throw is tested.
        const gameKeys = parseTrainingPlanGameKeyList(v);
        for (const list of [gameKeys]) {
          expect(new Set(list).size).toBe(list.length);
          for (const k of list) expect(k === k.trim() && k !== '').toBe(true);
        }
        for (const p of parseTrainingPlanKeyList(v)) expect(plans.has(p)).toBe(true);
        const c = extractConfigFromPayload(v);
        for (const p of order(c)) expect(plans.has(p)).toBe(true);
        for (const [name, list] of Object.entries(c)) {
          // planOrder is the one member that is not named after a plan, so no other name from the
          // input may slip into the configuration.
          expect(plans.has(name) || name === 'planOrder').toBe(true);
          // A plan without games, or an order without plans, has to be left out rather than stored
          // as an empty list; hasConfigValues is compared with the presence of members in the
          // table above.
          expect(list.length).toBeGreaterThan(0);
          expect(new Set(list).size).toBe(list.length);
          // Entries of planOrder are plan keys and are covered by the check on the effective
          // order, so only game keys need the test for blanks.
          if (name !== 'planOrder') for (const k of list) expect(k === k.trim() && k !== '').toBe(true);
        }
      }),
      { numRuns: 400 },
    );
  });

  // A game key that is itself JSON text ("1", "true", a quoted text, taken from a split text
  // or a flag map's member name) is read as that JSON when the cache is read back, and one
  // holding a separator (only a flag map's member name can) is split.
  const rereadsOtherwise = (k: string) => {
    // These are the five characters at which a plain text is split, so "a|b" as one key would come
    // back as two.
    if (/[,;\n\r|]/.test(k)) return true;
    try {
      // Only whether the text parses matters, not its value: "1" and "true" parse and are
      // reported, while "schulte" throws and is a key that survives rereading.
      JSON.parse(k);
      return true;
    } catch {
      return false;
    }
  };

  test('a cached text parses back to its configuration', () => {
    fc.assert(
      fc.property(json, (v) => {
        const c = extractConfigFromPayload(v);
        // Drops the generated values whose configuration holds such a key; fast-check draws others
        // in their place instead of counting a failure. A plan without a member has no games to
        // examine, hence the empty list.
        fc.pre(TRAINING_PLAN_GAME_CONFIG_KEYS.every((p) => !(c[p] ?? []).some(rereadsOtherwise)));
        const back = parseTrainingPlanGamesConfig(JSON.stringify(c));
        expect(back).toEqual(c);
        // Compared separately because toEqual ignores the order of an object's members, and a plan
        // missing from planOrder still needs the same place after rereading.
        expect(order(back)).toEqual(order(c));
      }),
      { numRuns: 400 },
    );
  });
});
