import { currentUserUid } from '../sign_in/base_auth_user_provider.ts';
import { DeleteDataRequestsTable } from '../backend/supabase/database/tables/delete_data_requests.ts';

/** Asks the backend to delete the account and its data; the backend does the deleting. */
export async function insertDeleteDataRequest(): Promise<void> {
  await new DeleteDataRequestsTable().insert({ user_id: currentUserUid });
}
