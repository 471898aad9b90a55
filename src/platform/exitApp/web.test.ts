import { setLogSink } from '../../shared/log';
import { exitAppPlatform } from './index.web';

// A stand-in page: only the app's root element matters here.
const root = { style: {} as Record<string, string> };
const page = { getElementById: (id: string) => (id === 'root' ? root : null), body: { style: {} } };

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  setLogSink(null);
});

test('on the web, exiting hides the app and logs one line', () => {
  (globalThis as { document?: unknown }).document = page;
  const lines: string[] = [];
  setLogSink((_level, tag, args) => lines.push([tag, ...args].join(' ')));
  exitAppPlatform.getExitAppModule()!.exitApp();
  expect(root.style.display).toBe('none');
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^\[ExitApp\] /);
});
