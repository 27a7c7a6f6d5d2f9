import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { buildSettingsProblems } from '../lib/build-settings.mjs';
import { contentSecurityPolicy, withPolicy } from '../lib/content-security-policy.mjs';

const KEY = 'zYns2BQfyZwRZxvHTrqU/A0zE7AKPRbetNsJ';
const STILLS = 'https://img.youtube.com';
const developmentPage = readFileSync(new URL('../../src/index.html', import.meta.url), 'utf8');

describe('build settings', () => {
  const cases = [
    ['an https service', 'https://api.zembro.ug', false, true],
    ['an https service below a path', 'https://zembro.ug/service', false, true],
    ['a trailing "/"', 'https://api.zembro.ug/', false, false],
    ['plain http', 'http://api.zembro.ug', false, false],
    ['a local origin outside a test build', 'http://localhost:8302', false, false],
    ['a local origin in a test build', 'http://localhost:8302', true, true],
    ['a loopback address in a test build', 'http://127.0.0.1:8302', true, true],
    ['another http host in a test build', 'http://zembro.ug:8302', true, false],
    ['a local origin with a path in a test build', 'http://localhost:8302/x', true, false],
  ];
  for (const [name, endpoint, testBuild, accepted] of cases) {
    test(`endpoint: ${name}`, () => {
      const problems = buildSettingsProblems({
        endpoint,
        key: KEY,
        videoStillsHost: STILLS,
        testBuild,
      });
      assert.equal(problems.length === 0, accepted, problems.join('; '));
    });
  }

  test('a key that is not 36 characters with one "/" is refused', () => {
    const keys = [
      '',
      KEY.slice(1),
      KEY.replace('/', 'x'),
      KEY.replace('z', '+'),
      KEY.replace('y', '/'),
    ];
    for (const key of keys) {
      const problems = buildSettingsProblems({
        endpoint: 'https://api.zembro.ug',
        key,
        videoStillsHost: STILLS,
        testBuild: false,
      });
      assert.deepEqual(problems, ['ZEMBRO_API_KEY must be the 36-character service key'], key);
    }
  });
});

/** The policy's directives, each with its sources. */
function directivesOf(html) {
  const policy = html.match(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/)[1];
  return new Map(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the production page policy', () => {
  const endpoints = ['https://api.zembro.ug', 'https://services.example.com/zembro'];
  for (const endpoint of endpoints) {
    test(`names ${endpoint}'s origin and the stills host, and nothing of development`, () => {
      const page = withPolicy(
        developmentPage,
        contentSecurityPolicy({ endpoint, videoStillsHost: STILLS }),
      );
      const directives = directivesOf(page);
      const origin = new URL(endpoint).origin;
      for (const name of ['connect-src', 'img-src', 'frame-src']) {
        assert.ok(directives.get(name).includes(origin), `${name} has ${origin}`);
        assert.ok(directives.get(name).includes(STILLS), `${name} has ${STILLS}`);
      }
      assert.ok(directives.get('frame-src').includes('https://www.youtube-nocookie.com'));
      assert.deepEqual(directives.get('script-src'), ["'self'"]);
      const sources = [...directives.values()].flat();
      assert.ok(!sources.includes("'unsafe-eval'"));
      assert.deepEqual(
        sources.filter((source) => /localhost|127\.0\.0\.1|^ws:|\*/.test(source)),
        [],
      );
      assert.doesNotMatch(page, /<script(?![^>]*\ssrc=)[^>]*>|\son[a-z]+=/);
    });
  }

  test('a page without exactly one policy element is refused', () => {
    const policy = contentSecurityPolicy({ endpoint: endpoints[0], videoStillsHost: STILLS });
    const element = developmentPage.match(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/)[0];
    assert.throws(() => withPolicy(developmentPage.replace(element, ''), policy), /found 0/);
    assert.throws(
      () => withPolicy(developmentPage.replace(element, element + element), policy),
      /found 2/,
    );
  });
});
