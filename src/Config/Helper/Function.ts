import { Nav, page } from '../Navigation/Navigator';
import { constantValue } from '../Utils/constantValue';
import { platform } from '../../Platform';
import { LoginPage } from '../../View/pages';
import { Loader } from '../../Widget/Loader';
import { ApiHeaderType, ApiResponse, apiUrl, type Reply } from './ApiResponse';
import { Diagnostics } from './Diagnostics';
import { hasStoredSession, preferenceStore } from './MySharedpereference';
import { ResponseCache } from './ResponseCache';

/** How long a sign-out for a dead session waits for the server's answer to "logout" before it goes on. */
export const ENDED_SESSION_LOGOUT_WAIT_MS = 3000;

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

/** The identifier and platform letter the server knows this device by: iOS "i", Android "a", else "". */
async function deviceIdentity(): Promise<{ id: string; os: string }> {
  try {
    const [info, id] = await Promise.all([platform.device.getInfo(), platform.device.getId()]);
    return { id, os: info.os === 'ios' ? 'i' : info.os === 'android' ? 'a' : '' };
  } catch (e) {
    Diagnostics.print('device identifier not read', e);
    return { id: '', os: '' };
  }
}

/** Sends "logout"; undefined when the device has no identifier, no session is stored, or nothing came back. */
async function sendLogout(): Promise<Reply | undefined> {
  const { id, os } = await deviceIdentity();
  if (!id) {
    Loader.RemoveAppLoader();
    return undefined;
  }
  try {
    return await new ApiResponse(
      { action: 'logout', macaddress: id, os },
      apiUrl('logout.php'),
      ApiHeaderType.Content,
    ).getResponse();
  } catch {
    return undefined;
  }
}

let endingSession: Promise<void> | undefined;

/** Shared functions of the session. */
export const Function = {
  /**
   * The sign-out the user asks for (drawer, other-device dialog, forced update): the server ends the
   * session first; only its "status" 1 clears the device and shows `LoginPage`.
   */
  async Logout(): Promise<void> {
    constantValue.updateDialogOpen = false;
    void ResponseCache.clear();
    Loader.AppLoader();
    const reply = await sendLogout();
    if (!reply) return;
    Loader.RemoveAppLoader();
    if (reply.status !== 1) return;
    constantValue.isLocationPermissionCheck = false;
    void Function.ClearSession();
    void Nav.replaceAll(page(LoginPage, {}));
  },

  /**
   * The sign-out a reply starts when the server says the session is dead: it tells the server, but
   * clears the device and shows `LoginPage` whatever the answer, or after a short wait without one.
   * One runs at a time; with no session stored there is nothing to end.
   */
  SignOutEndedSession(): Promise<void> {
    endingSession ??= (async () => {
      if (!(await hasStoredSession())) return;
      constantValue.updateDialogOpen = false;
      Loader.AppLoader();
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        sendLogout(),
        new Promise<void>((resolve) => (timer = setTimeout(resolve, ENDED_SESSION_LOGOUT_WAIT_MS))),
      ]);
      clearTimeout(timer);
      constantValue.isLocationPermissionCheck = false;
      Loader.RemoveAppLoader();
      await Function.ClearSession();
      void Nav.replaceAll(page(LoginPage, {}));
    })().finally(() => {
      endingSession = undefined;
    });
    return endingSession;
  },

  /** Removes every stored preference, the session secrets and the response cache. */
  async ClearSession(): Promise<void> {
    await Promise.all([preferenceStore.clear(), ResponseCache.clear()]);
  },

  /** Closes the current page, with the result true when asked, otherwise with none. */
  onBackNavigation(result: boolean): void {
    if (result) Nav.pop(true);
    else Nav.pop();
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
