// What the core services (API client, session, device checks, downloads) show on screen. They name no
// widget or page: the app installs the implementation at start, before the first request.
import { Diagnostics } from './Diagnostics';

/** A question with one button, or two ("cancel" on the left). The buttons do not close it by themselves. */
interface Question {
  message: string;
  okText: string;
  /** The left button's text; a question without one has the ok button alone. */
  cancelText?: string;
  /** `close` removes this question's own route. */
  onOk(close: () => void): void;
  onCancel?(close: () => void): void;
  /** Whether the back key closes it; true when not given. */
  backbuttondismiss?: boolean;
}

/** The picture a message dialog shows. */
export type MessageKind = 'success' | 'error';

export interface ScreenActions {
  /** Puts up one loader over the current page and any dialog. */
  showLoader(): void;
  /** Takes down the loader put up last that still shows; nothing else. */
  removeLoader(): void;
  /** A message under the error picture with a close button; settles when it closes. */
  errorDialog(message: string): Promise<void>;
  /**
   * A message under the success or error picture with a close button (body at least `minHeight`
   * logical pixels, 135 when not given); settles when it closes.
   */
  messageDialog(message: string, kind: MessageKind, options?: { minHeight?: number }): Promise<void>;
  /** A success message given as server HTML (decoded and sanitised) with a close button. */
  htmlSuccessDialog(html: string): Promise<void>;
  /** Shows a question; settles when it closes. */
  question(q: Question): Promise<void>;
  /** The maintenance notice: nothing closes it, its one button runs `onOk`. */
  maintenanceNotice(title: string, description: string, onOk: () => void): void;
  /** The dialog that asks a guest to sign in; settles when it closes. */
  guestDialog(): Promise<void>;
  /** Removes every route and leaves the sign-in page as the only page. */
  showLoginPage(): void;
}

const notInstalled: ScreenActions = {
  showLoader: () => Diagnostics.print('screen not installed: loader'),
  removeLoader: () => undefined,
  errorDialog: async (message) => Diagnostics.print('screen not installed: error dialog', message),
  messageDialog: async (message) => Diagnostics.print('screen not installed: message dialog', message),
  htmlSuccessDialog: async () => Diagnostics.print('screen not installed: success dialog'),
  question: async (q) => Diagnostics.print('screen not installed: question', q.message),
  maintenanceNotice: (title) => Diagnostics.print('screen not installed: maintenance notice', title),
  guestDialog: async () => Diagnostics.print('screen not installed: guest dialog'),
  showLoginPage: () => Diagnostics.print('screen not installed: sign-in page'),
};

let installed: ScreenActions = notInstalled;

/** Installs the screen actions; the app calls it once at start. */
export function installScreen(actions: ScreenActions): void {
  installed = actions;
}

/** The installed screen actions. */
export function screen(): ScreenActions {
  return installed;
}
