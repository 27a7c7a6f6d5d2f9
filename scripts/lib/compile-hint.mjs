// Chromium compiles every function of a script that starts with this comment while the script
// downloads, on a background thread, instead of on the page's thread as each is first called.
// The first script is what home draws, so nearly all of it runs at start.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const MODULE_SCRIPT_ELEMENT = /<script\b[^>]*\btype="module"[^>]*>\s*<\/script>/g;

/** The page's module script elements, as written: the scripts that run as it starts. */
export function moduleScriptElements(html) {
  return html.match(MODULE_SCRIPT_ELEMENT) ?? [];
}

/** The files of the page's module script elements. */
export function firstScripts(html) {
  return moduleScriptElements(html)
    .map((element) => /\bsrc="([^"]+)"/.exec(element)?.[1])
    .filter((src) => src !== undefined);
}

/** The script marked for eager compilation, once. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}${code}`;
}

/**
 * Marks the first scripts of the built page in `browserDir`; gives each rewritten file with its
 * new content. A page without a module script is a build that went wrong.
 */
export function hintFirstScripts(browserDir, html) {
  const scripts = firstScripts(html);
  if (scripts.length === 0) throw new Error('the built page names no module script');
  return scripts.map((file) => {
    const content = withCompileHint(readFileSync(join(browserDir, file), 'utf8'));
    writeFileSync(join(browserDir, file), content);
    return { file, content };
  });
}
