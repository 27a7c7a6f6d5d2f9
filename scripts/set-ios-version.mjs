// Writes package.json's version into the iOS project; `npm version` runs it. (Android's Gradle
// build reads package.json itself.)
import { readFileSync, writeFileSync } from 'node:fs';
import { buildNumber, packageVersion } from './lib/app-version.mjs';

const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

const version = packageVersion();
const project = readFileSync(PROJECT, 'utf8')
  .replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${version};`)
  .replace(
    /CURRENT_PROJECT_VERSION = [^;]*;/g,
    `CURRENT_PROJECT_VERSION = ${buildNumber(version)};`,
  );
writeFileSync(PROJECT, project);
console.log(`iOS project: version ${version}, build ${buildNumber(version)}`);
