import type { ActionContext, Reply } from '../protocol';

/** A sample person of the demo. */
export interface Person {
  uid: string;
  customerid: string;
  rolecode: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Phone code and number, e.g. "+919876500001". */
  contactno: string;
  countryid: string;
  IsEmployee: number;
  EmployeeID: string;
  profileimgurl: string;
}

/** Everyone the demo knows, by name. */
export const people = {
  /** An owner of units. */
  owner: {
    uid: 'U1001',
    customerid: 'C1001',
    rolecode: 'CRM000',
    firstName: 'Ananya',
    lastName: 'Rao',
    email: 'ananya.rao@example.com',
    contactno: '+919876500001',
    countryid: '1',
    IsEmployee: 0,
    EmployeeID: '',
    profileimgurl: '',
  },
  /** A customer who owns nothing yet. */
  customer: {
    uid: 'U1002',
    customerid: 'C1002',
    rolecode: 'CRM001',
    firstName: 'Vikram',
    lastName: 'Shah',
    email: 'vikram.shah@example.com',
    contactno: '+919876500002',
    countryid: '1',
    IsEmployee: 0,
    EmployeeID: '',
    profileimgurl: '',
  },
  /** A guest: what "createguestuser" gives. */
  guest: {
    uid: 'G2001',
    customerid: 'G2001',
    rolecode: 'CODE01',
    firstName: 'Guest',
    lastName: 'User',
    email: '',
    contactno: '',
    countryid: '',
    IsEmployee: 0,
    EmployeeID: '',
    profileimgurl: '',
  },
  /** An owner who shares the mobile number +919876500003 with `sharedCustomer`. */
  sharedOwner: {
    uid: 'U1003',
    customerid: 'C1003',
    rolecode: 'CRM000',
    firstName: 'Rohan',
    lastName: 'Mehta',
    email: 'rohan.mehta@example.com',
    contactno: '+919876500003',
    countryid: '1',
    IsEmployee: 0,
    EmployeeID: '',
    profileimgurl: '',
  },
  /** A customer who shares the mobile number +919876500003 with `sharedOwner`. */
  sharedCustomer: {
    uid: 'U1004',
    customerid: 'C1004',
    rolecode: 'CRM001',
    firstName: 'Priya',
    lastName: 'Mehta',
    email: 'priya.mehta@example.com',
    contactno: '+919876500003',
    countryid: '1',
    IsEmployee: 0,
    EmployeeID: '',
    profileimgurl: '',
  },
  /** A company employee who signs customers in. */
  employee: {
    uid: 'E3001',
    customerid: '',
    rolecode: 'EMP001',
    firstName: 'Meera',
    lastName: 'Iyer',
    email: 'meera.iyer@belmarre.example',
    contactno: '+919876500009',
    countryid: '1',
    IsEmployee: 1,
    EmployeeID: 'EMP-3001',
    profileimgurl: '',
  },
} satisfies Record<string, Person>;

/** The `n`th guest of a run (from 0): each "createguestuser" makes one of its own. */
export function guestNumber(n: number): Person {
  const uid = `G${2001 + n}`;
  return { ...people.guest, uid, customerid: uid };
}

/** A user id that "createguestuser" gave out. */
export const isGuestUid = (uid: string | undefined): boolean => /^G\d{4,}$/.test(uid ?? '');

/** The sign-in reply for a person, with a fresh session. */
export async function signInReply(
  p: Person,
  ctx: ActionContext,
  message = 'Login successfully',
): Promise<Reply> {
  const { key, unqkey } = await ctx.issueSession(p.uid, p.customerid);
  return {
    status: 1,
    message,
    uid: p.uid,
    customerid: p.customerid,
    rolecode: p.rolecode,
    username: `${p.firstName} ${p.lastName}`.trim(),
    key,
    unqkey,
    iss: 'belmarre-demo',
    firstName: p.firstName,
    lastName: p.lastName,
    email: p.email,
    contactno: p.contactno,
    IsEmployee: p.IsEmployee,
    EmployeeID: p.EmployeeID,
    profileimgurl: p.profileimgurl,
    isbinaryimg: 0,
    canupdateprofile: 1,
  };
}
