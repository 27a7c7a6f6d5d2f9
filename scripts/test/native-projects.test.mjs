// The phone projects' release settings, read from the committed files.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { buildNumber, packageVersion } from '../lib/app-version.mjs';

const read = (path) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
const ANDROID_RES = 'android/app/src/main/res';

/** The text of the Gradle block that opens with `name {`, up to its closing brace. */
function gradleBlock(text, name) {
  const start = text.search(new RegExp(`\\b${name}\\s*\\{`));
  assert.notEqual(start, -1, `no ${name} block`);
  let depth = 0;
  for (let i = text.indexOf('{', start); i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  throw new Error(`${name} block never closes`);
}

describe('Android', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');

  test('backups and device transfers leave the app store behind', () => {
    assert.match(manifest, /android:allowBackup="false"/);
    assert.doesNotMatch(manifest, /android:debuggable="true"|android:usesCleartextTraffic="true"/);
    const rules = {
      dataExtractionRules: ['cloud-backup', 'device-transfer'],
      fullBackupContent: ['full-backup-content'],
    };
    for (const [attribute, sections] of Object.entries(rules)) {
      const name = manifest.match(new RegExp(`android:${attribute}="@xml/([a-z_]+)"`))?.[1];
      assert.ok(name, `${attribute} is set`);
      const path = `${ANDROID_RES}/xml/${name}.xml`;
      assert.ok(existsSync(new URL(`../../${path}`, import.meta.url)), `${path} exists`);
      const text = read(path);
      for (const section of sections) {
        const body = text.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
        assert.match(body, /<exclude domain="sharedpref" path="CapacitorStorage.xml"/, section);
      }
    }
  });

  test('the release build is minified, shrunk and not debuggable', () => {
    const release = gradleBlock(gradleBlock(gradle, 'buildTypes'), 'release');
    for (const setting of ['minifyEnabled true', 'shrinkResources true', 'debuggable false']) {
      assert.match(release, new RegExp(`^\\s*${setting}$`, 'm'), setting);
    }
  });

  test('version name and code come from package.json', () => {
    assert.match(gradle, /JsonSlurper\(\)\.parse\(file\('\.\.\/\.\.\/package\.json'\)\)\.version/);
    const defaults = gradleBlock(gradle, 'defaultConfig');
    assert.match(defaults, /^\s*versionName appVersion$/m);
    assert.match(defaults, /^\s*versionCode major \* 10000 \+ minor \* 100 \+ patch$/m);
  });
});

describe('iOS', () => {
  test("the project carries package.json's version and build number", () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const version = packageVersion();
    const settings = (name) => [...project.matchAll(new RegExp(`${name} = ([^;]*);`, 'g'))];
    assert.ok(settings('MARKETING_VERSION').length > 0);
    for (const [, value] of settings('MARKETING_VERSION')) assert.equal(value, version);
    for (const [, value] of settings('CURRENT_PROJECT_VERSION')) {
      assert.equal(Number(value), buildNumber(version));
    }
  });

  test('no App Transport Security exception', () => {
    assert.doesNotMatch(read('ios/App/App/Info.plist'), /NSAppTransportSecurity/);
  });
});

test('build numbers follow the version', () => {
  const cases = [
    ['0.1.0', 100],
    ['1.2.3', 10203],
    ['2.10.99-beta.1', 21099],
  ];
  for (const [version, number] of cases) assert.equal(buildNumber(version), number, version);
  assert.throws(() => buildNumber('1.100.0'), /below 100/);
});
