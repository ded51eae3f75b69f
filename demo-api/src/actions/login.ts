/*
 * Answers the login.php actions: asking for a code, checking it, and the sign-ins that follow from
 * the result. A user name is looked up among the fixed sample people and the prospects created
 * during the run, and the number of matches decides what the client does next: fill in the
 * prospect form, enter, or choose between customers. An employee first signs in for themselves and
 * then repeats the code steps for a customer, sending their own values along so that the
 * customer's reply carries them. Prospects and the guest count live in state slots reached through
 * the context.
 */
import { countries, countryById } from '../data/countries';
import { guestNumber, people, signInReply, type Person } from '../data/people';
import {
  field,
  stateSlot,
  type ActionContext,
  type ActionDef,
  type ApiRequest,
  type Reply,
} from '../protocol';

/** A mobile number nobody is known by: its sign-in leads to the prospect form. */
export const unknownNumber = '9876500099';

/**
 * Built once when the module loads. Prospects are kept apart, so code that searches this list
 * alone does not see them.
 */
const everyone: Person[] = Object.values(people);

/** How many guests "createguestuser" has made: each browser that asks gets a guest of its own. */
const guestsMade = stateSlot('login.guests', () => ({ count: 0 }));

/**
 * createProspect pushes straight into the array that stateOf returns, so prospects() must hand out
 * that array and not a copy.
 */
const prospectList = stateSlot('login.prospects', (): Person[] => []);

/** Prospects created during this run, by mobile number and by e-mail. */
function prospects(ctx: ActionContext): Person[] {
  return ctx.stateOf(prospectList);
}

/**
 * Two blank values count as equal, so a caller must rule out blanks itself, as matches does for
 * e-mail and loginEmpUser for the customer id.
 */
const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Everyone a user name (a mobile number of the given country, or an e-mail address) stands for. */
function matches(username: string, countryid: string, ctx: ActionContext): Person[] {
  const name = username.trim();
  // Without this a blank name would be compared as a bare phone code.
  if (name === '') return [];
  const all = [...everyone, ...prospects(ctx)];
  // An "@" alone decides that the name is an e-mail address; the country is then ignored.
  if (name.includes('@')) return all.filter((p) => p.email !== '' && sameText(p.email, name));
  // contactno holds the phone code and the number with nothing between them, so both are joined
  // before the exact comparison. An unknown country adds no code.
  const phonecode = countryById(countryid)?.phonecode ?? '';
  return all.filter((p) => p.contactno !== '' && p.contactno === `${phonecode}${name}`);
}

/** The employee values a request carries while an employee signs a customer in. */
function employeeOf(req: ApiRequest): { IsEmployee: number; EmployeeID: string } | undefined {
  // Both flags are needed: IsEmployee "1" with HasEmpLogin "0" is an employee still signing in for
  // themselves, whose values must not be put on a customer's reply.
  if (field(req, 'IsEmployee') !== '1' || field(req, 'HasEmpLogin') !== '1') return undefined;
  const employee = everyone.find((p) => p.IsEmployee === 1 && p.EmployeeID === field(req, 'EmployeeID'));
  return employee ? { IsEmployee: 1, EmployeeID: employee.EmployeeID } : undefined;
}

/**
 * The employee values are spread after the sign-in reply and so replace its own; without an
 * employee the reply stays as signInReply made it.
 */
async function customerReply(
  p: Person,
  req: ApiRequest,
  ctx: ActionContext,
  message: string,
): Promise<Reply> {
  const reply = await signInReply(p, ctx, message);
  // A session opened by an employee carries the employee's id.
  return { ...reply, ...(employeeOf(req) ?? {}) };
}

const employeeName = (p: Person) => `${p.firstName} ${p.lastName}`.trim();

/**
 * Composes the reply only: no code is made or stored here, since verifyOtp compares with ctx.otp.
 * A name that nobody has also gets status 1, and verifyOtp later sorts it out.
 */
function sendOtp(req: ApiRequest): Reply {
  const username = field(req, 'username').trim();
  const countryid = field(req, 'countryid');
  if (username === '') return { status: 0, message: 'Please enter your mobile number or e-mail address' };
  const byMail = username.includes('@');
  const phonecode = countryById(countryid)?.phonecode ?? '';
  // The space is for reading; the comparison below joins code and number without it.
  const to = byMail ? `your e-mail ${username}` : `${phonecode} ${username}`.trim();
  const employee = everyone.find(
    (p) =>
      p.IsEmployee === 1 &&
      (byMail ? sameText(p.email, username) : p.contactno === `${phonecode}${username}`),
  );
  const reply: Reply = { status: 1, message: `We have sent a 4 digit code to ${to}`, IsEmployee: 0 };
  // Once an employee is signed in, even an employee's number is answered with IsEmployee 0, so the
  // running employee session is not started anew.
  if (employee && field(req, 'HasEmpLogin') !== '1') {
    // An employee's own sign-in: the reply becomes the app's employee session.
    Object.assign(reply, {
      IsEmployee: 1,
      EmployeeID: employee.EmployeeID,
      HasEmpLogin: 0,
      username: employeeName(employee),
    });
  }
  return reply;
}

/**
 * The code is checked before the lookup, so a wrong one gives the same answer for known and
 * unknown names.
 */
async function verifyOtp(req: ApiRequest, ctx: ActionContext): Promise<Reply> {
  if (field(req, 'otp') !== ctx.otp)
    return { status: 0, message: 'The code you entered is not valid. Please try again.' };
  const found = matches(field(req, 'username'), field(req, 'countryid'), ctx);
  // Tested before the matches are counted, so an employee who shares a number with customers is
  // treated as an employee.
  const employee = found.find((p) => p.IsEmployee === 1);
  if (employee) {
    // The client must send back the IsEmployee value it got from sendOtp.
    if (field(req, 'IsEmployee') !== '1')
      return { status: 0, message: 'Please ask for a new code to sign in.' };
    // The employee's own code: an employee session without a customer.
    return {
      status: 1,
      message: `Welcome, ${employeeName(employee)}`,
      customerid: '',
      uid: employee.uid,
      username: employeeName(employee),
      email: employee.email,
      contactno: employee.contactno,
      IsEmployee: 1,
      EmployeeID: employee.EmployeeID,
      HasEmpLogin: 1,
    };
  }
  // Status stays 1, as the code was right; iscustomerexist 0 is what leads to the prospect form.
  if (found.length === 0) return { status: 1, message: 'Please complete your profile', iscustomerexist: 0 };
  if (found.length > 1) {
    return {
      status: 1,
      message: 'This mobile number belongs to more than one customer',
      iscustomerexist: 2,
      CustomerJsonData: JSON.stringify(found.map((p) => ({ customerid: p.customerid, email: p.email }))),
    };
  }
  return { ...(await customerReply(found[0], req, ctx, 'Login successfully')), iscustomerexist: 1 };
}

async function checkMultiCustomer(req: ApiRequest, ctx: ActionContext): Promise<Reply> {
  let candidates: { customerid?: unknown; email?: unknown }[] = [];
  try {
    const parsed: unknown = JSON.parse(field(req, 'CustomerJsonData'));
    // JSON that is not an array leaves the list empty and ends in the "do not match" reply, while
    // text that cannot be parsed asks for a new sign-in.
    if (Array.isArray(parsed)) candidates = parsed;
  } catch {
    return { status: 0, message: 'Please sign in again.' };
  }
  const customerId = field(req, 'CustomerID');
  const email = field(req, 'Email');
  const chosen = candidates.find(
    (c) =>
      typeof c.customerid === 'string' &&
      sameText(c.customerid, customerId) &&
      typeof c.email === 'string' &&
      sameText(c.email, email),
  );
  // The id is taken from the chosen entry and not from what was typed, so "c1004" still finds
  // C1004 in this exact comparison.
  const person = chosen && everyone.find((p) => p.customerid === chosen.customerid);
  if (!person) return { status: 0, message: 'The e-mail address and customer ID do not match our records.' };
  return customerReply(person, req, ctx, 'Login successfully');
}

async function loginEmpUser(req: ApiRequest, ctx: ActionContext): Promise<Reply> {
  if (field(req, 'IsEmployee') !== '1')
    return { status: 0, message: 'Only employees can sign customers in.' };
  const phonecode = countryById(field(req, 'countryid'))?.phonecode ?? '';
  // Id, number and e-mail must all belong to one person. The test for a blank id keeps people
  // without one from matching a blank field.
  const person = everyone.find(
    (p) =>
      p.IsEmployee === 0 &&
      p.customerid !== '' &&
      sameText(p.customerid, field(req, 'customerid')) &&
      p.contactno === `${phonecode}${field(req, 'mobileno')}` &&
      sameText(p.email, field(req, 'email')),
  );
  if (!person) return { status: 0, message: 'No customer matches these details.' };
  return { ...(await signInReply(person, ctx, 'Login successfully')), IsEmployee: 1 };
}

async function createProspect(req: ApiRequest, ctx: ActionContext): Promise<Reply> {
  const firstName = field(req, 'firstname');
  const lastName = field(req, 'lastname');
  // E-mail and mobile are stored trimmed because matches trims the user name and compares numbers
  // exactly; the names are kept as typed.
  const email = field(req, 'email').trim();
  const mobile = field(req, 'mobile').trim();
  if (firstName.trim() === '' || lastName.trim() === '' || email === '' || mobile === '') {
    return { status: 0, message: 'Please fill in every field.' };
  }
  const list = prospects(ctx);
  // The list only grows, so the numbers do not repeat: the first prospect becomes U5001 and P5001,
  // the third U5003 and P5003.
  const n = 5001 + list.length;
  const phonecode = countryById(field(req, 'countryid'))?.phonecode ?? '';
  const prospect: Person = {
    uid: `U${n}`,
    customerid: `P${n}`,
    rolecode: 'PRS001',
    firstName,
    lastName,
    email,
    contactno: `${phonecode}${mobile}`,
    countryid: field(req, 'countryid'),
    IsEmployee: 0,
    EmployeeID: '',
    profileimgurl: '',
  };
  // From here on matches finds the prospect, so the next verifyOtp with this number answers
  // iscustomerexist 1.
  list.push(prospect);
  return customerReply(prospect, req, ctx, 'Your account has been created');
}

export const loginActions: ActionDef[] = [
  {
    file: 'login.php',
    action: 'fillcountry',
    headers: 'Login',
    handle: (_req, ctx) => ({
      status: 1,
      message: 'Success',
      helpimglink: `${ctx.baseUrl}/demo-files/help/customer-id-help.png`,
      termsandconditionslink: `${ctx.baseUrl}/demo-files/help/terms.html`,
      privacypolicylink: `${ctx.baseUrl}/demo-files/help/privacy.html`,
      result: countries,
    }),
  },
  { file: 'login.php', action: 'sendapiotp', headers: 'Login', handle: (req) => sendOtp(req) },
  { file: 'login.php', action: 'verifyuserotp', headers: 'Login', handle: verifyOtp },
  {
    file: 'login.php',
    action: 'createguestuser',
    headers: 'Login',
    // count++ hands over the old value, so the first guest is number 0 and the second number 1.
    // The slot holds an object so that the count can be raised in place.
    handle: (_req, ctx) => signInReply(guestNumber(ctx.stateOf(guestsMade).count++), ctx, 'Welcome, guest'),
  },
  { file: 'login.php', action: 'checkmulticustomer', headers: 'Login', handle: checkMultiCustomer },
  { file: 'login.php', action: 'loginempuser', headers: 'Login', handle: loginEmpUser },
  { file: 'login.php', action: 'createprospect', headers: 'Login', handle: createProspect },
];
