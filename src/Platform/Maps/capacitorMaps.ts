import type { GoogleMap } from '@capacitor/google-maps';

import { pngDataUrl, standsAlike, type MapInstance, type MapMarker, type MapsAdapter } from './MapsAdapter';

let nextId = 1;

type MapPlugin = Pick<typeof GoogleMap, 'create'>;

// Loaded when a map is first shown: the plugin touches the page as it loads.
const loadPlugin = async (): Promise<MapPlugin> => (await import('@capacitor/google-maps')).GoogleMap;

/** Whether the map shows marker `b` as it shows `a`. */
const looksAlike = (a: MapMarker, b: MapMarker) =>
  (a.iconUrl ?? a.icon) === (b.iconUrl ?? b.icon) && standsAlike(a, b);

/** The platform's maps (native on the phone; in a browser only with a maps key). */
export function createCapacitorMaps(
  apiKey: string,
  plugin: () => Promise<MapPlugin> = loadPlugin,
): MapsAdapter {
  return {
    async create(element, options): Promise<MapInstance> {
      const map = await (
        await plugin()
      ).create({
        id: `map-${nextId++}`,
        element,
        apiKey,
        config: {
          center: { lat: options.camera.latitude, lng: options.camera.longitude },
          zoom: options.camera.zoom,
          // The browser map's own controls; the phone's map ignores them.
          ...({ disableDefaultUI: !options.toolbar, zoomControl: false, clickableIcons: false } as object),
        },
      });
      // What the map shows, by marker id, and the map's own ids back to ours.
      const shown = new Map<string, { mapId: string; marker: MapMarker }>();
      const byMapId = new Map<string, string>();
      let listener: ((id: string) => void) | undefined;
      await map.setOnMarkerClickListener((e) => {
        const id = byMapId.get(e.markerId);
        if (id !== undefined) listener?.(id);
      });

      /** Takes away the markers that are gone or look otherwise, and adds the new and changed ones. */
      const replace = async (markers: MapMarker[]) => {
        const next = new Map(markers.map((m) => [m.id, m]));
        const gone = [...shown].filter(([id, s]) => {
          const m = next.get(id);
          return !m || !looksAlike(s.marker, m);
        });
        const goneIds = new Set(gone.map(([id]) => id));
        const added = [...next.values()].filter((m) => !shown.has(m.id) || goneIds.has(m.id));
        if (gone.length > 0) {
          await map.removeMarkers(gone.map(([, s]) => s.mapId));
          for (const [id, s] of gone) {
            shown.delete(id);
            byMapId.delete(s.mapId);
          }
        }
        if (added.length === 0) return;
        const ratio = window.devicePixelRatio || 1;
        const mapIds = await map.addMarkers(
          added.map((m) => ({
            coordinate: { lat: m.latitude, lng: m.longitude },
            iconUrl: m.iconUrl ?? pngDataUrl(m.icon),
            iconSize: { width: m.iconWidth / ratio, height: m.iconHeight / ratio },
            iconAnchor: { x: (m.iconWidth / ratio) * m.anchorX, y: (m.iconHeight / ratio) * m.anchorY },
          })),
        );
        mapIds.forEach((mapId, i) => {
          shown.set(added[i].id, { mapId, marker: added[i] });
          byMapId.set(mapId, added[i].id);
        });
      };

      // One replacement at a time; a set handed over meanwhile waits, and only the latest waiting one is applied.
      let queue = Promise.resolve();
      let waiting: MapMarker[] | undefined;
      return {
        setMarkers(markers: MapMarker[]) {
          waiting = markers;
          const turn = queue.then(() => {
            const next = waiting;
            waiting = undefined;
            return next ? replace(next) : undefined;
          });
          queue = turn.catch(() => undefined);
          return turn;
        },
        async animateCamera(c) {
          await map.setCamera({
            coordinate: { lat: c.latitude, lng: c.longitude },
            zoom: c.zoom,
            animate: true,
          });
        },
        onMarkerTap(l) {
          listener = l;
        },
        async destroy() {
          await map.destroy();
        },
      };
    },
  } satisfies MapsAdapter;
}
