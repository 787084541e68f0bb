// Carries out delete_data_requests: every row and stored file of the user, then the auth user,
// then the request is marked done. Each step removes what is left, so a rerun (after a crash, or
// by a second worker) finishes the job without harm.
import type { Database } from '../db.ts';
import type { PublicStorage } from '../storage.ts';
import { COVERS_BUCKET, NARRATION_BUCKET, userPrefix } from './story_writer.ts';

export interface DeletionOptions {
  db: Database;
  storage: PublicStorage;
  log: (line: string) => void;
}

/** Carries out the oldest pending deletion request; true when there was one. */
export async function runOneDeletion({ db, storage, log }: DeletionOptions): Promise<boolean> {
  const claimed = await db.transaction(async (tx) => {
    const [request] = await tx.query<{ id: string | number; user_id: string }>(
      `select id, user_id::text as user_id from public.delete_data_requests
       where completed_at is null order by created_at, id limit 1 for update skip locked`,
    );
    if (!request) return null;
    const userId = request.user_id;
    // Rows first and together, so that nothing new is written for the user while files go.
    await tx.query(`delete from public.push_outbox where user_id = $1::uuid`, [userId]);
    await tx.query(`delete from public.stories where user_id = $1::uuid`, [userId]);
    await tx.query(`delete from public.create_story_requests where user_id = $1::uuid`, [userId]);
    await tx.query(`delete from public.messages where user_id = $1::uuid`, [userId]);
    await tx.query(`delete from public.notifications where user_id = $1::uuid`, [userId]);
    return { id: String(request.id), userId };
  });
  if (!claimed) return false;
  const { id, userId } = claimed;
  log(`deletion ${id}: rows removed`);
  for (const bucket of [COVERS_BUCKET, NARRATION_BUCKET]) await storage.removePrefix(bucket, userPrefix(userId));
  log(`deletion ${id}: files removed`);
  await db.transaction(async (tx) => {
    // The auth user last: its sessions and refresh tokens go with it, so the app signs out at its next refresh.
    await tx.query(`delete from auth.users where id = $1::uuid`, [userId]);
    await tx.query(`update public.delete_data_requests set completed_at = now() where user_id = $1::uuid and completed_at is null`, [userId]);
  });
  log(`deletion ${id}: account removed, request completed`);
  return true;
}
