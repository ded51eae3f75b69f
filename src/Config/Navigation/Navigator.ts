import { action, makeObservable, observable, observableShallow } from 'mobx';
import { type ComponentType, type ReactNode } from 'react';

import { Registry } from '../Registry/Registry';
import { isLazyPage } from './PageCode';

/** A page: a component with its construction parameters. There are no named routes. */
export interface Page<P extends object = object> {
  readonly component: ComponentType<P>;
  readonly props: P;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPage = Page<any>;

export function page<P extends object>(component: ComponentType<P>, props: P): Page<P> {
  return { component, props };
}

type Curve = 'standard' | 'decelerate';

/** How a page enters and leaves. */
export interface Transition {
  readonly durationMs: number;
  readonly curve: Curve;
}

export const Transitions = {
  /** The platform's default page transition. */
  default: { durationMs: 300, curve: 'standard' } as Transition,
  /** Zero duration: the page simply appears. */
  zero: { durationMs: 0, curve: 'standard' } as Transition,
  /** The default transition run for a given time on a decelerating curve. */
  decelerate(durationMs: number): Transition {
    return { durationMs, curve: 'decelerate' };
  },
};

export interface NavOptions {
  transition?: Transition;
}

/**
 * How a route ended: closed by the user (its back action, the back key, `pop`) with its value, or taken
 * away by another navigation (`replace`, `replaceAll`, a sign-out) with none.
 */
export type RouteResult<T> = { by: 'user'; value: T | undefined } | { by: 'removed' };

type Settle = (result: RouteResult<unknown>) => void;

const removed: RouteResult<never> = { by: 'removed' };

function valueOf<R>(result: RouteResult<R>): R | undefined {
  return result.by === 'user' ? result.value : undefined;
}

interface RouteBase {
  readonly id: number;
  settled: boolean;
  readonly settle: Settle;
}

export interface PageRoute extends RouteBase {
  readonly kind: 'page';
  readonly page: AnyPage;
  readonly transition: Transition;
  /** The page's end drawer is open; the back key and `pop` close it first. */
  drawerOpen: boolean;
  /** The page's own back handling; without one the back key pops the page with no value. */
  backHandler?: () => void;
  /**
   * The page's code has loaded and its first frame is drawn (at once for a page whose code is not loaded
   * apart). Until then the back key is held for the page: its own back handling is not attached yet,
   * and the key must neither pop it nor end the app.
   */
  ready: boolean;
  /** The page took the place of another (`replace`), so an opener may still await its close. */
  readonly tookPlace: boolean;
}

export interface DialogOptions {
  /** The back key closes the dialog (true) or is swallowed while it shows (false). */
  backbuttondismiss?: boolean;
  /** A tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** Barrier colour (CSS). */
  barrierColor?: string;
  /** Delay and length of the entrance animation, in ms. */
  entrance?: 'dialog' | 'fade';
  /** The dialog's accessible name: every dialog has one. */
  label: string;
}

export interface DialogRoute extends RouteBase {
  readonly kind: 'dialog';
  readonly render: (route: DialogRoute) => ReactNode;
  readonly options: Required<DialogOptions>;
}

export interface LoaderRoute extends RouteBase {
  readonly kind: 'loader';
  /** A send's loader: the back key leaves it in place, so the user sees the answer to what was sent. */
  readonly holdsBack: boolean;
}

export type Route = PageRoute | DialogRoute | LoaderRoute;

/** A route on its way out, kept on screen while its exit transition runs. */
export interface LeavingRoute {
  readonly route: PageRoute;
  readonly transition: Transition;
}

/**
 * The app's one stack of routes: pages, dialogs and loader overlays. Controllers registered by a page
 * are closed when the page leaves the stack.
 */
export class Navigator {
  routes: Route[] = [];
  leaving: LeavingRoute[] = [];
  private nextId = 1;

  constructor(readonly registry: Registry = new Registry()) {
    makeObservable<Navigator, 'removeRoutes'>(this, {
      routes: observableShallow,
      leaving: observableShallow,
      push: action,
      pushRoute: action,
      replaceRoute: action,
      replace: action,
      replaceAll: action,
      pop: action,
      showDialog: action,
      showLoader: action,
      removeLoader: action,
      removeRoute: action,
      setDrawerOpen: action,
      finishLeaving: action,
      removeRoutes: action,
    });
  }

  get pages(): PageRoute[] {
    return this.routes.filter((r): r is PageRoute => r.kind === 'page');
  }

  get topPage(): PageRoute | undefined {
    const pages = this.pages;
    return pages[pages.length - 1];
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /**
   * Push a page; settles with the value it is popped with (undefined for the system back key, and when
   * another navigation takes it away). Use `pushRoute` to tell those two apart.
   */
  push<R = unknown>(p: AnyPage, opts: NavOptions = {}): Promise<R | undefined> {
    return this.pushRoute<R>(p, opts).then(valueOf);
  }

  /** Push a page; settles with how it ended: closed by the user with its value, or removed. */
  pushRoute<R = unknown>(p: AnyPage, opts: NavOptions = {}): Promise<RouteResult<R>> {
    return new Promise<RouteResult<R>>((resolve) => {
      this.routes.push(this.makePageRoute(p, opts, resolve as Settle, false));
    });
  }

  /** Replace the top page (and anything above it) with a new one; settles with the new page's pop value. */
  replace<R = unknown>(p: AnyPage, opts: NavOptions = {}): Promise<R | undefined> {
    return this.replaceRoute<R>(p, opts).then(valueOf);
  }

  /** As `replace`, settling with how the new page ended (see `pushRoute`). */
  replaceRoute<R = unknown>(p: AnyPage, opts: NavOptions = {}): Promise<RouteResult<R>> {
    return new Promise<RouteResult<R>>((resolve) => {
      const top = this.topPage;
      const index = top ? this.routes.indexOf(top) : this.routes.length;
      this.removeRoutes(this.routes.slice(index), opts.transition);
      this.routes.push(this.makePageRoute(p, opts, resolve as Settle, true));
    });
  }

  /** Replace every route with one page; every waiting opener is settled as removed. */
  replaceAll<R = unknown>(p: AnyPage, opts: NavOptions = {}): Promise<R | undefined> {
    return new Promise<RouteResult<R>>((resolve) => {
      this.removeRoutes(this.routes.slice(), opts.transition);
      this.routes.push(this.makePageRoute(p, opts, resolve as Settle, false));
    }).then(valueOf);
  }

  /**
   * Pop the top route with an optional value: a loader, a dialog, an open drawer, or a page. Popping the
   * only page leaves it in place but still hands the value to whoever awaits it.
   */
  pop(value?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (top.kind !== 'page') {
      this.removeRoute(top, value);
      return;
    }
    if (top.drawerOpen) {
      top.drawerOpen = false;
      return;
    }
    this.closePage(top, value);
  }

  /**
   * Close a page by the user's action: its opener gets `value`. The only page stays in place and still
   * hands the value to whoever awaits it. An open drawer of the page goes with it.
   */
  private closePage(route: PageRoute, value: unknown): void {
    if (this.pages.length <= 1) {
      this.settle(route, { by: 'user', value });
      return;
    }
    this.removeRoutes([route], route.transition, { by: 'user', value });
  }

  /**
   * Show a dialog over everything; settles with the value it is closed with (undefined when another
   * navigation takes it away). `render` gets the dialog's own route, for actions that close it.
   */
  showDialog<R = unknown>(
    render: (route: DialogRoute) => ReactNode,
    options: DialogOptions,
  ): Promise<R | undefined> {
    return new Promise<RouteResult<R>>((resolve) => {
      const route: DialogRoute = {
        kind: 'dialog',
        id: this.nextId++,
        settled: false,
        settle: resolve as Settle,
        render,
        options: {
          backbuttondismiss: options.backbuttondismiss ?? true,
          barrierDismissible: options.barrierDismissible ?? false,
          barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.541)',
          entrance: options.entrance ?? 'dialog',
          label: options.label,
        },
      };
      this.routes.push(route);
    }).then(valueOf);
  }

  /**
   * Put up one loader overlay; returns its route. With `holdsBack` the back key leaves it in place (a
   * send's loader, taken down by its owner through `removeRoute`).
   */
  showLoader(holdsBack = false): LoaderRoute {
    const route: LoaderRoute = {
      kind: 'loader',
      id: this.nextId++,
      settled: false,
      settle: () => undefined,
      holdsBack,
    };
    this.routes.push(route);
    return route;
  }

  /**
   * Take down the loader overlay put up last that still shows; never a page or a dialog, nor a send's
   * loader (its owner takes that down).
   */
  removeLoader(): boolean {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const r = this.routes[i];
      if (r.kind === 'loader' && !r.holdsBack) {
        this.removeRoute(r);
        return true;
      }
    }
    return false;
  }

  get loaderCount(): number {
    return this.routes.filter((r) => r.kind === 'loader').length;
  }

  /**
   * Close one route wherever it stands, as the user's action with `value`: an overlay's own buttons close
   * their own route, never whatever is on top. A page closes as by `pop` (the only page stays).
   */
  removeRoute(route: Route, value?: unknown): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    if (route.kind === 'page') {
      this.closePage(route, value);
      return;
    }
    this.routes.splice(index, 1);
    if (route.kind === 'dialog') this.registry.releaseOwner(route.id);
    this.settle(route, { by: 'user', value });
  }

  /** The route is still on the stack (not only drawn for its exit transition, nor closed). */
  isOnStack(route: Route): boolean {
    return this.routes.includes(route);
  }

  setDrawerOpen(route: PageRoute, open: boolean): void {
    if (this.routes.includes(route)) route.drawerOpen = open;
  }

  /**
   * The back key: the loader closes first; a dialog closes unless built with `backbuttondismiss` false
   * (the key never reaches below it); an open drawer closes; then the page's own back handling.
   * Returns false when nothing took the key (the only page and no handler of its own).
   */
  handleBack(): boolean {
    const loader = [...this.routes].reverse().find((r) => r.kind === 'loader');
    if (loader) {
      if (!loader.holdsBack) this.removeRoute(loader);
      return true;
    }
    const top = this.top;
    if (!top) return false;
    if (top.kind === 'dialog') {
      if (top.options.backbuttondismiss) this.removeRoute(top);
      return true;
    }
    if (top.kind !== 'page') return true;
    if (top.drawerOpen) {
      this.setDrawerOpen(top, false);
      return true;
    }
    if (!top.ready) return true;
    if (top.backHandler) {
      top.backHandler();
      return true;
    }
    if (this.pages.length <= 1) {
      // A page that took another's place closes for its opener first, which decides where to go next.
      if (!top.tookPlace || top.settled) return false;
      this.settle(top, { by: 'user', value: undefined });
      return true;
    }
    this.pop();
    return true;
  }

  /** The page's code has loaded and it is drawn: the back key reaches it from now on. */
  markReady(route: PageRoute): void {
    route.ready = true;
  }

  finishLeaving(route: PageRoute): void {
    this.leaving = this.leaving.filter((l) => l.route !== route);
  }

  private makePageRoute(p: AnyPage, opts: NavOptions, settle: Settle, tookPlace: boolean): PageRoute {
    const route: PageRoute = {
      kind: 'page',
      id: this.nextId++,
      settled: false,
      settle,
      page: p,
      transition: opts.transition ?? Transitions.default,
      drawerOpen: false,
      ready: !isLazyPage(p.component),
      tookPlace,
    };
    // Only the drawer state changes while the route lives.
    return observable(
      route,
      { drawerOpen: observable, page: false, settle: false, backHandler: false, ready: false },
      { deep: false },
    );
  }

  private settle(route: Route, result: RouteResult<unknown>): void {
    if (route.settled) return;
    route.settled = true;
    route.settle(result);
  }

  /** Takes routes off the stack; the last one ends with `topResult`, every other one as removed. */
  private removeRoutes(
    gone: Route[],
    transition: Transition | undefined,
    topResult: RouteResult<unknown> = removed,
  ): void {
    if (gone.length === 0) return;
    this.routes = this.routes.filter((r) => !gone.includes(r));
    const top = gone[gone.length - 1];
    for (const r of gone) {
      // Controllers of a route that is going yield to newcomers at once and close with it.
      if (r.kind !== 'loader') this.registry.releaseOwner(r.id);
      if (r.kind === 'page' && r === top && transition && transition.durationMs > 0) {
        this.leaving = [...this.leaving, { route: r, transition }];
      }
      this.settle(r, r === top ? topResult : removed);
    }
  }
}

/** The app's navigator. */
export const Nav = new Navigator();

export { lazyPage } from './PageCode';
