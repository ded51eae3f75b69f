/*
 * Tests the code page as the navigator draws it, on top of the sign-in page, with a fake server
 * behind it. A helper builds that stack and returns the code field; the tests then type, paste or
 * tap, and read the codes that were sent. The core and the controller are shared variables, filled
 * anew for each test, so the helper must run before a test touches the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { FakeCore } from '../../testing/fakePlatform';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { NavigatorHost } from '../../Config/Navigation/NavigatorHost';
import { LoginController } from '../../Controller/LoginController/LoginController';
import { flush, installSignInServer, json, resetNavigation, sentFields } from '../../testing/signInTestKit';
import { resetPlatform } from '../../Platform';
import { LoginPage, OTPPage } from '../pages';

let core: FakeCore;
let c: LoginController;

/** The code page over the sign-in page, drawn by the navigator. */
async function codePage(): Promise<HTMLInputElement> {
  // The sign-in page has to be on the stack first, because the controller is registered under the
  // id of the top page.
  act(() => void Nav.replaceAll(page(LoginPage, {})));
  // Registered before the first draw, so the pages find this instance and the tests can change its
  // state directly.
  c = Nav.registry.put(LoginController, () => new LoginController(), Nav.topPage!.id);
  render(<NavigatorHost nav={Nav} />);
  // Lets pending work of the sign-in page settle before the code page is pushed.
  await act(() => flush());
  act(() => void Nav.push(page(OTPPage, {})));
  return (await screen.findByLabelText('Code')) as HTMLInputElement;
}

beforeEach(() => {
  // Installed before the navigation is reset, so each test starts with its own server and an empty
  // record of requests.
  core = installSignInServer();
  resetNavigation();
});
afterEach(() => {
  // Pages are taken down inside `act` while the fake platform is still there; the platform goes
  // last.
  act(() => resetNavigation());
  resetPlatform();
});

describe('OTPPage', () => {
  it('takes digits only and verifies at the fourth, closing the keyboard', async () => {
    const input = await codePage();
    input.focus();
    // The reply is queued before typing, since the fourth digit sends the request at once.
    core.http.next(json({ status: 0, message: 'The code you entered is not valid.' }), 'verifyuserotp');
    fireEvent.change(input, { target: { value: '1.2' } });
    // The dot is removed and two digits remain, too few to send, hence the empty list on the next
    // line.
    expect(input.value).toBe('12');
    expect(sentFields(core, 'verifyuserotp')).toEqual([]);
    // Five digits are cut to 1234, which completes the code without a tap on "Submit".
    fireEvent.change(input, { target: { value: '12345' } });
    await act(() => flush());
    expect(sentFields(core, 'verifyuserotp').map((f) => f.otp)).toEqual(['1234']);
    expect(document.activeElement).not.toBe(input);

    // "Submit" sends the last completed code, whatever the field holds now.
    fireEvent.change(input, { target: { value: '9' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await act(() => flush());
    expect(sentFields(core, 'verifyuserotp').map((f) => f.otp)).toEqual(['1234', '1234']);
  });

  it.each([' 1234', '12-34', 'Code: 1234', '1234 5678'])(
    'completes from the pasted or autofilled "%s" with its first four digits',
    async (pasted) => {
      const input = await codePage();
      // A refusal is enough here, as the test looks only at the code that was sent.
      core.http.next(json({ status: 0, message: 'The code you entered is not valid.' }), 'verifyuserotp');
      await userEvent.click(input);
      await userEvent.paste(pasted);
      await act(() => flush());
      // Exactly one request: the paste completes the code once, and digits after the fourth are
      // dropped, as in "1234 5678".
      expect(sentFields(core, 'verifyuserotp').map((f) => f.otp)).toEqual(['1234']);
    },
  );

  it('counts down from 45 on a new code page', async () => {
    await codePage();
    expect(screen.getByTestId('resend-countdown').textContent).toBe('Resend OTP in 45 s');
  });

  it('shows the "done" bar on iOS while the code field has the focus; "done" closes the keyboard', async () => {
    const input = await codePage();
    // The flag is set by hand, so the bar can be tested without running on iOS.
    act(() => runInAction(() => (c.keyboardDoneBar = true)));
    act(() => input.focus());
    const done = await screen.findByRole('button', { name: 'done' });
    act(() => fireEvent.click(done));
    expect(document.activeElement).not.toBe(input);
    // The bar must go as soon as the focus does, although the flag is still true.
    expect(screen.queryByTestId('keyboard-done-bar')).toBeNull();
  });
});
