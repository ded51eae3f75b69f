import type { OrientationAdapter, OrientationLock } from './OrientationAdapter';

/** Browsers lock the orientation only in full screen; the wanted lock is kept and tried. */
export function createBrowserOrientation(): OrientationAdapter {
  let state: OrientationLock = 'any';
  return {
    async lock(orientation) {
      state = orientation;
      document.documentElement.dataset.orientation = orientation;
      const so = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      try {
        if (orientation === 'portrait') await so.lock?.('portrait-primary');
        else so.unlock?.();
      } catch {
        // Not in full screen: the lock stays a wish.
      }
    },
    current: () => state,
  };
}
