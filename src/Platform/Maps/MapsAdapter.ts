export { pngDataUrl } from '../../Config/Helper/MarkerGeneratorHelper/MarkerDrawing';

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
