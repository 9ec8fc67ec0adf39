// The map code is large: it is fetched only when a page with a map opens, never with the dashboard.

export type MapLibrary = typeof import('maplibre-gl');

let library: Promise<MapLibrary> | null = null;

export function loadMapLibrary(): Promise<MapLibrary> {
  library ??= Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(([maplibregl, worker]) => {
    maplibregl.setWorkerUrl(worker.default);
    return maplibregl;
  });
  return library;
}

const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors';

/** A plain street map from the raster tiles the settings name. */
export function rasterStyle(tiles: string): import('maplibre-gl').StyleSpecification {
  return {
    version: 8,
    sources: { streets: { type: 'raster', tiles: [tiles], tileSize: 256, maxzoom: 19, attribution: ATTRIBUTION } },
    layers: [{ id: 'streets', type: 'raster', source: 'streets' }],
  };
}
