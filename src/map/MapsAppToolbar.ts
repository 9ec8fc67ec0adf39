import { mdiMapMarkerRadius } from '@mdi/js';
import type { IControl } from 'maplibre-gl';
import { openMapsApp } from '../platform/maps-app.ts';
import type { MapPosition } from './camera.ts';

const SVG = 'http://www.w3.org/2000/svg';

function icon(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '20');
  svg.setAttribute('height', '20');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', mdiMapMarkerRadius);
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
