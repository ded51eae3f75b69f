import { useLayoutEffect, useRef } from 'react';

import { useNavigator, useRoute } from '../Config/Navigation/RouteContext';

/**
 * Runs `start` once when the page is created, after its controllers' `onInit` and before it is first drawn; not for the copy of a page that is
 * drawn again only while it slides out.
 */
export function usePageStart(start: () => void | (() => void)): void {
  const nav = useNavigator();
  const route = useRoute();
  const first = useRef(start);
  useLayoutEffect(() => {
    if (!nav.isOnStack(route)) return;
    // The page's controllers are started first.
    nav.registry.startPending();
    return first.current();
  }, [nav, route]);
}
