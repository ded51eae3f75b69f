// The API client: every server operation of the app goes through one `ApiResponse`.
import { jwtDecode } from 'jwt-decode';

import { platform } from '../../Platform';
import { base64Bytes } from '../../Platform/base64';
import { ConnectionError, type HttpTextReply } from '../../Platform/Http/HttpAdapter';
import { constantValue } from '../Utils/constantValue';
import { settings } from '../../Platform/settings';
import { getDeviceDetails } from './DeviceDetails';
import { Diagnostics } from './Diagnostics';
import {
  claimsSession,
  clearStoredSession,
  getUIDKey,
  hasStoredSession,
  MySharedPreferences,
  readSessionObject,
  sessionEpoch,
} from './MySharedpereference';
import { ResponseCache } from './ResponseCache';
import { screen } from './Screen';

export enum ApiHeaderType {
  Login = 'ApiHeaderType.Login',
  Content = 'ApiHeaderType.Content',
}

/** A real number that goes on the wire with a fraction ("12.0"), told apart from an integer by type. */
export class Real {
  constructor(readonly value: number) {}
  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

/** A file part of a request. */
export interface FilePart {
  readonly kind: 'file';
  readonly name: string;
  readonly blob: Blob;
}

/** A file part for the request map; `name` may be a path, only its last segment is sent. */
export function filePart(name: string, blob: Blob): FilePart {
  return { kind: 'file', name, blob };
}

/** A file the user picked (document or image picker): its contents as a blob, or as base64 text. */
export interface PickedFile {
  readonly name: string;
  readonly blob?: Blob;
  /** Base64 contents, with or without a "data:…;base64," prefix. */
  readonly data?: string;
  readonly mimeType?: string;
}

/** The file part of a picked file; its name is reduced to its last segment when sent. */
export function pickedFilePart(picked: PickedFile): FilePart {
  if (picked.blob) return filePart(picked.name, picked.blob);
  const base64 = (picked.data ?? '').replace(/^data:[^,]*,/, '');
  return filePart(
    picked.name,
    new Blob([base64Bytes(base64)], { type: picked.mimeType ?? 'application/octet-stream' }),
  );
}

/**
 * A value of the request map: a plain number goes out as its digits, a `Real` with its fraction, a
 * boolean as "true"/"false". `null`/`undefined` entries are left out of the body.
 */
export type RequestValue = string | number | boolean | Real | FilePart | null | undefined;
export type RequestMap = Map<string, RequestValue> | Record<string, RequestValue>;

/** A decoded reply: a JSON object. */
export type Reply = Record<string, unknown>;

/** A `Content` request while no session (or no readable one) is stored. */
export class NoSessionError extends Error {
  override readonly name = 'NoSessionError';
  constructor() {
    super('no session is stored');
  }
}

/** The server answered with an HTTP status outside 200 to 299. */
class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/** A reply declared as JSON whose body does not decode. */
class ReplyDecodeError extends Error {
  override readonly name = 'ReplyDecodeError';
}

const NO_INTERNET_MESSAGE = 'Oops! No Internet!\nMake sure your network connection is on';

/** The full URL of an endpoint file, e.g. `apiUrl("login.php")`. */
export function apiUrl(file: string): string {
  return `${settings.apiBaseUrl}/api/v1.0/${file}`;
}

type Header = readonly [string, string];

function entriesOf(params: RequestMap): [string, RequestValue][] {
  return params instanceof Map ? [...params.entries()] : Object.entries(params);
}

function isFilePart(v: RequestValue): v is FilePart {
  return typeof v === 'object' && v !== null && !(v instanceof Real) && v.kind === 'file';
}

/** The text a value goes out as, or undefined for an entry that is left out. */
function textForm(v: RequestValue): string | undefined {
  if (v === null || v === undefined || isFilePart(v)) return undefined;
  return String(v);
}

function headerText(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function lastSegment(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] || path;
}

function isJsonType(contentType: string | undefined): boolean {
  const media = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

/** The decoded payload of a JSON Web Token of three parts (its signature is not checked), or undefined. */
function decodeJwtPayload(token: string): Record<string, unknown> | undefined {
  if (token.split('.').length !== 3) return undefined;
  try {
    const v = jwtDecode<unknown>(token);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function decodeBody(reply: HttpTextReply): unknown {
  if (!isJsonType(reply.headers['content-type'])) return reply.body;
  try {
    return JSON.parse(reply.body) as unknown;
  } catch {
    throw new ReplyDecodeError('reply declared as JSON does not decode');
  }
}

function isObject(v: unknown): v is Reply {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The longest a request may take; past it, it fails as a lost connection does. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** How long a sign-out for a dead session waits for the server's answer to "logout" before it goes on. */
export const ENDED_SESSION_LOGOUT_WAIT_MS = 3000;

/**
 * The time limit of one request, from its first step (headers, cache read) to the reply: past it, every
 * step still waited on fails as a lost connection, and the transport is aborted.
 */
class Deadline {
  private readonly abort = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly passed: Promise<never>;

  constructor(ms: number) {
    let fail: (e: Error) => void = () => undefined;
    this.passed = new Promise<never>((_, reject) => (fail = reject));
    this.passed.catch(() => undefined);
    this.timer = setTimeout(() => {
      this.abort.abort();
      fail(new ConnectionError(new Error(`no answer within ${ms} ms`)));
    }, ms);
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** `step`, or a lost connection once the limit has passed. */
  within<T>(step: Promise<T>): Promise<T> {
    return Promise.race([step, this.passed]);
  }

  clear(): void {
    clearTimeout(this.timer);
  }
}

/** The cache key of each reply handed over that was stored, or answered from the store. */
const storedUnder = new WeakMap<Reply, string>();

/** Drops the response cache's copy of `reply`, if it has one, so the same request asks the server next. */
export function forgetStoredReply(reply: Reply): Promise<void> {
  const key = storedUnder.get(reply);
  if (key === undefined) return Promise.resolve();
  storedUnder.delete(reply);
  return ResponseCache.remove(key);
}

/** What the checks of a fresh reply found. */
type Checked =
  { readonly ok: false } | { readonly ok: true; readonly reply: Reply; readonly endsSession: boolean };

/** One server request. */
export class ApiResponse {
  constructor(
    readonly params: RequestMap,
    readonly url: string,
    readonly headerType: ApiHeaderType,
    readonly useCache: boolean = false,
    readonly forceRefresh: boolean = false,
  ) {}

  /**
   * Posts the request; the decoded reply, or undefined when the exchange fails (the loader is then
   * already down). Rejects with `NoSessionError`, after taking the loader down, when a `Content`
   * request finds no stored session.
   */
  async getResponse(): Promise<Reply | undefined> {
    const deadline = new Deadline(REQUEST_TIME_LIMIT_MS);
    try {
      return await this.exchange(deadline);
    } finally {
      deadline.clear();
    }
  }

  private async exchange(deadline: Deadline): Promise<Reply | undefined> {
    const epoch = sessionEpoch();
    // A reply to a request sent under a session that has ended since (sign-out, another user) is nobody's.
    const sessionEnded = () => this.headerType === ApiHeaderType.Content && epoch !== sessionEpoch();
    const cacheKey = this.useCache ? this.cacheKey() : undefined;
    // Read once, beside the headers and the send: the answer when no refresh is asked, the fallback otherwise.
    const stored =
      cacheKey === undefined
        ? Promise.resolve(undefined)
        : deadline.within(ResponseCache.lookup(cacheKey)).catch(() => undefined);
    let raw: HttpTextReply;
    let data: unknown;
    try {
      const headers = await deadline.within(this.buildHeaders(epoch));
      Diagnostics.print('request', this.url, headers);
      if (!this.forceRefresh) {
        const answer = await stored;
        if (answer) return this.fromStore(answer, cacheKey);
      }
      raw = await deadline.within(this.send(headers, deadline.signal));
      data = decodeBody(raw);
    } catch (error) {
      if (error instanceof NoSessionError) throw error;
      if (sessionEnded()) return undefined;
      const answer = await stored;
      if (answer) return this.fromStore(answer, cacheKey);
      return this.onError(error);
    }
    Diagnostics.print('reply', this.url, data);
    const checked = await this.checkReply(raw.status, data);
    if (sessionEnded()) return undefined;
    if (!checked.ok) {
      screen().removeLoader();
      return undefined;
    }
    if (checked.endsSession) {
      if (!this.isLogoutRequest) void signOutEndedSession();
    } else if (cacheKey !== undefined) {
      await ResponseCache.store(cacheKey, checked.reply, { stillValid: () => !sessionEnded() });
      storedUnder.set(checked.reply, cacheKey);
    }
    return checked.reply;
  }

  /** Shows the error dialog with `message`. */
  static ErrorDialog(message: string): void {
    // However the dialog closes (close button, picture, back key), the notice may show again later.
    void screen()
      .errorDialog(message)
      .then(() => {
        constantValue.isErrorDialogShow = false;
      });
  }

  /** The handler of a failed transport: loader down, the no-connection dialog when there is no connection. */
  onError(error: unknown): undefined {
    Diagnostics.print('request failed', this.url, error);
    screen().removeLoader();
    if (error instanceof ConnectionError && !constantValue.isErrorDialogShow) {
      constantValue.isErrorDialogShow = true;
      ApiResponse.ErrorDialog(NO_INTERNET_MESSAGE);
    }
    return undefined;
  }

  private get action(): RequestValue {
    return this.params instanceof Map ? this.params.get('action') : this.params.action;
  }

  /** The sign-out request's own reply never starts another sign-out. */
  private get isLogoutRequest(): boolean {
    return this.url.endsWith('/logout.php') && this.action === 'logout';
  }

  private cacheKey(): string {
    const form = entriesOf(this.params).map(([k, v]) => [
      k,
      isFilePart(v) ? { file: lastSegment(v.name), size: v.blob.size } : (textForm(v) ?? null),
    ]);
    return this.url + JSON.stringify(form);
  }

  private async buildHeaders(epoch: number): Promise<Header[]> {
    const details = await getDeviceDetails();
    const os = (await platform.device.getInfo().catch(() => undefined))?.os;
    const platformCode = os === 'android' ? '2' : os === 'ios' ? '3' : '';
    if (this.headerType === ApiHeaderType.Login) {
      return [
        ['key', settings.apiKey],
        ['platform', platformCode],
        ['responsetype', 'JSON'],
        ['Content-Type', 'application/json;charset=UTF-8'],
        ['Charset', 'utf-8'],
        ['Cache-Control', 'no-cache'],
      ];
    }
    let session: Record<string, unknown>;
    try {
      session = await readSessionObject();
    } catch {
      // The caller may have put the loader up; it gets an error, not a reply, so take it down here.
      screen().removeLoader();
      // Signed in without a session that can be read: nothing can be asked any more, so sign out here.
      if (epoch === sessionEpoch() && (await claimsSession())) void signOutLocally();
      throw new NoSessionError();
    }
    const out: Header[] = [];
    const add = (name: string, value: unknown) => {
      const t = headerText(value);
      if (t !== undefined) out.push([name, t]);
    };
    add('key', session.key);
    add('unqkey', session.unqkey);
    add('iss', session.iss);
    add('uid', session.uid);
    out.push(['platform', platformCode]);
    add('isemployee', session.IsEmployee);
    add('EmployeeID', session.EmployeeID);
    add('customerid', session.customerid);
    add('actionname', textForm(this.action));
    out.push(['devicedetails', JSON.stringify(details)]);
    out.push(['latitude', new Real(constantValue.live_latlang.latitude).toString()]);
    out.push(['longitude', new Real(constantValue.live_latlang.longitude).toString()]);
    return out;
  }

  private buildBody(): FormData {
    const form = new FormData();
    for (const [k, v] of entriesOf(this.params)) {
      if (isFilePart(v)) {
        form.append(k, new File([v.blob], lastSegment(v.name), { type: 'application/octet-stream' }));
      } else {
        const t = textForm(v);
        if (t !== undefined) form.append(k, t);
      }
    }
    return form;
  }

  /** Posts the form; `signal` abandons it. */
  private async send(headers: Header[], signal: AbortSignal): Promise<HttpTextReply> {
    const reply = await platform.http.postForm(this.url, headers, this.buildBody(), signal);
    if (reply.status < 200 || reply.status > 299) throw new HttpStatusError(reply.status);
    return reply;
  }

  /** A stored answer: it passed every check when it was stored, and carries no session tokens to check. */
  private fromStore(stored: Reply, cacheKey: string | undefined): Reply {
    Diagnostics.print('reply (stored)', this.url, stored);
    if (cacheKey !== undefined) storedUnder.set(stored, cacheKey);
    return stored;
  }

  /** Status, shape and session checks of a fresh reply. */
  private async checkReply(status: number, data: unknown): Promise<Checked> {
    if (status !== 200 || !isObject(data)) return { ok: false };
    let endsSession = false;
    if (this.headerType === ApiHeaderType.Content) {
      if (typeof data.key !== 'string' || typeof data.unqkey !== 'string') return { ok: false };
      if (data.key !== '') {
        const claims = decodeJwtPayload(data.key);
        if (!claims) return { ok: false };
        let storedUid: string;
        try {
          storedUid = await getUIDKey();
        } catch {
          return { ok: false };
        }
        if (claims.uid !== storedUid) endsSession = true;
      }
    }
    if (data.status === -1) endsSession = true;
    return { ok: true, reply: data, endsSession };
  }
}

/** The identifier and platform letter the server knows this device by: iOS "i", Android "a", else "". */
export async function deviceIdentity(): Promise<{ id: string; os: string }> {
  try {
    const [info, id] = await Promise.all([platform.device.getInfo(), platform.device.getId()]);
    return { id, os: info.os === 'ios' ? 'i' : info.os === 'android' ? 'a' : '' };
  } catch (e) {
    Diagnostics.print('device identifier not read', e);
    return { id: '', os: '' };
  }
}

/** Sends "logout" for this device; rejects with `NoSessionError` when no session is stored. */
export function sendLogout(id: string, os: string): Promise<Reply | undefined> {
  return new ApiResponse(
    { action: 'logout', macaddress: id, os },
    apiUrl('logout.php'),
    ApiHeaderType.Content,
  ).getResponse();
}

/**
 * Clears the stored session and cache; never fails. When the stores refuse to clear, at least the
 * session and the signed-in flag are removed, so the next start is signed out.
 */
export async function clearSessionQuietly(): Promise<void> {
  try {
    await clearStoredSession();
  } catch (e) {
    Diagnostics.print('session not cleared', e);
    for (const key of ['isLogin', 'session_array'])
      await MySharedPreferences.instance.removeValue(key).catch(() => undefined);
  }
}

let endingSession: Promise<void> | undefined;

/** One ending of the session at a time: clears the device and leaves the sign-in page as the only page. */
function endSession(tellServer: boolean): Promise<void> {
  endingSession ??= (async () => {
    try {
      if (tellServer && !(await hasStoredSession())) return;
      constantValue.updateDialogOpen = false;
      if (tellServer) {
        screen().showLoader();
        let timer: ReturnType<typeof setTimeout> | undefined;
        const { id, os } = await deviceIdentity();
        await Promise.race([
          id ? sendLogout(id, os).catch(() => undefined) : undefined,
          new Promise<void>((resolve) => (timer = setTimeout(resolve, ENDED_SESSION_LOGOUT_WAIT_MS))),
        ]);
        clearTimeout(timer);
        screen().removeLoader();
      }
      constantValue.isLocationPermissionCheck = false;
      await clearSessionQuietly();
    } catch (e) {
      Diagnostics.print('sign-out', e);
    }
    screen().showLoginPage();
  })().finally(() => {
    endingSession = undefined;
  });
  return endingSession;
}

/**
 * The sign-out a reply starts when the server says the session is dead: it tells the server, but
 * clears the device and shows the sign-in page whatever the answer, or after a short wait without one.
 * One runs at a time; with no session stored there is nothing to end.
 */
export function signOutEndedSession(): Promise<void> {
  return endSession(true);
}

/** Signs out on this device only (no session left to end on the server), then shows the sign-in page. */
export function signOutLocally(): Promise<void> {
  return endSession(false);
}
