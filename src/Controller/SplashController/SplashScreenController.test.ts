/*
 * Runs the splash's routing against a fake platform and checks which pages end up on the
 * navigation stack. The routing tests set the stored session and the launch inputs, build a
 * controller on a fresh splash route, and mostly call FindLoginStatus directly, so only one test
 * goes through the timer. A page opened over the splash keeps the routing pending until it closes,
 * so such tests hold the promise, flush, look at the stack, pop, and only then await it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MySharedPreferences, StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { signInReply, type FakeCore } from '../../testing/fakePlatform';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { resetPlatform, setPlatform } from '../../Platform';
import type { PushMessage } from '../../Platform/Push/PushAdapter';
import {
  CustomerRegisterPage,
  HomePage,
  LoginPage,
  MyPropertiesPage,
  OffersPage,
  ProjectDetailPage,
  SplashScreen,
  StartingInfoPage,
} from '../../View/pages';
import { flush, installSignInServer, pageStack, resetNavigation } from '../../testing/signInTestKit';
import { NotificationHandlerLocal } from '../NotificationController/NotificationHandler';
import { SPLASH_MS, SplashScreenController } from './SplashScreenController';

let core: FakeCore;
/**
 * The fake platform's closures read `launch` and `link` when they are called, so a test may set
 * them at any point before the routing reads them.
 */
let launch: PushMessage | undefined;
let link: string | undefined;

/** The splash with its controller, as the first page registers it (its timer is not started). */
function splash(): SplashScreenController {
  // The splash must be on the stack first: the controller keeps Nav.topPage as its route, and
  // decideRoute does nothing when that route is not in Nav.routes.
  void Nav.replaceAll(page(SplashScreen, {}));
  return new SplashScreenController(Nav.topPage!);
}

async function signIn(role: string): Promise<void> {
  await StoreLoginSessionData(signInReply('U1', { rolecode: role }), '1');
}

beforeEach(() => {
  core = installSignInServer();
  launch = undefined;
  link = undefined;
  setPlatform({
    push: {
      ...core.push,
      getLaunchMessage: async () => launch,
      requestPermission: async () => 'denied' as const,
    },
    appShell: { ...core.appShell, getLaunchUrl: async () => link },
    localNotifications: {
      requestPermission: async () => false,
      createChannel: async () => undefined,
      registerActions: async () => undefined,
      show: async () => undefined,
      onTap: () => () => undefined,
    },
  });
  resetNavigation();
});
afterEach(() => {
  resetNavigation();
  resetPlatform();
  // Restored here so that a failed assertion cannot leave setTimeout frozen for later tests;
  // handOver waits on a real zero-delay timer.
  vi.useRealTimers();
});

describe('initlizeLink', () => {
  // The slug is the segment after the first "/projects/", without the query:
  // "/projects/a/projects/b" gives "a". A missing link gives "" too.
  it.each([
    ['https://belmarre.example/projects/skyline-residency', 'skyline-residency'],
    ['https://belmarre.example/projects/a/projects/b', 'a'],
    ['https://belmarre.example/projects/skyline?utm_source=share', 'skyline'],
    ['https://belmarre.example/projects/', ''],
    ['https://belmarre.example/about', ''],
    [undefined, ''],
  ])('gives the launch link %s the slug %j', async (text, slug) => {
    link = text;
    expect(await splash().initlizeLink()).toBe(slug);
  });

  it('gives "" when the link cannot be read', async () => {
    // A rejection takes the catch branch of initlizeLink, whereas an absent link goes through the
    // `?? ''` fallback.
    setPlatform({
      appShell: { ...core.appShell, getLaunchUrl: () => Promise.reject(new Error('no shell')) },
    });
    expect(await splash().initlizeLink()).toBe('');
  });

  it('goes on by the other rules after a link that ends at "/projects/"', async () => {
    await signIn('CRM001');
    link = 'https://belmarre.example/projects/';
    await splash().FindLoginStatus();
    expect(pageStack()).toEqual([HomePage]);
  });
});

describe('SplashScreenController', () => {
  it('routes three seconds after it starts', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const c = splash();
    // The timer's callback looks the method up when it fires, so the stub replaces the real
    // routing, which would otherwise run under fake timers.
    const route = vi.spyOn(c, 'FindLoginStatus').mockResolvedValue();
    c.onInit();
    // Checks both sides of the limit: nothing at 2999 ms, one call at 3000 ms.
    vi.advanceTimersByTime(SPLASH_MS - 1);
    expect(route).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(route).toHaveBeenCalledTimes(1);
  });

  it('sends a user who is not signed in to the slides, whatever launched the app', async () => {
    // Both launch inputs are set, yet neither counts, because the signed-in check comes before the
    // slug and the message.
    link = 'https://belmarre.example/projects/skyline';
    launch = { data: { flag: '3' } };
    await splash().FindLoginStatus();
    expect(pageStack()).toEqual([StartingInfoPage]);
  });

  it('opens the registration page instead with "isEMPLogin" stored', async () => {
    await MySharedPreferences.instance.setBoolValue('isEMPLogin', true);
    await splash().FindLoginStatus();
    expect(pageStack()).toEqual([CustomerRegisterPage]);
  });

  it('puts the project of a launch link in place of the splash', async () => {
    await signIn('CODE01');
    link = 'https://belmarre.example/projects/skyline-residency';
    await splash().FindLoginStatus();
    expect(pageStack()).toEqual([ProjectDetailPage]);
    expect(Nav.topPage!.page.props).toEqual({
      projectId: '',
      projectNameStripped: 'skyline-residency',
      openedFromNotification: false,
    });
  });

  it('hands a launch message over and takes no step of its own when it opens a page', async () => {
    await signIn('CRM001');
    launch = { data: { flag: '3' } };
    // Not awaited yet: handOver resolves only once the splash is gone or on top again, which takes
    // the pop below.
    const routing = splash().FindLoginStatus();
    await flush();
    expect(pageStack()).toEqual([SplashScreen, OffersPage]);
    Nav.pop(true);
    await routing;
    await flush();
    expect(pageStack()).toEqual([HomePage]);
  });

  it('holds a message opened from the tray before it routes and hands it over as the launch message', async () => {
    // The owner role tells the two roads apart: the role rules would open MyPropertiesPage, so
    // ending on HomePage shows that they did not run.
    await signIn('CRM000');
    const c = splash();
    // The splash was built first, and its constructor starts the holding, so this message opens
    // nothing until the routing takes it.
    void new NotificationHandlerLocal().onMessageOpenApp({ data: { flag: '3' } });
    await flush();
    expect(pageStack()).toEqual([SplashScreen]);
    const routing = c.FindLoginStatus();
    await flush();
    // The message's page, not the owner's properties, and closing it goes home.
    expect(pageStack()).toEqual([SplashScreen, OffersPage]);
    expect(Nav.topPage!.page.props).toEqual({ openedFromNotification: true, menuName: 'Offers' });
    Nav.pop();
    await routing;
    await flush();
    expect(pageStack()).toEqual([HomePage]);
    // Once it has routed, a message opens its page at once.
    void new NotificationHandlerLocal().onMessageOpenApp({ data: { flag: '3' } });
    await flush();
    expect(pageStack()).toEqual([HomePage, OffersPage]);
  });

  it.each([
    ['a flag that names no page', { flag: '99' }, 'CRM001'],
    ['a guest who answers "Not Now"', { flag: '8' }, 'CODE01'],
  ])('goes on by the role rules after %s', async (_what, data, role) => {
    await signIn(role);
    launch = { data };
    const routing = splash().FindLoginStatus();
    await flush();
    if (role === 'CODE01') {
      // pageStack leaves the dialog out, so the dialog is checked through Nav.top while the splash
      // is still the only page.
      expect(Nav.top?.kind).toBe('dialog');
      expect(pageStack()).toEqual([SplashScreen]);
      Nav.pop();
    }
    await routing;
    expect(pageStack()).toEqual([HomePage]);
  });

  it('ignores a launch message in employee mode', async () => {
    await signIn('CRM001');
    await MySharedPreferences.instance.setBoolValue('isEMPLogin', true);
    launch = { data: { flag: '3' } };
    await splash().FindLoginStatus();
    expect(pageStack()).toEqual([HomePage]);
  });

  // Only an explicit false keeps the splash; closing with no value counts like true and goes home.
  it.each([
    ['its back action', true, [HomePage]],
    ['the system back key', undefined, [HomePage]],
    ['false', false, [SplashScreen]],
  ])('shows an owner their properties over the splash; closing them with %s', async (_how, value, stack) => {
    await signIn('CRM000');
    const routing = splash().FindLoginStatus();
    await flush();
    expect(pageStack()).toEqual([SplashScreen, MyPropertiesPage]);
    expect(Nav.topPage!.page.props).toEqual({ returnIndex: 0, isFromLogin: true });
    Nav.pop(value);
    await routing;
    expect(pageStack()).toEqual(stack);
  });

  it('counts a store that cannot be read as signed out', async () => {
    // Both flags fall back to false, so the user counts as signed out and not in employee mode,
    // which leads to the slides.
    setPlatform({
      preferences: { ...core.preferences, get: () => Promise.reject(new Error('store locked')) },
    });
    await splash().FindLoginStatus();
    expect(pageStack()).toEqual([StartingInfoPage]);
  });

  it.each([
    ['no session stored', () => core.secureStorage.data.delete('session_array')],
    ['a session that is not JSON', () => core.secureStorage.data.set('session_array', 's:{"uid":')],
    [
      'secure storage that cannot be read',
      () =>
        setPlatform({
          secureStorage: { ...core.secureStorage, get: () => Promise.reject(new Error('locked')) },
        }),
    ],
  ])('counts "isLogin" with %s as signed out: clears the store and opens LoginPage', async (_c, breakIt) => {
    await signIn('CRM001');
    // Breaks the session only after signing in, so "isLogin" is still stored as true while the
    // session cannot be read.
    breakIt();
    await splash().FindLoginStatus();
    expect(pageStack()).toEqual([LoginPage]);
    expect(await MySharedPreferences.instance.getBoolValue('isLogin')).toBe(false);
    // The whole preferences store must be empty, not just the sign-in flag.
    expect(core.preferences.data.size).toBe(0);
  });
});
