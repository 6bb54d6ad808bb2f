/** Reads files shipped with the app (catalogue, privacy text). */
export interface AssetBundle {
  /** The file's text; `signal` gives up the read (the promise then rejects). */
  loadString(path: string, signal?: AbortSignal): Promise<string>;
  /**
   * The file's bytes, where the bundle offers them: a big file can then be handed to a worker and
   * decoded there, instead of as text on the page's thread.
   */
  loadBytes?(path: string, signal?: AbortSignal): Promise<ArrayBuffer>;
}

/** The URL of an asset path such as "assets/images/promo shoes/promo_shoes1.png" under the app's base. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base}${path.split('/').map(encodeURIComponent).join('/')}`;
}

async function fetchAsset(path: string, signal: AbortSignal | undefined): Promise<Response> {
  const response = await fetch(assetUrl(path), { signal });
  if (!response.ok) throw new Error(`Could not read ${path}: HTTP ${response.status}`);
  return response;
}

export const webAssetBundle: AssetBundle = {
  async loadString(path, signal) {
    return (await fetchAsset(path, signal)).text();
  },
  async loadBytes(path, signal) {
    return (await fetchAsset(path, signal)).arrayBuffer();
  },
};
