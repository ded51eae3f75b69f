/** An HTTP answer with its body read as UTF-8 text. */
export interface HttpTextReply {
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

interface HttpBytesReply {
  status: number;
  statusText: string;
  bytes: Uint8Array;
}

/** No connection could be opened, or it was cut (no network, host not found, refused, reset). */
export class ConnectionError extends Error {
  override readonly name = 'ConnectionError';
  constructor(readonly reason: unknown) {
    super('connection failed');
  }
}

/** The app's HTTP client; every failure to reach the server rejects with `ConnectionError`. */
export interface HttpAdapter {
  /**
   * POSTs a multipart form with the headers in their order. A "Content-Type" entry is not sent: the
   * form's own multipart type, with its boundary, takes its place. An aborted `signal` ends the request.
   */
  postForm(
    url: string,
    headers: ReadonlyArray<readonly [string, string]>,
    form: FormData,
    signal?: AbortSignal,
  ): Promise<HttpTextReply>;
  /** A plain GET of a document, with no headers of the app. */
  getBytes(url: string): Promise<HttpBytesReply>;
}
