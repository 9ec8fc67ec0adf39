// The phone's launcher: web pages open outside the app, numbers only in the dialer.

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

/** Opens an http: or https: page in the phone's browser; false, with nothing opened, for any other address. */
export function openWebPage(address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme !== 'http:' && scheme !== 'https:') return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

/** Brings the dialer up with the number as given; the user places the call. */
export function openDialer(number: string): void {
  window.open(`tel:${number}`, '_self');
}

/**
 * Opens a link that came from outside (a scanned code): a web page in the browser, a tel: link
 * in the dialer. Any other address is refused, with nothing opened.
 */
export function openLink(address: string): boolean {
  if (openWebPage(address)) return true;
  if (schemeOf(address) !== 'tel:') return false;
  window.open(address, '_self');
  return true;
}
