/*
 * Draws the home screen's banners as a strip of full-width pages, shifted sideways by a CSS
 * transform, with a row of dots below. The current page lives in the controller as bannerIndex;
 * the timer, a swipe and the dots all go through it, while finger state stays local to
 * ScrollOfferView. A gesture runs down, move, end: down records the start, move settles its
 * direction and drags the strip, and end either turns the page, lets the strip settle back or
 * opens the tapped banner. A change of bannerIndex re-renders both components, because each is a
 * MobX observer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent } from 'react';

import { frameSize } from '../../Config/Helper/SizeConfige';
import { AppColors } from '../../Config/Utils/color';
import type { HomePageController } from '../../Controller/HomeController/HomePageController';
import { indicatordot } from '../../Widget/IndicatorDot';
import { BoxPicture } from './HomeParts';

/** The carousel moves on by itself this often, with an animation of this length. */
export const BANNER_INTERVAL_MS = 4000;
export const BANNER_ANIMATION_MS = 800;

/**
 * The banner carousel: one banner a page, moving on every 4 s and back to the first after the last;
 * it stops while a finger is on it. Pages snap when swiped by hand and do not wrap around.
 */
export const ScrollOfferView = observer(function ScrollOfferView({ c }: { c: HomePageController }) {
  const banners = c.bannerList;
  const n = banners.length;
  // The stored index can outlive a list that has become shorter, so it is held within range: a
  // bannerIndex of 4 with 3 banners shows page 2, and an empty list gives 0.
  const index = Math.min(c.bannerIndex, Math.max(0, n - 1));
  const [touching, setTouching] = useState(false);
  const [dragX, setDragX] = useState(0);
  const [byHand, setByHand] = useState(false);
  // Null between gestures, which is how move tells a dragging finger from a hovering mouse. It is
  // a ref because it changes without needing a render; horizontal stays null until the direction
  // is known.
  const start = useRef<{ x: number; y: number; moved: boolean; horizontal: boolean | null } | null>(null);
  const width = frameSize().width;

  useEffect(() => {
    if (touching || n < 2) return;
    const t = setInterval(() => {
      setByHand(false);
      // The index is read from the controller at the tick, not captured by the closure. With 3
      // banners, 2 becomes (2 + 1) % 3 = 0.
      c.setBannerIndex((c.bannerIndex + 1) % n);
    }, BANNER_INTERVAL_MS);
    // As index is a dependency of this effect, every page change clears the timer and starts
    // another, so a page reached by hand also gets its full interval.
    return () => clearInterval(t);
  }, [c, n, touching, index]);

  const down = (e: PointerEvent) => {
    // Capture keeps the move and up events coming here when the finger slides off the carousel;
    // without it a drag could end unseen and leave touching set, with the timer stopped.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    start.current = { x: e.clientX, y: e.clientY, moved: false, horizontal: null };
    setTouching(true);
  };
  const move = (e: PointerEvent) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // The direction is decided once, beyond 8 px of travel, and then kept. A move of (7, 5) is
    // about 8.6 px long and counts as horizontal; (4, 9) is vertical, and the strip stays still
    // for the rest of that gesture.
    if (s.horizontal === null && Math.hypot(dx, dy) > 8) s.horizontal = Math.abs(dx) > Math.abs(dy);
    if (s.horizontal) {
      s.moved = true;
      setDragX(dx);
    }
  };
  const end = (e: PointerEvent | null) => {
    const s = start.current;
    start.current = null;
    setTouching(false);
    if (!s) return;
    if (s.moved) {
      // A cancelled gesture arrives as null and counts as no distance, so the strip returns to the
      // page it was on.
      const dx = e ? e.clientX - s.x : 0;
      setByHand(true);
      // A turn needs more than a fifth of the width: on a 400 px frame, -90 goes to the next page
      // and -60 springs back. The index tests stop a swipe at either end.
      if (dx < -width / 5 && index < n - 1) c.setBannerIndex(index + 1);
      else if (dx > width / 5 && index > 0) c.setBannerIndex(index - 1);
      // A zero offset also switches the transition back on, so the strip glides from where the
      // finger left it, in 300 ms since byHand is set.
      setDragX(0);
    } else if (e && s.horizontal === null) {
      // Reached only when the finger never travelled beyond 8 px; a vertical drag has horizontal
      // set to false and opens nothing.
      c.actions.OpenBannerPage(index);
    }
  };

  return (
    <div
      className="banner-carousel"
      style={{ height: width - 20 }}
      data-testid="banner-carousel"
      data-index={index}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={() => end(null)}
    >
      <div
        className="banner-carousel__track"
        style={{
          transform: `translateX(calc(${-index * 100}% + ${dragX}px))`,
          transition:
            dragX !== 0
              ? 'none'
              : `transform ${byHand ? 300 : BANNER_ANIMATION_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        }}
      >
        {banners.map((b, i) => (
          <div
            key={`${b.id ?? ''}-${i}`}
            className="banner-carousel__page"
            role="link"
            aria-label={`Banner ${i + 1} of ${n}`}
            aria-hidden={i !== index}
          >
            <BoxPicture
              src={b.ImgUrl}
              width="100%"
              height="100%"
              fit="cover"
              radius={10}
              lazy={i > 0}
              fallback="shimmer"
            />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The carousel and its dots. */
export const LatestBannerView = observer(function LatestBannerView({ c }: { c: HomePageController }) {
  return (
    <section className="home-section" aria-label="Offers and news">
      <ScrollOfferView c={c} />
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="banner-dots">
        {indicatordot.IndicatorDot({
          currentIndex: c.bannerIndex,
          count: c.bannerList.length,
          activeColor: AppColors.DARK_ORANGE,
          // On the white page the other dots need a colour of their own to be seen.
          dotColor: AppColors.DARK_GREY,
        })}
      </div>
    </section>
  );
});
