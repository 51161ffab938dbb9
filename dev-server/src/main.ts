import type { Server } from 'node:http';

import { DEMO_EMAIL, DEMO_PASSWORD } from './data/db';
import { servers, staticServer } from './server';

const HOST = '127.0.0.1';
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const listen = (server: Server, at: number, label: string) =>
  new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(at, HOST, () => {
      console.log(`[dev-server] ${label} on http://${HOST}:${at}`);
      resolve();
    });
  });

async function main() {
  const appDir = process.argv.includes('--app') ? process.argv[process.argv.indexOf('--app') + 1] : undefined;
  await listen(servers.api(), port('KESTOVA_API_PORT', 8787), 'API host');
  await listen(servers.web(), port('KESTOVA_WEB_PORT', 8788), 'web host');
  await listen(servers.push(), port('KESTOVA_PUSH_PORT', 8789), 'push feed');
  if (appDir) await listen(staticServer(appDir), port('KESTOVA_APP_PORT', 8080), 'web app');
  console.log(`[dev-server] demo member: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
}

main().catch((error) => {
  console.error('[dev-server] could not start:', error);
  process.exit(1);
});
