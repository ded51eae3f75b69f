import { makeAutoObservable } from 'mobx';

import { apiRequest } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LatestLoad, LoadRefusal } from '../../Config/Helper/LatestLoad';
import { optText } from '../../Config/Helper/ReplyFields';
import { clearEmployeeData } from '../../Config/Helper/MySharedpereference';
import { Nav } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { SplashResultModal } from '../../Modal/SplashModal/SplashResultModal';
import { pageFor } from '../Routes/Routes';

/** Length of the pager's move to a tapped dot, in ms. */
export const PAGE_ANIMATION_MS = 500;

/** Moves the pager; the page attaches the element it scrolls. */
export class PageController {
  private element: HTMLElement | null = null;
  private frame = 0;
  /** The page the pager shows or is moving to. */
  page = 0;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get animating(): boolean {
    return this.frame !== 0;
  }

  /** Moves to `index` over `durationMs` on a decelerating curve. */
  animateToPage(index: number, durationMs = PAGE_ANIMATION_MS): void {
    this.page = index;
    const el = this.element;
    if (!el) return;
    cancelAnimationFrame(this.frame);
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    const start = performance.now();
    // Scroll snapping would fight the animation; it comes back at the end.
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      const eased = 1 - (1 - t) * (1 - t) * (1 - t);
      el.scrollLeft = from + (to - from) * eased;
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = 0;
        el.style.scrollSnapType = '';
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.element = null;
  }
}

/** The introduction slides. */
export class StartingInfoController implements Controller {
  /** The slides from the server; a refusal counts as failed (and leads on to sign-in). */
  readonly slides = new LatestLoad<SplashResultModal[]>();
  currentPageIndex = 0;
  readonly pageController = new PageController();

  constructor() {
    makeAutoObservable(this, { pageController: false, slides: false });
  }

  get splashResultList(): SplashResultModal[] {
    return this.slides.value ?? [];
  }

  onInit(): void {
    void this.clearEmployeeSession();
  }

  onClose(): void {
    this.slides.close();
    this.pageController.dispose();
  }

  /** A user who sees the slides is not signed in: an employee's session ends here too. */
  async clearEmployeeSession(): Promise<void> {
    try {
      await clearEmployeeData();
    } catch (e) {
      Diagnostics.print('clearing the employee session failed', e);
    }
  }

  /** Loads the slides; a reply that is not a success leads straight to sign-in. */
  async RetrieveSpalshData(): Promise<SplashResultModal[]> {
    let refused = false;
    const applied = await this.slides.run(async () => {
      const params = { action: 'listsplashdata' };
      Diagnostics.print('listsplashdata', params);
      const reply = await apiRequest('splash.php', params, { headers: 'Login' });
      if (!reply) throw new Error('no reply');
      if (reply.status !== 1) {
        Diagnostics.print('listsplashdata', reply.message);
        refused = true;
        throw new LoadRefusal(optText(reply, 'message') ?? '');
      }
      return SplashResultModal.listFromJson(reply.result);
    });
    if (applied && refused) this.LetStartedButtonClick();
    return this.splashResultList;
  }

  /** A tapped dot: moves the pager there and marks the dot. */
  SelectionIndex(index: number): void {
    this.pageController.animateToPage(index);
    this.currentPageIndex = index;
  }

  /**
   * The pager reports the slide in the middle of the view, by a swipe or while it moves to a tapped dot.
   * A report only marks the dot: restarting the move from a report would stop it half way.
   */
  OnPageChanged(index: number): void {
    this.currentPageIndex = index;
  }

  LetStartedButtonClick(): void {
    void Nav.replaceAll(pageFor('LoginPage', {}));
  }
}
