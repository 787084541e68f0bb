-- Read-along: where each sentence of a story is heard in its narration. An array of
-- {"start": seconds, "end": seconds, "from": offset, "to": offset}, one per sentence in reading order,
-- offsets counting UTF-16 code units of `content`. Null for stories narrated before it existed, and for
-- those without narration: the Story screen then plays the narration without lighting up the text.
alter table public.stories add column if not exists narration_timings jsonb null;

alter table public.stories drop constraint if exists stories_narration_timings_check;
alter table public.stories add constraint stories_narration_timings_check check (
  narration_timings is null
  or (jsonb_typeof(narration_timings) = 'array' and jsonb_array_length(narration_timings) <= 4000)
);

comment on column public.stories.narration_timings is
  'Sentence timings of the narration at audio_url: [{start, end, from, to}], seconds and UTF-16 offsets into content.';
