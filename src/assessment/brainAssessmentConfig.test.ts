/*
 * Runs fetchBrainAssessmentConfig against a replaced global fetch and checks the line-up it
 * resolves to, what it logs and the query it sends. Each test sets its reply with answer() before
 * it calls the fetch; the mock then collects the requested addresses in urls, while the log sink
 * collects text in lines. Both arrays start empty for each test, and the real fetch, the real
 * timers, the log sink and the signed-out user are restored after it, so that no test sees
 * another's state.
 */
import { setCurrentUser } from '../services/api/request';
import { setLogSink } from '../shared/log';
import { DEFAULT_BRAIN_ASSESSMENT_CONFIG, fetchBrainAssessmentConfig } from './brainAssessmentConfig';

const realFetch = globalThis.fetch;
let urls: string[] = [];
let lines: string[] = [];

/**
 * Takes a maker rather than a finished Response because a response body can be read only once: a
 * repeated request gets a fresh one.
 */
function answer(make: () => Promise<Response>) {
  globalThis.fetch = jest.fn((input: RequestInfo | URL) => {
    urls.push(String(input));
    return make();
  }) as typeof fetch;
}
const json = (body: unknown, status = 200) => () => Promise.resolve(new Response(JSON.stringify(body), { status }));

beforeEach(() => {
  urls = [];
  lines = [];
  // One string per log call: text arguments stay as they are, others become JSON. The tests below
  // match on how such a line starts.
  setLogSink((_level, tag, args) => lines.push([tag, ...args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a)))].join(' ')));
  setCurrentUser(null);
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
  setLogSink(null);
  setCurrentUser(null);
});

/**
 * Written out here instead of taken from the exported default, so the copy test below has
 * something independent to compare with.
 */
const DEFAULT = { templateId: 'default_v1', games: ['mathMemory', 'colorReaction', 'speedReaction'] };
/**
 * Traced to T2: " t2 " is trimmed, "memory" becomes mathMemory, schulte stays, the second
 * mathMemory is a repeat and chess is unknown, which leaves mathMemory and schulte.
 */
const lineUp = JSON.stringify({ templateId: ' t2 ', games: ['memory', 'schulte', 'mathMemory', 'chess'] });
const T2 = { templateId: 't2', games: ['mathMemory', 'schulte'] };

describe('the line-up from the reply', () => {
  // Each row holds a case name, the reply body and the expected line-up.
  test.each<[string, unknown, object]>([
    ['a matching row among others, key in mixed case with a blank', { code: '0', obj: [{ paramKey: 'other', paramValue: '{}' }, { paramKey: 'Brain_Age_Assessment_Config ', paramValue: lineUp }] }, T2],
    ['the same row alone', { code: '0', obj: [{ paramKey: 'Brain_Age_Assessment_Config ', paramValue: lineUp }] }, T2],
    ['a lone row naming another parameter still gives its value', { obj: [{ key: 'home_today_free_game', value: lineUp }] }, T2],
    ['two rows, neither for the line-up', { obj: [{ key: 'a', value: lineUp }, { key: 'b', value: lineUp }] }, DEFAULT],
    ['a row named only in its "name" field', { obj: [{ key: 'x', value: '{}' }, { key: 'other', name: 'brain_age_assessment_config', value: lineUp }] }, T2],
    ['a list under "content" is a direct value, so the default', { obj: { content: [{ key: 'brain_age_assessment_config', value: lineUp }] } }, DEFAULT],
    ['rows under "records"', { data: { records: [{ key: 'z', value: 1 }, { configKey: 'brain_age_assessment_config', jsonValue: lineUp }] } }, T2],
    ['a value that is already an object', { obj: { paramValue: { templateId: 'obj', games: ['sudoku'] } } }, { templateId: 'obj', games: ['sudoku'] }],
    ['only unknown games keep the template id', { obj: { value: JSON.stringify({ templateId: 'x1', games: ['chess'] }) } }, { templateId: 'x1', games: DEFAULT.games }],
    ['game ids are case-sensitive after trimming', { obj: { value: { games: ['SpeedMath', ' speedMath', 'speedMath'] } } }, { templateId: 'default_v1', games: ['speedMath'] }],
    ['a blank template id', { obj: { value: { templateId: '  ', games: ['sudoku'] } } }, { templateId: 'default_v1', games: ['sudoku'] }],
    ['a value text that is no JSON', { obj: { value: 'nope' } }, DEFAULT],
    ['a number', { obj: { value: 3 } }, DEFAULT],
    ['an error envelope', { code: '500', reason: 'down', obj: { value: lineUp } }, DEFAULT],
    ['a body with no value at all', { obj: null }, DEFAULT],
  ])('%s', async (_name, body, expected) => {
    answer(json(body));
    await expect(fetchBrainAssessmentConfig()).resolves.toEqual(expected);
  });

  test('a reply that is no JSON gives the default and is logged as text', async () => {
    answer(() => Promise.resolve(new Response('<html>busy</html>', { status: 200 })));
    await expect(fetchBrainAssessmentConfig()).resolves.toEqual(DEFAULT);
    const raw = lines.filter((l) => l.startsWith('[BrainAssessmentConfig][RAW_RESPONSE]'));
    expect(raw).toHaveLength(1);
    expect(raw[0]).toContain('<html>busy</html>');
  });

  test('HTTP 500 gives the default and logs the reply', async () => {
    // The body holds a usable line-up on purpose: getting the default shows that the status
    // decides.
    answer(json({ obj: { value: lineUp } }, 500));
    await expect(fetchBrainAssessmentConfig()).resolves.toEqual(DEFAULT);
    expect(lines.filter((l) => l.startsWith('[BrainAssessmentConfig][RAW_RESPONSE]'))).toHaveLength(1);
  });

  test('a network failure after every retry gives the default', async () => {
    jest.useFakeTimers();
    answer(() => Promise.reject(new TypeError('Failed to fetch')));
    // Not awaited yet: the retries wait on fake timers, so the promise can settle only after the
    // timers below have run.
    const result = fetchBrainAssessmentConfig();
    await jest.runAllTimersAsync();
    await expect(result).resolves.toEqual(DEFAULT);
    expect(urls.length).toBeGreaterThan(1);
  });

  test('callers get a copy of the default', async () => {
    answer(json({}));
    const a = await fetchBrainAssessmentConfig();
    // Were the shared games array handed out, this push would change the default for later
    // callers.
    a.games.push('sudoku');
    expect(DEFAULT_BRAIN_ASSESSMENT_CONFIG.games).toEqual(DEFAULT.games);
  });
});

describe('the query', () => {
  test('without a user: application, time 0, userId 0 and an empty label', async () => {
    answer(json({}));
    await fetchBrainAssessmentConfig();
    expect(urls[0]).toMatch(/\/sys-params\/clientsByApplicationAndTime\?application=[^&]+&time=0&userId=0&label=$/);
  });

  test('with a user the id and label go out twice, encoded', async () => {
    // The ampersand is the telling character: unencoded, it would end the label and start another
    // parameter.
    setCurrentUser(42, 'a b&c');
    answer(json({}));
    await fetchBrainAssessmentConfig();
    const query = new URL(urls[0]).searchParams;
    // getAll is needed here, since get returns just the first of two parameters with the same
    // name.
    expect(query.getAll('userId')).toEqual(['42', '42']);
    expect(query.getAll('label')).toEqual(['a b&c', 'a b&c']);
  });
});
