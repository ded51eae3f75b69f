import type { GeoPosition } from '../Location/LocationAdapter';

/** PNG bytes as a data address, which a picture shows without a blob registry entry. */
export function pngDataUrl(bytes: Uint8Array): string {
  let s = '';
  // In slices, so that no call gets more arguments than the engine allows.
  for (let i = 0; i < bytes.length; i += 0x8000)
    s += String.fromCharCode(...bytes.subarray(i, Math.min(bytes.length, i + 0x8000)));
  return `data:image/png;base64,${btoa(s)}`;
}

/** A position as the maps keep it: latitude clamped to -90 … 90, longitude wrapped into -180 (included) … 180 (excluded). */
export function makeLatLng(latitude: number, longitude: number): GeoPosition {
  const lat = Math.max(-90, Math.min(90, Number.isFinite(latitude) ? latitude : 0));
  const lng0 = Number.isFinite(longitude) ? longitude : 0;
  const lng = lng0 >= -180 && lng0 < 180 ? lng0 : ((((lng0 + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** A marker handed to a map: PNG bytes whose bottom centre (the anchor) stands on the position. */
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  /** PNG image bytes, drawn at their own pixel size divided by the device's pixel ratio. */
  icon: Uint8Array;
  /** The same image as a data address, when one was made with it. */
  iconUrl?: string;
  /** Width and height of the image in pixels. */
  iconWidth: number;
  iconHeight: number;
  /** Fraction of the image that stands on the position; (0.5, 1) is the bottom centre. */
  anchorX: number;
  anchorY: number;
  /** The marker's name for screen readers. */
  label?: string;
}

/** Whether two markers stand alike on a map: position, image size and anchor (their pictures aside). */
export function standsAlike(a: MapMarker, b: MapMarker): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.iconWidth === b.iconWidth &&
    a.iconHeight === b.iconHeight &&
    a.anchorX === b.anchorX &&
    a.anchorY === b.anchorY
  );
}

export interface MapCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

/** One map shown in an element of the page. */
export interface MapInstance {
  /** Replaces the marker set. */
  setMarkers(markers: MapMarker[]): Promise<void>;
  /** Moves the camera with an animation. */
  animateCamera(camera: MapCamera): Promise<void>;
  /** A tap on a marker reports its id. */
  onMarkerTap(listener: (id: string) => void): void;
  destroy(): Promise<void>;
}

export interface MapOptions {
  camera: MapCamera;
  /** The map's own toolbar (full-screen map). */
  toolbar: boolean;
}

/** Maps with image markers. */
export interface MapsAdapter {
  create(element: HTMLElement, options: MapOptions): Promise<MapInstance>;
}
