// Runs the stand-in API on its own, on the port of the local BASE_URL setting.
import { loadSettings } from '../config/settings';

import { startStandInApi } from './server';

async function main() {
  const port = Number(process.env.STAND_IN_PORT ?? new URL(loadSettings().BASE_URL).port);
  const api = await startStandInApi(port);
  console.log(`Stand-in API on ${api.url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
