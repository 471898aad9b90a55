/*
 * Renders the settings page with its own hooks and dialogs while the version request, the dialer,
 * the device facts and the user are mocked, then drives it by pressing buttons found by their
 * accessibility names. The mocks are shared by the whole file, so their recorded calls and the
 * user are reset before each test. Where a test needs the outcome of a promise, the press or the
 * resolving call runs inside an async `act`, so the resulting state has landed before the
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import type { LanguageCode } from '../../i18n';
import { switchTestLanguage } from '../../i18n/testing';
import { checkUpdate, type UpdateCheckResult } from '../../services/updateCheck';
import { SettingsScreen } from './SettingsScreen';

// Only the request is replaced; `useUpdateCheck` runs for real, so its one-at-a-time guard and its
// choice of toast are under test.
jest.mock('../../services/updateCheck', () => ({
  ...jest.requireActual('../../services/updateCheck'),
  checkUpdate: jest.fn(),
}));
const mockOpenUrl = jest.fn((_url: string) => Promise.resolve(false));
// The arrow looks up `mockOpenUrl` at call time. Handing the mock over directly would read it
// while the factory runs, which can be before the const has its value.
jest.mock('../../platform/download', () => ({ downloadPlatform: { openUrl: (url: string) => mockOpenUrl(url) } }));

// No version name from the platform: the about dialog falls back to "1.0.0".
jest.mock('../../platform/device', () => ({
  devicePlatform: { getDeviceFacts: () => ({ brand: null, manufacturer: null, nativeVersion: null, configVersion: null }) },
}));

/**
 * The cast lets a test put null in `id`; without it the type would be plain number.
 */
const mockUser = { userData: { id: 1024 as number | null, isLoggedIn: true }, logout: jest.fn(() => Promise.resolve()) };
jest.mock('../../services/user/UserProvider', () => ({ useUser: () => mockUser }));

const props = { onBack: jest.fn(), onOpenFeedback: jest.fn(), onOpenComplaint: jest.fn() };
/** Renders and lets the theme's stored mode land. */
async function renderPage() {
  render(<SettingsScreen {...props} />, { wrapper: makeTestProviders() });
  // An empty async `act` lets promises already queued by the mount settle, so their state updates
  // do not arrive in the middle of a test.
  await act(async () => undefined);
}
/**
 * `getByRole` throws on no match and on several, so each press also checks that exactly one such
 * button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const mockCheck = checkUpdate as jest.MockedFunction<typeof checkUpdate>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations: `logout` still resolves, and an answer given
  // to `mockCheck` stays until a test sets another.
  jest.clearAllMocks();
  mockUser.userData = { id: 1024, isLoggedIn: true };
});

test('six rows in order; the phone row shows the configured number and dials it', async () => {
  await renderPage();
  const labels = ['Feedback', 'Report', 'Contact Support', 'Check Update', 'About', 'Log Out'];
  const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  // Buttons outside the six are filtered out first; a missing, swapped or repeated row still
  // breaks the equality.
  expect(rows.filter((l) => labels.includes(l))).toEqual(labels);
  expect(screen.getByText('400-000-0000')).toBeTruthy();
  await act(async () => press('Contact Support'));
  expect(mockOpenUrl).toHaveBeenCalledWith('tel:400-000-0000');
  press('Report');
  expect(props.onOpenComplaint).toHaveBeenCalledTimes(1);
});

describe('the update check', () => {
  // Each answer takes one branch of the hook: a failure shows its own text, an empty text or a
  // throw gives the general message, and success without a newer version reads as up to date.
  test.each<[string, () => Promise<UpdateCheckResult>, string]>([
    ['the same version', async () => ({ success: true, hasUpdate: false, data: { clientVersion: '1.0.0' } }), 'Already up to date'],
    ['no obj', async () => ({ success: true, hasUpdate: false }), 'Already up to date'],
    ['a newer version', async () => ({ success: true, hasUpdate: true, data: { clientVersion: '2.1.0' } }), 'Check Update: v2.1.0'],
    ['another code with a reason', async () => ({ success: false, hasUpdate: false, error: '版本服务维护中' }), '版本服务维护中'],
    ['no network', async () => ({ success: false, hasUpdate: false, error: 'Network request failed' }), 'Network request failed'],
    ['an empty error', async () => ({ success: false, hasUpdate: false, error: '' }), 'Check update failed'],
    ['a throw', () => Promise.reject(new Error('x')), 'Check update failed'],
  ])('%s', async (_name, answer, toast) => {
    mockCheck.mockImplementation(answer);
    await renderPage();
    await act(async () => press('Check Update'));
    expect(await screen.findByText(toast)).toBeTruthy();
    // The mocked user has id 1024, yet 0 is expected, because the row passes a fixed 0.
    expect(mockCheck).toHaveBeenCalledWith('NORVENDI', 0);
  });

  test('two quick taps send one check, sent as user 0; "Checking..." only while it runs', async () => {
    let answer: (r: UpdateCheckResult) => void = () => undefined;
    // Keeps the promise open and hands its resolver out, so the check is still running during both
    // taps and the "Checking..." assertion.
    mockCheck.mockImplementation(() => new Promise((r) => (answer = r)));
    await renderPage();
    expect(screen.queryByText('Checking...')).toBeNull();
    press('Check Update');
    press('Check Update');
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(mockCheck).toHaveBeenCalledWith('NORVENDI', 0);
    expect(screen.getByText('Checking...')).toBeTruthy();
    await act(async () => answer({ success: true, hasUpdate: false }));
    expect(screen.queryByText('Checking...')).toBeNull();
    expect(screen.getAllByText('Already up to date')).toHaveLength(1);
  });
});

test('the about dialog shows the version line, falling back to 1.0.0, and closes by the ✕', async () => {
  await renderPage();
  press('About');
  expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  expect(screen.getByText('© 2027 Norvendi. All rights reserved.')).toBeTruthy();
  press('Close');
  expect(screen.queryByText('Version 1.0.0')).toBeNull();
});

describe('logout', () => {
  test('logged out: confirming logs out, the dialog closes when that ends, the page stays, no toast', async () => {
    // The page does not read the login state, so the logout row must be there and work for a
    // logged-out user too.
    mockUser.userData = { id: null, isLoggedIn: false };
    let done: () => void = () => undefined;
    // Applies to one call only; later tests get the resolving default back.
    mockUser.logout.mockImplementationOnce(() => new Promise<void>((r) => (done = r)));
    await renderPage();
    press('Log Out');
    press('Confirm');
    expect(mockUser.logout).toHaveBeenCalledTimes(1);
    // Still open, because the screen closes the dialog only after `logout` has resolved.
    expect(screen.getByText('Log out of this account?')).toBeTruthy();
    await act(async () => done());
    expect(screen.queryByText('Log out of this account?')).toBeNull();
    expect(props.onBack).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each([
    ['zh', '注销账号', '确定要注销账号吗？', '注销后将在本设备退出登录，训练记录仍会保留'],
    ['en', 'Log Out', 'Log out of this account?', 'You will be signed out on this device. Your training records stay on this device.'],
    [
      'de',
      'Abmelden',
      'Möchten Sie sich wirklich von diesem Konto abmelden?',
      'Sie werden auf diesem Gerät abgemeldet. Ihre Trainingsdaten bleiben auf diesem Gerät erhalten.',
    ],
  ])('in %s the dialog says what the logout does, never a key', async (lng, label, title, message) => {
    await renderPage();
    await act(async () => {
      // Switched after rendering, so the mounted page itself has to pick up the new language.
      await switchTestLanguage(lng as LanguageCode);
    });
    press(label);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // i18next shows the key itself when it finds neither a translation nor a default, so a lost
    // text would appear as "settings.…".
    expect(screen.queryByText(/^settings\./)).toBeNull();
  });
});
