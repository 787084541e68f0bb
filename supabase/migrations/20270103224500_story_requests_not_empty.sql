-- A story request says what to write: an age band, an idea, or both. An empty one would have the
-- writer make up a story nobody asked for. Checked when the insert commits, after the row triggers
-- that refuse batches, so those keep their own answer. Rows stored before this rule are left alone.
create function public.refuse_empty_story_request() returns trigger
language plpgsql set search_path = '' as $$
begin
  if new.age is null and btrim(new.context) = '' then
    raise exception using
      errcode = '23514',
      message = 'A story request needs an age or an idea',
      detail = 'Both age and context are empty',
      hint = 'Choose the child''s age band or describe the story';
  end if;
  return null;
end;
$$;
revoke all on function public.refuse_empty_story_request() from public, anon, authenticated;

create constraint trigger refuse_empty_story_request
  after insert or update of age, context on public.create_story_requests
  deferrable initially deferred
  for each row execute function public.refuse_empty_story_request();
