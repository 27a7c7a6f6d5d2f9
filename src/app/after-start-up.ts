import { ApplicationRef } from '@angular/core';
import { Modals } from '../platform/modals/modals';
import { VideoPlayer } from '../platform/video-player/video-player';
import { Notices } from '../providers/api/notices';

/** Start-up counts as settled once the app is stable, or after this long at the latest. */
const SETTLED_LATEST_MS = 10_000;

/** Once start-up is stable (or after a while) and the page is idle. */
export async function startUpSettled(app: ApplicationRef): Promise<void> {
  const latest = new Promise((resolve) => setTimeout(resolve, SETTLED_LATEST_MS));
  await Promise.race([app.whenStable(), latest]);
  await new Promise((resolve) =>
    'requestIdleCallback' in window ? requestIdleCallback(resolve) : setTimeout(resolve),
  );
}

/**
 * Fetches what the first script leaves out but the app must still show once the connection is
 * gone: the alerts, the dialogs, the player's offline text.
 */
export function prefetchLeftOut(app: ApplicationRef): void {
  app.injector.get(Notices).prefetch();
  app.injector.get(Modals).prefetch();
  app.injector.get(VideoPlayer).prefetch();
}
