/*
 * Renders the Story screen inside a router and English localizations and checks what a parent can
 * see, hear and press in each loading state. Rows come from a loader passed in as a prop, so the
 * tests decide what is answered and when. App state is reset before each test, and the rendered
 * page and platform services are put back after it. A second group feeds addresses straight to the
 * filter that decides which pictures and narrations may be used.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VtAppState } from '../app_state.ts';
import { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { restoreAllServices } from '../platform/index.ts';
import { createLocale, VtLocalizationsProvider } from '../vantor/internationalization.tsx';
import { setStoryHint } from './story_link.ts';
import { safeMediaUrl } from './story_media.ts';
import { StoryWidget } from './story_widget.tsx';

// Favourites live in shared app state, so without this reset the 42 added by one test could show
// up in another.
beforeEach(() => VtAppState.resetForTests());
afterEach(() => {
  cleanup();
  restoreAllServices();
});

type Loader = (id: number) => Promise<StoriesRow | null>;

/**
 * The loader is built once by the caller and not inside the render, because a new function on each
 * render would make the row hook load again.
 */
function show(storyId: number | null, load: Loader) {
  return render(
    <MemoryRouter>
      <VtLocalizationsProvider locale={createLocale('en')}>
        <StoryWidget storyId={storyId} loadStory={load} />
      </VtLocalizationsProvider>
    </MemoryRouter>,
  );
}

/** Shows `row` as the backend's answer for its id. */
async function showLoaded(row: StoriesRow) {
  // The row goes straight to the row hook and skips the completed-status check in queryStoryById,
  // so rows made here without a status still load.
  const view = show(row.id, async () => row);
  // The empty async act lets the resolved loader promise reach React state, so callers see the
  // loaded screen and not the loading one.
  await act(async () => {});
  return view;
}

/** A loader whose answer the test gives when it wants. */
function deferredLoader() {
  // Both start as no-ops and are replaced on each load call, so they settle the latest promise;
  // settling before the first load does nothing.
  let answer: (row: StoriesRow | null) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const calls: number[] = [];
  const load: Loader = (id) => {
    calls.push(id);
    return new Promise((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  // Wrapped in arrows because answer and fail are reassigned later: returning the variables
  // themselves would hand out the initial no-ops for good.
  return { load, calls, answer: (row: StoriesRow | null) => answer(row), fail: (error: Error) => fail(error) };
}

describe('StoryWidget', () => {
  it('shows the placeholders for empty texts', async () => {
    const { container } = await showLoaded(new StoriesRow({ id: 3, title: '', summary: '', content: '', audio_url: '', cover_url: '' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('-');
    expect(screen.getByText('No Summary')).toBeInTheDocument();
    expect(screen.getByTestId('story-text').textContent).toBe('....');
    expect(screen.queryByRole('slider')).toBeNull();
    // An empty cover address is refused by the filter, so the button stays but no picture is put
    // into it.
    expect(container.querySelector('img')).toBeNull();
  });

  it('renders markup in the row as plain text and refuses script addresses', async () => {
    const { container } = await showLoaded(
      new StoriesRow({
        id: 9,
        title: '<img src=x onerror="window.hacked=1">',
        summary: '<script>window.hacked=1</script>',
        content: 'Line one\n\nLine <b>two</b>',
        cover_url: 'javascript:alert(1)',
        audio_url: 'data:audio/mp3;base64,AAAA',
      }),
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('<img src=x onerror="window.hacked=1">');
    // Covers two things at once: the texts created no elements, and the cover address was refused,
    // since a usable one would have drawn an img.
    expect(container.querySelector('script, b, img')).toBeNull();
    expect(screen.getByTestId('story-text').textContent).toBe('Line one\n\nLine <b>two</b>');
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('shows the player for an http(s) narration', async () => {
    await showLoaded(new StoriesRow({ id: 1, title: 'Moon', audio_url: 'https://cdn.example/n.mp3', cover_url: '/storage/c.png' }));
    expect(screen.getByRole('slider')).toBeInTheDocument();
  });

  it('toggles the favourite and colours the heart', async () => {
    await showLoaded(new StoriesRow({ id: 42, status: 'completed' }));
    const heart = screen.getByRole('button', { name: 'Favourite' });
    await act(async () => fireEvent.click(heart));
    // The list holds story ids, so one tap gives [42] and the second empties it again.
    expect(VtAppState.get().fav).toEqual([42]);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(heart));
    expect(VtAppState.get().fav).toEqual([]);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  it('draws the tapped card\'s cover and title until the backend\'s row arrives, and only that row is read and heard', async () => {
    setStoryHint(new StoriesRow({ id: 5, title: 'Card title', cover_url: 'https://cdn.example/card.png', content: 'card text', audio_url: 'https://cdn.example/card.mp3' }));
    const loader = deferredLoader();
    const { container } = show(5, loader.load);
    // Flushes effects while the promise is still open, which holds the screen in its loading state
    // for the checks below.
    await act(async () => {});
    expect(loader.calls).toEqual([5]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Card title');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/card.png');
    // The card's row carries text and narration as well, so their absence shows that only its
    // title and cover are drawn.
    expect(screen.queryByTestId('story-text')).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
    expect(screen.getByRole('status', { name: 'Loading the story' })).toBeInTheDocument();

    await act(async () => loader.answer(new StoriesRow({ id: 5, title: 'Real title', content: 'real text', cover_url: 'https://cdn.example/real.png', audio_url: 'https://cdn.example/real.mp3' })));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Real title');
    expect(screen.getByTestId('story-text').textContent).toBe('real text');
    // Names the cover's own picture, because the player on screen by now is handed artwork too.
    expect(container.querySelector('.vt-story__cover img')?.getAttribute('src')).toBe('https://cdn.example/real.png');
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeInTheDocument();
    expect(screen.getByRole('slider')).toBeInTheDocument();
  });

  it.each([
    ['an id the backend does not have', 77 as number | null],
    ['no usable id', null],
  ])('says the story is not available for %s, with nothing to favourite or play', async (_case, id) => {
    // A hint for the same id must not make a missing story appear.
    setStoryHint(new StoriesRow({ id: 77, title: 'Forged', cover_url: 'https://evil.example/x.png' }));
    // For 77 the hint may be drawn until the null answer arrives; for a null id the hook starts
    // out as missing and never calls the loader.
    const { container } = show(id, async () => null);
    await act(async () => {});
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('This story is not available');
    expect(screen.queryByText('Forged')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('says when the story could not be loaded and loads it on Try again', async () => {
    const loader = deferredLoader();
    show(8, loader.load);
    await act(async () => loader.fail(new Error('offline')));
    expect(screen.getByRole('alert').textContent).toContain('This story could not be loaded');
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    // Try again raises the attempt number, which changes the hook's key and asks for the same id
    // once more.
    expect(loader.calls).toEqual([8, 8]);
    await act(async () => loader.answer(new StoriesRow({ id: 8, title: 'Back online', content: 'text' })));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Back online');
  });
});

describe('safeMediaUrl', () => {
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
    // A path from the root comes back absolute on the page's origin, while 'covers/a.png' without
    // the leading slash, the '-' placeholder and the non-string 42 give null.
    expect(safeMediaUrl(input)).toBe(output);
  });

  it.each([
    ['capacitor://localhost/_capacitor_file_/data/favourites/7/narration.mp3', 'capacitor://localhost/_capacitor_file_/data/favourites/7/narration.mp3'],
    ['capacitor://evil.example/a.mp3', null],
    ['javascript:alert(1)', null],
  ])('in the iOS shell, %s gives %s', (input, output) => {
    // Passes its own location so the page's origin can be a capacitor one: the same scheme is
    // accepted for localhost and refused for another host.
    expect(safeMediaUrl(input, { protocol: 'capacitor:', host: 'localhost', origin: 'capacitor://localhost' })).toBe(output);
  });
});
