import { errorText } from '../lib/errorText';

/**
 * Browsers keep a module whose fetch failed in their module map as failed for the whole session:
 * importing the same address again fails at once without asking the network. When a screen's
 * code failed that way, it is fetched under a second address (the same file with a query), which
 * the module map has not seen. A file that loaded under such an address is reused from then on,
 * so every later import of it shares one module instance.
 */
const loadedInstead = new Map<string, string>();
let attempts = 0;

/** The address a failed dynamic import names in its error ("…dynamically imported module: URL"). */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = errorText(error);
  return /dynamically imported module:\s*(\S+)/i.exec(message)?.[1];
}

/** Imports `load()`; if the browser reports a module it will not fetch again, imports that file afresh. */
export async function importRetryingFailedModule<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (error) {
    const url = failedModuleUrl(error);
    if (!url) throw error;
    const known = loadedInstead.get(url);
    if (known) return (await import(/* @vite-ignore */ known)) as M;
    const fresh = `${url}${url.includes('?') ? '&' : '?'}retry=${++attempts}`;
    const module = (await import(/* @vite-ignore */ fresh)) as M;
    loadedInstead.set(url, fresh);
    return module;
  }
}
