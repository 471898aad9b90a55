import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { interactions } from '../../platform/interactions';
import { captureLog } from '../../services/testing/captureLog';
import { LIGHT_THEME, ThemeProvider } from '../theme';
import { PERMISSION_PURPOSES, PermissionBanner, PermissionExplanationModal, usePermissionBanner, type PermissionType } from '.';

const log = captureLog();

// Jest hoists this call above the imports, so the hook under test gets the mocked wait too. The
// bare jest.fn returns undefined until a test or beforeEach gives it an implementation.
jest.mock('../../platform/interactions', () => ({ interactions: { waitForInteractions: jest.fn() } }));

const waitForInteractions = interactions.waitForInteractions as jest.Mock<Promise<void>, []>;

/**
 * Fixed metrics let SafeAreaProvider render its children at once, with no native measurement to
 * wait for. With a top inset of 30 the banner sits at 30 + 8 = 38.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 30, left: 0, right: 0, bottom: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ThemeProvider>{children}</ThemeProvider>
  </SafeAreaProvider>
);

/** Lets timers run and the promise chain behind them settle. */
async function advance(ms: number) {
  // The async form of act together with the async timer call lets promise callbacks run between
  // timers, so a timer set after an await is still reached in the same advance.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('showBanner timing', () => {
  // Set only when the hook calls the mocked wait, which happens after the zero-delay timer.
  // Calling it before advance(0) would fail.
  let finishInteractions: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    waitForInteractions.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishInteractions = resolve;
        }),
    );
  });
  // The later describes need real timers: settle waits on a real setTimeout and would hang under
  // fake ones.
  afterEach(() => jest.useRealTimers());

  function start() {
    const hook = renderHook(() => usePermissionBanner());
    let isDone = false;
    let promise: Promise<void> = Promise.resolve();
    // A synchronous act is enough here, because showBanner stops at its zero delay before it
    // touches any state.
    act(() => {
      promise = hook.result.current.showBanner('mediaLibrary', PERMISSION_PURPOSES.mediaLibrary.feedback);
    });
    // Records completion in a flag instead of awaiting the promise, since an await would block the
    // test before it could move the clock.
    void promise.then(() => {
      isDone = true;
    });
    return { hook, done: () => isDone };
  }

  test('visible after a zero-delay turn, then waits for interactions, then 400 ms', async () => {
    const { hook, done } = start();
    expect(hook.result.current.bannerState.visible).toBe(false);
    expect(waitForInteractions).not.toHaveBeenCalled();

    await advance(0);
    expect(hook.result.current.bannerState).toEqual({
      visible: true,
      permissionType: 'mediaLibrary',
      purpose: PERMISSION_PURPOSES.mediaLibrary.feedback,
    });
    expect(waitForInteractions).toHaveBeenCalledTimes(1);

    // Interactions still running: no amount of time completes it.
    await advance(5000);
    expect(done()).toBe(false);

    await act(async () => finishInteractions());
    // The 400 ms start when the interactions finish, not when the banner appears: the 5000 ms
    // already passed do not count, so 399 leaves it pending and 1 more completes it.
    await advance(399);
    expect(done()).toBe(false);
    await advance(1);
    expect(done()).toBe(true);
  });

  test('a failing interaction wait still completes after 400 ms', async () => {
    // Takes the place of the beforeEach implementation for a single call.
    waitForInteractions.mockRejectedValueOnce(new Error('gone'));
    const { done } = start();
    // The zero-delay timer fires at 0 and the rejection is handled at once, so the settle timer is
    // due at 400 and 399 falls just short.
    await advance(399);
    expect(done()).toBe(false);
    await advance(1);
    expect(done()).toBe(true);
    expect(log.problems()).toEqual([expect.stringContaining('[PermissionBanner] interaction wait failed')]);
  });

  test('hideBanner keeps the last type and purpose', async () => {
    const { hook } = start();
    await advance(0);
    // Only visible changes, so the texts do not switch to other ones as the banner goes away.
    act(() => hook.result.current.hideBanner());
    expect(hook.result.current.bannerState).toEqual({
      visible: false,
      permissionType: 'mediaLibrary',
      purpose: PERMISSION_PURPOSES.mediaLibrary.feedback,
    });
  });
});

/** Lets the theme's stored read and the icon font load finish inside act. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('PermissionBanner', () => {
  test.each([
    ['camera', '相机权限'],
    ['mediaLibrary', '相册权限'],
    ['installPackage', '安装权限'],
    ['microphone', '相机权限'], // outside the table
  ])('%s shows the title %s over the purpose', async (type, title) => {
    render(<PermissionBanner visible permissionType={type as PermissionType} purpose="用于测试" />, { wrapper });
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('用于测试')).toBeOnTheScreen();
  });

  test('lets touches through and draws nothing when hidden', async () => {
    const view = render(<PermissionBanner visible permissionType="camera" purpose="p" />, { wrapper });
    await settle();
    let node: ReturnType<typeof screen.getByRole> | null = screen.getByRole('alert');
    let passesTouches = false;
    // The attribute sits on an ancestor of the alert card, not on the card itself, so the loop
    // climbs from the card to the root.
    for (; node; node = node.parent) if (node.props.pointerEvents === 'none') passesTouches = true;
    expect(passesTouches).toBe(true);
    view.rerender(<PermissionBanner visible={false} permissionType="camera" purpose="p" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('相机权限')).toBeNull();
  });
});

describe('PermissionExplanationModal', () => {
  async function show(type: string) {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const view = render(
      <PermissionExplanationModal
        visible
        permissionType={type as PermissionType}
        onClose={onClose}
        onConfirm={onConfirm}
        theme={LIGHT_THEME}
        isDarkMode={false}
      />,
    );
    await settle();
    return { onClose, onConfirm, view };
  }

  test.each([
    ['camera', '请允许访问相机权限', ['拍摄照片设置头像']],
    ['mediaLibrary', '请允许访问相册权限', ['选择照片设置头像', '选择图片提交反馈附件']],
    ['installPackage', '请允许访问安装权限', ['安装应用更新包', '确保您使用最新版本']],
    ['bluetooth', '请允许访问相机权限', ['拍摄照片设置头像']], // unknown type: camera texts
  ])('%s explains itself with %s', async (type, title, uses) => {
    await show(type);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('用来：')).toBeOnTheScreen();
    for (const use of uses) expect(screen.getByText(use)).toBeOnTheScreen();
  });

  test('the two buttons and the hardware back button', async () => {
    const { onClose, onConfirm, view } = await show('camera');
    fireEvent.press(screen.getByRole('button', { name: '暂不允许' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '允许使用' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Calls the Modal's prop directly, as no hardware button exists here. The decline press
    // already made one onClose call, so the expected total is 2.
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
