// For the server's tests: a fake outside server that answers each path its own way.
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

export type Behaviour = (req: IncomingMessage, res: ServerResponse) => void;

/** A request the town received. */
export interface Received {
  url: string;
  headers: IncomingHttpHeaders;
}

export interface TestTown {
  server: Server;
  /** The requests received, in order. */
  asked: Received[];
  /** Resolves once the town has been asked for `path` `times` times in all. */
  untilAsked(path: string, times?: number): Promise<void>;
}

export function testTown(behaviours: Record<string, Behaviour>, otherwise: Behaviour): TestTown {
  const asked: Received[] = [];
  const waiting: (() => void)[] = [];
  const server = createServer((req, res) => {
    asked.push({ url: req.url!, headers: req.headers });
    for (const check of waiting.splice(0)) check();
    (behaviours[req.url!.split('?')[0]!] ?? otherwise)(req, res);
  });
  const count = (path: string): number => asked.filter(({ url }) => url.split('?')[0] === path).length;
  const untilAsked = (path: string, times = 1): Promise<void> =>
    new Promise((resolve) => {
      const check = (): void => {
        if (count(path) >= times) resolve();
        else waiting.push(check);
      };
      check();
    });
  return { server, asked, untilAsked };
}
