import { useEffect, useRef, useState, type HTMLAttributes } from 'react';
import { settings } from '../settings.ts';
import type { CameraView } from './camera.ts';
import type { MapView, Pin } from './street-map.ts';

export type { MapView, Pin };

interface StreetMapProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The first camera; the map is made anew when it changes. */
  camera: CameraView;
  pins: readonly Pin[];
  /** Handed the map once it is made, before its tiles have come. */
  onReady?: (map: MapView) => void;
}

/** A street map from the tiles the settings name; its code is fetched when the first one is shown. */
export function StreetMap({ camera, pins, onReady, ...rest }: StreetMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let map: MapView | null = null;
    let gone = false;
    import('./street-map.ts')
      .then(({ createStreetMap }) => {
        if (gone || box.current === null) return;
        map = createStreetMap(box.current, settings().mapTiles, camera, pins);
        map.once('load', () => setLoaded(true));
        onReady?.(map);
      })
      // Without its code the map stays blank and says nothing, as when its tiles cannot load.
      .catch(() => {});
    return () => {
      gone = true;
      map?.remove();
    };
  }, [camera, pins, onReady]);
  return <div ref={box} data-map-loaded={loaded} {...rest} />;
}
