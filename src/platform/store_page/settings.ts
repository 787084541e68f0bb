type Env = Record<string, string | boolean | undefined>;

const STORE_SCHEMES = new Set(['https:', 'http:', 'market:', 'itms-apps:']);

/** The app's store listing (`VITE_STORE_URL`), or none when it is unset or not a store address. */
export function storePageUrl(env: Env = import.meta.env as Env): URL | null {
  const value = env.VITE_STORE_URL;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return STORE_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}
