export interface MapPosition {
  latitude: number;
  longitude: number;
}

/**
 * Where the camera looks. `zoom` is a level as a map drawn on 256-px tiles counts it, the way
 * every zoom of this app is written.
 */
export interface CameraView {
  target: MapPosition;
  zoom: number;
  tilt: number;
  bearing: number;
}

/**
 * MapLibre draws the world on 512-px tiles: the same view on screen is one of its levels lower
 * than on a 256-px tile map.
 */
export function libraryZoom(zoom: number): number {
  return zoom - 1;
}

/** The camera in MapLibre's own terms. */
export function libraryCamera({ target, zoom, tilt, bearing }: CameraView) {
  return {
    center: [target.longitude, target.latitude] as [number, number],
    zoom: libraryZoom(zoom),
    pitch: tilt,
    bearing,
  };
}
