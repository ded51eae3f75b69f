import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from 'react';

import { AppColors } from '../Config/Utils/color';
import './RefreshIndicatorWidget.css';

/** How far the finger must pull the list down (after resistance) to start a refresh, in px. */
const TRIGGER = 64;
const SIZE = 40;

function scrollsVertically(el: Element): boolean {
  const oy = getComputedStyle(el).overflowY;
  return oy === 'auto' || oy === 'scroll';
}

/** The nearest vertically scrollable element from `target` up to `root` (root itself when none is nearer). */
function nearestVerticalScroller(target: EventTarget | null, root: HTMLElement): HTMLElement {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== root; el = el.parentElement) {
    if (scrollsVertically(el) && el.scrollHeight > el.clientHeight) return el;
  }
  return root;
}

/** The first vertical scroll view inside `root`, in document order. */
function firstScrollView(root: HTMLElement): HTMLElement | undefined {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n instanceof HTMLElement && scrollsVertically(n)) return n;
  }
  return undefined;
}

export interface RefreshIndicatorWidgetProps {
  /** The scrolling content. */
  children: ReactNode;
  /** Runs when the user pulls the list down past its top; the indicator spins until it completes. */
  onRefresh: () => Promise<unknown>;
  className?: string;
  style?: CSSProperties;
  /** Receives the scrolling element. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  /** Names the area and lets it take the focus, so that it can be scrolled from a keyboard. */
  label?: string;
}

/**
 * A vertically scrolling area with pull to refresh: pulling it down from its top runs `onRefresh`. A pull
 * counts on this area itself and at the top of the first scroll view inside it (a list that scrolls
 * itself), not on any other scrollable nested in it.
 */
export function RefreshIndicatorWidget({
  children,
  onRefresh,
  className,
  style,
  scrollRef,
  onScroll,
  label,
}: RefreshIndicatorWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (scrollRef) scrollRef.current = ref.current;
  });
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const state = useRef({ pull: 0, refreshing: false, onRefresh });
  useEffect(() => {
    state.current.onRefresh = onRefresh;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let startY: number | null = null;
    let pulling = false;
    // The scroll view the pull started in: this area, or the first scroll view inside it.
    let scroller: HTMLElement = el;
    const atTop = () => el.scrollTop <= 0 && scroller.scrollTop <= 0;
    const setBoth = (v: number) => {
      state.current.pull = v;
      setPull(v);
    };
    const onStart = (e: TouchEvent) => {
      startY = null;
      pulling = false;
      if (state.current.refreshing || e.touches.length !== 1) return;
      const nearest = nearestVerticalScroller(e.target, el);
      if (nearest !== el && nearest !== firstScrollView(el)) return;
      scroller = nearest;
      if (!atTop()) return;
      startY = e.touches[0].clientY;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (!pulling && (dy <= 0 || !atTop())) {
        startY = null;
        return;
      }
      pulling = true;
      if (e.cancelable) e.preventDefault();
      // Resistance: the indicator follows the finger less and less.
      setBoth(Math.max(0, Math.min(TRIGGER * 1.6, dy * 0.5)));
    };
    const onEnd = () => {
      if (!pulling) return;
      pulling = false;
      startY = null;
      if (state.current.pull < TRIGGER) {
        setBoth(0);
        return;
      }
      state.current.refreshing = true;
      setRefreshing(true);
      setBoth(TRIGGER);
      Promise.resolve()
        .then(() => state.current.onRefresh())
        .catch(() => undefined)
        .finally(() => {
          state.current.refreshing = false;
          setRefreshing(false);
          setBoth(0);
        });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const progress = Math.min(1, pull / TRIGGER);
  const visible = pull > 0 || refreshing;
  return (
    <div className="refresh-host" style={style}>
      <div
        ref={ref}
        className={`refresh-scroll ${className ?? ''}`}
        onScroll={onScroll}
        {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
      >
        {children}
      </div>
      {visible && (
        <div
          className={`refresh-indicator ${refreshing ? 'refresh-indicator--spinning' : ''}`}
          role="progressbar"
          aria-label="Refreshing"
          data-testid="refresh-indicator"
          style={{
            width: SIZE,
            height: SIZE,
            transform: `translate(-50%, ${pull - SIZE + 8}px)`,
            opacity: refreshing ? 1 : progress,
          }}
        >
          <svg
            width={SIZE - 12}
            height={SIZE - 12}
            viewBox="0 0 28 28"
            style={{ transform: `rotate(${progress * 270}deg)` }}
          >
            <circle
              cx="14"
              cy="14"
              r="10"
              fill="none"
              stroke={AppColors.DARK_ORANGE.css}
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeDasharray={`${refreshing ? 47 : 8 + progress * 39} 63`}
            />
          </svg>
        </div>
      )}
    </div>
  );
}
