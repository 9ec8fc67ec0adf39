// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SAMPLE_IMAGES_DIR } from '../../../server/sample-town/index.ts';
import { LANDMARKS, TOWN_CENTRE } from './landmarks.ts';

describe('the landmark table', () => {
  // The expected rows are written out and not derived, so a landmark that is moved, dropped or
  // given another category fails here until this list is changed with it.
  it('holds the twelve landmarks in the strip order, with their markers, categories and photo folders', () => {
    expect(LANDMARKS.map((row) => [row.marker.id, row.category, row.photoFolder])).toEqual([
      ['customaryHallMarker', 'Gedung Adat', '/images/halaman/'],
      ['oldBarracksMarker', 'Wisata Sejarah', '/images/objek_wisata/'],
      ['performanceStageMarker', 'Pentas Seni', '/images/halaman/'],
      ['governmentHallMarker', 'Gedung Pemerintah Daerah', '/images/halaman/'],
      ['artsHallMarker', 'Gedung Pemerintah Daerah', '/images/halaman/'],
      ['parkMarker', 'Taman', '/images/objek_wisata/'],
      ['palaceMarker', 'Wisata Sejarah', '/images/objek_wisata/'],
      ['riversideMarker', 'Turap', '/images/objek_wisata/'],
      ['hotelMarker', 'Hotel', '/images/penginapan/'],
      ['regentResidenceMarker', 'Kediaman Pimpinan Daerah', '/images/halaman/'],
      ['bridgeMarker', 'Wisata Buatan', '/images/objek_wisata/'],
      ['templeMarker', 'Wisata Religi', '/images/objek_wisata/'],
    ]);
  });

  it('gives every landmark its own place, a name, an address and a title', () => {
    // The two numbers are joined into one text, such as '0.533,101.4495', because a Set compares
    // objects by identity and would count two equal positions as different.
    const places = new Set(LANDMARKS.map(({ marker }) => `${marker.position.latitude},${marker.position.longitude}`));
    expect(places.size).toBe(LANDMARKS.length);
    for (const row of LANDMARKS) {
      // Trimming makes a text of blanks count as empty.
      expect([row.marker.title, row.name, row.address].every((text) => text.trim() !== '')).toBe(true);
    }
  });

  it('has the sample town serve every photo', () => {
    // The folder loses its leading '/images/' because the sample directory stands for that part:
    // '/images/penginapan/' becomes 'penginapan/', and the photo's file name is looked up in
    // there.
    const missing = LANDMARKS.filter(
      (row) => !existsSync(join(SAMPLE_IMAGES_DIR, row.photoFolder.slice('/images/'.length), row.photoFile)),
    );
    // Comparing names and not a count makes a failure print which photos are absent.
    expect(missing.map((row) => row.photoFile)).toEqual([]);
  });

  it('centres the map among the landmarks', () => {
    const latitudes = LANDMARKS.map(({ marker }) => marker.position.latitude);
    const longitudes = LANDMARKS.map(({ marker }) => marker.position.longitude);
    // The bounds are strict. With the present table, 0.532 lies between 0.5272 and 0.5361, and
    // 101.4495 between 101.4455 and 101.4538.
    expect(TOWN_CENTRE.latitude).toBeGreaterThan(Math.min(...latitudes));
    expect(TOWN_CENTRE.latitude).toBeLessThan(Math.max(...latitudes));
    expect(TOWN_CENTRE.longitude).toBeGreaterThan(Math.min(...longitudes));
    expect(TOWN_CENTRE.longitude).toBeLessThan(Math.max(...longitudes));
  });
});
