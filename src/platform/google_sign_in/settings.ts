/** Google OAuth client ids, deployment settings (VITE_GOOGLE_WEB_CLIENT_ID, VITE_GOOGLE_IOS_CLIENT_ID). */
export interface GoogleClientIds {
  /** The web client id; also the server client id the native sign-in asks tokens for. */
  web: string | null;
  ios: string | null;
}

type Env = Record<string, string | boolean | undefined>;

export function googleClientIds(env: Env = import.meta.env as Env): GoogleClientIds {
  const text = (name: string) => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  };
  return { web: text('VITE_GOOGLE_WEB_CLIENT_ID'), ios: text('VITE_GOOGLE_IOS_CLIENT_ID') };
}

/** The development account chooser, served by the backend the app talks to (checked at start-up). */
export function devChooserUrl(env: Env = import.meta.env as Env): URL {
  const url = env.VITE_SUPABASE_URL;
  return new URL('/__dev/google', typeof url === 'string' ? url.trim() : '');
}

/** A fresh random nonce and its SHA-256 in hex (Google embeds the hash, the backend is given the raw value). */
export async function newNonce(): Promise<{ raw: string; hashed: string }> {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  const raw = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(raw));
  const hashed = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  return { raw, hashed };
}
