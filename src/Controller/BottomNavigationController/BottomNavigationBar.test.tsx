/*
 * Checks the bottom bar's navigation and highlighting, the values pages close with, and the top
 * bar's unread dot. The tests share the global Nav, so each begins with a stored sign-in and a
 * stack holding only Home. Controller tests drive Nav without drawing it, while page tests render
 * NavigatorHost and click the back button. The link between the two is the promise of a push: it
 * carries the page's closing value, which the bar takes as the index to highlight if it is an
 * integer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setNotificationRead, StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { settle, signInReply } from '../../testing/fakePlatform';
import { installFakeShell, type FakeShell } from '../../testing/fakeShell';
import { Nav, page, type AnyPage } from '../../Config/Navigation/Navigator';
import { NavigatorHost } from '../../Config/Navigation/NavigatorHost';
import { AppColors } from '../../Config/Utils/color';
import { platform, resetPlatform, setPlatform } from '../../Platform';
import {
  AwardsPage,
  DemandsPage,
  MyAcountProfilePage,
  MyFavouritePage,
  MyPropertiesPage,
  OffersPage,
  ProjectDetailPage,
} from '../../View/pages';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { BottomNavigationBarController } from './BottomNavigationBarController';

let shell: FakeShell;
const Home = () => <div>home</div>;

beforeEach(async () => {
  shell = installFakeShell();
  await StoreLoginSessionData(signInReply());
  // void drops the navigation's promise, so act gets no thenable and stays synchronous.
  act(() => void Nav.replaceAll(page(Home, {})));
});
afterEach(() => {
  // Pages left open are removed before the platform is reset, so controllers closing with them
  // still meet the test's platform.
  act(() => void Nav.replaceAll(page(Home, {})));
  resetPlatform();
});

describe('bottom bar controller', () => {
  it('reads the role at the tap, so a guest is never let through while it is still being read', async () => {
    await StoreLoginSessionData(signInReply('G2001', { rolecode: 'CODE01' }));
    const bar = new BottomNavigationBarController();
    // Called directly in place of onInit, which would also start reading the role. Without the
    // list, NavigationHandler finds no menuKey for an index and does nothing.
    bar.CreateIconList();
    expect(bar.roleCode).toBe('');
    // Items 3 and 1 are the profile and the properties, the two that ask for the role before they
    // push.
    await bar.NavigationHandler(3);
    await bar.NavigationHandler(1);
    expect(Nav.pages).toHaveLength(1);
    // One guest dialog for each of the two taps.
    await waitFor(() => expect(Nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(2));
    // Favourites has no guest check, so the same guest gets in. The handler ends only when that
    // page closes, hence no await.
    void bar.NavigationHandler(2);
    await settle();
    expect(Nav.topPage?.page.component).toBe(MyFavouritePage);
  });

  // Only an integer counts as an index: 1 moves the highlight from 3 to 1, while undefined and
  // true leave the 3 that was set during the visit.
  it.each([
    [1, 1],
    [undefined, 3],
    [true, 3],
  ])('a page closing with %s leaves item %i highlighted', async (result, highlighted) => {
    const bar = new BottomNavigationBarController();
    bar.onInit();
    bar.SelectIndex(2);
    // Kept as a promise, since it settles only after the pop further down; awaiting it here would
    // hang the test.
    const opened = bar.NavigationHandler(3);
    await settle();
    expect(Nav.topPage?.page.props).toEqual({
      menuName: 'MY PROFILE',
      returnIndex: 2,
      openedFromNotification: false,
    });
    // The opened page highlights its own item.
    bar.SelectIndex(3);
    Nav.pop(result);
    // The result is applied after the push resolves, so the highlight is final only once the
    // handler has ended.
    await opened;
    expect(bar.selectedIndex).toBe(highlighted);
  });
});

describe('pages opened from the frame close with the values their openers rely on', () => {
  // The pages' code is loaded once up front, so no case waits on a slow first load.
  beforeAll(
    () =>
      Promise.all([
        import('../../View/ProjectDetailPage/ProjectDetailPage'),
        import('../../View/MyPropertiesPage/MyPropertiesPage'),
        import('../../View/MyPropertiesPage/DemandsPage'),
        import('../../View/MyProfilePage/MyAcountProfilePage'),
        import('../../View/FavouritePage/MyFavouritePage'),
        import('../../View/OffersPage/OffersPage'),
        import('../../View/AwardsPage/AwardsPage'),
      ]),
    60_000,
  );

  // The outer beforeEach runs first, so the host's first drawing already has Home as the only
  // page.
  beforeEach(() => render(<NavigatorHost nav={Nav} />));

  // Each case names a page and the value its push must resolve with. A returnIndex comes back
  // unchanged, so 2 in gives 2 out; the sign-in and launch-message cases give true. The property
  // page gives undefined even with openedFromNotification true.
  it.each<[string, AnyPage, unknown]>([
    ['properties after sign-in', page(MyPropertiesPage, { returnIndex: 0, isFromLogin: true }), true],
    ['properties from the bar', page(MyPropertiesPage, { returnIndex: 2, isFromLogin: false }), 2],
    ['favourites', page(MyFavouritePage, { returnIndex: 1 }), 1],
    [
      'profile from the bar',
      page(MyAcountProfilePage, { menuName: 'MY PROFILE', returnIndex: 0, openedFromNotification: false }),
      0,
    ],
    [
      'profile from the drawer',
      page(MyAcountProfilePage, { menuName: 'My Profile', openedFromNotification: false }),
      undefined,
    ],
    [
      'profile for the launch message',
      page(MyAcountProfilePage, { menuName: 'MY PROFILE', openedFromNotification: true }),
      true,
    ],
    [
      'a project for the launch message',
      page(ProjectDetailPage, { projectId: '7', projectNameStripped: '', openedFromNotification: true }),
      true,
    ],
    [
      'a project',
      page(ProjectDetailPage, { projectId: '7', projectNameStripped: '', openedFromNotification: false }),
      undefined,
    ],
    [
      'offers for the launch message',
      page(OffersPage, { openedFromNotification: true, menuName: 'Offers' }),
      true,
    ],
    ['awards', page(AwardsPage, { menuName: 'Awards', openedFromNotification: false }), undefined],
    [
      'a property page',
      page(DemandsPage, { openedFromNotification: true, unitReference: 'U1', menuName: 'Demands' }),
      undefined,
    ],
  ])(
    '%s: the back button',
    async (_name, p, expected) => {
      // A start value no page closes with: it tells a page that never closed from one that closed
      // with undefined, which several cases expect.
      let closedWith: unknown = 'open';
      act(() => void Nav.push(p).then((v) => (closedWith = v)));
      // A loaded machine may take a while to load and draw a page.
      fireEvent.click(await screen.findByRole('button', { name: 'Back' }, { timeout: 10_000 }));
      // Gives the close and the then callback above time to run before the value is compared.
      await act(() => settle());
      expect(closedWith).toBe(expected);
    },
    20_000,
  );

  it('highlights the page’s own item while it is open, and "Home" again after its back button', async () => {
    act(() => void Nav.push(page(MyFavouritePage, { returnIndex: 0 })));
    await screen.findByRole('button', { name: 'Back' });
    // The instance the drawn page registered, not a new one. Holding it in a variable keeps it
    // readable after the page has closed.
    const bar = Nav.registry.find(BottomNavigationBarController)!;
    // Favourites is the third entry of the icon list, so index 2.
    expect(bar.selectedIndex).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => settle());
    // The page was pushed straight on Nav and not by the bar's handler, so applyResult has no part
    // in this 0.
    expect(bar.selectedIndex).toBe(0);
  });
});

describe('top bar', () => {
  const bar = (onlyBackButton = false) => (
    <CustomAppBar
      backButtonColor={AppColors.GREY}
      barColor={AppColors.WHITE}
      onBack={() => undefined}
      title="Offers"
      onlyBackButton={onlyBackButton}
    />
  );

  // The dot marks that something is unread and does not count it: a counter of 2 still gives 1
  // dot.
  it.each<[string, number, () => Promise<void>]>([
    ['never stored', 0, async () => undefined],
    ['at 0', 0, () => setNotificationRead(0)],
    ['at 2', 1, () => setNotificationRead(2)],
    [
      'that cannot be read',
      0,
      async () => {
        // Stores a value that would show a dot if read, so the expected 0 can come only from the
        // failing get. The spread keeps the other preference calls as they were.
        await setNotificationRead(2);
        setPlatform({
          preferences: { ...platform.preferences, get: () => Promise.reject(new Error('disk')) },
        });
      },
    ],
  ])('a counter %s shows %i dot', async (_name, dots, arrange) => {
    await arrange();
    render(bar());
    await act(() => settle());
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dots);
  });

  it('with only the back button shows no search button and no bell, yet reads the counter', async () => {
    // Placed before the render, so a read made while the bar mounts is recorded too.
    const reads = vi.spyOn(shell.preferences, 'get');
    render(bar(true));
    await act(() => settle());
    expect(reads).toHaveBeenCalledWith('notification_read');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });
});
