/**
 * Service tests against the stand-in app server, on the two ports of the jest worker that runs
 * the file (`standInPorts`), so parallel workers and a second jest run never share a server:
 *
 *   jest.mock('../../shared/config', () => require('../testing/standInServer').standInConfig());
 *   const server = withStandInServer();
 */
import { startDevServers, type DevServers } from '../../../devserver/server';
import { standInPorts } from '../../../devserver/testPorts';
import { setLogSink } from '../../shared/log';

export { standInPorts };

/** The config module's settings with the base URLs and the chatbot on this worker's stand-in ports; for a `jest.mock` factory. */
export function standInConfig() {
  const [mainPort, backupPort] = standInPorts();
  const actual = jest.requireActual('../../shared/config');
  return {
    CONFIG: {
      ...actual.CONFIG,
      baseUrl: `http://127.0.0.1:${mainPort}/api`,
      backupBaseUrl: `http://127.0.0.1:${backupPort}/api`,
      chatbotUrl: `http://127.0.0.1:${mainPort}/ChatBot/`,
    },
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
export function withStandInServer(): StandInServer {
  const [mainPort, backupPort] = standInPorts();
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
