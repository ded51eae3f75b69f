import { isGuestUid, people, type Person } from '../data/people';
import {
  demoMenu,
  demoUnits,
  paidDown,
  paidOnline,
  pendingTasks,
  resaleRentalUnits,
  type DemoUnit,
} from '../data/properties';
import {
  field,
  stateSlot,
  type ActionContext,
  type ActionDef,
  type ApiRequest,
  type Reply,
} from '../protocol';

import { unreadNoticeCount } from './propertyPages';

const linked = stateSlot('properties.linked', () => new Set<string>());

/** Customers who linked their units with "Fetch My Properties" during this run. */
function linkedCustomers(ctx: ActionContext): Set<string> {
  return ctx.stateOf(linked);
}

export function personOf(req: ApiRequest): Person | undefined {
  const uid = req.session?.uid;
  return Object.values(people).find((p) => p.uid === uid) ?? (isGuestUid(uid) ? people.guest : undefined);
}

/** The bought and the managed units of the signed-in customer. */
export function unitsOf(req: ApiRequest, ctx: ActionContext): { bought: DemoUnit[]; managed: DemoUnit[] } {
  const paid = ctx.stateOf(paidOnline);
  const sample = demoUnits(ctx.baseUrl);
  const u = Object.fromEntries(
    Object.entries(sample).map(([k, unit]) => [k, paidDown(unit, paid.get(unit.UnitNo) ?? 0)]),
  ) as typeof sample;
  switch (req.session?.uid) {
    case people.owner.uid:
      return { bought: [u.lakeside, u.orchid], managed: [u.palm] };
    case people.sharedOwner.uid:
      return { bought: [], managed: [u.cedar] };
    case people.customer.uid:
      return linkedCustomers(ctx).has(people.customer.uid)
        ? { bought: [], managed: [u.cedar] }
        : { bought: [], managed: [] };
    default:
      return { bought: [], managed: [] };
  }
}

/** Every unit of the signed-in customer, by reference. */
export function unitByReference(
  req: ApiRequest,
  ctx: ActionContext,
  reference: string,
): DemoUnit | undefined {
  const { bought, managed } = unitsOf(req, ctx);
  return [...bought, ...managed].find((x) => x.UnitReference === reference);
}

function listProperties(req: ApiRequest, ctx: ActionContext): Reply {
  const { bought, managed } = unitsOf(req, ctx);
  if (bought.length === 0 && managed.length === 0) {
    return {
      status: 0,
      message: 'No properties are linked to your account yet.',
      isfetchpropertybtn: req.session?.uid === people.customer.uid ? 1 : 0,
    };
  }
  return {
    status: 1,
    message: 'Properties found',
    PropertiesMenu: demoMenu(ctx.baseUrl),
    qarnarysize: managed.length,
    realestatearysize: bought.length,
    qarntitle: 'Managed Properties',
    realestatetitle: 'My Homes',
    Properties: bought,
    PropertiesQARN: managed,
  };
}

function listPendingTask(req: ApiRequest, ctx: ActionContext): Reply {
  const unit = unitByReference(req, ctx, field(req, 'UnitReference'));
  if (!unit) return { status: 0, message: 'Unit not found', noticeboardcnt: 0 };
  const tasks = pendingTasks[unit.UnitReference] ?? [];
  const count = unreadNoticeCount(req, ctx, field(req, 'ProjectCode'));
  if (tasks.length === 0) return { status: 0, message: 'No pending task', noticeboardcnt: count };
  return {
    status: 1,
    message: 'Pending tasks',
    noticeboardcnt: count,
    PropertiesPT: tasks.map((descr) => ({ descr })),
  };
}

function newListPendingTask(req: ApiRequest, ctx: ActionContext): Reply {
  const ref = field(req, 'UnitReference');
  if (unitByReference(req, ctx, ref) && resaleRentalUnits.has(ref))
    return { status: 1, message: 'Unit can be offered for resale or rent' };
  return { status: 0, message: 'Unit cannot be offered for resale or rent' };
}

function updateCustomerData(req: ApiRequest, ctx: ActionContext): Reply {
  const p = personOf(req);
  if (!p || p.IsEmployee === 1) return { status: 0, message: 'Customer not found' };
  const email = field(req, 'Email');
  const mobile = field(req, 'Mobile');
  if (email !== p.email && mobile !== p.contactno)
    return { status: 0, message: 'We could not find any property booked with these details.' };
  if (p.uid !== people.customer.uid && p.rolecode !== 'CRM000')
    return { status: 0, message: 'We could not find any property booked with these details.' };
  linkedCustomers(ctx).add(p.uid);
  // The app writes the reply's "uid" and "customerid" into its session and sends them from then on.
  ctx.rewriteSession(req.session!.sid, { uid: p.uid, customerid: p.customerid });
  return {
    status: 1,
    message: 'Your properties are now linked to your account',
    uid: p.uid,
    customerid: p.customerid,
    rolecode: 'CRM000',
    rolecodetext: 'Owner',
    username: `${p.firstName} ${p.lastName}`,
    firstName: p.firstName,
    lastName: p.lastName,
    email: p.email,
    contactno: p.contactno,
    iscustomerexist: 1,
  };
}

function listMyProfileData(req: ApiRequest, ctx: ActionContext): Reply {
  const p = personOf(req);
  if (!p) return { status: 0, message: 'Profile not found' };
  return {
    status: 1,
    message: 'Profile',
    isbinaryimg: 0,
    profileimgurl: p.profileimgurl || `${ctx.baseUrl}/demo-files/properties/avatar.svg`,
    canupdateprofile: 1,
    rolecode: p.rolecode,
  };
}

export const propertyActions: ActionDef[] = [
  { file: 'properties.php', action: 'listproperties', headers: 'Content', handle: listProperties },
  { file: 'properties.php', action: 'listpendingtask', headers: 'Content', handle: listPendingTask },
  {
    file: 'resaleandrental.php',
    action: 'newlistpendingtask',
    headers: 'Content',
    handle: newListPendingTask,
  },
  { file: 'profile.php', action: 'updatecustomerdata', headers: 'Content', handle: updateCustomerData },
  { file: 'profile.php', action: 'listmyprofiledata', headers: 'Content', handle: listMyProfileData },
];
