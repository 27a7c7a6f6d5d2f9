import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { withStylesheetInlined } from '../lib/inline-stylesheet.mjs';

describe('the global stylesheet written into the page', () => {
  const builtWith = (rules) => {
    const dir = mkdtempSync(join(tmpdir(), 'zembro-styles-'));
    writeFileSync(join(dir, 'styles-AB12.css'), rules);
    return dir;
  };
  const page = (links) => `<head><title>Z</title>${links}</head><body></body>`;
  const link = '<link rel="stylesheet" href="styles-AB12.css">';

  test('takes the place of its link, rules as written', () => {
    const rules = 'body{margin:0}a[href$="$&"]{color:red}';
    assert.equal(
      withStylesheetInlined(builtWith(rules), page(link)),
      page(`<style>${rules}</style>`),
    );
  });

  const refused = [
    ['no link', page(''), 'body{}', /found 0/],
    ['two links', page(link + link), 'body{}', /found 2/],
    ['rules that would end the element', page(link), 'a::after{content:"</style>"}', /closing/],
  ];
  for (const [name, html, rules, message] of refused) {
    test(`refuses ${name}`, () =>
      assert.throws(() => withStylesheetInlined(builtWith(rules), html), message));
  }
});
