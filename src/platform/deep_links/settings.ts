/** The app's link scheme; the shells register it (Android intent filter, iOS URL type). */
export const kDeepLinkScheme = 'quilloapp';

type Env = Record<string, string | boolean | undefined>;

/** The host of the app's links, a deployment setting (VITE_DEEP_LINK_HOST). */
export function deepLinkHost(env: Env = import.meta.env as Env): string {
  const value = env.VITE_DEEP_LINK_HOST;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : 'quillo.app';
}

/** `quilloapp://<host><path>`. */
export function deepLinkUrl(path: string, env?: Env): string {
  return `${kDeepLinkScheme}://${deepLinkHost(env)}${path}`;
}
