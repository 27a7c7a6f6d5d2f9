import { Settings } from './settings';
import { storeLinks } from './store-links';

// Filled in by scripts/build.mjs from the build machine's environment.
declare const ZEMBRO_API_ENDPOINT: string;
declare const ZEMBRO_API_KEY: string;
declare const ZEMBRO_VIDEO_STILLS_HOST: string;

export const settings: Settings = {
  ...storeLinks,
  api_endpoint: ZEMBRO_API_ENDPOINT,
  api_key: ZEMBRO_API_KEY,
  video_thumbnail_host: ZEMBRO_VIDEO_STILLS_HOST,
};
