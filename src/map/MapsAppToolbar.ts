import type { IControl } from 'maplibre-gl';
import { openMapsApp } from '../platform/maps-app.ts';
import type { MapPosition } from './camera.ts';

const SVG = 'http://www.w3.org/2000/svg';

// Material's "map-marker-radius" icon, as @mdi/js draws it. Its path lives here because any
// @mdi/js path that a lazy page imports is bundled with the start-up code, which must not grow.
const MAPS_APP_ICON =
  'M12,2C15.31,2 18,4.66 18,7.95C18,12.41 12,19 12,19C12,19 6,12.41 6,7.95C6,4.66 8.69,2 12,2M12,6A2,2 0 0,0 10,8A2,2 0 0,0 12,10A2,2 0 0,0 14,8A2,2 0 0,0 12,6M20,19C20,21.21 16.42,23 12,23C7.58,23 4,21.21 4,19C4,17.71 5.22,16.56 7.11,15.83L7.75,16.74C6.67,17.19 6,17.81 6,18.5C6,19.88 8.69,21 12,21C15.31,21 18,19.88 18,18.5C18,17.81 17.33,17.19 16.25,16.74L16.89,15.83C18.78,16.56 20,17.71 20,19Z';

function icon(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '20');
  svg.setAttribute('height', '20');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', MAPS_APP_ICON);
  svg.append(path);
  return svg;
}

/** The map toolbar: while a pin is selected, one button opens its position in the phone's maps app. */
export class MapsAppToolbar implements IControl {
  private readonly container = document.createElement('div');
  private readonly button = document.createElement('button');
  private selected: MapPosition | null = null;

  constructor() {
    this.container.className = 'maplibregl-ctrl maplibregl-ctrl-group';
    this.container.hidden = true;
    this.button.type = 'button';
    this.button.setAttribute('aria-label', 'Buka di aplikasi peta');
    this.button.append(icon());
    this.button.addEventListener('click', () => {
      if (this.selected !== null) openMapsApp(this.selected.latitude, this.selected.longitude);
    });
    this.container.append(this.button);
  }

  onAdd(): HTMLElement {
    return this.container;
  }

  onRemove(): void {
    this.container.remove();
  }

  select(position: MapPosition): void {
    this.selected = position;
    this.container.hidden = false;
  }

  /** Only the pin still selected hides the toolbar: another one may have been picked meanwhile. */
  deselect(position: MapPosition): void {
    if (this.selected !== position) return;
    this.selected = null;
    this.container.hidden = true;
  }
}
