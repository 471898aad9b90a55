/*
 * Checks which content and which sandbox the browser page view gives its iframe, without a real
 * browser. Window members and fetch are replaced by stubs, and the props of the rendered iframe
 * are read back. With no script the address is shown directly; with one the view fetches first, so
 * those tests wait for the frame to appear.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { PageView } from './index.web';

/**
 * Same host as the app but port 8787 instead of 4173, which already makes it another origin.
 */
const PAGE = 'http://127.0.0.1:8787/web/norvendi/EULA_zhcn.html';
const SCRIPT = 'window.__dark = true;';

// The test runs without a browser: give the frame host what the view reads of the window.
const APP_ORIGIN = 'http://127.0.0.1:4173';
Object.assign(globalThis.window ?? globalThis, {
  location: { origin: APP_ORIGIN },
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
});

const fetchMock = jest.fn();
beforeEach(() => {
  // Drops replies and recorded calls, so the check that nothing was fetched sees its own test
  // alone.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Looks the iframe up anew at each call and throws while there is none; waitFor relies on that and
 * retries until the fetch has settled.
 */
function frame() {
  return screen.UNSAFE_getByType('iframe' as never).props as Record<string, unknown>;
}

function renderPage(uri: string, pageScript?: string) {
  const onLoadEnd = jest.fn();
  render(<PageView uri={uri} title="Terms" pageScript={pageScript} forceDark={!!pageScript} backgroundColor="#fff" onLoadEnd={onLoadEnd} />);
  return onLoadEnd;
}

describe('the browser page view', () => {
  test('without a script it shows the address itself; another origin keeps its own origin', () => {
    renderPage(PAGE);
    expect(frame()).toMatchObject({ src: PAGE, sandbox: 'allow-scripts allow-same-origin', title: 'Terms' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test("a page of the app's own origin never keeps an origin", () => {
    renderPage(`${APP_ORIGIN}/agreement.html`);
    expect(frame().sandbox).toBe('allow-scripts');
  });

  test('with a script it shows the fetched page with the script, in a sandbox without an origin', async () => {
    fetchMock.mockResolvedValue(new Response('<html><head></head><body>TEXT</body></html>', { status: 200 }));
    const onLoadEnd = renderPage(PAGE, SCRIPT);
    await waitFor(() => expect(frame().srcDoc).toEqual(expect.stringContaining('TEXT')));
    expect(frame().srcDoc).toEqual(expect.stringContaining(SCRIPT));
    expect(frame()).toMatchObject({ src: undefined, sandbox: 'allow-scripts' });
    expect(fetchMock).toHaveBeenCalledWith(PAGE);
    // No page really loads here, so the frame's load event is played by hand.
    (frame().onLoad as () => void)();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refused fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve(new Response('gone', { status: 404 }))],
  ])('after %s it falls back to the address, without the script', async (_name, reply) => {
    // The reply is made only when the view fetches, so the rejected promise has a handler from the
    // start.
    fetchMock.mockImplementation(reply);
    renderPage(PAGE, SCRIPT);
    await waitFor(() => expect(frame().src).toBe(PAGE));
    expect(frame().srcDoc).toBeUndefined();
  });
});
