// Public contract of the API client; the implementation is being completed.
import { settings } from '../Utils/settings';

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

/** A value of the request map; `null`/`undefined` entries are left out of the body. */
export type RequestValue = string | number | Real | FilePart | null | undefined;
export type RequestMap = Map<string, RequestValue> | Record<string, RequestValue>;

/** A decoded reply: a JSON object. */
export type Reply = Record<string, unknown>;

/** The full URL of an endpoint file, e.g. `apiUrl("login.php")`. */
export function apiUrl(file: string): string {
  return `${settings.apiBaseUrl}/api/v1.0/${file}`;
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

  /** Posts the request; the decoded reply, or undefined when the exchange fails. */
  async getResponse(): Promise<Reply | undefined> {
    throw new Error('ApiResponse not built yet');
  }
}
