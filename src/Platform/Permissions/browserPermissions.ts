import type { PermissionKind, PermissionState, PermissionsAdapter } from './PermissionsAdapter';

interface Setting {
  state: PermissionState;
  /** What the user answers when asked. */
  answer: PermissionState;
}

const settings = new Map<PermissionKind, Setting>();

/** Sets what the browser stand-in reports for a permission (test and demo builds). */
export function setBrowserPermission(
  kind: PermissionKind,
  state: PermissionState,
  answer: PermissionState = state,
): void {
  settings.set(kind, { state, answer });
}

/** Storage in the browser is the app's own IndexedDB: granted unless a test says otherwise. */
export function createBrowserPermissions(): PermissionsAdapter {
  return {
    async check(kind) {
      return settings.get(kind)?.state ?? 'granted';
    },
    async request(kind) {
      const s = settings.get(kind);
      if (!s) return 'granted';
      settings.set(kind, { ...s, state: s.answer });
      return s.answer;
    },
  } satisfies PermissionsAdapter;
}
