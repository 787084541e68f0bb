/**
 * The backend's address and public (anon) key are build-time settings: vite.config.ts fills them
 * from the local backend's local.env, or from VITE_SUPABASE_URL / VITE_SUPABASE_ANON_KEY for a
 * hosted project.
 */
export interface SupabaseConfig {
  url: string;
  anonKey: string;
}

export class SupabaseConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SupabaseConfigError';
  }
}

interface BackendEnv {
  VITE_SUPABASE_URL?: string;
  VITE_SUPABASE_ANON_KEY?: string;
}

export function supabaseConfig(env: BackendEnv = import.meta.env as BackendEnv): SupabaseConfig {
  const url = (env.VITE_SUPABASE_URL ?? '').trim();
  const anonKey = (env.VITE_SUPABASE_ANON_KEY ?? '').trim();
  const missing = [!url && 'VITE_SUPABASE_URL', !anonKey && 'VITE_SUPABASE_ANON_KEY'].filter(Boolean);
  if (missing.length > 0) {
    throw new SupabaseConfigError(
      `The backend is not configured: ${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} empty. ` +
        'Start the local backend once (npm run backend) so that it writes .quillo/local.env, then restart ' +
        'the dev server, or set both variables for a hosted project.',
    );
  }
  try {
    new URL(url);
  } catch {
    throw new SupabaseConfigError(`VITE_SUPABASE_URL is not an address: "${url}"`);
  }
  return { url, anonKey };
}
