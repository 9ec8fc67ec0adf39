// @vitest-environment node
import type { Server } from 'node:http';
import { connect, type Socket } from 'node:net';
import { connect as connectTls } from 'node:tls';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer, type AppServerOptions } from './app.ts';
import { clientOf, SERVER_LIMITS } from './server-limits.ts';
import { readSettings } from './settings.ts';
import { listen } from './test-client.ts';
import { countEvents } from './test-events.ts';
import { makeTestCertificate, type TestCertificate } from './test-certificate.ts';

// Linux answers every 127/8 address on the loopback: these are two clients on one machine.
const GREEDY = '127.0.0.1';
const OTHER = '127.0.0.2';
// Far above what the tests take on a quiet machine (the servers here are given 300 ms), and far
// below the 30 s of Node's own checks that the limits replace.
const BUSY_MACHINE_MS = 15_000;

let files: TestCertificate;
const servers: Server[] = [];
const sockets: Socket[] = [];

beforeAll(() => {
  files = makeTestCertificate();
});
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.destroy();
  for (const server of servers.splice(0)) {
    server.closeAllConnections();
    server.close();
  }
});
afterAll(() => files.remove());

async function start(
  env: Record<string, string>,
  options: AppServerOptions,
): Promise<{ server: Server; port: number }> {
  const server = createAppServer(readSettings(env), undefined, options);
  servers.push(server);
  return { server, port: Number(new URL(await listen(server)).port) };
}

/** A raw connection from `from`, over TLS when asked, that sends `first` once connected, and when it is closed. */
function open(port: number, from: string, first = '', secure = false): { socket: Socket; closed: Promise<void> } {
  const options = { host: '127.0.0.1', port, localAddress: from };
  const socket = secure ? connectTls({ ...options, rejectUnauthorized: false }) : connect(options);
  sockets.push(socket);
  socket.on('error', () => undefined);
  // Reading what comes, such as a 408, is what lets the end of the connection be seen.
  socket.resume();
  socket.once(secure ? 'secureConnect' : 'connect', () => socket.write(first));
  return { socket, closed: new Promise((resolve) => socket.once('close', () => resolve())) };
}

/** The first bytes the server sends on a connection; none when it closes it unanswered. */
function answer(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    socket.once('data', (chunk: Buffer) => resolve(chunk.toString()));
    socket.once('close', () => resolve(''));
  });
}

describe('what one client may hold', () => {
  it.each<[string, 'http' | 'https' | 'https, TLS', string, number]>([
    ['sends nothing', 'http', '', 0],
    ['sends its headers a line at a time', 'http', 'GET / HTTP/1.1\r\n', 50],
    ['sends its body a byte at a time', 'http', 'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\n', 50],
    ['never begins the TLS handshake', 'https', '', 0],
    ['sends nothing after the TLS handshake', 'https, TLS', '', 0],
    ['sends its headers a line at a time over TLS', 'https, TLS', 'GET / HTTP/1.1\r\n', 50],
  ])(
    'closes a connection that %s once its time is up (%s)',
    async (_case, kind, first, everyMs) => {
      const tls: Record<string, string> =
        kind === 'http' ? {} : { TLS_CERT: files.paths.cert, TLS_KEY: files.paths.key };
      const { port } = await start({ PORT: '0', ...tls }, { limits: { headersTimeoutMs: 300, requestTimeoutMs: 600 } });
      const { socket, closed } = open(port, GREEDY, first, kind === 'https, TLS');
      const trickle = everyMs > 0 ? setInterval(() => socket.write('x'), everyMs) : undefined;
      await closed;
      clearInterval(trickle);
    },
    BUSY_MACHINE_MS,
  );

  it(
    'keeps its share of slow connections of one address that tries to take them all, closes the rest at once, and answers another client',
    async () => {
      const { maxConnections: all, maxConnectionsPerClient: share } = SERVER_LIMITS;
      const { server, port } = await start({}, { limits: { headersTimeoutMs: 60_000, requestTimeoutMs: 60_000 } });
      // Taken or turned away, each connection is seen by the server.
      const untilSeen = countEvents(server, 'connection', 'drop');
      const greedy = Array.from({ length: all }, () =>
        open(port, GREEDY, 'GET /settings.json HTTP/1.1\r\nHost: x\r\n'),
      );
      await untilSeen(all);
      expect(await answer(open(port, OTHER, 'GET /settings.json HTTP/1.1\r\nHost: x\r\n\r\n').socket)).toMatch(
        /^HTTP\/1.1 200 /,
      );
      let closed = 0;
      await new Promise<void>((resolve) =>
        greedy.forEach(({ closed: done }) => done.then(() => ++closed === all - share && resolve())),
      );
      // One of those kept finishes its request and is answered.
      const kept = greedy.find(({ socket }) => !socket.destroyed)!.socket;
      const answered = answer(kept);
      kept.write('\r\n');
      expect(await answered).toMatch(/^HTTP\/1.1 200 /);
    },
    BUSY_MACHINE_MS,
  );
});

describe('who a client is', () => {
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2'],
    ['2001:db8:1:2::9', '2001:db8:1:2'],
    ['2001:db8::1', '2001:db8:0:0'],
    ['fe80::1%eth0', 'fe80:0:0:0'],
    ['::1', '0:0:0:0'],
  ])('counts %s as %s', (address, client) => {
    expect(clientOf(address)).toBe(clientOf(client.includes(':') ? `${client}::` : client));
  });

  it('tells apart two hosts of different /64 networks', () => {
    expect(clientOf('2001:db8:1:2::9')).not.toBe(clientOf('2001:db8:1:3::9'));
  });
});
