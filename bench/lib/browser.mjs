// Chromium from PATH, driven by Playwright at the browser tests' phone size.
import { execFileSync } from 'node:child_process';
import { chromium, devices } from '@playwright/test';

export function chromiumOnPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  throw new Error('no Chromium on PATH: install it or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumOnPath() });
}

/**
 * A fresh phone (empty cache and store) whose processor runs `slowdown` times slower. Every visit
 * is a first visit, so the app's offline worker is kept out: once running it would carry the
 * page's requests itself, out of reach of `page.route`.
 */
export async function newPhone(browser, slowdown = 1) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/** Per page, the time its watched element was first shown, once it is. */
const shownTimes = new WeakMap();

/**
 * Makes the page report the time since navigation start of the first frame that draws an element
 * matching `selector` with a size, inside the screen, and not hidden by its own or an ancestor's
 * opacity or visibility. The page calls out to report it, so that waiting for the time puts no
 * script of Playwright's into the page while it is still starting.
 *
 * The time is read after the layout of that frame, from a size observer on each new match: an app
 * that draws in a frame's own callbacks (Angular's scheduler does) shows its element in that frame,
 * after the callbacks that look for it have run, and the next frame can be long in coming. A look
 * at every frame's callbacks still catches a match that is shown without changing size. Times are
 * read when the page runs, never taken from a frame's own timestamp: that is the time the frame was
 * asked for, which comes before any long task that held it back.
 */
export async function watchFirstShown(page, selector) {
  let report;
  shownTimes.set(page, new Promise((resolve) => (report = resolve)));
  await page.exposeBinding('benchReportShown', (_source, at) => report(at));
  await page.addInitScript((watched) => {
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    let reported = false;
    const laidOut = new ResizeObserver(() => reportIfShown());
    const observed = new WeakSet();
    const matches = new MutationObserver(() => {
      const element = document.querySelector(watched);
      if (!element || observed.has(element)) return;
      observed.add(element);
      laidOut.observe(element);
    });
    // Once reported, the watch stops, so that it costs the page nothing while a bench goes on.
    const reportIfShown = () => {
      if (reported) return true;
      const element = document.querySelector(watched);
      if (!element || !shown(element)) return false;
      reported = true;
      laidOut.disconnect();
      matches.disconnect();
      void window.benchReportShown(performance.now());
      return true;
    };
    matches.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    const look = () => {
      if (!reportIfShown()) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
}

/** The reported time, once there is one. */
export function firstShownAt(page) {
  const timeout = new Promise((_, reject) =>
    setTimeout(() => reject(new Error('nothing was shown within a minute')), 60_000).unref(),
  );
  return Promise.race([shownTimes.get(page), timeout]);
}
