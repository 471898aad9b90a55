const { DEFAULT_PORTS, derivedAddresses, standInAddresses, standInPorts } = require('./standInAddresses.cjs');

const AT_DEFAULT_PORTS = standInAddresses(DEFAULT_PORTS);
const NAMES = Object.keys(AT_DEFAULT_PORTS);

/** The app's configuration as read with exactly these EXPO_PUBLIC_* settings. */
function configWith(settings) {
  const saved = process.env;
  // Drops the developer's own EXPO_PUBLIC_* settings, which would otherwise hide the defaults; the
  // `finally` puts the real environment back even if loading throws.
  process.env = Object.fromEntries(Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  Object.assign(process.env, settings);
  try {
    let config;
    // A fresh module registry makes config.ts run again and read the environment just set, where a
    // plain `require` could return a cached copy.
    jest.isolateModules(() => {
      config = require('../src/shared/config').CONFIG;
    });
    return config;
  } finally {
    process.env = saved;
  }
}

const pointsAtStandIns = (value) => typeof value === 'string' && /^http:\/\/127\.0\.0\.1:\d+\//.test(value);
const standInValues = (config) => Object.values(config).filter(pointsAtStandIns).sort();

describe('the stand-in addresses and src/shared/config.ts', () => {
  test("at the default ports they are config.ts's defaults that point at the stand-ins, all of them", () => {
    expect(standInValues(configWith({}))).toEqual(Object.values(AT_DEFAULT_PORTS).sort());
  });

  test('each is a setting config.ts reads: set at other ports, no address is left on the default ones', () => {
    const moved = standInAddresses({ main: 9001, backup: 9002 });
    const config = configWith(moved);
    expect(standInValues(config)).toEqual(Object.values(moved).sort());
    // Searches the whole configuration as text, since `standInValues` sees only top-level strings
    // and would miss a default port nested deeper.
    expect(JSON.stringify(config)).not.toMatch(/:878[78]\b/);
  });
});

describe('derivedAddresses', () => {
  const DEFAULTS = AT_DEFAULT_PORTS;
  test.each([
    ['no settings: the defaults of today', {}, DEFAULTS],
    ['empty settings count as unset', { DEVSERVER_PORT: '', DEVSERVER_BACKUP_PORT: '', EXPO_PUBLIC_BASE_URL: '' }, DEFAULTS],
    [
      'both ports moved: every address follows, the backup on its own port',
      { DEVSERVER_PORT: '9001', DEVSERVER_BACKUP_PORT: '9002' },
      Object.fromEntries(NAMES.map((n) => [n, DEFAULTS[n].replace(':8787/', ':9001/').replace(':8788/', ':9002/')])),
    ],
    [
      'the backup port alone moved: only the backup address follows',
      { DEVSERVER_BACKUP_PORT: '9002' },
      { ...DEFAULTS, EXPO_PUBLIC_BACKUP_BASE_URL: 'http://127.0.0.1:9002/api' },
    ],
    [
      'an address set by hand is kept, not derived',
      { DEVSERVER_PORT: '9001', EXPO_PUBLIC_CHATBOT_URL: 'http://chat.example:7000/ChatBot/' },
      Object.fromEntries(
        NAMES.filter((n) => n !== 'EXPO_PUBLIC_CHATBOT_URL').map((n) => [n, DEFAULTS[n].replace(':8787/', ':9001/')]),
      ),
    ],
  ])('%s', (_case, env, expected) => {
    expect(derivedAddresses(env)).toEqual(expected);
  });

  // 0 and 65536 lie just outside the range; the other values fail the digits-only pattern. Both
  // port settings get the same check.
  test.each(['abc', '0', '65536', '80 81', '-1', '8080/evil'])('a port setting of "%s" is refused', (value) => {
    expect(() => derivedAddresses({ DEVSERVER_PORT: value })).toThrow('DEVSERVER_PORT must be a port number');
    expect(() => standInPorts({ DEVSERVER_BACKUP_PORT: value })).toThrow('DEVSERVER_BACKUP_PORT must be a port number');
  });
});
