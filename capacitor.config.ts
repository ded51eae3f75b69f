import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_PACKAGE ?? 'com.belmarre.mybelmarre',
  appName: 'My Belmarre',
  webDir: 'dist',
  plugins: {
    // API calls go through the platform's own HTTP stack, so the developer's API needs no CORS.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { iconColor: '#b08d3f' },
  },
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
};

export default config;
