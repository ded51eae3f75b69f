/*
 * Checks the sign-in controller from its first country load to the page it ends on, against
 * scripted server replies and the app's own navigator. A test first lines up a reply for a named
 * action, then calls the controller, and last looks at the fields sent, the page stack, the
 * dialogs, the loader count and the stored session. Navigation, stored preferences and the
 * scripted server are shared state, so the order matters: a reply must be lined up before the call
 * that asks for it. Work the controller starts without handing back a promise is waited for with
 * `flush()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { getEmployeData, MySharedPreferences } from '../../Config/Helper/MySharedpereference';
import { Nav } from '../../Config/Navigation/Navigator';
import {
  CreateProspectPage,
  EmailVerificationPage,
  HomePage,
  LoginPage,
  MyPropertiesPage,
  OTPPage,
  VerificationPage,
} from '../../View/pages';
import { LoginController, RESEND_SECONDS } from './LoginController';
import {
  countriesReply,
  dialogTexts,
  flush,
  signInServerEachTest,
  json,
  pageStack,
  pickInPicker,
  resetNavigation,
  sentFields,
  signInReply,
} from '../../testing/signInTestKit';

/**
 * `core.http.next(reply, action)` lines up one answer for the next request with that action. An
 * action with nothing lined up can still be answered: "fillcountry" then gives the usual country
 * list, which most tests here rely on.
 */
const core = signInServerEachTest();

/** The sign-in page with its controller started, as `LoginPage` registers it. */
async function signInPage(): Promise<LoginController> {
  // The promise is not awaited, yet the next line already reads `Nav.topPage`: the new page has to
  // be on the stack as soon as the call returns.
  void Nav.replaceAll({ component: LoginPage, props: {} });
  // Registered under the page's id, so the controller belongs to this page entry and a later
  // sign-in page gets its own.
  const c = Nav.registry.put(LoginController, () => new LoginController(), Nav.topPage!.id);
  // Lets the country load that starts with the controller finish. Without it no country is chosen
  // yet, and `SendOTP` would end in "Something Wrong" instead of sending.
  await flush();
  return c;
}

/** The sign-in page with a code sent for `mobile`, the code page on top. */
async function onCodePage(mobile = '9876500001'): Promise<LoginController> {
  // The order counts: the country must be loaded and the number typed before the send, and the
  // reply must be lined up before `SendOTP` asks for it.
  const c = await signInPage();
  c.mobileController.setText(mobile);
  core.http.next(json({ status: 1, message: 'We have sent a 4 digit code' }), 'sendapiotp');
  await c.SendOTP();
  return c;
}

const loaders = () => Nav.loaderCount;

// Undoes what single tests switch on, the fake interval timers of the countdown and the
// diagnostics output, even when such a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  Diagnostics.enabled = false;
});

describe('country list', () => {
  it('makes the first SMS country the default and switches mode with the picked country', async () => {
    const c = await signInPage();
    expect(c.country.selectedCountry?.countryname).toBe('India');
    expect([
      c.country.phoneCode,
      c.otpMode,
      c.country.minLength,
      c.country.maxLength,
      c.helpImageLink,
    ]).toEqual(['+91', 1, 10, 10, 'https://demo.test/help.png']);
    // A half-typed number goes in before the country changes, to show further down that the switch
    // leaves the text alone.
    c.mobileController.setText('98765');
    c.OnSelectCountryDialog();
    pickInPicker(/United Kingdom/);
    // The picker has closed itself after the pick, so the page is the top route again.
    expect(Nav.top?.kind).toBe('page');
    expect([c.country.phoneCode, c.otpMode, c.country.maxLength]).toEqual(['+44', 0, 11]);
    expect(c.mobileController.text).toBe('98765');
    // Exactly one request: picking a country works on the loaded list and does not load again. The
    // number 0 handed to `postLogin` arrives as the text "0".
    expect(sentFields(core, 'fillcountry')).toEqual([{ action: 'fillcountry', selectionoption: '0' }]);
  });

  // `readCountryReply` hands over the help link first, then checks the list, then the two other
  // links. The missing privacy link therefore throws after the picture's link was passed on but
  // before a list is returned.
  it('ends the load at a missing link: the help picture is kept, no country is shown', async () => {
    core.http.next(json({ ...countriesReply, privacypolicylink: undefined }), 'fillcountry');
    const c = await signInPage();
    expect(c.helpImageLink).toBe('https://demo.test/help.png');
    expect(c.country.countryList).toEqual([]);
    expect(c.country.selectedCountry).toBeUndefined();
  });
});

describe('Validation_Phone', () => {
  // India's limits are 10 and 10, both inclusive: 5 characters are too few, 10 pass and 11 are too
  // many. Empty text has its own message, checked before the length.
  it.each([
    ['', 'Please Enter your number'],
    ['98765', 'Please Enter your valid phone number'],
    ['9876500001', undefined],
    ['98765000011', 'Please Enter your valid phone number'],
  ])('with limits 10 to 10, %j gives %j', async (text, message) => {
    const c = await signInPage();
    expect(c.Validation_Phone(text)).toBe(message);
  });

  it('checks only emptiness while no country is chosen', () => {
    // Built without a page or registry, so no country load has run and both limits are undefined.
    // A single digit then passes, since an unknown bound is not checked.
    const c = new LoginController();
    expect(c.Validation_Phone('1')).toBeUndefined();
    expect(c.Validation_Phone('')).toBe('Please Enter your number');
  });
});

describe('SendOTP', () => {
  // With no employee session stored, the two flags go out as "0" while the id stays empty. The
  // code check further down sends empty text for all three instead, so the two requests must not
  // share one set of defaults.
  it('sends the mobile number with "0" employee values and opens the code page with the server message', async () => {
    const c = await onCodePage();
    expect(sentFields(core, 'sendapiotp')).toEqual([
      {
        action: 'sendapiotp',
        username: '9876500001',
        countryid: '1',
        smsotpkey: '',
        IsEmployee: '0',
        EmployeeID: '',
        HasEmpLogin: '0',
      },
    ]);
    expect(pageStack()).toEqual([LoginPage, OTPPage]);
    expect(c.otpMessage).toBe('We have sent a 4 digit code');
    expect(loaders()).toBe(0);
  });

  // The United Kingdom has `otpMode` 0, so the e-mail address is the user name even though a
  // mobile number was typed as well.
  it('sends the e-mail address in e-mail mode, after the e-mail page', async () => {
    const c = await signInPage();
    c.OnSelectCountryDialog();
    pickInPicker(/United Kingdom/);
    c.mobileController.setText('7700900123');
    c.GoToEmailVerificationPage();
    expect(pageStack()).toEqual([LoginPage, EmailVerificationPage]);
    c.emailController.setText('vikram.shah@example.com');
    core.http.next(json({ status: 1, message: 'sent' }), 'sendapiotp');
    await c.SendOTP();
    expect(sentFields(core, 'sendapiotp')[0]).toMatchObject({
      username: 'vikram.shah@example.com',
      countryid: '3',
    });
    expect(pageStack()).toEqual([LoginPage, EmailVerificationPage, OTPPage]);
  });

  it('keeps an employee reply as the employee session', async () => {
    const c = await signInPage();
    c.mobileController.setText('9876500009');
    core.http.next(
      json({ status: 1, message: 'sent', IsEmployee: 1, EmployeeID: 'EMP-3001', username: 'Meera Iyer' }),
      'sendapiotp',
    );
    await c.SendOTP();
    await flush();
    expect(await getEmployeData('EmployeeID')).toBe('EMP-3001');
  });

  it('shows a refusal in the error dialog with no loader left and no code page', async () => {
    const c = await signInPage();
    c.mobileController.setText('9876500001');
    core.http.next(json({ status: 0, message: 'Too many attempts' }), 'sendapiotp');
    await c.SendOTP();
    expect(dialogTexts()).toEqual(['Too many attempts']);
    expect(loaders()).toBe(0);
    expect(pageStack()).toEqual([LoginPage]);
  });

  // The refusal is used up by the page's first load, which leaves the list empty. `SendOTP` then
  // asks again, gets the usual list and so ends with country "1" chosen, ready for the next tap.
  it('sends nothing while no country could be chosen: "Something Wrong", and the list is asked for again', async () => {
    core.http.next(json({ status: 0, message: 'down' }), 'fillcountry');
    const c = await signInPage();
    c.mobileController.setText('9876500001');
    await c.SendOTP();
    await flush();
    expect(sentFields(core, 'sendapiotp')).toEqual([]);
    expect(dialogTexts()).toEqual(['Something Wrong']);
    expect(sentFields(core, 'fillcountry')).toHaveLength(2);
    expect(c.country.selectedCountry?.id).toBe('1');
  });

  // A resend must not stack a second code page. It also empties the code field, here the
  // half-typed "12", because those digits belonged to the earlier code.
  it('stays on the open code page after a resend and takes the new message', async () => {
    const c = await onCodePage();
    c.otpController.setText('12');
    core.http.next(json({ status: 1, message: 'Sent again' }), 'sendapiotp');
    c.ResendOTP();
    await flush();
    expect(pageStack()).toEqual([LoginPage, OTPPage]);
    expect([c.otpMessage, c.otpController.text]).toEqual(['Sent again', '']);
  });
});

describe('CountDown', () => {
  it('counts from 45 to 0 once a second, one countdown at a time', () => {
    // Only the interval functions are faked; other timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = new LoginController();
    c.CountDown();
    vi.advanceTimersByTime(10_000);
    // Ten seconds in, the count stands at 35; the second call starts over at 45 and has to end the
    // first interval. If both ran on, the next second would take off two and give 43 instead of
    // 44.
    c.CountDown();
    expect(c.resendCountdown).toBe(RESEND_SECONDS);
    vi.advanceTimersByTime(1000);
    expect(c.resendCountdown).toBe(44);
    vi.advanceTimersByTime(44_000);
    expect(c.resendCountdown).toBe(0);
    // Past zero the count must not turn negative, and the timer count of 0 shows that the interval
    // was cleared and not merely ignored.
    vi.advanceTimersByTime(5000);
    expect(c.resendCountdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerifyOTP', () => {
  // Runs the whole way to the answer of a code check. `CompleteOTP` is called as the code field
  // would call it, with nothing to await, so the flush waits for the check it starts.
  const verifyWith = async (reply: Record<string, unknown>, mobile?: string) => {
    const c = await onCodePage(mobile);
    core.http.next(json(reply), 'verifyuserotp');
    c.CompleteOTP('1234');
    await flush();
    return c;
  };

  it('sends the completed code with the employee values as they are', async () => {
    await verifyWith({ status: 0, message: 'The code you entered is not valid.' });
    expect(sentFields(core, 'verifyuserotp')).toEqual([
      {
        action: 'verifyuserotp',
        username: '9876500001',
        countryid: '1',
        otp: '1234',
        IsEmployee: '',
        EmployeeID: '',
        HasEmpLogin: '',
      },
    ]);
    expect(dialogTexts()).toEqual(['The code you entered is not valid.']);
    expect(loaders()).toBe(0);
    expect(pageStack()).toEqual([LoginPage, OTPPage]);
  });

  // The country is not part of the lined-up reply's overrides; "1" is the one chosen on the
  // sign-in page. The typed number is cleared once the sign-in has succeeded.
  it('stores a customer with the chosen country and goes home', async () => {
    const c = await verifyWith({
      ...signInReply('U1002', { rolecode: 'CRM001', customerid: 'C1002' }),
      iscustomerexist: 1,
    });
    expect(pageStack()).toEqual([HomePage]);
    expect(await MySharedPreferences.instance.getBoolValue('isLogin')).toBe(true);
    expect(await MySharedPreferences.instance.getStringValue('countryid')).toBe('1');
    expect(c.mobileController.text).toBe('');
    expect(loaders()).toBe(0);
  });

  // Only an explicit `false` leads back to sign-in. The system back key closes the page without a
  // value, and that undefined has to count as going home, so a plain truthiness test would break
  // the second row.
  it.each([
    ['its back action (true)', true, [HomePage]],
    ['the system back key (no value)', undefined, [HomePage]],
    ['false', false, [LoginPage]],
  ])(
    'puts an owner on MyPropertiesPage in place of the code page; closing it with %s',
    async (_how, value, stack) => {
      await verifyWith({ ...signInReply('U1001'), iscustomerexist: 1 });
      expect(pageStack()).toEqual([LoginPage, MyPropertiesPage]);
      expect(Nav.topPage!.page.props).toEqual({ returnIndex: 0, isFromLogin: true });
      Nav.pop(value);
      await flush();
      expect(pageStack()).toEqual(stack);
    },
  );

  // `iscustomerexist` picks the road: 0 leads to the prospect form, 1 signs in, 2 lets the user
  // choose among customers. The e-mail is empty here because none was typed in mobile mode.
  it('leads an unknown number to the prospect form with the typed number and e-mail', async () => {
    await verifyWith(
      { status: 1, message: 'Please complete your profile', iscustomerexist: 0 },
      '9876500099',
    );
    expect(pageStack()).toEqual([CreateProspectPage]);
    expect(Nav.topPage!.page.props).toEqual({ countryId: '1', mobileNumber: '9876500099', emailAddress: '' });
  });

  // The customer list travels on as the unparsed JSON text. The number is in the page's props
  // although the field is empty afterwards, so it must be read before the fields are cleared.
  it('leads several customers to VerificationPage with the number typed on the sign-in page', async () => {
    const c = await verifyWith(
      { status: 1, message: 'several', iscustomerexist: 2, CustomerJsonData: '[{"customerid":"C1003"}]' },
      '9876500003',
    );
    expect(pageStack()).toEqual([VerificationPage]);
    expect(Nav.topPage!.page.props).toEqual({
      mobileNo: '9876500003',
      customerJsonData: '[{"customerid":"C1003"}]',
      countryCode: 'IN',
      countryId: '1',
      helpImageLink: 'https://demo.test/help.png',
    });
    expect(c.mobileController.text).toBe('');
    expect(loaders()).toBe(0);
  });

  // Status 1 alone is no success: with an `iscustomerexist` of 3 no road fits, so the message is
  // shown and the code page stays for another try.
  it('shows the message of a reply that names no road', async () => {
    await verifyWith({ status: 1, message: 'Your account is on hold', iscustomerexist: 3 });
    expect(dialogTexts()).toEqual(['Your account is on hold']);
    expect(loaders()).toBe(0);
    expect(pageStack()).toEqual([LoginPage, OTPPage]);
  });

  // The reply lacks its `key`. Neither the login flag nor the `uid` may be left behind, or a later
  // start could find half a session.
  it('stores nothing from a reply it cannot store: the loader closes and "Something Wrong" shows', async () => {
    await verifyWith({ ...signInReply('U1002', { key: undefined }), iscustomerexist: 1 });
    expect(await MySharedPreferences.instance.getBoolValue('isLogin')).toBe(false);
    expect(await MySharedPreferences.instance.getStringValue('uid')).toBe('');
    expect(dialogTexts()).toEqual(['Something Wrong']);
    expect(loaders()).toBe(0);
    expect(pageStack()).toEqual([LoginPage, OTPPage]);
  });

  it("greets the employee on a fresh sign-in page after the employee's own code", async () => {
    const c = await signInPage();
    c.mobileController.setText('9876500009');
    core.http.next(
      json({
        status: 1,
        message: 'sent',
        IsEmployee: 1,
        EmployeeID: 'EMP-3001',
        HasEmpLogin: 0,
        username: 'Meera Iyer',
      }),
      'sendapiotp',
    );
    // The first reply stores the employee session with `HasEmpLogin` 0, and the code check must
    // send those stored values. Its own reply then raises the flag to 1, which the last
    // expectation reads back.
    await c.SendOTP();
    await flush();
    core.http.next(
      json({
        status: 1,
        message: 'Welcome',
        customerid: '',
        IsEmployee: 1,
        EmployeeID: 'EMP-3001',
        HasEmpLogin: 1,
        username: 'Meera Iyer',
      }),
      'verifyuserotp',
    );
    c.CompleteOTP('1234');
    await flush();
    expect(sentFields(core, 'verifyuserotp')[0]).toMatchObject({
      IsEmployee: '1',
      EmployeeID: 'EMP-3001',
      HasEmpLogin: '0',
    });
    expect(pageStack()).toEqual([LoginPage]);
    // The fresh page has a new id, so the registry builds a new controller. Its name can only come
    // from the stored employee session, not from the old controller's fields.
    const fresh = Nav.registry.put(LoginController, () => new LoginController(), Nav.topPage!.id);
    expect(fresh).not.toBe(c);
    await flush();
    expect(fresh.employeeName).toBe('Meera Iyer');
    expect(await getEmployeData('HasEmpLogin')).toBe('1');
  });

  it('never writes the code, the session or the employee session to the diagnostics', async () => {
    Diagnostics.enabled = true;
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation(
      (...args: unknown[]) => void lines.push(JSON.stringify(args)),
    );
    await verifyWith({
      ...signInReply('U1002', { rolecode: 'CRM001', unqkey: 'unq-secret-1' }),
      iscustomerexist: 1,
    });
    // Guards the next check: with no lines captured, the search for secrets would pass without
    // proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/1234|unq-secret-1|eyJ/);
  });
});

describe('GuestUserLogin', () => {
  // The page has India chosen by default, yet the stored country stays empty: a guest sign-in
  // neither sends nor keeps it.
  it('stores the guest without a country and goes home', async () => {
    const c = await signInPage();
    core.http.next(json(signInReply('G2001', { rolecode: 'CODE01' })), 'createguestuser');
    await c.GuestUserLogin();
    expect(sentFields(core, 'createguestuser')).toEqual([{ action: 'createguestuser' }]);
    expect(pageStack()).toEqual([HomePage]);
    expect(await MySharedPreferences.instance.getStringValue('rolecode')).toBe('CODE01');
    expect(await MySharedPreferences.instance.getStringValue('countryid')).toBe('');
  });

  it('leaves the sign-in page usable after a refusal: the dialog shows and no loader stays', async () => {
    const c = await signInPage();
    core.http.next(json({ status: 0, message: 'Guest access is closed' }), 'createguestuser');
    await c.GuestUserLogin();
    expect(dialogTexts()).toEqual(['Guest access is closed']);
    expect(loaders()).toBe(0);
    expect(pageStack()).toEqual([LoginPage]);
  });
});

/** A reply the test releases when it wants. */
function heldReply(body: unknown): { respond: () => Promise<ReturnType<typeof json>>; release: () => void } {
  // The promise's executor runs at once, so `release` is already the real resolver when the object
  // is returned; the empty function only gives the variable a first value. The reply is built
  // after the release.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  return { respond: () => held.then(() => json(body)), release };
}

describe('once at a time', () => {
  it('sends one code request while one is out; the back key leaves its loader until the answer', async () => {
    const c = await signInPage();
    c.mobileController.setText('9876500001');
    const reply = heldReply({ status: 1, message: 'sent' });
    core.http.next(reply.respond, 'sendapiotp');
    // Not awaited: the reply is held, so waiting here would never end.
    const first = c.SendOTP();
    await flush();
    // True means the back key was taken care of, though nothing closed: the loader and the page
    // are both still there.
    expect(Nav.handleBack()).toBe(true);
    expect(loaders()).toBe(1);
    expect(pageStack()).toEqual([LoginPage]);
    // This await returns while the first reply is still held, so a second send is dropped and not
    // queued behind the first. `ResendOTP` is held back by the same guard.
    await c.SendOTP();
    c.ResendOTP();
    expect(sentFields(core, 'sendapiotp')).toHaveLength(1);
    reply.release();
    await first;
    expect(pageStack()).toEqual([LoginPage, OTPPage]);
    expect(loaders()).toBe(0);
    // Once it has answered, the next tap sends again.
    core.http.next(json({ status: 1, message: 'again' }), 'sendapiotp');
    c.ResendOTP();
    await flush();
    expect(sentFields(core, 'sendapiotp')).toHaveLength(2);
  });

  // Each row gives a name, the action to hold, its reply and the call that sends it. The refused
  // check is included because a late error dialog would be as wrong as a late sign-in.
  it.each([
    [
      'the code check',
      'verifyuserotp',
      { ...signInReply('U1002', { rolecode: 'CRM001' }), iscustomerexist: 1 },
      (c: LoginController) => c.VerifyOTP(),
    ],
    [
      'a refused code check',
      'verifyuserotp',
      { status: 0, message: 'The code you entered is not valid.' },
      (c: LoginController) => c.VerifyOTP(),
    ],
    [
      'guest sign-in',
      'createguestuser',
      signInReply('G2001', { rolecode: 'CODE01' }),
      (c: LoginController) => c.GuestUserLogin(),
    ],
  ])(
    'drops %s answered after its page closed: nothing stored, shown or opened',
    async (_, action, body, run) => {
      const c = await onCodePage();
      const reply = heldReply(body);
      core.http.next(reply.respond, action);
      const sent = run(c);
      await flush();
      // Takes the place of the user leaving: the page closes while the request is out, and only
      // then is the answer released.
      resetNavigation();
      reply.release();
      await sent;
      await flush();
      expect(pageStack()).toHaveLength(1);
      // Counts routes and not just pages, so a dialog or loader opened by the late answer would
      // show up too.
      expect(Nav.routes).toHaveLength(1);
      expect(await MySharedPreferences.instance.getBoolValue('isLogin')).not.toBe(true);
    },
  );

  it('applies only the latest country list, and its default only while the user has chosen none', async () => {
    // The held first reply has two countries and the usual one three, so the list's length tells
    // which load was applied.
    const stale = heldReply({ ...countriesReply, result: countriesReply.result.slice(0, 2) });
    core.http.next(stale.respond, 'fillcountry');
    const c = await signInPage();
    expect(c.country.selectedCountry).toBeUndefined();
    void c.GetCountryDataList();
    await flush();
    expect(c.country.phoneCode).toBe('+91');
    c.OnSelectCountryDialog();
    pickInPicker(/United Arab Emirates/);
    // The older load answers last. Its list must be dropped: the length stays 3 and the picked
    // "+971" stays chosen.
    stale.release();
    await flush();
    expect([c.country.phoneCode, c.country.countryList.length]).toEqual(['+971', 3]);
    // A newer load does apply its list, but the default step is skipped because the user has
    // picked a country; otherwise India would come back.
    await c.GetCountryDataList();
    expect(c.country.selectedCountry?.countryname).toBe('United Arab Emirates');
  });
});
