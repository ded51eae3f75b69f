import type { Reply, RequestMap } from '../../Config/Helper/ApiResponse';
import { apiRequest } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import type { SendScope } from '../../Config/Helper/OneAtATime';
import { screen } from '../../Config/Helper/Screen';
import { w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { pageFor } from '../Routes/Routes';

/** The message shown when a step fails in a way the server did not explain. */
export const SOMETHING_WRONG = 'Something Wrong';

/** The role code of a customer who owns property. */
export const OWNER_ROLE = 'CRM000';

/** Posts one "login.php" operation with the `Login` header set, never from the cache. */
export function postLogin(params: RequestMap): Promise<Reply | undefined> {
  return apiRequest('login.php', params, { headers: 'Login' });
}

/** The reply's field as a text; "" when it is missing or of another kind. */
export function replyText(reply: Reply, key: string): string {
  const v = reply[key];
  return typeof v === 'string' ? v : '';
}

/** The error dialog with a message; `minHeight` in logical pixels. */
export function showError(message: string, minHeight?: number): void {
  void screen().messageDialog(message, 'error', { minHeight });
}

/** The refusal of a reply: its "message", or the general message when it carries none. */
export function refusalMessage(reply: Reply): string {
  return replyText(reply, 'message') || SOMETHING_WRONG;
}

/** A step that failed without a reply to explain it (a thrown error): diagnostics only, then the dialog. */
export function failedStep(what: string, error: unknown): void {
  Diagnostics.print(`${what} failed`, error);
  showError(SOMETHING_WRONG);
}

/** The send a step runs in: whether its sender is still there, and its own loader to take down. */
export type SendStep = Pick<SendScope, 'live' | 'showLoader' | 'removeLoader'>;

/** A step outside a guarded send: always live, the shared loader. */
const unguarded: SendStep = {
  live: () => true,
  showLoader: () => screen().showLoader(),
  removeLoader: () => screen().removeLoader(),
};

/**
 * One sign-in request while the loader shows: the reply when its "status" is 1. Otherwise undefined, with
 * the loader down and the user told: `refused` shows the server's refusal (the error dialog by default),
 * a thrown error shows "Something Wrong"; a request that yields nothing ends silently. Once the send is no
 * longer live the outcome is dropped untold: the sender has closed.
 */
export async function signInStep(
  what: string,
  request: () => Promise<Reply | undefined>,
  refused: (message: string) => void = (message) => showError(message, w(130)),
  send: SendStep = unguarded,
): Promise<Reply | undefined> {
  let reply: Reply | undefined;
  try {
    reply = await request();
  } catch (e) {
    if (!send.live()) return undefined;
    send.removeLoader();
    failedStep(what, e);
    return undefined;
  }
  if (!reply || !send.live()) return undefined;
  if (reply.status !== 1) {
    send.removeLoader();
    refused(refusalMessage(reply));
    return undefined;
  }
  return reply;
}

/**
 * Runs a store of sign-in data; false, with the loader down and "Something Wrong" shown, when it fails.
 * Nothing is stored once the send is no longer live, and false is returned without a word when it turned so meanwhile.
 */
export async function storeSignIn(
  store: () => Promise<void>,
  what = 'storing the session',
  send: SendStep = unguarded,
): Promise<boolean> {
  if (!send.live()) return false;
  try {
    await store();
    return send.live();
  } catch (e) {
    if (!send.live()) return false;
    send.removeLoader();
    failedStep(what, e);
    return false;
  }
}

/**
 * The first page after a sign-in: an owner sees their properties in place of the current page and, when
 * that page closes with anything but false, the home screen; everyone else goes home at once.
 */
export async function GoToFirstPage(reply: Reply): Promise<void> {
  if (reply.rolecode !== OWNER_ROLE) {
    void Nav.replaceAll(pageFor('HomePage', {}));
    return;
  }
  const closed = await Nav.replaceRoute<boolean>(
    pageFor('MyPropertiesPage', { returnIndex: 0, isFromLogin: true }),
  );
  // Taken away by another navigation (a sign-out): the opener goes nowhere.
  if (closed.by === 'user' && closed.value !== false) void Nav.replaceAll(pageFor('HomePage', {}));
}
