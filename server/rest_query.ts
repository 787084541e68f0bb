// PostgREST's query-string grammar, for the part supabase-js uses: select lists, horizontal filters,
// order, limit and offset. The parsers only produce descriptions; names are checked and quoted later.

export interface PgrstErrorBody {
  code: string;
  details: string | null;
  hint: string | null;
  message: string;
}

/**
 * An error that already holds its HTTP answer. Throwing it anywhere below the handler is enough,
 * as `errorResponse` sends `status` and `body` unchanged.
 */
export class RestError extends Error {
  readonly status: number;
  readonly body: PgrstErrorBody;
  constructor(status: number, code: string, message: string, details: string | null = null, hint: string | null = null) {
    super(message);
    this.status = status;
    this.body = { code, details, hint, message };
  }
}

/**
 * For anything in the query string that can't be parsed or isn't supported. It returns the error,
 * and the caller throws it.
 */
export function parseError(message: string, details: string | null = null): RestError {
  return new RestError(400, 'PGRST100', message, details);
}

export interface SelectItem {
  /**
   * The column read from the table. `alias` is its key in the answer and equals `column` when the
   * client gave none.
   */
  column: string;
  alias: string;
}
/** null means every column ("*"). */
export type Select = SelectItem[] | null;

/**
 * Plain unquoted identifiers only. Names with spaces, dots or other letters are refused before the
 * catalog is asked.
 */
const NAME = /^[A-Za-z_][A-Za-z0-9_$]*$/;

export function parseSelect(text: string | null): Select {
  if (text === null || text.trim() === '' || text.trim() === '*') return null;
  const items: SelectItem[] = [];
  // A star only sets this flag, so the remaining items are still checked for errors.
  let star = false;
  for (const raw of text.split(',')) {
    const part = raw.trim();
    if (part === '*') {
      star = true;
      continue;
    }
    if (/[()]/.test(part)) {
      throw parseError('Embedded resources are not supported by the local backend', `unexpected "(" in "${part}"`);
    }
    // Tested before the colon is searched for, or `id::text` would be split as an alias.
    if (part.includes('::') || part.includes('->')) {
      throw parseError('Casts and JSON paths are not supported by the local backend', `in "${part}"`);
    }
    // `name:title` reads column `title` and returns it as `name`.
    const colon = part.indexOf(':');
    const alias = colon >= 0 ? part.slice(0, colon) : part;
    const column = colon >= 0 ? part.slice(colon + 1) : part;
    if (!NAME.test(alias) || !NAME.test(column)) {
      throw parseError(`"failed to parse select parameter (${text})"`, `unexpected "${part}"`);
    }
    items.push({ column, alias });
  }
  // A star anywhere wins: `name:title,*` returns all columns, and the alias is dropped.
  if (star) return null;
  return items;
}

export type FilterOp = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike' | 'is' | 'in';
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
 * `not.in.(1,2)` gives operator `in`, negated, with the values `1` and `2`. Values stay text here,
 * since the cast to the column's type happens in the SQL.
 */
export function parseFilter(column: string, text: string): Filter {
  if (!NAME.test(column)) throw parseError(`"failed to parse filter (${column})"`, `unexpected "${column}"`);
  let rest = text;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot separates, so `eq.3.5` has the value `3.5`.
  const dot = rest.indexOf('.');
  const op = (dot >= 0 ? rest.slice(0, dot) : rest) as FilterOp;
  if (dot < 0 || !OPS.has(op)) {
    throw parseError(`"failed to parse filter (${text})" (line 1, column 1)`, `unexpected "${text.slice(0, 20)}" expecting an operator`);
  }
  const value = rest.slice(dot + 1);
  // The keyword is put in lower case, because `whereClause` looks it up in that form.
  if (op === 'is') {
    if (!IS_VALUES.has(value.toLowerCase())) {
      throw parseError(`"failed to parse filter (${text})"`, 'expecting null, not_null, true, false or unknown');
    }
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
  // `()` is an empty list, whereas `("")` holds one empty string.
  if (inner === '') return values;
  let i = 0;
  // Each turn reads one value and stops at a comma or the end. `(a,)` therefore yields `a` and an
  // empty string.
  for (;;) {
    let value = '';
    if (inner[i] === '"') {
      i++;
      for (;;) {
        if (i >= inner.length) throw parseError(`"failed to parse filter (${whole})"`, 'unterminated quoted value');
        const ch = inner[i];
        // A backslash takes the next character as it is, so `"a\"b"` becomes `a"b`. As the last
        // character it is kept as text, and the value then fails as unterminated.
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
      // Only a comma or the end may follow a closing quote, so `"a"b` is an error.
      if (i < inner.length && inner[i] !== ',') {
        throw parseError(`"failed to parse filter (${whole})"`, 'unexpected text after a quoted value');
      }
    } else {
      while (i < inner.length && inner[i] !== ',') {
        // Parentheses are allowed only inside quotes.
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
 * `created_at.desc,title` sorts newest first with nulls first, then by title ascending with nulls
 * last. If modifiers contradict each other, the last one wins.
 */
export function parseOrder(text: string): OrderTerm[] {
  return text.split(',').map((part) => {
    const pieces = part.trim().split('.');
    const column = pieces[0];
    if (!NAME.test(column)) throw parseError(`"failed to parse order (${text})"`, `unexpected "${part}"`);
    let desc = false;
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
 * Fifteen digits stay below 2^53, so `Number` is exact. An absent or empty parameter gives
 * undefined, which differs from 0: `limit=0` is a real limit.
 */
export function parseCount(name: string, text: string | null): number | undefined {
  if (text === null || text === '') return undefined;
  if (!/^\d{1,15}$/.test(text)) throw parseError(`"failed to parse ${name} parameter (${text})"`, 'expecting a non-negative integer');
  return Number(text);
}

export function parseNameList(param: string, text: string): string[] {
  // Surrounding quotes are removed, then the bare name must still match `NAME`. The split comes
  // first, so quotes don't protect a comma.
  const names = text.split(',').map((n) => n.trim().replace(/^"(.*)"$/, '$1'));
  for (const n of names) {
    if (!NAME.test(n)) throw parseError(`"failed to parse ${param} parameter (${text})"`, `unexpected "${n}"`);
  }
  return names;
}

export interface Prefer {
  return?: 'minimal' | 'representation' | 'headers-only';
  count?: 'exact' | 'planned' | 'estimated';
  resolution?: 'merge-duplicates' | 'ignore-duplicates';
  missing?: 'default' | 'null';
}

/** Several preferences may arrive comma-separated in one header, or in several headers. */
export function parsePrefer(header: string | undefined): Prefer {
  // A preference given twice keeps its last value.
  const prefer: Record<string, string> = {};
  for (const part of (header ?? '').split(',')) {
    // `return=representation, count=exact` gives two entries. A part without a key or a value is
    // skipped.
    const [key, value] = part.trim().split('=').map((s) => s.trim());
    if (key && value) prefer[key.toLowerCase()] = value.toLowerCase();
  }
  // The cast checks nothing: unknown keys and values pass through, so callers must compare with
  // the values they know.
  return prefer as Prefer;
}
