// Serves the web export with a single-page fallback. HEAD / answers 200: the web network-state
// probe asks it whether the app's own origin is reachable.
import { createServer } from 'node:http';
import handler from 'serve-handler';

export function startStaticServer(dir, port, host = '127.0.0.1') {
  const server = createServer((req, res) =>
    handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }], headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }] }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.STATIC_PORT ?? 4173);
  await startStaticServer(process.argv[2] ?? 'dist', port);
  console.log(`[static] serving on http://127.0.0.1:${port}`);
}
