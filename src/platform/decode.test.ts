// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeBody, parseJsonBody } from './decode.ts';

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeBody', () => {
  // The bytes show which decoder ran: a lone 0xe9 is é in Latin-1 but malformed in UTF-8, where é
  // takes two bytes. Likewise 0x80 and 0x93 would become a euro sign and a curly quote under
  // windows-1252.
  it.each([
    ['JSON with an explicit UTF-8 charset', 'application/json; charset=utf-8', utf8('"Kafé"'), '"Kafé"'],
    ['JSON naming no charset is UTF-8', 'application/json', utf8('"Kafé"'), '"Kafé"'],
    ['a +json type naming no charset is UTF-8', 'application/problem+json', utf8('"–"'), '"–"'],
    ['a quoted, upper-case charset', 'text/plain; Charset="UTF-8"', utf8('ü'), 'ü'],
    ['no Content-Type at all is Latin-1', null, bytes(0x4b, 0xe9), 'Ké'],
    ['text naming no charset is Latin-1', 'text/html', bytes(0xe9), 'é'],
    [
      '0x80-0x9f are Latin-1 control codes, not windows-1252',
      'text/plain; charset=iso-8859-1',
      bytes(0x80, 0x93),
      '\u0080\u0093',
    ],
    ['the latin1 label is true Latin-1', 'application/json; charset=latin1', bytes(0x22, 0x96, 0x22), '"\u0096"'],
    ['an unsupported charset falls back to Latin-1', 'application/json; charset=x-unknown', bytes(0xe9), 'é'],
    ['an empty charset counts as none', 'application/json; charset=', utf8('é'), 'é'],
    ['another named charset is honoured', 'text/plain; charset=utf-16le', bytes(0x41, 0x00, 0xe9, 0x00), 'Aé'],
  ])('%s', (_name, contentType, body, expected) => {
    expect(decodeBody(contentType, body)).toBe(expected);
  });

  it('fails on bytes that are not valid UTF-8 when UTF-8 applies', () => {
    // 0xe9 opens a three-byte UTF-8 sequence that 0x22 cannot continue, so the fatal decoder
    // throws instead of putting in a replacement character.
    expect(() => decodeBody('application/json', bytes(0x22, 0xe9, 0x22))).toThrow();
  });

  it('decodes a long Latin-1 body completely', () => {
    // Longer than the 0x8000-byte chunks of the Latin-1 path: three full chunks cover 98,304
    // bytes, and the last 1,696 need a shorter one.
    const long = new Uint8Array(100_000).fill(0x41);
    expect(decodeBody(null, long)).toHaveLength(100_000);
  });
});

describe('parseJsonBody', () => {
  it('parses the decoded text', () => {
    const response = {
      status: 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      body: utf8('[{"a":"é"}]'),
    };
    // The header names no charset, so the é comes out whole only if JSON defaults to UTF-8.
    expect(parseJsonBody(response)).toEqual([{ a: 'é' }]);
  });

  it('throws on a body that is no JSON', () => {
    const response = { status: 200, headers: new Headers({ 'content-type': 'text/html' }), body: utf8('<html>') };
    // The body decodes as Latin-1 without trouble, so the SyntaxError comes from `JSON.parse`.
    expect(() => parseJsonBody(response)).toThrow(SyntaxError);
  });
});
