import { when } from 'mobx';

import { projectSlugFromLink } from '../../Config/Helper/AppLink';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { Function } from '../../Config/Helper/Function';
import { ResponseCache } from '../../Config/Helper/ResponseCache';
import {
  getUserRoleCode,
  hasReadableSession,
  MySharedPreferences,
} from '../../Config/Helper/MySharedpereference';
import {
  holdForSplash,
  NotificationHandler,
  splashHasRouted,
  takeHeldMessage,
} from '../NotificationController/NotificationHandler';
import { Nav, Transitions, type PageRoute } from '../../Config/Navigation/Navigator';
import { afterFrame } from '../../Config/Navigation/PageCode';
import type { Controller } from '../../Config/Registry/Registry';
import { platform } from '../../Platform';
import type { PushMessage } from '../../Platform/Push/PushAdapter';
import { pageFor } from '../Routes/Routes';

// Code the routing needs only when it routes, loaded then rather than with the first page.
const signInFlow = () => import('../LoginController/SignInFlow');

/** How long the splash shows before it routes. */
export const SPLASH_MS = 3000;

/** A read that fails counts as absent, so a broken store never leaves the splash on screen. */
async function orDefault<T>(read: () => Promise<T>, fallback: T, what: string): Promise<T> {
  try {
    return await read();
  } catch (e) {
    Diagnostics.print(`${what} unreadable`, e);
    return fallback;
  }
}

const yieldTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The splash's routing: once, three seconds after the splash first shows, to the user's first page. */
export class SplashScreenController implements Controller {
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `route` is the splash's own page route. */
  constructor(private readonly route: PageRoute) {
    holdForSplash();
  }

  onInit(): void {
    void platform.orientation.lock('portrait').catch((e) => Diagnostics.print('portrait lock failed', e));
    this.SetTimerTOChangePage();
    // Done while the splash shows, so that neither routing nor the first request waits for them.
    afterFrame(() => {
      void signInFlow().catch(() => undefined);
      ResponseCache.warmUp();
    });
  }

  onClose(): void {
    clearTimeout(this.timer);
    // A splash taken away before it routed holds no message back.
    splashHasRouted();
  }

  SetTimerTOChangePage(): void {
    this.timer = setTimeout(() => void this.FindLoginStatus(), SPLASH_MS);
  }

  /** The link that launched the app gives a project slug, or "". */
  async initlizeLink(): Promise<string> {
    try {
      return projectSlugFromLink(await platform.appShell.getLaunchUrl()) ?? '';
    } catch (e) {
      Diagnostics.print('launch link unreadable', e);
      return '';
    }
  }

  /**
   * Reads what the routing decides on, in order, and takes exactly one road. A message opened before then
   * was held for it and counts as the one that launched the app; once it has routed, messages open at once.
   */
  async FindLoginStatus(): Promise<void> {
    try {
      await this.decideRoute();
    } finally {
      splashHasRouted();
    }
  }

  private async decideRoute(): Promise<void> {
    // Only the splash that is on screen routes.
    if (!Nav.routes.includes(this.route)) return;
    const prefs = MySharedPreferences.instance;
    const signedIn = await orDefault(() => prefs.getBoolValue('isLogin'), false, 'isLogin');
    const employeeMode = await orDefault(() => prefs.getBoolValue('isEMPLogin'), false, 'isEMPLogin');
    const roleCode = await orDefault(getUserRoleCode, '', 'role code');
    const launch = await orDefault(() => platform.push.getLaunchMessage(), undefined, 'launch message');
    const message = launch ?? takeHeldMessage();
    const slug = await this.initlizeLink();

    if (!signedIn) {
      if (employeeMode) void Nav.replaceAll(pageFor('CustomerRegisterPage', {}));
      else void Nav.replaceAll(pageFor('StartingInfoPage', {}), { transition: Transitions.decelerate(2500) });
      return;
    }
    if (!(await hasReadableSession())) {
      // Signed in without a session that can be read (lost secrets): signed out, and cleared.
      await Function.ClearSession();
      void Nav.replaceAll(pageFor('LoginPage', {}));
      return;
    }
    if (slug !== '') {
      void Nav.replace(
        pageFor('ProjectDetailPage', {
          projectId: '',
          projectNameStripped: slug,
          openedFromNotification: false,
        }),
      );
      return;
    }
    if (!employeeMode && message && (await this.handOver(message))) return;
    await this.byRole(roleCode);
  }

  /**
   * Hands the launch message to the push routing. True when that routing took the user somewhere; false
   * when the splash is left showing (a flag that names no page, a guest who answered "Not Now", a page
   * that closed with false), so the splash goes on by its role rules.
   */
  private async handOver(message: PushMessage): Promise<boolean> {
    try {
      const routed = new NotificationHandler().onNotificationClickListener(message.data);
      // Messages opened while the launch page shows open over it.
      splashHasRouted();
      await routed;
    } catch (e) {
      Diagnostics.print('launch message routing failed', e);
    }
    await yieldTurn();
    const splashGoneOrOnTop = () => !Nav.routes.includes(this.route) || Nav.top === this.route;
    await when(splashGoneOrOnTop);
    // A route the routing opens after its page or dialog closed lands in the next turns; let it settle.
    await yieldTurn();
    await when(splashGoneOrOnTop);
    return !(Nav.routes.includes(this.route) && Nav.top === this.route);
  }

  private async byRole(roleCode: string): Promise<void> {
    const { OWNER_ROLE } = await signInFlow();
    const transition = Transitions.decelerate(2000);
    if (roleCode !== OWNER_ROLE) {
      void Nav.replaceAll(pageFor('HomePage', {}), { transition });
      return;
    }
    const opened = Nav.pushRoute<boolean>(
      pageFor('MyPropertiesPage', { returnIndex: 0, isFromLogin: true }),
      {
        transition,
      },
    );
    splashHasRouted();
    const closed = await opened;
    if (closed.by === 'removed' || closed.value === false) return;
    // The home screen registers a fresh bottom-bar controller, which starts on item 0.
    void Nav.replaceAll(pageFor('HomePage', {}));
  }
}
