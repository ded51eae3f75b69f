import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';

import { osName } from '../runtime';
import type { PushAdapter, PushMessage } from './PushAdapter';
import { localLedgerStore, TrayLedger, type TrayEntry } from './TrayLedger';

type Handler = (message: PushMessage) => void;

/** The push service's own keys, which are no part of the app's data. */
const SERVICE_KEY = /^(google\.|gcm\.|from$|collapse_key$)/;

function toMessage(n: Notification): PushMessage {
  const raw = n.data && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : {};
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) {
    if (v === undefined || v === null || SERVICE_KEY.test(k)) continue;
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  const id = typeof raw['gcm.message_id'] === 'string' ? raw['gcm.message_id'] : n.id || undefined;
  const hasNotification = n.title !== undefined || n.body !== undefined || n.image !== undefined;
  return {
    id,
    data,
    notification: hasNotification ? { title: n.title, body: n.body, image: n.image } : undefined,
  };
}

/** The push notifications now in the tray (local notifications of the app are left out). */
function trayEntries(list: Notification[]): TrayEntry[] {
  const out: TrayEntry[] = [];
  for (const n of list) {
    const data = n.data && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : {};
    if (osName() === 'ios') {
      const id = data['gcm.message_id'];
      if (typeof id === 'string') out.push({ key: id, message: toMessage(n) });
    } else if (n.tag?.startsWith('FCM-Notification')) {
      // Android keeps the message's data out of the tray: only the title and body can be handed over.
      out.push({
        key: `${n.tag}#${n.id ?? ''}`,
        message: { data: {}, notification: { title: n.title, body: n.body } },
      });
    }
  }
  return out;
}

export function createCapacitorPush(): PushAdapter {
  const ledger = new TrayLedger(localLedgerStore('mb.push.ledger'));
  const foreground = new Set<Handler>();
  const opened = new Set<Handler>();
  const waiting: PushMessage[] = [];
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  // Taps handed over before the app listens to them (the launch tap, which the platform keeps for the first
  // listener): given to the first handler.
  const tapsBefore: PushMessage[] = [];
  let active = true;
  let chain: Promise<void> = Promise.resolve();
  const serial = (job: () => Promise<void>) => (chain = chain.then(job).catch(() => undefined));

  const toBackground = (m: PushMessage) => {
    if (background) void background(m).catch(() => undefined);
    else waiting.push(m);
  };
  const readTray = async () => {
    const { notifications } = await FirebaseMessaging.getDeliveredNotifications();
    for (const m of ledger.fromTray(trayEntries(notifications))) toBackground(m);
  };

  void App.getState()
    .then((s) => {
      active = s.isActive;
    })
    .catch(() => undefined);
  void App.addListener('appStateChange', ({ isActive }) => {
    active = isActive;
    if (isActive) serial(readTray);
  });
  void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
    const m = toMessage(notification);
    ledger.seen(m);
    if (active) for (const h of foreground) h(m);
    else toBackground(m);
  });
  void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
    serial(async () => {
      const m = toMessage(notification);
      // The tapped notification has left the tray: read the tray first so the ledger can tell whether it
      // was handed over already.
      await readTray().catch(() => undefined);
      if (ledger.opened(m)) toBackground(m);
      if (opened.size === 0) tapsBefore.push(m);
      for (const h of opened) h(m);
    }),
  );
  // Coming to the foreground at launch counts too.
  serial(readTray);

  return {
    async getToken() {
      try {
        return (await FirebaseMessaging.getToken()).token ?? '';
      } catch {
        return '';
      }
    },
    async requestPermission() {
      const { receive } = await FirebaseMessaging.requestPermissions();
      return receive === 'prompt-with-rationale' ? 'prompt' : receive;
    },
    async getLaunchMessage() {
      // The launch tap comes through `onMessageOpened`, like any other, before the splash routes.
      await chain;
      return undefined;
    },
    onForegroundMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onMessageOpened(handler) {
      opened.add(handler);
      for (const m of tapsBefore.splice(0)) handler(m);
      return () => opened.delete(handler);
    },
    setBackgroundHandler(handler) {
      background = handler;
      for (const m of waiting.splice(0)) toBackground(m);
    },
  } satisfies PushAdapter;
}
