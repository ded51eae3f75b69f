import type { DeviceAdapter } from './DeviceAdapter';

const INSTALL_ID_KEY = 'mb.install.id';

/** A random id made once per browser profile and kept, standing in for the phone's device identifier. */
function browserInstallId(storage: Storage = window.localStorage): string {
  let id = storage.getItem(INSTALL_ID_KEY);
  if (!id) {
    id = crypto.randomUUID();
    storage.setItem(INSTALL_ID_KEY, id);
  }
  return id;
}

/** The browser is neither iOS nor Android: no model or system version, but a stable per-install id. */
export function createBrowserDevice(storage: Storage = window.localStorage): DeviceAdapter {
  return {
    async getInfo() {
      return { os: 'web', osVersion: '', model: '' };
    },
    async getId() {
      return browserInstallId(storage);
    },
  } satisfies DeviceAdapter;
}
