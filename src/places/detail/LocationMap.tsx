import { useEffect, useRef, useState } from 'react';
import type { Map as MapView } from 'maplibre-gl';
import { settings } from '../../settings.ts';
import type { MapPosition } from './coordinates.ts';
import { loadMapLibrary, rasterStyle } from './map-library.ts';
import { ownGestures } from './use-tab-pager.ts';

const PIN_RED = 'hsl(0, 80%, 50%)';

/**
 * The place on a tilted street map, its pin opening the name on a tap. The camera is set once,
 * when the map is made; the user moves it from there.
 */
export function LocationMap({ position, title }: { position: MapPosition; title: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  const { latitude, longitude } = position;
  useEffect(() => {
    let map: MapView | null = null;
    let gone = false;
    void loadMapLibrary().then((maplibregl) => {
      if (gone || box.current === null) return;
      const center: [number, number] = [longitude, latitude];
      map = new maplibregl.Map({ container: box.current, style: rasterStyle(settings().mapTiles), center, zoom: 15, pitch: 45, bearing: 0 });
      map.addControl(new maplibregl.NavigationControl({ visualizePitch: true }));
      const info = new maplibregl.Popup({ offset: 36, closeButton: false }).setText(title);
      new maplibregl.Marker({ color: PIN_RED }).setLngLat(center).setPopup(info).addTo(map);
      map.once('load', () => setLoaded(true));
    });
    return () => {
      gone = true;
      map?.remove();
    };
  }, [latitude, longitude, title]);
  return <div ref={box} style={{ width: '100%', height: '100%' }} data-map-loaded={loaded} {...ownGestures} />;
}
