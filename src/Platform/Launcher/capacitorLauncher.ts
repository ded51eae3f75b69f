import type { LauncherAdapter } from './LauncherAdapter';

/**
 * The native bridge never loads an address outside the app in its WebView: a top-level navigation to
 * one is handed to the system (an ACTION_VIEW intent on Android, `UIApplication.open` on iOS), which
 * opens the store, the dialler, the mail app or the browser.
 */
export const capacitorLauncher = {
  async openExternal(url) {
    window.location.assign(url);
  },
} satisfies LauncherAdapter;
