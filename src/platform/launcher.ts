// The phone's launcher: web pages open outside the app, numbers only in the dialer, positions in
// the phone's maps app.

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an http: or https: page in the phone's browser; false, with nothing opened, for any other address. */
export function openWebPage(address: string): boolean {
  if (!isWebAddress(address)) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

/** Brings the dialer up with the number as given; the user places the call. */
export function openDialer(number: string): void {
  window.open(`tel:${number}`, '_self');
}

// Fixed-point, as a geo: address wants it: String(1e-7) would give "1e-7".
function degreesText(degrees: number): string {
  return degrees.toFixed(7).replace(/\.?0+$/, '').replace(/^-0$/, '0');
}

/** Opens the phone's maps app on the position, with a pin on it. */
export function openMapsApp(latitude: number, longitude: number): void {
  const at = `${degreesText(latitude)},${degreesText(longitude)}`;
  window.open(`geo:${at}?q=${at}`, '_self');
}
