/*
 * Checks the icon table against a list written out here, against codes it must not know, and
 * against the font itself. For the last, it reads the installed WOFF file, unpacks its character
 * map and collects the code points covered, so an icon the font lacks fails here instead of
 * showing as an empty box.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { Weather } from '../model/weather.ts';
import { ICONS, iconFor } from './WeatherIconMapper.ts';

/** The font file the weather stylesheet declares. */
const FONT_FILE = createRequire(import.meta.url).resolve('weathericons/font/weathericons-regular-webfont.woff');

/**
 * Kept in the same order as `ICONS`: a Map yields its keys in insertion order, and one test
 * compares the two as lists.
 */
const TABLE: [string, number][] = [
  ['01d', 0xf00d],
  ['01n', 0xf02e],
  ['02d', 0xf002],
  ['02n', 0xf002],
  ['03d', 0xf07d],
  ['04d', 0xf07d],
  ['03n', 0xf02e],
  ['04n', 0xf02e],
  ['09d', 0xf009],
  ['09n', 0xf029],
  ['10d', 0xf008],
  ['10n', 0xf028],
  ['11d', 0xf010],
  ['11n', 0xf03b],
  ['13d', 0xf00a],
  ['13n', 0xf02a],
  ['50d', 0xf003],
  ['50n', 0xf04a],
];

/** The code points a WOFF font maps to glyphs, from its cmap table (format 4). */
function fontCodePoints(woff: Buffer): Set<number> {
  // Byte 12 of the header holds the number of tables. Their directory starts at byte 44 with 20
  // bytes each, so the third entry is at 44 + 2 * 20 = 84.
  const tables = woff.readUInt16BE(12);
  for (let i = 0; i < tables; i += 1) {
    const entry = 44 + i * 20;
    if (woff.toString('latin1', entry, entry + 4) !== 'cmap') continue;
    const offset = woff.readUInt32BE(entry + 4);
    const compressed = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const raw = woff.subarray(offset, offset + compressed);
    // WOFF stores a table as it is when packing would not shrink it; equal lengths therefore mean
    // plain bytes, on which inflating would fail.
    const cmap = compressed < length ? inflateSync(raw) : raw;
    const points = new Set<number>();
    for (let t = 0; t < cmap.readUInt16BE(2); t += 1) {
      // The records follow a 4-byte header, 8 bytes each, with the subtable's offset in the last
      // 4.
      const sub = cmap.readUInt32BE(4 + t * 8 + 4);
      if (cmap.readUInt16BE(sub) !== 4) continue;
      // The field holds twice the number of segments.
      const segments = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 steps over the padding word between end and start codes: with 3 segments the
      // starts lie 8 bytes after the ends.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = cmap.readUInt16BE(ends + s * 2);
        // 0xffff only closes the segment list and is no character.
        for (let c = cmap.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c += 1) points.add(c);
      }
    }
    return points;
  }
  throw new Error('the font has no cmap table');
}

describe('weather icons', () => {
  it.each(TABLE)('maps "%s" to U+%s', (code, codePoint) => {
    expect(iconFor(code).codePoint).toBe(codePoint);
    expect(new Weather({ iconCode: code }).getIconData().codePoint).toBe(codePoint);
  });

  // The lookup is exact, so the capital in "01D" is enough to miss.
  it.each([['01D'], [''], [undefined], ['99d']])('falls back to the sunny glyph for %j', (code) => {
    expect(iconFor(code).codePoint).toBe(0xf00d);
  });

  it('maps no code the table does not name', () => {
    expect([...ICONS.keys()]).toEqual(TABLE.map(([code]) => code));
  });

  it('finds every glyph in the bundled font', () => {
    const points = fontCodePoints(readFileSync(FONT_FILE));
    expect(points.size).toBeGreaterThan(100);
    for (const [, codePoint] of TABLE) expect(points.has(codePoint), codePoint.toString(16)).toBe(true);
  });
});
