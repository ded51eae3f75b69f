import { capacitorAppShell } from './AppShell/capacitorAppShell';
import { createBrowserAppShell } from './AppShell/browserAppShell';
import type { AppShellAdapter } from './AppShell/AppShellAdapter';
import { capacitorOrientation } from './Orientation/capacitorOrientation';
import { createBrowserOrientation } from './Orientation/browserOrientation';
import type { OrientationAdapter } from './Orientation/OrientationAdapter';
import { capacitorPreferences } from './Preferences/capacitorPreferences';
import { createBrowserPreferences } from './Preferences/browserPreferences';
import type { PreferencesAdapter } from './Preferences/PreferencesAdapter';
import { isNative } from './runtime';
import { capacitorToast } from './Toast/capacitorToast';
import { createBrowserToast } from './Toast/browserToast';
import type { ToastAdapter } from './Toast/ToastAdapter';
import { settings } from '../Config/Utils/settings';
import { capacitorSecureStorage } from './SecureStorage/capacitorSecureStorage';
import { createBrowserSecureStorage } from './SecureStorage/browserSecureStorage';
import type { SecureStorageAdapter } from './SecureStorage/SecureStorageAdapter';
import { createFetchHttp } from './Http/fetchHttp';
import type { HttpAdapter } from './Http/HttpAdapter';
import { capacitorDevice } from './Device/capacitorDevice';
import { browserInstallId, createBrowserDevice } from './Device/browserDevice';
import type { PushAdapter } from './Push/PushAdapter';
import type { DeviceAdapter } from './Device/DeviceAdapter';
import { capacitorLauncher } from './Launcher/capacitorLauncher';
import { createBrowserLauncher } from './Launcher/browserLauncher';
import type { LauncherAdapter } from './Launcher/LauncherAdapter';

/** Every platform facility the app uses, each behind its adapter. */
export interface Platform {
  preferences: PreferencesAdapter;
  appShell: AppShellAdapter;
  orientation: OrientationAdapter;
  toast: ToastAdapter;
  secureStorage: SecureStorageAdapter;
  http: HttpAdapter;
  device: DeviceAdapter;
  launcher: LauncherAdapter;
  push: PushAdapter;
}

type Factories = { [K in keyof Platform]: () => Platform[K] };

const factories: Factories = {
  preferences: () => (isNative() ? capacitorPreferences : createBrowserPreferences()),
  appShell: () => (isNative() ? capacitorAppShell : createBrowserAppShell(settings.appVersion, settings.appPackage)),
  orientation: () => (isNative() ? capacitorOrientation : createBrowserOrientation()),
  toast: () => (isNative() ? capacitorToast : createBrowserToast()),
  secureStorage: () => (isNative() ? capacitorSecureStorage : createBrowserSecureStorage()),
  // One fetch-based client: on the phone CapacitorHttp carries fetch.
  http: () => createFetchHttp(),
  device: () => (isNative() ? capacitorDevice : createBrowserDevice()),
  launcher: () => (isNative() ? capacitorLauncher : createBrowserLauncher()),
  // Stand-in until the push service's adapter lands: a stable per-install token.
  push: () => ({ getToken: async () => `web-${browserInstallId()}` }),
};

const made: Partial<Platform> = {};
const overrides: Partial<Platform> = {};

function resolve<K extends keyof Platform>(key: K): Platform[K] {
  const o = overrides[key];
  if (o) return o;
  return (made[key] ??= factories[key]());
}

/** The one injection point: the app reads its facilities here; tests replace them with `setPlatform`. */
export const platform = new Proxy({} as Platform, {
  get: (_t, key) => resolve(key as keyof Platform),
}) as Readonly<Platform>;

/** Replaces facilities (unit tests); `resetPlatform` undoes it. */
export function setPlatform(replacements: Partial<Platform>): void {
  Object.assign(overrides, replacements);
}

export function resetPlatform(): void {
  for (const k of Object.keys(overrides) as (keyof Platform)[]) delete overrides[k];
}
