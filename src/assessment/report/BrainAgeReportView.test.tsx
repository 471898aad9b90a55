/*
 * Renders the report with its real store and share hooks and checks what reaches storage, the log,
 * the analytics call and the share sheet. The user, the event call and the platform's capture and
 * share functions are mocked, while AsyncStorage is read back to see what was saved. The clock is
 * faked, so tests move delayed steps on themselves, and settle() must run before storage is
 * checked because the writes are chained. The first group covers when a report is stored, the
 * second the order of capture, preview and sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import { historyWritesIdle } from '../../games/framework/history';
import { captureViewAsPng, shareImageFile } from '../../platform/share';
import { trackEvent } from '../../services/analytics/events';
import { captureLog } from '../../services/testing/captureLog';
import BrainAgeReportView from './BrainAgeReportView';

// Both user hooks give the same id, 4711, which the event assertions expect. Jest lifts these mock
// calls above the imports, so the view is loaded with the mocks in place.
jest.mock('../../services/user/UserProvider', () => ({ useUser: () => ({ userData: { id: 4711 }, isLoading: false }) }));
jest.mock('../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 4711 }) }));
jest.mock('../../services/analytics/events', () => ({ trackEvent: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../platform/share', () => ({ captureViewAsPng: jest.fn(), shareImageFile: jest.fn() }));

const capture = captureViewAsPng as jest.MockedFunction<typeof captureViewAsPng>;
const shareFile = shareImageFile as jest.MockedFunction<typeof shareImageFile>;
const track = trackEvent as jest.MockedFunction<typeof trackEvent>;
const log = captureLog();
const Providers = makeTestProviders();

const RESULTS = { mathMemory: { score: 9, level: 4 }, speedReaction: { bestTime: 250, avgTime: 300 } };
const FLOW = ['mathMemory', 'speedReaction'];
/**
 * Used both to read the list and to wait for its write queue; the two must name the same key.
 */
const HISTORY = 'brainAgeHistory';

/**
 * A key that was never written reads as an empty list.
 */
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem(HISTORY)) ?? '[]') as unknown[];

/** The history append is queued only once the result write has resolved: let that happen first. */
async function settle() {
  await act(async () => {
    // Promise turns need no timer, so this loop works while the clock is faked.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await historyWritesIdle(HISTORY);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so trackEvent still returns a promise in each
  // test.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('store step', () => {
  test('a read-only report stores nothing and still sends its page event', async () => {
    render(<BrainAgeReportView results={RESULTS} gameFlow={FLOW} readOnly onBack={jest.fn()} />, { wrapper: Providers });
    await settle();
    // Moves the clock on, so an event held back by a timer has been sent before the check.
    act(() => jest.advanceTimersByTime(500));
    expect(await AsyncStorage.getItem('brainAgeResult')).toBeNull();
    expect(log.lines).toContain('[BrainAgeReport] SKIP: readOnly=true');
    expect(track).toHaveBeenCalledWith('脑龄评估-进入评估报告界面', 4711);
  });

  test('a host guard that is set stores nothing', async () => {
    // A guard that is already true stands for a host whose test has been stored before.
    render(<BrainAgeReportView results={RESULTS} gameFlow={FLOW} savedRef={{ current: true }} onBack={jest.fn()} />, { wrapper: Providers });
    await settle();
    expect(await AsyncStorage.getItem('brainAgeResult')).toBeNull();
    expect(log.lines).toContain('[BrainAgeReport] SKIP: guard.current=true');
  });

  test.each([
    ['the host guard', true],
    ['its own guard', false],
  ])('with %s one test is stored once across re-renders', async (_name, withHost) => {
    // Undefined makes the report fall back to its own guard.
    const savedRef = withHost ? { current: false } : undefined;
    // Each call gets a new onBack but the same results and flow, like a host that re-renders with
    // an inline callback.
    const view = (onBack: () => void) => <BrainAgeReportView results={RESULTS} gameFlow={FLOW} savedRef={savedRef} onBack={onBack} />;
    const { rerender } = render(view(jest.fn()), { wrapper: Providers });
    rerender(view(jest.fn()));
    rerender(view(jest.fn()));
    await settle();
    const history = await storedHistory();
    const result = JSON.parse((await AsyncStorage.getItem('brainAgeResult')) ?? 'null');
    expect(history).toHaveLength(1);
    // The history entry and the result must agree in age and timestamp, which ties both to one
    // save.
    expect(history[0]).toMatchObject({ brainAge: result.brainAge, timestamp: result.timestamp, results: RESULTS, gameFlow: FLOW });
    // The report sets the host's own object, so the host can see that the test was taken.
    if (savedRef) expect(savedRef.current).toBe(true);
    expect(log.lines).toContain(`[BrainAgeReport] SAVING record, brainAge=${result.brainAge}`);
  });

  test('a failing first write is not retried on the next change', async () => {
    // Only the first write fails. A retry would succeed, so it would show up both in the call
    // count and as a stored value.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const savedRef = { current: false };
    const { rerender } = render(<BrainAgeReportView results={RESULTS} savedRef={savedRef} onBack={jest.fn()} />, { wrapper: Providers });
    await settle();
    // Another result map gives a new evaluation, the kind of change that could start a second
    // save.
    rerender(<BrainAgeReportView results={{ mathMemory: { score: 1, level: 1 } }} savedRef={savedRef} onBack={jest.fn()} />);
    await settle();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('brainAgeResult')).toBeNull();
  });

  test('an empty result map shows brain age 44 and the average advice, and is stored', async () => {
    render(<BrainAgeReportView results={{}} onBack={jest.fn()} />, { wrapper: Providers });
    await settle();
    expect(screen.getByTestId('brain-report-age')).toHaveTextContent('44yrs');
    expect(screen.getByTestId('brain-report-advice')).toHaveTextContent(/on par with your peers/);
    // No gameFlow was passed, so the view's empty default is what gets stored.
    expect(await storedHistory()).toEqual([expect.objectContaining({ brainAge: 44, gameFlow: [], results: {} })]);
  });
});

describe('share', () => {
  const press = () => fireEvent.press(screen.getByRole('button', { name: '发起脑力对决' }));

  test('captures the off-screen card, shows the preview, opens the sheet 200 ms later and hides the preview after', async () => {
    capture.mockResolvedValue('data:image/png;base64,AAA');
    // Keeps the promise's resolver, so the test decides when the share sheet closes.
    let finish: (v: boolean) => void = () => undefined;
    shareFile.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<BrainAgeReportView results={RESULTS} readOnly onBack={jest.fn()} />, { wrapper: Providers });
    // The async act lets the capture promise and the state change after it finish before the
    // preview is looked for.
    await act(async () => {
      press();
    });
    expect(track).toHaveBeenCalledWith('脑潜龄报告_点击分享', 4711);
    expect(screen.getByTestId('brain-share-preview')).toBeTruthy();
    // The preview is up but the 200 ms have not passed, so the sheet must still be closed.
    expect(shareFile).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(shareFile).toHaveBeenCalledWith('data:image/png;base64,AAA', 'Share Brain Age Report');
    // Resolving with false still has to hide the preview.
    await act(async () => finish(false));
    expect(screen.queryByTestId('brain-share-preview')).toBeNull();
  });

  test('a failed capture is logged and shows nothing', async () => {
    capture.mockRejectedValue(new Error('no canvas'));
    render(<BrainAgeReportView results={RESULTS} readOnly onBack={jest.fn()} />, { wrapper: Providers });
    await act(async () => {
      press();
    });
    // 500 ms is well past the 200 ms delay, so a sheet scheduled in spite of the failure would
    // have opened by now.
    await act(async () => jest.advanceTimersByTime(500));
    expect(log.lines).toContain('[BrainAgeReport] 截图失败: Error: no canvas');
    expect(screen.queryByTestId('brain-share-preview')).toBeNull();
    expect(shareFile).not.toHaveBeenCalled();
  });

  test('a failed share sheet is logged and hides the preview', async () => {
    capture.mockResolvedValue('file://card.png');
    shareFile.mockRejectedValue(new Error('gone'));
    render(<BrainAgeReportView results={RESULTS} readOnly onBack={jest.fn()} />, { wrapper: Providers });
    await act(async () => {
      press();
    });
    // The sheet is only called at 200 ms, so its rejection, the log line and the hiding all happen
    // inside this act.
    await act(async () => jest.advanceTimersByTime(200));
    expect(log.lines).toContain('[BrainAgeReport] 分享图片失败: Error: gone');
    expect(screen.queryByTestId('brain-share-preview')).toBeNull();
  });
});
