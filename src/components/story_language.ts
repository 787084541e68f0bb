/**
 * The language attributes of a story's own texts (title, summary, text). A story can be in another
 * language than the interface, so its texts carry their own `lang` and `dir` rather than the page's.
 */
export interface StoryTextAttributes {
  lang?: string;
  dir?: 'rtl' | 'ltr';
}

const RTL = new Set(['ar', 'fa', 'he', 'ur']);
// Scripts whose fonts have no italic: the browser would slant them synthetically.
const NO_ITALIC = new Set(['ar', 'hi', 'zh']);

function primary(language: string): string {
  return language.split(/[-_]/)[0].toLowerCase();
}

/** `lang` (a BCP 47 tag: zh_Hans becomes zh-Hans) and `dir` for a story in `language`; nothing for none. */
export function storyTextAttributes(language: string | null | undefined): StoryTextAttributes {
  if (!language || !/^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(language)) return {};
  return { lang: language.replace(/_/g, '-'), dir: RTL.has(primary(language)) ? 'rtl' : 'ltr' };
}

/** Whether a story's summary may be set in italic: not for scripts without a true italic. */
export function italicAllowed(language: string | null | undefined): boolean {
  return !language || !NO_ITALIC.has(primary(language));
}
