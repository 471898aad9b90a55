/*
 * Drives the whole form as a user would: typing, adding and removing pictures, submitting and
 * closing the result. The picker, the user and the global fetch are faked, while the form rules
 * and the request code run for real, so `sent` holds the JSON bodies that would leave the device.
 * Timers are fake, and a test must let pending promises and timers run inside act before it looks
 * at the screen. Log output is captured, to check both what is reported and what must stay out of
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import { fakeBackKey } from '../../platform/backKey/testing';
import { captureLog } from '../../services/testing/captureLog';
import { FeedbackScreen } from './FeedbackScreen';

// The require sits inside the factory because a hoisted jest.mock may not use the file's imports.
jest.mock('../../app/crop', () => require('../testing').quietCropModule());
jest.mock('../../platform/interactions', () => ({ interactions: { waitForInteractions: () => Promise.resolve() } }));

const mockPicker = { isGranted: jest.fn(), request: jest.fn(), pickFromLibrary: jest.fn(), takePhoto: jest.fn(), readBase64: jest.fn() };
jest.mock('../../platform/imagePicker', () => ({
  // Looked up at each use, since the factory can run before mockPicker has its value.
  get imagePicker() {
    return mockPicker;
  },
}));
const mockUser = { userData: { id: 1024 as number | null } };
jest.mock('../../services/user/UserProvider', () => ({ useUser: () => mockUser }));

const log = captureLog();
const realFetch = globalThis.fetch;
let sent: Array<Record<string, unknown>> = [];
const onBack = jest.fn();
const ADD = 'Upload images (max 4)';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = [];
  // Restarts for each test, so the first picture picked is pic1.jpg, the second pic2.jpg and so
  // on.
  let n = 0;
  mockPicker.isGranted.mockResolvedValue(true);
  mockPicker.request.mockResolvedValue(true);
  mockPicker.pickFromLibrary.mockImplementation(async () => ({ cancelled: false, uri: `file:///pic${++n}.jpg` }));
  mockPicker.readBase64.mockImplementation(async (uri: string) => `BASE64-${uri.slice(-8)}`);
  // A plain reply: undici's body streams wait on timers, which are fake here.
  globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    // Parsed before the reply is given, so a body that is not JSON makes the request fail.
    sent.push(JSON.parse(String(init?.body)));
    return { ok: true, status: 200, text: async () => '{"code":"0","obj":null}' } as Response;
  }) as typeof fetch;
});
afterEach(() => {
  // The fetch is a global, so it has to be put back by hand; clearing mocks does not do it.
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/** Renders and lets the theme's stored mode land. */
async function renderForm(type: 'feedback' | 'complaint' = 'feedback') {
  render(<FeedbackScreen onBack={onBack} type={type} />, { wrapper: makeTestProviders() });
  await act(async () => undefined);
}

/**
 * Picking runs through several promises and timers. Advancing the fake clock by a second with the
 * async variant lets both finish before the test goes on.
 */
async function addImage() {
  fireEvent.press(screen.getByRole('button', { name: ADD }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

test('four images hide the add tile; removing one brings it back, the others in order', async () => {
  await renderForm();
  for (let i = 0; i < 4; i++) await addImage();
  expect(mockPicker.pickFromLibrary).toHaveBeenCalledWith(0.8);
  expect(screen.queryByRole('button', { name: ADD })).toBeNull();
  // Index 1 is the second picture, so pic2 must be missing from the request while 1, 3 and 4 keep
  // their order.
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
  expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
  expect(screen.getByRole('button', { name: ADD })).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Please describe your issue or suggestion...'), ' 好 ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  // The content was typed as ' 好 ' and is sent trimmed.
  expect(sent).toEqual([expect.objectContaining({ dataList: ['BASE64-pic1.jpg', 'BASE64-pic3.jpg', 'BASE64-pic4.jpg'], content: '好' })]);
});

// The picker itself succeeds here; it is the read after it that fails. The picture must not appear
// in the list without its data, since the request is built from that data.
test('a failed Base64 read leaves the list as it was and says so', async () => {
  mockPicker.readBase64.mockRejectedValueOnce(new Error('no file'));
  await renderForm();
  await addImage();
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  expect(screen.getByText('Image processing failed, please try again')).toBeTruthy();
  expect(log.problems()).toEqual([expect.stringContaining('Image conversion failed: Error: no file')]);
});

test('blank content toasts and sends nothing; the counter shows the untrimmed length', async () => {
  await renderForm();
  fireEvent.changeText(screen.getByLabelText('Please describe your issue or suggestion...'), '   ');
  // Three spaces count as three, although the trimmed text is empty and is refused on submit.
  expect(screen.getByText('3/500')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(screen.getByText('Please enter feedback content')).toBeTruthy();
  expect(sent).toEqual([]);
});

// Follows one complaint from entry to leaving the page. The log may say that there was one picture
// and show the last four digits of the contact, but not the picture data, the wording or the full
// number.
test('a complaint is sent as such; the log carries no picture, text or contact; closing the success dialog leaves', async () => {
  const back = fakeBackKey();
  await renderForm('complaint');
  expect(screen.getByText('We will handle your report carefully')).toBeTruthy();
  await addImage();
  fireEvent.changeText(screen.getByLabelText('Please describe the content you want to report...'), '有人发广告');
  fireEvent.changeText(screen.getByLabelText('Your contact info (phone/email)'), '13800001234');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(sent).toEqual([expect.objectContaining({ type: '投诉', phoneNumber: '13800001234', userId: 1024 })]);
  expect(screen.getByText('Thank you for your report, we will handle it carefully!')).toBeTruthy();
  const lines = log.lines.join('\n');
  expect(lines).toContain('[1张图片]');
  expect(lines).toContain('*******1234');
  for (const secret of ['BASE64-', '广告', '13800001234']) expect(lines).not.toContain(secret);

  // A successful submit alone does not leave; the dialog's button does. The back key then calls
  // onBack a second time, through its own handler.
  expect(onBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  act(() => void back.press());
  expect(onBack).toHaveBeenCalledTimes(2);
});

// The 502 reply has a body that is not JSON. Its status is shown in the dialog, and closing that
// dialog neither leaves nor clears the text, so the user can submit again.
test('a failure keeps everything entered', async () => {
  globalThis.fetch = jest.fn(async () => ({ ok: false, status: 502, text: async () => 'Bad Gateway' }) as Response) as typeof fetch;
  await renderForm();
  fireEvent.changeText(screen.getByLabelText('Please describe your issue or suggestion...'), '卡顿');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(screen.getByText('HTTP error! status: 502')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Please describe your issue or suggestion...').props.value).toBe('卡顿');
});

test('a picker that fails is logged and leaves the form as it was', async () => {
  mockPicker.pickFromLibrary.mockRejectedValueOnce(new Error('no picker'));
  await renderForm();
  await addImage();
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  // An exact list: one problem line and nothing more. It is read before the second pick, which
  // works because only the first call was set to reject.
  expect(log.problems()).toEqual(['[ImagePick] image pick failed: Error: no picker']);
  await addImage();
  expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
});
