import { Settings } from './settings';
import { storeLinks } from './store-links';

// Filled in by scripts/build.mjs from the build machine's environment.
declare const ZEMBRO_API_ENDPOINT: string;
declare const ZEMBRO_API_KEY: string;

export const settings: Settings = {
  ...storeLinks,
  api_endpoint: ZEMBRO_API_ENDPOINT,
  api_key: ZEMBRO_API_KEY,
  video_thumbnail_host: 'https://img.youtube.com',
};
