import type { GeoPosition, LocationAdapter, LocationPermission } from './LocationAdapter';

function read(geo: Geolocation, timeoutMs: number): Promise<GeoPosition> {
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(Object.assign(new Error(e.message || 'position unavailable'), { code: e.code })),
      { timeout: timeoutMs, maximumAge: 60_000 },
    ),
  );
}

/**
 * The browser's geolocation. A browser cannot tell a location service that is off from a refusal:
 * the service counts as on wherever the browser has geolocation at all. "prompt" is a permission that
 * may still be asked for; a refusal the browser remembers cannot be asked again.
 */
export function createBrowserLocation(nav: Navigator = navigator): LocationAdapter {
  const geo = (): Geolocation | undefined => ('geolocation' in nav ? nav.geolocation : undefined);
  const state = async (): Promise<PermissionState | undefined> => {
    try {
      return (await nav.permissions?.query({ name: 'geolocation' }))?.state;
    } catch {
      return undefined;
    }
  };
  return {
    async isServiceEnabled() {
      return geo() !== undefined;
    },
    async checkPermission(): Promise<LocationPermission> {
      const s = await state();
      return s === 'granted' ? 'whileInUse' : s === 'denied' ? 'deniedForever' : 'denied';
    },
    async requestPermission(): Promise<LocationPermission> {
      const g = geo();
      if (!g) return 'deniedForever';
      // The browser asks when the position is first read.
      try {
        await read(g, 20_000);
        return 'whileInUse';
      } catch (e) {
        const refused = (e as { code?: number }).code === 1;
        if (!refused) return (await state()) === 'granted' ? 'whileInUse' : 'denied';
        return 'denied';
      }
    },
    getCurrentPosition(timeoutMs) {
      const g = geo();
      return g ? read(g, timeoutMs) : Promise.reject(new Error('no geolocation'));
    },
  } satisfies LocationAdapter;
}
