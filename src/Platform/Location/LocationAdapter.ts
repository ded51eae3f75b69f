/** A position on the earth, in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/**
 * "always" and "whileInUse" allow reading the position; "denied" may be asked for again;
 * "deniedForever" cannot be asked for.
 */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever';

/** The device's location: its service, the permission and the current position. */
export interface LocationAdapter {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; yields the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; rejects when it cannot be read within `timeoutMs`. */
  getCurrentPosition(timeoutMs: number): Promise<GeoPosition>;
}
