// Runs the stand-in API on its own, on the port of the STAND_IN_PORT setting.
import { STAND_IN_PORT, standInPort } from '../config/settings';

import { startStandInApi } from './server';

async function main() {
  const port = standInPort();
  try {
    const api = await startStandInApi(port);
    console.log(`Stand-in API on ${api.url}`);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${port} is already in use: set ${STAND_IN_PORT} to a free port`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
