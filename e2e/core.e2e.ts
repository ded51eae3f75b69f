/*
 * Tests the app's core services: the notices that follow device registration, sign-out, and saving
 * and viewing documents. `openSignedIn` boots the app with a stored session and parks it on an
 * empty page, so that only the calls made by the test cause traffic. The tests then script a
 * reply, trigger the service through `window.__mb!.core` and act on the dialog that results. The
 * outcome is read from the page on top, the ordered list of actions sent and the keys left in
 * local storage.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

const top = (page: Page) => page.locator('.nav-page--top');
const dialog = (page: Page) => page.getByTestId('app-dialog');
/**
 * Matches the whole name, so short labels such as "Ok" or "View" do not pick up a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the app signed in and stands on an empty page, clear of the splash's routing. */
async function openSignedIn(page: Page, api: DemoApi, who: SessionWho = 'owner') {
  // The sign-in reply is handed back because the sign-out test needs its keys to search the
  // console output for them.
  const reply = await storeSession(page, api, who);
  await page.goto('/');
  await page.waitForFunction(() => window.__mb?.core !== undefined);
  await page.evaluate(() => window.__mb!.core.blankPage());
  await expect(top(page)).toHaveAttribute('data-page', 'TestPage');
  return reply;
}

const sendDeviceData = (page: Page) => page.evaluate(() => window.__mb!.core.sendDeviceData());
/**
 * Many tests compare this list as a whole, so it also matters that opening the app on the empty
 * page has added nothing to it.
 */
const actions = async (api: DemoApi) => (await api.requests()).map((r) => r.action);
/**
 * Covers just the app's preferences and secure values; entries under other prefixes may outlive a
 * sign-out without failing a test.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('mb.pref.') || k.startsWith('mb.secure.')),
  );

/**
 * Builds a status 3 reply, the update notice. In the tests below `update(0)` can be skipped,
 * `update(1, 1)` signs out on "Update", and `update(2, 1)` keeps the session although its second
 * flag is set too.
 */
function update(isforcefully: number, isforcelogout = 0) {
  return {
    file: 'device.php',
    action: 'adddevicedata',
    merge: { status: 3, isforcefully, isforcelogout, message: 'A new version of My Belmarre is available.' },
  };
}

test.describe('device registration notices', () => {
  test('the maintenance notice stays through the back key and its "Ok" ends the app', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, api);
    await api.script({
      action: 'adddevicedata',
      merge: {
        isappmaintenance: 1,
        title: 'Under maintenance',
        descr: 'We are upgrading our systems. Please try again later.',
      },
    });
    await sendDeviceData(page);
    const notice = page.getByTestId('maintenance-notice');
    await expect(notice).toContainText('Under maintenance');
    await expect(notice).toContainText('We are upgrading our systems.');
    await page.screenshot({ path: 'test-results/core-maintenance.png' });
    // Escape plays the part of the back key, which must not get the user past the notice.
    await page.keyboard.press('Escape');
    await expect(notice).toBeVisible();
    await button(page, 'Ok').click();
    await expect(page.locator('html')).toHaveAttribute('data-app-exited', 'true');
    // The device check that normally follows registration is missing from the list: maintenance
    // ends the sequence after the first request.
    expect(await actions(api)).toEqual(['adddevicedata']);
  });

  test('"Skip" closes the update notice and checks the device; later notices of the run are skipped', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, api);
    await api.script(update(0));
    await sendDeviceData(page);
    await expect(dialog(page)).toContainText('A new version of My Belmarre is available.');
    await expect(button(page, 'Update')).toBeVisible();
    // The key press must leave the dialog open, otherwise the click on "Skip" would find no
    // button.
    await page.keyboard.press('Escape');
    await button(page, 'Skip').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => actions(api)).toEqual(['adddevicedata', 'checkuserdevice']);

    // The reply asks for the update again, but "Skip" is remembered for this run: the device check
    // follows directly, with no dialog in between.
    await api.script(update(0));
    await sendDeviceData(page);
    // Waits for the second device check first. Only then does the missing dialog mean that it was
    // left out, and not that it is still to come.
    await expect
      .poll(() => actions(api))
      .toEqual(['adddevicedata', 'checkuserdevice', 'adddevicedata', 'checkuserdevice']);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a forced update shows only "Update", which keeps the notice and the session', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, api);
    await api.script(update(2, 1));
    await sendDeviceData(page);
    await expect(button(page, 'Update')).toBeVisible();
    await expect(button(page, 'Skip')).toHaveCount(0);
    await button(page, 'Update').click();
    // "Update" must change nothing visible here, so the test allows 300 ms for a closing dialog or
    // an unwanted sign-out before it looks.
    await page.waitForTimeout(300);
    await expect(dialog(page)).toBeVisible();
    // Neither `checkuserdevice` nor `logout` may follow: a forced update holds the app at this
    // point.
    expect(await actions(api)).toEqual(['adddevicedata']);
  });

  test('a forced update with sign-out signs out on "Update"', async ({ page, api }) => {
    await openSignedIn(page, api);
    await api.script(update(1, 1));
    await sendDeviceData(page);
    await button(page, 'Update').click();
    await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
    expect(await actions(api)).toContain('logout');
    expect(await storedKeys(page)).toEqual([]);
  });

  test('the other-device dialog: "Continue Here" signs the other device out and registers again', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, api);
    // Only the device check is scripted. Registration succeeds as usual and leads on to that
    // check, whose reply opens the dialog.
    await api.script({
      action: 'checkuserdevice',
      merge: { isalreadylogin: 1, isalreadyloginmsg: 'You are signed in on another device.' },
    });
    await sendDeviceData(page);
    await expect(dialog(page)).toContainText('You are signed in on another device.');
    await page.keyboard.press('Escape');
    await expect(button(page, 'Logout')).toBeVisible();
    await button(page, 'Continue Here').click();
    // Registration runs a second time after the other device is signed out. The second check gets
    // the ordinary reply, as the script has been used up, and so the dialog does not return.
    await expect
      .poll(() => actions(api))
      .toEqual([
        'adddevicedata',
        'checkuserdevice',
        'logoutfromotherdevice',
        'adddevicedata',
        'checkuserdevice',
      ]);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the other-device dialog: "Logout" signs out here', async ({ page, api }) => {
    await openSignedIn(page, api, 'customer');
    await api.script({
      action: 'checkuserdevice',
      merge: { isalreadylogin: 1, isalreadyloginmsg: 'You are signed in on another device.' },
    });
    await sendDeviceData(page);
    await button(page, 'Logout').click();
    await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
    expect(await storedKeys(page)).toEqual([]);
  });
});

test.describe('sign-out', () => {
  test('from a signed-in state lands on LoginPage with nothing stored, and the server ends the session', async ({
    page,
    api,
  }) => {
    const logs: string[] = [];
    // Attached before the app loads, so that messages logged during startup are searched as well.
    page.on('console', (m) => logs.push(m.text()));
    const reply = await openSignedIn(page, api, 'guest');
    // Proves that the session works before it is ended; without this the refusal at the end could
    // have been there from the start.
    expect(
      await page.evaluate(() =>
        window.__mb!.core.request('device.php', { action: 'checkuserdevice', deviceid: 'x' }),
      ),
    ).toMatchObject({ status: 1 });
    await page.evaluate(() => window.__mb!.core.logout());
    await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
    // Sign-out replaces the whole stack, so no page of the former user is left to go back to.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    expect(await storedKeys(page)).toEqual([]);
    const logout = (await api.requests()).find((r) => r.action === 'logout')!;
    // The comparison covers the names and their order, so a field added to the logout request
    // fails here.
    expect(Object.keys(logout.fields)).toEqual(['action', 'macaddress', 'os']);
    expect(logout.fields.macaddress).not.toBe('');
    // The next Content request has no session to send.
    expect(
      await page.evaluate(() => window.__mb!.core.request('device.php', { action: 'adddevicedata' })),
    ).toBe('NoSessionError');
    // Two values come from the sign-in reply and one from the configuration. The log lines are
    // joined first, so one search covers them all.
    for (const secret of [String(reply.key), String(reply.unqkey), api.config.apiKey]) {
      expect(logs.join('\n')).not.toContain(secret);
    }
  });

  test('a reply saying the session is dead signs out, whatever "logout" answers', async ({ page, api }) => {
    await openSignedIn(page, api);
    // Status -1 is the server's word that the session is over. The logout request it sets off is
    // made to fail too, since local sign-out must not depend on the server's answer.
    await api.script([
      { action: 'adddevicedata', status: -1 },
      { action: 'logout', httpStatus: 500 },
    ]);
    await sendDeviceData(page);
    await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
    expect(await storedKeys(page)).toEqual([]);
    // Exactly one: the failed logout is not repeated and does not start another sign-out.
    expect((await actions(api)).filter((a) => a === 'logout')).toHaveLength(1);
  });
});

test.describe('documents', () => {
  test('a Base64 document is saved and "View" opens it in a new tab', async ({ page, api, context }) => {
    await openSignedIn(page, api);
    const pdf = '%PDF-1.4\n% receipt of unit B-1204\n';
    // The document is encoded here in Node, as `Buffer` does not exist in the browser, and crosses
    // over as a plain string.
    await page.evaluate(
      (b64) => window.__mb!.core.download({ fileString: b64, filename: 'Receipt_1204.pdf' }),
      Buffer.from(pdf).toString('base64'),
    );
    await expect(dialog(page)).toContainText('Do you want to View PDF?');
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
    // Reading the file back gives the original text, which shows that the decoded content was
    // stored and not its Base64 form.
    expect(await page.evaluate(() => window.__mb!.core.readDocument('Receipt_1204.pdf'))).toBe(pdf);
    // The wait starts before the click and is awaited after it; a tab that opened before anyone
    // listened would be missed.
    const opened = context.waitForEvent('page');
    await button(page, 'View').click();
    // The new tab shows a blob address, so the saved copy is opened and not the server's file.
    expect((await opened).url()).toMatch(/^blob:/);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a document at an address is saved under its last segment; a missing one says "Something Wrong"', async ({
    page,
    api,
    context,
  }) => {
    await openSignedIn(page, api);
    await page.evaluate(() =>
      window.__mb!.core.download({ url: `${location.origin}/demo-files/documents/brochure.pdf` }),
    );
    await expect(dialog(page)).toContainText('Do you want to View PDF?');
    // `[\s\S]*` also crosses line breaks, which a dot would not, so the header and the text
    // further down are found in one match.
    expect(await page.evaluate(() => window.__mb!.core.readDocument('brochure.pdf'))).toMatch(
      /^%PDF-1\.4[\s\S]*Belmarre Heights/,
    );
    await button(page, 'Cancel').click();
    await expect(dialog(page)).toHaveCount(0);

    // The extra segment makes an address with no document behind it, so the download has to end in
    // the error dialog.
    await page.evaluate(() =>
      window.__mb!.core.download({ url: `${location.origin}/demo-files/documents/brochure.pdf/missing` }),
    );
    await expect(dialog(page)).toContainText('Something Wrong');
    await page.getByRole('button', { name: 'Close' }).click();

    // Downloads the first document again, after the failure and under a name that already exists.
    // Both must leave saving and viewing in working order.
    await page.evaluate(() =>
      window.__mb!.core.download({ url: `${location.origin}/demo-files/documents/brochure.pdf` }),
    );
    const opened = context.waitForEvent('page');
    await button(page, 'View').click();
    expect((await opened).url()).toMatch(/^blob:/);
  });
});
