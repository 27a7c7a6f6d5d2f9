// What a production build accepts as its service settings.

const HTTPS_ADDRESS = /^https:\/\/[^/]+(\/.*[^/])?$/;
const HTTPS_ORIGIN = /^https:\/\/[^/]+$/;
// The browser tests' own development service, admitted only in a test build.
const LOCAL_TEST_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1):\d{1,5}$/;

/** Why these settings cannot be built; empty when they can. */
export function buildSettingsProblems({ endpoint, key, videoStillsHost, testBuild }) {
  const local = (value) => testBuild && LOCAL_TEST_ORIGIN.test(value);
  const problems = [];
  if (!HTTPS_ADDRESS.test(endpoint) && !local(endpoint)) {
    problems.push('ZEMBRO_API_ENDPOINT must be an https address without a trailing "/"');
  }
  if (!/^[A-Za-z0-9]*\/[A-Za-z0-9]*$/.test(key) || key.length !== 36) {
    problems.push('ZEMBRO_API_KEY must be the 36-character service key');
  }
  if (!HTTPS_ORIGIN.test(videoStillsHost) && !local(videoStillsHost)) {
    problems.push('ZEMBRO_VIDEO_STILLS_HOST must be an https scheme and host, without a "/"');
  }
  return problems;
}
