/*
 * Runs two HTTP listeners that answer from one in-memory state, so what is seeded or logged
 * through one port is visible through the other. A request passes in a fixed order: preflight,
 * body reading, control paths, the log, an injected fault, and last the first route that matches
 * method and path. Control requests leave before the log and the faults, so they are never
 * recorded or broken by a fault. A reset swaps the whole state object, which is why code reaches
 * it through the shared variable or the state() getter.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { miscRoutes } from './routes/misc';
import { setPkJudgeModes } from './routes/pkJudge';
import { userRoutes } from './routes/users';
import { newState } from './state';
import type { DevState, Fault, Reply, Route } from './types';

/**
 * The first match wins, so a user route takes precedence over a misc route whose pattern also
 * fits.
 */
const ROUTES: Route[] = [...userRoutes, ...miscRoutes];

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Max-Age': '600',
};

/** Full-quality photos as Base64, four to a feedback, fit. */
const MAX_BODY_BYTES = 100_000_000;

/**
 * Collects the body and decodes it only once complete, because a multi-byte character can be split
 * between two chunks. Rejects when the size passes the limit or the request errors.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Picks the body by precedence: bytes, then text, then JSON. The checks are against null, so an
 * empty text still goes out as text; a reply with none of the three sends the JSON value null.
 */
function send(res: ServerResponse, reply: Reply): void {
  // A client that gave up (a hanging route) has no one left to answer.
  if (res.destroyed) return;
  const status = reply.status ?? 200;
  if (reply.bytes != null) {
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': reply.contentType ?? 'application/octet-stream' });
    res.end(reply.bytes);
    return;
  }
  if (reply.text != null) {
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.text);
    return;
  }
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.json ?? null));
}

/**
 * Returns the oldest fault whose path prefix and listener fit, and uses up one of its hits. With
 * count 1 the number drops to 0 and the fault leaves the list, yet it is still returned for this
 * request; without a count it stays.
 */
function takeFault(state: DevState, server: 'main' | 'backup', path: string): Fault | null {
  const fault = state.faults.find((f) => path.startsWith(f.path) && (!f.server || f.server === server));
  if (!fault) return null;
  if (fault.count != null) {
    fault.count -= 1;
    if (fault.count <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
  }
  return fault;
}

async function handleControl(state: DevState, method: string, path: string, body: unknown, reset: () => void): Promise<Reply> {
  // A body that is not an object counts as empty, so a seed call with one changes nothing.
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  switch (`${method} ${path}`) {
    case 'GET /__control/log':
      return { json: state.log };
    case 'POST /__control/reset':
      reset();
      return { json: { ok: true } };
    case 'POST /__control/fault':
      state.faults.push(b as unknown as Fault);
      return { json: { ok: true } };
    case 'POST /__control/clear-faults':
      state.faults = [];
      return { json: { ok: true } };
    case 'POST /__control/seed': {
      if (Array.isArray(b.sysParams)) state.sysParams = b.sysParams as DevState['sysParams'];
      if (b.registerReplyExtra && typeof b.registerReplyExtra === 'object') {
        state.registerReplyExtra = b.registerReplyExtra as Record<string, unknown>;
      }
      if (b.userAttrs && typeof b.userAttrs === 'object') {
        for (const [userId, attrs] of Object.entries(b.userAttrs as Record<string, Record<string, number>>)) {
          // Replaces the user's whole attribute map rather than merging into it; users not named
          // keep theirs.
          state.userAttrs.set(userId, new Map(Object.entries(attrs)));
        }
      }
      // rankRows: { [sortParam]: rows }; rankDelays: { [sortParam]: { [page]: ms } }
      if (b.rankRows && typeof b.rankRows === 'object') {
        for (const [sortParam, rows] of Object.entries(b.rankRows as Record<string, unknown>)) {
          if (Array.isArray(rows)) state.rankRows.set(sortParam, rows);
        }
      }
      if (b.rankDelays && typeof b.rankDelays === 'object') {
        for (const [sortParam, pages] of Object.entries(b.rankDelays as Record<string, Record<string, number>>)) {
          // JSON turns page numbers into text keys, so they are made numbers again: { "2": 300 }
          // becomes 2 → 300.
          state.rankDelays.set(sortParam, new Map(Object.entries(pages).map(([p, ms]) => [Number(p), Number(ms)])));
        }
      }
      if (Array.isArray(b.users)) {
        for (const u of b.users as Array<Record<string, unknown>>) state.users.set(Number(u.id), u as never);
      }
      // Tests for the key, not the value, because null is a valid seed that means no update.
      if ('updateInfo' in b) state.updateInfo = b.updateInfo;
      if (Array.isArray(b.chatbotAnswers)) state.chatbotAnswers = b.chatbotAnswers.map(String);
      return { json: { ok: true } };
    }
    case 'POST /__control/pk-judge': {
      const error = setPkJudgeModes(state.pkJudge, b);
      return error ? { status: 400, json: { error } } : { json: { ok: true, ...state.pkJudge } };
    }
    case 'GET /__control/state':
      // Maps would serialise as empty objects, so they are turned into arrays and plain objects
      // first.
      return {
        json: {
          users: [...state.users.values()],
          userAttrs: Object.fromEntries([...state.userAttrs].map(([k, v]) => [k, Object.fromEntries(v)])),
          feedbacks: state.feedbacks,
          clientLogs: state.clientLogs,
          clicks: state.clicks,
        },
      };
    default:
      return { status: 404, json: { error: 'unknown control path' } };
  }
}

export type DevServers = { main: Server; backup: Server; state: () => DevState; close: () => Promise<void> };

/** Starts the stand-in on two loopback ports sharing one in-memory state. */
export async function startDevServers(mainPort: number, backupPort: number, host = '127.0.0.1'): Promise<DevServers> {
  let state = newState();
  // Requests read the variable when they need it, so the new state serves both listeners at once.
  const reset = () => {
    state = newState();
  };
  // A slow reply's wait ends with the servers: a timer left running would keep the process alive.
  const waits = new Set<ReturnType<typeof setTimeout>>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.add(timer);
    });

  const handler = (server: 'main' | 'backup') => async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    let raw: string;
    try {
      raw = await readBody(req);
    } catch {
      // A body that failed or grew too large gets no reply; the connection is just dropped.
      res.destroy();
      return;
    }
    // The body stays raw text when it is empty or does not parse, so handlers may receive a
    // string.
    let body: unknown = raw;
    if (raw) {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
      }
    }
    if (path.startsWith('/__control/')) {
      send(res, await handleControl(state, method, path, body, reset));
      return;
    }
    const query = Object.fromEntries(url.searchParams.entries());
    // Logged before the fault is applied, so a refused or failed request still shows up in the
    // log.
    state.log.push({ server, method, path, query, body, at: Date.now() });

    const fault = takeFault(state, server, path);
    if (fault?.mode === 'refuse') {
      res.socket?.destroy();
      return;
    }
    if (fault?.mode === 'http500') return send(res, { status: 500, json: { error: 'injected' } });
    if (fault?.mode === 'nonJson') return send(res, { text: '<html>not json</html>', contentType: 'text/html' });
    if (fault?.mode === 'errorEnvelope') return send(res, { json: { code: '500', obj: null, reason: '服务器错误' } });
    // Only this mode goes on to the real route after its wait. The state is read again below, so a
    // reset during the wait means the route answers from the new one.
    if (fault?.mode === 'slow') await wait(fault.delayMs ?? 5000);

    const route = ROUTES.find((r) => r.method === method && r.pattern.test(path));
    if (!route) return send(res, { status: 404, json: { code: '404', obj: null, reason: 'not found' } });
    // The pathname is still percent-encoded, so each capture group is decoded here; slice(1) skips
    // the full match.
    const params = path.match(route.pattern)!.slice(1).map(decodeURIComponent);
    try {
      send(res, await route.handle({ req, res, server, method, path, query, body, params, state }));
    } catch (e) {
      send(res, { status: 500, json: { code: '500', obj: null, reason: String(e) } });
    }
  };

  const listen = (server: Server, port: number) =>
    new Promise<void>((resolve, reject) => {
      // A port that cannot be bound emits an error instead of calling back, and this turns it into
      // a failed start.
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
  const main = createServer(handler('main'));
  const backup = createServer(handler('backup'));
  await listen(main, mainPort);
  await listen(backup, backupPort);
  return {
    main,
    backup,
    state: () => state,
    // Pending waits are cancelled first, then open connections are cut, since close() calls back
    // only once every connection has ended. Resolves after both listeners are closed.
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of waits) clearTimeout(timer);
        waits.clear();
        main.closeAllConnections();
        backup.closeAllConnections();
        main.close(() => backup.close(() => resolve()));
      }),
  };
}
