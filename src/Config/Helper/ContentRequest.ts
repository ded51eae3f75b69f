import { optText, text, type JsonMap } from './ReplyFields';
import {
  ApiHeaderType,
  ApiResponse,
  apiUrl,
  forgetStoredReply,
  type Reply,
  type RequestMap,
} from './ApiResponse';
import { Diagnostics } from './Diagnostics';

export interface ContentRequestOptions {
  /** `Login` for the requests that work before sign-in. */
  headers?: 'Login' | 'Content';
  useCache?: boolean;
  forceRefresh?: boolean;
}

/**
 * The app's one way to ask the API: the decoded reply, undefined when no usable reply came (the user has
 * been told). Rejects when the request could not be sent at all (a `Content` request without a session).
 */
export function apiRequest(
  file: string,
  params: RequestMap,
  { headers = 'Content', useCache = false, forceRefresh = false }: ContentRequestOptions = {},
): Promise<Reply | undefined> {
  const type = headers === 'Login' ? ApiHeaderType.Login : ApiHeaderType.Content;
  return new ApiResponse(params, apiUrl(file), type, useCache, forceRefresh).getResponse();
}

/** One request of a content page; undefined when no usable reply came (no session counts as none). */
export async function contentRequest(
  file: string,
  params: RequestMap,
  options: ContentRequestOptions = {},
): Promise<Reply | undefined> {
  try {
    return await apiRequest(file, params, options);
  } catch (e) {
    Diagnostics.print('request not sent', file, e);
    return undefined;
  }
}

/** A reply succeeds when its "status" is the number 1. */
export const isSuccess = (reply: Reply): boolean => reply.status === 1;

/** The "message" of a refusal; a message that is not a text fails the load. */
export function refusalMessage(reply: JsonMap): string {
  const message = text(reply, 'message');
  Diagnostics.print('refused', message);
  return message;
}

/** The "message" a dialog shows after a send: its text, or "" when it is missing or not a text. */
export function sendMessage(reply: JsonMap): string {
  try {
    return optText(reply, 'message') ?? '';
  } catch {
    return '';
  }
}

/**
 * `read(reply)`. A reply its reader refuses (throws) is dropped from the response cache, so the next load
 * asks the server instead of handing the same reply over again for a day; the error goes on.
 */
export function readReply<T>(reply: Reply, read: (reply: Reply) => T): T {
  try {
    return read(reply);
  } catch (e) {
    void forgetStoredReply(reply);
    throw e;
  }
}
