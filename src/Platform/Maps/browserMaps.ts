import {
  pngDataUrl,
  standsAlike,
  type MapCamera,
  type MapInstance,
  type MapMarker,
  type MapsAdapter,
} from './MapsAdapter';

const TILE = 256;

/** Web Mercator: world pixels of a position at a zoom. */
export function project(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const s = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale,
  };
}

function unproject(x: number, y: number, zoom: number): { latitude: number; longitude: number } {
  const scale = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return {
    longitude: (x / scale) * 360 - 180,
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
  };
}

/** Every map stand-in on the page, for the browser tests. */
export const browserMapInstances = new Set<{ camera(): MapCamera; markerIds(): string[] }>();

/**
 * A map without tiles: a plain surface with a grid that pans and zooms, on which the marker images stand
 * at their positions; a tap on a marker reports it.
 */
export function createBrowserMaps(): MapsAdapter {
  return {
    async create(element, options): Promise<MapInstance> {
      let camera: MapCamera = { ...options.camera };
      let listener: ((id: string) => void) | undefined;
      let markers: { m: MapMarker; img: HTMLImageElement }[] = [];
      const surface = document.createElement('div');
      surface.className = 'map-standin';
      surface.setAttribute('data-testid', 'map-surface');
      surface.style.cssText =
        'position:absolute;inset:0;overflow:hidden;touch-action:none;background-color:#eef0e6;cursor:grab;';
      const layer = document.createElement('div');
      layer.style.cssText = 'position:absolute;left:0;top:0;will-change:transform;';
      surface.appendChild(layer);
      element.appendChild(surface);
      let frame = 0;

      // The surface's size, from its resize observer, which reports it after each layout that changes it:
      // reading it while the page is being built would force a layout of the whole page.
      let measured: { w: number; h: number } | undefined;
      const size = () =>
        (measured ??= {
          w: surface.clientWidth || element.clientWidth,
          h: surface.clientHeight || element.clientHeight,
        });
      const resized =
        typeof ResizeObserver === 'undefined'
          ? undefined
          : new ResizeObserver((entries) => {
              const box = entries[entries.length - 1].contentRect;
              measured = box.width > 0 && box.height > 0 ? { w: box.width, h: box.height } : undefined;
              render();
            });
      resized?.observe(surface);
      // Markers are placed once per zoom level; panning moves only the layer.
      let placedZoom = NaN;
      const placeOne = (m: MapMarker, img: HTMLImageElement) => {
        const p = project(m.latitude, m.longitude, camera.zoom);
        const ratio = window.devicePixelRatio || 1;
        const wpx = m.iconWidth / ratio;
        const hpx = m.iconHeight / ratio;
        img.style.width = `${wpx}px`;
        img.style.height = `${hpx}px`;
        img.style.transform = `translate(${p.x - wpx * m.anchorX}px, ${p.y - hpx * m.anchorY}px)`;
      };
      const place = () => {
        for (const { m, img } of markers) placeOne(m, img);
        placedZoom = camera.zoom;
      };
      const markerImage = (m: MapMarker) => {
        const img = document.createElement('img');
        img.src = m.iconUrl ?? pngDataUrl(m.icon);
        img.alt = m.label ?? '';
        img.draggable = false;
        img.decoding = 'async';
        img.dataset.markerId = m.id;
        img.setAttribute('data-testid', 'map-marker');
        img.setAttribute('role', 'button');
        img.style.cssText = 'position:absolute;left:0;top:0;cursor:pointer;';
        img.addEventListener('click', (e) => {
          e.stopPropagation();
          listener?.(m.id);
        });
        if (placedZoom === camera.zoom) placeOne(m, img);
        return img;
      };
      const render = () => {
        frame = 0;
        // Before the observer's first report there is nothing to draw into; that report draws.
        if (resized && !measured) return;
        if (placedZoom !== camera.zoom) place();
        const c = project(camera.latitude, camera.longitude, camera.zoom);
        const { w, h } = size();
        const ox = w / 2 - c.x;
        const oy = h / 2 - c.y;
        layer.style.transform = `translate(${ox}px, ${oy}px)`;
        const grid = TILE / 2;
        surface.style.backgroundImage =
          'linear-gradient(#d9dccb 1px, transparent 1px), linear-gradient(90deg, #d9dccb 1px, transparent 1px)';
        surface.style.backgroundSize = `${grid}px ${grid}px`;
        surface.style.backgroundPosition = `${ox % grid}px ${oy % grid}px`;
        surface.dataset.zoom = String(Math.round(camera.zoom * 100) / 100);
      };
      const schedule = () => {
        if (!frame) frame = requestAnimationFrame(render);
      };
      // With an observer, the first drawing comes with its first report, in the frame that shows the surface.
      if (!resized) render();

      // Panning and zooming.
      let dragFrom: { x: number; y: number; cx: number; cy: number } | null = null;
      surface.addEventListener('pointerdown', (e) => {
        if ((e.target as HTMLElement).tagName === 'IMG') return;
        const c = project(camera.latitude, camera.longitude, camera.zoom);
        dragFrom = { x: e.clientX, y: e.clientY, cx: c.x, cy: c.y };
        surface.setPointerCapture?.(e.pointerId);
      });
      surface.addEventListener('pointermove', (e) => {
        if (!dragFrom) return;
        const p = unproject(
          dragFrom.cx - (e.clientX - dragFrom.x),
          dragFrom.cy - (e.clientY - dragFrom.y),
          camera.zoom,
        );
        camera = { ...camera, ...p };
        schedule();
      });
      const stop = () => (dragFrom = null);
      surface.addEventListener('pointerup', stop);
      surface.addEventListener('pointercancel', stop);
      surface.addEventListener(
        'wheel',
        (e) => {
          e.preventDefault();
          camera = { ...camera, zoom: Math.max(2, Math.min(19, camera.zoom - Math.sign(e.deltaY) * 0.5)) };
          schedule();
        },
        { passive: false },
      );

      const instance = {
        camera: () => camera,
        markerIds: () => markers.map((x) => x.m.id),
      };
      browserMapInstances.add(instance);

      return {
        async setMarkers(next) {
          // An image stays in place while its marker does: only a new picture or position changes it.
          const had = new Map(markers.map((x) => [x.m.id, x]));
          const ids = new Set<string>();
          markers = next.map((m) => {
            ids.add(m.id);
            const x = had.get(m.id);
            if (!x) return { m, img: markerImage(m) };
            const src = m.iconUrl ?? m.icon;
            if (src !== (x.m.iconUrl ?? x.m.icon)) x.img.src = m.iconUrl ?? pngDataUrl(m.icon);
            if (m.label !== x.m.label) x.img.alt = m.label ?? '';
            if (!standsAlike(x.m, m)) placeOne(m, x.img);
            return { m, img: x.img };
          });
          for (const [id, x] of had) if (!ids.has(id)) x.img.remove();
          // The images lie in the order of the set, as they would if all were made anew.
          let at: ChildNode | null = layer.firstChild;
          for (const { img } of markers) {
            if (img === at) at = at.nextSibling;
            else layer.insertBefore(img, at);
          }
          render();
        },
        animateCamera(target) {
          const from = { ...camera };
          const start = performance.now();
          return new Promise<void>((resolve) => {
            const step = (now: number) => {
              const t = Math.min(1, (now - start) / 400);
              const e = 1 - (1 - t) ** 3;
              camera = {
                latitude: from.latitude + (target.latitude - from.latitude) * e,
                longitude: from.longitude + (target.longitude - from.longitude) * e,
                zoom: from.zoom + (target.zoom - from.zoom) * e,
              };
              render();
              if (t < 1) requestAnimationFrame(step);
              else resolve();
            };
            requestAnimationFrame(step);
          });
        },
        onMarkerTap(l) {
          listener = l;
        },
        async destroy() {
          if (frame) cancelAnimationFrame(frame);
          resized?.disconnect();
          markers = [];
          surface.remove();
          browserMapInstances.delete(instance);
        },
      };
    },
  } satisfies MapsAdapter;
}
