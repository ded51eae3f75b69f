import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';

import { Nav, type PageRoute } from '../Config/Navigation/Navigator';
import { afterFrame } from '../Config/Navigation/PageCode';

type Embla = ReturnType<typeof useEmblaCarousel>[1];

/**
 * A cover carousel starting at its first picture. The carousel takes its viewport once the first frame that
 * shows it is painted: its measuring then forces no layout before the page is first drawn, and until then
 * the track shows the first picture where the carousel puts it.
 */
export function useCoverCarousel(
  options: NonNullable<Parameters<typeof useEmblaCarousel>[0]>,
): [(node: HTMLElement | null) => void, Embla] {
  const [emblaRef, embla] = useEmblaCarousel(options);
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFrame(() => setDrawn(true)), []);
  useEffect(() => emblaRef(drawn ? node : null), [emblaRef, drawn, node]);
  return [setNode, embla];
}

/** How often the cover pictures move by themselves. */
export const COVER_INTERVAL_MS = 4000;

/** The curve of a timed slide: fast out, slow in. */
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Moves the carousel to `index` in `ms` along the fast-out-slow-in curve: the carousel jumps there and the
 * browser animates its track's move. A finger on the track ends the animation at once.
 */
function slideTo(embla: NonNullable<Embla>, index: number, ms: number): () => void {
  const track = embla.containerNode();
  track.style.transition = `transform ${ms}ms ${FAST_OUT_SLOW_IN}`;
  embla.scrollTo(index, true);
  const end = () => {
    track.style.transition = '';
    clearTimeout(timer);
    embla.off('pointerDown', end);
  };
  const timer = setTimeout(end, ms);
  embla.on('pointerDown', end);
  return end;
}

/** Nothing (page, dialog or loader) covers the route. */
const isUncovered = (route: PageRoute) => Nav.routes[Nav.routes.length - 1] === route;

/**
 * Cover pictures that move on every 4 s, back to the first after the last; paused while a finger is on
 * them or anything covers the page. `onSelect` gets each picture that comes into view. With `slideMs` each
 * move takes that long on the fast-out-slow-in curve; without, the carousel's own scroll.
 */
export function useCoverAutoplay(
  embla: Embla,
  route: PageRoute,
  onSelect: (index: number) => void,
  slideMs?: number,
): void {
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
    let endSlide: (() => void) | undefined;
    const timer = setInterval(() => {
      if (touching.current || !isUncovered(route) || embla.scrollSnapList().length < 2) return;
      const next = embla.canScrollNext() ? embla.selectedScrollSnap() + 1 : 0;
      if (slideMs === undefined) embla.scrollTo(next);
      else endSlide = slideTo(embla, next, slideMs);
    }, COVER_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      endSlide?.();
    };
  }, [embla, route, slideMs]);
}
