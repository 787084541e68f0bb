/*
 * Checks how addresses that bring a sign-in back are read: which ones hold a Google answer, which
 * hold an e-mail link session, and how the app's own deep link is built.
 */
import { describe, expect, it } from 'vitest';
import { googleFragmentOf } from '../platform/google_sign_in/index.ts';
import { deepLinkUrl } from '../platform/deep_links/settings.ts';
import { addressCarriesLinkSession } from './link_sign_in.ts';

describe('sign-in answers in an address', () => {
  // An answer needs provider=google and an id_token, both in the fragment; the same pair in the
  // query gives null.
  it.each([
    ['http://127.0.0.1:5173/authentication#id_token=abc&provider=google', { idToken: 'abc' }],
    ['quilloapp://quillo.app/google#id_token=abc&provider=google', { idToken: 'abc' }],
    ['http://127.0.0.1:5173/authentication#id_token=abc&provider=apple', null],
    ['http://127.0.0.1:5173/authentication?id_token=abc&provider=google', null],
    ['http://127.0.0.1:5173/authentication#provider=google', null],
    ['http://127.0.0.1:5173/authentication', null],
  ])('Google answer in %s', (url, expected) => {
    expect(googleFragmentOf(url)).toEqual(expected);
  });

  // An error fragment comes from a link too, but without an access_token it is no session.
  it.each([
    ['http://127.0.0.1:5173/explore#access_token=a&refresh_token=r&type=magiclink', true],
    ['http://127.0.0.1:5173/explore#error=access_denied&error_description=expired', false],
    ['http://127.0.0.1:5173/explore', false],
  ])('e-mail link session in %s: %s', (url, expected) => {
    expect(addressCarriesLinkSession(url)).toBe(expected);
  });

  it('builds the app link from the deployment host', () => {
    // With no host configured, the link falls back to quillo.app.
    expect(deepLinkUrl('/Explore', { VITE_DEEP_LINK_HOST: 'links.quillo.example' })).toBe('quilloapp://links.quillo.example/Explore');
    expect(deepLinkUrl('/Explore', {})).toBe('quilloapp://quillo.app/Explore');
  });
});
