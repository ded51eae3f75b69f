/*
 * Walks through the ways into the app, from the splash to the home page, for customers, owners,
 * guests, prospects and employees. Most tests chain toSignIn, askCode and enterCode in that order,
 * since each helper expects the page the previous one left on top. Results are checked on three
 * sides: the top page and its texts, the request fields recorded by the demo API, and the values
 * kept in localStorage. Stored values survive a reload or a new goto within a test, and the tests
 * that restart the app rely on this to see where the splash routes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';

/** The page on top of the stack. */
const top = (page: Page): Locator => page.locator('.nav-page--top');

/**
 * Polls the attribute until it matches, so it is also the wait after each navigation. The default
 * of 10 seconds has to outlast the 3 second splash.
 */
async function expectPage(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-page', name, { timeout });
}

/** From a fresh start through the splash and the slides to the sign-in page. */
async function toSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expectPage(page, 'StartingInfoPage');
  // Two slides carry a "Skip" button and a click on a locator with several matches throws, hence
  // first().
  await top(page).getByRole('button', { name: 'Skip' }).first().click();
  await expectPage(page, 'LoginPage');
  // The default country has arrived.
  await expect(top(page).getByTestId('country-button')).toHaveText('+91');
}

/** Types a number on the sign-in page and asks for a code. */
async function askCode(page: Page, mobile: string): Promise<void> {
  await top(page).getByPlaceholder('Mobile Number').fill(mobile);
  await top(page).getByRole('button', { name: 'Get OTP' }).click();
  await expectPage(page, 'OTPPage');
}

/**
 * Types key by key and returns without waiting for a result. The fourth digit submits the code, so
 * there is no button to press and the caller awaits the next page.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await top(page).getByLabel('Code').pressSequentially(code);
}

/**
 * Gives the fields of the recorded requests for one action, in the order api.requests() lists
 * them, so an index such as [1] picks a particular attempt.
 */
async function fields(api: DemoApi, action: string): Promise<Record<string, string>[]> {
  return (await api.requests()).filter((r) => r.action === action).map((r) => r.fields);
}

/**
 * Returns the raw stored text with its type prefix, such as "s:CRM001" for a string, or null when
 * the key is absent.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`mb.pref.${k}`), key);
/**
 * Reads the navigator the app exposes on window. The props come back as a serialised copy, so they
 * can be compared here but not changed in the app.
 */
const topProps = (page: Page) =>
  page.evaluate(() => window.__mb!.nav.topPage.page.props as Record<string, unknown>);

test.describe('splash and slides', () => {
  test('the splash shows for 3 seconds, then the slides with their dots lead to sign-in', async ({
    page,
  }) => {
    // Taken before goto, so the measured time includes loading. The lower bound of 2900 leaves 100
    // ms of tolerance under the 3 seconds.
    const start = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectPage(page, 'StartingInfoPage');
    expect(Date.now() - start).toBeGreaterThanOrEqual(2900);
    const slides = top(page).getByTestId('slides');
    // The slides are in the document together, so being in the viewport, not mere presence, tells
    // which one is showing.
    await expect(slides.getByRole('heading', { name: 'Find your home' })).toBeInViewport();
    const dots = top(page).getByRole('tab');
    await expect(dots).toHaveCount(3 * 2); // the first two slides each carry the row of three dots
    await expect(top(page).getByRole('button', { name: 'Skip' })).toHaveCount(2);
    // A tap on the last dot moves to the last slide, which has no "Skip" and the start button.
    await dots.nth(2).click();
    await expect(slides.getByRole('heading', { name: 'Stay in the loop' })).toBeInViewport();
    // Index 2 is the third dot in the first slide's row, as indexes 3 to 5 belong to the second
    // row. It has to follow the move although its own slide has left the view.
    await expect(dots.nth(2)).toHaveAttribute('aria-selected', 'true');
    await top(page).getByRole('button', { name: "Let's Get Started!" }).click();
    await expectPage(page, 'LoginPage');
  });

  test('"Skip" leads to sign-in, also when the slides cannot be loaded', async ({ page, api }) => {
    // Scripted before goto because the slides are requested during the start.
    await api.script({ action: 'listsplashdata', malformed: true });
    await page.goto('/');
    await expectPage(page, 'StartingInfoPage');
    // There is no first() here: the click needs exactly one match, so it also checks that a single
    // "Skip" is left when the slides are missing.
    await top(page).getByRole('button', { name: 'Skip' }).click();
    await expectPage(page, 'LoginPage');
    // The splash routed once: nothing brings the slides back later.
    await page.waitForTimeout(3500);
    // The pause is longer than the 3 second splash, so a second run of its timer would have
    // changed the page by now.
    await expectPage(page, 'LoginPage');
  });
});

test.describe('sign-in by mobile number', () => {
  test('country, number checks, the code page countdown, a resend and the fourth digit', async ({
    page,
    api,
  }) => {
    await toSignIn(page);
    // A locator is looked up anew at each use, so this one means whichever page is on top at that
    // moment, not the sign-in page as such.
    const form = top(page);
    await form.getByTestId('country-button').click();
    const picker = page.getByRole('dialog');
    await picker.getByPlaceholder('Search').fill('arab');
    await picker.getByRole('option', { name: /United Arab Emirates/ }).click();
    await expect(form.getByTestId('country-button')).toHaveText('+971');
    await form.getByTestId('country-button').click();
    // Going back to India matters later: the request check below expects countryid "1" and the
    // message expects +91.
    await page.getByRole('dialog').getByRole('option', { name: /India/ }).click();
    await expect(form.getByTestId('country-button')).toHaveText('+91');

    await form.getByRole('button', { name: 'Get OTP' }).click();
    await expect(form.getByText('Please Enter your number')).toBeVisible();
    await form.getByPlaceholder('Mobile Number').fill('98765');
    await form.getByRole('button', { name: 'Get OTP' }).click();
    await expect(form.getByText('Please Enter your valid phone number')).toBeVisible();
    // Neither the empty number nor the five-digit one reached the API; both were stopped on the
    // page.
    expect(await fields(api, 'sendapiotp')).toEqual([]);

    // Installed before the code page opens, so that its countdown starts on the controllable clock
    // and runFor can skip the 45 seconds.
    await page.clock.install();
    await askCode(page, '9876500002');
    const code = top(page);
    await expect(code.getByTestId('otp-message')).toHaveText('We have sent a 4 digit code to +91 9876500002');
    await expect(code.getByTestId('resend-countdown')).toHaveText('Resend OTP in 45 s');
    await page.clock.runFor(1000);
    await expect(code.getByTestId('resend-countdown')).toHaveText('Resend OTP in 44 s');
    // Together with the first second this makes 46 seconds, past the end of the 45 second
    // countdown, when the resend button can be clicked.
    await page.clock.runFor(45_000);
    await code.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(code.getByTestId('resend-countdown')).toHaveText('Resend OTP in 45 s');
    // A resend restarts the countdown on the same page; it must not push another. The two requests
    // counted next are the first send and this resend.
    expect(await page.locator('[data-page="OTPPage"]').count()).toBe(1);
    expect(await fields(api, 'sendapiotp')).toHaveLength(2);

    await enterCode(page, '1234');
    await expectPage(page, 'HomePage');
    const verify = await fields(api, 'verifyuserotp');
    // toEqual compares the whole record, so an additional field would fail too. The employee
    // fields are part of the request even when a customer signs in directly.
    expect(verify).toEqual([
      {
        action: 'verifyuserotp',
        username: '9876500002',
        countryid: '1',
        otp: '1234',
        IsEmployee: '',
        EmployeeID: '',
        HasEmpLogin: '',
      },
    ]);
    expect(await stored(page, 'rolecode')).toBe('s:CRM001');
  });

  test('an owner sees their properties first, then home unless that page closes with false', async ({
    page,
  }) => {
    await toSignIn(page);
    await askCode(page, '9876500001');
    await enterCode(page, '1234');
    await expectPage(page, 'MyPropertiesPage');
    expect(await topProps(page)).toEqual({ returnIndex: 0, isFromLogin: true });
    // Closes the page through the navigator with a chosen result, because that result decides the
    // next step: true leads home, false does not.
    await page.evaluate(() => window.__mb!.nav.pop(true));
    await expectPage(page, 'HomePage');

    // After a reload the splash routes by the stored role: the owner's properties again.
    await page.reload();
    await expectPage(page, 'MyPropertiesPage');
    await page.evaluate(() => window.__mb!.nav.pop(false));
    await expect(page.locator('[data-page="HomePage"]')).toHaveCount(0);
  });

  test('a refused code shows the server message and leaves no loader', async ({ page }) => {
    await toSignIn(page);
    await askCode(page, '9876500002');
    // The demo API accepts 1234 for this number in the other tests, so 0000 serves as the wrong
    // code.
    await enterCode(page, '0000');
    const dialog = page.getByTestId('app-dialog');
    await expect(dialog).toContainText('The code you entered is not valid. Please try again.');
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expectPage(page, 'OTPPage');
  });

  test('a guest goes home with the stored role "CODE01", and comes back there after a reload', async ({
    page,
  }) => {
    await toSignIn(page);
    // This is the "Skip" of the sign-in page, which enters as a guest, not the one on the slides.
    await top(page).getByRole('button', { name: 'Skip' }).click();
    await expectPage(page, 'HomePage');
    expect(await stored(page, 'rolecode')).toBe('s:CODE01');
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectPage(page, 'HomePage');
  });

  test('a launch message that opens no page leaves the splash by its role rules', async ({ page }) => {
    await toSignIn(page);
    await top(page).getByRole('button', { name: 'Skip' }).click();
    await expectPage(page, 'HomePage');
    // Builds the start address for a message. For flag 99 the parameter holds
    // {"data":{"flag":"99"}}, encoded because quotes and braces cannot stand as they are in a
    // query.
    const launch = (data: Record<string, string>) =>
      `/?pushlaunch=${encodeURIComponent(JSON.stringify({ data }))}`;
    // goto loads the app afresh, so the splash runs again, while the guest role stored above is
    // still there to route by.
    await page.goto(launch({ flag: '99' }));
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectPage(page, 'HomePage');
    // A guest answers the guest dialog of a property message with "Not Now".
    await page.goto(launch({ flag: '8' }));
    await expect(page.getByTestId('app-dialog')).toContainText('You should login first to proceed further.');
    await page.getByRole('button', { name: 'Not Now' }).click();
    await expectPage(page, 'HomePage');
  });

  test('a launch link with "/projects/<slug>" opens the project page for a signed-in user', async ({
    page,
  }) => {
    await toSignIn(page);
    await top(page).getByRole('button', { name: 'Skip' }).click();
    await expectPage(page, 'HomePage');
    await page.goto(`/?applink=${encodeURIComponent('https://belmarre.example/projects/skyline-residency')}`);
    await expectPage(page, 'ProjectDetailPage');
    // The last path segment becomes projectNameStripped and projectId stays empty, so the page is
    // opened by name, not by id.
    expect(await topProps(page)).toEqual({
      projectId: '',
      projectNameStripped: 'skyline-residency',
      openedFromNotification: false,
    });
  });
});

test.describe('other roads', () => {
  test('e-mail sign-in: a country without SMS sends the code to the e-mail address', async ({
    page,
    api,
  }) => {
    await toSignIn(page);
    const form = top(page);
    await form.getByTestId('country-button').click();
    await page
      .getByRole('dialog')
      .getByRole('option', { name: /United Kingdom/ })
      .click();
    await form.getByPlaceholder('Mobile Number').fill('7700900123');
    // For this country the button reads "Submit" and leads to the e-mail page, which is why
    // askCode cannot be used here.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectPage(page, 'EmailVerificationPage');
    await top(page).getByLabel('Email').fill('vikram.shah@example.com');
    await top(page).getByRole('button', { name: 'Get OTP' }).click();
    await expectPage(page, 'OTPPage');
    await expect(top(page).getByTestId('otp-message')).toHaveText(
      'We have sent a 4 digit code to your e-mail vikram.shah@example.com',
    );
    await enterCode(page, '1234');
    await expectPage(page, 'HomePage');
    // The e-mail address takes the place of the number as username, while countryid still comes
    // from the country picked at the start.
    expect((await fields(api, 'verifyuserotp'))[0]).toMatchObject({
      username: 'vikram.shah@example.com',
      countryid: '3',
    });
  });

  test('several customers on one number: the check asks who it is', async ({ page, api }) => {
    await toSignIn(page);
    await askCode(page, '9876500003');
    await enterCode(page, '1234');
    await expectPage(page, 'VerificationPage');
    const form = top(page);
    // Submitting the empty form must show both messages together, not stop at the first.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Please Enter your Email')).toBeVisible();
    await expect(form.getByText('Enter Valid Customer Id')).toBeVisible();
    await form.getByLabel('Email Id').fill('priya.mehta@example');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Please Enter your valid Email')).toBeVisible();

    // This address is well formed, so it passes the check on the page and the refusal comes from
    // the API in a dialog.
    await form.getByLabel('Email Id').fill('rohan.mehta@example.com');
    await form.getByLabel('Customer Identification Number').fill('C1004');
    await form.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByTestId('app-dialog');
    await expect(dialog).toContainText('The e-mail address and customer ID do not match our records.');
    await dialog.getByRole('button', { name: 'Close' }).click();

    // Just the address is replaced; the customer number typed before the refusal must still be in
    // the form.
    await form.getByLabel('Email Id').fill('priya.mehta@example.com');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectPage(page, 'HomePage');
    // The refused pair was sent before the corrected one, so the accepted request is read at index
    // 1.
    expect((await fields(api, 'checkmulticustomer'))[1]).toMatchObject({
      MobileNo: '9876500003',
      countryid: '1',
      countrycode: 'IN',
    });
    expect(await stored(page, 'countryid')).toBe('s:');
  });

  test('an unknown number becomes a prospect and goes home', async ({ page, api }) => {
    await toSignIn(page);
    await askCode(page, '9876500099');
    await enterCode(page, '1234');
    await expectPage(page, 'CreateProspectPage');
    const form = top(page);
    await expect(form.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    // The code and number are carried over from the sign-in page; nothing has been typed on this
    // page yet.
    await expect(form.getByTestId('prospect-phone-code')).toHaveText('+91');
    await expect(form.getByPlaceholder('Mobile Number')).toHaveValue('9876500099');
    await form.getByRole('button', { name: 'Create Account' }).click();
    await expect(form.getByText('Please Enter Your First Name')).toBeVisible();
    await form.getByLabel('First Name').fill('Asha');
    await form.getByLabel('Last Name').fill('Nair');
    await form.getByLabel('Email').fill('asha.nair@example.com');
    await form.getByRole('button', { name: 'Create Account' }).click();
    await expectPage(page, 'HomePage');
    // The test types no city, so this value has to be supplied by the app itself.
    expect((await fields(api, 'createprospect'))[0]).toMatchObject({
      mobile: '9876500099',
      city: 'Surat',
      countryid: '1',
    });
  });

  test('an employee signs in, is greeted on a fresh sign-in page and signs a customer in', async ({
    page,
    api,
  }) => {
    await toSignIn(page);
    await askCode(page, '9876500009');
    await enterCode(page, '1234');
    // The code page was on top until now, so this waits for the employee's code to be accepted and
    // a sign-in page to open again.
    await expectPage(page, 'LoginPage');
    await expect(top(page).getByText('Hello, Meera Iyer')).toBeVisible();
    await askCode(page, '9876500002');
    await enterCode(page, '1234');
    await expectPage(page, 'HomePage');
    const verify = await fields(api, 'verifyuserotp');
    // Entry 0 is the employee's own code. Entry 1 is the customer's, and it must carry the
    // employee's marks along with the customer's number.
    expect(verify[1]).toMatchObject({
      username: '9876500002',
      IsEmployee: '1',
      EmployeeID: 'EMP-3001',
      HasEmpLogin: '1',
    });
  });

  test('with "isEMPLogin" stored, the splash opens the registration page and an employee signs a customer in', async ({
    page,
    api,
  }) => {
    // An init script runs before the page's own scripts, so the values are in place when the
    // splash reads them. They use the prefixed form the app stores: "b:" before a boolean, "s:"
    // before text.
    await page.addInitScript(() => {
      localStorage.setItem('mb.pref.isEMPLogin', 'b:true');
      localStorage.setItem('mb.pref.secrets_installed', 'b:true');
      localStorage.setItem(
        'mb.secure.session_employee',
        `s:${JSON.stringify({ username: 'Meera Iyer', IsEmployee: 1, EmployeeID: 'EMP-3001' })}`,
      );
    });
    await page.goto('/');
    await expectPage(page, 'CustomerRegisterPage');
    const form = top(page);
    await expect(form.getByText('Hello, Meera Iyer')).toBeVisible();
    // Waits for the default country, since the request below must carry its id.
    await expect(form.getByTestId('country-button')).toHaveText('+91');
    await form.getByLabel('Customer Identification Number').fill('C1002');
    await form.getByLabel('Mobile Number').fill('98765000');
    await form.getByLabel('Email Id').fill('vikram.shah@example.com');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Please Enter your valid phone number')).toBeVisible();
    await form.getByLabel('Mobile Number').fill('9876500002');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectPage(page, 'HomePage');
    // The first recorded request already holds the ten-digit number, so the attempt with eight
    // digits sent nothing.
    expect((await fields(api, 'loginempuser'))[0]).toEqual({
      action: 'loginempuser',
      countryid: '1',
      customerid: 'C1002',
      mobileno: '9876500002',
      email: 'vikram.shah@example.com',
      IsEmployee: '1',
    });
  });
});
