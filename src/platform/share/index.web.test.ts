/*
 * Checks image sharing, text sharing and capture in their browser variant, without a browser. For
 * the image cases, install puts a fake navigator and document in the globals and collects what is
 * shared or clicked; afterEach restores the globals. The text cases mock React Native's Share
 * instead, and the capture case steers whether the mocked library loads.
 */
import { Share } from 'react-native';

import { captureViewAsPng, shareImageFile, shareText } from './index.web';

// The capture library is a file of its own on the web: it fails to load while the network is off.
const mockNetwork = { offline: false };
// The factory runs when a capture loads the library, so it reads the flag as it stands then. Jest
// lifts this call above the imports and lets the factory use an outer variable only because its
// name starts with "mock".
jest.mock('react-native-view-shot', () => {
  if (mockNetwork.offline) throw new Error('chunk gone');
  return { captureRef: jest.fn(async () => 'data:image/png;base64,AA==') };
});

// The browser pieces the web share layer touches, as small fakes.
type Env = { canShare?: boolean; share?: () => Promise<void> };

const PNG_URI = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Taken while the module loads, before install replaces either global, so that afterEach has the
 * real values to put back.
 */
const original = { navigator: globalThis.navigator, document: (globalThis as { document?: unknown }).document };

let clicks: Array<{ href: string; download: string }>;
let shared: unknown[];

/**
 * Leaving canShare out gives an empty navigator, a browser without the Web Share API; false keeps
 * both functions but declines the file. Both record arrays start anew, so no case sees another's
 * entries.
 */
function install({ canShare, share }: Env) {
  clicks = [];
  shared = [];
  const nav = canShare === undefined
    ? {}
    : {
        canShare: () => canShare,
        share: async (data: unknown) => {
          // Recorded before the outcome is awaited, so a rejected share is listed too.
          shared.push(data);
          await share?.();
        },
      };
  Object.assign(globalThis, {
    navigator: nav,
    document: {
      createElement: () => {
        // The click copies href and download as they are at that moment, so a link filled in after
        // its click would be recorded with empty strings.
        const a = { href: '', download: '', rel: '', click: () => clicks.push({ href: a.href, download: a.download }), remove: () => undefined };
        return a;
      },
      body: { appendChild: () => undefined },
    },
  });
  // A fixed object URL lets the expected click be written out exactly.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:card');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
}

afterEach(() => {
  Object.assign(globalThis, original);
  jest.restoreAllMocks();
  jest.clearAllTimers();
});

describe('web image share', () => {
  // The error's name decides: AbortError is the user's own cancel and gives false, while another
  // refusal still ends in a download and gives true. True therefore covers both ways of delivering
  // the image.
  test.each<[string, Env, boolean, 'shared' | 'downloaded' | 'none']>([
    ['with file sharing: the Web Share API gets the PNG', { canShare: true }, true, 'shared'],
    ['a cancelled share sheet resolves false and downloads nothing', { canShare: true, share: () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })) }, false, 'none'],
    ['a refused share falls back to the download', { canShare: true, share: () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })) }, true, 'downloaded'],
    ['a browser that cannot share files downloads the PNG', { canShare: false }, true, 'downloaded'],
    ['a browser without the Web Share API downloads the PNG', {}, true, 'downloaded'],
  ])('%s', async (_name, env, result, outcome) => {
    // Timers stand still during the case, while the three queues left real let promise work go on,
    // so the awaited share can settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    install(env);
    await expect(shareImageFile(PNG_URI, 'Share')).resolves.toBe(result);
    if (outcome === 'shared') {
      const data = shared[0] as { files: File[]; title: string };
      expect(data.title).toBe('Share');
      expect(data.files[0].type).toBe('image/png');
      expect(data.files[0].name).toMatch(/\.png$/);
    }
    // Compares the whole list, so a second download fails the case as surely as a missing one.
    expect(clicks).toEqual(outcome === 'downloaded' ? [{ href: 'blob:card', download: 'norvendi-score.png' }] : []);
    jest.useRealTimers();
  });
});

describe('web text share', () => {
  // The name is what tells a closed sheet from a failure; it doubles as the message because
  // toThrow matches on that.
  const named = (name: string) => Object.assign(new Error(name), { name });

  test.each<[string, () => Promise<unknown>, boolean | 'rejects']>([
    ['a shared text resolves true', () => Promise.resolve(undefined), true],
    ['a closed sheet is no failure', () => Promise.reject(named('AbortError')), false],
    ['any other refusal is passed on', () => Promise.reject(named('NotAllowedError')), 'rejects'],
  ])('%s', async (_name, outcome, expected) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
    const result = shareText('My brain index is 12!', 'Training Stats');
    if (expected === 'rejects') await expect(result).rejects.toThrow('NotAllowedError');
    else await expect(result).resolves.toBe(expected);
    expect(share).toHaveBeenCalledWith({ message: 'My brain index is 12!', title: 'Training Stats' });
  });
});

// The view is the same in both calls and only the loading differs, so the second can resolve only
// if the failed load was not remembered.
test('a capture whose library fails to load rejects, as a failed capture does, and the next share loads it again', async () => {
  const view = { current: null };
  mockNetwork.offline = true;
  await expect(captureViewAsPng(view)).rejects.toThrow('chunk gone');
  mockNetwork.offline = false;
  await expect(captureViewAsPng(view)).resolves.toBe('data:image/png;base64,AA==');
});
