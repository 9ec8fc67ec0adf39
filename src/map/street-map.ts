// The map code is large: this module and MapLibre are fetched only when a page shows a map.
import * as maplibregl from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import './street-map.css';
import { libraryCamera, type CameraView, type MapPosition } from './camera.ts';
import { MapsAppToolbar } from './MapsAppToolbar.ts';

maplibregl.setWorkerUrl(workerUrl);

export type MapView = maplibregl.Map;

export interface Pin {
  /** The marker's name, unique on its map: what tells its pin, and a landmark's card, from the others. */
  id: string;
  position: MapPosition;
  /** The pin's info window shows this text alone. */
  title: string;
}

const PIN_RED = 'hsl(0, 80%, 50%)';

// What screen readers call the map and the controls MapLibre draws, in the app's language.
const LABELS: Record<string, string> = {
  'Map.Title': 'Peta',
  'NavigationControl.ZoomIn': 'Perbesar',
  'NavigationControl.ZoomOut': 'Perkecil',
  'NavigationControl.ResetBearing': 'Arahkan ke utara',
  'AttributionControl.ToggleAttribution': 'Atribusi peta',
};

const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors';

/** A plain street map from the raster tiles the settings name. */
function rasterStyle(tiles: string): maplibregl.StyleSpecification {
  return {
    version: 8,
    sources: { streets: { type: 'raster', tiles: [tiles], tileSize: 256, maxzoom: 19, attribution: ATTRIBUTION } },
    layers: [{ id: 'streets', type: 'raster', source: 'streets' }],
  };
}

// Where the camera came to rest, on the map's element: cheap, and readable without a handle on the map.
function showCamera(map: MapView, element: HTMLElement): void {
  const { lng, lat } = map.getCenter();
  element.dataset.camera = JSON.stringify({
    latitude: lat,
    longitude: lng,
    zoom: map.getZoom(),
    pitch: map.getPitch(),
    bearing: map.getBearing(),
  });
}

/**
 * A pin is drawn smaller than a fingertip: an invisible 48 × 48 px area around each opens it too.
 * The areas lie beneath every pin, so a tap on a drawn pin always opens that pin.
 */
function addTouchAreas(map: MapView, markers: readonly maplibregl.Marker[]): void {
  const opens = new Map<EventTarget, maplibregl.Marker>();
  for (const marker of markers) {
    const area = document.createElement('div');
    area.className = 'pin-touch-area';
    area.setAttribute('aria-hidden', 'true');
    new maplibregl.Marker({ element: area, offset: marker.getOffset() }).setLngLat(marker.getLngLat()).addTo(map);
    opens.set(area, marker);
  }
  // As MapLibre opens a pin's info window: in the map's click, so the window's own close-on-click
  // does not shut it again at once, while any other open window closes.
  map.on('click', (event) => {
    const target = event.originalEvent.target;
    if (target !== null) opens.get(target)?.togglePopup();
  });
}

/** The map in `element`, with the compass, the zoom buttons, the toolbar and red pins that open their title on a tap. */
export function createStreetMap(
  element: HTMLElement,
  tiles: string,
  camera: CameraView,
  pins: readonly Pin[],
): MapView {
  const map = new maplibregl.Map({
    container: element,
    style: rasterStyle(tiles),
    locale: LABELS,
    ...libraryCamera(camera),
  });
  const toolbar = new MapsAppToolbar();
  map.addControl(new maplibregl.NavigationControl({ visualizePitch: true }));
  map.addControl(toolbar);
  const markers = pins.map((pin) => {
    const info = new maplibregl.Popup({ offset: 36, closeButton: false }).setText(pin.title);
    info.on('open', () => toolbar.select(pin.position));
    info.on('close', () => toolbar.deselect(pin.position));
    const marker = new maplibregl.Marker({ color: PIN_RED })
      .setLngLat([pin.position.longitude, pin.position.latitude])
      .setPopup(info);
    // Named before it is added, or MapLibre calls every pin "Map marker".
    marker.getElement().setAttribute('aria-label', pin.title);
    return marker;
  });
  addTouchAreas(map, markers);
  for (const marker of markers) marker.addTo(map);
  showCamera(map, element);
  map.on('moveend', () => showCamera(map, element));
  return map;
}
