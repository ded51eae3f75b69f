/*
 * Gives the app one object, `platform`, through which it reaches the phone's or the browser's
 * version of each facility. Reading a property runs `resolve`, which prefers a replacement set by
 * a test, then an adapter made earlier, and otherwise calls the factory for that key and keeps the
 * result. Nothing is chosen at import: the choice between phone and browser falls at the first
 * read and then holds as long as the module lives. `overrides` and `made` are separate, so undoing
 * a replacement brings back the adapter made before.
 */
import { capacitorAppShell } from './AppShell/capacitorAppShell';
import { createBrowserAppShell } from './AppShell/browserAppShell';
import type { AppShellAdapter } from './AppShell/AppShellAdapter';
import { capacitorChat } from './Chat/capacitorChat';
import { createBrowserChat } from './Chat/browserChat';
import type { ChatAdapter } from './Chat/ChatAdapter';
import { capacitorShare } from './Share/capacitorShare';
import { createBrowserShare } from './Share/browserShare';
import type { ShareAdapter } from './Share/ShareAdapter';
import { capacitorClipboard } from './Clipboard/capacitorClipboard';
import { createBrowserClipboard } from './Clipboard/browserClipboard';
import type { ClipboardAdapter } from './Clipboard/ClipboardAdapter';
import { capacitorCrash } from './Crash/capacitorCrash';
import { createBrowserCrash } from './Crash/browserCrash';
import type { CrashAdapter } from './Crash/CrashAdapter';
import { capacitorFirebase } from './Firebase/capacitorFirebase';
import { createBrowserFirebase } from './Firebase/browserFirebase';
import type { FirebaseAdapter } from './Firebase/FirebaseAdapter';
import { capacitorLocalNotifications } from './LocalNotifications/capacitorLocalNotifications';
import { createBrowserLocalNotifications } from './LocalNotifications/browserLocalNotifications';
import type { LocalNotificationsAdapter } from './LocalNotifications/LocalNotificationsAdapter';
import { capacitorOrientation } from './Orientation/capacitorOrientation';
import { createBrowserOrientation } from './Orientation/browserOrientation';
import type { OrientationAdapter } from './Orientation/OrientationAdapter';
import { capacitorPreferences } from './Preferences/capacitorPreferences';
import { createBrowserPreferences } from './Preferences/browserPreferences';
import type { PreferencesAdapter } from './Preferences/PreferencesAdapter';
import { createBrowserPush } from './Push/browserPush';
import { createCapacitorPush } from './Push/capacitorPush';
import type { PushAdapter } from './Push/PushAdapter';
import { isNative } from './runtime';
import { capacitorToast } from './Toast/capacitorToast';
import { createBrowserToast } from './Toast/browserToast';
import type { ToastAdapter } from './Toast/ToastAdapter';
import { settings } from './settings';
import { capacitorSecureStorage } from './SecureStorage/capacitorSecureStorage';
import { createBrowserSecureStorage } from './SecureStorage/browserSecureStorage';
import type { SecureStorageAdapter } from './SecureStorage/SecureStorageAdapter';
import { createFetchHttp } from './Http/fetchHttp';
import type { HttpAdapter } from './Http/HttpAdapter';
import { capacitorDevice } from './Device/capacitorDevice';
import { createBrowserDevice } from './Device/browserDevice';
import type { DeviceAdapter } from './Device/DeviceAdapter';
import { capacitorLauncher } from './Launcher/capacitorLauncher';
import { createBrowserLauncher } from './Launcher/browserLauncher';
import type { LauncherAdapter } from './Launcher/LauncherAdapter';
import { capacitorFiles } from './Files/capacitorFiles';
import { createBrowserFiles } from './Files/browserFiles';
import type { FilesAdapter } from './Files/FilesAdapter';
import { capacitorFileViewer } from './FileViewer/capacitorFileViewer';
import { createBrowserFileViewer } from './FileViewer/browserFileViewer';
import type { FileViewerAdapter } from './FileViewer/FileViewerAdapter';
import { capacitorPermissions } from './Permissions/capacitorPermissions';
import { createBrowserPermissions } from './Permissions/browserPermissions';
import type { PermissionsAdapter } from './Permissions/PermissionsAdapter';
import { capacitorWebView } from './WebView/capacitorWebView';
import { createBrowserWebView } from './WebView/browserWebView';
import type { WebViewAdapter } from './WebView/WebViewAdapter';
import { capacitorLocation } from './Location/capacitorLocation';
import { createBrowserLocation } from './Location/browserLocation';
import type { LocationAdapter } from './Location/LocationAdapter';
import { createCapacitorMaps } from './Maps/capacitorMaps';
import { createBrowserMaps } from './Maps/browserMaps';
import type { MapsAdapter } from './Maps/MapsAdapter';
import { capacitorDocumentPicker } from './DocumentPicker/capacitorDocumentPicker';
import { createBrowserDocumentPicker } from './DocumentPicker/browserDocumentPicker';
import type { DocumentPickerAdapter } from './DocumentPicker/DocumentPickerAdapter';
import { capacitorImagePicker } from './ImagePicker/capacitorImagePicker';
import { createBrowserImagePicker } from './ImagePicker/browserImagePicker';
import type { ImagePickerAdapter } from './ImagePicker/ImagePickerAdapter';
import { createCanvasImageCompressor } from './ImageCompressor/canvasImageCompressor';
import type { ImageCompressorAdapter } from './ImageCompressor/ImageCompressorAdapter';

/** Every platform facility the app uses, each behind its adapter. */
export interface Platform {
  preferences: PreferencesAdapter;
  appShell: AppShellAdapter;
  orientation: OrientationAdapter;
  toast: ToastAdapter;
  chat: ChatAdapter;
  share: ShareAdapter;
  secureStorage: SecureStorageAdapter;
  http: HttpAdapter;
  device: DeviceAdapter;
  push: PushAdapter;
  launcher: LauncherAdapter;
  files: FilesAdapter;
  fileViewer: FileViewerAdapter;
  permissions: PermissionsAdapter;
  firebase: FirebaseAdapter;
  localNotifications: LocalNotificationsAdapter;
  crash: CrashAdapter;
  clipboard: ClipboardAdapter;
  webView: WebViewAdapter;
  location: LocationAdapter;
  maps: MapsAdapter;
  documentPicker: DocumentPickerAdapter;
  imagePicker: ImagePickerAdapter;
  imageCompressor: ImageCompressorAdapter;
}

/**
 * Maps each key of Platform to a function returning that key's own type, so a facility added to
 * the interface without a factory, or with one of the wrong type, does not compile.
 */
type Factories = { [K in keyof Platform]: () => Platform[K] };

// The browser stand-ins (and the launch parameters they read) exist in development, test and bench
// builds only: the production build is the phone bundle, which leaves their code out.
const standIns = import.meta.env.MODE !== 'production';

// Each stand-in is chosen by `standIns && !isNative()` written out in place: the bundler drops a branch
// whose condition is a constant false, and with it the stand-in's code.
const factories: Factories = {
  preferences: () => (standIns && !isNative() ? createBrowserPreferences() : capacitorPreferences),
  // The browser's shell is handed the version and package name from the build settings; the
  // Capacitor one takes neither.
  appShell: () =>
    standIns && !isNative()
      ? createBrowserAppShell(settings.appVersion, settings.appPackage)
      : capacitorAppShell,
  orientation: () => (standIns && !isNative() ? createBrowserOrientation() : capacitorOrientation),
  toast: () => (standIns && !isNative() ? createBrowserToast() : capacitorToast),
  // The toast is looked up when a message is shown, not when the chat is made. A toast replaced
  // later through `setPlatform` is therefore used, and `factories` is complete by the time
  // `resolve` needs it. `void` drops the promise, as nobody waits for the toast.
  chat: () =>
    standIns && !isNative() ? createBrowserChat((t) => void resolve('toast').showShort(t)) : capacitorChat,
  // Reports through the toast in the same late way as the chat.
  share: () =>
    standIns && !isNative() ? createBrowserShare((t) => void resolve('toast').showShort(t)) : capacitorShare,
  firebase: () => (standIns && !isNative() ? createBrowserFirebase() : capacitorFirebase),
  // Both sides are made by a call, so the native adapter too comes into being only at the first
  // read of `platform.push`.
  push: () => (standIns && !isNative() ? createBrowserPush() : createCapacitorPush()),
  localNotifications: () =>
    standIns && !isNative() ? createBrowserLocalNotifications() : capacitorLocalNotifications,
  crash: () => (standIns && !isNative() ? createBrowserCrash() : capacitorCrash),
  clipboard: () => (standIns && !isNative() ? createBrowserClipboard() : capacitorClipboard),
  secureStorage: () => (standIns && !isNative() ? createBrowserSecureStorage() : capacitorSecureStorage),
  // One fetch-based client: on the phone CapacitorHttp carries fetch.
  http: () => createFetchHttp(),
  device: () => (standIns && !isNative() ? createBrowserDevice() : capacitorDevice),
  launcher: () => (standIns && !isNative() ? createBrowserLauncher() : capacitorLauncher),
  // Made without a store, unlike in the tests, so the default applies. The file viewer opens the
  // locations this adapter returns, so the defaults of the two have to mean the same store.
  files: () => (standIns && !isNative() ? createBrowserFiles() : capacitorFiles),
  fileViewer: () => (standIns && !isNative() ? createBrowserFileViewer() : capacitorFileViewer),
  permissions: () => (standIns && !isNative() ? createBrowserPermissions() : capacitorPermissions),
  // Callers see a difference: the browser's version draws into the `host` element and never calls
  // `onClosed`, while the phone's leaves `host` alone and reports when the user closes the view.
  webView: () => (standIns && !isNative() ? createBrowserWebView() : capacitorWebView),
  location: () => (standIns && !isNative() ? createBrowserLocation() : capacitorLocation),
  // The platform's maps need a key in a browser; without one (the demo, the tests) the stand-in draws.
  maps: () =>
    standIns && !isNative() && !settings.mapsKey
      ? createBrowserMaps()
      : createCapacitorMaps(settings.mapsKey),
  documentPicker: () => (standIns && !isNative() ? createBrowserDocumentPicker() : capacitorDocumentPicker),
  imagePicker: () => (standIns && !isNative() ? createBrowserImagePicker() : capacitorImagePicker),
  // A canvas does the work in the browser and in the phone's WebView alike.
  imageCompressor: () => createCanvasImageCompressor(),
};

/**
 * Adapters already made, one per key. They are kept because an adapter may hold state, and callers
 * in different places must share it.
 */
const made: Partial<Platform> = {};
/**
 * Replacements set by tests; they win over `made` without changing it.
 */
const overrides: Partial<Platform> = {};

/**
 * The single lookup behind `platform`, also used by the factories that need another facility. The
 * type parameter ties the result to the key, so `resolve('toast')` is a ToastAdapter.
 */
function resolve<K extends keyof Platform>(key: K): Platform[K] {
  const o = overrides[key];
  // A replacement given as undefined counts as none, and the real adapter is returned.
  if (o) return o;
  // The factory runs only while the slot is empty: the first read of `platform.toast` makes the
  // toast and the second returns the same object. If a factory throws, nothing is stored and the
  // next read tries again.
  return (made[key] ??= factories[key]());
}

/** The one injection point: the app reads its facilities here; tests replace them with `setPlatform`. */
export const platform = new Proxy({} as Platform, {
  // Runs at every property read, so code that writes `platform.toast` at the moment of use sees a
  // later replacement, while an adapter copied into a constant beforehand stays the old one. Only
  // reading is trapped: the target stays empty, so listing the keys of `platform` finds nothing.
  get: (_t, key) => resolve(key as keyof Platform),
}) as Readonly<Platform>;

/** Replaces facilities (unit tests); `resetPlatform` undoes it. */
export function setPlatform(replacements: Partial<Platform>): void {
  // Merges into the earlier replacements: setting `toast` and then `share` in two calls leaves
  // both replaced, and setting `toast` again swaps only that one.
  Object.assign(overrides, replacements);
}

/**
 * Takes away the replacements only. Adapters in `made` stay, together with any state they
 * gathered, so a test that needs a fresh adapter has to supply its own.
 */
export function resetPlatform(): void {
  // The keys are deleted in place because `resolve` reads this very object; `Object.keys` takes
  // its list first, so deleting during the loop skips nothing.
  for (const k of Object.keys(overrides) as (keyof Platform)[]) delete overrides[k];
}
