import { createServer, type RequestListener, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { Socket } from 'node:net';
import type { TlsCredentials } from './tls-settings.ts';

/** Our own bounds, so a slow or crowded client cannot hold the server. */
export interface ServerLimits {
  /**
   * From the connection to the end of the request's headers; over TLS from the end of the handshake,
   * which has as long again.
   */
  headersTimeoutMs: number;
  /** From the connection to the end of the whole request; over TLS from the end of the handshake. */
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  maxConnections: number;
  /** Connections one client address may hold: an IPv4 address, or an IPv6 /64, which one host holds. */
  maxConnectionsPerClient: number;
}

// A phone's browser holds at most six connections to us, closed 5 s after their last answer: two
// hundred let some thirty phones behind one carrier address load at the same moment, and no one
// address can take more than a tenth of the server.
export const SERVER_LIMITS: ServerLimits = {
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 2_000,
  maxConnectionsPerClient: 200,
};

/**
 * How many connections the system may hold for us before we accept them, so a burst of a thousand
 * is not turned away; Linux caps it at net.core.somaxconn, 4096 by default.
 */
export const LISTEN_BACKLOG = 4_096;

/** The eight groups of an IPv6 address written in full, as numbers. */
function ipv6Groups(address: string): number[] {
  const [head = '', tail] = address.split('%', 1)[0]!.split('::');
  const groups = (part: string | undefined): number[] =>
    part ? part.split(':').map((group) => parseInt(group, 16)) : [];
  const start = groups(head);
  const end = groups(tail);
  return [...start, ...Array<number>(8 - start.length - end.length).fill(0), ...end];
}

/** Who holds a connection: its IPv4 address (also when written as IPv6), or its IPv6 /64. */
export function clientOf(address: string | undefined): string {
  if (address === undefined) return '';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1]!;
  return address.includes(':') ? ipv6Groups(address).slice(0, 4).join(':') : address;
}

function capPerClient(server: Server, cap: number): void {
  const held = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const client = clientOf(socket.remoteAddress);
    const count = held.get(client) ?? 0;
    if (count >= cap) {
      socket.destroy();
      return;
    }
    held.set(client, count + 1);
    socket.once('close', () => {
      const left = held.get(client)! - 1;
      if (left === 0) held.delete(client);
      else held.set(client, left);
    });
  });
}

/** The server that answers with `answer`, over HTTPS when credentials are given, within its limits. */
export function limitedServer(
  tls: TlsCredentials | null,
  answer: RequestListener,
  chosen: Partial<ServerLimits> = {},
): Server {
  const limits = { ...SERVER_LIMITS, ...chosen };
  const options = {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    // The timeouts are checked this often; Node's default of 30 s would let them run far over.
    connectionsCheckingInterval: Math.min(1_000, limits.headersTimeoutMs / 4),
  };
  const server =
    tls === null
      ? createServer(options, answer)
      : createHttpsServer({ ...tls, ...options, handshakeTimeout: limits.headersTimeoutMs }, answer);
  server.maxConnections = limits.maxConnections;
  capPerClient(server, limits.maxConnectionsPerClient);
  return server;
}
