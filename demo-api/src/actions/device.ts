/*
 * Keeps track of which devices an account is signed in on, and lets one device sign the others
 * out. A device first registers itself, then asks whether the account is registered elsewhere, and
 * may then end those other sessions. All three handlers work on one shared list held in a state
 * slot, and they need a signed-in request because they read its session without a check.
 */
import {
  field,
  stateSlot,
  type ActionContext,
  type ActionDef,
  type ApiRequest,
  type Reply,
} from '../protocol';

/** One registered installation of a signed-in user. */
interface Registration {
  uid: string;
  sid: string;
  deviceid: string;
}

const registrationList = stateSlot('device.registrations', (): Registration[] => []);

/** Registrations of this run; the notices (maintenance, update, other device) are scripted by the tests. */
export function registrations(ctx: ActionContext): Registration[] {
  return ctx.stateOf(registrationList);
}

/** Forgets the registrations of one session (its sign-out). */
export function dropSession(ctx: ActionContext, sid: string): void {
  const list = registrations(ctx);
  // Walks backwards, because splice moves the later entries down and a forward loop would skip the
  // one after each removal.
  for (let i = list.length - 1; i >= 0; i--) if (list[i].sid === sid) list.splice(i, 1);
}

function others(req: ApiRequest, ctx: ActionContext): Registration[] {
  const s = req.session!;
  const deviceid = field(req, 'deviceid');
  // Both the session and the device id must differ. The same device signed in again under a new
  // session is therefore not reported as another device.
  return registrations(ctx).filter((r) => r.uid === s.uid && r.sid !== s.sid && r.deviceid !== deviceid);
}

function addDeviceData(req: ApiRequest, ctx: ActionContext): Reply {
  const s = req.session!;
  const deviceid = field(req, 'deviceid');
  const list = registrations(ctx);
  // Registering is repeatable: the same session and device id are stored once, however often the
  // request comes.
  if (!list.some((r) => r.sid === s.sid && r.deviceid === deviceid))
    list.push({ uid: s.uid, sid: s.sid, deviceid });
  return {
    status: 1,
    message: 'Device data added successfully',
    isappmaintenance: 0,
    title: '',
    descr: '',
    isforcefully: 0,
    isforcelogout: 0,
  };
}

function checkUserDevice(req: ApiRequest, ctx: ActionContext): Reply {
  const elsewhere = others(req, ctx).length > 0;
  return {
    status: 1,
    message: 'Success',
    isalreadylogin: elsewhere ? 1 : 0,
    isalreadyloginmsg: elsewhere
      ? 'You are already logged in on another device. Do you want to continue here and log out from the other device?'
      : '',
  };
}

function logoutFromOtherDevice(req: ApiRequest, ctx: ActionContext): Reply {
  // The filtered result is a separate array, so dropSession can remove entries from the shared
  // list during this loop. A session with several registrations comes up again, and dropping it
  // then finds nothing.
  for (const r of others(req, ctx)) {
    ctx.revokeSession(r.sid);
    dropSession(ctx, r.sid);
  }
  return { status: 1, message: 'Logged out from the other device' };
}

export const deviceActions: ActionDef[] = [
  { file: 'device.php', action: 'adddevicedata', headers: 'Content', handle: addDeviceData },
  { file: 'device.php', action: 'checkuserdevice', headers: 'Content', handle: checkUserDevice },
  { file: 'device.php', action: 'logoutfromotherdevice', headers: 'Content', handle: logoutFromOtherDevice },
];
