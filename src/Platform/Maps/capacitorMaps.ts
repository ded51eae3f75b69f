import { pngDataUrl, type MapInstance, type MapMarker, type MapsAdapter } from './MapsAdapter';

let nextId = 1;

/** The platform's maps (native on the phone; in a browser only with a maps key). */
export function createCapacitorMaps(apiKey: string): MapsAdapter {
  return {
    async create(element, options): Promise<MapInstance> {
      // Loaded when a map is first shown: the plugin touches the page as it loads.
      const { GoogleMap } = await import('@capacitor/google-maps');
      const map = await GoogleMap.create({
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
      let ids: string[] = [];
      const byMapId = new Map<string, string>();
      let listener: ((id: string) => void) | undefined;
      await map.setOnMarkerClickListener((e) => {
        const id = byMapId.get(e.markerId);
        if (id !== undefined) listener?.(id);
      });
      return {
        async setMarkers(markers: MapMarker[]) {
          if (ids.length) await map.removeMarkers(ids);
          byMapId.clear();
          const ratio = window.devicePixelRatio || 1;
          ids = await map.addMarkers(
            markers.map((m) => ({
              coordinate: { lat: m.latitude, lng: m.longitude },
              iconUrl: m.iconUrl ?? pngDataUrl(m.icon),
              iconSize: { width: m.iconWidth / ratio, height: m.iconHeight / ratio },
              iconAnchor: { x: (m.iconWidth / ratio) * m.anchorX, y: (m.iconHeight / ratio) * m.anchorY },
            })),
          );
          ids.forEach((mapId, i) => byMapId.set(mapId, markers[i].id));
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
