-- The plot and hero each story was built from, so that the writer can give the same parent a
-- different plot and hero next time.
alter table public.story_jobs add column plot text null;
alter table public.story_jobs add column hero text null;
comment on column public.story_jobs.plot is 'The offline writer''s plot id ("3-6/4"); null for other engines.';
comment on column public.story_jobs.hero is 'The offline writer''s animal hero; empty when the hero is the parent''s named child.';
