import type { Page } from '@playwright/test';

import { people, signInReply, type Person } from '../demo-api/src/data/people';
import type { ActionContext, Reply } from '../demo-api/src/protocol';
import { Sessions } from '../demo-api/src/session';
import { encodePref, SECRETS_MARKER_KEY, type PrefValue } from '../src/Config/Helper/PreferenceCodec';
import { createBrowserPreferences } from '../src/Platform/Preferences/browserPreferences';
import { createBrowserSecureStorage } from '../src/Platform/SecureStorage/browserSecureStorage';
import type { DemoApi } from './fixtures';

export type SessionWho = 'owner' | 'customer' | 'guest' | 'employee';

const STORED_FLAG = 'mb.e2e.session-stored';

/** A Storage that only records what the app's browser stores would write. */
function recordingStorage(out: Map<string, string>): Storage {
  return {
    get length() {
      return out.size;
    },
    key: (i) => [...out.keys()][i] ?? null,
    getItem: (k) => out.get(k) ?? null,
    setItem: (k, v) => void out.set(k, String(v)),
    removeItem: (k) => void out.delete(k),
    clear: () => out.clear(),
  };
}

/** The employee's own sign-in reply: an employee session without a customer. */
function employeeSession(p: Person): Reply {
  return {
    status: 1,
    message: `Welcome, ${p.firstName} ${p.lastName}`,
    customerid: '',
    uid: p.uid,
    username: `${p.firstName} ${p.lastName}`,
    email: p.email,
    contactno: p.contactno,
    IsEmployee: 1,
    EmployeeID: p.EmployeeID,
    HasEmpLogin: 1,
  };
}

/**
 * Before the app loads, stores a signed-in session of a sample person in the page's browser stores,
 * exactly as the app keeps one after sign-in (secrets in secure storage, copies in the preferences),
 * with a session token the worker's demo API accepts. It is stored once per tab: a reload keeps what
 * the app did since (a sign-out stays a sign-out).
 *
 * "employee": the employee's own session ("session_employee") on a device in employee mode
 * ("isEMPLogin" true), no customer signed in yet. Yields the stored sign-in reply.
 */
export async function storeSession(page: Page, api: DemoApi, who: SessionWho): Promise<Reply> {
  const person: Person = people[who];
  const sessions = new Sessions(api.config.tokenSecret);
  const ctx = {
    issueSession: async (uid: string, customerid: string) => {
      const s = await sessions.issue(uid, customerid);
      return { key: s.key, unqkey: s.unqkey };
    },
  } as ActionContext;

  const raw = new Map<string, string>();
  const storage = recordingStorage(raw);
  const prefs = createBrowserPreferences(storage);
  const secure = createBrowserSecureStorage(storage);
  const text = (value: string): PrefValue => ({ kind: 'text', value });

  let reply: Reply;
  // The secrets belong to this installation.
  await prefs.set(SECRETS_MARKER_KEY, encodePref({ kind: 'bool', value: true }));
  if (who === 'employee') {
    reply = employeeSession(person);
    await secure.set('session_employee', encodePref(text(JSON.stringify(reply))));
    await prefs.set('isEMPLogin', encodePref({ kind: 'bool', value: true }));
  } else {
    reply = await signInReply(person, ctx);
    const r = reply as Record<string, string>;
    await secure.set('session_array', encodePref(text(JSON.stringify(reply))));
    for (const [k, v] of [
      ['uid', r.uid],
      ['countryid', person.countryid],
      ['customerid', r.customerid],
      ['rolecode', r.rolecode],
      ['firstName', r.firstName],
      ['lastName', r.lastName],
      ['email', r.email],
      ['contactno', r.contactno],
    ] as const) {
      await prefs.set(k, encodePref(text(v)));
    }
    await prefs.set('isLogin', encodePref({ kind: 'bool', value: true }));
  }

  await page.addInitScript(
    ({ entries, flag }) => {
      if (sessionStorage.getItem(flag)) return;
      for (const [k, v] of entries) localStorage.setItem(k, v);
      sessionStorage.setItem(flag, '1');
    },
    { entries: [...raw.entries()], flag: STORED_FLAG },
  );
  return reply;
}

/** Before the app loads, stores these preferences as the app's browser store keeps them (once per tab). */
export async function storePreferences(page: Page, values: Record<string, PrefValue>): Promise<void> {
  const raw = new Map<string, string>();
  const prefs = createBrowserPreferences(recordingStorage(raw));
  for (const [k, v] of Object.entries(values)) await prefs.set(k, encodePref(v));
  await page.addInitScript(
    ({ entries, flag }) => {
      if (sessionStorage.getItem(flag)) return;
      for (const [k, v] of entries) localStorage.setItem(k, v);
      sessionStorage.setItem(flag, '1');
    },
    { entries: [...raw.entries()], flag: `${STORED_FLAG}.prefs` },
  );
}

/** Opens the app as `who` on a blank page, with the location granted (in Bengaluru) and the video site stubbed. */
export async function openSignedIn(page: Page, api: DemoApi, who: SessionWho = 'owner'): Promise<void> {
  await storeSession(page, api, who);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 12.97, longitude: 77.59 });
  await page.route(/youtube(-nocookie)?\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '' }),
  );
  await page.goto('/');
  await page.waitForFunction(() => window.__mb?.shell !== undefined && window.__mb?.core !== undefined);
  await page.evaluate(() => window.__mb!.core.blankPage());
}
