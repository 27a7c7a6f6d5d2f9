import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withModuleScriptsAhead } from '../lib/scripts-ahead.mjs';

describe('the module scripts moved ahead of the head', () => {
  const policy = `<meta http-equiv="Content-Security-Policy" content="script-src 'self'"/>`;
  const script = '<script src="main-AB12.js" type="module"></script>';

  test('go just after the policy, in their order, and leave the body', () => {
    const second = '<script type="module" src="b.js"></script>';
    const html = `<head>${policy}<style>a{}</style></head><body><app-root></app-root>${script}${second}</body>`;
    assert.equal(
      withModuleScriptsAhead(html),
      `<head>${policy}\n${script}\n${second}<style>a{}</style></head><body><app-root></app-root></body>`,
    );
  });

  test('leave other scripts where they stand', () => {
    const classic = '<script src="legacy.js"></script>';
    const html = `<head>${policy}</head><body>${classic}${script}</body>`;
    assert.equal(
      withModuleScriptsAhead(html),
      `<head>${policy}\n${script}</head><body>${classic}</body>`,
    );
  });

  const refused = [
    ['no policy', `<head></head><body>${script}</body>`, /found 0/],
    ['two policies', `<head>${policy}${policy}</head><body>${script}</body>`, /found 2/],
    ['no module script', `<head>${policy}</head><body></body>`, /no module script/],
  ];
  for (const [name, html, message] of refused) {
    test(`refuses a page with ${name}`, () =>
      assert.throws(() => withModuleScriptsAhead(html), message));
  }
});
