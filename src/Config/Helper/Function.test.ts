/*
 * Checks how a session ends and what is left behind, using a fake platform that starts with a
 * signed-in customer on a Home page. Replies are queued before the call that uses them, then the
 * tests look at the requests sent, the page stack, the loader count and the stores. Part of the
 * clearing runs on after the call has returned, so several checks poll or wait instead of reading
 * once. The last two groups cover closing a page with a result and finding a MIME type.
 */
import { describe, expect, it, vi } from 'vitest';

import { setPlatform } from '../../Platform';
import { LoginPage } from '../../View/pages';
import { Nav, page } from '../Navigation/Navigator';
import { constantValue } from '../Utils/constantValue';
import { ApiHeaderType, ApiResponse, apiUrl, NoSessionError } from './ApiResponse';
import { Function } from './Function';
import { getCustomerId, MySharedPreferences, StoreLoginSessionData } from './MySharedpereference';
import { fakeCoreEachTest, Home } from '../../testing/fakeCoreEachTest';
import { json, offline, signInReply, token } from '../../testing/fakePlatform';

function Detail() {
  return null;
}

const core = fakeCoreEachTest({ home: true });
/**
 * The page count matters as much as the component: LoginPage pushed on top of Home would still let
 * the user go back.
 */
const onLoginPage = () => Nav.pages.length === 1 && Nav.topPage?.page.component === LoginPage;

describe('Function.Logout', () => {
  it('on "status" 1 sends the device identity, clears everything and leaves LoginPage as the only page', async () => {
    // Both flags start as true so that the later false values must come from Logout. The first is
    // reset at once, the second only after "status" 1.
    constantValue.updateDialogOpen = true;
    constantValue.isLocationPermissionCheck = true;
    core.device.os = 'ios';
    core.device.id = 'vendor-1';
    // A cached reply of this user, which the next user must not see.
    core.http.next(json({ status: 1, n: 1, key: '', unqkey: '' }));
    await new ApiResponse(
      { action: 'listappmenu' },
      apiUrl('master.php'),
      ApiHeaderType.Content,
      true,
    ).getResponse();
    // The reply brings a key and unqkey of its own, so the empty secure store checked below also
    // shows that these do not outlive the sign-out.
    core.http.next(json({ status: 1, key: token({ uid: 'U1001' }), unqkey: 'u' }), 'logout');
    await Function.Logout();
    // The form is compared as ordered pairs, so the order of the fields is fixed too; "ios" is
    // sent as "i".
    expect(core.http.sent.at(-1)?.form).toEqual([
      ['action', 'logout'],
      ['macaddress', 'vendor-1'],
      ['os', 'i'],
    ]);
    expect(onLoginPage()).toBe(true);
    expect(Nav.loaderCount).toBe(0);
    expect(constantValue.updateDialogOpen).toBe(false);
    expect(constantValue.isLocationPermissionCheck).toBe(false);
    // Logout starts the clearing without awaiting it, so the customer id may still be there when
    // it returns.
    await expect.poll(() => getCustomerId()).toBe('');
    expect(core.secureStorage.data.size).toBe(0);
    await StoreLoginSessionData(signInReply('U2002'));
    core.http.next(json({ status: 1, n: 2, key: '', unqkey: '' }));
    const next = await new ApiResponse(
      { action: 'listappmenu' },
      apiUrl('master.php'),
      ApiHeaderType.Content,
      true,
    ).getResponse();
    // The field n tells the replies apart: 1 would be the first user's stored reply, 2 is the one
    // fetched for U2002.
    expect(next?.n).toBe(2);
  });

  // Only "status" 1 may clear the device. Elsewhere a -1 starts a sign-out of its own, which here
  // would send a second logout.
  it.each([
    ['a reply with "status" 0', () => json({ status: 0, message: 'no', key: '', unqkey: '' })],
    [
      'a reply with "status" -1 (its own reply starts no other sign-out)',
      () => json({ status: -1, key: '', unqkey: '' }),
    ],
    ['no connection', offline],
  ])('after %s keeps the user signed in with the loader down', async (_c, reply) => {
    core.http.next(reply, 'logout');
    await Function.Logout();
    // Gives a sign-out wrongly started in the background time to show itself before its absence is
    // checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(await getCustomerId()).toBe('C1001');
    expect(Nav.topPage?.page.component).toBe(Home);
    expect(Nav.loaderCount).toBe(0);
    expect(core.http.actions()).toEqual(['logout']);
  });

  it('with no session left clears the device and leaves LoginPage as the only page', async () => {
    // Without a session, sending the logout fails with NoSessionError, the one failure that makes
    // Logout sign out on the device by itself.
    core.secureStorage.data.clear();
    await Function.Logout();
    await vi.waitFor(() => expect(onLoginPage()).toBe(true));
    expect(core.http.sent).toHaveLength(0);
    expect(Nav.loaderCount).toBe(0);
    expect(await MySharedPreferences.instance.getBoolValue('isLogin')).toBe(false);
  });

  // An unhandled rejection on the way fails the run by itself.
  it('reaches LoginPage even when the store refuses to clear, and drops the signed-in flag', async () => {
    // Only clear is replaced, so the flag's disappearance below has to come from something other
    // than that call.
    setPlatform({ preferences: { ...core.preferences, clear: () => Promise.reject(new Error('locked')) } });
    core.http.next(json({ status: 1, key: '', unqkey: '' }), 'logout');
    await Function.Logout();
    expect(onLoginPage()).toBe(true);
    // Read in the store itself: while a clear is under way the preferences read as empty.
    await vi.waitFor(async () => expect(await core.preferences.get('isLogin')).toBeNull());
  });

  // The loader is already up when the empty identifier is noticed, so this early return has to
  // take it down, and the session stays.
  it('stops before sending when the device has no identifier', async () => {
    core.device.id = '';
    await Function.Logout();
    expect(core.http.sent).toHaveLength(0);
    expect(Nav.loaderCount).toBe(0);
    expect(await getCustomerId()).toBe('C1001');
  });
});

describe('a Content request without a readable session', () => {
  // The two rows reach the same state differently: one leaves text that cannot be read as a
  // session, the other leaves the "isLogin" flag with nothing behind it.
  it.each([
    ['an unreadable session is stored', () => core.secureStorage.data.set('session_array', 's:not json')],
    ['"isLogin" says signed in without a session', () => core.secureStorage.data.delete('session_array')],
  ])('signs out on the device when %s', async (_c, damage) => {
    damage();
    await expect(
      new ApiResponse({ action: 'listbanner' }, apiUrl('home.php'), ApiHeaderType.Content).getResponse(),
    ).rejects.toBeInstanceOf(NoSessionError);
    // The request's rejection does not promise that LoginPage is already showing, so the page is
    // polled.
    await vi.waitFor(() => expect(onLoginPage()).toBe(true));
    expect(core.http.sent).toHaveLength(0);
    expect(await MySharedPreferences.instance.getBoolValue('isLogin')).toBe(false);
  });

  it('changes nothing once signed out (a sign-in in progress stays where it is)', async () => {
    // Clearing first also removes "isLogin". The request still fails with NoSessionError, but
    // there is no signed-in state left to end, so the page must not change.
    await Function.ClearSession();
    await expect(
      new ApiResponse({ action: 'listbanner' }, apiUrl('home.php'), ApiHeaderType.Content).getResponse(),
    ).rejects.toBeInstanceOf(NoSessionError);
    await new Promise((r) => setTimeout(r, 20));
    expect(Nav.topPage?.page.component).toBe(Home);
  });
});

describe('Function.onBackNavigation', () => {
  it.each([
    [true, true],
    [false, undefined],
  ])('onBackNavigation(%s) closes its own page with %s, not the loader over it', async (flag, result) => {
    const closed = Nav.push(page(Detail, {}));
    // The route is held so that closing removes exactly this one, although the loader lies above
    // it by then.
    const own = Nav.topPage!;
    Nav.showLoader();
    // With false, close is called without an argument, so the awaited push yields undefined, not
    // false.
    Function.onBackNavigation(flag, (value) => Nav.removeRoute(own, value));
    expect(await closed).toBe(result);
    expect(Nav.topPage?.page.component).toBe(Home);
    expect(Nav.loaderCount).toBe(1);
    Nav.removeLoader();
  });
});

describe('Function.getMimeType', () => {
  it.each([
    ['receipt.pdf', 'application/pdf'],
    ['/storage/emulated/0/DCIM/IMG_001.JPG', 'image/jpeg'],
    ['scan.Png', 'image/png'],
    ['notes.xyz', 'application/octet-stream'],
  ])('%s is %s', (path, type) => {
    // The extension is lowercased before the lookup, so "JPG" and "Png" match; "xyz" is not in the
    // table and gets the general binary type.
    expect(Function.getMimeType(path)).toBe(type);
  });

  // The folders are cut off before the dot is searched for. Over the whole path the last dot would
  // give "2/README" as the extension. DownloadFile catches this error and falls back to PDF.
  it('fails for a name without an extension, even when a folder has a dot', () => {
    expect(() => Function.getMimeType('/data/v1.2/README')).toThrow();
  });
});
