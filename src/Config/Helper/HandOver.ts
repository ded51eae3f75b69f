/**
 * Replies handed over a frame at a time: every reply that arrives before the next animation frame is
 * handed to its awaiting code in that frame's one task, so that a screen fed by several replies builds
 * them in one commit and paints them in that frame. A hidden page, which gets no frames, is handed its
 * replies after `HAND_OVER_LIMIT_MS` instead.
 */
export const HAND_OVER_LIMIT_MS = 100;

let waiting: (() => void)[] | undefined;

function flush(): void {
  const due = waiting;
  waiting = undefined;
  for (const hand of due ?? []) hand();
}

function enqueue(hand: () => void): void {
  if (!waiting) {
    waiting = [];
    const batch = waiting;
    const once = () => batch === waiting && flush();
    requestAnimationFrame(once);
    setTimeout(once, HAND_OVER_LIMIT_MS);
  }
  waiting.push(hand);
}

/** `reply`, settled in the frame after it arrives together with every other reply that arrived by then. */
export function handOver<T>(reply: Promise<T>): Promise<T> {
  return reply.then(
    (value) => new Promise<T>((resolve) => enqueue(() => resolve(value))),
    (error: unknown) => new Promise<T>((_, reject) => enqueue(() => reject(error))),
  );
}
