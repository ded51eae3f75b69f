/*
 * Tests the drawer at two levels: rendered inside a navigator, to see which rows, headings and
 * placeholders appear for a given menu reply, and through a bare `CustomDrawerController`, to
 * check the header fields and what a tap does. Replies are queued on a fake shell under the action
 * 'listappmenu'. The session, the response cache, the navigator's page stack and
 * `constantValue.drawerIndex` outlive a single controller, so the setup before each test puts them
 * back to a known state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { preferenceStore, StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { ResponseCache } from '../../Config/Helper/ResponseCache';
import { json, settle, signInReply } from '../../testing/fakePlatform';
import { installFakeShell, type FakeShell } from '../../testing/fakeShell';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { NavigatorHost } from '../../Config/Navigation/NavigatorHost';
import { useRoute } from '../../Config/Navigation/RouteContext';
import { constantValue } from '../../Config/Utils/constantValue';
import { resetPlatform } from '../../Platform';
import { OffersPage } from '../../View/pages';
import { AppScaffold } from '../../Widget/AppScaffold';
import { DrawerModal } from '../../Modal/DrawerModal/DrawerModal';
import { CustomDrawerController } from './CustomDrawerController';

let shell: FakeShell;

/**
 * `extra` comes last and can replace any default. The icon address is derived from the name, so
 * 'My Profile' gives 'my-profile.png'.
 */
const entry = (uniquename: string, extra: Record<string, unknown> = {}) => ({
  id: uniquename,
  menuname: uniquename,
  ismainmenu: '1',
  icon: `https://cdn.belmarre.example/menu/${uniquename.toLowerCase().replace(/ /g, '-')}.png`,
  uniquename,
  ...extra,
});
/**
 * Passing a field as `undefined` in `extra` takes it out of the reply, which is how the tests
 * leave out "status" or "privacypolicylink".
 */
const menu = (result: unknown[], extra: Record<string, unknown> = {}) =>
  json({
    status: 1,
    message: 'Success',
    privacypolicylink: 'https://www.belmarre.example/privacy',
    result,
    key: '',
    unqkey: '',
    ...extra,
  });

function Main() {
  const route = useRoute();
  return (
    <AppScaffold>
      <button type="button" onClick={() => Nav.setDrawerOpen(route, true)}>
        open drawer
      </button>
    </AppScaffold>
  );
}

async function openDrawer() {
  // Takes the last match, since more than one page with this button may be in the document.
  fireEvent.click(screen.getAllByText('open drawer').at(-1)!);
  await act(() => settle());
}

beforeEach(async () => {
  shell = installFakeShell();
  // Matches no entry, so the first tap of a test cannot pass for a repeat of the entry tapped
  // last.
  constantValue.drawerIndex = -1;
  // The menu is answered from the response cache once stored.
  await ResponseCache.clear();
  await StoreLoginSessionData(signInReply());
  act(() => void Nav.replaceAll(page(Main, {})));
  render(<NavigatorHost nav={Nav} />);
});
afterEach(() => {
  // Swaps the page under test for an empty one before the platform is reset, so its components go
  // away while the fake shell is still in place.
  act(() => void Nav.replaceAll(page(() => null, {})));
  resetPlatform();
});

describe('drawer menu load', () => {
  // The scripts are functions because `shell` is only assigned in `beforeEach`, after this table
  // has been built.
  it.each([
    ['no reply', () => shell.http.next(() => json('not an object', 500), 'listappmenu')],
    [
      'no "privacypolicylink"',
      () => shell.http.next(menu([entry('Offers')], { privacypolicylink: undefined }), 'listappmenu'),
    ],
    [
      'an entry field that is not a text',
      () => shell.http.next(menu([entry('Offers', { displayorder: 3 })]), 'listappmenu'),
    ],
  ])('keeps its placeholder rows after %s', async (_name, script) => {
    script();
    await openDrawer();
    expect(screen.getAllByTestId('drawer-placeholder')).toHaveLength(6);
    expect(screen.queryByText('Offers')).toBeNull();
  });

  it.each([
    ['a text "status"', menu([entry('Offers')], { status: '1' })],
    ['no "status"', menu([entry('Offers')], { status: undefined })],
    ['a number where a text belongs', menu([entry('Offers', { menuname: 7 })])],
  ])('keeps no menu with %s: the next opening asks the server again', async (_name, refused) => {
    shell.http.next(refused, 'listappmenu');
    await openDrawer();
    expect(screen.queryByText('Offers')).toBeNull();
    // Mounts a new page whose drawer loads afresh. Had the malformed reply been kept in the
    // response cache, this second opening would read it again and 'Offers' would not appear.
    act(() => void Nav.replaceAll(page(Main, {})));
    shell.http.next(menu([entry('Offers')]), 'listappmenu');
    await openDrawer();
    expect(screen.getByText('Offers')).toBeTruthy();
  });

  // A status of 0 is not a failure: `RetrieveDrawerData` returns the current entries, here none,
  // so the load has data and the placeholders go.
  it('shows an empty menu when the status is not 1', async () => {
    shell.http.next(json({ status: 0, message: 'No menu', key: '', unqkey: '' }), 'listappmenu');
    await openDrawer();
    expect(screen.queryAllByTestId('drawer-placeholder')).toHaveLength(0);
    expect(document.querySelectorAll('.drawer__entry, .drawer__heading')).toHaveLength(0);
  });

  it('draws a server SVG only as a picture, so nothing in it can run', async () => {
    const evil = 'https://cdn.belmarre.example/menu/offers.svg';
    // The icon address has a space on each side, and the picture's source must come out trimmed.
    // The 'Help' entry has `ismainmenu` '0' and no icon, and is drawn as a heading.
    shell.http.next(
      menu([entry('Offers', { icon: ` ${evil} ` }), { menuname: 'Help', ismainmenu: '0' }]),
      'listappmenu',
    );
    await openDrawer();
    const img = document.querySelector('.drawer__entry img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(evil);
    // Browsers do not run scripts in an SVG loaded through an img element, but they can when it is
    // inlined or opened in an object or iframe, so none of those may appear.
    expect(document.querySelector('.drawer svg, .drawer object, .drawer iframe')).toBeNull();
    expect(screen.getByText('Help').className).toContain('drawer__heading');
  });

  it('loads once per controller: reopening the drawer asks nothing more', async () => {
    shell.http.next(menu([entry('Offers')]), 'listappmenu');
    await openDrawer();
    act(() => Nav.pop());
    await openDrawer();
    expect(shell.http.actions().filter((a) => a === 'listappmenu')).toHaveLength(1);
    // The request goes through the response cache.
    expect(shell.http.sent.find((r) => r.action === 'listappmenu')?.url).toMatch(
      /\/api\/v1\.0\/master\.php$/,
    );
  });
});

describe('drawer header', () => {
  it('fills its lines in order and leaves the rest empty from the first field that is not a text', async () => {
    // The contact number is stored as a number, so reading it throws after the name has been set.
    // The email is a valid text, yet it stays empty because it is read last.
    const session = { ...signInReply(), username: 'Ananya Rao', contactno: 919876500001, email: 'a@b.in' };
    await preferenceStore.write('session_array', { kind: 'text', value: JSON.stringify(session) });
    const c = new CustomDrawerController();
    await c.SetCustomerData();
    expect([c.customerName, c.customerContactNo, c.customerEmail]).toEqual(['Ananya Rao', '', '']);
  });
});

describe('drawer entries', () => {
  async function started(result: unknown[], reply = signInReply()) {
    await StoreLoginSessionData(reply);
    shell.http.next(menu(result), 'listappmenu');
    const c = new CustomDrawerController();
    c.onInit();
    // Entries are looked up by index in the loaded menu, so a tap before this point would find
    // none and open nothing.
    await vi.waitFor(() => expect(c.drawerDataFuture.result.state).toBe('data'));
    return c;
  }

  it('tapping the entry tapped last closes the drawer first; an unknown key opens nothing but still counts', async () => {
    const c = await started([entry('Offers'), entry('Brochures')]);
    act(() => Nav.setDrawerOpen(Nav.topPage!, true));
    // `drawerIndex` is still -1, so index 0 is not a repeat: the offers page is pushed and the
    // first page's drawer stays open.
    act(() => c.NavigationHandler(0, Nav.topPage!));
    expect(Nav.pages.map((r) => r.page.component).at(-1)).toBe(OffersPage);
    expect(Nav.pages[0].drawerOpen).toBe(true);
    act(() => Nav.setDrawerOpen(Nav.topPage!, true));
    // Index 0 now equals `drawerIndex`, so the second page's drawer is closed before another
    // offers page is pushed, making three pages.
    act(() => c.NavigationHandler(0, Nav.topPage!));
    expect(Nav.pages).toHaveLength(3);
    expect(Nav.pages[1].drawerOpen).toBe(false);
    // 'Brochures' matches no case, so the stack stays at three, but the index is stored before the
    // entry is looked up and becomes 1.
    act(() => c.NavigationHandler(1, Nav.topPage!));
    expect(Nav.pages).toHaveLength(3);
    expect(constantValue.drawerIndex).toBe(1);
  });

  it('gives a guest the guest dialog, even when tapped before the role was read', async () => {
    await StoreLoginSessionData(signInReply('G2001', { rolecode: 'CODE01' }));
    const rows = [entry('My Profile'), entry('Schedule a Site Visit')];
    shell.http.next(menu(rows), 'listappmenu');
    const c = new CustomDrawerController();
    c.onInit();
    // Fills the menu by hand in the same turn as `onInit`, so the tap below comes while the role
    // is still being read.
    c.drawerDataFuture.setValue(rows.map((r) => DrawerModal.fromJson(r)));
    expect(c.roleCode).toBe('');
    c.NavigationHandler(1, Nav.topPage!);
    // The tap waits for the profile read before deciding. Judged at once, the empty role would not
    // count as a guest and the enquiry form would open instead.
    await waitFor(() => expect(screen.getByText('You should login first to proceed further.')).toBeTruthy());
    expect(Nav.pages).toHaveLength(1);
  });
});
