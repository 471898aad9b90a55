import { startDevServers } from './server';

const mainPort = Number(process.env.DEVSERVER_PORT ?? 8787);
const backupPort = Number(process.env.DEVSERVER_BACKUP_PORT ?? 8788);

startDevServers(mainPort, backupPort).then(
  () => console.log(`[devserver] app server on http://127.0.0.1:${mainPort}/api, backup on http://127.0.0.1:${backupPort}/api`),
  (e) => {
    console.error('[devserver] failed to start:', e);
    process.exit(1);
  },
);
