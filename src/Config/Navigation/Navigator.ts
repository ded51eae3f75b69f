import { action, makeObservable, observable, observableShallow } from 'mobx';
import { type ComponentType, type ReactNode } from 'react';

import { Registry } from '../Registry/Registry';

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

export type Curve = 'standard' | 'decelerate';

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

type Settle = (value: unknown) => void;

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
}

export interface DialogRoute extends RouteBase {
  readonly kind: 'dialog';
  readonly render: () => ReactNode;
  readonly options: Required<DialogOptions>;
}

export interface LoaderRoute extends RouteBase {
  readonly kind: 'loader';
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

  /** Push a page; the promise settles with the value it is popped with (undefined for the system back key). */
  push<R = unknown>(p: AnyPage, opts: NavOptions = {}): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.routes.push(this.makePageRoute(p, opts, resolve as Settle));
    });
  }

  /** Replace the top page (and anything above it) with a new one; settles with the new page's pop value. */
  replace<R = unknown>(p: AnyPage, opts: NavOptions = {}): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const top = this.topPage;
      const index = top ? this.routes.indexOf(top) : this.routes.length;
      const removed = this.routes.slice(index);
      this.removeRoutes(removed, opts.transition);
      this.routes.push(this.makePageRoute(p, opts, resolve as Settle));
    });
  }

  /** Replace every route with one page; every waiting opener is settled with no value. */
  replaceAll<R = unknown>(p: AnyPage, opts: NavOptions = {}): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.removeRoutes(this.routes.slice(), opts.transition);
      this.routes.push(this.makePageRoute(p, opts, resolve as Settle));
    });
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
    if (this.pages.length <= 1) {
      this.settle(top, value);
      return;
    }
    this.removeRoutes([top], top.transition, value);
  }

  /** Show a dialog over everything; settles with the value it is closed with. */
  showDialog<R = unknown>(render: () => ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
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
        },
      };
      this.routes.push(route);
    });
  }

  /** Put up one loader overlay; returns its route id. */
  showLoader(): number {
    const route: LoaderRoute = { kind: 'loader', id: this.nextId++, settled: false, settle: () => undefined };
    this.routes.push(route);
    return route.id;
  }

  /** Take down the loader overlay put up last that still shows; never a page or a dialog. */
  removeLoader(): boolean {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const r = this.routes[i];
      if (r.kind === 'loader') {
        this.removeRoute(r);
        return true;
      }
    }
    return false;
  }

  get loaderCount(): number {
    return this.routes.filter((r) => r.kind === 'loader').length;
  }

  /** Remove one dialog or loader route wherever it stands. */
  removeRoute(route: Route, value?: unknown): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    if (route.kind === 'page') {
      this.removeRoutes([route], route.transition, value);
      return;
    }
    this.routes.splice(index, 1);
    this.settle(route, value);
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
      this.removeRoute(loader);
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
    if (top.backHandler) {
      top.backHandler();
      return true;
    }
    if (this.pages.length <= 1) return false;
    this.pop();
    return true;
  }

  finishLeaving(route: PageRoute): void {
    this.leaving = this.leaving.filter((l) => l.route !== route);
  }

  private makePageRoute(p: AnyPage, opts: NavOptions, settle: Settle): PageRoute {
    const route: PageRoute = {
      kind: 'page',
      id: this.nextId++,
      settled: false,
      settle,
      page: p,
      transition: opts.transition ?? Transitions.default,
      drawerOpen: false,
    };
    // Only the drawer state changes while the route lives.
    return observable(
      route,
      { drawerOpen: observable, page: false, settle: false, backHandler: false },
      { deep: false },
    );
  }

  private settle(route: Route, value: unknown): void {
    if (route.settled) return;
    route.settled = true;
    route.settle(value);
  }

  private removeRoutes(removed: Route[], transition: Transition | undefined, topValue?: unknown): void {
    if (removed.length === 0) return;
    this.routes = this.routes.filter((r) => !removed.includes(r));
    const top = removed[removed.length - 1];
    for (const r of removed) {
      if (r.kind === 'page') {
        // Controllers of a page that is going yield to newcomers at once and close with the page.
        this.registry.releaseOwner(r.id);
        if (r === top && transition && transition.durationMs > 0) {
          this.leaving = [...this.leaving, { route: r, transition }];
        }
      }
      this.settle(r, r === top ? topValue : undefined);
    }
  }
}

/** The app's navigator. */
export const Nav = new Navigator();

export { lazyPage } from './PageCode';
