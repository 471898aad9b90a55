/** @jest-environment node */
import { consoleErrorHandler, createPageErrorHost } from './index.web';

/** An 'error' or 'unhandledrejection' event as a page sees it. */
function pageEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

describe('page error routing', () => {
  const thrown = new Error('boom');
  test.each<[string, Event, unknown]>([
    ['an uncaught error', pageEvent('error', { error: thrown, message: 'Uncaught Error: boom' }), thrown],
    ['a cross-origin error with only a message', pageEvent('error', { error: null, message: 'Script error.' }), 'Script error.'],
    ['an unhandled rejection', pageEvent('unhandledrejection', { reason: thrown }), thrown],
    ['a rejection with a plain value', pageEvent('unhandledrejection', { reason: 42 }), 42],
  ])('%s reaches the handler as fatal', (_case, event, expected) => {
    const target = new EventTarget();
    const host = createPageErrorHost(target);
    const handler = jest.fn();
    host.setGlobalHandler(handler);
    target.dispatchEvent(event);
    expect(handler).toHaveBeenCalledWith(expected, true);
    expect(event.defaultPrevented).toBe(true);
  });

  test('the console is the handler before; replacing the handler adds no second listener', () => {
    const target = new EventTarget();
    const host = createPageErrorHost(target);
    expect(host.getGlobalHandler()).toBe(consoleErrorHandler);
    const first = jest.fn();
    const second = jest.fn();
    host.setGlobalHandler(first);
    host.setGlobalHandler(second);
    target.dispatchEvent(pageEvent('error', { error: 'x' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
