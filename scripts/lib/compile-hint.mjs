// Chromium compiles every function of a script that starts with this comment while the script
// downloads, on a background thread, instead of on the page's thread as each is first called.
// The first script is what home draws, so nearly all of it runs at start.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPT_ELEMENT = /<script\b([^>]*)>\s*<\/script>/g;

/** The files of the page's module script elements: the scripts that run as it starts. */
export function firstScripts(html) {
  return [...html.matchAll(SCRIPT_ELEMENT)]
    .map(([, attributes]) => attributes)
    .filter((attributes) => /\btype="module"/.test(attributes))
    .map((attributes) => /\bsrc="([^"]+)"/.exec(attributes)?.[1])
    .filter((src) => src !== undefined);
}

/** The script marked for eager compilation, once. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}${code}`;
}
