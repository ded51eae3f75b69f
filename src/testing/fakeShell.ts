// Fakes of the push, notification, crash, Firebase and clipboard adapters, set up through the one injection point.
import { setPlatform } from '../Platform';
import type { ClipboardAdapter } from '../Platform/Clipboard/ClipboardAdapter';
import type { CrashAdapter } from '../Platform/Crash/CrashAdapter';
import type { FirebaseAdapter } from '../Platform/Firebase/FirebaseAdapter';
import type {
  LocalNotice,
  LocalNotificationsAdapter,
  NoticeTap,
} from '../Platform/LocalNotifications/LocalNotificationsAdapter';
import type { OrientationAdapter } from '../Platform/Orientation/OrientationAdapter';
import type { PushAdapter, PushMessage } from '../Platform/Push/PushAdapter';
import { installFakeCore, type FakeCore } from './fakePlatform';

/**
 * Extends the core fakes with those of the app frame, letting a test play the outside world. Code
 * under test subscribes through the adapters, which keep its handlers in sets; the test then fires
 * them through `pushMessages`, `tapNotice` and `feedLink`. Output such as notices, crashes and
 * copied texts collects in arrays the test reads. An event fired before its handler is registered
 * is lost, as nothing is queued.
 */
export interface FakeShell extends FakeCore {
  /** Every subscription and registration, in the order made. */
  calls: string[];
  pushMessages: {
    foreground: (m: PushMessage) => void;
    opened: (m: PushMessage) => void;
    background?: (m: PushMessage) => Promise<void>;
  };
  notices: LocalNotice[];
  tapNotice(tap: NoticeTap): void;
  crashes: { error: unknown; fatal: boolean }[];
  clipboard: ClipboardAdapter & { written: string[]; fail: boolean };
  firebase: FirebaseAdapter & { fail: boolean };
  /** App links fed to the start-up listener. */
  feedLink(url: string): void;
}

/** Installs the core fakes and fakes of the app frame's own facilities. */
export function installFakeShell(): FakeShell {
  const core = installFakeCore();
  const calls: string[] = [];
  const handlers = {
    foreground: new Set<(m: PushMessage) => void>(),
    opened: new Set<(m: PushMessage) => void>(),
  };
  const pushMessages: FakeShell['pushMessages'] = {
    foreground: (m) => handlers.foreground.forEach((h) => h(m)),
    opened: (m) => handlers.opened.forEach((h) => h(m)),
  };
  const push: PushAdapter = {
    getToken: async () => 'push-token-1',
    requestPermission: async () => 'granted',
    getLaunchMessage: async () => undefined,
    onForegroundMessage(h) {
      calls.push('push.onForegroundMessage');
      handlers.foreground.add(h);
      // Unsubscribing removes the handler but leaves its entry in `calls`, which records
      // registrations and not what is active now.
      return () => handlers.foreground.delete(h);
    },
    onMessageOpened(h) {
      calls.push('push.onMessageOpened');
      handlers.opened.add(h);
      return () => handlers.opened.delete(h);
    },
    setBackgroundHandler(h) {
      calls.push('push.setBackgroundHandler');
      // There is one background slot, so a later handler replaces the earlier one. It stays
      // undefined until the code registers one.
      pushMessages.background = h;
    },
  };
  const notices: LocalNotice[] = [];
  const taps = new Set<(t: NoticeTap) => void>();
  const localNotifications: LocalNotificationsAdapter = {
    requestPermission: async () => true,
    createChannel: async () => undefined,
    registerActions: async () => undefined,
    async show(n) {
      notices.push(n);
    },
    onTap(h) {
      taps.add(h);
      return () => taps.delete(h);
    },
  };
  const crashes: FakeShell['crashes'] = [];
  const crash: CrashAdapter = {
    async recordError(error, fatal) {
      crashes.push({ error, fatal });
    },
  };
  const clipboard = {
    written: [] as string[],
    fail: false,
    async write(text: string) {
      if (clipboard.fail) throw new Error('denied');
      clipboard.written.push(text);
    },
  };
  const firebase = {
    fail: false,
    async initializeApp() {
      // Noted before the failure is thrown, so the order of start-up calls can be checked even
      // when Firebase fails.
      calls.push('firebase.initializeApp');
      if (firebase.fail) throw new Error('no Firebase files');
    },
  };
  const orientation: OrientationAdapter = {
    async lock(o) {
      calls.push(`orientation.lock ${o}`);
    },
    current: () => 'portrait',
  };
  const links = new Set<(url: string) => void>();
  // Replaces the method on the core's own object, so `exited` and the other app shell methods go
  // on working beside it.
  core.appShell.onAppUrlOpen = (h) => {
    calls.push('appShell.onAppUrlOpen');
    links.add(h);
    return () => links.delete(h);
  };
  // Must follow `installFakeCore`, which installs a simpler push adapter that this call replaces.
  setPlatform({ push, localNotifications, crash, clipboard, firebase, orientation, appShell: core.appShell });
  // The spread copies references, so `http`, `files` and `toasts` are still the objects the
  // installed adapters use.
  return {
    ...core,
    calls,
    pushMessages,
    notices,
    tapNotice: (t) => taps.forEach((h) => h(t)),
    crashes,
    clipboard,
    firebase,
    feedLink: (url) => links.forEach((h) => h(url)),
  };
}
