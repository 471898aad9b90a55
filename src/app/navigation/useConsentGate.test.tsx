/*
 * Drives the consent hook through a small probe component and reads its latest result after each
 * change. App-state changes are simulated by capturing the listener the hook registers and calling
 * it by hand. The groups cover the first showing of the dialog, its return with the foreground,
 * and the buttons. Several tests hide the dialog first by opening an agreement page, because the
 * settled inputs already show it on mount.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setLogSink } from '../../shared/log';
import { useConsentGate, type ConsentGate, type ConsentGateInput } from './useConsentGate';

/**
 * Assigned when the hook subscribes, so a gate must be mounted before it is called.
 */
let emitAppState: (next: AppStateStatus) => void;
let removeListener: jest.Mock;

beforeEach(() => {
  removeListener = jest.fn();
  // The hook takes its starting state from currentState at mount, so each gate begins as 'active'
  // and needs a step away before a return counts.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // Wrapped in act so that a state change made by the listener is rendered before the next
    // assertion.
    emitAppState = (next) => act(() => (handler as (s: AppStateStatus) => void)(next));
    return { remove: removeListener };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The log sink is module-wide; without this reset, lines from later tests would still go to the
  // array of an earlier one.
  setLogSink(null);
});

/**
 * The inputs under which the dialog shows: start-up is over and consent is missing. Each test
 * changes just the part it is about.
 */
const SETTLED: Omit<ConsentGateInput, 'agreePrivacyAndInit' | 'exitApp'> = { splashFinished: true, isLoading: false, hasAgreedPrivacy: false };

/**
 * Mounts one gate and returns its handles. The caller's values are spread last, so they override
 * the settled defaults and the mocks.
 */
function mount(initial: Partial<ConsentGateInput> = {}) {
  const gate: { current: ConsentGate } = { current: null as unknown as ConsentGate };
  const agreePrivacyAndInit = jest.fn(() => Promise.resolve(true));
  const exitApp = jest.fn();
  function Probe(props: ConsentGateInput) {
    // Overwritten on each render, so tests must read gate.current anew and not keep an earlier
    // result.
    gate.current = useConsentGate(props);
    return null;
  }
  let input: ConsentGateInput = { ...SETTLED, agreePrivacyAndInit, exitApp, ...initial };
  const view = render(<Probe {...input} />);
  // Changes add up: each update is laid over the previous input, so an earlier splashFinished:
  // true still holds when isLoading changes later.
  const update = (change: Partial<ConsentGateInput>) => {
    input = { ...input, ...change };
    view.rerender(<Probe {...input} />);
  };
  return { gate, update, agreePrivacyAndInit, exitApp, view };
}

describe('showing the dialog once start-up has settled', () => {
  test.each<[string, boolean, Partial<ConsentGateInput>]>([
    ['settled without consent', true, {}],
    ['during the splash', false, { splashFinished: false }],
    ['while the user loads', false, { isLoading: true }],
    ['with consent', false, { hasAgreedPrivacy: true }],
  ])('%s → visible %p', (_name, visible, input) => {
    const { gate } = mount(input);
    expect(gate.current.consentVisible).toBe(visible);
  });

  test('it appears when the splash goes and loading ends, in either order', () => {
    const { gate, update } = mount({ splashFinished: false, isLoading: true });
    update({ splashFinished: true });
    // One of the two conditions is not enough; the dialog has to wait for both.
    expect(gate.current.consentVisible).toBe(false);
    update({ isLoading: false });
    expect(gate.current.consentVisible).toBe(true);
  });
});

describe('showing it again on return to the foreground', () => {
  // Each row gives the expected visibility, the two states emitted in turn, and the inputs that
  // differ from the settled ones.
  test.each<[string, boolean, AppStateStatus, AppStateStatus, Partial<ConsentGateInput>]>([
    ['background → active without consent', true, 'background', 'active', {}],
    ['inactive → active without consent', true, 'inactive', 'active', {}],
    ['active → background', false, 'active', 'background', {}],
    ['back while still loading', false, 'background', 'active', { isLoading: true }],
    ['back with consent', false, 'background', 'active', { hasAgreedPrivacy: true }],
    ['back before the splash is gone', false, 'background', 'active', { splashFinished: false }],
  ])('%s → visible %p', (_name, visible, from, to, input) => {
    const { gate } = mount({ ...input });
    // Hide it first (opening an agreement hides the dialog) to see the return rule alone.
    act(() => gate.current.handleOpenAgreement('terms'));
    // The first emission only sets the remembered state. In the 'active → background' row it
    // changes nothing, and the second is no return because it does not end in 'active'.
    emitAppState(from);
    emitAppState(to);
    expect(gate.current.consentVisible).toBe(visible);
  });

  test('the listener reads the values of the moment it fires', () => {
    const { gate, update } = mount({ isLoading: true });
    update({ isLoading: false });
    act(() => gate.current.handleOpenAgreement('privacy'));
    // Consent arrives after the listener was registered on mount. The dialog stays hidden because
    // the listener looks at the ref that each render refreshes.
    update({ hasAgreedPrivacy: true });
    emitAppState('background');
    emitAppState('active');
    expect(gate.current.consentVisible).toBe(false);
  });

  test('it shows over an open agreement page, and closing the page keeps it shown', () => {
    const { gate } = mount();
    act(() => gate.current.handleOpenAgreement('privacy'));
    emitAppState('background');
    emitAppState('active');
    // The return rule does not look at the agreement page, so both flags can be true at once.
    expect(gate.current).toMatchObject({ consentVisible: true, agreementVisible: true });
    act(() => gate.current.handleCloseAgreement());
    expect(gate.current).toMatchObject({ consentVisible: true, agreementVisible: false });
  });

  test('the subscription ends with the gate', () => {
    const { view } = mount();
    view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});

describe('the buttons', () => {
  test('agree hides the dialog before the start-up work settles', () => {
    const { gate, agreePrivacyAndInit } = mount();
    // This promise never settles, so the dialog can be hidden here only if handleAgree does not
    // wait for it.
    agreePrivacyAndInit.mockReturnValue(new Promise(() => undefined));
    act(() => gate.current.handleAgree());
    expect(agreePrivacyAndInit).toHaveBeenCalledTimes(1);
    expect(gate.current.consentVisible).toBe(false);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('store failed'))],
    ['throws', () => {
      // A synchronous throw takes another path than a rejection: the hook catches it and turns it
      // into a rejected promise, so both end in the same log line.
      throw new Error('store failed');
    }],
  ])('a start-up work that %s is logged and leaves the dialog hidden', async (_name, impl) => {
    const lines: string[] = [];
    // Joins level, tag and arguments with spaces, giving one string per log call to compare with.
    setLogSink((level, tag, args) => lines.push([level, tag, ...args.map(String)].join(' ')));
    const { gate, agreePrivacyAndInit } = mount();
    agreePrivacyAndInit.mockImplementation(impl as () => Promise<boolean>);
    act(() => gate.current.handleAgree());
    // Gives the rejection handler, which runs as a microtask, its turn before the log is read.
    await act(async () => undefined);
    expect(gate.current.consentVisible).toBe(false);
    // The line ends in the bare message, without an 'Error: ' prefix, because the hook logs
    // e.message for Error objects.
    expect(lines).toContain('error [init] 初始化用户失败: store failed');
  });

  test('decline exits and changes nothing else', () => {
    const { gate, exitApp, agreePrivacyAndInit } = mount();
    act(() => gate.current.handleDecline());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(agreePrivacyAndInit).not.toHaveBeenCalled();
    // Declining does not hide the dialog itself, so it stays up if the app keeps running after
    // exitApp.
    expect(gate.current.consentVisible).toBe(true);
  });

  test.each(['terms', 'privacy'] as const)('the %s link swaps the dialog for its page; closing brings the dialog back', (type) => {
    const { gate } = mount();
    act(() => gate.current.handleOpenAgreement(type));
    // All three values change in one act, so the dialog and the page swap together.
    expect(gate.current).toMatchObject({ consentVisible: false, agreementVisible: true, agreementType: type });
    act(() => gate.current.handleCloseAgreement());
    expect(gate.current).toMatchObject({ consentVisible: true, agreementVisible: false });
  });

  test('closing a page after consent arrived does not bring the dialog back', () => {
    const { gate, update } = mount();
    act(() => gate.current.handleOpenAgreement('terms'));
    // Consent alone closes nothing. The page is still open here, and it is the close handler that
    // must notice the new value.
    update({ hasAgreedPrivacy: true });
    act(() => gate.current.handleCloseAgreement());
    expect(gate.current.consentVisible).toBe(false);
  });
});
