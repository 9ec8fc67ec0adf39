import { useMemo } from 'react';
import type { CameraView, MapPosition } from '../../map/camera.ts';
import { StreetMap } from '../../map/StreetMap.tsx';
import { ownGestures } from './use-tab-pager.ts';

/**
 * The place on a tilted street map, its pin opening the name on a tap. The camera is set once,
 * when the map is made; the user moves it from there.
 */
export function LocationMap({ position, title }: { position: MapPosition; title: string }) {
  const { latitude, longitude } = position;
  const camera = useMemo<CameraView>(
    () => ({ target: { latitude, longitude }, zoom: 15, tilt: 45, bearing: 0 }),
    [latitude, longitude],
  );
  const pins = useMemo(() => [{ id: 'locationMarker', position: camera.target, title }], [camera, title]);
  return <StreetMap camera={camera} pins={pins} style={{ width: '100%', height: '100%' }} {...ownGestures} />;
}
