import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MapPosition } from '../../map/camera.ts';
import { detailOf } from './detail-table.ts';
import { TabPage, type PlaceView } from './TabPage.tsx';

// The map itself needs WebGL; here only where it is put matters.
vi.mock('./LocationMap.tsx', () => ({
  // Prints latitude first, giving "0.5331,101.4478" for the place used below.
  LocationMap: ({ position }: { position: MapPosition }) => (
    <div data-testid="map">{`${position.latitude},${position.longitude}`}</div>
  ),
}));

const place = (latitude: string | undefined, longitude: string | undefined): PlaceView => ({
  value: { judul_isi_halaman: 'SPBU Tepian', latitude, longitude },
  name: 'SPBU Tepian',
  layout: detailOf('spbu'),
  imageFolder: 'halaman',
  comments: [],
  photos: [],
  rooms: [],
  onAddComment: () => {},
  onBook: () => {},
});

describe('the location tab', () => {
  it('puts the map at the place once its tab has been shown', () => {
    const { container, rerender } = render(
      <TabPage tab="location" place={place('0.5331', '101.4478')} shown={false} />,
    );
    // Valid coordinates alone must not create the map; only `shown` changes between the two
    // renders.
    expect(container.textContent).toBe('');
    rerender(<TabPage tab="location" place={place('0.5331', '101.4478')} shown />);
    expect(container.textContent).toBe('0.5331,101.4478');
  });

  // `shown` is true in each case, so the coordinates alone keep the map away. The empty text
  // matters because `Number('')` is 0, which would pass for a real longitude.
  it.each([
    ['no latitude', undefined, '101.4478'],
    ['no longitude', '0.5331', undefined],
    ['a latitude in words', 'utara', '101.4478'],
    ['an empty longitude', '0.5331', ''],
  ])('leaves the map box empty for %s', (_, latitude, longitude) => {
    const { container } = render(<TabPage tab="location" place={place(latitude, longitude)} shown />);
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild!.childNodes).toHaveLength(0);
  });
});
