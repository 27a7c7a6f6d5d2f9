import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { firstScripts, withCompileHint } from '../lib/compile-hint.mjs';

describe('first scripts of a built page', () => {
  const cases = [
    ['the module script', '<script src="main-AB12.js" type="module"></script>', ['main-AB12.js']],
    ['attributes in the other order', '<script type="module" src="main.js"></script>', ['main.js']],
    ['a classic script left out', '<script src="legacy.js"></script>', []],
    ['a preloaded chunk left out', '<link rel="modulepreload" href="chunk-X.js">', []],
    [
      'each of several',
      '<script src="a.js" type="module"></script><script src="b.js" type="module" async></script>',
      ['a.js', 'b.js'],
    ],
  ];
  for (const [name, html, scripts] of cases) {
    test(name, () => assert.deepEqual(firstScripts(`<body>${html}</body>`), scripts));
  }
});

describe('compile hint', () => {
  test('comes first, on a line of its own, and only once', () => {
    const hinted = withCompileHint('var a=1;');
    assert.equal(hinted, '//# allFunctionsCalledOnLoad\nvar a=1;');
    assert.equal(withCompileHint(hinted), hinted);
  });
});
