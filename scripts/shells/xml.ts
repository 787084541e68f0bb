// A strict reader for the shells' XML files (Android manifest and resources, iOS property lists):
// enough to check that they are well formed and to read what they declare.

export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  text: string;
}

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/**
 * Decoding is a single pass, so its own output is not decoded again: `&amp;lt;` becomes the text
 * `&lt;`, not `<`. Unknown names throw instead of staying in the text.
 */
function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    // Hexadecimal and decimal references give the same character: `&#x41;` and `&#65;` both become
    // `A`.
    if (name[0] === '#') return String.fromCodePoint(name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10));
    if (!(name in ENTITIES)) throw new Error(`unknown entity ${whole}`);
    return ENTITIES[name];
  });
}

/** Parses a whole document; throws on anything not well formed (unclosed or crossed tags, stray text). */
export function parseXml(source: string): XmlElement {
  const root: XmlElement = { name: '#document', attributes: {}, children: [], text: '' };
  const stack: XmlElement[] = [root];
  // The order of alternatives matters: comments, declarations and the doctype are tried before
  // tags, and a lone `<` comes last. Together with the text branch this leaves no character
  // unmatched, so broken markup reaches `stray` instead of being skipped.
  const token = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<\/([\w:.-]+)\s*>|<([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)|(<)/g;
  let match: RegExpExecArray | null;
  while ((match = token.exec(source)) !== null) {
    const [, closing, opening, attrs, selfClosing, text, stray] = match;
    const top = stack[stack.length - 1];
    if (stray) throw new Error(`malformed markup at ${match.index}: ${source.slice(match.index, match.index + 40)}`);
    if (text !== undefined) {
      if (top === root && text.trim() !== '') throw new Error(`text outside the root element: ${text.trim().slice(0, 40)}`);
      // Text is appended, not assigned, because child elements split it: `<a>x<b/>y</a>` gives `a`
      // the text `xy`.
      top.text += decode(text);
    } else if (closing) {
      if (top.name !== closing) throw new Error(`</${closing}> closes <${top.name}>`);
      stack.pop();
    } else if (opening) {
      const attributes: Record<string, string> = {};
      for (const a of attrs.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
        if (a[1] in attributes) throw new Error(`attribute ${a[1]} given twice on <${opening}>`);
        attributes[a[1]] = decode(a[2] ?? a[3]);
      }
      const element: XmlElement = { name: opening, attributes, children: [], text: '' };
      if (top === root && root.children.length > 0) throw new Error('more than one root element');
      top.children.push(element);
      // The parent already holds the element; pushing it makes it the target for what follows
      // until its closing tag. A self-closing one takes no content, so it never goes on the stack.
      if (!selfClosing) stack.push(element);
    }
    // Anything else is a comment, the declaration or the doctype: nothing to check.
  }
  if (stack.length !== 1) throw new Error(`<${stack[stack.length - 1].name}> is never closed`);
  if (root.children.length !== 1) throw new Error('no root element');
  return root.children[0];
}

/** Every element named `name` under `element`, at any depth. */
export function findAll(element: XmlElement, name: string): XmlElement[] {
  // Matches come in document order, a parent before its descendants. The starting element itself
  // is not tested.
  const out: XmlElement[] = [];
  const walk = (e: XmlElement) => {
    for (const child of e.children) {
      if (child.name === name) out.push(child);
      walk(child);
    }
  };
  walk(element);
  return out;
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** The value of an Apple property list (XML form). */
export function parsePlist(source: string): PlistValue {
  const plist = parseXml(source);
  if (plist.name !== 'plist' || plist.children.length !== 1) throw new Error('not a property list');
  return plistValue(plist.children[0]);
}

function plistValue(e: XmlElement): PlistValue {
  switch (e.name) {
    case 'string':
      return e.text;
    case 'integer':
    case 'real':
      return Number(e.text);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return e.children.map(plistValue);
    case 'dict': {
      const out: Record<string, PlistValue> = {};
      // A dict is a flat list of alternating key and value elements, hence the step of two. With
      // an odd count the last `value` is undefined and the check below throws; an empty dict gives
      // an empty object.
      for (let i = 0; i < e.children.length; i += 2) {
        const key = e.children[i];
        const value = e.children[i + 1];
        if (key.name !== 'key' || !value) throw new Error(`a dict entry without its key or value near ${key.text}`);
        if (key.text in out) throw new Error(`key ${key.text} given twice`);
        out[key.text] = plistValue(value);
      }
      return out;
    }
    default:
      throw new Error(`<${e.name}> is not a property-list value`);
  }
}

/** Width and height of a PNG file, from its header. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((b, i) => bytes[i] === b)) throw new Error('not a PNG file');
  // The offset and length are passed because the array may be a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The 8-byte signature, a 4-byte chunk length and the 4-byte chunk type put the width at 16 and
  // the height at 20. `getUint32` reads big-endian by default, as PNG stores them.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
