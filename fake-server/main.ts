import path from 'node:path';

import { startFakeServer } from './server';
import { FAKE_SERVER_PORT } from './testValues';

// Starts the fake HR server on loopback. WEB_ROOT names an exported web build to serve beside the API.
async function main() {
  const port = Number(process.env.PORT ?? FAKE_SERVER_PORT);
  const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : undefined;
  const fake = await startFakeServer({ port, webRoot });
  console.log(`Tavix fake HR server on ${fake.url}${webRoot ? ` (serving ${webRoot})` : ''}`);
  const stop = () => void fake.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
