// A green run prints nothing but the summary. What the app logs at info level is dropped; a
// warning or error that the app logs, or any console warning or error, fails the test that
// caused it, unless the test captured it (with its own log sink or console spy).
import { format } from 'node:util';

import { setBaseLogSink } from './src/shared/log';

const unexpected: string[] = [];

setBaseLogSink((level, tag, args) => {
  if (level === 'warn' || level === 'error') unexpected.push(`log.${level} ${tag} ${format(...args)}`);
});

// Info lines of module copies loaded afresh (their log module writes to the console).
console.info = () => undefined;

for (const level of ['warn', 'error'] as const) {
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level} ${format(...args)}`);
  };
}

function reportUnexpected(): void {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected warnings or errors (capture the expected ones with captureLog or a console spy):\n${lines.join('\n')}`);
}

afterEach(reportUnexpected);
afterAll(reportUnexpected);
