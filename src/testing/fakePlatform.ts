// Fakes of the platform adapters the core services use, set up through the one injection point.
import { setPlatform } from '../Platform';
import type { AppShellAdapter } from '../Platform/AppShell/AppShellAdapter';
import type { DeviceAdapter, DeviceOs } from '../Platform/Device/DeviceAdapter';
import { ConnectionError, type HttpAdapter, type HttpTextReply } from '../Platform/Http/HttpAdapter';
import type { FilesAdapter } from '../Platform/Files/FilesAdapter';
import type { FileViewerAdapter } from '../Platform/FileViewer/FileViewerAdapter';
import type { PermissionsAdapter, PermissionState } from '../Platform/Permissions/PermissionsAdapter';
import type { LauncherAdapter } from '../Platform/Launcher/LauncherAdapter';
import { createMemoryPreferences } from '../Platform/Preferences/browserPreferences';
import type { PushAdapter } from '../Platform/Push/PushAdapter';
import type { ToastAdapter } from '../Platform/Toast/ToastAdapter';

/** One request as the fake transport saw it. */
export interface SentRequest {
  url: string;
  headers: [string, string][];
  /** Form entries in order; a file as `{ file, type, size }`. */
  form: [string, string | { file: string; type: string; size: number }][];
  /**
   * Copied from the form's `action` entry, or '' when the form has none. Scripted answers are
   * matched against it.
   */
  action: string;
}

type Responder = (req: SentRequest) => HttpTextReply | Promise<HttpTextReply>;

/** A JSON reply of the fake server. */
export function json(body: unknown, status = 200): HttpTextReply {
  return {
    status,
    statusText: '',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

/** A reply that never came: no connection. */
export const offline: Responder = () => {
  throw new ConnectionError(new TypeError('Failed to fetch'));
};

/** A transport whose answers the test scripts per action; unscripted actions get `fallback`. */
class FakeHttp implements HttpAdapter {
  readonly sent: SentRequest[] = [];
  /**
   * Answers wait here in the order scripted. An entry without an action matches whichever request
   * comes first.
   */
  private readonly queue: { action?: string; respond: Responder }[] = [];
  fallback: Responder = () => json({ status: 1, message: 'ok', key: '', unqkey: '' });
  /**
   * Keyed by the exact URL. A URL with no entry behaves like 'offline', so a download test must
   * register its URL first.
   */
  bytes = new Map<string, { status: number; bytes: Uint8Array } | 'offline'>();

  /** The next request (of `action`, or any) gets this answer. */
  next(respond: Responder | HttpTextReply, action?: string): this {
    // A plain reply is wrapped in a function, so the queue holds only responders and `postForm`
    // has one way to call them.
    this.queue.push({ action, respond: typeof respond === 'function' ? respond : () => respond });
    return this;
  }

  actions(): string[] {
    return this.sent.map((r) => r.action);
  }

  async postForm(
    url: string,
    headers: ReadonlyArray<readonly [string, string]>,
    form: FormData,
  ): Promise<HttpTextReply> {
    const entries: SentRequest['form'] = [];
    for (const [k, v] of form.entries()) {
      // A file is reduced to its name, type and size, so a test can compare the form with plain
      // values and never has to read the content.
      entries.push([k, typeof v === 'string' ? v : { file: v.name, type: v.type, size: v.size }]);
    }
    const action = String(form.get('action') ?? '');
    const req: SentRequest = { url, headers: headers.map(([a, b]) => [a, b]), form: entries, action };
    // Recorded before the answer is worked out, so a request that ends in a `ConnectionError`
    // still shows in `sent`.
    this.sent.push(req);
    // Takes the oldest entry that fits, not simply the oldest. With a "login" entry queued before
    // one without an action, a "fillcountry" request uses the second and leaves the first waiting
    // for its own action.
    const i = this.queue.findIndex((q) => !q.action || q.action === action);
    // Splicing removes the entry, so each scripted answer serves one request. Later requests of
    // that action go to the next fitting entry, then to `fallback`.
    const responder = i >= 0 ? this.queue.splice(i, 1)[0].respond : this.fallback;
    // Since the method is async, a responder that throws, as `offline` does, reaches the caller as
    // a rejected promise.
    return responder(req);
  }

  async getBytes(url: string) {
    const b = this.bytes.get(url);
    if (!b || b === 'offline') throw new ConnectionError(new TypeError('Failed to fetch'));
    return { status: b.status, statusText: b.status === 200 ? 'OK' : 'Not Found', bytes: b.bytes };
  }
}

export interface FakeCore {
  http: FakeHttp;
  preferences: ReturnType<typeof createMemoryPreferences>;
  secureStorage: ReturnType<typeof createMemoryPreferences>;
  device: DeviceAdapter & { os: DeviceOs; id: string; model: string; osVersion: string };
  push: PushAdapter & { token: string };
  launcher: LauncherAdapter & { opened: string[] };
  appShell: AppShellAdapter & { exited: number };
  toasts: string[];
  /** The documents folder: name to bytes. */
  files: FilesAdapter & { data: Map<string, Uint8Array>; failWrites: boolean };
  viewer: FileViewerAdapter & { opened: [string, string][] };
  permissions: PermissionsAdapter & { state: PermissionState; answer: PermissionState; asked: number };
}

/** Installs fresh fakes of every adapter the core services use. */
export function installFakeCore(): FakeCore {
  // The methods read the fields through `device` on every call, so a test can change `os` or `id`
  // midway and the next call sees it. The other fakes below keep their switches and records on
  // themselves in the same way.
  const device = {
    os: 'android' as DeviceOs,
    id: 'android-id-1',
    model: 'Pixel 8',
    osVersion: '15',
    async getInfo() {
      return { os: device.os, osVersion: device.osVersion, model: device.model };
    },
    async getId() {
      return device.id;
    },
  };
  const push = {
    token: 'push-token-1',
    async getToken() {
      return push.token;
    },
  } as FakeCore['push'];
  const launcher = {
    opened: [] as string[],
    async openExternal(url: string) {
      launcher.opened.push(url);
    },
  };
  const appShell = {
    exited: 0,
    onBackButton: () => () => undefined,
    getLaunchUrl: async () => undefined,
    onAppUrlOpen: () => () => undefined,
    onResume: () => () => undefined,
    getInfo: async () => ({ version: '1.0.0', packageName: 'com.belmarre.mybelmarre' }),
    async exitApp() {
      appShell.exited++;
    },
  };
  const toasts: string[] = [];
  const toast: ToastAdapter = {
    async showShort(text) {
      toasts.push(text);
    },
  };
  const http = new FakeHttp();
  const files = {
    data: new Map<string, Uint8Array>(),
    failWrites: false,
    async downloadDocument(url: string, name: string) {
      const reply = await http.getBytes(url);
      // A failed status is reported before `failWrites` is looked at, and both checks come before
      // the store, so a failed download leaves `data` as it was.
      if (reply.status !== 200) throw new Error(`HTTP ${reply.status}`);
      if (files.failWrites) throw new Error('disk full');
      files.data.set(name, reply.bytes);
    },
    async writeDocument(name: string, bytes: Uint8Array) {
      if (files.failWrites) throw new Error('disk full');
      files.data.set(name, bytes);
      return `file:///docs/${name}`;
    },
    async renameDocument(from: string, to: string) {
      // The source is looked up before anything changes, so a missing name throws with the folder
      // intact. An existing document under `to` is overwritten. An empty document still counts as
      // present, because even a zero-length array is truthy.
      const b = files.data.get(from);
      if (!b) throw new Error('no file');
      files.data.delete(from);
      files.data.set(to, b);
      return `file:///docs/${to}`;
    },
    async readDocument(name: string) {
      return files.data.get(name);
    },
    async deleteDocument(name: string) {
      files.data.delete(name);
    },
  };
  const viewer = {
    opened: [] as [string, string][],
    async open(location: string, mimeType: string) {
      viewer.opened.push([location, mimeType]);
    },
  };
  const permissions = {
    state: 'granted' as PermissionState,
    answer: 'granted' as PermissionState,
    asked: 0,
    async check() {
      return permissions.state;
    },
    async request() {
      // Asking counts the request and returns `answer` but leaves `state` alone. With state
      // 'denied' and answer 'granted', a later `check` still says 'denied' unless the test changes
      // it.
      permissions.asked++;
      return permissions.answer;
    },
  };
  // The test gets the very objects that are handed to `setPlatform` below, so what it sets here
  // acts on the running code and what that code records shows up here.
  const core: FakeCore = {
    files,
    viewer,
    permissions,
    http,
    preferences: createMemoryPreferences(),
    secureStorage: createMemoryPreferences(),
    device,
    push,
    launcher,
    appShell,
    toasts,
  };
  setPlatform({
    http: core.http,
    preferences: core.preferences,
    secureStorage: core.secureStorage,
    device,
    push,
    launcher,
    appShell,
    toast,
    files,
    fileViewer: viewer,
    permissions,
  });
  return core;
}

/** An unsigned token with these claims (the app never checks the signature). */
export function token(claims: Record<string, unknown>): string {
  // Base64url as tokens use it: '+' becomes '-', '/' becomes '_' and the padding is dropped.
  // `btoa` accepts only characters up to U+00FF, so a claim with '₹' in it would throw.
  const b64 = (s: string) => btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${b64('{"alg":"HS256","typ":"JWT"}')}.${b64(JSON.stringify(claims))}.c2ln`;
}

/** A sign-in reply for `uid`. */
export function signInReply(uid = 'U1001', extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `extra` is spread last and so overrides any field, for example `{ status: 0 }` for a refusal.
  // The token is built from the `uid` argument, so a uid given in `extra` changes the field but
  // not the claim inside `key`.
  return {
    status: 1,
    message: 'Login successfully',
    uid,
    customerid: 'C1001',
    rolecode: 'CRM000',
    username: 'Ananya Rao',
    key: token({ uid }),
    unqkey: 'unq-secret-1',
    iss: 'belmarre-demo',
    firstName: 'Ananya',
    lastName: 'Rao',
    email: 'ananya.rao@example.com',
    contactno: '+919876500001',
    IsEmployee: 0,
    EmployeeID: '',
    ...extra,
  };
}

/** Lets queued promise work (and fake-indexeddb's tasks) run. */
export async function settle(rounds = 10): Promise<void> {
  // Node's setImmediate: also the scheduler of fake-indexeddb, and never faked by the tests.
  const immediate = (globalThis as unknown as { setImmediate: (f: () => void) => void }).setImmediate;
  // Each round waits for one macrotask, and the promise callbacks already queued run before it
  // ends. Work that chains through more than ten macrotasks needs a higher `rounds`.
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => immediate(r));
}
