export type PermissionKind = 'storage' | 'camera';

/**
 * "denied": refused, but it may be asked for again; "permanentlyDenied" and "restricted" cannot be
 * asked for.
 */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionsAdapter {
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the user; yields the answer. */
  request(kind: PermissionKind): Promise<PermissionState>;
}
