import { Capacitor } from '@capacitor/core';

export type OsName = 'android' | 'ios' | 'web';

/** The platform the code runs on: the phone's WebView, or a browser (development, test and bench builds). */
export function osName(): OsName {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export function isNative(): boolean {
  return osName() !== 'web';
}

/** Test hooks (feeding links, push messages, permissions) exist only in development and test builds. */
// Not in unit tests: they build their own fakes, and the hooks would load after their environment is gone.
export const testHooksEnabled =
  (import.meta.env.DEV || import.meta.env.MODE === 'test') &&
  !(import.meta.env as { VITEST?: unknown }).VITEST;
