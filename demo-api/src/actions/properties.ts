/*
 * Answers the property list, the tasks and resale check of a unit, and the profile actions. Units
 * are always taken from unitsOf or unitByReference, so a request reaches only those of the
 * signed-in customer. updateCustomerData is the one action here that changes state: it records the
 * customer as linked and rewrites the session, after which listProperties can find units for them.
 */
import { people } from '../data/people';
import { demoMenu, pendingTasks, resaleRentalUnits } from '../data/properties';
import { field, type ActionContext, type ActionDef, type ApiRequest, type Reply } from '../protocol';
import { linkedCustomers, personOf, unitByReference, unitsOf } from './ownerUnits';
import { unreadNoticeCount } from './propertyPages';

function listProperties(req: ApiRequest, ctx: ActionContext): Reply {
  const { bought, managed } = unitsOf(req, ctx);
  // Status 0 is sent only when both lists are empty. The fetch button is offered to
  // people.customer alone, the person whose units appear once linked.
  if (bought.length === 0 && managed.length === 0) {
    return {
      status: 0,
      message: 'No properties are linked to your account yet.',
      isfetchpropertybtn: req.session?.uid === people.customer.uid ? 1 : 0,
    };
  }
  // The "qarn" fields describe the managed units and the "realestate" fields the bought ones; each
  // size must agree with its list.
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

/**
 * The notice count goes out even with status 0, so the badge works for a unit without tasks. Tasks
 * are found by UnitReference, the count by the separate ProjectCode field.
 */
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
  // The unit must belong to the customer and also be in the resale set; failing either gives the
  // same answer.
  if (unitByReference(req, ctx, ref) && resaleRentalUnits.has(ref))
    return { status: 1, message: 'Unit can be offered for resale or rent' };
  return { status: 0, message: 'Unit cannot be offered for resale or rent' };
}

function updateCustomerData(req: ApiRequest, ctx: ActionContext): Reply {
  const p = personOf(req);
  if (!p || p.IsEmployee === 1) return { status: 0, message: 'Customer not found' };
  const email = field(req, 'Email');
  const mobile = field(req, 'Mobile');
  // One matching value is enough. Both are compared exactly, so the mobile must include the phone
  // code as contactno does.
  if (email !== p.email && mobile !== p.contactno)
    return { status: 0, message: 'We could not find any property booked with these details.' };
  // Matching details do not suffice for other roles: only people.customer or a person with role
  // CRM000 may go on.
  if (p.uid !== people.customer.uid && p.rolecode !== 'CRM000')
    return { status: 0, message: 'We could not find any property booked with these details.' };
  // unitsOf reads this set, so the next property list for people.customer holds the managed unit.
  // Adding the same uid twice changes nothing.
  linkedCustomers(ctx).add(p.uid);
  // The app writes the reply's "uid" and "customerid" into its session and sends them from then on.
  ctx.rewriteSession(req.session!.sid, { uid: p.uid, customerid: p.customerid });
  // The role sent is CRM000 whatever the person's record says, and the record itself is left as it
  // was.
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
