/*
 * Pins down how the fake fetch treats aborts and answers, since other tests rely on it acting like
 * the browser's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { json, stubFetch } from './fake-fetch.ts';

afterEach(() => vi.unstubAllGlobals());

/**
 * Turns either ending into a text, so a request that wrongly succeeds shows up as "answered" in
 * the comparison.
 */
const nameOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    (error: unknown) => (error as Error).name,
  );

describe('the fake fetch', () => {
  it('rejects with an AbortError when the signal aborts, and a late answer changes nothing', async () => {
    const server = stubFetch();
    const controller = new AbortController();
    const asked = fetch('/api/spbu', { signal: controller.signal });
    controller.abort();
    // Request 0 is the first one sent. Its promise was rejected by the abort, so this answer is
    // ignored.
    server.answer(0, json([]));
    await expect(nameOf(asked)).resolves.toBe('AbortError');
  });

  it('rejects at once for a signal aborted already, before any answer', async () => {
    // The responder would answer at once, but an aborted signal rejects before it is asked.
    stubFetch(() => json([]));
    await expect(nameOf(fetch('/api/spbu', { signal: AbortSignal.abort() }))).resolves.toBe('AbortError');
  });

  it('answers with the status, body and type it was given', async () => {
    stubFetch(() => ({ status: 404, body: 'gone', contentType: 'text/plain' }));
    const answer = await fetch('/api/spbu');
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([
      404,
      'text/plain',
      'gone',
    ]);
  });
});
