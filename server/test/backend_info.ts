/** A local backend started for the tests, as the tests see it. */
export interface TestBackend {
  name: 'pglite' | 'postgres';
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  /** its data folder (keys.json holds the secrets, for tests that forge tokens) */
  dataDir: string;
}

/** The test backends' window between two sign-in e-mails to one address (seconds). */
export const TEST_EMAIL_INTERVAL_S = 2;
/** The test backends' refresh-token reuse interval (seconds). */
export const TEST_REUSE_INTERVAL_S = 3;
