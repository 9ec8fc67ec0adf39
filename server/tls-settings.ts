/*
 * Turns the two paths of the TLS settings into PEM text that is known to work together, or throws
 * a `SettingError` that names the setting at fault. The checks run from the general to the
 * particular: both paths set, both files readable as PEM, each of its own kind, the two a pair,
 * and the pair accepted by the TLS library. Each step relies on the one before, so their order
 * decides which message the operator sees.
 */
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createSecureContext } from 'node:tls';
import { SettingError } from './setting-error.ts';

/** The server's certificate (and its chain) and private key, as PEM text. */
export interface TlsCredentials {
  cert: string;
  key: string;
}

function readPem(name: string, path: string): string {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    throw new SettingError(
      `${name} cannot be read: ${path} (${(error as NodeJS.ErrnoException).code ?? 'unreadable'})`,
    );
  }
  // Looks for a PEM marker of whatever kind: a key file given as the certificate passes here and
  // is caught when it is parsed.
  if (!text.includes('-----BEGIN ')) throw new SettingError(`${name} is not a PEM file: ${path}`);
  return text;
}

function holds<T>(name: string, path: string, what: string, read: () => T): T {
  try {
    return read();
  } catch {
    throw new SettingError(`${name} holds no ${what}: ${path}`);
  }
}

/** The credentials of TLS_CERT and TLS_KEY, which go together; null when neither is set. */
export function readTlsSettings(certPath: string | undefined, keyPath: string | undefined): TlsCredentials | null {
  if (!certPath && !keyPath) return null;
  if (!certPath) throw new SettingError('TLS_CERT must be set along with TLS_KEY');
  if (!keyPath) throw new SettingError('TLS_KEY must be set along with TLS_CERT');
  const credentials = { cert: readPem('TLS_CERT', certPath), key: readPem('TLS_KEY', keyPath) };
  const certificate = holds('TLS_CERT', certPath, 'certificate', () => new X509Certificate(credentials.cert));
  // No passphrase is given, so an encrypted key throws here and gets this same message.
  const key = holds('TLS_KEY', keyPath, 'private key that can be read without a passphrase', () =>
    createPrivateKey(credentials.key),
  );
  if (!certificate.checkPrivateKey(key))
    throw new SettingError(`TLS_KEY is not the key of the certificate in TLS_CERT: ${keyPath}`);
  try {
    // The context is thrown away; building it makes the TLS library refuse a matching but unusable
    // pair, such as one with a 512-bit RSA key, while the settings are read.
    createSecureContext(credentials);
  } catch (error) {
    throw new SettingError(`TLS_CERT and TLS_KEY cannot be used: ${(error as Error).message}`);
  }
  return credentials;
}
