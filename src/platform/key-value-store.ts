/** The phone's key-value settings store, kept in the browser's local storage. */
export interface KeyValueStore {
  /** The stored integer, or null when there is none or what is stored is no integer. */
  getInt(key: string): number | null;
  /** Fails silently: a setting that cannot be kept stays in effect until the page closes. */
  setInt(key: string, value: number): void;
  /** The stored text, or null when there is none. */
  getText(key: string): string | null;
  /** Fails silently, as `setInt` does. */
  setText(key: string, value: string): void;
}

const localStore: KeyValueStore = {
  getInt(key) {
    const text = localStore.getText(key);
    return text !== null && /^-?\d{1,15}$/.test(text) ? Number(text) : null;
  },
  setInt(key, value) {
    localStore.setText(key, String(value));
  },
  getText(key) {
    return localStorage.getItem(key);
  },
  setText(key, value) {
    try {
      localStorage.setItem(key, value);
    } catch {
      // Storage full or refused: the caller keeps the value for this visit.
    }
  },
};

/** The store's handle; fails when the browser keeps no storage for the app (a blocked site). */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  // Merely reaching the storage throws where the browser keeps none for the site.
  void localStorage.length;
  return localStore;
}
