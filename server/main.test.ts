// @vitest-environment node
import { spawn, type ChildProcessByStdio } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { projectPath } from './project-paths.ts';
import { makeTestCertificate, type TestCertificate } from './test-certificate.ts';

/**
 * Holds a port for the whole run, so that the server under test finds it in use.
 */
let taken: Server;
let takenPort: string;
let files: TestCertificate;
const distDir = mkdtempSync(join(tmpdir(), 'gemilau-dist-'));

beforeAll(async () => {
  // With an index.html in place the entry prints no warning about a missing build, which would add
  // a line to stderr and break the check for exactly one line.
  writeFileSync(join(distDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  files = makeTestCertificate();
  taken = createServer();
  // Port 0 lets the system pick a free port, and the number is read back once the server listens.
  await new Promise<void>((resolve) => taken.listen(0, resolve));
  takenPort = String((taken.address() as AddressInfo).port);
});
afterAll(() => {
  taken.close();
  files.remove();
  rmSync(distDir, { recursive: true, force: true });
});

/** Starts the server's entry as `npm start` does. */
function startServer(env: Record<string, string>): ChildProcessByStdio<null, Readable, Readable> {
  // Runs the same Node binary as the tests, with tsx loaded so that it can execute the TypeScript
  // entry directly.
  return spawn(process.execPath, ['--import', 'tsx', projectPath('server/main.ts')], {
    env: { ...process.env, DIST_DIR: distDir, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** Runs the server's entry until it ends by itself. */
function runServer(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  const child = startServer(env);
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Waits for close, not exit, since close comes only after the output streams have ended; on exit
  // some of stderr could still be unread.
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, stderr })));
}

describe('starting the server', () => {
  // The settings are functions because the table is built before beforeAll runs, when the taken
  // port and the certificate paths do not exist yet.
  it.each<[string, () => Record<string, string>, RegExp]>([
    ['a port already taken', () => ({ PORT: takenPort }), /^PORT \d+ is already in use/],
    [
      'a certificate that cannot be read',
      () => ({ PORT: '0', TLS_CERT: files.paths.missing, TLS_KEY: files.paths.key }),
      /^Bad setting: TLS_CERT cannot be read/,
    ],
    [
      'a key of another certificate',
      () => ({ PORT: '0', TLS_CERT: files.paths.cert, TLS_KEY: files.paths.otherKey }),
      /^Bad setting: TLS_KEY is not the key/,
    ],
  ])(
    'stops on %s with one line that names the setting',
    async (_case, env, line) => {
      const { code, stderr } = await runServer(env());
      expect(code).toBe(1);
      // Comparing the whole list of lines makes a stack trace fail the test, even if its first
      // line matched.
      expect(stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(line)]);
    },
    30_000,
  );
});

describe('a burst of connections', () => {
  it('are all taken by the system while the server is too busy to accept them', async () => {
    const child = startServer({ PORT: '0' });
    const sockets: Socket[] = [];
    // A stopped process does not act on the ordinary kill signal until it is continued, so SIGCONT
    // goes first. Registered before anything can fail, so no child is left behind.
    onTestFinished(() => {
      for (const socket of sockets) socket.destroy();
      child.kill('SIGCONT');
      child.kill();
    });
    // The child chooses its own port and prints it. The output is gathered across chunks, because
    // the line could arrive in pieces.
    const port = await new Promise<number>((resolve) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const served = /localhost:(\d+)/.exec(out);
        if (served) resolve(Number(served[1]));
      });
    });
    // A stopped server accepts nothing: only the listen backlog holds the connections.
    child.kill('SIGSTOP');
    // The system completes each handshake without the process accepting it, so connect fires while
    // the backlog has room. Errors are swallowed, so a connection that is refused shows up as the
    // test running out of time.
    await Promise.all(
      Array.from({ length: 1_000 }, () => {
        const socket = connect({ host: '127.0.0.1', port });
        sockets.push(socket);
        socket.on('error', () => undefined);
        return new Promise((resolve) => socket.once('connect', resolve));
      }),
    );
  }, 30_000);
});
