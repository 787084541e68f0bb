// Syntax check of an e-mail address before a sign-in link is requested: the dot-atom or quoted
// local part of RFC 5322, internationalised characters allowed (RFC 6531), and a domain of host
// labels or an address literal.

const MAX_ADDRESS = 254;
const MAX_LOCAL = 64;
const MAX_LABEL = 63;

const isNonAscii = (ch: string) => ch.codePointAt(0)! > 0x7f;
const isAsciiAlnum = (ch: string) => /^[A-Za-z0-9]$/.test(ch);
const ATOM_SPECIALS = "!#$%&'*+-/=?^_`{|}~";
const isAtomChar = (ch: string) => isAsciiAlnum(ch) || ATOM_SPECIALS.includes(ch) || isNonAscii(ch);

/** Reads the local part from the start of `chars`; returns its length in characters, or -1. */
function localPartLength(chars: readonly string[]): number {
  if (chars[0] === '"') {
    for (let i = 1; i < chars.length; i++) {
      if (chars[i] === '\\') i++;
      else if (chars[i] === '"') return i + 1;
    }
    return -1;
  }
  let i = 0;
  for (;;) {
    const start = i;
    while (i < chars.length && isAtomChar(chars[i])) i++;
    if (i === start) return -1; // empty atom: leading, trailing or double dot
    if (chars[i] !== '.') return i;
    i++;
  }
}

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((p) => /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/.test(p));
}

function isIPv6(text: string): boolean {
  let groups = 8;
  let body = text;
  const lastColon = body.lastIndexOf(':');
  if (lastColon >= 0 && body.slice(lastColon + 1).includes('.')) {
    // an embedded IPv4 tail takes the room of two groups
    if (!isIPv4(body.slice(lastColon + 1))) return false;
    body = body.slice(0, lastColon + 1) + '0';
    groups = 7;
  }
  const hex = /^[0-9A-Fa-f]{1,4}$/;
  const halves = body.split('::');
  if (halves.length > 2) return false;
  const split = (s: string) => (s === '' ? [] : s.split(':'));
  if (halves.length === 1) {
    const parts = split(body);
    return parts.length === groups && parts.every((p) => hex.test(p));
  }
  const head = split(halves[0]);
  const tail = split(halves[1]);
  return head.length + tail.length < groups && [...head, ...tail].every((p) => hex.test(p));
}

function isAddressLiteral(domain: string): boolean {
  if (!domain.startsWith('[') || !domain.endsWith(']')) return false;
  const inner = domain.slice(1, -1);
  if (/^ipv6:/i.test(inner)) return isIPv6(inner.slice(5));
  return isIPv4(inner);
}

function isHostLabel(label: readonly string[]): boolean {
  if (label.length === 0 || label.length > MAX_LABEL) return false;
  const [first] = label;
  if (!(isAsciiAlnum(first) || isNonAscii(first))) return false;
  if (label[label.length - 1] === '-') return false;
  return label.every((ch) => isAsciiAlnum(ch) || ch === '-' || isNonAscii(ch));
}

function isHostDomain(domain: readonly string[]): boolean {
  const labels: string[][] = [[]];
  for (const ch of domain) {
    if (ch === '.') labels.push([]);
    else labels[labels.length - 1].push(ch);
  }
  if (labels.length < 2 || !labels.every(isHostLabel)) return false;
  return !/^\d$/.test(domain[domain.length - 1]);
}

/** Whether `text` is a syntactically valid e-mail address. Lengths count characters, not bytes. */
export function isValidEmailAddress(text: string): boolean {
  const chars = [...text];
  if (chars.length < 1 || chars.length > MAX_ADDRESS) return false;
  const localLength = localPartLength(chars);
  if (localLength < 0 || localLength > MAX_LOCAL || chars[localLength] !== '@') return false;
  const domain = chars.slice(localLength + 1);
  if (domain[0] === '[') return isAddressLiteral(domain.join(''));
  return isHostDomain(domain);
}

/** The e-mail field's validator: the text key of its message, or none when the value is accepted. */
export function emailFieldValidator(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return 'dm7o8l4g';
  return isValidEmailAddress(value) ? null : 'dm7o8l4g';
}
