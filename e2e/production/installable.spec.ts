/*
 * Checks what the shipped build needs to be installed and used offline: a web manifest that the
 * browser parses without errors, icons that match it, and a service worker that has stored the
 * app's files. The manifest is read through a Chromium debugging session. The offline test waits
 * for the worker's cache to fill before it cuts the connection.
 */
import { Page } from '@playwright/test';
import { expect, homeTitleBar, openHome, test } from './fixtures';

interface ManifestIcon {
  src: string;
  sizes: string;
  purpose?: string;
}

/** Width and height written in a PNG file's header. */
function pngSize(file: Buffer): string {
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
  // so the width lies at byte 16 and the height at byte 20, both big-endian. An icon 192 pixels
  // square gives "192x192", the form the manifest uses.
  return `${file.readUInt32BE(16)}x${file.readUInt32BE(20)}`;
}

test("the web manifest parses with the app's name, look and icons", async ({ page, context }) => {
  await openHome(page);
  const cdp = await context.newCDPSession(page);
  const { errors, data, manifest } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({
    name: 'Zembro',
    display: 'kStandalone',
    orientation: 'PORTRAIT',
    themeColor: 'rgba(179,18,46,1)',
  });

  const { icons } = JSON.parse(data ?? '{}') as { icons: ManifestIcon[] };
  expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(icons.filter((icon) => icon.purpose === 'maskable')).toHaveLength(1);
  for (const icon of icons) {
    const reply = await page.request.get(icon.src);
    expect(reply.headers()['content-type'], icon.src).toBe('image/png');
    expect(pngSize(await reply.body()), icon.src).toBe(icon.sizes);
  }
});

/** How many of the app's own files the service worker has not stored yet. */
async function appFilesNotStored(page: Page): Promise<number> {
  const workerManifest = (await (await page.request.get('/ngsw.json')).json()) as {
    assetGroups: { name: string; urls: string[] }[];
  };
  const appFiles = workerManifest.assetGroups.find((group) => group.name === 'app')?.urls ?? [];
  // An empty list would count as fully stored, so the list must at least hold the start page.
  expect(appFiles).toContain('/index.html');
  return page.evaluate(async (files) => {
    const name = (await caches.keys()).find((key) => key.endsWith(':assets:app:cache'));
    // Before the worker has created its cache nothing counts as stored, and the result is the full
    // number of files.
    const stored = name ? await (await caches.open(name)).keys() : [];
    const paths = new Set(stored.map((request) => new URL(request.url).pathname));
    return files.filter((file) => !paths.has(file)).length;
  }, appFiles);
}

test('after one visit the app starts offline to its home screen', async ({ page, context }) => {
  await openHome(page);
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL;
  });
  expect(worker).toMatch(/\/ngsw-worker\.js$/);
  // Going offline any earlier could leave the reload without some of its files.
  await expect.poll(() => appFilesNotStored(page)).toBe(0);

  await context.setOffline(true);
  await page.reload();
  await expect(homeTitleBar(page)).toBeVisible();
  // Offline, each of home's four loads says so.
  await expect(page.getByRole('status')).toHaveText(Array(4).fill('Connection Error.'));

  // Goes through every cache of the origin, not only the app's, so a stored service reply shows up
  // wherever it was put.
  const storedPaths = await page.evaluate(async () => {
    const stores = await Promise.all((await caches.keys()).map((name) => caches.open(name)));
    const requests = (await Promise.all(stores.map((cache) => cache.keys()))).flat();
    return requests.map((request) => new URL(request.url).pathname);
  });
  expect(
    storedPaths.filter((path) => path.startsWith('/app/')),
    "the service's replies",
  ).toEqual([]);
});
