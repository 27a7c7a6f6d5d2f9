import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ug.zembro.app',
  appName: 'Zembro',
  webDir: 'www/browser',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
    allowNavigation: [],
  },
  plugins: {
    // On phones the requests go out natively, so the service needs no CORS rules for the app;
    // in a browser they stay on fetch.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
