import { useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';

import type { ScrollMetrics } from '../Config/Helper/PagedList';

const metricsOf = (el: HTMLElement): ScrollMetrics => ({
  scrollTop: el.scrollTop,
  clientHeight: el.clientHeight,
  scrollHeight: el.scrollHeight,
});

/**
 * Reports the scroll position of `ref` after each change of `look` (the paged list's `look`: entries were
 * added, or a failed page is due again; a list too short to scroll then asks for the next page) and returns
 * the handler for its scroll events.
 */
export function usePagingScroll(
  ref: RefObject<HTMLElement | null>,
  look: number,
  onMetrics: (m: ScrollMetrics) => void,
): () => void {
  const latest = useRef(onMetrics);
  useEffect(() => {
    latest.current = onMetrics;
  });
  useEffect(() => {
    // Once every part of the list has drawn its new entries.
    const frame = requestAnimationFrame(() => {
      const el = ref.current;
      if (el) latest.current(metricsOf(el));
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, look]);
  return () => {
    const el = ref.current;
    if (el) latest.current(metricsOf(el));
  };
}

export interface PagingScrollViewProps {
  children: ReactNode;
  /** The paged list's `look`: each change is followed by a look at the scroll position. */
  look: number;
  onMetrics: (m: ScrollMetrics) => void;
  className?: string;
  style?: CSSProperties;
}

/** A vertical scroll view that reports its position, for lists loaded page by page. */
export function PagingScrollView({ children, look, onMetrics, className, style }: PagingScrollViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onScroll = usePagingScroll(ref, look, onMetrics);
  return (
    <div
      ref={ref}
      className={className}
      onScroll={onScroll}
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', ...style }}
    >
      {children}
    </div>
  );
}
