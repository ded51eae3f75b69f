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

/** Every platform facility the app uses, each behind its adapter. */
export interface Platform {
  preferences: PreferencesAdapter;
  appShell: AppShellAdapter;
  orientation: OrientationAdapter;
  toast: ToastAdapter;
}

type Factories = { [K in keyof Platform]: () => Platform[K] };

const factories: Factories = {
  preferences: () => (isNative() ? capacitorPreferences : createBrowserPreferences()),
  appShell: () => (isNative() ? capacitorAppShell : createBrowserAppShell(settings.appVersion, settings.appPackage)),
  orientation: () => (isNative() ? capacitorOrientation : createBrowserOrientation()),
  toast: () => (isNative() ? capacitorToast : createBrowserToast()),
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
