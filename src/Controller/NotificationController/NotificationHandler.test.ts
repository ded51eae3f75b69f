/*
 * Runs messages through the launch handler and the running-app handler against a fake shell, then
 * checks the page stack, the unread counter and the notifications shown. Each test starts signed
 * in, with one blank page open, so a page opened on top can be told from one that replaced the
 * whole stack. The splash state lives in the handler's module and is released once for the whole
 * run; without that, opened messages would be held instead of routed. Many handler calls stay
 * pending until their page closes, so tests let them settle, close the page and only then await
 * them.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Nav, page } from '../../Config/Navigation/Navigator';
import { resetPlatform } from '../../Platform';
import {
  AwardsPage,
  DemandsPage,
  EventPage,
  FAQsPage,
  HomePage,
  LoginPage,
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
import {
  getNotificationRead,
  MySharedPreferences,
  preferenceStore,
  setNotificationRead,
  StoreLoginSessionData,
} from '../../Config/Helper/MySharedpereference';
import {
  NotificationHandler,
  NotificationHandlerLocal,
  noticeIdOf,
  pageForFlag,
  readFlag,
  splashHasRouted,
} from './NotificationHandler';
import { myBackgroundHandler } from '../../main';
import { settle, signInReply } from '../../testing/fakePlatform';
import { installFakeShell, type FakeShell } from '../../testing/fakeShell';

let shell: FakeShell;
/**
 * Stands for whatever page the user was on: still in the stack, it shows a page was pushed over
 * it; gone, it shows everything was replaced.
 */
const Below = () => null;
const components = () => Nav.pages.map((r) => r.page.component);
const guestDialogShown = () => Nav.routes.some((r) => r.kind === 'dialog');

// The splash of these tests has routed: opened messages open at once.
beforeAll(() => splashHasRouted());
beforeEach(async () => {
  shell = installFakeShell();
  Nav.replaceAll(page(Below, {}));
  // Routing stops at an empty customer id, so without this session no flag would open anything.
  await StoreLoginSessionData(signInReply());
});
afterEach(() => {
  // Takes away pages a test left open, which also ends handler calls still waiting for them to
  // close. The `void` keeps the promise from `act`, which would otherwise turn asynchronous and
  // need awaiting.
  act(() => void Nav.replaceAll(page(Below, {})));
  resetPlatform();
});

describe('flag table', () => {
  // A result of 0 means the home screen, while NaN matches no flag. "0x8" and " 8" are the telling
  // rows: `Number` alone would turn both into 8, so the digit pattern has to refuse them first.
  it.each([
    [{ flag: 3 }, 3],
    [{ flag: '8' }, 8],
    [{ flag: '14' }, 14],
    [{}, 0],
    [{ flag: null }, 0],
    [{ flag: '' }, 0],
    [{ flag: '8abc' }, NaN],
    [{ flag: '8.0' }, NaN],
    [{ flag: ' 8' }, NaN],
    [{ flag: '0x8' }, NaN],
    [{ flag: 2.5 }, NaN],
    [{ flag: true }, NaN],
  ])('%j reads as %s', (data, flag) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not.
    expect(readFlag(data)).toBe(flag);
  });

  const unit = (menuName: string) => ({ openedFromNotification: true, unitReference: 'U-7', menuName });
  // The text 'ofn' marks a property that must follow the handler's own argument; it is swapped for
  // true and then false below. Unit pages hold a fixed true instead, since they select the
  // message's unit whichever handler opens them. Flag 15 is absent because home is decided before
  // this table is consulted.
  it.each([
    [1, ProjectDetailPage, { projectId: 'P7', projectNameStripped: '', openedFromNotification: 'ofn' }],
    [
      2,
      MyAcountProfilePage,
      { menuName: 'MY PROFILE', returnIndex: undefined, openedFromNotification: 'ofn' },
    ],
    [3, OffersPage, { openedFromNotification: 'ofn', menuName: 'Offers' }],
    [4, AwardsPage, { menuName: 'Awards', openedFromNotification: 'ofn' }],
    [5, NewsPage, { menuName: 'News', openedFromNotification: 'ofn' }],
    [6, EventPage, { menuName: 'Events' }],
    [7, FAQsPage, { openedFromNotification: 'ofn', menuName: 'FAQs' }],
    [8, DemandsPage, unit('Demands')],
    [9, ReceiptsPage, unit('Receipts')],
    [10, OnlinePaymentHistoryPage, unit('Online Payment History')],
    [11, PropertyManagementPage, unit('Property Management')],
    [12, PropertyManagementPage, unit('Property Management')],
    [13, ProjectUpdatePage, unit('Project Updates')],
    [14, NoticeBoardPage, unit('Notice Board')],
    [16, ReferFriendPage, { projectName: '', friendName: '', friendMobile: '', friendEmail: '' }],
  ])(
    'flag %i opens its page with its parameters, for the launch and while running',
    (flag, component, props) => {
      const data = { projectid: 'P7', UnitReference: 'U-7' };
      for (const ofn of [true, false]) {
        const p = pageForFlag(flag, data, ofn);
        expect(p?.component).toBe(component);
        expect(p?.props).toEqual(
          Object.fromEntries(Object.entries(props).map(([k, v]) => [k, v === 'ofn' ? ofn : v])),
        );
      }
    },
  );

  // The unit reference is checked before the flag is looked at, so a null one blocks even flag 3,
  // whose page never uses it. Only a missing reference passes, as "".
  it.each([
    ['flags outside the table', -1, {}],
    ['flag 17', 17, {}],
    ['flag 1 without a text project id', 1, { projectid: 7 }],
    ['a unit reference that is not a text', 8, { UnitReference: 12 }],
    ['a unit reference that is not a text, on any flag', 3, { UnitReference: null }],
  ])('%s open nothing', (_name, flag, data) => {
    expect(pageForFlag(flag, data, true)).toBeUndefined();
  });

  it('a unit route without a unit reference opens its page for ""', () => {
    expect(pageForFlag(9, {}, false)?.props).toMatchObject({
      unitReference: '',
      openedFromNotification: true,
    });
  });
});

describe('the message that launched the app', () => {
  it.each(['0', '15', ''])('flag %j replaces every page with the home screen', async (flag) => {
    await new NotificationHandler().onNotificationClickListener({ flag });
    expect(components()).toEqual([HomePage]);
  });

  it('opens the flag’s page and goes home when it closes with true or nothing; the counter goes 3 → 2', async () => {
    await setNotificationRead(3);
    // Not awaited here: the promise resolves only after the page closes, so awaiting it before
    // `Nav.pop` would hang the test.
    const routed = new NotificationHandler().onNotificationClickListener({ flag: '1', projectid: 'P7' });
    await settle();
    expect(components()).toEqual([Below, ProjectDetailPage]);
    expect(await getNotificationRead()).toBe(2);
    Nav.pop(true);
    await routed;
    expect(components()).toEqual([HomePage]);

    const second = new NotificationHandler().onNotificationClickListener({ flag: 14, UnitReference: 'U-1' });
    await settle();
    expect(Nav.topPage?.page.component).toBe(NoticeBoardPage);
    // Closing without a value counts as true for the launch handler, so this leads home just as
    // `pop(true)` did.
    Nav.pop();
    await second;
    expect(components()).toEqual([HomePage]);
  });

  it('stays where it is when the page closes with false or is taken away by another navigation', async () => {
    const first = new NotificationHandler().onNotificationClickListener({ flag: 5 });
    await settle();
    // An explicit false survives the `??` default, so the user stays on the page below.
    Nav.pop(false);
    await first;
    expect(components()).toEqual([Below]);

    const second = new NotificationHandler().onNotificationClickListener({ flag: 16 });
    await settle();
    // The page is removed by navigation, not by the user. If the handler ignored that difference,
    // the missing value would count as true and home would replace the login page.
    void Nav.replaceAll(page(LoginPage, {}));
    await second;
    expect(components()).toEqual([LoginPage]);
  });

  it('a guest gets the guest dialog for the profile and the unit pages, but the other pages open', async () => {
    await StoreLoginSessionData(signInReply('G2001', { rolecode: 'CODE01' }));
    for (const flag of [2, 8, 9, 10, 11, 12, 13, 14]) {
      await new NotificationHandler().onNotificationClickListener({ flag });
      await vi.waitFor(() => expect(guestDialogShown()).toBe(true));
      // Removes the dialog so that the next flag's check cannot pass on the one left from this
      // round.
      act(() => Nav.pop());
    }
    expect(components()).toEqual([Below]);
    for (const [flag, component] of [
      [3, OffersPage],
      [16, ReferFriendPage],
    ] as const) {
      void new NotificationHandler().onNotificationClickListener({ flag });
      await settle();
      expect(Nav.topPage?.page.component).toBe(component);
      // Closing with false keeps the handler from going home, so the next flag again opens over
      // the blank page.
      act(() => Nav.pop(false));
      await settle();
    }
  });

  it('routes nothing while no one is signed in; the counter never drops below 0', async () => {
    await preferenceStore.clear();
    await new NotificationHandler().onNotificationClickListener({ flag: '3' });
    // Even the home flag is refused, because the customer id is checked before the flag is read.
    await new NotificationHandler().onNotificationClickListener({ flag: '0' });
    await settle();
    expect(components()).toEqual([Below]);
    expect(await getNotificationRead()).toBe(0);
  });
});

describe('messages while the app runs', () => {
  it('a foreground message counts one more and shows one notification of its own; "Pay Now" only for flag 8', async () => {
    await setNotificationRead(1);
    const local = new NotificationHandlerLocal();
    await local.onMessage({ data: { flag: '3' }, notification: { title: 'New offer', body: '10% off' } });
    await local.onMessage({
      data: { flag: '8' },
      notification: { title: 'Demand', body: 'Due soon', image: 'x' },
    });
    await local.onMessage({ data: { flag: '8abc' }, notification: { title: 'Odd', body: 'flag' } });
    // Has no notification part, so it is counted but shows nothing: 1 + 4 messages gives 5 unread,
    // with three notifications.
    await local.onMessage({ data: { flag: '3' } });
    await settle();
    expect(await getNotificationRead()).toBe(5);
    expect(shell.notices.map((n) => [n.title, n.channelId, n.actionTypeId])).toEqual([
      ['New offer', 'basic_channel', undefined],
      ['Demand', 'basic_channel', 'pay_now'],
      ['Odd', 'basic_channel', undefined],
    ]);
    expect(new Set(shell.notices.map((n) => n.id)).size).toBe(3);
  });

  it('messages close together all count', async () => {
    await setNotificationRead(0);
    const local = new NotificationHandlerLocal();
    // All three start before any finishes. If each read 0 and wrote 1, the counter would end at 1
    // instead of 3.
    await Promise.all([1, 2, 3].map(() => local.onMessage({ data: {} })));
    expect(await getNotificationRead()).toBe(3);
  });

  it('an opened message opens its page over the current one, and closing it comes back', async () => {
    await setNotificationRead(1);
    await new NotificationHandlerLocal().onMessageOpenApp({ data: { flag: '3' } });
    await settle();
    expect(components()).toEqual([Below, OffersPage]);
    expect(Nav.topPage?.page.props).toEqual({ menuName: 'Offers', openedFromNotification: false });
    expect(await getNotificationRead()).toBe(0);
    // The same pop without a value means false in this handler, so the user returns to the earlier
    // page instead of going home.
    Nav.pop();
    await settle();
    expect(components()).toEqual([Below]);
  });

  it('flags 0 and 15 replace every page even while running; unknown flags open nothing', async () => {
    await new NotificationHandlerLocal().onNotificationClickListener({ flag: 17 });
    await settle();
    expect(components()).toEqual([Below]);
    await new NotificationHandlerLocal().onNotificationClickListener({ flag: 15 });
    await settle();
    expect(components()).toEqual([HomePage]);
  });

  it('a tap on a notification the app showed, or on its "Pay Now", opens no page', async () => {
    new NotificationHandlerLocal();
    shell.tapNotice({ actionId: 'tap', data: { flag: '5' } });
    shell.tapNotice({ actionId: 'pay now', data: { flag: '8', UnitReference: 'U-3' } });
    await settle();
    expect(components()).toEqual([Below]);
  });

  it('a tray message counted and opened at the same moment leaves the counter as it was', async () => {
    await setNotificationRead(2);
    const m = { data: { flag: '3' } };
    // Neither call is awaited, so the arrival and the opening overlap: 2 + 1 − 1 must stay 2,
    // whereas two updates both starting from 2 would end at 1 or 3.
    void myBackgroundHandler(m);
    void new NotificationHandlerLocal().onMessageOpenApp(m);
    await settle(30);
    expect(await getNotificationRead()).toBe(2);
    expect(Nav.topPage?.page.component).toBe(OffersPage);
  });
});

describe('notification ids', () => {
  it('come from the message id, so a later run gives another message another id', async () => {
    const [a, again, b] = await Promise.all(['m-1', 'm-1', 'm-2'].map((id) => noticeIdOf({ id, data: {} })));
    expect(a).toBe(again);
    expect(b).not.toBe(a);
    // The hash is masked to 31 bits and a 0 becomes 1, which keeps every id positive.
    for (const id of [a, b]) expect(id > 0 && id <= 0x7fffffff).toBe(true);
  });

  it('without a message id continue the counter kept from the last run', async () => {
    await MySharedPreferences.instance.setIntValue('local_notice_id', 41);
    // Both calls start together, yet the second waits in the id queue until the first has stored
    // its number: 41 gives 42, then 42 gives 43. Without the queue both could read 41 and share an
    // id.
    const ids = await Promise.all([1, 2].map(() => noticeIdOf({ data: {} })));
    expect(ids).toEqual([42, 43]);
  });
});
