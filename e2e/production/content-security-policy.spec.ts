/*
 * Checks the content security policy in two ways: by reading its directives out of the served
 * HTML, and by adding an inline script to the running page and seeing it refused.
 */
import { expect, openHome, test } from './fixtures';

const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The policy's directives, each with its sources. */
function directivesOf(html: string): Map<string, string[]> {
  const policy = html.match(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/)?.[1];
  expect(policy, 'the page carries a policy').toBeDefined();
  return new Map(
    (policy ?? '').split(';').map((directive) => {
      // "img-src 'self' data:" becomes the name "img-src" with the sources "'self'" and "data:".
      // The trim matters after a semicolon and a space, where the split would otherwise yield an
      // empty name.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

test('the shipped page allows only its own scripts and the configured hosts', async ({
  page,
  baseURL,
}) => {
  const html = await (await page.request.get('/')).text();
  const directives = directivesOf(html);
  // Without a base address the URL constructor throws, which ends the test here.
  const serviceOrigin = new URL(baseURL ?? '').origin;

  expect(directives.get('script-src')).toEqual(["'self'"]);
  for (const name of ['connect-src', 'img-src', 'frame-src']) {
    expect(directives.get(name), name).toContain(serviceOrigin);
  }
  expect(directives.get('frame-src')).toContain(VIDEO_EMBED_ORIGIN);
  const sources = [...directives.values()].flat();
  expect(sources).not.toContain("'unsafe-eval'");
  expect(sources.filter((source) => source.includes('*') || source.startsWith('ws:'))).toEqual([]);

  // Matches script tags that have no src attribute. A page without any yields null, hence the
  // empty list.
  expect(html.match(/<script(?![^>]*\ssrc=)[^>]*>/g) ?? [], 'inline scripts').toEqual([]);
  expect(html.match(/\son[a-z]+=/g) ?? [], 'inline handlers').toEqual([]);
});

test('an inline script is refused and reported', async ({ page, policyViolations }) => {
  await openHome(page);
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inlineScriptRan = "yes"';
    document.body.append(script);
  });
  // The report reaches the test asynchronously, so it is polled for.
  await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => document.body.dataset['inlineScriptRan'])).toBeUndefined();
  // Seen: the watcher works. The fixture's own check is for violations nobody provoked.
  policyViolations.splice(0);
});
