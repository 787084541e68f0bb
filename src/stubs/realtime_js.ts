// Production stand-in for @supabase/realtime-js: the app opens no channels (see README.md).

const UNAVAILABLE = 'Realtime is left out of the production build (src/stubs/README.md): remove its alias in vite.config.ts to use channels.';

export class RealtimeClient {
  readonly endPoint: string;
  accessTokenValue: string | null = null;

  constructor(endPoint: string, _options?: unknown) {
    this.endPoint = endPoint;
  }

  /** supabase-js hands every new access token over (sign-in, refresh) and none on sign-out. */
  async setAuth(token: string | null = null): Promise<void> {
    this.accessTokenValue = token;
  }

  channel(_topic: string, _params?: unknown): never {
    throw new Error(UNAVAILABLE);
  }

  getChannels(): never[] {
    return [];
  }

  async removeChannel(_channel: unknown): Promise<'ok'> {
    return 'ok';
  }

  async removeAllChannels(): Promise<'ok'[]> {
    return [];
  }

  connect(): void {}

  async disconnect(): Promise<void> {}

  isConnected(): boolean {
    return false;
  }
}
