import { createContext, useContext, useEffect, useState } from 'react';

import type { ControllerClass } from '../Registry/Registry';
import { Nav, type PageRoute } from './Navigator';

export const RouteContext = createContext<PageRoute | null>(null);

/** The page route the calling component stands in. */
export function useRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a page');
  return route;
}

/**
 * The controller of class `cls` for this page: the instance a staying page registered, or a new one
 * registered for this page and removed with it.
 */
export function useController<T extends object>(cls: ControllerClass<T>, create: () => T): T {
  const route = useRoute();
  // A page drawn again only for its exit transition has left the stack: it registers and starts nothing.
  const [instance] = useState(() =>
    isOnStack(route) ? Nav.registry.put(cls, create, route.id) : (Nav.registry.find(cls) ?? create()),
  );
  return instance;
}

/** The page is still on the stack (not only drawn for its exit transition). */
export function isOnStack(route: PageRoute): boolean {
  return Nav.routes.includes(route);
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
