// The session store: the signed-in session and the app's other stored values, over the preferences
// adapter (plain values) and the secure-storage adapter (session secrets). Values are typed with the
// encoding of PreferenceCodec.
import { platform } from '../../Platform';
import { Diagnostics } from './Diagnostics';
import { ResponseCache } from './ResponseCache';
import {
  decodePref,
  encodePref,
  SECRET_PREFERENCE_KEYS,
  SECRETS_MARKER_KEY,
  type PrefValue,
} from './PreferenceCodec';

/** A stored value is missing or not of the kind asked for, or a reply lacks a field to store. */
export class SessionStoreError extends Error {
  override readonly name = 'SessionStoreError';
}

type JsonObject = Record<string, unknown>;

function backendFor(key: string) {
  return SECRET_PREFERENCE_KEYS.has(key) ? platform.secureStorage : platform.preferences;
}

/**
 * Every read goes to the store on disk, so a value written by another context (the background push
 * handler) is always seen. Writes are remembered here until the disk has them, so a read right after a
 * write that nobody waited for still sees the new value.
 */
class PreferenceStore {
  private readonly pending = new Map<string, { raw: string | null }>();
  private clearing = 0;
  private readonly scoped = new WeakMap<object, Promise<void>>();

  /**
   * Once per run, before the first use of a secret: secrets left by an earlier installation (no marker in
   * the plain store, which goes with the app) are removed, so a reinstalled app starts signed out.
   */
  private scopeSecrets(): Promise<void> {
    const secure = platform.secureStorage;
    let done = this.scoped.get(secure);
    if (!done) {
      done = (async () => {
        try {
          if ((await platform.preferences.get(SECRETS_MARKER_KEY)) === null) await secure.clear();
        } catch (e) {
          Diagnostics.print('secure storage check failed', e);
        }
      })();
      this.scoped.set(secure, done);
    }
    return done;
  }

  async read(key: string): Promise<PrefValue | undefined> {
    const p = this.pending.get(key);
    if (p) return decodePref(p.raw);
    if (this.clearing > 0) return undefined;
    try {
      if (SECRET_PREFERENCE_KEYS.has(key)) await this.scopeSecrets();
      return decodePref(await backendFor(key).get(key));
    } catch (e) {
      Diagnostics.print('preference read failed', key, e);
      return undefined;
    }
  }

  async write(key: string, value: PrefValue | null): Promise<void> {
    const entry = { raw: value === null ? null : encodePref(value) };
    this.pending.set(key, entry);
    try {
      if (SECRET_PREFERENCE_KEYS.has(key)) {
        await this.scopeSecrets();
        if (entry.raw !== null) await platform.preferences.set(SECRETS_MARKER_KEY, encodePref(bool(true)));
      }
      const backend = backendFor(key);
      if (entry.raw === null) await backend.remove(key);
      else await backend.set(key, entry.raw);
    } finally {
      if (this.pending.get(key) === entry) this.pending.delete(key);
    }
  }

  /** Removes every key of both stores. */
  async clear(): Promise<void> {
    this.pending.clear();
    this.clearing++;
    try {
      await Promise.all([platform.preferences.clear(), platform.secureStorage.clear()]);
    } finally {
      this.clearing--;
    }
  }
}

export const preferenceStore = new PreferenceStore();

let epoch = 0;

/**
 * A number that changes whenever a session is stored or the stored values are cleared: a request that
 * saw another number when it started belongs to a session that has ended since.
 */
export function sessionEpoch(): number {
  return epoch;
}

/** Removes every stored value, the session secrets and the response cache. */
export async function clearStoredSession(): Promise<void> {
  epoch++;
  await Promise.all([preferenceStore.clear(), ResponseCache.clear()]);
}

const text = (value: string): PrefValue => ({ kind: 'text', value });
const int = (value: number): PrefValue => ({ kind: 'int', value });
const bool = (value: boolean): PrefValue => ({ kind: 'bool', value });

async function readText(key: string): Promise<string | undefined> {
  const v = await preferenceStore.read(key);
  return v?.kind === 'text' ? v.value : undefined;
}

async function readNumber(key: string): Promise<number | undefined> {
  const v = await preferenceStore.read(key);
  return v?.kind === 'int' || v?.kind === 'real' ? v.value : undefined;
}

async function readInt(key: string): Promise<number | undefined> {
  const v = await preferenceStore.read(key);
  return v?.kind === 'int' ? v.value : undefined;
}

async function requireText(key: string): Promise<string> {
  const v = await readText(key);
  if (v === undefined) throw new SessionStoreError(`"${key}" is not stored`);
  return v;
}

function parseObject(raw: string | undefined): JsonObject | undefined {
  if (raw === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as JsonObject) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored session object ("session_array"); fails when none is stored or it is not a JSON object. */
export async function readSessionObject(): Promise<JsonObject> {
  const obj = parseObject(await readText('session_array'));
  if (!obj) throw new SessionStoreError('no session is stored');
  return obj;
}

/** True when a session object is stored. */
export async function hasStoredSession(): Promise<boolean> {
  return (await readText('session_array')) !== undefined;
}

/** True when the device counts as signed in ("isLogin") or holds a session, readable or not. */
export async function claimsSession(): Promise<boolean> {
  const flag = await preferenceStore.read('isLogin');
  return (flag?.kind === 'bool' && flag.value) || (await preferenceStore.read('session_array')) !== undefined;
}

/** True when a session object that can be read is stored. */
export async function hasReadableSession(): Promise<boolean> {
  try {
    await readSessionObject();
    return true;
  } catch {
    return false;
  }
}

// Fields a sign-in reply must carry as texts, checked before anything is written.
const SESSION_TEXT_FIELDS = [
  'uid',
  'customerid',
  'rolecode',
  'username',
  'key',
  'unqkey',
  'iss',
  'firstName',
  'lastName',
  'email',
  'contactno',
] as const;

/**
 * Stores a sign-in reply as the session. Every field it needs is checked first: when one is missing or
 * not a text nothing is written and the call fails, so no half session is ever left behind. The
 * response cache is emptied with the writes: one user never sees the replies stored for another.
 */
export async function StoreLoginSessionData(reply: Record<string, unknown>, countryId = ''): Promise<void> {
  for (const f of SESSION_TEXT_FIELDS) {
    if (typeof reply[f] !== 'string') throw new SessionStoreError(`sign-in reply field "${f}" is not a text`);
  }
  const r = reply as Record<(typeof SESSION_TEXT_FIELDS)[number], string>;
  epoch++;
  // All at once, the cache emptied with them; the flag the splash trusts goes only after all of them are
  // done, so a write that fails leaves the user signed out, and no request of the new session can find a
  // reply stored for another user.
  await Promise.all([
    ResponseCache.clear(),
    preferenceStore.write('session_array', text(JSON.stringify(reply))),
    preferenceStore.write('uid', text(r.uid)),
    preferenceStore.write('countryid', text(countryId)),
    preferenceStore.write('customerid', text(r.customerid)),
    preferenceStore.write('rolecode', text(r.rolecode)),
    preferenceStore.write('firstName', text(r.firstName)),
    preferenceStore.write('lastName', text(r.lastName)),
    preferenceStore.write('email', text(r.email)),
    preferenceStore.write('contactno', text(r.contactno)),
  ]);
  await preferenceStore.write('isLogin', { kind: 'bool', value: true });
}

/** Sets one text field of the stored session object; fails when no session is stored. */
export async function updateSessionArray(key: string, value: string): Promise<void> {
  const obj = await readSessionObject();
  obj[key] = value;
  await preferenceStore.write('session_array', text(JSON.stringify(obj)));
}

/** Sets several text fields of the stored session object in one write; fails when no session is stored. */
export async function updateSessionFields(fields: Readonly<Record<string, string>>): Promise<void> {
  const obj = await readSessionObject();
  Object.assign(obj, fields);
  await preferenceStore.write('session_array', text(JSON.stringify(obj)));
}

/** One text field of the stored session object; fails when there is no session or the field is not a text. */
export async function getStringFormArray(key: string): Promise<string> {
  const v = (await readSessionObject())[key];
  if (typeof v !== 'string') throw new SessionStoreError(`session field "${key}" is not a text`);
  return v;
}

export async function getUIDKey(): Promise<string> {
  return requireText('uid');
}
/** "" when signed out. */
export async function getCustomerId(): Promise<string> {
  return (await readText('customerid')) ?? '';
}
/** "" when none; "CODE01" a guest, "CRM000" an owner. */
export async function getUserRoleCode(): Promise<string> {
  return (await readText('rolecode')) ?? '';
}
export async function getCustomerFirstName(): Promise<string> {
  return requireText('firstName');
}
export async function getCustomerLastName(): Promise<string> {
  return requireText('lastName');
}
export async function getCustomerEmail(): Promise<string> {
  return requireText('email');
}
export async function getCustomerContactNo(): Promise<string> {
  return requireText('contactno');
}

/** Keeps an employee's sign-in reply while the employee signs customers in. */
export async function StoreEmployeeData(reply: Record<string, unknown>): Promise<void> {
  await preferenceStore.write('session_employee', text(JSON.stringify(reply)));
}

/** A field of the employee session in its text form; "" without an employee session or such a field. */
export async function getEmployeData(key: string): Promise<string> {
  const v = parseObject(await readText('session_employee'))?.[key];
  if (v === undefined || v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export async function clearEmployeeData(): Promise<void> {
  await preferenceStore.write('session_employee', null);
}

/** Stores the profile-picture fields in order; stops with an error at the first of the wrong kind. */
export async function StoreProfileData(reply: Record<string, unknown>): Promise<void> {
  const url = reply.profileimgurl;
  if (typeof url !== 'string') throw new SessionStoreError('"profileimgurl" is not a text');
  await preferenceStore.write('profileimgurl', text(url));
  for (const f of ['isbinaryimg', 'canupdateprofile'] as const) {
    const v = reply[f];
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new SessionStoreError(`"${f}" is not a whole number`);
    await preferenceStore.write(f, int(v));
  }
}

export async function storeCanProfileUpdate(value: number): Promise<void> {
  await preferenceStore.write('canupdateprofile', int(value));
}

/** The unread push counter, read afresh from disk; 0 when absent. */
export async function getNotificationRead(): Promise<number> {
  return (await readInt('notification_read')) ?? 0;
}

/** Stores the unread push counter; completes when it is on disk. */
export async function setNotificationRead(value: number): Promise<void> {
  await preferenceStore.write('notification_read', int(value));
}

/** Generic accessors by key (city and project filter, and the flags the splash reads). */
export class MySharedPreferences {
  static readonly instance = new MySharedPreferences();

  /** The text under `key`, "" when absent. */
  async getStringValue(key: string): Promise<string> {
    return (await readText(key)) ?? '';
  }
  async setStringValue(key: string, value: string): Promise<void> {
    await preferenceStore.write(key, text(value));
  }
  /** The real number under `key`, 0.0 when absent. */
  async getDoubleValue(key: string): Promise<number> {
    return (await readNumber(key)) ?? 0;
  }
  async setDoubleValue(key: string, value: number): Promise<void> {
    await preferenceStore.write(key, { kind: 'real', value });
  }
  /** The whole number under `key`, 0 when absent. */
  async getIntValue(key: string): Promise<number> {
    return (await readInt(key)) ?? 0;
  }
  async setIntValue(key: string, value: number): Promise<void> {
    await preferenceStore.write(key, int(value));
  }
  /** The boolean under `key`, false when absent. */
  async getBoolValue(key: string): Promise<boolean> {
    const v = await preferenceStore.read(key);
    return v?.kind === 'bool' ? v.value : false;
  }
  async setBoolValue(key: string, value: boolean): Promise<void> {
    await preferenceStore.write(key, { kind: 'bool', value });
  }
  async removeValue(key: string): Promise<void> {
    await preferenceStore.write(key, null);
  }
}
