// The phone's launcher: web pages open outside the app, numbers only in the dialer.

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
