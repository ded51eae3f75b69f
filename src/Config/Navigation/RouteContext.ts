import { createContext, useContext, useEffect, useLayoutEffect, useState } from 'react';

import type { ControllerClass, Scope } from '../Registry/Registry';
import { Nav, type DialogRoute, type Navigator, type PageRoute, type Route } from './Navigator';

/** The navigator whose stack the calling component is drawn in. */
export const NavigatorContext = createContext<Navigator>(Nav);

/** The page route the calling component stands in. */
export const RouteContext = createContext<PageRoute | null>(null);

/** The page or dialog route the calling component stands in: the owner of its controllers. */
export const OwnerRouteContext = createContext<PageRoute | DialogRoute | null>(null);

/** The navigator whose stack the calling component is drawn in. */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The page route the calling component stands in. */
export function useRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a page');
  return route;
}

/** The page or dialog route the calling component stands in. */
export function useOwnRoute(): PageRoute | DialogRoute {
  const route = useContext(OwnerRouteContext);
  if (!route) throw new Error('useOwnRoute outside a page or dialog');
  return route;
}

/**
 * Closes the page or dialog the calling component stands in, as the user's action, with an optional
 * value: never whatever route happens to be on top (a loader, a later dialog).
 */
export function useCloseRoute(): (value?: unknown) => void {
  const nav = useNavigator();
  const route = useOwnRoute();
  return (value?: unknown) => nav.removeRoute(route, value);
}

/**
 * The controller of class `cls` for this page or dialog: the instance a staying route registered, or a
 * new one registered for this route, started before the route's start code runs, and removed and closed
 * with the route. With `scope` "own" the route gets an instance of its own even while another route
 * holds one (each project page its own).
 */
export function useController<T extends object>(
  cls: ControllerClass<T>,
  create: () => T,
  scope: Scope = 'shared',
): T {
  const nav = useNavigator();
  const route = useOwnRoute();
  // A page drawn again only for its exit transition has left the stack: it registers and starts nothing.
  const [instance] = useState(() =>
    nav.isOnStack(route)
      ? nav.registry.put(cls, create, route.id, scope)
      : ((scope === 'shared' ? nav.registry.find(cls) : undefined) ?? create()),
  );
  useLayoutEffect(() => nav.registry.startPending(), [nav]);
  return instance;
}

/** The route is still on the stack (not only drawn for its exit transition). */
export function isOnStack(route: Route): boolean {
  return Nav.isOnStack(route);
}

/** The page's own back handling, in place of popping it with no value. */
export function useBackHandler(handler: () => void): void {
  const route = useRoute();
  useEffect(() => {
    route.backHandler = handler;
    return () => {
      if (route.backHandler === handler) route.backHandler = undefined;
    };
  }, [route, handler]);
}
