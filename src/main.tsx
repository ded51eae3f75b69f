import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { projectSlugFromLink } from './Config/Helper/AppLink';
import { removeBootFrame } from './Config/Helper/BootFrame';
import {
  recordFrameworkError,
  reportErrorsAsFatal,
  reportErrorsAsNonFatal,
} from './Config/Helper/CrashReporting';
import { Diagnostics } from './Config/Helper/Diagnostics';
import { HttpClientSetup } from './Config/Helper/HttpClientSetup';
import { getCustomerId } from './Config/Helper/MySharedpereference';
import { countArrived } from './Config/Helper/UnreadCounter';
import { NotificationHandlerLocal } from './Controller/NotificationController/NotificationHandler';
import { installBackKey } from './Config/Navigation/BackKey';
import { Nav, page } from './Config/Navigation/Navigator';
import { MyApp } from './MyApp';
import { platform } from './Platform';
import type { PushMessage } from './Platform/Push/PushAdapter';
import { testHooksEnabled } from './Platform/runtime';
import { ProjectDetailPage } from './View/pages';
import { installAppScreen } from './Widget/AppScreen';
import './styles/app.css';

/**
 * A push message that arrived while the app was not in the foreground: one unread more (in turn with every
 * other change of the counter, and only for a signed-in user), nothing else.
 */
export async function myBackgroundHandler(message: PushMessage): Promise<void> {
  void countArrived();
  const n = message.notification;
  Diagnostics.print('push message (background)', message.data, n?.title, n?.body, n?.smallIcon, n?.image);
}

/** A link that arrives while the app runs opens its project over the current page, for a signed-in user. */
export async function handleAppLink(link: string): Promise<void> {
  Diagnostics.print('app link', link);
  let customerId = '';
  try {
    customerId = await getCustomerId();
  } catch {
    // treated as signed out
  }
  if (customerId === '') return;
  const slug = projectSlugFromLink(link);
  if (slug === undefined) return;
  void Nav.push(
    page(ProjectDetailPage, { projectId: '', projectNameStripped: slug, openedFromNotification: false }),
  );
}

/** Listens to app links for the life of the process; the launch link is the splash's to read. */
export async function initlizeLink(): Promise<void> {
  platform.appShell.onAppUrlOpen((link) => {
    if (link) void handleAppLink(link).catch(() => undefined);
  });
}

/**
 * The entry routine. Only the Firebase start is waited for: when it fails, no page is ever shown.
 * Returns the root, or undefined when the app could not start.
 */
export async function main(container: HTMLElement): Promise<Root | undefined> {
  installAppScreen();
  HttpClientSetup.install();
  const root = createRoot(container, {
    onUncaughtError: (error) => recordFrameworkError(error),
    onCaughtError: (error) => recordFrameworkError(error),
  });
  try {
    await platform.firebase.initializeApp();
  } catch (e) {
    Diagnostics.print('Firebase did not start', e);
    // No page follows, so the static first frame does not stay as if one would.
    removeBootFrame();
    return undefined;
  }
  const handler = new NotificationHandlerLocal();
  platform.push.setBackgroundHandler(myBackgroundHandler);
  platform.push.onMessageOpened((m) => void handler.onMessageOpenApp(m).catch(() => undefined));
  platform.push.onForegroundMessage((m) => void handler.onMessage(m).catch(() => undefined));
  reportErrorsAsFatal();
  void initlizeLink().catch(() => undefined);
  void platform.orientation.lock('portrait').catch(() => undefined);
  installBackKey();
  // The build mode is tested here, in place, so that a production build leaves the hooks' code out.
  if ((import.meta.env.DEV || import.meta.env.MODE === 'test') && testHooksEnabled)
    void import('./testing/testHooks').then((m) => m.installTestHooks());
  // The root's first build runs inside this call, so only errors raised while it starts are fatal.
  flushSync(() => root.render(<MyApp title="My Belmarre" />));
  reportErrorsAsNonFatal();
  return root;
}

const container = typeof document === 'undefined' ? null : document.getElementById('root');
if (container) void main(container);
