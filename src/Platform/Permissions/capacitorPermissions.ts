import type { PermissionsAdapter } from './PermissionsAdapter';

/**
 * The app writes documents only to its own folders, which need no storage permission on the Android
 * and iOS versions it runs on, so storage is always granted and never asked for.
 */
export const capacitorPermissions = {
  async check() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
} satisfies PermissionsAdapter;
