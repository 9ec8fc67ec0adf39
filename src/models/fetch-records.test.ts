/*
 * Runs fetchRecords against a stubbed fetch under three rules, which differ in how they take other
 * statuses and unreadable answers. Each table row goes through outcome, which turns records and
 * errors alike into one comparable value. A second test covers failures that no rule can soften.
 * The stub is a global, so it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, type FakeAnswer } from '../test/fake-fetch.ts';
import { fetchRecords, type ReadRule } from './fetch-records.ts';
import { textRecordType } from './record-reader.ts';

const Photo = textRecordType(['foto']);

/**
 * A RangeError with the status in its text can be told from the errors that reading raises.
 */
const refused = (status: number) => new RangeError(`refused ${status}`);
const rules: Record<string, ReadRule> = {
  'nothing/keepRead': { otherStatus: 'nothing', badElement: 'keepRead' },
  'read/fail': { otherStatus: 'read', badElement: 'fail' },
  'refused/fail': { otherStatus: refused, badElement: 'fail' },
};

/** The outcome as one comparable value: the fotos it resolved with, or the error's text. */
async function outcome(answer: FakeAnswer, rule: ReadRule) {
  stubFetch(() => answer);
  return fetchRecords('/api/x', Photo, rule, new AbortController().signal).then(
    (records) => records.map((record) => record.foto),
    (error: unknown) => String(error),
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('fetchRecords', () => {
  const good = '[{"foto":"a.jpg"},{"foto":"b.jpg"}]';
  // Reading stops at the number: keepRead gives a.jpg alone, and c.jpg is never reached although
  // it is good.
  const badSecond = '[{"foto":"a.jpg"},{"foto":2},{"foto":"c.jpg"}]';

  it.each<[string, FakeAnswer, string, unknown]>([
    ['a 200 list', { body: good }, 'refused/fail', ['a.jpg', 'b.jpg']],
    ['a 404 list, taken as nothing', { status: 404, body: good }, 'nothing/keepRead', []],
    ['a 500 list, read anyway', { status: 500, body: good }, 'read/fail', ['a.jpg', 'b.jpg']],
    [
      'a 500 page of HTML, read anyway',
      { status: 500, body: '<html>', contentType: 'text/html' },
      'read/fail',
      expect.stringMatching(/^SyntaxError/),
    ],
    ['a 204, refused with its status', { status: 204 }, 'refused/fail', 'RangeError: refused 204'],
    ['a bad second element, keeping the first', { body: badSecond }, 'nothing/keepRead', ['a.jpg']],
    [
      'a bad second element, failing',
      { body: badSecond },
      'read/fail',
      expect.stringMatching(/^TypeError: "foto" holds number/),
    ],
    ['a body that is no JSON, keeping nothing', { body: 'nope' }, 'nothing/keepRead', []],
    [
      'an object instead of a list, failing',
      { body: '{"foto":"a.jpg"}' },
      'refused/fail',
      'TypeError: the answer is not a JSON array',
    ],
  ])('%s', async (_name, answer, rule, expected) => {
    expect(await outcome(answer, rules[rule]!)).toEqual(expected);
  });

  it.each(Object.keys(rules))('rejects under %s when no answer arrives or the caller aborts', async (rule) => {
    // The request is awaited outside the try block, so even keepRead rejects here.
    expect(await outcome(new TypeError('Failed to fetch'), rules[rule]!)).toBe('TypeError: Failed to fetch');
    const { requests } = stubFetch();
    const controller = new AbortController();
    // Not awaited yet, so that the abort comes while the request is still pending.
    const pending = fetchRecords('/api/x', Photo, rules[rule]!, controller.signal);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(requests[0]?.url).toBe('/api/x');
  });
});
