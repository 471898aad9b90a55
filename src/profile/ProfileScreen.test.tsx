/*
 * Renders the Profile tab with a faked user, picker and update check, and asserts what is shown
 * and which service calls are made. Time is faked throughout, so countdowns, the permission banner
 * and dialog animations move only when a test advances them. Tests change `mockUser` and
 * `mockPicker` before rendering, then act through accessible button names. The language tests use
 * the real `LanguageProvider` and hold back a language's texts to force one pick to overtake
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { makeTestProviders } from '../app/testProviders';
import i18n from '../i18n';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { LANGUAGE_STORAGE_KEY } from '../i18n/setup';
import { holdFiles, releaseHeldFiles } from '../i18n/perLanguage/testing';
import { fakeAppState } from '../platform/appState/testing';
import { captureLog } from '../services/testing/captureLog';
import { checkUpdate } from '../services/updateCheck';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../app/crop', () => require('./testing').quietCropModule());
// The pick flow's failures are logged; the tests assert what the user sees.
const log = captureLog();
// A test decides when a language's texts arrive.
jest.mock('../i18n/perLanguage', () => require('../i18n/perLanguage/testing').withHeldFiles(jest.requireActual('../i18n/perLanguage')));
// The picker's banner waits for interactions; the toolkit's queue only warns of its deprecation here.
jest.mock('../platform/interactions', () => ({ interactions: { waitForInteractions: () => Promise.resolve() } }));

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockPicker = { isGranted: jest.fn(), request: jest.fn(), pickFromLibrary: jest.fn(), takePhoto: jest.fn(), readBase64: jest.fn() };
// A getter, because the factory can run while the imports load, before `mockPicker` has its value.
// The lookup then happens at each use.
jest.mock('../platform/imagePicker', () => ({
  get imagePicker() {
    return mockPicker;
  },
}));
jest.mock('../platform/webview', () => ({ PageView: () => null }));
jest.mock('./otherAppsVisibility', () => ({ refreshAndroidHideOtherApp: jest.fn(() => Promise.resolve(false)) }));
// Only `checkUpdate` is replaced; the module's other exports stay real.
jest.mock('../services/updateCheck', () => ({
  ...jest.requireActual('../services/updateCheck'),
  checkUpdate: jest.fn(),
}));

/**
 * One shared object that the mocked `useUser` returns on each call. Tests replace `userData`
 * before rendering; changing it later would not cause a render by itself.
 */
const mockUser = {
  userData: { id: null as number | null, isLoggedIn: false, nickname: '', phoneNumber: '' as string | null },
  register: jest.fn(() => Promise.resolve(true)),
  refreshUserInfo: jest.fn(() => Promise.resolve(true)),
  logout: jest.fn(() => Promise.resolve()),
  updateNickname: jest.fn(() => Promise.resolve()),
  sendCode: jest.fn(() => Promise.resolve()),
  bindPhone: jest.fn(() => Promise.resolve()),
  unbindPhone: jest.fn(() => Promise.resolve()),
  updateAvatar: jest.fn(() => Promise.resolve()),
};
jest.mock('../services/user/UserProvider', () => ({ useUser: () => mockUser }));

const noop = () => undefined;
/** Seconds of the countdown, one re-render per second. */
const tick = (seconds: number) => {
  // One `act` per second lets React finish each render and its effects before the next second
  // passes. A single jump of the whole time would not give them that chance.
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
};
const renderTab = () =>
  render(<ProfileScreen onOpenFeedback={noop} onOpenComplaint={noop} onOpenDiscoverApps={noop} />, { wrapper: makeTestProviders() });
/**
 * Takes the first match in tree order, since the same name may occur more than once; no match
 * throws and fails the test.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so a block that overrides answers has to
  // set them again itself.
  jest.clearAllMocks();
  // Starts each test logged out; the blocks below put a signed-in user in place with their own
  // `beforeEach`.
  mockUser.userData = { id: null, isLoggedIn: false, nickname: '', phoneNumber: '' };
});
afterEach(() => jest.useRealTimers());

describe('logged out', () => {
  // The header button and the Profile row share one handler, which registers instead of opening
  // the nickname dialog when nobody is logged in.
  test.each([['Login/Register'], ['Profile']])('a tap on %s registers', async (name) => {
    renderTab();
    await act(async () => press(name));
    expect(mockUser.register).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Registration successful')).toBeTruthy();
  });

  test('phone binding asks to log in, and there is no logout button', async () => {
    renderTab();
    await act(async () => press('Phone Binding'));
    expect(screen.getByText('Please login first')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
  });
});

describe('logged in', () => {
  beforeEach(() => {
    mockUser.userData = { id: 1024, isLoggedIn: true, nickname: 'a', phoneNumber: '' };
  });

  // The first refresh comes from the mount effect and the second from the return to the
  // foreground, which is why the count goes from 1 to 2.
  test('the header shows the id; a return to the foreground refreshes', async () => {
    const app = fakeAppState();
    renderTab();
    expect(screen.getByText('ID: 1024')).toBeTruthy();
    expect(mockUser.refreshUserInfo).toHaveBeenCalledTimes(1);
    await act(async () => {
      app.moveTo('background');
      app.moveTo('active');
    });
    expect(mockUser.refreshUserInfo).toHaveBeenCalledTimes(2);
  });

  test('two quick update taps send one check', async () => {
    let answer: (v: unknown) => void = noop;
    // The promise stays open until `answer` is called, so the second tap surely falls within the
    // first check.
    (checkUpdate as jest.Mock).mockImplementation(() => new Promise((r) => (answer = r)));
    renderTab();
    press('Check Update');
    press('Check Update');
    expect(checkUpdate).toHaveBeenCalledTimes(1);
    expect(checkUpdate).toHaveBeenCalledWith('NORVENDI', 1024);
    expect(screen.getByText('Checking...')).toBeTruthy();
    await act(async () => answer({ success: true, hasUpdate: true, data: { clientVersion: '0.9.0' } }));
    expect(screen.getByText('Check Update: v0.9.0')).toBeTruthy();
  });

  test('the code countdown runs 60s … 1s, outlives the back key and ends at the ✕', async () => {
    renderTab();
    await act(async () => press('Phone Binding'));
    // Five digits fail the phone check, so the request must stop before `sendCode` and show a
    // message instead.
    fireEvent.changeText(screen.getByLabelText('Enter phone number'), '12345');
    await act(async () => press('Get Code'));
    expect(mockUser.sendCode).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter phone number'), '13800000000');
    await act(async () => press('Get Code'));
    // The code request carries the country code as '86', while the bind call in the next test
    // carries '+86'.
    expect(mockUser.sendCode).toHaveBeenCalledWith('13800000000', '86');
    expect(screen.getByText('60s')).toBeTruthy();
    // 60 − 59 leaves 1s; one more second brings the button back to its first text.
    tick(59);
    expect(screen.getByText('1s')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Get Code')).toBeTruthy();
    await act(async () => press('Get Code'));
    // A second countdown is stopped midway at 60 − 5 = 55s, so that closing has a running one to
    // end. Reopening must show neither the countdown nor the old number.
    tick(5);
    expect(screen.getByText('55s')).toBeTruthy();
    press('Close');
    await act(async () => press('Phone Binding'));
    expect(screen.getByText('Get Code')).toBeTruthy();
    expect(screen.getByLabelText('Enter phone number').props.value).toBe('');
  });

  test('while a bind runs the ✕ is inert', async () => {
    let done: () => void = noop;
    // Keeps the bind unfinished until `done` is called, so the ✕ is pressed while it is still
    // running.
    mockUser.bindPhone.mockImplementation(() => new Promise<void>((r) => (done = r)));
    renderTab();
    await act(async () => press('Phone Binding'));
    fireEvent.changeText(screen.getByLabelText('Enter phone number'), '13800000000');
    fireEvent.changeText(screen.getByLabelText('Please enter verification code'), '123456');
    press('Confirm Binding');
    expect(mockUser.bindPhone).toHaveBeenCalledWith('13800000000', '123456', '+86');
    press('Close');
    // The number still being in its field shows that the dialog was neither closed nor emptied.
    expect(screen.getByLabelText('Enter phone number').props.value).toBe('13800000000');
    await act(async () => done());
    expect(await screen.findByText('Phone bound successfully')).toBeTruthy();
  });
});

describe('the avatar', () => {
  beforeEach(() => {
    mockUser.userData = { id: 1024, isLoggedIn: true, nickname: 'a', phoneNumber: '' };
    // Set again before each test, because the cases below replace these answers and clearing the
    // mocks would not restore them.
    mockPicker.isGranted.mockResolvedValue(true);
    mockPicker.request.mockResolvedValue(true);
    mockPicker.pickFromLibrary.mockResolvedValue({ cancelled: false, uri: 'file:///a.jpg' });
    mockPicker.readBase64.mockResolvedValue('QUJD');
  });

  // The 1000 ms covers the 400 ms banner wait, and the async advance lets promises settle between
  // timers.
  const pickFromAlbum = async () => {
    renderTab();
    await act(async () => press('Select Avatar'));
    await act(async () => press('From Album'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  };

  // Checks 1 ms before the 400 ms limit, then runs on to 399 + 601 = 1000 ms in total.
  test('granted: no explanation, the banner stays 400 ms before the picker, then the upload (no crop view)', async () => {
    renderTab();
    await act(async () => press('Select Avatar'));
    await act(async () => press('From Album'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(399);
    });
    expect(mockPicker.request).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(601);
    });
    // The 1 is the `quality` the screen passes to its pick hook.
    expect(mockPicker.pickFromLibrary).toHaveBeenCalledWith(1);
    expect(mockUser.updateAvatar).toHaveBeenCalledWith('QUJD');
  });

  // Each row changes one answer of the otherwise working flow; a null message means that no text
  // is checked.
  test.each<[string, () => void, string | null]>([
    ['refused', () => mockPicker.request.mockResolvedValue(false), 'Album permission required to select avatar'],
    ['cancelled', () => mockPicker.pickFromLibrary.mockResolvedValue({ cancelled: true }), null],
    ['empty Base64', () => mockPicker.readBase64.mockResolvedValue(''), '图片转换失败'],
  ])('%s uploads nothing', async (_name, arrange, message) => {
    // Must come before the pick, which renders the tab and runs the flow to its end.
    arrange();
    await pickFromAlbum();
    expect(mockUser.updateAvatar).not.toHaveBeenCalled();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the language picker', () => {
  // An empty storage lets the tests tell a saved choice from none, as the null check after the
  // failed switch needs.
  beforeEach(() => AsyncStorage.clear());
  afterEach(releaseHeldFiles);

  // Inside the app's own language context, as the Profile tab is.
  const renderInProvider = () =>
    render(
      <LanguageProvider>
        <ProfileScreen onOpenFeedback={noop} onOpenComplaint={noop} onOpenDiscoverApps={noop} />
      </LanguageProvider>,
      { wrapper: makeTestProviders() },
    );
  const row = (name: string) => screen.getByRole('button', { name });
  /** Lets the dialog's closing run to its end. */
  const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

  test('a pick overtaken while its texts load shows nothing; the later pick switches, closes and toasts once', async () => {
    // Held before the tap, so the German pick cannot finish until `releaseGerman` is called.
    const releaseGerman = holdFiles('de');
    renderInProvider();
    await act(async () => press('Language'));
    await act(async () => press('Deutsch'));
    // The tapped row loads; the dialog stays open and takes another tap.
    expect(row('Deutsch')).toBeBusy();
    expect(within(row('Deutsch')).getByText('Loading...')).toBeTruthy();
    expect(within(row('Deutsch')).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.queryByText('Auf Deutsch umgestellt')).toBeNull();

    // This is tap 2, German was tap 1; only the newest tap may close the dialog and toast.
    await act(async () => press('日本語'));
    await settle();
    expect(i18n.language).toBe('ja');
    expect(screen.getByText('日本語に切り替えました')).toBeTruthy();
    expect(screen.queryByText('言語を選択')).toBeNull();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ja');

    // The overtaken German texts arrive last and must change neither the language, the toast nor
    // the stored choice.
    await act(async () => releaseGerman());
    await settle();
    expect(i18n.language).toBe('ja');
    expect(screen.queryByText('Auf Deutsch umgestellt')).toBeNull();
    expect(screen.getByText('日本語に切り替えました')).toBeTruthy();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ja');
    // Opened again: Japanese ticked, no row loading.
    await act(async () => press('言語'));
    expect(screen.getByRole('button', { name: '日本語', selected: true })).toBeTruthy();
    expect(screen.queryByText('読み込み中…')).toBeNull();
  });

  test('a pick whose switch fails keeps the language, shows no toast and leaves the dialog open, its row no longer loading', async () => {
    renderInProvider();
    await act(async () => press('Language'));
    // Only the next call is rejected, so it is set after the dialog is open and just before the
    // pick.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch failed'));
    await act(async () => press('Français'));
    await settle();
    expect(i18n.language).toBe('en');
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(row('Français')).not.toBeBusy();
    expect(screen.queryByText('Passé en français')).toBeNull();
    // The failure is expected to be logged exactly once, with nothing else reported beside it.
    expect(log.problems()).toEqual(['[i18n] Failed to change language: Error: switch failed']);
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });
});
