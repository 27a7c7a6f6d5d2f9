/** Characters that make the HTML parser change a text: markup, entities, CR and NUL. */
const CHANGED_BY_PARSING = /[<&\r\0]/;
/** Whitespace the parser drops before the first content of a document. */
const LEADING_SPACE = /^[\t\n\f ]/;

/**
 * The text an HTML fragment reads as: entities decoded, markup dropped. The fragment is parsed
 * into an inert document, so nothing in it loads or runs. A text the parser would leave as it is
 * skips the parse: a long list's labels cost next to nothing.
 */
export function plainTextOf(html: string): string {
  if (!CHANGED_BY_PARSING.test(html) && !LEADING_SPACE.test(html)) return html;
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
