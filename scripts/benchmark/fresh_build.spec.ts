// What a fresh clone gets from `npm run build && npm run preview` with only the local backend running
// (the global setup builds with no VITE_SUPABASE_* set): the app signs in and lists the library, a
// real robots.txt, and no source map served or pointed at.
import { expect, test } from '../../e2e/fixtures.ts';

test('the build finds the local backend, serves robots.txt and keeps its source maps aside', async ({ app, page, request }) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  await app.signIn();
  await expect(page.getByTestId('story-card')).toHaveCount(6);

  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toContain('text/plain');
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);

  expect(scripts.length).toBeGreaterThan(0);
  for (const url of scripts) {
    const script = await request.get(url);
    expect(await script.text()).not.toContain('sourceMappingURL');
    // vite preview answers an unknown path with the app's page, never with a map.
    const map = await request.get(`${url}.map`);
    expect(await map.text()).not.toContain('"mappings"');
  }
});
