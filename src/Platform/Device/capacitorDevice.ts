/*
 * Reads device details and the identifier from Capacitor's Device plugin, giving an empty string
 * where the plugin has no value.
 */
import { Device } from '@capacitor/device';

import type { DeviceAdapter } from './DeviceAdapter';

export const capacitorDevice = {
  async getInfo() {
    const info = await Device.getInfo();
    return { os: info.platform, osVersion: info.osVersion ?? '', model: info.model ?? '' };
  },
  async getId() {
    return (await Device.getId()).identifier ?? '';
  },
} satisfies DeviceAdapter;
