import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { useNavigator, useRoute } from '../Config/Navigation/RouteContext';
import { platform } from '../Platform';
import type { MapCamera, MapInstance, MapMarker } from '../Platform/Maps/MapsAdapter';

export interface MapWidgetProps {
  /** Where the map opens. */
  initialCamera: MapCamera;
  /** The marker set, read in a reaction: a new set goes to the map at once, without a rendering of the page. */
  markers: () => MapMarker[];
  /** The map's own toolbar. */
  toolbar?: boolean;
  onMarkerTap: (id: string) => void;
  /** Runs once the map has been made. */
  onCreated?: (map: MapInstance) => void;
  testId?: string;
}

/**
 * A platform map filling its box, with image markers. While another page covers its page, the map is not
 * made yet, or a new marker set waits, until the page is on top again: nobody sees a covered map.
 */
export const MapWidget = observer(function MapWidget({
  initialCamera,
  markers,
  toolbar = false,
  onMarkerTap,
  onCreated,
  testId,
}: MapWidgetProps) {
  const host = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapInstance | null>(null);
  const onTop = useNavigator().topPage === useRoute();
  const latest = useRef({ markers, onMarkerTap, onCreated, initialCamera, toolbar });
  useEffect(() => {
    latest.current = { markers, onMarkerTap, onCreated, initialCamera, toolbar };
  });

  // The map is made the first time its page is on top: a map made under a covering page costs the page
  // that opened over it its first frames, and nobody would see it.
  const [wanted, setWanted] = useState(onTop);
  if (onTop && !wanted) setWanted(true);

  useEffect(() => {
    const el = host.current;
    if (!el || !wanted) return;
    let gone = false;
    let made: MapInstance | null = null;
    void platform.maps
      .create(el, { camera: latest.current.initialCamera, toolbar: latest.current.toolbar })
      .then((m) => {
        if (gone) return void m.destroy();
        made = m;
        m.onMarkerTap((id) => latest.current.onMarkerTap(id));
        setMap(m);
        latest.current.onCreated?.(m);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      setMap(null);
      void made?.destroy().catch(() => undefined);
    };
  }, [wanted]);

  // The marker set the map shows.
  const shown = useRef<MapMarker[] | null>(null);
  useEffect(() => {
    if (!map || !onTop) return;
    const dispose = reaction(
      () => latest.current.markers(),
      (next) => {
        if (shown.current === next) return;
        shown.current = next;
        void map.setMarkers(next).catch(() => undefined);
      },
      { fireImmediately: true },
    );
    return dispose;
  }, [map, onTop]);

  return (
    <div ref={host} data-testid={testId} style={{ position: 'absolute', inset: 0, background: '#eef0e6' }} />
  );
});
