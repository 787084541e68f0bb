-- Who may do what. Grants are revoked from the client roles and given back exactly; row-level
-- security then limits each signed-in user to their own rows. service_role bypasses RLS.

alter table public.stories enable row level security;
alter table public.create_story_requests enable row level security;
alter table public.notifications enable row level security;
alter table public.messages enable row level security;
alter table public.delete_data_requests enable row level security;
alter table public.age_ranges enable row level security;
alter table public.hero_types enable row level security;
alter table public.settings enable row level security;
alter table public.themes enable row level security;

revoke all on table
  public.stories, public.create_story_requests, public.notifications, public.messages,
  public.delete_data_requests, public.age_ranges, public.hero_types, public.settings, public.themes
  from anon, authenticated;
-- identity columns need no sequence grant to insert; nobody else should draw numbers
revoke all on all sequences in schema public from anon, authenticated;
grant all on table
  public.stories, public.create_story_requests, public.notifications, public.messages,
  public.delete_data_requests, public.age_ranges, public.hero_types, public.settings, public.themes
  to service_role;

-- stories: the finished library and one's own stories are readable; only the backend writes.
grant select on table public.stories to authenticated;
create policy "stories: read the library and one's own" on public.stories
  for select to authenticated
  using ((user_id is null and status = 'completed') or user_id = (select auth.uid()));

-- create_story_requests: insert and read back one's own.
grant select on table public.create_story_requests to authenticated;
grant insert (user_id, context, language, age) on table public.create_story_requests to authenticated;
create policy "create_story_requests: read own" on public.create_story_requests
  for select to authenticated using (user_id = (select auth.uid()));
create policy "create_story_requests: insert own" on public.create_story_requests
  for insert to authenticated with check (user_id = (select auth.uid()));

-- notifications: read, create and update one's own row; no delete.
grant select on table public.notifications to authenticated;
grant insert (user_id, fcm_token, enable_story_reminder, reminder_time, enable_push_notifications)
  on table public.notifications to authenticated;
-- user_id is in the list because an upsert with merge-duplicates sets every posted column
grant update (user_id, fcm_token, enable_story_reminder, reminder_time, enable_push_notifications)
  on table public.notifications to authenticated;
create policy "notifications: read own" on public.notifications
  for select to authenticated using (user_id = (select auth.uid()));
create policy "notifications: insert own" on public.notifications
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "notifications: update own" on public.notifications
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));

-- messages: insert and read back one's own tickets.
grant select on table public.messages to authenticated;
grant insert (user_id, first_name, last_name, email, content) on table public.messages to authenticated;
create policy "messages: read own" on public.messages
  for select to authenticated using (user_id = (select auth.uid()));
create policy "messages: insert own" on public.messages
  for insert to authenticated with check (user_id = (select auth.uid()));

-- delete_data_requests: insert and read back one's own; completed_at is the backend's.
grant select on table public.delete_data_requests to authenticated;
grant insert (user_id) on table public.delete_data_requests to authenticated;
create policy "delete_data_requests: read own" on public.delete_data_requests
  for select to authenticated using (user_id = (select auth.uid()));
create policy "delete_data_requests: insert own" on public.delete_data_requests
  for insert to authenticated with check (user_id = (select auth.uid()));

-- Reference lists: readable when signed in.
grant select on table public.age_ranges, public.hero_types, public.settings, public.themes to authenticated;
create policy "age_ranges: read when signed in" on public.age_ranges for select to authenticated using (true);
create policy "hero_types: read when signed in" on public.hero_types for select to authenticated using (true);
create policy "settings: read when signed in" on public.settings for select to authenticated using (true);
create policy "themes: read when signed in" on public.themes for select to authenticated using (true);

revoke all on function public.storage_public_url(text, text) from public, anon;
grant execute on function public.storage_public_url(text, text) to authenticated, service_role;
