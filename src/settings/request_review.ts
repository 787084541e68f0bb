import { storePage } from '../platform/index.ts';

/** Opens this app's page in the app store (Settings' "Rate App"). */
export async function requestReview(): Promise<void> {
  await storePage().open();
}
