import type useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef } from 'react';

import { Nav, type PageRoute } from '../Config/Navigation/Navigator';

type Embla = ReturnType<typeof useEmblaCarousel>[1];

/** How often the cover pictures move by themselves. */
export const COVER_INTERVAL_MS = 4000;

/** Nothing (page, dialog or loader) covers the route. */
const isUncovered = (route: PageRoute) => Nav.routes[Nav.routes.length - 1] === route;

/**
 * Cover pictures that move on every 4 s, back to the first after the last; paused while a finger is on
 * them or anything covers the page. `onSelect` gets each picture that comes into view.
 */
export function useCoverAutoplay(embla: Embla, route: PageRoute, onSelect: (index: number) => void): void {
  const touching = useRef(false);
  const select = useRef(onSelect);
  useEffect(() => {
    select.current = onSelect;
  });

  useEffect(() => {
    if (!embla) return;
    const selected = () => select.current(embla.selectedScrollSnap());
    const down = () => (touching.current = true);
    const up = () => (touching.current = false);
    embla.on('select', selected);
    embla.on('pointerDown', down);
    embla.on('pointerUp', up);
    return () => {
      embla.off('select', selected);
      embla.off('pointerDown', down);
      embla.off('pointerUp', up);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla) return;
    const timer = setInterval(() => {
      if (touching.current || !isUncovered(route) || embla.scrollSnapList().length < 2) return;
      if (embla.canScrollNext()) embla.scrollNext();
      else embla.scrollTo(0);
    }, COVER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [embla, route]);
}
