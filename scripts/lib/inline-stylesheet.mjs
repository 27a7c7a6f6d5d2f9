// The global stylesheet written into the built page, so that the first paint (the start bar
// included) waits for no second download. The policy admits inline style elements already,
// for the toolkit's own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const STYLESHEET_LINK = /<link rel="stylesheet" href="(styles-[A-Za-z0-9_-]+\.css)">/g;

/** The page with its one global stylesheet link replaced by a style element of the same rules. */
export function withStylesheetInlined(browserDir, html) {
  const links = [...html.matchAll(STYLESHEET_LINK)];
  if (links.length !== 1) {
    throw new Error(`expected one global stylesheet link, found ${links.length}`);
  }
  const [link, file] = links[0];
  const rules = readFileSync(join(browserDir, file), 'utf8');
  // Such a text would end the style element early and be read as markup.
  if (/<\/style/i.test(rules)) throw new Error(`${file} holds a closing style tag`);
  return html.replace(link, () => `<style>${rules}</style>`);
}
