import type { ErrorHandlerPlatform, GlobalErrorHandler, GlobalErrorHost } from './types';

export type { GlobalErrorHandler, GlobalErrorHost } from './types';

type ErrorUtilsLike = {
  getGlobalHandler?: () => GlobalErrorHandler | null | undefined;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
};

// The toolkit's ErrorUtils global holds the handler that shows or ends on an uncaught error.
export function getGlobalErrorHost(): GlobalErrorHost | null {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils || typeof utils.setGlobalHandler !== 'function') return null;
  return {
    getGlobalHandler: () => utils.getGlobalHandler?.() ?? null,
    setGlobalHandler: (handler) => utils.setGlobalHandler(handler),
  };
}

export function getScriptEngineName(): string | null {
  const hermes = (globalThis as { HermesInternal?: unknown }).HermesInternal;
  return hermes != null ? 'hermes' : null;
}

export const errorHandlerPlatform: ErrorHandlerPlatform = { getGlobalErrorHost, getScriptEngineName };
