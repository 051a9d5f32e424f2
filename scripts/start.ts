// `npm start`: builds the web app against the local stand-in API and serves both on 127.0.0.1.
import net from 'node:net';
import path from 'node:path';

import { loadSettings, STAND_IN_PORT, standInPort, type Settings } from '../config/settings';
import { startStandInApi } from '../stand-in-api/server';

import { buildWeb } from './build-web';
import { startStaticServer } from './static-server';

const HOST = '127.0.0.1';
const SERVICE_ADDRESSES = ['BASE_URL', 'BASE_WEB_URL', 'CDN_URL', 'WEBVIEW_URL'] as const;

/** A failure the person starting the app can fix: printed as one line, without a stack. */
class StartProblem extends Error {}

/** Fails when something already listens on the port, naming the setting that moves it. */
function checkPortFree(port: number, setting: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        new StartProblem(
          error.code === 'EADDRINUSE'
            ? `Port ${port} is already in use: set ${setting} to a free port (for example ${setting}=${port + 1} npm start)`
            : `Port ${port} cannot be used (${error.code ?? error.message}): set ${setting} to another port`,
        ),
      ),
    );
    probe.listen(port, HOST, () => probe.close(() => resolve()));
  });
}

/** The build must talk to the stand-in this command starts, not to whatever else listens. */
function checkAddressesReachStandIn(settings: Settings, port: number): void {
  for (const key of SERVICE_ADDRESSES) {
    const url = new URL(settings[key]);
    if (url.hostname !== HOST || Number(url.port) !== port) {
      throw new StartProblem(
        `${key} (${settings[key]}) is not the stand-in on ${HOST}:${port}: leave it unset and set ${STAND_IN_PORT} to move all four service addresses`,
      );
    }
  }
}

function webPort(): number {
  const port = Number(process.env.WEB_PORT ?? 8081);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new StartProblem('WEB_PORT must be a port number (1-65535)');
  return port;
}

async function main() {
  let settings: Settings;
  let apiPort: number;
  try {
    apiPort = standInPort();
    settings = loadSettings();
  } catch (error) {
    throw new StartProblem(error instanceof Error ? error.message : String(error));
  }
  const port = webPort();
  checkAddressesReachStandIn(settings, apiPort);
  // Both ports before the build, which takes a while.
  await checkPortFree(apiPort, STAND_IN_PORT);
  await checkPortFree(port, 'WEB_PORT');

  const dist = path.join(__dirname, '..', 'dist');
  buildWeb(dist);
  const api = await startStandInApi(apiPort, HOST);
  const web = await startStaticServer(dist, port, HOST);
  console.log(`\nStand-in API: ${api.url}`);
  console.log(`Kivoro (web build): open ${web.url}\n`);
}

main().catch((error: unknown) => {
  const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  if (error instanceof StartProblem) console.error(error.message);
  // Taken between the check and the start.
  else if (busy) console.error(`A port was taken while the app was built: set ${STAND_IN_PORT} or WEB_PORT to free ports`);
  else console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
