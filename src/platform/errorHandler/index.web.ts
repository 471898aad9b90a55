import type { ErrorHandlerPlatform, GlobalErrorHandler, GlobalErrorHost } from './types';

export type { GlobalErrorHandler, GlobalErrorHost } from './types';

/** The part of `window` this layer listens on. */
export type PageErrorTarget = {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
};

// Before any handler is set, an uncaught page error just goes to the console.
export const consoleErrorHandler: GlobalErrorHandler = (error, isFatal) => {
  console.error(isFatal ? 'Uncaught error:' : 'Error:', error);
};

function thrownValue(event: Event): unknown {
  const e = event as Event & { error?: unknown; message?: unknown };
  // Cross-origin scripts report only a message.
  return e.error != null ? e.error : e.message;
}

/**
 * A page has no replaceable handler of its own: uncaught errors and unhandled rejections of
 * `target` are routed to the handler set here, as fatal, and the console stands in for the
 * handler that was there before.
 */
export function createPageErrorHost(target: PageErrorTarget): GlobalErrorHost {
  let current: GlobalErrorHandler = consoleErrorHandler;
  let isListening = false;
  const route = (error: unknown, event: Event) => {
    // The handler reports it (the console at the end of the chain), not the browser again.
    event.preventDefault();
    current(error, true);
  };
  return {
    getGlobalHandler: () => current,
    setGlobalHandler(handler) {
      current = handler;
      if (isListening) return;
      isListening = true;
      target.addEventListener('error', (event) => route(thrownValue(event), event));
      target.addEventListener('unhandledrejection', (event) =>
        route((event as Event & { reason?: unknown }).reason, event),
      );
    },
  };
}

let host: GlobalErrorHost | null | undefined;

export function getGlobalErrorHost(): GlobalErrorHost | null {
  if (host === undefined) host = typeof window !== 'undefined' ? createPageErrorHost(window) : null;
  return host;
}

// Browsers do not name their script engine to pages.
export function getScriptEngineName(): string | null {
  return null;
}

export const errorHandlerPlatform: ErrorHandlerPlatform = { getGlobalErrorHost, getScriptEngineName };
