import type { FastifyRequest } from 'fastify';

/** One uploaded file part. */
export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** A parsed request: form fields in the order they came, files, and the headers. */
export interface ApiRequest {
  file: string;
  action: string;
  fields: Map<string, string>;
  files: UploadedFile[];
  headers: FastifyRequest['headers'];
  /** The signed-in session of a `Content` request. */
  session?: SessionClaims;
}

export interface SessionClaims {
  uid: string;
  customerid: string;
  sid: string;
}

export type Reply = Record<string, unknown>;

export type HeaderSet = 'Login' | 'Content';

export interface ActionDef {
  file: string;
  action: string;
  headers: HeaderSet;
  handle(req: ApiRequest, ctx: ActionContext): Promise<Reply> | Reply;
}

/** What an action may use of the server. */
export interface ActionContext {
  /** Base URL of the server, for sample image and document addresses. */
  baseUrl: string;
  /** The demo's one-time code. */
  otp: string;
  /** Issues a new session for a user; the reply carries its "key" and "unqkey". */
  issueSession(uid: string, customerid: string): Promise<{ key: string; unqkey: string }>;
  /** Ends a session. */
  revokeSession(sid: string): void;
  /**
   * Changes who a live session stands for (a profile update that moves the user to another "uid" or
   * "customerid"): the app then sends the new "uid" with the same "key" and is still served.
   */
  rewriteSession(sid: string, identity: { uid: string; customerid: string }): void;
  /** This server's value of a piece of state (favourites, tickets, device logins...), made on first use. */
  stateOf<T>(slot: StateSlot<T>): T;
}

/** A piece of mutable server state, declared by the operation file that owns it. */
export interface StateSlot<T> {
  readonly name: string;
  readonly init: () => T;
}

/**
 * Declares a piece of state of an operation file, e.g.
 * `const registrations = stateSlot('device.registrations', (): Registration[] => [])` and then
 * `ctx.stateOf(registrations)`. Every server has its own value; a test reset starts it afresh.
 */
export function stateSlot<T>(name: string, init: () => T): StateSlot<T> {
  return { name, init };
}

export function field(req: ApiRequest, name: string): string {
  return req.fields.get(name) ?? '';
}
