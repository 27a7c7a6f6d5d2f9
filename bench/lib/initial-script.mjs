// The script a browser must fetch before the app can start: the files the page names, and
// everything they import statically, each counted once, compressed as a web host would send it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const PAGE_SCRIPTS = /<(?:script|link)\b[^>]*?\s(?:src|href)="([^"]+\.js)"/g;
// `import "./x.js"`, `import {a} from "./x.js"` and `export * from "./x.js"`, not `import("./x.js")`.
const STATIC_IMPORTS = /(?:\bimport|\bfrom)\s*["'](\.\/[^"']+\.js)["']/g;

export function brotliSize(bytes) {
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  }).length;
}

/** `{ files, bytes }` of the initial script of the built app in `browserDir`. */
export function initialScript(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(PAGE_SCRIPTS)].map((match) => match[1]);
  const seen = new Set();
  let bytes = 0;
  while (pending.length > 0) {
    const file = pending.pop().replace(/^\.\//, '');
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(join(browserDir, file));
    bytes += brotliSize(source);
    for (const match of source.toString('utf8').matchAll(STATIC_IMPORTS)) pending.push(match[1]);
  }
  return { files: seen.size, bytes };
}
