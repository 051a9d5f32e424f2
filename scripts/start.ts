// `npm start`: builds the web app against the local stand-in API and serves both on 127.0.0.1.
import path from 'node:path';

import { loadSettings } from '../config/settings';
import { startStandInApi } from '../stand-in-api/server';

import { buildWeb } from './build-web';
import { startStaticServer } from './static-server';

async function main() {
  const settings = loadSettings();
  const apiPort = Number(new URL(settings.BASE_URL).port);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const dist = path.join(__dirname, '..', 'dist');

  buildWeb(dist);
  const api = await startStandInApi(apiPort);
  const web = await startStaticServer(dist, webPort);
  console.log(`\nStand-in API: ${api.url}`);
  console.log(`Kivoro (web build): open ${web.url}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
