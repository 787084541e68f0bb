/** A local backend started for the tests, as the tests see it. */
export interface TestBackend {
  name: 'pglite' | 'postgres';
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  /** its data folder (keys.json holds the secrets, for tests that forge tokens) */
  dataDir: string;
}
