/*
 * Checks the numbers download against a fake `fetch`: what it reads from a good answer, which
 * statuses it refuses and how it fails on a broken one. Each case puts its own answer in place
 * before it starts the download. Failures are compared in their text form, as the page shows them,
 * so the error's name is tested along with its message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../../test/fake-fetch.ts';
import { downloadJSONNomorpenting } from './download.ts';

afterEach(() => vi.unstubAllGlobals());

/**
 * The body may be raw bytes, so that a case can settle the encoding itself.
 */
const answer = (status: number, body: string | Uint8Array<ArrayBuffer>, contentType?: string) =>
  stubFetch(() => ({ status, body, contentType }));

/**
 * Turns a rejection into its text. A download that succeeds gives 'no failure', which matches none
 * of the expected texts, so an unexpected success fails the case.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: unknown) => String(error),
  );

describe('downloadJSONNomorpenting', () => {
  it('reads the entries of the town answer in order', async () => {
    const server = answer(200, JSON.stringify([{ judul_isi_halaman: 'A', latitude: 0.5 }, { judul_isi_halaman: 'B' }]));
    const entries = await downloadJSONNomorpenting(new AbortController().signal);
    // A number is read as its text, and an absent latitude as the text 'null', not the value null.
    expect(entries.map((entry) => [entry.judul_isi_halaman, entry.latitude])).toEqual([
      ['A', '0.5'],
      ['B', 'null'],
    ]);
    expect(server.requests[0]?.url).toBe('/api/nomorpenting');
  });

  it('reads an empty list', async () => {
    answer(200, '[]');
    await expect(downloadJSONNomorpenting(new AbortController().signal)).resolves.toEqual([]);
  });

  it('decodes JSON that names no charset as UTF-8', async () => {
    // The dash takes three bytes in UTF-8 and the é two, so reading them in a single-byte charset
    // would change the text.
    answer(200, new TextEncoder().encode('[{"isi_halaman":"Pos Damkar Kuala – 113 é"}]'));
    const [entry] = await downloadJSONNomorpenting(new AbortController().signal);
    expect(entry?.isi_halaman).toBe('Pos Damkar Kuala – 113 é');
  });

  it.each([201, 204, 304, 404, 500])('refuses status %i with the fixed message', async (status) => {
    // 204 and 304 are statuses without a body, so they get no bytes. The others carry a readable
    // list, which shows that the status alone is refused, even 201.
    answer(status, status === 204 || status === 304 ? new Uint8Array() : '[]');
    await expect(failureOf(downloadJSONNomorpenting(new AbortController().signal))).resolves.toBe(
      'Exception: We were not able to successfully download the json data.',
    );
  });

  // The pattern for a body that is no JSON stops after the error's name, because the rest of that
  // message differs between JavaScript engines.
  it.each<[string, string, RegExp]>([
    ['a title that is a number', '[{"judul_isi_halaman":110}]', /^TypeError: "judul_isi_halaman"/],
    ['a body that is no JSON', '<html>', /^SyntaxError: /],
    ['a top value that is no array', '{"data":[]}', /^TypeError: the answer is not a JSON array/],
    ['an element that is no object', '[1]', /^TypeError: an element of the answer is not a JSON object/],
  ])('fails on %s with the reader’s own error', async (_case, body, failure) => {
    answer(200, body);
    await expect(failureOf(downloadJSONNomorpenting(new AbortController().signal))).resolves.toMatch(failure);
  });

  it('fails when no answer arrives', async () => {
    // The network's own error comes through unchanged, not as the fixed refusal.
    stubFetch(() => new TypeError('Failed to fetch'));
    await expect(failureOf(downloadJSONNomorpenting(new AbortController().signal))).resolves.toBe(
      'TypeError: Failed to fetch',
    );
  });
});
