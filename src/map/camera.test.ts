/*
 * Checks how the app's camera is put into MapLibre's terms: one zoom level lower, longitude before
 * latitude, and tilt as pitch.
 */
import { describe, expect, it } from 'vitest';
import { libraryCamera, libraryZoom } from './camera.ts';

// Level 0 gives -1: the result is not clamped at zero.
describe('libraryZoom', () => {
  it.each([
    [15, 14],
    [18, 17],
    [0, -1],
  ])('shows level %d as MapLibre level %d', (zoom, expected) => {
    expect(libraryZoom(zoom)).toBe(expected);
  });
});

describe('libraryCamera', () => {
  it('puts the longitude first and lowers the zoom', () => {
    expect(
      libraryCamera({ target: { latitude: 0.5331, longitude: 101.4478 }, zoom: 18, tilt: 50, bearing: 45 }),
    ).toEqual({
      center: [101.4478, 0.5331],
      zoom: 17,
      pitch: 50,
      bearing: 45,
    });
  });
});
