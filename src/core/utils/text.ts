const BR_TAG = /<br(\s[^>]*)?\/?>/gi;
const ANY_TAG = /<[^>]+>/g;
const LEADING_SPACE = /^\s+/;

/**
 * Turns a server HTML text into plain text: `br` tags become line breaks, every other tag
 * goes, then leading white space goes. Empty values come back unchanged.
 */
export function stripTags<T extends string | null | undefined>(html: T): T | string {
  if (!html) return html;
  return html.replace(BR_TAG, '\n').replace(ANY_TAG, '').replace(LEADING_SPACE, '');
}
