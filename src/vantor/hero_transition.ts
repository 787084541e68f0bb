import { hashText } from './hash.ts';

/**
 * The view-transition name that pairs a picture with its expanded view. On its own, so that a card
 * naming its cover does not bring the expanded view's code to the first screen.
 */
export function heroTransitionName(tag: string): string {
  return `vt-hero-${(hashText(tag) >>> 0).toString(36)}`;
}
