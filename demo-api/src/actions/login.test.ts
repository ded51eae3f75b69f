// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { demoConfig } from '../config';
import { buildServer } from '../server';
import { unknownNumber } from './login';

/**
 * One server is started for the whole run and shared by the tests, so what one of them stores,
 * such as a created prospect, is still there for those that follow.
 */
let app: FastifyInstance;
let base = '';
/**
 * The helpers take the API key and the code from this same object that the server is built with,
 * so requests and server agree whatever the defaults are.
 */
const config = { ...demoConfig({}), testMode: true };

// Port 0 lets the system pick a free port, so the real one can be read only after listen() has
// resolved.
beforeAll(async () => {
  app = await buildServer({ ...config, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // By its type address() may also be a string or null; the port then falls back to 0 and the
  // requests fail.
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => app.close());

/**
 * Posts the fields as a multipart form. No content type is set by hand, because fetch must write
 * the boundary of the FormData itself. The HTTP status is not looked at: tests judge the "status"
 * field in the JSON body.
 */
async function login(fields: Record<string, string>): Promise<Record<string, unknown>> {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  const res = await fetch(`${base}/api/v1.0/login.php`, {
    method: 'POST',
    body,
    headers: { key: config.apiKey },
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * "extra" is spread last, so it can replace a default: { otp: '0000' } overrides the right code,
 * and the employee tests override the three blank employee fields.
 */
const verify = (username: string, extra: Record<string, string> = {}) =>
  login({
    action: 'verifyuserotp',
    username,
    countryid: '1',
    otp: config.otp,
    IsEmployee: '',
    EmployeeID: '',
    HasEmpLogin: '',
    ...extra,
  });

describe('login.php', () => {
  // Covers the three outcomes of a right code: 0 for nobody, 1 for a single person, 2 for several.
  // The second call uses an e-mail address, where the country plays no part in the match.
  it('routes each sample person by "iscustomerexist"', async () => {
    expect(await verify('9876500001')).toMatchObject({ status: 1, iscustomerexist: 1, rolecode: 'CRM000' });
    expect(await verify('vikram.shah@example.com')).toMatchObject({
      status: 1,
      iscustomerexist: 1,
      rolecode: 'CRM001',
    });
    expect(await verify(unknownNumber)).toMatchObject({ status: 1, iscustomerexist: 0 });
    const several = await verify('9876500003');
    expect(several).toMatchObject({ status: 1, iscustomerexist: 2 });
    // The list must be text and not an array, because the client posts it back as one form field
    // in "checkmulticustomer".
    expect(typeof several.CustomerJsonData).toBe('string');
  });

  // Holds only while the configured code is something other than 0000.
  it('refuses a wrong code with a message', async () => {
    const reply = await verify('9876500001', { otp: '0000' });
    expect(reply.status).toBe(0);
    expect(reply.message).toMatch(/not valid/);
  });

  // The steps depend on each other: the first reply supplies the employee values that the next
  // request sends back, and the flag gained there changes how the customer's requests are
  // answered.
  it('gives an employee a session of their own, then signs a customer in on their behalf', async () => {
    const sent = await login({
      action: 'sendapiotp',
      username: '9876500009',
      countryid: '1',
      smsotpkey: '',
      IsEmployee: '0',
      EmployeeID: '',
      HasEmpLogin: '0',
    });
    expect(sent).toMatchObject({ status: 1, IsEmployee: 1, EmployeeID: 'EMP-3001', username: 'Meera Iyer' });
    // IsEmployee must be "1" here, as the reply above said; without it the right code is still
    // refused and a new one asked for.
    const own = await verify('9876500009', { IsEmployee: '1', EmployeeID: 'EMP-3001', HasEmpLogin: '0' });
    expect(own).toMatchObject({ status: 1, customerid: '', HasEmpLogin: 1 });
    // HasEmpLogin is now "1", which is what makes the customer's reply carry EMP-3001.
    const employee = { IsEmployee: '1', EmployeeID: 'EMP-3001', HasEmpLogin: '1' };
    const forCustomer = await login({
      action: 'sendapiotp',
      username: '9876500002',
      countryid: '1',
      smsotpkey: '',
      ...employee,
    });
    expect(forCustomer.IsEmployee).toBe(0);
    expect(await verify('9876500002', employee)).toMatchObject({
      iscustomerexist: 1,
      customerid: 'C1002',
      EmployeeID: 'EMP-3001',
    });
  });

  it('signs one of several customers in only with their own e-mail and id', async () => {
    const { CustomerJsonData } = await verify('9876500003');
    const check = (CustomerID: string, Email: string) =>
      login({
        action: 'checkmulticustomer',
        CustomerID,
        Email,
        MobileNo: '9876500003',
        CustomerJsonData: String(CustomerJsonData),
        countryid: '1',
        countrycode: 'IN',
        IsEmployee: '',
        EmployeeID: '',
        HasEmpLogin: '',
      });
    // This address does not go with C1004, and id and e-mail must match within one entry of the
    // list.
    expect(await check('C1004', 'rohan.mehta@example.com')).toMatchObject({ status: 0 });
    // The lower-case id and the capitals in the address pass, since both are compared without
    // regard to case.
    expect(await check('c1004', 'Priya.Mehta@example.com')).toMatchObject({
      status: 1,
      customerid: 'C1004',
      rolecode: 'CRM001',
    });
  });

  // Needs a number that no sample person has; a second holder of it would turn the last reply into
  // iscustomerexist 2.
  it('knows a prospect it created at the next sign-in', async () => {
    const created = await login({
      action: 'createprospect',
      countryid: '1',
      firstname: 'Asha',
      lastname: 'Nair',
      mobile: '9876500077',
      email: 'asha@example.com',
      city: 'Surat',
      IsEmployee: '',
      EmployeeID: '',
      HasEmpLogin: '',
    });
    expect(created).toMatchObject({ status: 1, firstName: 'Asha' });
    expect(await verify('9876500077')).toMatchObject({ iscustomerexist: 1, customerid: created.customerid });
  });

  it('signs a customer in for an employee only when id, number and e-mail agree', async () => {
    const emp = (customerid: string, email: string) =>
      login({
        action: 'loginempuser',
        countryid: '1',
        customerid,
        mobileno: '9876500001',
        email,
        IsEmployee: '1',
      });
    // The two calls differ in the e-mail alone, so it is what decides between refusal and sign-in.
    expect(await emp('C1001', 'someone@example.com')).toMatchObject({ status: 0 });
    expect(await emp('C1001', 'ananya.rao@example.com')).toMatchObject({ status: 1, rolecode: 'CRM000' });
  });
});

describe('guest sign-in', () => {
  it('makes a guest of its own for each request, so a second browser is not signed in elsewhere', async () => {
    const first = await login({ action: 'createguestuser' });
    const second = await login({ action: 'createguestuser' });
    expect([first.status, second.status, first.rolecode, second.rolecode]).toEqual([
      1,
      1,
      'CODE01',
      'CODE01',
    ]);
    expect(second.uid).not.toBe(first.uid);
    // A guest has no separate customer id: both fields hold the same value.
    expect(second.customerid).toBe(second.uid);
  });
});
