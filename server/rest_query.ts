// PostgREST's query-string grammar, for the part supabase-js uses: select lists, horizontal filters,
// order, limit and offset. The parsers only produce descriptions; names are checked and quoted later.
import { RestError, restErrors } from './rest_errors.ts';

export { RestError } from './rest_errors.ts';

/**
 * Returns the error instead of throwing it, so each call site writes its own throw and TypeScript
 * sees that the path ends there.
 */
export function parseError(message: string, details: string | null = null): RestError {
  return restErrors.parse(message, details);
}

/**
 * alias is filled in even when the request gives none: it then equals column, so a reader never
 * has to handle a missing alias.
 */
export interface SelectItem {
  column: string;
  alias: string;
}
/** null means every column ("*"). */
export type Select = SelectItem[] | null;

/**
 * The empty string fails too, which is how the parsers below catch an empty item, as in "a,,b".
 * There is no g flag, so the shared regex carries no position from one test to the next.
 */
const NAME = /^[A-Za-z_][A-Za-z0-9_$]*$/;

/** A select list longer than this is refused: each item costs work and response size. */
export const MAX_SELECT_ITEMS = 100;

/**
 * Each item is "column" or "alias:column". "title,cover:cover_path" gives title under its own name
 * and cover_path under the alias cover. Order and duplicates are kept as written.
 */
export function parseSelect(text: string | null): Select {
  if (text === null || text.trim() === '' || text.trim() === '*') return null;
  const items: SelectItem[] = [];
  let star = false;
  const parts = text.split(',');
  // Counted before the loop, so an overlong list costs no more than the split. 100 entries pass
  // and 101 are refused; stars count as entries.
  if (parts.length > MAX_SELECT_ITEMS) throw restErrors.tooManySelectItems(parts.length, MAX_SELECT_ITEMS);
  for (const raw of parts) {
    const part = raw.trim();
    // The star is only remembered, so the remaining items are still checked: "*,a(b)" fails here
    // rather than passing as every column.
    if (part === '*') {
      star = true;
      continue;
    }
    if (/[()]/.test(part)) {
      throw parseError('Embedded resources are not supported by the local backend', `unexpected "(" in "${part}"`);
    }
    // Has to come before the split at the colon. "id::text" would otherwise become alias "id" and
    // column ":text", and fail with a less helpful message.
    if (part.includes('::') || part.includes('->')) {
      throw parseError('Casts and JSON paths are not supported by the local backend', `in "${part}"`);
    }
    const colon = part.indexOf(':');
    const alias = colon >= 0 ? part.slice(0, colon) : part;
    const column = colon >= 0 ? part.slice(colon + 1) : part;
    if (!NAME.test(alias) || !NAME.test(column)) {
      throw parseError(`"failed to parse select parameter (${text})"`, `unexpected "${part}"`);
    }
    items.push({ column, alias });
  }
  if (star) return null;
  return items;
}

export type FilterOp = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike' | 'is' | 'in';
/**
 * values has exactly one entry except for "in", where the list can be empty, so code that reads
 * values[0] must look at op first.
 */
export interface Filter {
  column: string;
  op: FilterOp;
  negate: boolean;
  /** one value for comparisons, the keyword for "is", the list for "in" */
  values: string[];
}

const OPS = new Set<FilterOp>(['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'is', 'in']);
const IS_VALUES = new Set(['null', 'not_null', 'true', 'false', 'unknown']);

/**
 * Peels the text from the left: optional "not.", operator, value. "not.in.(1,2)" gives negate
 * true, op "in" and values ["1","2"]. Values stay strings; no type conversion happens here.
 */
export function parseFilter(column: string, text: string): Filter {
  if (!NAME.test(column)) throw parseError(`"failed to parse filter (${column})"`, `unexpected "${column}"`);
  let rest = text;
  let negate = false;
  // Only one "not." is removed. In "not.not.eq.1" the second one is read as the operator and
  // refused.
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot separates, so a value may hold dots: "eq.3.14" gives op "eq" and value
  // "3.14".
  const dot = rest.indexOf('.');
  const op = (dot >= 0 ? rest.slice(0, dot) : rest) as FilterOp;
  // The cast above proves nothing by itself; this membership test is what makes op a real
  // FilterOp. A bare "eq" without a dot is refused too.
  if (dot < 0 || !OPS.has(op)) {
    throw parseError(`"failed to parse filter (${text})" (line 1, column 1)`, `unexpected "${text.slice(0, 20)}" expecting an operator`);
  }
  const value = rest.slice(dot + 1);
  if (op === 'is') {
    if (!IS_VALUES.has(value.toLowerCase())) {
      throw parseError(`"failed to parse filter (${text})"`, 'expecting null, not_null, true, false or unknown');
    }
    // Lower-cased so that later code compares one spelling. negate is passed on separately and not
    // folded into the keyword.
    return { column, op, negate, values: [value.toLowerCase()] };
  }
  if (op === 'in') return { column, op, negate, values: parseList(value, text) };
  return { column, op, negate, values: [value] };
}

/** `(a,b,"c,d")`: double quotes protect , ( ) and allow \" and \\ inside. */
export function parseList(text: string, whole: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')')) {
    throw parseError(`"failed to parse filter (${whole})"`, 'expecting a list in parentheses');
  }
  const inner = text.slice(1, -1);
  const values: string[] = [];
  // "()" must return here: the loop pushes a value before it tests for the end, so it would yield
  // one empty string instead of no values.
  if (inner === '') return values;
  let i = 0;
  // Each round reads one value and leaves i on the comma after it or at the end. For a,"b,c" the
  // first round stops at 1, and the second starts at 2 and ends at 7, the length, giving "a" and
  // "b,c". A trailing comma adds an empty last value, and blanks are kept.
  for (;;) {
    let value = '';
    if (inner[i] === '"') {
      i++;
      for (;;) {
        // Tested before every character, so a missing closing quote ends in an error and not in an
        // endless loop.
        if (i >= inner.length) throw parseError(`"failed to parse filter (${whole})"`, 'unterminated quoted value');
        const ch = inner[i];
        // The character after a backslash is taken literally, whatever it is, so \" does not close
        // the value.
        if (ch === '\\' && i + 1 < inner.length) {
          value += inner[i + 1];
          i += 2;
        } else if (ch === '"') {
          i++;
          break;
        } else {
          value += ch;
          i++;
        }
      }
      if (i < inner.length && inner[i] !== ',') {
        throw parseError(`"failed to parse filter (${whole})"`, 'unexpected text after a quoted value');
      }
    } else {
      while (i < inner.length && inner[i] !== ',') {
        if (inner[i] === '(' || inner[i] === ')') {
          throw parseError(`"failed to parse filter (${whole})"`, `unexpected "${inner[i]}"`);
        }
        value += inner[i];
        i++;
      }
    }
    values.push(value);
    if (i >= inner.length) break;
    i++; // the comma
  }
  return values;
}

export interface OrderTerm {
  column: string;
  desc: boolean;
  nullsFirst: boolean;
}

/**
 * Terms keep the order of the text. "title.desc,id" gives title descending with nulls first, then
 * id ascending with nulls last. When modifiers contradict each other, the last one wins. An empty
 * text is refused, because it splits into one empty name.
 */
export function parseOrder(text: string): OrderTerm[] {
  return text.split(',').map((part) => {
    const pieces = part.trim().split('.');
    const column = pieces[0];
    if (!NAME.test(column)) throw parseError(`"failed to parse order (${text})"`, `unexpected "${part}"`);
    let desc = false;
    // Stays undefined until a nulls modifier appears. The ?? below depends on that: with
    // "desc.nullslast" the explicit false must survive, and || would turn it back into true.
    let nulls: boolean | undefined;
    for (const modifier of pieces.slice(1)) {
      if (modifier === 'asc') desc = false;
      else if (modifier === 'desc') desc = true;
      else if (modifier === 'nullsfirst') nulls = true;
      else if (modifier === 'nullslast') nulls = false;
      else throw parseError(`"failed to parse order (${text})"`, `unexpected "${modifier}"`);
    }
    // Postgres' default: nulls last ascending, first descending
    return { column, desc, nullsFirst: nulls ?? desc };
  });
}

/**
 * Absent or empty gives undefined while "0" gives 0, so callers must test for undefined and not
 * for truthiness.
 */
export function parseCount(name: string, text: string | null): number | undefined {
  if (text === null || text === '') return undefined;
  // Fifteen digits stay below 2^53, so Number() returns the exact integer.
  if (!/^\d{1,15}$/.test(text)) throw parseError(`"failed to parse ${name} parameter (${text})"`, 'expecting a non-negative integer');
  return Number(text);
}

export function parseNameList(param: string, text: string): string[] {
  // One pair of surrounding quotes is dropped before the check, so "id" in quotes and a bare id
  // give the same name. The split comes first, so quotes do not protect a comma.
  const names = text.split(',').map((n) => n.trim().replace(/^"(.*)"$/, '$1'));
  for (const n of names) {
    if (!NAME.test(n)) throw parseError(`"failed to parse ${param} parameter (${text})"`, `unexpected "${n}"`);
  }
  return names;
}

export interface Prefer {
  return: 'minimal' | 'representation';
  count?: 'exact';
  resolution?: 'merge-duplicates' | 'ignore-duplicates';
  strict: boolean;
  rollback: boolean;
  timezone?: string;
  maxAffected?: number;
  /** what the answer's Preference-Applied header lists */
  applied: string[];
}

/**
 * PostgREST's Prefer header. Several preferences may arrive comma-separated in one header, or in
 * several headers. What PostgREST knows but this backend does not do is refused (PGRST127); what
 * PostgREST does not know is ignored, or refused under handling=strict (PGRST122), as PostgREST does.
 */
export function parsePrefer(header: string | undefined): Prefer {
  const prefer: Prefer = { return: 'minimal', strict: false, rollback: false, applied: [] };
  const invalid: string[] = [];
  const entries: [string, string, string][] = [];
  // First pass: only splits the entries and looks for strict handling. max-affected depends on it
  // and may stand earlier in the header: "max-affected=5, handling=strict" must still yield 5.
  for (const part of (header ?? '').split(',')) {
    const text = part.trim();
    if (!text) continue;
    const eq = text.indexOf('=');
    const key = (eq < 0 ? text : text.slice(0, eq)).trim().toLowerCase();
    const value = eq < 0 ? '' : text.slice(eq + 1).trim();
    entries.push([key, value, text]);
    if (key === 'handling' && value === 'strict') prefer.strict = true;
  }
  // These errors are thrown under lenient handling as well, unlike the entries gathered in
  // invalid.
  const notImplemented = (what: string) => restErrors.notImplemented(`Prefer: ${what} is not supported by the local backend`);
  for (const [key, raw, text] of entries) {
    // Keywords are compared in lower case, but timezone is stored from raw, so a name such as
    // Europe/Paris keeps its capitals.
    const value = raw.toLowerCase();
    if (key === 'return' && (value === 'minimal' || value === 'representation')) {
      prefer.return = value;
      prefer.applied.push(`return=${value}`);
    } else if (key === 'return' && value === 'headers-only') throw notImplemented(text);
    else if (key === 'count' && value === 'exact') {
      prefer.count = 'exact';
      prefer.applied.push('count=exact');
    } else if (key === 'count' && (value === 'planned' || value === 'estimated')) throw notImplemented(text);
    else if (key === 'resolution' && (value === 'merge-duplicates' || value === 'ignore-duplicates')) {
      prefer.resolution = value;
      prefer.applied.push(`resolution=${value}`);
    } else if (key === 'missing' && value === 'null') prefer.applied.push('missing=null');
    else if (key === 'missing' && value === 'default') throw notImplemented(text);
    else if (key === 'handling' && (value === 'strict' || value === 'lenient')) prefer.applied.push(`handling=${value}`);
    else if (key === 'tx' && (value === 'commit' || value === 'rollback')) {
      prefer.rollback = value === 'rollback';
      prefer.applied.push(`tx=${value}`);
    } else if (key === 'timezone' && /^[A-Za-z0-9_+\-/]{1,64}$/.test(raw)) prefer.timezone = raw;
    else if (key === 'max-affected' && /^\d{1,15}$/.test(value)) {
      // PostgREST applies it only with handling=strict, and ignores it otherwise
      if (prefer.strict) {
        prefer.maxAffected = Number(value);
        prefer.applied.push(`max-affected=${value}`);
      }
    } else if (key === 'params' && value === 'single-object') throw notImplemented(text);
    else invalid.push(text);
  }
  // Waits for the end of the loop so that the error lists every invalid preference at once.
  if (prefer.strict && invalid.length > 0) throw restErrors.invalidPreferences(invalid);
  return prefer;
}

export interface Accepted {
  /** the single-object media type (application/vnd.pgrst.object+json) */
  singular: boolean;
}

const ARRAY_TYPES = new Set(['*/*', 'application/*', 'application/json', 'application/vnd.pgrst.array+json', 'application/vnd.pgrst.array']);
const OBJECT_TYPES = new Set(['application/vnd.pgrst.object+json', 'application/vnd.pgrst.object']);

/** Content negotiation: the first acceptable type of the Accept header, or 406 PGRST107. */
export function negotiate(accept: string | undefined): Accepted {
  if (!accept || accept.trim() === '') return { singular: false };
  const offered = accept
    .split(',')
    .map((part) => {
      const [type, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
      const q = params.find((p) => p.startsWith('q='));
      // Any parameter other than q and charset asks for a variant of the type, and the loop below
      // passes over such an entry.
      const other = params.filter((p) => !p.startsWith('q=') && !p.startsWith('charset='));
      return { type, weight: q ? Number(q.slice(2)) : 1, other };
    })
    .filter((m) => m.type && !(m.weight <= 0))
    .sort((a, b) => b.weight - a.weight);
  // Highest weight first; the sort is stable, so equal weights keep the header's order.
  // "application/json;q=0.5, application/vnd.pgrst.object+json" has weights 0.5 and 1, so the
  // object type wins and singular is true.
  for (const m of offered) {
    if (m.other.length > 0) continue; // e.g. nulls=stripped: not produced here
    if (OBJECT_TYPES.has(m.type)) return { singular: true };
    if (ARRAY_TYPES.has(m.type)) return { singular: false };
  }
  throw restErrors.notAcceptable(accept);
}

/** Whether a JSON text nests arrays and objects deeper than max (checked before parsing). */
export function nestedDeeperThan(text: string, max: number): boolean {
  // Counts brackets without building any value. "[[1]]" with max 1 returns true at the second
  // bracket; with max 2 it returns false. Whether the brackets pair up correctly is left to the
  // parser.
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      // Without the skip, the quote in \" would seem to end the string, and brackets in the rest
      // of the text would be counted.
      if (ch === 92) i++; // backslash: skip the escaped character
      else if (ch === 34) inString = false;
    } else if (ch === 34) inString = true;
    else if (ch === 91 || ch === 123) {
      if (++depth > max) return true;
    } else if (ch === 93 || ch === 125) depth--;
  }
  return false;
}
