// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { get as httpsGet } from 'node:https';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from './app.ts';
import { SettingError } from './setting-error.ts';
import { readSettings } from './settings.ts';
import { rawGet } from './test-client.ts';
import { makeTestCertificate, type TestCertificate, type TestFile } from './test-certificate.ts';

let files: TestCertificate;
let server: Server;
let port: number;

// The files must exist before `readSettings`, which reads them during the call. Port 0 lets the
// system pick a free port, known only once the server listens.
beforeAll(async () => {
  files = makeTestCertificate();
  server = createAppServer(readSettings({ TLS_CERT: files.paths.cert, TLS_KEY: files.paths.key }));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => {
  server.close();
  // The folder stays until the tests are over, because `secureGet` reads the certificate again for
  // each request.
  files.remove();
});

/** Trusts only the test's certificate, as a phone trusts the one installed on it. */
function secureGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // `ca` takes the place of the usual root certificates while verification stays on, so the
    // request also fails if the certificate does not cover 127.0.0.1.
    const req = httpsGet({ host: '127.0.0.1', port, path, ca: readFileSync(files.paths.cert), agent: false }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode!, body }));
    });
    req.on('error', reject);
  });
}

describe('the server over HTTPS', () => {
  it('serves the app and the sample town with the certificate it was given', async () => {
    expect(JSON.parse((await secureGet('/settings.json')).body)).toMatchObject({ webBase: null });
    expect((await secureGet('/api/wisata')).status).toBe(200);
  });

  it('speaks no plain HTTP', async () => {
    // The server takes the plain request for a broken handshake and drops the connection, which
    // `rawGet` reports as a rejection.
    await expect(rawGet(`http://127.0.0.1:${port}`, '/settings.json')).rejects.toThrow();
  });

  // The rows hold names of test files, not paths: the table is built while the tests are
  // collected, before `beforeAll` has made the files. A setting left out of a row stays unset,
  // which the last two rows need.
  it.each<[string, string, Partial<Record<'TLS_CERT' | 'TLS_KEY', TestFile>>]>([
    ['a missing certificate', 'TLS_CERT cannot be read', { TLS_CERT: 'missing', TLS_KEY: 'key' }],
    ['a certificate that is no PEM', 'TLS_CERT is not a PEM file', { TLS_CERT: 'notPem', TLS_KEY: 'key' }],
    ['a key in place of the certificate', 'TLS_CERT holds no certificate', { TLS_CERT: 'key', TLS_KEY: 'key' }],
    ['a missing key', 'TLS_KEY cannot be read', { TLS_CERT: 'cert', TLS_KEY: 'missing' }],
    ['a key that is no PEM', 'TLS_KEY is not a PEM file', { TLS_CERT: 'cert', TLS_KEY: 'notPem' }],
    ['a certificate in place of the key', 'TLS_KEY holds no private key', { TLS_CERT: 'cert', TLS_KEY: 'cert' }],
    [
      'the key of another certificate',
      'TLS_KEY is not the key of the certificate',
      { TLS_CERT: 'cert', TLS_KEY: 'otherKey' },
    ],
    ['a pair too weak for TLS', 'TLS_CERT and TLS_KEY cannot be used', { TLS_CERT: 'weakCert', TLS_KEY: 'weakKey' }],
    ['a certificate without a key', 'TLS_KEY must be set', { TLS_CERT: 'cert' }],
    ['a key without a certificate', 'TLS_CERT must be set', { TLS_KEY: 'key' }],
  ])('stops on %s: "%s"', (_case, message, env) => {
    // Swaps each name for its path, so { TLS_KEY: 'key' } becomes TLS_KEY with the full path of
    // key.pem.
    const paths = Object.fromEntries(Object.entries(env).map(([setting, file]) => [setting, files.paths[file]]));
    expect(() => readSettings(paths)).toThrow(SettingError);
    // Anchored at the start, so a message about TLS_KEY cannot pass for one about TLS_CERT merely
    // by mentioning it further on.
    expect(() => readSettings(paths)).toThrow(new RegExp(`^${message}`));
  });
});
