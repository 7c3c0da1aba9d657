// Whether the fake HR server's port is free, asked before anything slow (the web export) starts. Plain CommonJS,
// so that scripts run by Node directly can use it as well as the server.
const net = require('node:net');

const HOST = '127.0.0.1';

/** One line that tells what to do when the port is taken. */
function portTakenMessage(port) {
  return (
    `Port ${port} on ${HOST} is already in use: stop what is listening there ` +
    `or choose another port with TAVIX_FAKE_PORT=<port>.`
  );
}

/** Resolves true when a server can listen on the port now, false when it is taken. */
function isPortFree(port, host = HOST) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      if (error && (error.code === 'EADDRINUSE' || error.code === 'EACCES')) resolve(false);
      else reject(error);
    });
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

module.exports = { HOST, isPortFree, portTakenMessage };
