/*
 * Runs the judge task over in-memory dependencies and checks what it stores, when it asks the
 * judge and whether it stops the service. A test builds a harness, changes its dependencies or
 * mocks, runs the task and then reads the recorded writes, the last of which is the final state.
 * The default judge rejects, so a run that arranges nothing ends with local scores of 6 to 4.
 * Tests share one battle id, which the task keeps in a module-level set while judging, so a run
 * has to end before the next test starts its own. The tests of a hanging judge move fake timers
 * forward instead of waiting.
 */
import type { DomainScoreBreakdown } from './formationOptions';
import type { PKDomain } from './figureTypes';
import type { PKJudgeVerdict } from './judgeVerdict';
import { createPKJudgeTask, PK_JUDGE_CALL_TIMEOUT_MS, type JudgeFigure, type PKJudgeRunDeps } from './pkJudgeTask';
import { PK_JUDGE_DOMAINS, type PKBattle, type PKJudgeTaskState } from './pkJudgeTypes';
import type { PKFormation } from './pkTypes';
import { captureLogLines } from '../services/testing/standInServer';

const lines = captureLogLines();
const BATTLE = 'battle_1';

/**
 * Side "u" gives ids such as "u_monarch"; the default scorer below tells the sides apart by this
 * prefix.
 */
const formationOf = (side: string) => Object.fromEntries(PK_JUDGE_DOMAINS.map((d) => [d, `${side}_${d}`])) as PKFormation;
/**
 * JSON.stringify drops a key whose value is undefined, so a change to undefined removes that field
 * from the payload.
 */
const payloadJson = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({ battleId: BATTLE, userFormation: formationOf('u'), aiFormation: formationOf('a'), ...changes });
const taskData = (changes?: Record<string, unknown>) => ({ taskPayloadJson: payloadJson(changes) });

const breakdownOf = (score: number): DomainScoreBreakdown => ({
  isInDomain: true,
  performanceScore: 1,
  achievementScore: 1,
  controversyScore: 1,
  rarityBonus: 0,
  totalScore: score,
});
/**
 * The cast is enough because the harness scorer and the assertions read only the id.
 */
const figure = (id: string) => ({ id, name: id, era: '唐朝' }) as unknown as JudgeFigure;

type Harness = {
  deps: PKJudgeRunDeps;
  writes: PKJudgeTaskState[];
  judge: jest.Mock<Promise<PKJudgeVerdict>, Parameters<PKJudgeRunDeps['judge']>>;
  stopService: jest.Mock<Promise<boolean>, []>;
  /** Local score by figure id; users 6 and opponents 4 unless set. */
  scores: Record<string, number>;
};

/** An in-memory run: every figure id of the two formations is known unless removed. */
function harness(changes: Partial<PKJudgeRunDeps> = {}): Harness {
  // One entry per successful save, in order, so tests can check the sequence of steps as well as
  // the final state.
  const writes: PKJudgeTaskState[] = [];
  const scores: Record<string, number> = {};
  const known = new Set([...Object.values(formationOf('u')), ...Object.values(formationOf('a'))]);
  const judge = jest.fn<Promise<PKJudgeVerdict>, Parameters<PKJudgeRunDeps['judge']>>(() => Promise.reject(new Error('offline')));
  const stopService = jest.fn(() => Promise.resolve(true));
  const deps: PKJudgeRunDeps = {
    // No state is ever found, even after this harness has stored one, so the same battle can be
    // run twice on one harness.
    loadState: async () => null,
    saveState: async (state) => {
      // A copy freezes the state as it was at this save; a kept reference would show later changes
      // to the same object in earlier entries.
      writes.push(structuredClone(state));
    },
    loadActiveBattle: async () => null,
    judge,
    loadScoring: async () => ({
      findFigure: (id) => (known.has(id) ? figure(id) : undefined),
      // The task scores a domain twice with the figures swapped, so only the attacker decides the
      // number: "u_monarch" attacking gives 6, "a_monarch" attacking gives 4.
      score: (attacker) => {
        const id = (attacker as { id: string }).id;
        const score = scores[id] ?? (id.startsWith('u_') ? 6 : 4);
        return { score, details: { attacker: { breakdown: breakdownOf(score) } } };
      },
    }),
    // Above 0.5, so a judged draw goes to the user unless a test passes another number.
    rng: () => 0.7,
    stopService,
    now: () => 1000,
    ...changes,
  };
  // Tests may still replace members of deps before the run. A stopService passed in the changes
  // goes into deps only; the mock returned here then stays uncalled.
  return { deps, writes, judge, stopService, scores };
}

/**
 * Undefined when nothing was written, so tests that expect no write check the list itself.
 */
const last = (h: Harness) => h.writes[h.writes.length - 1];
const resultOf = (h: Harness, domain: PKDomain) => last(h).domainResults.find((r) => r.domain === domain)!;
/**
 * The rarity bonus of 0.3 and the total of 1 differ from what the task must store, 0 and the
 * judged score of 7.5, so a result that merely copied the breakdown would show.
 */
const verdict = (fields: Record<string, unknown> = {}): PKJudgeVerdict => ({
  userScore: 7.5,
  aiScore: 8,
  winner: 'ai',
  userBreakdown: { performanceScore: 3, rarityBonus: 0.3, totalScore: 1 },
  aiBreakdown: { performanceScore: 3.2 },
  analysis: '对手更胜一筹',
  ...fields,
});

describe('a judge run', () => {
  // Each arrangement may give its own task data.
  test.each<[string, (h: Harness) => unknown, (h: Harness) => Promise<void>]>([
    [
      'a chatbot failing every call: 22 writes, "ready" with ten local results, breakdowns, no analysis',
      () => {},
      async (h) => {
        // One first state, two writes for each of the ten domains and one final write: 1 + 2 × 10
        // + 1 = 22.
        expect(h.writes).toHaveLength(22);
        expect(h.judge).toHaveBeenCalledTimes(10);
        expect(last(h)).toMatchObject({ aiJudgeStatus: 'ready', judgeProgress: 10, judgingDomain: null });
        expect(last(h).domainResults.map((r) => r.domain)).toEqual([...PK_JUDGE_DOMAINS]);
        for (const r of last(h).domainResults) {
          expect(r).toEqual({
            domain: r.domain,
            userFigure: `u_${r.domain}`,
            aiFigure: `a_${r.domain}`,
            userScore: 6,
            aiScore: 4,
            winner: 'user',
            userBreakdown: breakdownOf(6),
            aiBreakdown: breakdownOf(4),
          });
        }
        // The tag and the text before the error are matched; the error itself follows them on the
        // line.
        expect(lines.filter((l) => l.startsWith('[PKJudgeTask] AI judge failed for monarch, using local result:'))).toHaveLength(1);
      },
    ],
    [
      'the writes follow the order: first state, then per domain the judging one and the result',
      () => {},
      async (h) => {
        // The first state is stored before the catalogues load, so a poller finds "loading" with
        // no results yet.
        expect(h.writes[0]).toEqual({ battleId: BATTLE, aiJudgeStatus: 'loading', judgeProgress: 0, judgingDomain: null, domainResults: [], updatedAt: 1000 });
        expect(h.writes[1]).toMatchObject({ judgingDomain: 'monarch', judgeProgress: 0 });
        expect(h.writes[2]).toMatchObject({ judgingDomain: null, judgeProgress: 1 });
        // After the tenth domain, before the final write.
        expect(h.writes[20]).toMatchObject({ aiJudgeStatus: 'loading', judgeProgress: 10, judgingDomain: null });
        // Progress of 10 alone does not mean the run is over: the status is still "loading" until
        // the write after this one.
        expect(h.writes[20].domainResults).toHaveLength(10);
      },
    ],
    [
      'a domain missing from a formation, or a figure found nowhere: 5 : 5 to "ai", no breakdowns, no judge',
      (h) => {
        // The judge would answer 7.5 to 8 here, so a stored 5 to 5 shows that these domains never
        // took a verdict.
        h.judge.mockResolvedValue(verdict());
        // The two ways to lack a figure: "harem" vanishes from the JSON text, while "nobody"
        // arrives as an id that the figure lookup does not know.
        return taskData({ userFormation: { ...formationOf('u'), harem: undefined }, aiFormation: { ...formationOf('a'), talent: 'nobody' } });
      },
      async (h) => {
        // The missing id is stored as an empty string. The winner is fixed to "ai" on this path,
        // unlike equal local scores, which go to the user.
        expect(resultOf(h, 'harem')).toEqual({ domain: 'harem', userFigure: '', aiFigure: 'a_harem', userScore: 5, aiScore: 5, winner: 'ai' });
        expect(resultOf(h, 'talent')).toEqual({ domain: 'talent', userFigure: 'u_talent', aiFigure: 'nobody', userScore: 5, aiScore: 5, winner: 'ai' });
        expect(h.judge.mock.calls.map(([domain]) => domain)).not.toEqual(expect.arrayContaining(['harem', 'talent']));
        expect(h.judge).toHaveBeenCalledTimes(8);
      },
    ],
    [
      'equal local scores go to the user',
      (h) => {
        // Raises the opponent from 4 to 6, level with the user's default, so the comparison 6 >= 6
        // decides.
        h.scores.a_vanguard = 6;
      },
      async (h) => {
        expect(resultOf(h, 'vanguard')).toMatchObject({ userScore: 6, aiScore: 6, winner: 'user' });
      },
    ],
    [
      'a verdict replaces the scores and breakdowns and adds the analysis',
      (h) => {
        h.judge.mockResolvedValue(verdict());
      },
      async (h) => {
        // The ids come from the local result and stay; the user's total of 1 becomes 7.5, and the
        // opponent's breakdown, which had no total, gains 8.
        expect(resultOf(h, 'monarch')).toEqual({
          domain: 'monarch',
          userFigure: 'u_monarch',
          aiFigure: 'a_monarch',
          userScore: 7.5,
          aiScore: 8,
          winner: 'ai',
          userBreakdown: { performanceScore: 3, rarityBonus: 0, totalScore: 7.5 },
          aiBreakdown: { performanceScore: 3.2, rarityBonus: 0, totalScore: 8 },
          analysis: '对手更胜一筹',
        });
        // Domains are judged in order, so the first call is the one for "monarch", with the user's
        // figure before the opponent's.
        const [domain, user, ai, options] = h.judge.mock.calls[0];
        expect([domain, (user as { id: string }).id, (ai as { id: string }).id]).toEqual(['monarch', 'u_monarch', 'a_monarch']);
        expect(options.signal).toBeInstanceOf(AbortSignal);
      },
    ],
    [
      'the write that opens the fifth domain fails: "failed" with four results and the error',
      (h) => {
        // The original has to be taken before the replacement, which calls it; reading it from
        // deps inside would make the function call itself.
        const save = h.deps.saveState;
        h.deps.saveState = async (state) => {
          // Only the write that opens the domain matches. The failed state is stored with no
          // judging domain, so it passes through and is recorded.
          if (state.judgingDomain === 'strategist') throw new Error('disk full');
          await save(state);
        };
      },
      async (h) => {
        expect(last(h)).toMatchObject({ aiJudgeStatus: 'failed', judgingDomain: null, judgeProgress: 4, error: 'disk full' });
        expect(last(h).domainResults).toHaveLength(4);
        expect(lines).toContain('[PKJudgeTask] failed: disk full');
        expect(h.stopService).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'a local scorer failing on a record without capabilities: "failed" with the results so far',
      (h) => {
        // The scorer throws before the judge is asked and outside the block that catches judge
        // failures, so the error ends the whole run instead of falling back to a local result.
        const loadScoring = h.deps.loadScoring;
        h.deps.loadScoring = async () => {
          const scoring = await loadScoring();
          return {
            ...scoring,
            score: (a, b, d) => {
              if (d === 'harem') throw new TypeError("Cannot read properties of undefined (reading 'harem')");
              return scoring.score(a, b, d);
            },
          };
        };
      },
      async (h) => {
        // Only "monarch" was finished before "harem" threw, hence a progress of 1.
        expect(last(h)).toMatchObject({ aiJudgeStatus: 'failed', judgeProgress: 1, error: "Cannot read properties of undefined (reading 'harem')" });
      },
    ],
  ])('%s', async (_, arrange, check) => {
    const h = harness();
    // Whatever an arrangement returns becomes the task data, so one that only sets up mocks needs
    // a braced body; returning a mock by accident would fail the payload check.
    const data = arrange(h) ?? taskData();
    // A failed run resolves too, as long as its failed state could be stored; the outcome is read
    // from the writes.
    await expect(createPKJudgeTask(h.deps)(data)).resolves.toBeUndefined();
    await check(h);
  });

  test.each([
    // rng, winner of a judged draw
    [0.7, 'user'],
    [0.5, 'ai'], // above 0.5 only
    [0.2, 'ai'],
  ])('a judged draw with the random number %p goes to %p, the scores as judged', async (r, winner) => {
    const h = harness({ rng: () => r });
    // The task does not derive a draw from equal scores; it is the winner field "draw" that makes
    // it consult the random number.
    h.judge.mockResolvedValue(verdict({ userScore: 7, aiScore: 7, winner: 'draw' }));
    await createPKJudgeTask(h.deps)(taskData());
    expect(resultOf(h, 'diplomat')).toMatchObject({ userScore: 7, aiScore: 7, winner });
  });

  // The payload is checked before any state exists, so there is nothing to mark as failed. In the
  // last case the empty formations pass the check and only the battle id is missing.
  test.each<[string, unknown]>([
    ['no task data', undefined],
    ['no taskPayloadJson', {}],
    ['an empty taskPayloadJson', { taskPayloadJson: '' }],
    ['text that is not JSON', { taskPayloadJson: '{battle' }],
    ['a payload without aiFormation', { taskPayloadJson: JSON.stringify({ battleId: BATTLE, userFormation: formationOf('u') }) }],
    ['a payload without battleId', { taskPayloadJson: JSON.stringify({ userFormation: {}, aiFormation: {} }) }],
  ])('%s: nothing written, the failure logged, the service stopped', async (_, data) => {
    const h = harness();
    await expect(createPKJudgeTask(h.deps)(data)).resolves.toBeUndefined();
    expect(h.writes).toEqual([]);
    expect(lines.filter((l) => l.startsWith('[PKJudgeTask] failed:'))).toHaveLength(1);
    expect(h.stopService).toHaveBeenCalledTimes(1);
  });

  test('rejects only when the failed state cannot be written either, after stopping the service', async () => {
    // Both the first write and the write of the failed state reject. The second error is held back
    // until the stop check is done and then thrown, so the service does not outlive the run.
    const h = harness({ saveState: () => Promise.reject(new Error('store gone')) });
    await expect(createPKJudgeTask(h.deps)(taskData())).rejects.toThrow('store gone');
    expect(h.stopService).toHaveBeenCalledTimes(1);
  });

  test('a failing service stop is logged and ends nothing', async () => {
    const h = harness({ stopService: () => Promise.reject(new Error('no service')) });
    await expect(createPKJudgeTask(h.deps)(taskData())).resolves.toBeUndefined();
    expect(lines.some((l) => l.startsWith('[PKJudgeTask] stop foreground service failed:'))).toBe(true);
  });
});

// The check throws inside the same block that catches a rejected call, so an unusable verdict
// takes the same way back to the local result.
describe('verdict check', () => {
  // Scores must be finite numbers from 0 to 10 and are not converted: the text "8.5" fails
  // although its value would be in range. Each row spoils one field and leaves the others valid,
  // so the log can be tied to that field.
  test.each<[string, Record<string, unknown>, string]>([
    ['a score sent as text', { userScore: '8.5' }, 'userScore'],
    ['a score of 12', { aiScore: 12 }, 'aiScore'],
    ['a negative score', { userScore: -1 }, 'userScore'],
    ['a score that is not finite', { aiScore: Infinity }, 'aiScore'],
    ['no winner', { winner: undefined }, 'winner'],
    ['a winner outside the three', { winner: 'tie' }, 'winner'],
  ])('%s is a failed call: the local result stands, the log names the field', async (_, fields, field) => {
    const h = harness();
    h.judge.mockResolvedValue(verdict(fields));
    await createPKJudgeTask(h.deps)(taskData());
    expect(resultOf(h, 'monarch')).toMatchObject({ userScore: 6, aiScore: 4, winner: 'user', userBreakdown: breakdownOf(6) });
    expect(resultOf(h, 'monarch').analysis).toBeUndefined();
    const warning = lines.find((l) => l.startsWith('[PKJudgeTask] AI judge failed for monarch, using local result:'));
    // The error message names the field, as in "verdict userScore is not a number from 0 to 10",
    // and is logged with the warning.
    expect(warning).toContain(field);
  });

  test('a verdict that is no object is a failed call', async () => {
    const h = harness();
    h.judge.mockResolvedValue([1, 2] as unknown as PKJudgeVerdict);
    await createPKJudgeTask(h.deps)(taskData());
    expect(resultOf(h, 'monarch')).toMatchObject({ userScore: 6, aiScore: 4 });
  });

  test('an analysis that is not text is left out; the verdict still counts', async () => {
    const h = harness();
    // Without a breakdown from the judge the stored one is built from an empty object, leaving
    // just the bonus of 0 and the total of 7.5.
    h.judge.mockResolvedValue(verdict({ analysis: 42, userBreakdown: undefined }));
    await createPKJudgeTask(h.deps)(taskData());
    expect(resultOf(h, 'monarch')).toMatchObject({ userScore: 7.5, userBreakdown: { rarityBonus: 0, totalScore: 7.5 } });
    expect(resultOf(h, 'monarch')).not.toHaveProperty('analysis');
  });
});

describe('a judge that does not answer', () => {
  // The fake clock starts at 0, so the current time equals the milliseconds a test has moved
  // forward.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  // Real timers come back even after a failed test, so later tests do not wait on a clock nobody
  // moves.
  afterEach(() => jest.useRealTimers());

  const hang = () => new Promise<PKJudgeVerdict>(() => {}); // never answers, not even to its signal

  test('each call is aborted at 45 s; after two in a row the other domains keep their local results, 22 writes in 90 s', async () => {
    // Replaces the fixed time of 1000 with the fake clock, so the final state's time shows how
    // long the run took.
    const h = harness({ now: () => Date.now() });
    const signals: AbortSignal[] = [];
    h.judge.mockImplementation((_d, _u, _a, { signal }) => {
      signals.push(signal!);
      return hang();
    });
    // Not awaited yet: the run can only go on once the timers below are moved, so awaiting it here
    // would hang.
    const run = createPKJudgeTask(h.deps)(taskData());
    // Stops at 44,999 ms, one short of the limit, to pin the abort to exactly 45,000 ms. The async
    // form also lets promises settle, which the run needs to reach its next call and set that
    // timer.
    await jest.advanceTimersByTimeAsync(PK_JUDGE_CALL_TIMEOUT_MS - 1);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signals[0].aborted).toBe(true);
    // Together with the first 45 s this covers ten full waits, so a run that wrongly kept asking
    // would show more than two calls below.
    await jest.advanceTimersByTimeAsync(9 * PK_JUDGE_CALL_TIMEOUT_MS);
    await expect(run).resolves.toBeUndefined();

    expect(h.judge.mock.calls.map(([domain]) => domain)).toEqual(['monarch', 'harem']);
    // Domains that were no longer judged still get their opening and result writes, so a poller
    // sees the same steps as in a fully judged run.
    expect(h.writes.map((w) => [w.judgingDomain, w.judgeProgress])).toEqual([
      [null, 0],
      ...PK_JUDGE_DOMAINS.flatMap((d, i) => [[d, i], [null, i + 1]]),
      [null, 10],
    ]);
    expect(h.writes.map((w) => w.aiJudgeStatus)).toEqual([...Array(21).fill('loading'), 'ready']);
    // Two waits of 45,000 ms make 90,000; the other eight domains add no time.
    expect(last(h).updatedAt).toBe(2 * PK_JUDGE_CALL_TIMEOUT_MS);
    for (const r of last(h).domainResults) {
      expect(r).toMatchObject({ userScore: 6, aiScore: 4, winner: 'user', userBreakdown: breakdownOf(6) });
      expect(r).not.toHaveProperty('analysis');
    }
    expect(lines.some((l) => l.includes('AI judge failed for monarch') && l.includes('timed out'))).toBe(true);
    expect(lines.filter((l) => l.startsWith('[PKJudgeTask] judge timed out 2 times in a row'))).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0); // every call's timer cleared
  });

  // In the first row the count goes 1, 0, 1, 2, and reaching 2 ends the asking after four calls.
  // In the last row it never passes 1, so five timeouts in ten calls do not stop it.
  test.each<[string, Array<'hang' | 'verdict' | 'fail'>, number]>([
    // the judge's answer to each call in turn (then it hangs), calls made
    ['a verdict between two timeouts starts the count again', ['hang', 'verdict', 'hang', 'hang'], 4],
    ['a failed call between two timeouts starts the count again', ['hang', 'fail', 'hang', 'hang'], 4],
    ['timeouts apart all the way: every domain is asked', ['hang', 'verdict', 'hang', 'verdict', 'hang', 'verdict', 'hang', 'verdict', 'hang', 'verdict'], 10],
  ])('%s', async (_, answers, calls) => {
    const h = harness();
    h.judge.mockImplementation(() => {
      // The mock has already recorded the current call, so its index is the length minus one: the
      // first call reads answer 0.
      const answer = answers[h.judge.mock.calls.length - 1] ?? 'hang';
      return answer === 'verdict' ? Promise.resolve(verdict()) : answer === 'fail' ? Promise.reject(new Error('http 500')) : hang();
    });
    const run = createPKJudgeTask(h.deps)(taskData());
    await jest.advanceTimersByTimeAsync(10 * PK_JUDGE_CALL_TIMEOUT_MS);
    await expect(run).resolves.toBeUndefined();
    expect(h.judge).toHaveBeenCalledTimes(calls);
    expect(last(h)).toMatchObject({ aiJudgeStatus: 'ready', judgeProgress: 10 });
  });

  // "harem" is left out and never asked, which leaves the count at 1 after "monarch"; the timeout
  // of "crownPrince" makes it 2 and ends the asking.
  test('a domain that is not judged does not break a row of timeouts', async () => {
    const h = harness();
    h.judge.mockImplementation(hang);
    const run = createPKJudgeTask(h.deps)(taskData({ userFormation: { ...formationOf('u'), harem: undefined } }));
    await jest.advanceTimersByTimeAsync(10 * PK_JUDGE_CALL_TIMEOUT_MS);
    await run;
    expect(h.judge.mock.calls.map(([domain]) => domain)).toEqual(['monarch', 'crownPrince']);
  });
});

describe('one run per battle', () => {
  test('a stored state turns the run away: no write, no judge, no service stop', async () => {
    // The task checks only that a state is there, not its status, so an id alone is enough to turn
    // the run away.
    const h = harness({ loadState: async () => ({ battleId: BATTLE }) as PKJudgeTaskState });
    await createPKJudgeTask(h.deps)(taskData());
    expect(h.writes).toEqual([]);
    expect(h.judge).not.toHaveBeenCalled();
    // A duplicate leaves the service alone because the run that stored the state may still depend
    // on it.
    expect(h.stopService).not.toHaveBeenCalled();
    expect(lines).toContain('[PKJudgeTask] judge state exists, skip duplicate run');
  });

  test('a second in-process call for the battle being judged is turned away; the first stops the service once', async () => {
    const h = harness();
    const task = createPKJudgeTask(h.deps);
    // The first call marks the battle as being judged before its first await, so the second,
    // started in the same turn, already finds the mark.
    await Promise.all([task(taskData()), task(taskData())]);
    expect(h.writes).toHaveLength(22);
    expect(h.stopService).toHaveBeenCalledTimes(1);
    // Once the first has ended the battle may be judged again (its state then turns it away).
    await task(taskData());
    // The mark is removed when a run ends. As this harness never finds a stored state, the third
    // call runs in full and adds 22 writes.
    expect(h.writes).toHaveLength(44);
  });

  test('a failed read of the stored state fails the run', async () => {
    const h = harness({ loadState: () => Promise.reject(new Error('read failed')) });
    await createPKJudgeTask(h.deps)(taskData());
    // The read comes before the first state is stored, so the failed state is the only write.
    // Going on without the answer could judge a battle twice.
    expect(h.writes).toEqual([expect.objectContaining({ aiJudgeStatus: 'failed', domainResults: [], error: 'read failed' })]);
  });
});

// A missing battle and an unreadable one both leave the active id undefined, which counts as
// permission to stop. Only a known, different id keeps the service running.
test.each<[string, () => Promise<PKBattle | null>, boolean]>([
  ['no active battle: stops the service', async () => null, true],
  ['the active battle is this one: stops the service', async () => ({ id: BATTLE }) as PKBattle, true],
  ['the active battle cannot be read: stops the service', () => Promise.reject(new Error('read failed')), true],
  ["a newer battle is active: leaves that battle's service running", async () => ({ id: 'battle_2' }) as PKBattle, false],
])('final stop check, %s', async (_, loadActiveBattle, stops) => {
  const h = harness({ loadActiveBattle });
  await createPKJudgeTask(h.deps)(taskData());
  expect(h.stopService).toHaveBeenCalledTimes(stops ? 1 : 0);
});

test('a failed catalogue load ends the run "failed" after its first state, and the service stops', async () => {
  const h = harness({ loadScoring: () => Promise.reject(new Error('chunk failed')) });
  await expect(createPKJudgeTask(h.deps)(taskData())).resolves.toBeUndefined();
  // The catalogues load after the first write and before the first domain opens, so no judging
  // write lies between the two states.
  expect(h.writes.map((w) => w.aiJudgeStatus)).toEqual(['loading', 'failed']);
  expect(last(h)).toMatchObject({ domainResults: [], judgeProgress: 0, error: 'chunk failed' });
  expect(h.stopService).toHaveBeenCalledTimes(1);
});
