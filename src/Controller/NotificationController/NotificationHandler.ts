import { platform } from '../../Platform';
import { osName } from '../../Platform/runtime';
import type { PushMessage } from '../../Platform/Push/PushAdapter';
import { Nav, type AnyPage } from '../../Config/Navigation/Navigator';
import { constantValue } from '../../Config/Utils/constantValue';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { getCustomerId, getUserRoleCode, MySharedPreferences } from '../../Config/Helper/MySharedpereference';
import { countArrived, countOpened } from '../../Config/Helper/UnreadCounter';
import { pageFor } from '../Routes/Routes';

/** The Android channel of the launch handler. */
export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Belmarre Notification',
  description: 'This is notification channel',
  importance: 5,
} as const;

/** The channel of the notifications the app shows for foreground messages. */
export const BASIC_CHANNEL = {
  id: 'basic_channel',
  name: 'Basic notifications',
  description: 'Notification channel for basic tests',
  importance: 4,
} as const;

/** The action buttons of a demand's notification. */
export const PAY_NOW_ACTIONS = 'pay_now';
const PAY_NOW = { id: 'pay now', title: 'Pay Now' };

const GUEST = 'CODE01';

/**
 * A message's "flag": a whole number, or a text holding a plain decimal one ("8", not "8abc", "8.0" or
 * " 8"); missing, null or "" is 0; anything else is NaN and names nothing.
 */
export function readFlag(data: Record<string, unknown>): number {
  const v = data.flag;
  if (v === undefined || v === null || v === '') return 0;
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN;
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  return NaN;
}

/** Flags whose pages a guest may not open. */
const FOR_CUSTOMERS = new Set([2, 8, 9, 10, 11, 12, 13, 14]);

/**
 * The page a flag names (0 and 15, the home screen, are handled apart), or undefined for none: an unknown
 * flag, flag 1 without a text "projectid", or a "UnitReference" that is present but not a text.
 */
export function pageForFlag(
  flag: number,
  data: Record<string, unknown>,
  openedFromNotification: boolean,
): AnyPage | undefined {
  const ref = data.UnitReference;
  if (ref !== undefined && typeof ref !== 'string') return undefined;
  const unitReference = ref ?? '';
  // The unit pages select the message's unit, whichever handler opens them.
  const property = (menuName: string) => ({ openedFromNotification: true, unitReference, menuName });
  switch (flag) {
    case 1:
      if (typeof data.projectid !== 'string') return undefined;
      return pageFor('ProjectDetailPage', {
        projectId: data.projectid,
        projectNameStripped: '',
        openedFromNotification,
      });
    case 2:
      return pageFor('MyAcountProfilePage', {
        menuName: 'MY PROFILE',
        returnIndex: undefined,
        openedFromNotification,
      });
    case 3:
      return pageFor('OffersPage', { openedFromNotification, menuName: 'Offers' });
    case 4:
      return pageFor('AwardsPage', { menuName: 'Awards', openedFromNotification });
    case 5:
      return pageFor('NewsPage', { menuName: 'News', openedFromNotification });
    case 6:
      return pageFor('EventPage', { menuName: 'Events' });
    case 7:
      return pageFor('FAQsPage', { openedFromNotification, menuName: 'FAQs' });
    case 8:
      return pageFor('DemandsPage', property('Demands'));
    case 9:
      return pageFor('ReceiptsPage', property('Receipts'));
    case 10:
      return pageFor('OnlinePaymentHistoryPage', property('Online Payment History'));
    case 11:
    case 12:
      return pageFor('PropertyManagementPage', property('Property Management'));
    case 13:
      return pageFor('ProjectUpdatePage', property('Project Updates'));
    case 14:
      return pageFor('NoticeBoardPage', property('Notice Board'));
    case 16:
      return pageFor('ReferFriendPage', {
        projectName: '',
        friendName: '',
        friendMobile: '',
        friendEmail: '',
      });
    default:
      return undefined;
  }
}

const readOr = async (read: () => Promise<string>): Promise<string> => {
  try {
    return await read();
  } catch {
    return '';
  }
};

type Route = { kind: 'home' } | { kind: 'page'; page: AnyPage } | { kind: 'none' };

/**
 * Where a message leads: home, a page, or nowhere (no one signed in, an unknown flag, a guest who got the
 * guest dialog). Nothing outside the flag table, such as an address or a page name, is followed.
 */
async function routeOf(data: Record<string, unknown>, openedFromNotification: boolean): Promise<Route> {
  Diagnostics.print('push flag', data.flag);
  if ((await readOr(getCustomerId)) === '') return { kind: 'none' };
  const flag = readFlag(data);
  if (flag === 0 || flag === 15) return { kind: 'home' };
  const target = pageForFlag(flag, data, openedFromNotification);
  if (!target) return { kind: 'none' };
  if (FOR_CUSTOMERS.has(flag) && (await readOr(getUserRoleCode)) === GUEST) {
    constantValue.OpenGusetUserRestricationDialog();
    return { kind: 'none' };
  }
  return { kind: 'page', page: target };
}

/** Replaces every page with the home screen when `result` is true. */
function GotoHomePage(result: unknown): void {
  if (result === true) void Nav.replaceAll(pageFor('HomePage', {}));
}

function diagnose(label: string, message: PushMessage): void {
  Diagnostics.print(label, message.data, message.notification);
}

/** Asks for the notification permission and prints the answer; nothing waits for it. */
async function requestPermission(): Promise<void> {
  try {
    const p = await platform.push.requestPermission();
    Diagnostics.print(
      p === 'granted'
        ? '---notification permission granted-----'
        : p === 'prompt'
          ? '----notification permission provisional----'
          : '----notification permission denied----',
    );
  } catch {
    Diagnostics.print('----notification permission denied----');
  }
}

const NOTICE_ID_KEY = 'local_notice_id';
let idQueue: Promise<unknown> = Promise.resolve();

/**
 * The id of a message's notification, so that it replaces none still in the tray from this run or an
 * earlier one: taken from the message's own id, or else from a counter kept in the preferences.
 */
export function noticeIdOf(message: PushMessage): Promise<number> {
  if (message.id) {
    let h = 0x811c9dc5;
    for (let i = 0; i < message.id.length; i++) h = Math.imul(h ^ message.id.charCodeAt(i), 0x01000193);
    return Promise.resolve(h & 0x7fffffff || 1);
  }
  const prefs = MySharedPreferences.instance;
  const next = idQueue.then(async () => {
    const n = ((await prefs.getIntValue(NOTICE_ID_KEY).catch(() => 0)) % 0x7fffffff) + 1;
    await prefs.setIntValue(NOTICE_ID_KEY, n).catch(() => undefined);
    return n;
  });
  idQueue = next.catch(() => undefined);
  return next;
}

// Messages opened before the splash made its routing decision wait for it, so that its routing does not
// undo their pages: it takes the latest of them as the message that launched the app.
let splashRouted = false;
const heldForSplash: PushMessage[] = [];

/** A splash that will route has started: messages opened from now on wait for it. */
export function holdForSplash(): void {
  splashRouted = false;
}

/** The latest message opened before the splash routed, if any; the others are counted as opened. */
export function takeHeldMessage(): PushMessage | undefined {
  const latest = heldForSplash.pop();
  heldForSplash.splice(0).forEach(() => void countOpened());
  return latest;
}

/** The splash has routed: messages opened from now on open their pages at once, held ones too. */
export function splashHasRouted(): void {
  if (splashRouted) return;
  splashRouted = true;
  for (const m of heldForSplash.splice(0))
    void new NotificationHandlerLocal().onNotificationClickListener(m.data);
}

/** The push handler of messages that arrive, or are opened, while the app runs. */
export class NotificationHandlerLocal {
  constructor() {
    // Nothing here is waited for: a refused permission or a missing channel only means no notifications.
    void requestPermission();
    const notices = platform.localNotifications;
    void notices.createChannel(BASIC_CHANNEL).catch(() => undefined);
    // A tap on a notification the app showed, or on its "Pay Now", opens nothing.
    void notices.registerActions(PAY_NOW_ACTIONS, [PAY_NOW]).catch(() => undefined);
  }

  /**
   * A message that arrived while the app is in the foreground: one unread more, and one notification of
   * its own (none for a message without a notification part).
   */
  async onMessage(message: PushMessage): Promise<void> {
    const n = await countArrived();
    Diagnostics.print('unread', n);
    diagnose('push message (foreground)', message);
    if (message.notification)
      void this.showNotification(message.notification, message.data, await noticeIdOf(message));
  }

  /** The notification of a foreground message; a demand's (flag 8) carries "Pay Now". */
  async showNotification(
    notification: NonNullable<PushMessage['notification']>,
    data: Record<string, string>,
    id: number,
  ) {
    await platform.localNotifications
      .show({
        id,
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: BASIC_CHANNEL.id,
        actionTypeId: readFlag(data) === 8 ? PAY_NOW_ACTIONS : undefined,
        data,
      })
      .catch((e) => Diagnostics.print('notification not shown', e));
  }

  /** A notification opened from the tray while the app runs. */
  async onMessageOpenApp(message: PushMessage): Promise<void> {
    diagnose('push message (opened)', message);
    if (!splashRouted) {
      heldForSplash.push(message);
      return;
    }
    void new NotificationHandlerLocal().onNotificationClickListener(message.data);
  }

  /** Opens the page the message names over the current page; closing it returns to where the user was. */
  async onNotificationClickListener(data: Record<string, unknown>): Promise<void> {
    await countOpened();
    const route = await routeOf(data, false);
    if (route.kind === 'home') void Nav.replaceAll(pageFor('HomePage', {}));
    else if (route.kind === 'page') GotoHomePage((await Nav.push(route.page)) ?? false);
  }
}

/** The push handler of the message that launched the app. */
export class NotificationHandler {
  constructor() {
    if (osName() === 'android') void this.createChannelOnDevice();
    void requestPermission();
  }

  createChannelOnDevice(): Promise<void> {
    return platform.localNotifications.createChannel(DEFAULT_CHANNEL).catch(() => undefined);
  }

  /**
   * Routes the launch message: home for flags 0 and 15; otherwise the flag's page over the current one, and
   * home once the user closes it with true or with no value.
   */
  async onNotificationClickListener(data: Record<string, unknown>): Promise<void> {
    await countOpened();
    const route = await routeOf(data, true);
    if (route.kind === 'home') {
      void Nav.replaceAll(pageFor('HomePage', {}));
      return;
    }
    if (route.kind !== 'page') return;
    const closed = await Nav.pushRoute(route.page);
    // A page taken away by another navigation (sign-out, "Home") was not closed by the user.
    if (closed.by === 'user') GotoHomePage(closed.value ?? true);
  }
}
