// The plugin's code loads on first use, not with the app's first page.
const camera = async () => (await import('@capacitor/camera')).Camera;

import type { PermissionKind, PermissionState, PermissionsAdapter } from './PermissionsAdapter';

/** The camera plugin's states in the app's terms: "denied" there can no longer be asked for. */
function cameraState(state: string): PermissionState {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'limited':
      return 'restricted';
    default:
      return 'permanentlyDenied';
  }
}

/**
 * The app writes documents only to its own folders, which need no storage permission on the Android
 * and iOS versions it runs on, so storage is always granted and never asked for. The camera asks the
 * camera plugin.
 */
export const capacitorPermissions = {
  async check(kind: PermissionKind) {
    if (kind === 'camera') return cameraState((await (await camera()).checkPermissions()).camera);
    return 'granted';
  },
  async request(kind: PermissionKind) {
    if (kind === 'camera')
      return cameraState((await (await camera()).requestPermissions({ permissions: ['camera'] })).camera);
    return 'granted';
  },
} satisfies PermissionsAdapter;
