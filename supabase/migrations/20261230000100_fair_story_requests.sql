-- Fair writing: a parent may have at most N story requests open (queued or being written) at once,
-- sends them one row at a time, and the writer serves parents in turn. Enforced here, so that it holds
-- on a hosted project as on the local backend.
--
-- N is the setting quillo.max_open_story_requests (default 5), e.g. on a hosted project:
--   alter role authenticated set quillo.max_open_story_requests = '5';

create function public.limit_open_story_requests() returns trigger
language plpgsql security definer set search_path = '' as $$
declare
  v_max integer := coalesce(nullif(current_setting('quillo.max_open_story_requests', true), '')::integer, 5);
  v_open integer;
begin
  -- the backend's own processes and the service role are not parents: no limit for them
  if coalesce(auth.role(), '') <> 'authenticated' then
    return new;
  end if;
  -- another parent's row is refused by the policies; say nothing here about their requests
  if new.user_id is distinct from auth.uid() then
    return new;
  end if;
  -- one parent's inserts are counted one after another, so that two at once cannot both pass
  perform pg_advisory_xact_lock(hashtext('quillo.create_story_requests'), hashtext(new.user_id::text));
  -- a request of this parent that has no job yet is an earlier row of this same statement
  if exists (
    select 1 from public.create_story_requests r
    where r.user_id = new.user_id and not exists (select 1 from public.story_jobs j where j.request_id = r.id)
  ) then
    raise exception using
      errcode = 'PT400',
      message = 'Story requests are sent one at a time',
      detail = 'An insert into create_story_requests may carry one row',
      hint = 'Send each request in its own insert';
  end if;
  select count(*) into v_open
    from public.story_jobs j
    join public.create_story_requests r on r.id = j.request_id
   where r.user_id = new.user_id and j.status in ('queued', 'running');
  if v_open >= v_max then
    raise exception using
      errcode = 'PT429',
      message = 'Too many story requests are being written',
      detail = format('%s of at most %s requests are open', v_open, v_max),
      hint = 'Wait until a story is finished, then ask again';
  end if;
  return new;
end;
$$;
revoke all on function public.limit_open_story_requests() from public, anon, authenticated;

create trigger limit_open_story_requests
  before insert on public.create_story_requests
  for each row execute function public.limit_open_story_requests();

-- The writer's claim looks up, per parent, when their last job was claimed.
create index story_jobs_claimed_idx on public.story_jobs (claimed_at);
