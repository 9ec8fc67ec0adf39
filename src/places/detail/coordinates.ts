import type { MapPosition } from '../../map/camera.ts';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Degrees written as a plain decimal number; null for anything else, including overflow to infinity. */
export function readDegrees(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const degrees = Number(text);
  return Number.isFinite(degrees) ? degrees : null;
}

/** The place's position, latitude held to ±90 and longitude brought into [-180, 180); null when either is unreadable. */
export function mapPosition(latitude: string | undefined, longitude: string | undefined): MapPosition | null {
  const lat = readDegrees(latitude);
  const lng = readDegrees(longitude);
  if (lat === null || lng === null) return null;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapLongitude(lng) };
}

function wrapLongitude(degrees: number): number {
  // In range already: left as written, free of the rounding the shift by 180 would bring.
  if (degrees >= -180 && degrees < 180) return degrees;
  const shifted = (degrees + 180) % 360;
  return (shifted < 0 ? shifted + 360 : shifted) - 180;
}
