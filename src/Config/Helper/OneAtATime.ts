import { Nav, type LoaderRoute } from '../Navigation/Navigator';
import { LoadTag } from './LatestLoad';

/** What a running send may do besides its request. */
export interface SendScope {
  /** The owner has not closed since the send started: its reply may still change the screen. */
  live(): boolean;
  /**
   * Puts up the send's loader: the back key leaves it in place, so the user sees the answer to what was
   * sent (the request's time limit bounds the wait). It goes when the send ends, or at `removeLoader`.
   */
  showLoader(): void;
  /** Takes down this send's own loader, never another's; safe when none shows. */
  removeLoader(): void;
}

/**
 * One send at a time: a tap while one runs does nothing, and a reply after the owner closed
 * (`close()` from its `onClose`) is told apart by `live()`, so it stores, shows and navigates nothing.
 */
export class OneAtATime {
  private running = false;
  private readonly tag = new LoadTag();

  get busy(): boolean {
    return this.running;
  }

  /** Runs `send` unless one runs or the owner closed; resolves false when it did not start. */
  async run(send: (live: () => boolean, scope: SendScope) => Promise<void>): Promise<boolean> {
    if (this.running || this.tag.isClosed) return false;
    this.running = true;
    const tag = this.tag.begin();
    let loader: LoaderRoute | undefined;
    const scope: SendScope = {
      live: () => this.tag.isCurrent(tag),
      showLoader: () => {
        loader ??= Nav.showLoader(true);
      },
      removeLoader: () => {
        if (loader) Nav.removeRoute(loader);
        loader = undefined;
      },
    };
    try {
      await send(scope.live, scope);
    } finally {
      scope.removeLoader();
      this.running = false;
    }
    return true;
  }

  /** The owner closed: nothing more starts, and the running send is no longer live. */
  close(): void {
    this.tag.close();
  }
}
