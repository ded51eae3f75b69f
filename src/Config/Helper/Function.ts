import { constantValue } from '../Utils/constantValue';
import {
  clearSessionQuietly,
  deviceIdentity,
  ENDED_SESSION_LOGOUT_WAIT_MS,
  NoSessionError,
  sendLogout,
  signOutEndedSession,
  signOutLocally,
} from './ApiResponse';
import { Diagnostics } from './Diagnostics';
import { ResponseCache } from './ResponseCache';
import { screen } from './Screen';

export { ENDED_SESSION_LOGOUT_WAIT_MS };

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  txt: 'text/plain',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  xml: 'application/xml',
  json: 'application/json',
  rtf: 'application/rtf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  zip: 'application/zip',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
};

/** Shared functions of the session. */
export const Function = {
  /**
   * The sign-out the user asks for (drawer, other-device dialog, forced update): the server ends the
   * session first; only its "status" 1 clears the device and shows `LoginPage`. With no session left to
   * end, the device is cleared and `LoginPage` shows at once.
   */
  async Logout(): Promise<void> {
    constantValue.updateDialogOpen = false;
    void ResponseCache.clear();
    screen().showLoader();
    const { id, os } = await deviceIdentity();
    if (!id) {
      screen().removeLoader();
      return;
    }
    let reply;
    try {
      reply = await sendLogout(id, os);
    } catch (e) {
      // No session left to end on the server: the device signs out by itself.
      Diagnostics.print('sign-out request not sent', e);
      if (e instanceof NoSessionError) await signOutLocally();
      else screen().removeLoader();
      return;
    }
    if (!reply) return;
    screen().removeLoader();
    if (reply.status !== 1) return;
    constantValue.isLocationPermissionCheck = false;
    void clearSessionQuietly();
    screen().showLoginPage();
  },

  /**
   * The sign-out a reply starts when the server says the session is dead: it tells the server, but
   * clears the device and shows `LoginPage` whatever the answer, or after a short wait without one.
   * One runs at a time; with no session stored there is nothing to end.
   */
  SignOutEndedSession(): Promise<void> {
    return signOutEndedSession();
  },

  /** Removes every stored preference, the session secrets and the response cache; never fails. */
  ClearSession(): Promise<void> {
    return clearSessionQuietly();
  },

  /** Closes the page through its own `close`, with the result true when asked, otherwise with none. */
  onBackNavigation(result: boolean, close: (value?: unknown) => void): void {
    if (result) close(true);
    else close();
  },

  /**
   * The MIME type of a file name's extension (case does not matter); "application/octet-stream" for
   * an extension the table lacks. A name without an extension fails.
   */
  getMimeType(path: string): string {
    const name = path.split(/[\\/]/).pop() ?? '';
    const dot = name.lastIndexOf('.');
    if (dot < 0 || dot === name.length - 1) throw new Error('file name has no extension');
    return MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
  },
};
