// Screenshots of Create, My stories (list, grid, empty, failed load) and Likes: light and dark, English
// and Arabic, phone (390x844) and tablet (1024x768), on a fresh local backend with arranged stories.
// Usage: npx tsx scripts/screenshots/stories_b.ts [--out /tmp/screenshots/stories_b] [--only phone-light-en]
import type { Browser, Page } from '@playwright/test';
import {
  adminClient,
  launchBrowser,
  openPage,
  returningDevice,
  runShots,
  settle,
  shoot,
  signIn,
  signedInUserId,
  startApp,
  startBackend,
  type Backend,
  type Variant,
} from './common.ts';

runShots('/tmp/screenshots/stories_b', async (run) => {
  const backend = await startBackend(run);
  const base = await startApp(run, backend);
  const admin = adminClient(backend);
  const browser = await launchBrowser(run);
  for (const variant of run.variants()) {
    const { viewport, lang } = variant;
    const shot = async (page: Page, screen: string) => {
      await settle(page);
      await shoot(page, run, `${variant.name}-${screen}`);
    };
    const open = (fav: number[]) => signedIn(browser, backend, base, variant, fav);

    // A parent with stories: finished ones (covers of the library) and one still being written.
    const page = await open([]);
    const userId = await signedInUserId(page);
    const { data: library } = await admin.from('stories').select('*').is('user_id', null).eq('language', lang).order('created_at', { ascending: false });
    const own = (library ?? []).slice(0, 4).map((row: Record<string, unknown>, i: number) => ({
      title: row.title,
      summary: row.summary,
      content: row.content,
      cover_url: row.cover_url,
      audio_url: row.audio_url,
      language: lang,
      status: 'completed',
      user_id: userId,
      created_at: new Date(Date.UTC(2025, 0, 10 - i)).toISOString(),
    }));
    own.unshift({ ...own[0], title: lang === 'ar' ? 'قصة جديدة في الطريق' : 'A new story is on its way', summary: lang === 'ar' ? 'نكتب قصتك الآن.' : 'Your story is being written. Pull down to refresh in a moment.', cover_url: null, content: null, audio_url: null, status: 'writing', created_at: new Date().toISOString() });
    const inserted = await admin.from('stories').insert(own);
    if (inserted.error) throw new Error(inserted.error.message);

    await page.goto(`${base}/create`);
    await page.getByRole('main').locator('textarea').waitFor();
    await shot(page, 'create');
    await page.getByRole('main').locator('textarea').fill(lang === 'ar' ? 'دبدوب اسمه تيمي لديه وشاح سحري.' : 'A teddy bear named Timmy who has a magical scarf.');
    await page.getByRole('radio').nth(1).check({ force: true });
    await shot(page, 'create-filled');

    await page.goto(`${base}/myList`);
    await page.getByTestId('story-card').first().waitFor();
    await shot(page, 'my-stories');
    await page.mouse.move(viewport.width / 2, 200);
    await page.mouse.down();
    await page.mouse.move(viewport.width / 2, 300, { steps: 5 });
    await shot(page, 'my-stories-pulling');
    await page.mouse.up();

    // Favourites: three of the library.
    const fav = (library ?? []).slice(1, 4).map((row: Record<string, unknown>) => Number(row.id));
    await page.context().close();
    const liker = await open(fav);
    await liker.goto(`${base}/likes`);
    await liker.getByTestId('story-card').first().waitFor();
    await shot(liker, 'likes');
    await liker.context().close();

    // A parent without stories or favourites, and one whose list cannot be loaded.
    const empty = await open([]);
    await empty.goto(`${base}/myList`);
    await empty.getByTestId('empty-state').waitFor();
    await shot(empty, 'my-stories-empty');
    await empty.goto(`${base}/likes`);
    await empty.getByTestId('empty-state').waitFor();
    await shot(empty, 'likes-empty');
    await empty.route('**/rest/v1/stories*', (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"unavailable"}' }));
    await empty.goto(`${base}/myList`);
    await empty.getByRole('alert').waitFor();
    await shot(empty, 'my-stories-failed');
    await empty.context().close();
  }
});

/** A new parent signed in on a returning device whose favourites (kept on the device) are `fav`. */
async function signedIn(browser: Browser, backend: Backend, base: string, variant: Variant, fav: number[]): Promise<Page> {
  const page = await openPage(browser, variant.viewport, { ...returningDevice(variant), vt_fav: fav.map(String) });
  await signIn(page, backend, base, '/explore');
  await page.getByRole('navigation').waitFor();
  return page;
}
