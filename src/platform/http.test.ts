// @vitest-environment node
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { httpGet, REQUEST_DEADLINE_MS } from './http.ts';

// A real server, so the abort reaches a real connection and a real body stream.
const waiting: ServerResponse[] = [];
let arrived: () => void = () => {};
const server = createServer((req, res) => {
  if (req.url === '/whole') {
    res.end('[]');
    return;
  }
  // Stored before `arrived` is called, so `waiting[0]` exists as soon as `startHeld` returns.
  waiting.push(res);
  // Headers and a first byte let `fetch` resolve while reading the body still hangs, so the
  // deadline must cover that stage too.
  if (req.url === '/hang-after-headers') res.writeHead(200, { 'Content-Type': 'application/json' }).write('[');
  arrived();
});
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free one, which is read back for `base`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => {
  vi.useRealTimers();
  // `splice(0)` empties the list while handing over its responses, so the next test's request is
  // again at index 0. Destroying them leaves no held connection for the server's close to wait on.
  waiting.splice(0).forEach((res) => res.destroy());
});
afterAll(() => server.close());

/** Starts a GET and resolves, with how it will end, once the server holds it. */
async function startHeld(path: string, signal?: AbortSignal): Promise<{ outcome: Promise<string> }> {
  // Set before the request goes out, or its arrival could be missed.
  const held = new Promise<void>((resolve) => (arrived = resolve));
  const outcome = httpGet(`${base}${path}`, signal).then(
    () => 'answered',
    (error: DOMException) => error.name,
  );
  await held;
  // Wrapped in an object, because an async function returning the promise itself would wait for
  // the request to end.
  return { outcome };
}

describe('httpGet', () => {
  it.each(['/hang-before-headers', '/hang-after-headers'])(
    'gives up on %s at the deadline, not before',
    async (path) => {
      // Must precede the request, since `httpGet` starts its timer as it is called. Only these two
      // functions are faked, leaving the others real for the network traffic.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let settled = false;
      const { outcome } = await startHeld(path);
      void outcome.then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('TimeoutError');
    },
  );

  // Times written out, not taken from the constant, so a wrong deadline fails here.
  it.each([
    [2_000, 'answered'],
    [14_999, 'answered'],
    [15_000, 'TimeoutError'],
  ])('an answer that takes %i ms ends as %s', async (elapsed, ending) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { outcome } = await startHeld('/hang-before-headers');
    await vi.advanceTimersByTimeAsync(elapsed);
    // At 14,999 the fake clock stands still while the answer travels, so the last millisecond
    // never passes. At 15,000 the request has already failed and the late answer changes nothing.
    waiting[0]!.end('[]');
    expect(await outcome).toBe(ending);
  });

  it("ends at once when the caller aborts, as the caller's abort", async () => {
    const controller = new AbortController();
    const { outcome } = await startHeld('/hang-after-headers', controller.signal);
    // Aborting without a reason creates an `AbortError`, which `httpGet` passes on as its own
    // reason.
    controller.abort();
    expect(await outcome).toBe('AbortError');
  });

  it('is not cut off by the deadline once the whole answer has arrived', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const response = await httpGet(`${base}/whole`);
    // Would fire the deadline's timer if it were still set after the answer.
    await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    expect(new TextDecoder().decode(response.body)).toBe('[]');
  });
});
