import { AppLauncher } from '@capacitor/app-launcher';
import { InAppBrowser } from '@capacitor/inappbrowser';

import { externalLinkKind, RefusedLinkError, type LauncherAdapter } from './LauncherAdapter';

type Browser = Pick<typeof InAppBrowser, 'openInExternalBrowser'>;
type Launcher = Pick<typeof AppLauncher, 'openUrl'>;

/**
 * Web addresses open in the system browser (which hands store links to the store), "tel:", "mailto:"
 * and "geo:" through the platform's launcher. The WebView itself never navigates away from the app.
 */
export function createCapacitorLauncher(
  browser: Browser = InAppBrowser,
  launcher: Launcher = AppLauncher,
): LauncherAdapter {
  return {
    async openExternal(url) {
      const kind = externalLinkKind(url);
      if (!kind) throw new RefusedLinkError(url);
      const address = url.trim();
      if (kind === 'web') {
        await browser.openInExternalBrowser({ url: address });
        return;
      }
      const { completed } = await launcher.openUrl({ url: address });
      if (!completed) throw new RefusedLinkError(address);
    },
  };
}

export const capacitorLauncher = createCapacitorLauncher();
