// What the app's server hands over when it is given no setting, and what the app starts from when
// it has neither the server's settings nor a stored copy of them.

export const DEFAULT_STORE_URL = 'https://play.google.com/store/apps/details?id=id.rendawa.gemilau';
export const DEFAULT_MAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
