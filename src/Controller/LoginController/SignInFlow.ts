import { ApiHeaderType, ApiResponse, apiUrl, type Reply, type RequestMap } from '../../Config/Helper/ApiResponse';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { HomePage, MyPropertiesPage } from '../../View/pages';
import { AlertDialogBox, Status } from '../../Widget/AlertDialogBox';

/** The message shown when a step fails in a way the server did not explain. */
export const SOMETHING_WRONG = 'Something Wrong';

/** The role code of a customer who owns property. */
export const OWNER_ROLE = 'CRM000';

/** Posts one "login.php" operation with the `Login` header set, never from the cache. */
export function postLogin(params: RequestMap): Promise<Reply | undefined> {
  return new ApiResponse(params, apiUrl('login.php'), ApiHeaderType.Login, false, false).getResponse();
}

/** The reply's field as a text; "" when it is missing or of another kind. */
export function replyText(reply: Reply, key: string): string {
  const v = reply[key];
  return typeof v === 'string' ? v : '';
}

/** The error dialog with a message; `minHeight` in logical pixels. */
export function showError(message: string, minHeight?: number): void {
  AlertDialogBox.OpenDialogBox(AlertDialogBox.messageShoeDialogWithCloseButton(message, Status.Error, { minHeight }));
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

/**
 * Opens a page and waits for it to close. `closed` is false when something else took the stack away from
 * it (a sign-out or another replace-all), so the opener does not navigate on top of that.
 */
export async function openAndAwait<R>(open: () => Promise<R | undefined>): Promise<{ result: R | undefined; closed: boolean }> {
  const before = new Set(Nav.pages);
  const opened = open();
  const route = Nav.topPage;
  const result = await opened;
  const top = Nav.topPage;
  // Closed by itself: back on a page that was there before, or still in place as the only page.
  const closed = top !== undefined && (top === route || before.has(top));
  return { result, closed };
}

/**
 * The first page after a sign-in: an owner sees their properties in place of the current page and, when
 * that page closes with anything but false, the home screen; everyone else goes home at once.
 */
export async function GoToFirstPage(reply: Reply): Promise<void> {
  if (reply.rolecode !== OWNER_ROLE) {
    void Nav.replaceAll(page(HomePage, {}));
    return;
  }
  const { result, closed } = await openAndAwait(() =>
    Nav.replace<boolean>(page(MyPropertiesPage, { returnIndex: 0, isFromLogin: true })),
  );
  if (closed && result !== false) void Nav.replaceAll(page(HomePage, {}));
}
