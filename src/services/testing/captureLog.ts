/**
 * For tests that provoke logged failures: every line the app logs during each test is kept
 * (and not reported as unexpected), as "[Tag] text", for the assertions that matter.
 */
import { inspect } from 'node:util';

import { setLogSink, type LogSink } from '../../shared/log';

export type CapturedLog = {
  /** All lines of the running test. */
  readonly lines: string[];
  /** Its warning and error lines. */
  problems(): string[];
};

/** Texts as they are, errors as "Error: message", anything else inspected on one line. */
function lineOf(tag: string, args: unknown[]): string {
  const parts = args.map((a) => (typeof a === 'string' ? a : a instanceof Error ? String(a) : inspect(a, { breakLength: Infinity })));
  return [tag, ...parts].join(' ');
}

export function captureLog(): CapturedLog {
  const entries: Array<{ level: Parameters<LogSink>[0]; line: string }> = [];
  beforeEach(() => {
    entries.length = 0;
    setLogSink((level, tag, args) => entries.push({ level, line: lineOf(tag, args) }));
  });
  afterEach(() => setLogSink(null));
  return {
    get lines() {
      return entries.map((e) => e.line);
    },
    problems: () => entries.filter((e) => e.level === 'warn' || e.level === 'error').map((e) => e.line),
  };
}
