// The app frame as the browser tests drive it (reached as `window.__mb.shell`; test builds only).
import type { ComponentType } from 'react';

import { feedAppLink } from '../Platform/AppShell/browserAppShell';
import { bringPushToForeground, feedPushMessage, openPushMessage } from '../Platform/Push/browserPush';
import type { PushMessage } from '../Platform/Push/PushAdapter';
import * as pages from '../View/pages';
import { Nav, page } from '../Config/Navigation/Navigator';
import { getNotificationRead, setNotificationRead } from '../Config/Helper/MySharedpereference';
import { SearchablePickerDialog } from '../Config/Helper/select_dailog';

type PageName = keyof typeof pages;
const table = pages as unknown as Record<PageName, ComponentType<object>>;

export function shellTestHooks() {
  const picked: string[] = [];
  return {
    /** Replaces every page with one of the app's pages. */
    showPage(name: PageName, props: object = {}) {
      void Nav.replaceAll(page(table[name], props));
    },
    /** Pushes one of the app's pages over the current one. */
    pushPage(name: PageName, props: object = {}) {
      void Nav.push(page(table[name], props));
    },
    /** The component names of the pages on the stack, bottom first. */
    pageNames: () => Nav.pages.map((r) => (r.page.component as { displayName?: string }).displayName ?? '?'),
    pageParams: () => Nav.topPage?.page.props,
    /** A push message arriving in the foreground, or reaching the tray while the app is away. */
    feedPush: (message: PushMessage, when: 'foreground' | 'background' = 'foreground') =>
      feedPushMessage(message, when),
    /** The user opens a message's notification from the tray. */
    openPush: (message: PushMessage) => openPushMessage(message),
    /** The app comes back to the foreground. */
    foreground: () => bringPushToForeground(),
    feedAppLink: (url: string) => feedAppLink(url),
    unread: () => getNotificationRead(),
    setUnread: (n: number) => setNotificationRead(n),
    /** Opens the picker over texts; the rows picked land in `picked`. */
    showPicker(entries: string[], title: string) {
      void SearchablePickerDialog.showModal(null, entries, title, (e) => picked.push(e), {
        hint: 'Search',
        searchIcon: true,
      });
    },
    picked,
  };
}
