/*
 * Takes one of the service's ports, checks that a start then fails with EADDRINUSE, and starts
 * once more when that port is free again, which works only if the failed start let go of the ports
 * it had already bound.
 */
import { createServer, type Server } from 'node:net';

import { startService } from './service';
import { testPorts } from './testing/ports';

const ports = testPorts(9900);
const HOST = '127.0.0.1';

function listenOn(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

test.each([
  ['an HTTP origin', ports.staticPort],
  ['the stream signalling', ports.streamPort],
  ['the chat broker', ports.mqttPort],
])('a start that finds the port of %s taken fails and leaves no port taken', async (_, port) => {
  const taken = await listenOn(port);
  try {
    await expect(startService({ testMode: true, ...ports })).rejects.toThrow(/EADDRINUSE/);
  } finally {
    // Runs even when the expectation fails, so the port does not stay taken for the next case.
    await close(taken);
  }
  // Every port of the service is free again: a new start takes them all.
  const service = await startService({ testMode: true, ...ports });
  await service.close();
});
