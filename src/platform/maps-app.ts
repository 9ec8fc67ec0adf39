// Apart from the launcher, which the dashboard loads: only the map pages open the maps app.

// Fixed-point, as a geo: address wants it: String(1e-7) would give "1e-7".
function degreesText(degrees: number): string {
  return degrees
    .toFixed(7)
    .replace(/\.?0+$/, '')
    .replace(/^-0$/, '0');
}

/** Opens the phone's maps app on the position, with a pin on it. */
export function openMapsApp(latitude: number, longitude: number): void {
  const at = `${degreesText(latitude)},${degreesText(longitude)}`;
  window.open(`geo:${at}?q=${at}`, '_self');
}
