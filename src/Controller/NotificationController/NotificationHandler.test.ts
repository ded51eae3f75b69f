import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Nav, page } from '../../Config/Navigation/Navigator';
import { resetPlatform } from '../../Platform';
import {
  DemandsPage,
  HomePage,
  LoginPage,
  MyAcountProfilePage,
  NewsPage,
  ProjectDetailPage,
  ReferFriendPage,
} from '../../View/pages';
import {
  getNotificationRead,
  setNotificationRead,
  StoreLoginSessionData,
} from '../../Config/Helper/MySharedpereference';
import { NotificationHandler, NotificationHandlerLocal, readFlag } from './NotificationHandler';
import { settle, signInReply } from '../../Config/Helper/testing/fakePlatform';
import { installFakeShell, type FakeShell } from '../../Config/Helper/testing/fakeShell';

let shell: FakeShell;
const Below = () => null;
const components = () => Nav.pages.map((r) => r.page.component);
const guestDialogShown = () => Nav.routes.some((r) => r.kind === 'dialog');

beforeEach(async () => {
  shell = installFakeShell();
  Nav.replaceAll(page(Below, {}));
  await StoreLoginSessionData(signInReply());
});
afterEach(() => {
  act(() => void Nav.replaceAll(page(Below, {})));
  resetPlatform();
});

describe('flag', () => {
  it.each([
    [{ flag: 3 }, 3],
    [{ flag: '14' }, 14],
    [{}, 0],
    [{ flag: '' }, 0],
    [{ flag: 'offers' }, NaN],
    [{ flag: 2.5 }, NaN],
  ])('%j reads as %s', (data, flag) => {
    expect(readFlag(data)).toBe(flag);
  });
});

describe('the message that launched the app', () => {
  it.each([0, 15])('flag %i replaces every page with the home screen', async (flag) => {
    await new NotificationHandler().onNotificationClickListener({ flag: String(flag) });
    expect(components()).toEqual([HomePage]);
  });

  it('opens the flag’s page for the launch and goes home when it closes with true or nothing', async () => {
    await setNotificationRead(2);
    const routed = new NotificationHandler().onNotificationClickListener({ flag: '1', projectid: 'P7' });
    await settle();
    expect(components()).toEqual([Below, ProjectDetailPage]);
    expect(Nav.topPage?.page.props).toEqual({
      projectId: 'P7',
      projectNameStripped: '',
      openedFromNotification: true,
    });
    expect(await getNotificationRead()).toBe(1);
    Nav.pop(true);
    await routed;
    expect(components()).toEqual([HomePage]);
  });

  it('stays where it is when the page closes with false or is taken away by another navigation', async () => {
    const first = new NotificationHandler().onNotificationClickListener({ flag: 5 });
    await settle();
    expect(Nav.topPage?.page.props).toEqual({ menuName: 'News', openedFromNotification: true });
    Nav.pop(false);
    await first;
    expect(components()).toEqual([Below]);

    const second = new NotificationHandler().onNotificationClickListener({ flag: 16 });
    await settle();
    expect(Nav.topPage?.page.component).toBe(ReferFriendPage);
    void Nav.replaceAll(page(LoginPage, {}));
    await second;
    expect(components()).toEqual([LoginPage]);
  });

  it('gives a guest the guest dialog for the profile and the property pages, and the counter never drops below 0', async () => {
    await StoreLoginSessionData(signInReply('G2001', { rolecode: 'CODE01' }));
    for (const flag of [2, 8, 14]) {
      await new NotificationHandler().onNotificationClickListener({ flag });
      await vi.waitFor(() => expect(guestDialogShown()).toBe(true));
      act(() => Nav.pop());
    }
    expect(components()).toEqual([Below]);
    expect(await getNotificationRead()).toBe(0);
  });

  it('passes the unit of a property message on', async () => {
    void new NotificationHandler().onNotificationClickListener({ flag: '8', UnitReference: 'U-12' });
    await settle();
    expect(Nav.topPage?.page.component).toBe(DemandsPage);
    expect(Nav.topPage?.page.props).toEqual({
      openedFromNotification: true,
      unitReference: 'U-12',
      menuName: 'Demands',
    });
  });
});

describe('messages while the app runs', () => {
  it('a foreground message counts one more and is shown as a notification', async () => {
    await setNotificationRead(1);
    await new NotificationHandlerLocal().onMessage({
      data: { flag: '3' },
      notification: { title: 'New offer', body: '10% off' },
    });
    await settle();
    expect(await getNotificationRead()).toBe(2);
    expect(shell.notices).toMatchObject([
      { title: 'New offer', body: '10% off', channelId: 'default', data: { flag: '3' } },
    ]);
  });

  it('an opened message opens its page over the current one, and closing it comes back', async () => {
    await setNotificationRead(1);
    await new NotificationHandlerLocal().onMessageOpenApp({ data: { flag: '2' } });
    await settle();
    expect(components()).toEqual([Below, MyAcountProfilePage]);
    expect(Nav.topPage?.page.props).toMatchObject({ menuName: 'MY PROFILE', openedFromNotification: false });
    expect(await getNotificationRead()).toBe(0);
    Nav.pop(true);
    await settle();
    expect(components()).toEqual([Below]);
  });

  it('a tap on a notification the app showed routes like one from the tray', async () => {
    new NotificationHandlerLocal();
    shell.tapNotice({ actionId: 'tap', data: { flag: '5' } });
    await settle();
    expect(Nav.topPage?.page.component).toBe(NewsPage);
  });
});
