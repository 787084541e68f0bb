/*
 * These tests pin both functions of the address module: tables of accepted and refused addresses
 * for the check, and one example for the normalising step. The long samples sit exactly on the
 * limits of 64 characters for the local part, 63 for a label and 254 overall, and their refused
 * twins are one character longer.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmailAddress, normalizeEmailAddress } from './email_address.ts';

const local64 = 'a'.repeat(64);
/**
 * Repeating one letter keeps the characters valid, so length alone decides the cases built from
 * these.
 */
const label63 = 'b'.repeat(63);
// 64 + 1 + 63 + 1 + 63 + 1 + 61 = 254 characters
const longest = `${local64}@${label63}.${label63}.${'c'.repeat(61)}`;

describe('isValidEmailAddress', () => {
  it.each([
    ['parent@example.com'],
    ['Parent@Example.COM'],
    ['first.last+bedtime@example.co.uk'],
    ["!#$%&'*+-/=?^_`{|}~@example.org"],
    ['user@xn--bcher-kva.example'],
    ['user@1example.com'],
    ['user@sub-domain.example.com'],
    ['user@example.xn--p1ai'],
    [`${local64}@example.com`],
    [`user@${label63}.com`],
    [longest],
  ])('accepts %s', (address) => {
    expect(isValidEmailAddress(address)).toBe(true);
  });

  // The second column only names the reason in the test title. The bare IPv4 address shows why the
  // last label has its own rule: 192, 168, 0 and 1 each pass as labels, and the all-digit ending
  // refuses them. In the 255-character case the last label has 62 characters, still within 63, so
  // the total length is what fails.
  it.each([
    ['', 'empty'],
    ['parent.example.com', 'no at sign'],
    ['@example.com', 'empty local part'],
    ['parent@', 'empty domain'],
    ['parent@localhost', 'a single label'],
    ['.parent@example.com', 'leading dot'],
    ['parent.@example.com', 'trailing dot'],
    ['a..b@example.com', 'double dot in the local part'],
    ['par ent@example.com', 'space in an atom'],
    ['"john doe"@example.com', 'a quoted local part'],
    ['"a@b"@example.com', 'a quoted at sign'],
    ['a@b@example.com', 'two at signs'],
    ['user@[192.168.0.1]', 'an address literal'],
    ['user@[IPv6:2001:db8::1]', 'an IPv6 address literal'],
    ['josé@exämple.de', 'unencoded international characters'],
    ['用户@例子.广告', 'an unencoded international address'],
    ['parent@example..com', 'empty label'],
    ['parent@example.com.', 'trailing dot in the domain'],
    ['parent@-example.com', 'label starting with a hyphen'],
    ['parent@example-.com', 'label ending with a hyphen'],
    ['parent@exa_mple.com', 'underscore in a label'],
    ['parent@192.168.0.1', 'bare IPv4 address'],
    ['parent@example.123', 'an all-digit last label'],
    ['parent@example.com ', 'trailing space'],
    [' parent@example.com', 'leading space'],
    ['parent@exa\nmple.com', 'a line break'],
    [`a${local64}@example.com`, '65-character local part'],
    [`user@${label63}b.com`, '64-character label'],
    [`${local64}@${label63}.${label63}.${'c'.repeat(62)}`, '255 characters'],
  ])('refuses %s (%s)', (address) => {
    expect(isValidEmailAddress(address)).toBe(false);
  });

  it('normalises before storing: trimmed, lower case', () => {
    expect(normalizeEmailAddress('  Parent@Example.COM \n')).toBe('parent@example.com');
  });
});
