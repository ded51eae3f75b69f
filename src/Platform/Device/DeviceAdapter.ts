export type DeviceOs = 'ios' | 'android' | 'web';

interface DeviceInfo {
  os: DeviceOs;
  /** The system version ("" when the platform gives none). */
  osVersion: string;
  model: string;
}

/** Device information and its identifier. */
export interface DeviceAdapter {
  getInfo(): Promise<DeviceInfo>;
  /** The vendor identifier on iOS, the Android id on Android, a per-install id in the browser; "" when none. */
  getId(): Promise<string>;
}
