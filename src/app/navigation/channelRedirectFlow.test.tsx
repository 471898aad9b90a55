/*
 * Checks the two halves of the channel redirect separately. handleChannelRedirect gets fake
 * services and a fake navigator, and is judged by the navigate call and the captured warnings.
 * useChannelRedirect, which decides when its callback may run, is mounted in a small probe
 * component on fake timers and fed changing conditions. The hook's tests never reach the services,
 * so a failure points to one half or the other.
 */
import { render } from '@testing-library/react-native';

import type { ChannelRedirectTarget } from '../../services/channelRedirect';
import { setLogSink } from '../../shared/log';
import {
  CHANNEL_REDIRECT_DELAY_MS,
  CHANNEL_REDIRECT_TARGET_ROUTE,
  handleChannelRedirect,
  useChannelRedirect,
  type RedirectConditions,
  type RedirectServices,
} from './channelRedirectFlow';

let lines: Array<{ level: string; text: string }>;
beforeEach(() => {
  lines = [];
  // Joins tag and arguments into one text, so a test can match a whole message however it was
  // split among the arguments.
  setLogSink((level, tag, args) => lines.push({ level, text: [tag, ...args.map(String)].join(' ') }));
});
afterEach(() => setLogSink(null));

/**
 * `target` and `hidden` set what the fakes answer, while a whole service in the overrides replaces
 * its fake because the spread comes last. With no target given, consume() yields null, meaning
 * nothing is pending.
 */
function services(overrides: Partial<RedirectServices> & { target?: ChannelRedirectTarget | null; hidden?: boolean } = {}): RedirectServices {
  return {
    consume: jest.fn(async () => (overrides.target === undefined ? null : overrides.target)),
    isHidden: jest.fn(async () => overrides.hidden ?? false),
    routes: CHANNEL_REDIRECT_TARGET_ROUTE,
    ...overrides,
  };
}

describe('following the pending target', () => {
  test.each([
    // target, hidden, ready, expected navigate call (or null), expected warning
    ['colorReaction', false, true, ['ColorReaction', { entrySource: 'channel_redirect' }], null],
    ['brainAgeTest', false, true, ['BrainAgeTest', undefined], null],
    ['historicalPKTeamFormation', false, true, ['PKTeamFormation', undefined], null],
    ['memoryFlip', false, true, ['MemoryFlip', undefined], null],
    ['memoryFlip', true, true, null, 'navigate skipped: target hidden'],
    ['memoryFlip', false, false, null, 'navigate skipped: route unavailable'],
    [null, false, true, null, null],
  ] as const)('%p (hidden %p, ready %p)', async (target, hidden, ready, call, warning) => {
    const navigate = jest.fn();
    await handleChannelRedirect({ isReady: () => ready, navigate }, services({ target, hidden }));
    // An undefined in the table stands for a call with the route name alone, so it is dropped from
    // the expected arguments.
    if (call) expect(navigate).toHaveBeenCalledWith(...(call[1] ? call : [call[0]]));
    else expect(navigate).not.toHaveBeenCalled();
    // The whole list is compared: a dropped target must leave exactly one warning, and a start
    // with nothing pending must leave none.
    const warnings = lines.filter((l) => l.level === 'warn').map((l) => l.text);
    if (warning) expect(warnings).toEqual([expect.stringContaining(`[ChannelRedirect] ${warning}`)]);
    else expect(warnings).toEqual([]);
  });

  test('a target without a route is dropped with a warning', async () => {
    const navigate = jest.fn();
    await handleChannelRedirect({ isReady: () => true, navigate }, services({ target: 'memoryFlip', routes: {} }));
    expect(navigate).not.toHaveBeenCalled();
    expect(lines.some((l) => l.text.includes('navigate skipped: route unavailable'))).toBe(true);
  });

  test.each([
    ['the read', { consume: () => Promise.reject(new Error('store broken')) }],
    ['the hidden check', { target: 'memoryFlip' as const, isHidden: () => Promise.reject(new Error('offline')) }],
  ])('a failure of %s is a warning and nothing opens', async (_name, overrides) => {
    const navigate = jest.fn();
    // The promise has to resolve even on failure, because the navigator starts this call with
    // `void` and a rejection would go unhandled.
    await expect(handleChannelRedirect({ isReady: () => true, navigate }, services(overrides))).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(lines.some((l) => l.level === 'warn' && l.text.includes('navigate failed:'))).toBe(true);
  });
});

describe('once per run, after the conditions hold for 300 ms', () => {
  // Conditions under which the timer arms. The blocked cases below each spoil one of them.
  const SETTLED: RedirectConditions = {
    splashFinished: true,
    isLoading: false,
    hasAgreedPrivacy: true,
    consentVisible: false,
    agreementVisible: false,
    userId: 7,
  };

  // Gives the hook a component to live in; a rerender with other conditions plays the part of
  // changing app state.
  function Probe({ conditions, run }: { conditions: RedirectConditions; run: () => void }) {
    useChannelRedirect(conditions, run);
    return null;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fires once after the delay, and never again in the run', () => {
    const run = jest.fn();
    const view = render(<Probe conditions={SETTLED} run={run} />);
    // One millisecond short of the delay nothing has run, and the last one fires it.
    jest.advanceTimersByTime(CHANNEL_REDIRECT_DELAY_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Going to another user and back presents settled conditions twice more, but the single run is
    // already spent.
    view.rerender(<Probe conditions={{ ...SETTLED, userId: 8 }} run={run} />);
    view.rerender(<Probe conditions={SETTLED} run={run} />);
    jest.advanceTimersByTime(CHANNEL_REDIRECT_DELAY_MS * 3);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<RedirectConditions>]>([
    ['the splash is up', { splashFinished: false }],
    ['the user is loading', { isLoading: true }],
    ['consent is missing', { hasAgreedPrivacy: false }],
    ['the consent dialog shows', { consentVisible: true }],
    ['an agreement page shows', { agreementVisible: true }],
    ['there is no user id', { userId: null }],
  ])('does not arm while %s, and arms once it clears', (_name, blocking) => {
    const run = jest.fn();
    const view = render(<Probe conditions={{ ...SETTLED, ...blocking }} run={run} />);
    // Waiting three delays while blocked shows that no timer was started. Blocking before the
    // timer arms does not use up the run, unlike a change after it.
    jest.advanceTimersByTime(CHANNEL_REDIRECT_DELAY_MS * 3);
    expect(run).not.toHaveBeenCalled();
    view.rerender(<Probe conditions={SETTLED} run={run} />);
    jest.advanceTimersByTime(CHANNEL_REDIRECT_DELAY_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<RedirectConditions>]>([
    ['the user id', { userId: 8 }],
    ['the loading flag', { isLoading: true }],
    ['the consent dialog', { consentVisible: true }],
  ])('a change of %s within the delay cancels it for the run', (_name, change) => {
    const run = jest.fn();
    const view = render(<Probe conditions={SETTLED} run={run} />);
    // Stops with 50 ms left, so the timer is armed and pending when the condition changes.
    jest.advanceTimersByTime(CHANNEL_REDIRECT_DELAY_MS - 50);
    view.rerender(<Probe conditions={{ ...SETTLED, ...change }} run={run} />);
    // Back to the first conditions, which must not arm a second timer. User id 8 would be a
    // settled state in itself, yet the change alone is enough to cancel.
    view.rerender(<Probe conditions={SETTLED} run={run} />);
    jest.advanceTimersByTime(CHANNEL_REDIRECT_DELAY_MS * 5);
    expect(run).not.toHaveBeenCalled();
  });

  test('unmounting within the delay cancels it', () => {
    const run = jest.fn();
    const view = render(<Probe conditions={SETTLED} run={run} />);
    // The timer has to be cleared on unmount; left running, it would call `run` for a component
    // that is gone.
    view.unmount();
    jest.advanceTimersByTime(CHANNEL_REDIRECT_DELAY_MS * 2);
    expect(run).not.toHaveBeenCalled();
  });
});
