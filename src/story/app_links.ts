import { parseStoryId, storyLocation } from './story_link.ts';

// Locations the phone asks the app to open (a story link, a tapped push message). They may arrive
// before the router exists (the link that launched the app): the first waits for it.
let navigator: ((location: string) => void) | null = null;
let pending: string | null = null;

/** Opens an in-app location on top of the current screen, now or once the router is attached. */
export function openInApp(location: string): void {
  if (navigator) navigator(location);
  else pending = location;
}

/** The router's side: called with every location to open; returns the function that detaches it. */
export function attachAppLinkNavigator(open: (location: string) => void): () => void {
  navigator = open;
  if (pending !== null) {
    const location = pending;
    pending = null;
    open(location);
  }
  return () => {
    if (navigator === open) navigator = null;
  };
}

/**
 * The Story screen's location for an app link to a story (quilloapp://<host>/story?id=N), or null when
 * the link is not one. A link with an unusable id opens the Story screen's "not available" message.
 */
export function storyLocationOfAppLink(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'quilloapp:') return null;
  // quilloapp://host/story: the path; quilloapp://story (no host): the host itself.
  const path = (parsed.pathname.replace(/\/+$/, '') || `/${parsed.host}`).toLowerCase();
  if (path !== '/story') return null;
  const id = parseStoryId(parsed.searchParams.get('id'));
  return id === null ? '/story' : storyLocation(id);
}

/** The Story screen's location for a tapped push message that names a story, or null. */
export function storyLocationOfMessage(data: Readonly<Record<string, unknown>>): string | null {
  const id = parseStoryId(data.story_id);
  return id === null ? null : storyLocation(id);
}
