/*
 * Runs the field checks and the three form controllers behind customer sign-in and registration
 * against a fake server and in-memory stores. A test queues a reply under its action name, fills
 * the text controllers, calls the controller, then compares the sent fields, the stored values,
 * the open dialogs and the page stack. The reply has to be queued before the call that consumes
 * it. The `flush` calls let work the controllers start without awaiting, such as loading or
 * navigation, settle before the assertions read shared state in `Nav` and the stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { MySharedPreferences, StoreEmployeeData } from '../../Config/Helper/MySharedpereference';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { HomePage, LoginPage, MyPropertiesPage } from '../../View/pages';
import { CreateProspectController } from './CreateProspectController';
import {
  CustomerRegisterController,
  Validator_customerId,
  Validator_email,
} from './CustomerRegisterController';
import {
  dialogTexts,
  flush,
  signInServerEachTest,
  json,
  pageStack,
  sentFields,
  signInReply,
} from '../../testing/signInTestKit';
import { VerificationController } from './VerificationController';

/**
 * Called at module level ahead of the `beforeEach` below, so any hooks it registers run before the
 * navigation reset.
 */
const core = signInServerEachTest();
const prefs = MySharedPreferences.instance;
/**
 * Renders nothing; its identity is what matters. A stack that still equals `[Only]` proves that no
 * navigation took place.
 */
const Only = () => null;

// Vitest awaits a promise returned from this hook and treats a returned function as teardown;
// `void` gives it neither.
beforeEach(() => void Nav.replaceAll(page(Only, {})));

// Empty input has its own message, separate from malformed input. Text after a complete address is
// accepted, while a space before the @ is refused.
describe('field checks', () => {
  it.each([
    ['', 'Please Enter your Email'],
    ['ananya.rao@example.com', undefined],
    ['a@mail.example.co.in', undefined],
    ['ananya@example.com and more', undefined],
    ['ananya@example', 'Please Enter your valid Email'],
    ['@example.com', 'Please Enter your valid Email'],
    ['ananya rao@example.com', 'Please Enter your valid Email'],
    ['ananya@my-home.com', 'Please Enter your valid Email'],
  ])('Validator_email(%j) gives %j', (text, message) => {
    expect(Validator_email(text)).toBe(message);
  });

  it('takes a blank as a customer id', () => {
    expect(Validator_customerId('')).toBe('Enter Valid Customer Id');
    expect(Validator_customerId(' ')).toBeUndefined();
  });
});

describe('VerificationController', () => {
  // Returns the controller so that a test can look at its fields after the send. The last two
  // arguments are the country id and the country code, as the sent fields below show.
  const send = async (reply: Record<string, unknown>) => {
    const c = new VerificationController();
    c.emailController.setText('priya.mehta@example.com');
    c.customerIdController.setText('C1004');
    core.http.next(json(reply), 'checkmulticustomer');
    await c.SendVerificationData('9876500003', '[{"customerid":"C1004"}]', '1', 'IN');
    await flush();
    return c;
  };

  // The employee numbers stored as 1 come back as the text '1' in the request.
  it('sends the typed values with the employee values as they are and stores the session without a country', async () => {
    await StoreEmployeeData({ IsEmployee: 1, EmployeeID: 'EMP-3001', HasEmpLogin: 1 });
    await send(signInReply('U1004', { rolecode: 'CRM001', customerid: 'C1004' }));
    expect(sentFields(core, 'checkmulticustomer')).toEqual([
      {
        action: 'checkmulticustomer',
        CustomerID: 'C1004',
        Email: 'priya.mehta@example.com',
        MobileNo: '9876500003',
        CustomerJsonData: '[{"customerid":"C1004"}]',
        countryid: '1',
        countrycode: 'IN',
        IsEmployee: '1',
        EmployeeID: 'EMP-3001',
        HasEmpLogin: '1',
      },
    ]);
    // Country id '1' went out with the request, yet the stored value stays empty.
    expect(await prefs.getStringValue('countryid')).toBe('');
    expect(await prefs.getStringValue('customerid')).toBe('C1004');
    expect(pageStack()).toEqual([HomePage]);
  });

  // No rolecode is passed, so the owner role comes from the default of `signInReply`. The pop
  // closes the page with undefined, and only an explicit false would stop the move to the home
  // page.
  it('puts an owner on MyPropertiesPage and goes home when it closes without a value', async () => {
    await send(signInReply('U1003', { customerid: 'C1003' }));
    expect(pageStack()).toEqual([MyPropertiesPage]);
    Nav.pop();
    await flush();
    expect(pageStack()).toEqual([HomePage]);
  });

  // Any status other than 1 counts as a refusal. The typed customer id must survive it so the user
  // can correct and resend.
  it('shows a refusal and keeps the page and its fields', async () => {
    const c = await send({
      status: 0,
      message: 'The e-mail address and customer ID do not match our records.',
    });
    expect(dialogTexts()).toEqual(['The e-mail address and customer ID do not match our records.']);
    expect(Nav.loaderCount).toBe(0);
    expect(c.customerIdController.text).toBe('C1004');
    expect(pageStack()).toEqual([Only]);
  });

  it('sends once while a send is out, and a reply after the page closed signs nobody in', async () => {
    const c = new VerificationController();
    c.emailController.setText('priya.mehta@example.com');
    c.customerIdController.setText('C1004');
    let release = () => {};
    // The promise executor runs synchronously, so `release` is already the real resolver before
    // the request can use it; the empty function only gives it a starting value.
    const held = new Promise<void>((r) => (release = r));
    core.http.next(
      () => held.then(() => json(signInReply('U1004', { rolecode: 'CRM001' }))),
      'checkmulticustomer',
    );
    const first = c.SendVerificationData('9876500003', '[]', '1', 'IN');
    await flush();
    Nav.handleBack();
    // This await finishes while the first reply is still held, so the second call is dropped, not
    // queued; a queued one would hang the test here.
    await c.SendVerificationData('9876500003', '[]', '1', 'IN');
    expect(sentFields(core, 'checkmulticustomer')).toHaveLength(1);
    // Closing has to come before the release: the reply then reaches a send that is no longer
    // live, and its session is not stored.
    c.onClose();
    release();
    await first;
    await flush();
    expect(pageStack()).toEqual([Only]);
    expect(await prefs.getBoolValue('isLogin')).not.toBe(true);
  });
});

describe('CustomerRegisterController', () => {
  const started = async () => {
    // Registered under the top page's id, which exists because the `beforeEach` has put `Only` on
    // the stack. The flush lets the employee name and the country list load before a test reads
    // them.
    const c = Nav.registry.put(
      CustomerRegisterController,
      () => new CustomerRegisterController(),
      Nav.topPage!.id,
    );
    await flush();
    return c;
  };

  it('greets the employee and sends the trimmed values as an employee sign-in', async () => {
    await StoreEmployeeData({ username: 'Meera Iyer', IsEmployee: 1 });
    const c = await started();
    expect([c.employeeName, c.country.phoneCode, c.country.minLength, c.country.maxLength]).toEqual([
      'Meera Iyer',
      '+91',
      10,
      10,
    ]);
    // A blank passes the customer id check but is trimmed on sending, so ' ' arrives as ''.
    c.customerIdController.setText(' ');
    c.mobileController.setText(' 9876500002 ');
    c.emailController.setText('vikram.shah@example.com ');
    core.http.next(json(signInReply('U1002', { rolecode: 'CRM001', customerid: 'C1002' })), 'loginempuser');
    await c.InsertCustomerDetails();
    expect(sentFields(core, 'loginempuser')).toEqual([
      {
        action: 'loginempuser',
        countryid: '1',
        customerid: '',
        mobileno: '9876500002',
        email: 'vikram.shah@example.com',
        IsEmployee: '1',
      },
    ]);
    expect(await prefs.getStringValue('countryid')).toBe('');
    expect(pageStack()).toEqual([HomePage]);
  });

  it('shows a refusal with no loader left', async () => {
    const c = await started();
    core.http.next(json({ status: 0, message: 'No customer matches these details.' }), 'loginempuser');
    await c.InsertCustomerDetails();
    expect(dialogTexts()).toEqual(['No customer matches these details.']);
    expect(Nav.loaderCount).toBe(0);
  });

  // Both stores are counted together, so one leftover key in either fails the test.
  it('forgets every stored value on the way back to sign-in', async () => {
    await prefs.setBoolValue('isEMPLogin', true);
    await StoreEmployeeData({ username: 'Meera Iyer' });
    const c = await started();
    await c.GoBack();
    expect(core.preferences.data.size + core.secureStorage.data.size).toBe(0);
    expect(pageStack()).toEqual([LoginPage]);
  });
});

describe('CreateProspectController', () => {
  const started = async (countryId = '2', mobile = '501234567', email = '') => {
    const c = new CreateProspectController();
    c.Start(countryId, mobile, email);
    await flush();
    return c;
  };

  // Country 2 takes nine digits and refuses ten. Country 99 is not in the list, so the limit falls
  // back to 10 and the results swap: nine digits fail and ten pass.
  it('shows the sign-in country and checks the number against its limits, or against 10 when none are known', async () => {
    const uae = await started('2');
    expect(uae.phoneCode).toBe('+971');
    expect(uae.Validator_mobile('501234567')).toBeUndefined();
    expect(uae.Validator_mobile('5012345678')).toBe('Please Enter your valid phone number');
    const unknown = await started('99');
    expect(unknown.phoneCode).toBe('');
    expect(unknown.Validator_mobile('501234567')).toBe('Please Enter your valid phone number');
    expect(unknown.Validator_mobile('5012345678')).toBeUndefined();
    expect(unknown.Validator_mobile('')).toBe('Please Enter your number');
  });

  // Unlike the register form, the blank first name is sent untrimmed. The role is the owner code,
  // yet the home page opens directly without the properties page, and the country id is stored
  // this time.
  it('registers the prospect from "Surat", stores the session with the country and goes home, an owner too', async () => {
    const c = await started('1', '9876500099', 'asha@example.com');
    c.firstNameController.setText(' ');
    c.lastNameController.setText('Nair');
    core.http.next(json(signInReply('U5001', { rolecode: 'CRM000' })), 'createprospect');
    await c.CrearteProspectAccount();
    expect(sentFields(core, 'createprospect')).toEqual([
      {
        action: 'createprospect',
        countryid: '1',
        firstname: ' ',
        lastname: 'Nair',
        mobile: '9876500099',
        email: 'asha@example.com',
        city: 'Surat',
        IsEmployee: '',
        EmployeeID: '',
        HasEmpLogin: '',
      },
    ]);
    expect(await prefs.getStringValue('countryid')).toBe('1');
    expect(pageStack()).toEqual([HomePage]);
  });

  // In contrast to the register form's way back, an unrelated preference such as the city id has
  // to remain.
  it('ends only the employee session on the way back', async () => {
    await prefs.setStringValue('cityid', '7');
    await StoreEmployeeData({ username: 'Meera Iyer' });
    const c = await started();
    await c.GoBack();
    expect(core.secureStorage.data.has('session_employee')).toBe(false);
    expect(await prefs.getStringValue('cityid')).toBe('7');
    expect(pageStack()).toEqual([LoginPage]);
  });
});
