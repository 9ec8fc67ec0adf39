// For the server's tests: a certificate made on the spot and its key, a key of another pair, a pair
// too weak for TLS, and a file that is no PEM.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type TestFile = 'cert' | 'key' | 'otherKey' | 'weakCert' | 'weakKey' | 'notPem' | 'missing';

export interface TestCertificate {
  paths: Record<TestFile, string>;
  remove(): void;
}

const EC_KEY = ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'];

/** Paths of the files, in a folder of their own; the certificate is for 127.0.0.1 and localhost. */
export function makeTestCertificate(): TestCertificate {
  const dir = mkdtempSync(join(tmpdir(), 'gemilau-tls-'));
  const file = (name: string) => join(dir, name);
  const subject = ['-subj', '/CN=localhost', '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost'];
  execFileSync(
    'openssl',
    ['req', '-x509', ...EC_KEY, '-days', '2', ...subject, '-keyout', file('key.pem'), '-out', file('cert.pem')],
    { stdio: 'ignore' },
  );
  execFileSync(
    'openssl',
    ['genpkey', '-algorithm', 'EC', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-out', file('other-key.pem')],
    { stdio: 'ignore' },
  );
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:512',
      '-nodes',
      '-days',
      '2',
      '-subj',
      '/CN=weak',
      '-keyout',
      file('weak-key.pem'),
      '-out',
      file('weak-cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  writeFileSync(file('not.pem'), 'not a certificate');
  return {
    paths: {
      cert: file('cert.pem'),
      key: file('key.pem'),
      otherKey: file('other-key.pem'),
      weakCert: file('weak-cert.pem'),
      weakKey: file('weak-key.pem'),
      notPem: file('not.pem'),
      missing: file('missing.pem'),
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
