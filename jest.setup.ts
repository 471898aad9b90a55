import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The preset's fetch is a stub; tests that talk to the stand-in server need a real HTTP client,
// and a refused connection must surface as a TypeError as it does in a browser.
// undici reads performance.markResourceTiming when it loads; the test environment's timer
// implementation lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
const undici = require('undici') as typeof import('undici');
Object.assign(globalThis, { fetch: undici.fetch, Headers: undici.Headers, Request: undici.Request, Response: undici.Response });

// Icon fonts count as loaded: an icon would otherwise re-render once its font "arrives",
// outside any act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

// A findBy or waitFor stops as soon as what its test started has landed (a store read, texts or
// a screen loaded on demand); on a loaded machine that can take seconds, so none gives up after
// the library's default second. Set where the library loads, so tests without it do not load it.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 10_000 });
  return library;
});

// The network library's own stand-in: reachable, and no change reported (platform/network/testing
// reports changes).
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
