/**
 * Service tests against the stand-in app server. Each test file names its own two ports, so
 * parallel jest workers never share a server:
 *
 *   jest.mock('../config', () => require('../testing/standInServer').configOnPorts(39787, 39788));
 *   const server = withStandInServer(39787, 39788);
 */
import { startDevServers, type DevServers } from '../../../devserver/server';
import { setLogSink } from '../log';

/** The config module's settings with the base URLs on the given ports; for a `jest.mock` factory. */
export function configOnPorts(mainPort: number, backupPort: number) {
  const actual = jest.requireActual('../config');
  return {
    CONFIG: { ...actual.CONFIG, baseUrl: `http://127.0.0.1:${mainPort}/api`, backupBaseUrl: `http://127.0.0.1:${backupPort}/api` },
  };
}

export type StandInServer = {
  /** The main server's origin. */
  readonly main: string;
  /** The running servers (set once the file's tests begin). */
  readonly servers: DevServers;
  /** Posts to a control route (reset, seed, fault…); a body is sent as JSON. */
  control(route: string, body?: unknown): Promise<Response>;
};

/** Starts the servers before the file's (or describe block's) tests and closes them after. */
export function withStandInServer(mainPort: number, backupPort: number): StandInServer {
  const main = `http://127.0.0.1:${mainPort}`;
  let servers: DevServers | undefined;
  beforeAll(async () => {
    servers = await startDevServers(mainPort, backupPort);
  });
  afterAll(() => servers?.close());
  return {
    main,
    get servers() {
      if (!servers) throw new Error('the stand-in servers are not running');
      return servers;
    },
    control: (route, body) =>
      fetch(`${main}/__control/${route}`, {
        method: 'POST',
        ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
      }),
  };
}

/** The log lines ("Tag args…") written during each test; emptied before each. */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((_level, tag, args) => lines.push([tag, ...args.map(String)].join(' ')));
  });
  afterEach(() => setLogSink(null));
  return lines;
}
