// The API client: every server operation of the app goes through one `ApiResponse`.
import { platform } from '../../Platform';
import { ConnectionError, type HttpTextReply } from '../../Platform/Http/HttpAdapter';
import { AlertDialogBox, Status } from '../../Widget/AlertDialogBox';
import { Loader } from '../../Widget/Loader';
import { constantValue } from '../Utils/constantValue';
import { settings } from '../Utils/settings';
import { DeviceData } from './DeviceData';
import { Diagnostics } from './Diagnostics';
import { Function } from './Function';
import { getUIDKey, readSessionObject } from './MySharedpereference';
import { ResponseCache, type CachedReply } from './ResponseCache';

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
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return filePart(picked.name, new Blob([bytes], { type: picked.mimeType ?? 'application/octet-stream' }));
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

export const NO_INTERNET_MESSAGE = 'Oops! No Internet!\nMake sure your network connection is on';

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

/** The decoded payload of a JSON Web Token (its signature is not checked), or undefined. */
export function decodeJwtPayload(token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    let b64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    if (b64.length % 4 === 1) return undefined;
    b64 += '='.repeat((4 - (b64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const v: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function decodeBody(reply: CachedReply): unknown {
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
    const headers = await this.buildHeaders();
    Diagnostics.print('request', this.url, headers);
    const cacheKey = this.useCache ? this.cacheKey() : undefined;

    let raw: CachedReply | undefined;
    let data: unknown;
    if (cacheKey !== undefined && !this.forceRefresh) {
      raw = await ResponseCache.lookup(cacheKey);
      if (raw) data = this.decodeStored(raw);
    }
    if (raw === undefined) {
      try {
        raw = await this.send(headers);
        data = decodeBody(raw);
        if (cacheKey !== undefined) await ResponseCache.store(cacheKey, raw);
      } catch (error) {
        const stored = cacheKey !== undefined ? await ResponseCache.lookup(cacheKey) : undefined;
        if (!stored) return this.onError(error);
        raw = stored;
        data = this.decodeStored(stored);
      }
    }
    Diagnostics.print('reply', this.url, data);
    return this.checkReply(raw.status, data);
  }

  /** Shows the error dialog with `message`. */
  static ErrorDialog(message: string): void {
    const dialog = AlertDialogBox.messageShoeDialogWithCloseButton(message, Status.Error);
    // However the dialog closes (close button, picture, back key), the notice may show again later.
    void dialog.show().then(() => {
      constantValue.isErrorDialogShow = false;
    });
  }

  /** The handler of a failed transport: loader down, the no-connection dialog when there is no connection. */
  onError(error: unknown): undefined {
    Diagnostics.print('request failed', this.url, error);
    Loader.RemoveAppLoader();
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

  private async buildHeaders(): Promise<Header[]> {
    const details = await new DeviceData().getDeviceData();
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
      Loader.RemoveAppLoader();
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

  private async send(headers: Header[]): Promise<HttpTextReply> {
    const reply = await platform.http.postForm(this.url, headers, this.buildBody());
    if (reply.status < 200 || reply.status > 299) throw new HttpStatusError(reply.status);
    return reply;
  }

  private decodeStored(raw: CachedReply): unknown {
    try {
      return decodeBody(raw);
    } catch {
      return undefined;
    }
  }

  /** Status, shape and session checks of a reply (stored or fresh); undefined with the loader down. */
  private async checkReply(status: number, data: unknown): Promise<Reply | undefined> {
    const nothing = () => {
      Loader.RemoveAppLoader();
      return undefined;
    };
    if (status !== 200 || !isObject(data)) return nothing();
    let endSession = false;
    if (this.headerType === ApiHeaderType.Content) {
      if (typeof data.key !== 'string' || typeof data.unqkey !== 'string') return nothing();
      if (data.key !== '') {
        const claims = decodeJwtPayload(data.key);
        if (!claims) return nothing();
        let storedUid: string;
        try {
          storedUid = await getUIDKey();
        } catch {
          return nothing();
        }
        if (claims.uid !== storedUid) endSession = true;
      }
    }
    if (data.status === -1) endSession = true;
    if (endSession && !this.isLogoutRequest) void Function.SignOutEndedSession();
    return data;
  }
}
