// The core services as the browser tests drive them (reached as `window.__mb.core`; test builds only).
import { openedExternalUrls } from '../Platform/Launcher/browserLauncher';
import { setBrowserPermission } from '../Platform/Permissions/browserPermissions';
import type { PermissionState } from '../Platform/Permissions/PermissionsAdapter';
import { platform } from '../Platform';
import { Loader } from '../Config/Helper/Loader';
import { Nav, page } from '../Config/Navigation/Navigator';
import {
  ApiHeaderType,
  ApiResponse,
  apiUrl,
  NoSessionError,
  type Reply,
  type RequestValue,
} from '../Config/Helper/ApiResponse';
import { DeviceData } from '../Config/Helper/DeviceData';
import { DownloadFile, DownloadType } from '../Config/Helper/DownloadFile';
import { Function } from '../Config/Helper/Function';

/** An empty page for the tests to stand on in place of the splash and its routing. */
function TestPage() {
  return null;
}
TestPage.displayName = 'TestPage';

export function coreTestHooks() {
  return {
    blankPage: () => void Nav.replaceAll(page(TestPage, {})),
    sendDeviceData: () => void DeviceData.SendDeviceData(),
    logout: () => void Function.Logout(),
    /** One API request; "NoSessionError" when a `Content` request finds no session. */
    async request(
      file: string,
      params: Record<string, RequestValue>,
      headers: 'Login' | 'Content' = 'Content',
      useCache = false,
      forceRefresh = false,
    ): Promise<Reply | undefined | 'NoSessionError'> {
      const type = headers === 'Login' ? ApiHeaderType.Login : ApiHeaderType.Content;
      try {
        return await new ApiResponse(params, apiUrl(file), type, useCache, forceRefresh).getResponse();
      } catch (e) {
        if (e instanceof NoSessionError) return 'NoSessionError';
        throw e;
      }
    },
    /** Puts the loader up as a caller does, then downloads. */
    download(opts: { url?: string; fileString?: string; filename?: string }): Promise<void> {
      Loader.AppLoader();
      const downloadType = opts.url !== undefined ? DownloadType.URL : DownloadType.BASE64;
      return new DownloadFile({ ...opts, downloadType }).done;
    },
    /** A saved document's bytes as Latin-1 text, or null. */
    async readDocument(name: string): Promise<string | null> {
      const bytes = await platform.files.readDocument(name);
      return bytes ? String.fromCharCode(...bytes) : null;
    },
    setStoragePermission: (state: PermissionState, answer?: PermissionState) =>
      setBrowserPermission('storage', state, answer),
    openedUrls: () => [...openedExternalUrls],
  };
}
