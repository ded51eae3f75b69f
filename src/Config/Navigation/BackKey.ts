import { platform } from '../../Platform';
import { Nav, type Navigator } from './Navigator';

/** Sends the system back key through the navigator's chain; on the only page with no handler the app ends. */
export function installBackKey(nav: Navigator = Nav): () => void {
  return platform.appShell.onBackButton(() => {
    if (!nav.handleBack()) void platform.appShell.exitApp().catch(() => undefined);
  });
}
