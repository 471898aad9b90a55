/** A fake hardware back key for tests. */
import { BackHandler } from 'react-native';

export type FakeBackKey = { press: () => boolean };

/** Captures the hardware back handlers; `press` gives whether the screen took the key. */
export function fakeBackKey(): FakeBackKey {
  // The newest handler is asked first, as on the device.
  const handlers: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, h) => {
    handlers.unshift(h);
    return { remove: () => void handlers.splice(handlers.indexOf(h), 1) };
  });
  return { press: () => handlers.some((h) => h() === true) };
}
