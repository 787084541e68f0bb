/*
 * Renders StoryWidget with rows of differing quality and checks what reaches the DOM, then checks
 * safeMediaUrl on its own. Each widget case goes through show, which supplies the router and the
 * English localizations. The favourites live in the shared VtAppState, so it is reset before each
 * test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VtAppState } from '../app_state.ts';
import { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { restoreAllServices } from '../platform/index.ts';
import { createLocale, VtLocalizationsProvider } from '../vantor/internationalization.tsx';
import { ParamType, deserializeParam } from '../vantor/nav/serialization_util.ts';
import { safeMediaUrl } from './story_media.ts';
import { StoryWidget } from './story_widget.tsx';

beforeEach(() => VtAppState.resetForTests());
// Unmounts first, then restores the services, so the component is gone before they change back.
afterEach(() => {
  cleanup();
  restoreAllServices();
});

function show(story: StoriesRow | null) {
  return render(
    <MemoryRouter>
      <VtLocalizationsProvider locale={createLocale('en')}>
        <StoryWidget story={story} />
      </VtLocalizationsProvider>
    </MemoryRouter>,
  );
}

/**
 * Takes the same text-to-row path as a route parameter, so malformed JSON and wrongly typed
 * columns can be tried.
 */
const fromParam = (text: string) => deserializeParam(text, ParamType.SupabaseRow, (data) => new StoriesRow(data));

describe('StoryWidget', () => {
  // Four kinds of unusable row must all end in the same placeholders.
  it.each([
    ['no story', null],
    ['a garbled parameter', fromParam('{"title": oops')],
    ['columns of the wrong type', fromParam('{"id":"7","title":["x"],"summary":{},"content":5,"audio_url":true,"cover_url":1}')],
    ['empty texts', new StoriesRow({ id: 3, title: '', summary: '', content: '', audio_url: '', cover_url: '' })],
  ])('shows the placeholders for %s', async (_case, story) => {
    const { container } = show(story);
    // An empty async act lets pending effects and promises settle before the assertions.
    await act(async () => {});
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('-');
    expect(screen.getByText('No Summary')).toBeInTheDocument();
    expect(screen.getByTestId('story-text').textContent).toBe('....');
    expect(screen.queryByRole('slider')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('renders markup in the row as plain text and refuses script addresses', async () => {
    const { container } = show(
      new StoriesRow({
        id: 9,
        title: '<img src=x onerror="window.hacked=1">',
        summary: '<script>window.hacked=1</script>',
        content: 'Line one\n\nLine <b>two</b>',
        cover_url: 'javascript:alert(1)',
        audio_url: 'data:audio/mp3;base64,AAAA',
      }),
    );
    await act(async () => {});
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('<img src=x onerror="window.hacked=1">');
    // One selector covers both risks: an element made from the row's markup, and a cover image
    // loaded from the refused address.
    expect(container.querySelector('script, b, img')).toBeNull();
    // The blank line must survive in the text, and the b tags must stay visible characters.
    expect(screen.getByTestId('story-text').textContent).toBe('Line one\n\nLine <b>two</b>');
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('shows the player for an http(s) narration', async () => {
    show(new StoriesRow({ id: 1, audio_url: 'https://cdn.example/n.mp3', cover_url: '/storage/c.png' }));
    await act(async () => {});
    expect(screen.getByRole('slider', { name: 'Listen to story' })).toBeInTheDocument();
  });

  // Two taps on one button: the first puts 42 in the list, the second takes it out, and
  // aria-pressed must follow each time.
  it('toggles the favourite and colours the heart', async () => {
    show(new StoriesRow({ id: 42 }));
    await act(async () => {});
    const heart = screen.getByRole('button', { name: 'Favourite' });
    await act(async () => fireEvent.click(heart));
    expect(VtAppState.get().fav).toEqual([42]);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(heart));
    expect(VtAppState.get().fav).toEqual([]);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('safeMediaUrl', () => {
  // The odd rows each pin one rule: the leading space is trimmed and the scheme's case ignored,
  // "//" leads to another origin, and "-" and "covers/a.png" lack the leading slash a bare path
  // needs.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:54321/storage/v1/object/public/covers/a.png', 'http://127.0.0.1:54321/storage/v1/object/public/covers/a.png'],
    ['/assets/images/logo.png', `${window.location.origin}/assets/images/logo.png`],
    ['javascript:alert(1)', null],
    [' JAVASCRIPT:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['blob:https://x/1', null],
    ['//evil.example/a.png', null],
    ['-', null],
    ['covers/a.png', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%s gives %s', (input, output) => {
    expect(safeMediaUrl(input)).toBe(output);
  });
});
