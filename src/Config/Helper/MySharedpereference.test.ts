/*
 * Runs the session store against fake platform stores and checks both what callers read back and
 * what lies in the two stores. Values go in through the exported functions or straight into the
 * fakes' data maps, where they are kept as text with a kind prefix such as "s:" or "i:". Writing
 * to the maps directly stands for an earlier installation or another context, since it bypasses
 * the store's own bookkeeping.
 */
import { describe, expect, it } from 'vitest';

import { Function } from './Function';
import * as Prefs from './MySharedpereference';
import { MySharedPreferences } from './MySharedpereference';
import { fakeCoreEachTest } from '../../testing/fakeCoreEachTest';
import { signInReply } from '../../testing/fakePlatform';

/**
 * Shared by all tests below; those that expect a total size of 0 after a refused call rely on both
 * stores being empty when the test begins.
 */
const core = fakeCoreEachTest({ uid: null });

describe('a fresh installation', () => {
  it('gives the defaults, and fails for the keys that have none', async () => {
    expect(await Prefs.getCustomerId()).toBe('');
    expect(await Prefs.getUserRoleCode()).toBe('');
    expect(await Prefs.getNotificationRead()).toBe(0);
    expect(await MySharedPreferences.instance.getDoubleValue('projectlatitude')).toBe(0);
    expect(await MySharedPreferences.instance.getStringValue('cityid')).toBe('');
    expect(await MySharedPreferences.instance.getBoolValue('isLogin')).toBe(false);
    // These getters need a stored text and reject without one, unlike the ones above, which fall
    // back to a default.
    await expect(Prefs.getUIDKey()).rejects.toThrow(Prefs.SessionStoreError);
    await expect(Prefs.getCustomerFirstName()).rejects.toThrow();
    await expect(Prefs.getStringFormArray('key')).rejects.toThrow();
    await expect(Prefs.updateSessionArray('uid', 'U2')).rejects.toThrow();
  });
});

describe('secrets of an earlier installation', () => {
  it('are dropped when the plain store does not mark them as this installation’s', async () => {
    // Put in the map directly, so the marker that a normal write sets first is absent. The first
    // read of a secret then clears the secure store before looking up the key.
    core.secureStorage.data.set('session_array', 's:' + JSON.stringify(signInReply('U9')));
    await expect(Prefs.getStringFormArray('uid')).rejects.toThrow();
    expect(core.secureStorage.data.size).toBe(0);
  });

  it('are kept once a session was stored by this installation', async () => {
    await Prefs.StoreLoginSessionData(signInReply('U7'));
    expect(await Prefs.getStringFormArray('uid')).toBe('U7');
    expect(core.preferences.data.get('secrets_installed')).toBe('b:true');
  });
});

describe('StoreLoginSessionData', () => {
  it('keeps the session secrets in secure storage and the copies in the preferences', async () => {
    await Prefs.StoreLoginSessionData(signInReply('U7'));
    expect([...core.secureStorage.data.keys()]).toEqual(['session_array']);
    expect(core.preferences.data.has('session_array')).toBe(false);
    // The secret stays inside the session object in secure storage; it is not among the fields
    // copied to the preferences.
    expect(JSON.stringify([...core.preferences.data.values()])).not.toContain('unq-secret-1');
    expect(core.preferences.data.get('countryid')).toBe('s:');
    expect(await MySharedPreferences.instance.getBoolValue('isLogin')).toBe(true);
    expect(await Prefs.getUIDKey()).toBe('U7');
    expect(await Prefs.getCustomerContactNo()).toBe('+919876500001');
    expect(await Prefs.getStringFormArray('unqkey')).toBe('unq-secret-1');
  });

  // Each change is spread over a valid reply, so exactly one required field is wrong per case.
  it.each([
    ['a missing "firstName"', { firstName: undefined }],
    ['a numeric "uid"', { uid: 1001 }],
    ['a missing "iss"', { iss: undefined }],
    ['a null "contactno"', { contactno: null }],
  ])('writes nothing and fails for %s', async (_case, change) => {
    await expect(Prefs.StoreLoginSessionData({ ...signInReply(), ...change }, '1')).rejects.toThrow(
      Prefs.SessionStoreError,
    );
    // Holds because the field checks all run before the first write.
    expect(core.preferences.data.size + core.secureStorage.data.size).toBe(0);
  });
});

describe('session fields', () => {
  it('updateSessionArray adds a field the session lacks; getStringFormArray refuses a field that is not a text', async () => {
    await Prefs.StoreLoginSessionData(signInReply());
    await Prefs.updateSessionArray('profileflag', 'yes');
    expect(await Prefs.getStringFormArray('profileflag')).toBe('yes');
    await expect(Prefs.getStringFormArray('IsEmployee')).rejects.toThrow();
  });

  it('reads the employee session fields in their text form', async () => {
    expect(await Prefs.getEmployeData('IsEmployee')).toBe('');
    await Prefs.StoreEmployeeData({ IsEmployee: 5, username: 'Meera' });
    expect(core.secureStorage.data.has('session_employee')).toBe(true);
    // The number 5 comes back as "5"; a field the reply lacks gives an empty text instead of an
    // error.
    expect(await Prefs.getEmployeData('IsEmployee')).toBe('5');
    expect(await Prefs.getEmployeData('HasEmpLogin')).toBe('');
    await Prefs.clearEmployeeData();
    expect(await Prefs.getEmployeData('username')).toBe('');
  });

  it('StoreProfileData stops at the first field of the wrong kind, keeping the earlier ones', async () => {
    // The address is written before the loop, then "isbinaryimg" fails because '1' is a text. The
    // valid "canupdateprofile" after it is never reached, so it still reads as 0.
    await expect(
      Prefs.StoreProfileData({ profileimgurl: 'u', isbinaryimg: '1', canupdateprofile: 1 }),
    ).rejects.toThrow();
    expect(await MySharedPreferences.instance.getStringValue('profileimgurl')).toBe('u');
    expect(await MySharedPreferences.instance.getIntValue('canupdateprofile')).toBe(0);
  });
});

describe('typed values', () => {
  it('tells a real from a whole number on the way through the text store', async () => {
    const p = MySharedPreferences.instance;
    await p.setDoubleValue('fltprojectbudget', 12);
    await Prefs.setNotificationRead(3);
    // 12 and 12.0 are the same number in JavaScript, so the stored text has to carry the kind: the
    // setter picks "d:" or "i:".
    expect(core.preferences.data.get('fltprojectbudget')).toBe('d:12.0');
    expect(core.preferences.data.get('notification_read')).toBe('i:3');
    expect(await p.getDoubleValue('fltprojectbudget')).toBe(12);
    // A value of another kind reads as absent.
    expect(await p.getStringValue('notification_read')).toBe('');
  });

  it('sees a write nobody waited for at once, and a counter written by another context on disk', async () => {
    // The write records its value as pending before its first await, so the read on the next line
    // finds it without waiting for the disk.
    void MySharedPreferences.instance.setStringValue('projectcity', 'Pune');
    expect(await MySharedPreferences.instance.getStringValue('projectcity')).toBe('Pune');
    // The background push handler writes the store on disk directly.
    core.preferences.data.set('notification_read', 'i:4');
    // No write is pending for this key, so the read goes to the disk and sees the value set behind
    // the store's back.
    expect(await Prefs.getNotificationRead()).toBe(4);
  });
});

describe('ClearSession', () => {
  it('removes every key of both stores', async () => {
    await Prefs.StoreLoginSessionData(signInReply());
    await Prefs.StoreEmployeeData({ IsEmployee: 1 });
    await Prefs.setNotificationRead(2);
    await Function.ClearSession();
    // Covers the marker for secrets too, which the sign-in wrote to the preferences.
    expect(core.preferences.data.size + core.secureStorage.data.size).toBe(0);
    expect(await Prefs.getCustomerId()).toBe('');
  });
});
