/*
 * Renders the share card with mocked capture and share functions and moves fake time across its
 * capture delay. The tests follow one path, from becoming visible through capture and share to
 * `onClose`, and break it at different points: hidden early, a failing step, shown again during a
 * share, or closed by hand. A log sink collects the messages so that failures can be checked as
 * well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureViewAsPng, shareImageFile } from '../../../platform/share';
import { setLogSink } from '../../../shared/log';
import { EnglishTexts } from '../../../i18n/testing';
import GameShareCard, { SHARE_CAPTURE_DELAY_MS } from './GameShareCard';
import type { GameShareConfig } from './types';

// Bare mocks return undefined; `beforeEach` gives them their successful results.
jest.mock('../../../platform/share', () => ({
  captureViewAsPng: jest.fn(),
  shareImageFile: jest.fn(),
}));

const capture = captureViewAsPng as jest.MockedFunction<typeof captureViewAsPng>;
const share = shareImageFile as jest.MockedFunction<typeof shareImageFile>;

const CONFIG: GameShareConfig = {
  gameKey: 'math_memory',
  brandName: 'Norvendi',
  enabled: true,
  levelTexts: [
    { encourageText: '第一档评语', guideText: '第一档邀请' },
    { encourageText: '第二档评语', guideText: '第二档邀请' },
  ],
};

/**
 * `setVisible` rerenders the same mounted card with the same `onClose`, so its refs live on
 * between hiding and showing.
 */
function renderCard(visible: boolean, onClose = jest.fn()) {
  const view = (v: boolean) => (
    <GameShareCard visible={v} onClose={onClose} shareConfig={CONFIG} gameName="Math Memory" scoreLevel={1} scoreData={{ mainScore: '1234' }} />
  );
  const utils = render(view(visible), { wrapper: EnglishTexts });
  return { onClose, setVisible: (v: boolean) => utils.rerender(view(v)) };
}

/**
 * The async `act` also lets promise callbacks run after the timers, so capture, share and closing
 * can complete before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let logLines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting first drops recorded calls and unused one-time results from the previous test.
  capture.mockReset().mockResolvedValue('file:///tmp/card.png');
  share.mockReset().mockResolvedValue(true);
  logLines = [];
  setLogSink((_level, tag, args) => logLines.push([tag, ...args.map(String)].join(' ')));
});

afterEach(() => {
  jest.useRealTimers();
  // The sink is set on the log module, so it has to be removed or it would go on collecting after
  // the test.
  setLogSink(null);
});

describe('GameShareCard', () => {
  test('shows the level texts and the fixed Chinese lines in any UI language', async () => {
    renderCard(true);
    expect(screen.getByText('Math Memory')).toBeOnTheScreen();
    expect(screen.getByText('1234')).toBeOnTheScreen();
    // `scoreLevel` is 1, and levels count from 0, so the second entry of `levelTexts` appears.
    expect(screen.getByText('第二档评语')).toBeOnTheScreen();
    expect(screen.getByText('第二档邀请')).toBeOnTheScreen();
    expect(screen.getByText('我的成绩')).toBeOnTheScreen();
    expect(screen.getByText('长按识别二维码 · 立即开练')).toBeOnTheScreen();
  });

  test('renders nothing while hidden', () => {
    renderCard(false);
    expect(screen.queryByText('我的成绩')).toBeNull();
  });

  test('closing within the wait captures nothing and opens no share sheet', async () => {
    const { setVisible, onClose } = renderCard(true);
    // Stops at 299 ms, one short of the delay; hiding then clears the timer, and the long wait
    // after it proves nothing fires later.
    await advance(SHARE_CAPTURE_DELAY_MS - 1);
    setVisible(false);
    await advance(SHARE_CAPTURE_DELAY_MS * 3);
    expect(capture).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('after the wait it captures the card, shares it under the chooser title and then closes', async () => {
    const { onClose } = renderCard(true);
    await advance(SHARE_CAPTURE_DELAY_MS);
    expect(capture).toHaveBeenCalledTimes(1);
    // The chooser title is translated, unlike the fixed lines on the card, so the English texts
    // give "Share".
    expect(share).toHaveBeenCalledWith('file:///tmp/card.png', 'Share');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['capture', () => capture.mockRejectedValueOnce(new Error('no view'))],
    ['share', () => share.mockRejectedValueOnce(new Error('sheet failed'))],
  ])('a %s failure is logged and still closes the card', async (_what, fail) => {
    // Queued before rendering, the one-time rejection takes precedence over the default success.
    fail();
    const { onClose } = renderCard(true);
    await advance(SHARE_CAPTURE_DELAY_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(logLines.some((l) => l.startsWith('[GameShareCard] 分享失败:'))).toBe(true);
  });

  test('no second capture starts while a share is under way', async () => {
    // Keeps the promise's resolver, so the share stays open until the test calls `finish`.
    let finish: (v: boolean) => void = () => undefined;
    share.mockReturnValueOnce(new Promise<boolean>((r) => (finish = r)));
    const { setVisible, onClose } = renderCard(true);
    await advance(SHARE_CAPTURE_DELAY_MS);
    // Hiding and showing starts a second timer on the same card. When it fires the first share is
    // still open, so it returns without capturing and without calling `onClose`, which is why one
    // close is expected at the end.
    setVisible(false);
    setVisible(true);
    await advance(SHARE_CAPTURE_DELAY_MS);
    expect(capture).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a tap on the backdrop closes the card', () => {
    const { onClose } = renderCard(true);
    // No time is advanced, so this close comes from the press and not from a finished share.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
