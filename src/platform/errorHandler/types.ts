/** What receives an uncaught script error; `isFatal` is true when the error ends the app. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The platform's replaceable global handler of uncaught script errors. */
export type GlobalErrorHost = {
  /** The handler installed now, or null when there is none. */
  getGlobalHandler(): GlobalErrorHandler | null;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

export type ErrorHandlerPlatform = {
  /** The host, or null when the platform offers no replaceable handler. */
  getGlobalErrorHost(): GlobalErrorHost | null;
  /** The script engine's name when it identifies itself ("hermes"), else null. */
  getScriptEngineName(): string | null;
};
