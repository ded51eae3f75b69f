/*
 * Locks the phone's orientation through the Capacitor plugin. The wanted lock is stored in module
 * state before the plugin call, so `current` reports it even if that call rejects.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';

import type { OrientationAdapter, OrientationLock } from './OrientationAdapter';

let state: OrientationLock = 'any';

export const capacitorOrientation = {
  async lock(orientation) {
    state = orientation;
    if (orientation === 'portrait') await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    else await ScreenOrientation.unlock();
  },
  current: () => state,
} satisfies OrientationAdapter;
