/** @jest-environment node */
// The reporter over the web's page error layer, as the web build installs it.

/** An 'error' event as a page sees it. */
function pageEvent(type: string, fields: Record<string, unknown>): Event {
  // A plain Event has no `error` field, so the given ones are assigned to it. Being cancelable
  // lets a listener's `preventDefault` take effect.
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

test('an uncaught page error is uploaded as fatal, then written to the console', async () => {
  jest.useFakeTimers();
  const page = new EventTarget();
  // The node environment has no `window`; it must exist before installing, so that the listener
  // lands on the target dispatched to below.
  Object.assign(globalThis, { window: page });
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => ({ status: 200, ok: true, text: async () => '' }) as Response);
  try {
    let install!: () => void;
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top, so it has to come before the reporter is required.
      jest.doMock('../platform/errorHandler', () => jest.requireActual('../platform/errorHandler/index.web'));
      require('../shared/log').setLogSink(() => undefined);
      install = require('./errorReporting').installGlobalErrorHandler;
    });
    install();
    const error = new Error('page broke');
    page.dispatchEvent(pageEvent('error', { error }));
    // Zero milliseconds suffice: the upload settles at once and hands on without the timer.
    await jest.advanceTimersByTimeAsync(0);
    const body = JSON.parse(String((fetchSpy.mock.calls[0][1] as RequestInit).body));
    expect(body.content).toMatch(/^source: js-global\nfatal: true\n/);
    expect(body.content).toContain('engine: unknown');
    expect(consoleError).toHaveBeenCalledWith('Uncaught error:', error);
  } finally {
    fetchSpy.mockRestore();
    consoleError.mockRestore();
    // Removed even after a failure, so no later test finds a page.
    delete (globalThis as { window?: unknown }).window;
    jest.useRealTimers();
  }
});
