/*
 * Checks how links and push messages become story locations, and how a location waits until a
 * navigator is attached. The waiting location and the navigator live in module variables, so they
 * outlast a single call and the order of calls in the last test matters.
 */
import { describe, expect, it } from 'vitest';
import { attachAppLinkNavigator, openInApp, storyLocationOfAppLink, storyLocationOfMessage } from './app_links.ts';

describe('app links to a story', () => {
  it.each([
    ['quilloapp://quillo.app/story?id=12', '/story?id=12'],
    ['quilloapp://quillo.app/Story/?id=12', '/story?id=12'],
    ['quilloapp://story?id=12', '/story?id=12'],
    ['quilloapp://quillo.app/story?id=12abc', '/story'],
    ['quilloapp://quillo.app/story', '/story'],
    // Not story links: the sign-in link and other schemes.
    ['quilloapp://quillo.app/Explore#access_token=x', null],
    ['https://quillo.app/story?id=12', null],
    ['not a link', null],
  ])('%s opens %s', (url, location) => {
    expect(storyLocationOfAppLink(url)).toBe(location);
  });

  it.each([
    [{ story_id: '31' }, '/story?id=31'],
    [{ story_id: '31; drop' }, null],
    [{}, null],
  ])('a push message with %j opens %s', (data, location) => {
    // Unlike an app link, which still opens /story when its id is unusable, a message with a bad
    // or missing id opens nothing.
    expect(storyLocationOfMessage(data)).toBe(location);
  });

  it('keeps a link that arrives before the router and delivers it once', () => {
    const opened: string[] = [];
    openInApp('/story?id=1');
    const detach = attachAppLinkNavigator((location) => opened.push(location));
    openInApp('/story?id=2');
    detach();
    openInApp('/story?id=3');
    expect(opened).toEqual(['/story?id=1', '/story?id=2']);
    // Attaching hands over the waiting third location at once; the trailing call detaches again,
    // leaving no navigator behind.
    attachAppLinkNavigator((location) => opened.push(location))();
    expect(opened).toEqual(['/story?id=1', '/story?id=2', '/story?id=3']);
  });
});
