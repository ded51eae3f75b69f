import { platform } from '../../Platform';
import type { PushMessage } from '../../Platform/Push/PushAdapter';
import {
  AwardsPage,
  DemandsPage,
  EventPage,
  FAQsPage,
  HomePage,
  MyAcountProfilePage,
  NewsPage,
  NoticeBoardPage,
  OffersPage,
  OnlinePaymentHistoryPage,
  ProjectDetailPage,
  ProjectUpdatePage,
  PropertyManagementPage,
  ReceiptsPage,
  ReferFriendPage,
} from '../../View/pages';
import { Nav, page, type AnyPage } from '../../Config/Navigation/Navigator';
import { constantValue } from '../../Config/Utils/constantValue';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import {
  getNotificationRead,
  getUserRoleCode,
  setNotificationRead,
} from '../../Config/Helper/MySharedpereference';

/** The Android channel of the app's notifications. */
export const DEFAULT_CHANNEL = { id: 'default', name: 'Notifications', importance: 4 } as const;

const GUEST = 'CODE01';

/** A message's "flag": an integer or a text holding one; missing or "" is 0; anything else names nothing. */
export function readFlag(data: Record<string, unknown>): number {
  const v = data.flag;
  if (v === undefined || v === null || v === '') return 0;
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return NaN;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** Flags whose pages a guest may not open. */
const FOR_CUSTOMERS = new Set([2, 8, 9, 10, 11, 12, 13, 14]);

/** The page a flag names (0 and 15, the home screen, are handled apart), or undefined for none. */
export function pageForFlag(
  flag: number,
  data: Record<string, unknown>,
  openedFromNotification: boolean,
): AnyPage | undefined {
  const unitReference = text(data.UnitReference);
  const property = (menuName: string) => ({ openedFromNotification, unitReference, menuName });
  switch (flag) {
    case 1:
      return page(ProjectDetailPage, {
        projectId: text(data.projectid),
        projectNameStripped: '',
        openedFromNotification,
      });
    case 2:
      return page(MyAcountProfilePage, {
        menuName: 'MY PROFILE',
        returnIndex: undefined,
        openedFromNotification,
      });
    case 3:
      return page(OffersPage, { openedFromNotification, menuName: 'Offers' });
    case 4:
      return page(AwardsPage, { menuName: 'Awards', openedFromNotification });
    case 5:
      return page(NewsPage, { menuName: 'News', openedFromNotification });
    case 6:
      return page(EventPage, { menuName: 'Events' });
    case 7:
      return page(FAQsPage, { openedFromNotification, menuName: 'FAQs' });
    case 8:
      return page(DemandsPage, property('Demands'));
    case 9:
      return page(ReceiptsPage, property('Receipts'));
    case 10:
      return page(OnlinePaymentHistoryPage, property('Online Payment History'));
    case 11:
    case 12:
      return page(PropertyManagementPage, property('Property Management'));
    case 13:
      return page(ProjectUpdatePage, property('Project Updates'));
    case 14:
      return page(NoticeBoardPage, property('Notice Board'));
    case 16:
      return page(ReferFriendPage, { projectName: '', friendName: '', friendMobile: '', friendEmail: '' });
    default:
      return undefined;
  }
}

/** Opening a message: one unread fewer, never below 0. */
async function lowerUnread(): Promise<void> {
  try {
    const n = await getNotificationRead();
    await setNotificationRead(Math.max(0, n - 1));
  } catch (e) {
    Diagnostics.print('unread counter not lowered', e);
  }
}

async function isGuest(): Promise<boolean> {
  try {
    return (await getUserRoleCode()) === GUEST;
  } catch {
    return false;
  }
}

type Route = { kind: 'home' } | { kind: 'page'; page: AnyPage } | { kind: 'none' };

/** Where a message leads: home, a page, or nowhere (an unknown flag, or a guest who got the guest dialog). */
async function routeOf(data: Record<string, unknown>, openedFromNotification: boolean): Promise<Route> {
  const flag = readFlag(data);
  if (flag === 0 || flag === 15) return { kind: 'home' };
  const target = pageForFlag(flag, data, openedFromNotification);
  if (!target) return { kind: 'none' };
  if (FOR_CUSTOMERS.has(flag) && (await isGuest())) {
    constantValue.OpenGusetUserRestricationDialog();
    return { kind: 'none' };
  }
  return { kind: 'page', page: target };
}

function diagnose(label: string, message: PushMessage): void {
  Diagnostics.print(label, message.data, message.notification);
}

/** The "default" channel and the notification permission; nothing is waited for. */
function prepareNotifications(): void {
  void platform.localNotifications.createChannel(DEFAULT_CHANNEL).catch(() => undefined);
  void platform.push
    .requestPermission()
    .then((p) => Diagnostics.print('notification permission', p))
    .catch(() => undefined);
}

/** Notification facilities whose taps are already routed (one listener each, however many handlers are made). */
const tapsRouted = new WeakSet<object>();
let nextNoticeId = 1;

/** The push handler of messages that arrive, or are opened, while the app runs. */
export class NotificationHandlerLocal {
  constructor() {
    // Nothing here is waited for: a refused permission or a missing channel only means no notifications.
    prepareNotifications();
    void platform.localNotifications.requestPermission().catch(() => undefined);
    const notices = platform.localNotifications;
    if (!tapsRouted.has(notices)) {
      tapsRouted.add(notices);
      // A tap on a notification the app showed for a foreground message opens its page like the tray would.
      notices.onTap((tap) => void new NotificationHandlerLocal().onNotificationClickListener(tap.data));
    }
  }

  /** A message that arrived while the app is in the foreground: one unread more, shown as a notification. */
  async onMessage(message: PushMessage): Promise<void> {
    diagnose('push message (foreground)', message);
    try {
      const n = await getNotificationRead();
      void setNotificationRead(n + 1).catch(() => undefined);
    } catch (e) {
      Diagnostics.print('unread counter not raised', e);
    }
    await platform.localNotifications
      .show({
        id: nextNoticeId++,
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        imageUrl: message.notification?.image,
        channelId: DEFAULT_CHANNEL.id,
        data: message.data,
      })
      .catch((e) => Diagnostics.print('notification not shown', e));
  }

  /** A notification opened from the tray while the app runs. */
  async onMessageOpenApp(message: PushMessage): Promise<void> {
    diagnose('push message (opened)', message);
    await new NotificationHandlerLocal().onNotificationClickListener(message.data);
  }

  /** Opens the page the message names over the current page; closing it returns to where the user was. */
  async onNotificationClickListener(data: Record<string, unknown>): Promise<void> {
    await lowerUnread();
    const route = await routeOf(data, false);
    if (route.kind === 'home') void Nav.replaceAll(page(HomePage, {}));
    else if (route.kind === 'page') void Nav.push(route.page);
  }
}

/** The push handler of the message that launched the app. */
export class NotificationHandler {
  constructor() {
    prepareNotifications();
  }

  /**
   * Routes the launch message: home for flags 0 and 15; otherwise the flag's page over the current one, and
   * home once the user closes it with true or with no value.
   */
  async onNotificationClickListener(data: Record<string, unknown>): Promise<void> {
    await lowerUnread();
    const route = await routeOf(data, true);
    if (route.kind === 'home') {
      void Nav.replaceAll(page(HomePage, {}));
      return;
    }
    if (route.kind !== 'page') return;
    const closed = await Nav.pushRoute(route.page);
    // A page taken away by another navigation (sign-out, "Home") was not closed by the user.
    if (closed.by === 'user' && closed.value !== false) void Nav.replaceAll(page(HomePage, {}));
  }
}
