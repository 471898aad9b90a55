/**
 * The app's logger: console lines with a bracketed tag, and named channels.
 * Never pass keys, tokens, prompts or whole phone numbers here (see maskPhone in services/logMask.ts).
 */
export type LogChannel = 'init' | 'push' | 'user' | 'api' | 'business' | 'chat' | 'module';

type Sink = (level: 'debug' | 'info' | 'warn' | 'error', tag: string, args: unknown[]) => void;

const consoleSink: Sink = (level, tag, args) => {
  const fn = level === 'debug' ? console.log : console[level];
  fn(tag, ...args);
};

export type LogSink = Sink;

let baseSink: Sink = consoleSink;
let sink: Sink = consoleSink;

/** Tests swap the sink to read log lines; null restores the base sink. */
export function setLogSink(next: Sink | null): void {
  sink = next ?? baseSink;
}

/** Replaces the console as the base sink; the test run's setup does, to check what is logged. */
export function setBaseLogSink(next: Sink): void {
  baseSink = next;
  sink = next;
}

export type Logger = {
  debug: (...args: unknown[]) => void;
  info: (...args: unknown[]) => void;
  warn: (...args: unknown[]) => void;
  error: (...args: unknown[]) => void;
};

/** A logger whose lines start with "[tag]". */
export function tagged(tag: string): Logger {
  const t = `[${tag}]`;
  return {
    debug: (...a) => sink('debug', t, a),
    info: (...a) => sink('info', t, a),
    warn: (...a) => sink('warn', t, a),
    error: (...a) => sink('error', t, a),
  };
}

/** The named channels. */
export const log: Record<LogChannel, Logger> = {
  init: tagged('init'),
  push: tagged('push'),
  user: tagged('user'),
  api: tagged('api'),
  business: tagged('business'),
  chat: tagged('chat'),
  module: tagged('module'),
};
