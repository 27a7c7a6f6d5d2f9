// The app's version as package.json gives it, and the build number the app stores compare.
import { readFileSync } from 'node:fs';

export function packageVersion() {
  return JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).version;
}

/** "1.2.3" is build 10203, the rule android/app/build.gradle applies too. */
export function buildNumber(version) {
  const [major, minor, patch] = version.split(/[.-]/).slice(0, 3).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(`version ${version}: minor and patch must stay below 100`);
  }
  return major * 10000 + minor * 100 + patch;
}
