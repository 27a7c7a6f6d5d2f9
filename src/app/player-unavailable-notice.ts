import { Provider, inject } from '@angular/core';
import { PLAYER_UNAVAILABLE } from '../platform/video-player/video-player';
import { Notices } from '../providers/api/notices';

/** A player whose code cannot be fetched says so as a screen that cannot load does. */
export const playerUnavailableNotice: Provider = {
  provide: PLAYER_UNAVAILABLE,
  useFactory: () => {
    const notices = inject(Notices);
    return () => void notices.connectionError();
  },
};
