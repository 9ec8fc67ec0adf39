/*
 * Checks the geo: address that a latitude and longitude are turned into, as handed to a stubbed
 * window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openMapsApp } from './maps-app.ts';

afterEach(() => vi.restoreAllMocks());

describe('openMapsApp', () => {
  // With seven decimals, -1e-9 becomes "-0.0000000", is stripped to "-0" and ends as "0"; 180
  // loses its decimals but keeps its own zero.
  it.each([
    [0.5331, 101.4478, 'geo:0.5331,101.4478?q=0.5331,101.4478'],
    [-6.2, -106.8166667, 'geo:-6.2,-106.8166667?q=-6.2,-106.8166667'],
    [1e-7, 180, 'geo:0.0000001,180?q=0.0000001,180'],
    [-1e-9, 0, 'geo:0,0?q=0,0'],
    [90, -180, 'geo:90,-180?q=90,-180'],
  ])('opens %d, %d as %j', (latitude, longitude, address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openMapsApp(latitude, longitude);
    expect(open).toHaveBeenCalledWith(address, '_self');
  });
});
