import path from 'node:path';

import { portTakenMessage } from './port';
import { startFakeServer } from './server';
import { FAKE_SERVER_PORT } from './testValues';

// Starts the fake HR server on loopback. WEB_ROOT names an exported web build to serve beside the API.
async function main() {
  const port = Number(process.env.PORT ?? FAKE_SERVER_PORT);
  const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : undefined;
  let fake: Awaited<ReturnType<typeof startFakeServer>>;
  try {
    fake = await startFakeServer({ port, webRoot });
  } catch (error) {
    // A taken port is a message, not a stack trace.
    if ((error as NodeJS.ErrnoException | null)?.code !== 'EADDRINUSE') throw error;
    console.error(portTakenMessage(port));
    process.exit(1);
  }
  console.log(`Tavix fake HR server on ${fake.url}${webRoot ? ` (serving ${webRoot})` : ''}`);
  const stop = () => void fake.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
