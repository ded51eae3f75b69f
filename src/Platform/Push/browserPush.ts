import type { PushAdapter, PushMessage, PushPermission } from './PushAdapter';
import { localLedgerStore, TrayLedger } from './TrayLedger';

type Handler = (message: PushMessage) => void;

interface BrowserPushState {
  foreground: Set<Handler>;
  opened: Set<Handler>;
  background?: (m: PushMessage) => Promise<void>;
  /** Messages that reached the "tray" while the app was away. */
  tray: PushMessage[];
  ledger: TrayLedger;
}

const instances = new Set<BrowserPushState>();
let nextId = 1;

function withId(m: PushMessage): PushMessage {
  return { ...m, data: { ...(m.data ?? {}) }, id: m.id ?? `browser-${Date.now()}-${nextId++}` };
}

function deliverTray(s: BrowserPushState): void {
  const list = s.tray.splice(0);
  for (const m of s.ledger.fromTray(list.map((x) => ({ key: x.id!, message: x }))))
    void s.background?.(m).catch(() => undefined);
}

/**
 * Feeds a push message in (test and demo builds): "foreground" as if it arrived while the app is on screen,
 * "background" as if it reached the tray while the app was away (handed over when it next comes to the
 * foreground). Returns the message as fed, with its id.
 */
export function feedPushMessage(
  message: PushMessage,
  when: 'foreground' | 'background' = 'foreground',
): PushMessage {
  const m = withId(message);
  for (const s of instances) {
    if (when === 'foreground' && document.visibilityState === 'visible') {
      s.ledger.seen(m);
      for (const h of s.foreground) h(m);
    } else {
      s.tray.push(m);
    }
  }
  return m;
}

/** As if the user opened a message's notification from the tray while the app runs. */
export function openPushMessage(message: PushMessage): void {
  const m = withId(message);
  for (const s of instances) {
    s.tray = s.tray.filter((x) => x.id !== m.id);
    if (s.ledger.opened(m)) void s.background?.(m).catch(() => undefined);
    for (const h of s.opened) h(m);
  }
}

/** As if the app came back to the foreground. */
export function bringPushToForeground(): void {
  for (const s of instances) deliverTray(s);
}

/** The message that launched the app: the "pushlaunch" query parameter, a JSON push message. */
function launchMessage(): PushMessage | undefined {
  const text = new URLSearchParams(window.location.search).get('pushlaunch');
  if (!text) return undefined;
  try {
    const v = JSON.parse(text) as Partial<PushMessage>;
    if (!v || typeof v !== 'object') return undefined;
    const data: Record<string, string> = {};
    for (const [k, x] of Object.entries(v.data ?? {})) data[k] = String(x);
    return {
      id: typeof v.id === 'string' ? v.id : `launch-${text.length}-${text.slice(0, 40)}`,
      data,
      notification: v.notification,
    };
  } catch {
    return undefined;
  }
}

function permissionOf(p: NotificationPermission): PushPermission {
  return p === 'default' ? 'prompt' : p;
}

/**
 * The browser's stand-in for the push service: messages come from `feedPushMessage` and `openPushMessage`;
 * the tray is delivered when the page becomes visible again.
 */
export function createBrowserPush(storage: Storage = window.localStorage): PushAdapter {
  const s: BrowserPushState = {
    foreground: new Set(),
    opened: new Set(),
    tray: [],
    ledger: new TrayLedger(localLedgerStore('mb.push.ledger', storage)),
  };
  instances.add(s);
  document.addEventListener(
    'visibilitychange',
    () => document.visibilityState === 'visible' && deliverTray(s),
  );
  const launch = launchMessage();
  if (launch) s.tray.push(launch);
  return {
    async getToken() {
      let token = storage.getItem('mb.push.token');
      if (!token) {
        token = `browser-${crypto.randomUUID()}`;
        storage.setItem('mb.push.token', token);
      }
      return token;
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      return permissionOf(await Notification.requestPermission());
    },
    async getLaunchMessage() {
      return launch;
    },
    onForegroundMessage(handler) {
      s.foreground.add(handler);
      return () => s.foreground.delete(handler);
    },
    onMessageOpened(handler) {
      s.opened.add(handler);
      return () => s.opened.delete(handler);
    },
    setBackgroundHandler(handler) {
      s.background = handler;
      // The launch message reached the tray before the app started.
      deliverTray(s);
    },
  } satisfies PushAdapter;
}
