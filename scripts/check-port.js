#!/usr/bin/env node
// `npm run demo` runs this first: when the fake HR server's port is taken it says so in one line and stops, before
// the web export spends its minutes.
const { FAKE_SERVER_PORT } = require('../fake-server/testValues');
const { isPortFree, portTakenMessage } = require('../fake-server/port');

const port = Number(process.env.PORT ?? FAKE_SERVER_PORT);

isPortFree(port).then(
  (free) => {
    if (free) return;
    console.error(portTakenMessage(port));
    process.exit(1);
  },
  (error) => {
    console.error(`Cannot check port ${port}: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
