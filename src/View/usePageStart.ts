import { useLayoutEffect, useRef } from 'react';

import { isOnStack, useRoute } from '../Config/Navigation/RouteContext';

/**
 * Runs `start` once when the page is created, before it is first drawn; not for the copy of a page that is
 * drawn again only while it slides out.
 */
export function usePageStart(start: () => void | (() => void)): void {
  const route = useRoute();
  const first = useRef(start);
  useLayoutEffect(() => {
    if (isOnStack(route)) return first.current();
  }, [route]);
}
