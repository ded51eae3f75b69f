/** Settings read from the build's environment (see .env.example). */
export const settings = {
  /** The API base URL; empty means the address the app is served from. */
  get apiBaseUrl(): string {
    const v = (import.meta.env.VITE_API_BASE_URL ?? '').replace(/\/+$/, '');
    return v || (typeof window === 'undefined' ? '' : window.location.origin);
  },
  apiKey: import.meta.env.VITE_API_KEY ?? '',
  mapsKey: import.meta.env.VITE_MAPS_KEY ?? '',
  appPackage: import.meta.env.VITE_APP_PACKAGE ?? 'com.belmarre.mybelmarre',
  iosAppId: import.meta.env.VITE_IOS_APP_ID ?? '',
  appVersion: __APP_VERSION__,
};
