import { Settings } from './settings';
import { storeLinks } from './store-links';

// Development build: the development service answers on the app's own origin (the dev server
// proxies to it), and this key is the development service's own, not a production secret.
const origin = typeof location === 'undefined' ? 'http://localhost:8100' : location.origin;

export const settings: Settings = {
  ...storeLinks,
  api_endpoint: origin,
  api_key: 'zYns2BQfyZwRZxvHTrqU/A0zE7AKPRbetNsJ',
  video_thumbnail_host: origin,
};
