// Functions the benchmark runs inside the page, where these globals are the browser's.
/* global MessageChannel */

/**
 * From a tap's click event to the end of the next frame: a task posted from the next animation
 * frame runs once that frame's style, layout and paint are done. The click's time stamp is the
 * finger's lift. Each tap also keeps its parts: from the lift to the click reaching the page, and
 * the frame itself, from its animation callbacks to its end; the rest is the wait for the frame.
 */
export function installTapTimer() {
  window.tapTimes = [];
  window.tapTimeWaiters = [];
  document.addEventListener(
    'click',
    (event) => {
      const start = event.timeStamp;
      const clicked = performance.now();
      requestAnimationFrame(() => {
        const frameStart = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const end = performance.now();
          window.tapTimes.push({
            total: end - start,
            input: clicked - start,
            frame: end - frameStart,
          });
          for (const waiter of window.tapTimeWaiters.splice(0)) waiter();
        };
        channel.port2.postMessage(undefined);
      });
    },
    true,
  );
}

/** The centres of the open seats a tap reaches, top to bottom and left to right. */
export function openSeatsOnScreen(selector) {
  const open = (element) =>
    element.getAttribute('aria-disabled') !== 'true' && !element.hasAttribute('disabled');
  return [...document.querySelectorAll(selector)].filter(open).flatMap((element) => {
    const box = element.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const onScreen =
      box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    const reached = onScreen && element.contains(document.elementFromPoint(centre.x, centre.y));
    return reached ? [centre] : [];
  });
}

/** How many seats show as chosen: each measured tap chose one. */
export function countChosen(selector) {
  return [...document.querySelectorAll(selector)].filter(
    (element) => element.classList.contains('selected') || element.color === 'warning',
  ).length;
}

/**
 * Resolves once that many taps are timed, told by the page itself: polling on every animation
 * frame, as `waitForFunction` does, made the next tap twice as slow even on an empty page.
 */
export function tapsTimed(count) {
  return new Promise((resolve) => {
    const check = () =>
      window.tapTimes.length >= count ? resolve() : window.tapTimeWaiters.push(check);
    check();
  });
}

export function tapTimes() {
  return window.tapTimes;
}
