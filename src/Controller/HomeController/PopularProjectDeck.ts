import { makeAutoObservable, runInAction } from 'mobx';

/** The deck's swipe animation. */
export const DECK_ANIMATION_MS = 200;

/** Scale of the deck card at distance `d` from the top card; `nextScale` is the animated second card's. */
export function getStackedCardScale(d: number, nextScale: number): number {
  if (d === 0) return 1.045;
  if (d === 1) return nextScale;
  return 1 - 0.35 * Math.abs(d);
}

/** Horizontal shift of a deck card in pixels: the top card leans left, the others right. */
export function getFlickTransformOffset(d: number): number {
  return d === 0 ? -10 : 25;
}

/** The second card's scale at animation progress t (0 … 1), along the ease-out curve. */
export function nextCardScaleAt(t: number): number {
  const eased = 1 - (1 - t) ** 2;
  return 0.96 + 0.04 * eased;
}

/**
 * The stacked deck of popular projects: the card on top, how far the deck has been turned, the highlighted
 * dot and the swipe animation. The home controller drives it through the deck's actions.
 */
export class PopularProjectDeck {
  topCardIndex = 0;
  popularDotIndex = 0;
  /** Progress of the swipe animation, 0 at rest. */
  progress = 0;
  /** How many cards the deck has been turned since its list came. */
  turns = 0;
  private frame = 0;
  private closed = false;

  constructor() {
    makeAutoObservable<PopularProjectDeck, 'frame' | 'closed'>(this, { frame: false, closed: false });
  }

  /** Scale of the animated second card. */
  get nextCardScale(): number {
    return nextCardScaleAt(this.progress);
  }

  get animating(): boolean {
    return this.progress > 0;
  }

  /** `list` in the deck's order: a positive turn count sends that many cards from the top to the back. */
  order<T>(list: readonly T[]): T[] {
    const n = list.length;
    if (n === 0) return [];
    const k = ((this.turns % n) + n) % n;
    return [...list.slice(k), ...list.slice(0, k)];
  }

  /** A set-up: top card first, animation at rest. */
  setUp(): void {
    this.topCardIndex = 0;
    this.stop();
    this.progress = 0;
  }

  /** A new list: the server's first project on top again (the dot stays where the last swipe left it). */
  newList(): void {
    this.turns = 0;
    this.topCardIndex = 0;
  }

  /** The end of a horizontal swipe over a deck of `n` cards; one during the animation is ignored. */
  swipe(left: boolean, n: number): void {
    // Its rotation would be lost.
    if (this.animating) return;
    if (left) {
      this.popularDotIndex += 1;
      if (this.popularDotIndex >= n) this.popularDotIndex = 0;
    } else {
      this.popularDotIndex -= 1;
      if (this.popularDotIndex < 0) this.popularDotIndex = n - 1;
    }
    this.animate(() => {
      this.turns += left ? 1 : -1;
      this.topCardIndex = 0;
    });
  }

  close(): void {
    this.closed = true;
    this.stop();
  }

  private stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private animate(onEnd: () => void): void {
    const start = performance.now();
    const tick = (now: number) => {
      if (this.closed) return;
      const t = Math.min(1, (now - start) / DECK_ANIMATION_MS);
      if (t < 1) {
        runInAction(() => (this.progress = Math.max(t, 0.0001)));
        this.frame = requestAnimationFrame(tick);
        return;
      }
      this.frame = 0;
      runInAction(() => {
        this.progress = 0;
        onEnd();
      });
    };
    this.progress = 0.0001;
    this.frame = requestAnimationFrame(tick);
  }
}
