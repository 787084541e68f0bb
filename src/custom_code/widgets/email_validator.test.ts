/*
 * Checks the e-mail syntax rules and the field validator built on them. Tables of accepted and
 * refused addresses go through isValidEmailAddress, with shared building blocks placing cases
 * exactly at a length limit or one character past it. The last group checks only what the
 * validator adds: missing values and the returned text key.
 */
import { describe, expect, it } from 'vitest';
import { emailFieldValidator, isValidEmailAddress } from './email_validator.ts';

/**
 * The longest accepted local part. One more character in front of it makes the 65-character case
 * that must be refused.
 */
const local64 = 'a'.repeat(64);
/**
 * The longest accepted domain label, extended by one letter in the refusal table.
 */
const label63 = 'b'.repeat(63);
// 64 + 1 + 63 + 1 + 63 + 1 + 61 = 254 characters
const longest = `${local64}@${label63}.${label63}.${'c'.repeat(61)}`;

describe('isValidEmailAddress', () => {
  it.each([
    ['parent@example.com'],
    ['first.last+bedtime@example.co.uk'],
    ["!#$%&'*+-/=?^_`{|}~@example.org"],
    ['"john doe"@example.com'],
    ['"a@b"@example.com'],
    ['"quote\\"inside"@example.com'],
    ['user@[192.168.0.1]'],
    ['user@[IPv6:2001:db8::1]'],
    ['user@[ipv6:::ffff:192.0.2.1]'],
    ['user@[IPv6:2001:0db8:0000:0000:0000:ff00:0042:8329]'],
    ['josé@exämple.de'],
    ['用户@例子.广告'],
    ['user@xn--bcher-kva.example'],
    ['user@1example.com'],
    ['user@sub-domain.example.com'],
    [`${local64}@example.com`],
    [`user@${label63}.com`],
    [longest],
  ])('accepts %s', (address) => {
    expect(isValidEmailAddress(address)).toBe(true);
  });

  // The second column only names the reason in the test title. The bare IPv4 address, for
  // instance, is refused because a host domain may not end in a digit.
  it.each([
    ['', 'empty'],
    ['parent.example.com', 'no at sign'],
    ['@example.com', 'empty local part'],
    ['parent@', 'empty domain'],
    ['parent@localhost', 'a single label'],
    ['.parent@example.com', 'leading dot'],
    ['parent.@example.com', 'trailing dot'],
    ['par..ent@example.com', 'double dot in the local part'],
    ['par ent@example.com', 'space in an atom'],
    ['"unclosed@example.com', 'unclosed quote'],
    ['"a"b@example.com', 'text after the quoted part'],
    ['a@b@example.com', 'two at signs'],
    ['parent@example..com', 'empty label'],
    ['parent@-example.com', 'label starting with a hyphen'],
    ['parent@example-.com', 'label ending with a hyphen'],
    ['parent@exa_mple.com', 'underscore in a label'],
    ['parent@example.com1', 'domain ending in a digit'],
    ['parent@192.168.0.1', 'bare IPv4 address'],
    ['user@[300.1.1.1]', 'IPv4 octet out of range'],
    ['user@[2001:db8::1]', 'IPv6 without its tag'],
    ['user@[IPv6:1::2::3]', 'two compressions'],
    ['user@[192.168.0.1]x', 'text after the literal'],
    ['parent@example.com ', 'trailing space'],
    [`a${local64}@example.com`, '65-character local part'],
    [`user@${label63}b.com`, '64-character label'],
    [`${local64}@${label63}.${label63}.${'c'.repeat(62)}`, '255 characters'],
  ])('refuses %s (%s)', (address) => {
    expect(isValidEmailAddress(address)).toBe(false);
  });

  it('counts the limits in characters', () => {
    // Guards the fixture itself: at any other length, the longest case would no longer sit on the
    // limit.
    expect(longest).toHaveLength(254);
    // An é takes two bytes in UTF-8, so these 64 characters are 128 bytes and would fail if bytes
    // were counted.
    expect(isValidEmailAddress(`${'é'.repeat(64)}@example.com`)).toBe(true);
    expect(isValidEmailAddress(`${'é'.repeat(65)}@example.com`)).toBe(false);
  });
});

describe('emailFieldValidator', () => {
  // Missing, empty and malformed values share one result, a text key that the form translates.
  it.each([[null], [undefined], [''], ['no-at-sign']])('refuses %s with the field message', (value) => {
    expect(emailFieldValidator(value)).toBe('dm7o8l4g');
  });
  it('accepts a valid address', () => {
    // Null means no error here, so callers treat a returned string as a refusal.
    expect(emailFieldValidator('parent@example.com')).toBeNull();
  });
});
