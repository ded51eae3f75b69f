/*
 * Draws notices as DOM banners and reports taps on them to the subscribed handlers. Handlers,
 * button sets and the list of shown notices live in the closure, so each created adapter has its
 * own. `show` looks up the button set by `actionTypeId` at that moment, so `registerActions` has
 * to run first for buttons to appear. A click on the banner or on a button removes the banner and
 * then passes the notice's `data` to every handler.
 */
import type { LocalNotificationsAdapter, LocalNotice, NoticeTap } from './LocalNotificationsAdapter';
import './browserLocalNotifications.css';

type TapHandler = (tap: NoticeTap) => void;

/**
 * The browser's stand-in draws each notification as a banner at the top of the page for a few seconds;
 * tapping the banner or one of its buttons reports the tap like the system would.
 */
export function createBrowserLocalNotifications(shownMs = 5000): LocalNotificationsAdapter & {
  readonly shown: LocalNotice[];
} {
  const handlers = new Set<TapHandler>();
  const actionTypes = new Map<string, { id: string; title: string }[]>();
  const shown: LocalNotice[] = [];
  const tap = (t: NoticeTap) => {
    for (const h of handlers) h(t);
  };
  return {
    shown,
    async requestPermission() {
      // Banners inside the page need no permission.
      return true;
    },
    async createChannel() {},
    async registerActions(typeId, actions) {
      actionTypes.set(typeId, actions);
    },
    async show(n) {
      shown.push(n);
      // A notice with an id already on the page replaces its banner instead of stacking a second
      // one; `shown` still keeps both entries.
      document.querySelector(`[data-notice-id="${n.id}"]`)?.remove();
      const banner = document.createElement('div');
      banner.className = 'mb-notice';
      banner.dataset.noticeId = String(n.id);
      banner.setAttribute('role', 'alert');
      const title = document.createElement('div');
      title.className = 'mb-notice__title';
      title.textContent = n.title;
      const body = document.createElement('div');
      body.className = 'mb-notice__body';
      body.textContent = n.body;
      banner.append(title, body);
      const close = () => banner.remove();
      banner.addEventListener('click', () => {
        close();
        tap({ actionId: 'tap', data: n.data });
      });
      // An unregistered type id gives an empty list, so the banner appears without a button row.
      const actions = n.actionTypeId ? (actionTypes.get(n.actionTypeId) ?? []) : [];
      if (actions.length > 0) {
        const row = document.createElement('div');
        row.className = 'mb-notice__actions';
        for (const a of actions) {
          const b = document.createElement('button');
          b.type = 'button';
          b.textContent = a.title;
          b.addEventListener('click', (e) => {
            // The button lies inside the banner, so without this the click would bubble up and
            // report a second tap with the id "tap".
            e.stopPropagation();
            close();
            tap({ actionId: a.id, data: n.data });
          });
          row.append(b);
        }
        banner.append(row);
      }
      document.body.appendChild(banner);
      // The timer holds this banner element, not its id: when it fires after a tap or a
      // replacement, removing the detached element does nothing and a newer banner with the same
      // id stays.
      setTimeout(close, shownMs);
    },
    onTap(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
}
