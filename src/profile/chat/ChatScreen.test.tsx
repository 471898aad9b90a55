/*
 * Renders the chat screen with the crop step, the picker, the interaction wait and the chat
 * service replaced by mocks, then drives it through its accessible labels. The helpers below chain
 * the usual steps: open, pick a picture, finish or cancel the crop by hand, send. Timers are fake,
 * so waits pass only when settle advances them. What reaches the service mocks shows what was
 * sent, and the mocked answers echo the prompt so that the bubbles can be matched to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import { sendCacheChatMessage, sendChatMessage } from '../../services/chatbot';
import { captureLog } from '../../services/testing/captureLog';
import ChatScreen from './ChatScreen';

// A crop step that the test finishes or cancels by hand.
jest.mock('../../app/crop', () => {
  // Jest lifts mock factories above the imports, so the components have to be fetched inside the
  // factory.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    isImageCropAvailable: true,
    // The suffix "#cropped" lets a test tell the cropped picture from the one that was picked.
    ImageCropModal: ({ visible, sourceUri, onCropDone, onCancel }: { visible: boolean; sourceUri: string; onCropDone: (u: string) => void; onCancel: () => void }) =>
      visible ? (
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="crop done" onPress={() => onCropDone(`${sourceUri}#cropped`)}>
            <Text>done</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="crop cancel" onPress={onCancel}>
            <Text>cancel</Text>
          </Pressable>
        </View>
      ) : null,
  };
});
jest.mock('../../platform/interactions', () => ({ interactions: { waitForInteractions: () => Promise.resolve() } }));
/**
 * The "mock" prefix is required: Jest's hoisting rejects other outside variables inside a factory.
 */
const mockPicker = { isGranted: jest.fn(), request: jest.fn(), pickFromLibrary: jest.fn(), takePhoto: jest.fn(), readBase64: jest.fn() };
jest.mock('../../platform/imagePicker', () => ({
  // A getter puts off reading mockPicker until the screen uses it. The factory runs while the
  // imports load, before that constant has its value.
  get imagePicker() {
    return mockPicker;
  },
}));
// The factory replaces the whole module, so the default character must be supplied here too; the
// screen falls back to it.
jest.mock('../../services/chatbot', () => ({ DEFAULT_CHARACTER: '示例-AI问答', sendChatMessage: jest.fn(), sendCacheChatMessage: jest.fn() }));

const log = captureLog();
const live = sendChatMessage as jest.Mock;
const cache = sendCacheChatMessage as jest.Mock;
const onBack = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, which are therefore set again below with
  // a fresh counter.
  jest.clearAllMocks();
  // Shared by album and camera, so the first picture in a test is number 1 whichever source it
  // came from.
  let n = 0;
  mockPicker.isGranted.mockResolvedValue(true);
  mockPicker.request.mockResolvedValue(true);
  mockPicker.pickFromLibrary.mockImplementation(async () => ({ cancelled: false, uri: `file:///pic${++n}.jpg` }));
  mockPicker.takePhoto.mockImplementation(async () => ({ cancelled: false, uri: `file:///photo${++n}.jpg` }));
  mockPicker.readBase64.mockImplementation(async (uri: string) => `B64(${uri})`);
  live.mockImplementation(async (prompt: string) => ({ content: `答：${prompt}` }));
  cache.mockImplementation(async (prompt: string) => ({ code: '0', obj: `缓存：${prompt}` }));
});
afterEach(() => jest.useRealTimers());

async function openChat(props: { character?: string; useCache?: boolean } = {}) {
  render(<ChatScreen onBack={onBack} {...props} />, { wrapper: makeTestProviders() });
  // An empty async act lets pending promises and effects finish before the first assertion.
  await act(async () => undefined);
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * One second covers the screen's 600 ms welcome fade and 100 ms scroll delay; the async advance
 * also lets promises resolve between timers.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}
/** Camera button → sheet → album, through the banner, to the crop step. */
async function pickFromAlbum() {
  press('选择图片');
  press('从相册选择');
  await settle();
}
/**
 * Without an argument the input stays as it is, which the picture-only and chip tests need.
 */
async function send(text?: string) {
  if (text !== undefined) fireEvent.changeText(screen.getByLabelText('发消息...'), text);
  await act(async () => press('发送'));
  await settle();
}
/**
 * The picture is the third argument of the latest live request.
 */
const sentPicture = () => live.mock.calls.at(-1)?.[2];

test('opened without parameters: the default character, live mode, the camera button', async () => {
  await openChat();
  expect(screen.getByRole('header', { name: '示例-AI问答' })).toBeTruthy();
  expect(screen.getByRole('switch', { name: '缓存模式', checked: false })).toBeTruthy();
  expect(screen.getByRole('button', { name: '选择图片' })).toBeTruthy();
});

test('a picture-only send carries an empty prompt and the Base64 of the cropped picture', async () => {
  await openChat();
  await pickFromAlbum();
  // Matches the quality of 1 that the screen gives its picker hook.
  expect(mockPicker.pickFromLibrary).toHaveBeenCalledWith(1);
  press('crop done');
  expect(screen.getByRole('button', { name: '移除图片' })).toBeTruthy();
  await send();
  expect(live).toHaveBeenCalledWith('', '示例-AI问答', 'B64(file:///pic1.jpg#cropped)');
  expect(screen.getByText('答：')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '移除图片' })).toBeNull();
});

test('a failed Base64 read still sends the text, without the picture', async () => {
  // Only the next read fails; the request itself still succeeds.
  mockPicker.readBase64.mockRejectedValueOnce(new Error('gone'));
  await openChat();
  await pickFromAlbum();
  press('crop done');
  await send('  这是什么？ ');
  // The blanks around the text are trimmed, and the failed picture becomes null.
  expect(live).toHaveBeenCalledWith('这是什么？', '示例-AI问答', null);
  expect(screen.getByText('答：这是什么？')).toBeTruthy();
  expect(log.problems()).toEqual([expect.stringContaining('图片转换失败: Error: gone')]);
});

test('a second picture whose crop is cancelled keeps the first', async () => {
  await openChat();
  await pickFromAlbum();
  press('crop done');
  await pickFromAlbum();
  press('crop cancel');
  await send();
  // The second pick was pic2, so pic1 here proves that a cancelled crop leaves the attachment
  // alone.
  expect(sentPicture()).toBe('B64(file:///pic1.jpg#cropped)');
});

test('switching to cache mode drops the picture, hides the camera and asks the cache; back again brings no picture', async () => {
  await openChat();
  await pickFromAlbum();
  press('crop done');
  fireEvent.press(screen.getByRole('switch', { name: '缓存模式' }));
  expect(screen.getByText('已切换到缓存模式')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '移除图片' })).toBeNull();
  expect(screen.queryByRole('button', { name: '选择图片' })).toBeNull();
  await send('问');
  // Exactly two arguments: a cache request has no place for a picture.
  expect(cache).toHaveBeenCalledWith('问', '示例-AI问答');
  expect(screen.getByText('缓存：问')).toBeTruthy();
  fireEvent.press(screen.getByRole('switch', { name: '缓存模式' }));
  expect(screen.getByText('已切换到实时模式')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '移除图片' })).toBeNull();
});

test('opened in cache mode; chips fill the input, send nothing and vanish with the first message', async () => {
  await openChat({ useCache: true, character: '历史老师' });
  expect(screen.getByRole('header', { name: '历史老师' })).toBeTruthy();
  expect(screen.getByRole('switch', { name: '缓存模式', checked: true })).toBeTruthy();
  press('如何训练自己的AI');
  // The chip's text lands in the input, where it waits for the send button.
  expect(screen.getByLabelText('发消息...').props.value).toBe('如何训练自己的AI');
  expect(cache).not.toHaveBeenCalled();
  await send();
  expect(cache).toHaveBeenCalledWith('如何训练自己的AI', '历史老师');
  expect(screen.queryByRole('button', { name: '如何训练自己的AI' })).toBeNull();
});

// The rows hold functions because the table is built at load time; calling them inside the test
// queues each one-off result for its own case.
test.each<[string, () => void, string]>([
  ['a refused cache request shows its reason', () => cache.mockResolvedValueOnce({ code: '500', reason: '角色不存在' }), '角色不存在'],
  ['a thrown request shows the failure text', () => cache.mockRejectedValueOnce(new Error('HTTP error! status: 500')), '抱歉，发送消息失败，请稍后重试。'],
])('%s', async (_name, arrange, shown) => {
  arrange();
  await openChat({ useCache: true });
  await send('你好');
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a blank input without a picture sends nothing', async () => {
  await openChat();
  await send('   ');
  expect(live).not.toHaveBeenCalled();
  // The chips show only while the message list is empty, so finding one proves that no bubble was
  // added.
  expect(screen.getByRole('button', { name: '如何训练自己的AI' })).toBeTruthy();
});
