/*
 * Reads permission and position through the Capacitor plugin and maps its permission states to the
 * app's own. Whether the service is on is inferred from the error text of a permission check.
 */
import { Geolocation } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';

import type { LocationAdapter, LocationPermission } from './LocationAdapter';

// The plugin reports a location service that is off as an error of its permission calls.
const SERVICE_OFF = /location services? (are|is) (not enabled|disabled)|location disabled/i;

/**
 * The remaining states, such as "prompt", become "denied", which may be asked for again.
 */
function permission(s: PermissionState): LocationPermission {
  if (s === 'granted') return 'whileInUse';
  if (s === 'denied') return 'deniedForever';
  return 'denied';
}

export const capacitorLocation = {
  async isServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      // Only an error with matching text means off; any other failure counts as on.
      return !SERVICE_OFF.test(String((e as Error)?.message ?? e));
    }
  },
  async checkPermission() {
    const s = await Geolocation.checkPermissions();
    // An approximate grant is enough: `location` "denied" with `coarseLocation` "granted" gives
    // "whileInUse".
    return permission(s.location === 'granted' ? s.location : s.coarseLocation);
  },
  async requestPermission() {
    const s = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
    return permission(s.location === 'granted' ? s.location : s.coarseLocation);
  },
  async getCurrentPosition(timeoutMs) {
    const p = await Geolocation.getCurrentPosition({ timeout: timeoutMs, enableHighAccuracy: false });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
} satisfies LocationAdapter;
