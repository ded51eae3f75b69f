/*
 * Passes notices to the Capacitor plugin and turns its tap events back into `NoticeTap`. The
 * `data` of a notice travels as `extra` and comes back through `texts`, which makes it a flat
 * string record again. The picture goes out as `largeIcon` on Android and as an attachment on iOS.
 */
import { LocalNotifications } from '@capacitor/local-notifications';

import { osName } from '../runtime';
import type { LocalNotificationsAdapter } from './LocalNotificationsAdapter';

/**
 * Anything but an object yields an empty record. Null and undefined entries are dropped and the
 * rest become strings: `{ a: 5, b: null }` gives `{ a: '5' }`.
 */
function texts(extra: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (extra && typeof extra === 'object') {
    for (const [k, v] of Object.entries(extra as Record<string, unknown>))
      if (v !== undefined && v !== null) out[k] = String(v);
  }
  return out;
}

export const capacitorLocalNotifications = {
  async requestPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  },
  async createChannel(channel) {
    if (osName() !== 'android') return;
    await LocalNotifications.createChannel({ ...channel, visibility: 1 });
  },
  async registerActions(typeId, actions) {
    await LocalNotifications.registerActionTypes({
      types: [{ id: typeId, actions: actions.map((a) => ({ id: a.id, title: a.title, foreground: true })) }],
    });
  },
  async show(n) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          actionTypeId: n.actionTypeId,
          largeIcon: osName() === 'android' ? n.imageUrl : undefined,
          attachments: osName() === 'ios' && n.imageUrl ? [{ id: 'image', url: n.imageUrl }] : undefined,
          extra: n.data,
        },
      ],
    });
  },
  onTap(handler) {
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', (e) =>
      handler({ actionId: e.actionId, data: texts(e.notification.extra) }),
    );
    // `addListener` delivers its handle through a promise, so an unsubscribe called before it
    // resolves still removes the listener once it does.
    return () => void handle.then((h) => h.remove());
  },
} satisfies LocalNotificationsAdapter;
