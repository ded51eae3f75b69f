/*
 * Checks the app's entry points against a fake shell: background push messages, app links and the
 * start routine itself. The shell records calls, notices and crashes in order, and the tests
 * compare those records with the page stack on Nav and with what was drawn into the container.
 * Each test starts from a fresh shell and a single plain page, so a page count of 1 means that
 * nothing was opened.
 */
import { act } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { projectSlugFromLink } from './Config/Helper/AppLink';
import {
  getNotificationRead,
  setNotificationRead,
  StoreLoginSessionData,
} from './Config/Helper/MySharedpereference';
import { installFakeShell, type FakeShell } from './testing/fakeShell';
import { settle, signInReply } from './testing/fakePlatform';
import { Nav, page } from './Config/Navigation/Navigator';
import { handleAppLink, main, myBackgroundHandler } from './main';
import { resetPlatform } from './Platform';
import { ProjectDetailPage } from './View/pages';

let shell: FakeShell;
const Below = () => <div>below</div>;

beforeEach(() => {
  shell = installFakeShell();
  act(() => void Nav.replaceAll(page(Below, {})));
});
afterEach(() => {
  act(() => void Nav.replaceAll(page(Below, {})));
  resetPlatform();
});

describe('background push handler', () => {
  const message = { data: { flag: '3' }, notification: { title: 'New offer' } };
  // Columns are signed in, counter before, counter after. A missing counter counts as 0, so one
  // message makes it 1; a signed-out user stays at 0.
  it.each([
    [true, undefined, 1],
    [true, 4, 5],
    [false, undefined, 0],
  ])(
    'signed in %s: raises a stored counter of %s to %s, and opens nothing',
    async (signedIn, before, after) => {
      if (signedIn) await StoreLoginSessionData(signInReply());
      if (before !== undefined) await setNotificationRead(before);
      await myBackgroundHandler(message);
      // The handler starts the counting without waiting for it, so its own promise can resolve
      // before the new value is stored.
      await settle();
      expect(await getNotificationRead()).toBe(after);
      expect(Nav.pages).toHaveLength(1);
      expect(shell.notices).toEqual([]);
    },
  );

  it('counts every one of several messages handed over together', async () => {
    await StoreLoginSessionData(signInReply());
    await setNotificationRead(1);
    // All three start before any is awaited. If they read the counter side by side, each would see
    // 1 and store 2; taking turns gives 1 + 3 = 4.
    await Promise.all([1, 2, 3].map(() => myBackgroundHandler(message)));
    await settle(30);
    expect(await getNotificationRead()).toBe(4);
  });
});

describe('app links', () => {
  it.each([
    ['https://www.belmarre.example/projects/sky-gardens', 'sky-gardens'],
    ['https://www.belmarre.example/projects/a/projects/b', 'a'],
    ['https://www.belmarre.example/projects/', ''],
    ['https://www.belmarre.example/projects/sky-gardens?utm_source=whatsapp', 'sky-gardens'],
    ['https://www.belmarre.example/projects/sky-gardens#gallery', 'sky-gardens'],
    ['https://www.belmarre.example/projects/?ref=1', ''],
    ['https://www.belmarre.example/about-us', undefined],
    ['', undefined],
  ])('%s names the slug %j', (link, slug) => {
    // An empty slug and undefined differ: the first means a projects link that names no project,
    // the second a link of another kind, which handleAppLink ignores. The first "/projects/"
    // decides, and a query or fragment is cut off.
    expect(projectSlugFromLink(link)).toBe(slug);
  });

  it('opens the project over the current page only while a customer id is stored', async () => {
    // Nobody is signed in yet, so even a valid project link has to leave the stack alone.
    await handleAppLink('https://www.belmarre.example/projects/sky-gardens');
    expect(Nav.pages).toHaveLength(1);
    await StoreLoginSessionData(signInReply());
    await handleAppLink('https://www.belmarre.example/about-us');
    expect(Nav.pages).toHaveLength(1);
    await handleAppLink('https://www.belmarre.example/projects/sky-gardens');
    expect(Nav.pages.map((r) => r.page.component)).toEqual([Below, ProjectDetailPage]);
    // A link carries only the slug, so the id stays empty and the page has to find its project by
    // name.
    expect(Nav.topPage?.page.props).toEqual({
      projectId: '',
      projectNameStripped: 'sky-gardens',
      openedFromNotification: false,
    });
  });
});

describe('entry routine', () => {
  let container: HTMLElement;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
  });
  afterEach(() => container.remove());

  it('shows no page when Firebase cannot start', async () => {
    shell.firebase.fail = true;
    // A failed start resolves to undefined instead of rejecting, so the caller needs no handler of
    // its own.
    await expect(main(container)).resolves.toBeUndefined();
    expect(container.childElementCount).toBe(0);
    // The exact list shows that the start stops there: no push handler or link listener is
    // registered after the failure.
    expect(shell.calls).toEqual(['firebase.initializeApp']);
  });

  it.each([
    ['goes once the splash has drawn its pictures', false],
    ['goes at once when Firebase cannot start', true],
  ])('the static first frame %s', async (_, fail) => {
    const frame = document.createElement('div');
    frame.id = 'boot-frame';
    document.body.appendChild(frame);
    shell.firebase.fail = fail;
    // Removes the plain page set up for each test; with no route left, the app begins with its
    // splash, which the successful case looks for.
    act(() => runInAction(() => Nav.routes.splice(0)));
    const root = await act(() => main(container));
    try {
      await act(() => new Promise((r) => requestAnimationFrame(r)));
      expect(document.getElementById('boot-frame')).toBeNull();
      expect(container.querySelector('[data-testid="splash"]') !== null).toBe(!fail);
    } finally {
      // In the failing case there is no root to unmount. Both clean-up steps run even when an
      // expectation fails, so no frame is left for the next case to find.
      act(() => root?.unmount());
      frame.remove();
    }
  });

  it('subscribes to opened messages before foreground ones, after Firebase has started', async () => {
    const root = await act(() => main(container));
    // Only these first four calls have a fixed order; the link listener and the orientation lock
    // are merely required to be present.
    expect(shell.calls.slice(0, 4)).toEqual([
      'firebase.initializeApp',
      'push.setBackgroundHandler',
      'push.onMessageOpened',
      'push.onForegroundMessage',
    ]);
    expect(shell.calls).toContain('appShell.onAppUrlOpen');
    expect(shell.calls).toContain('orientation.lock portrait');
    expect(container.querySelector('.nav-host')).not.toBeNull();
    // Links that arrive from now on reach the listener.
    await StoreLoginSessionData(signInReply());
    shell.feedLink('https://www.belmarre.example/projects/lake-view');
    // The listener does not wait for the link to be handled, and reading the customer id is
    // asynchronous, so the page appears a little later.
    await settle();
    expect(Nav.topPage?.page.props).toMatchObject({ projectNameStripped: 'lake-view' });
    act(() => root?.unmount());
  });

  it('reports errors as fatal while the root starts and as non-fatal afterwards', async () => {
    const Broken = () => {
      throw new Error('broken first page');
    };
    // Replaces the plain page before the start, so the error is thrown in the root's first build,
    // which main runs synchronously while errors still count as fatal.
    act(() => void Nav.replaceAll(page(Broken, {})));
    // Outside `act`, which would rethrow the render error instead of leaving it to the root's handler.
    const root = await main(container);
    expect(shell.crashes.map((c) => [String(c.error), c.fatal])).toEqual([
      ['Error: broken first page', true],
    ]);
    // By now main has returned and switched the reporting over, so the same kind of failure is
    // recorded as non-fatal.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
    expect(shell.crashes.at(-1)).toMatchObject({ fatal: false });
    expect(String(shell.crashes.at(-1)?.error)).toBe('Error: later');
    act(() => root?.unmount());
  });
});
