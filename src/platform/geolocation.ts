export interface PhonePosition {
  latitude: number;
  longitude: number;
}

/** The user, or the browser's settings, refused the app the position. */
export class LocationRefused extends Error {
  constructor() {
    super('Location permission denied');
    this.name = 'LocationRefused';
  }
}

/** Long enough for a phone to find itself from the network; a lookup that hangs ends as a failure. */
const POSITION_TIMEOUT_MS = 15_000;

/**
 * The phone's position at low accuracy. Fails with `LocationRefused` when the permission is refused,
 * and with another error when no position can be had in time.
 */
export function currentPosition(): Promise<PhonePosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('this browser gives no position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error.code === error.PERMISSION_DENIED ? new LocationRefused() : new Error(error.message)),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}
