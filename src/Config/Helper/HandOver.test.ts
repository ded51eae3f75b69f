/*
 * Pins down when handOver lets a settled promise reach its caller: at the next animation frame, or
 * once HAND_OVER_LIMIT_MS has passed if no frame comes. Fake timers let the tests settle promises
 * and advance frames as separate steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HAND_OVER_LIMIT_MS, handOver } from './HandOver';

// The tests fake different sets of timers, so the real ones come back in between.
afterEach(() => {
  vi.useRealTimers();
});

/** Lets every settled promise run its continuations. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('handOver', () => {
  it('holds replies until the next frame, then hands over all of them, failures too, in arrival order', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const seen: string[] = [];
    void handOver(Promise.resolve('first')).then((v) => seen.push(v));
    void handOver(Promise.reject(new Error('refused'))).catch((e: Error) => seen.push(e.message));
    await settle();
    expect(seen).toEqual([]);
    vi.advanceTimersToNextFrame();
    await settle();
    expect(seen).toEqual(['first', 'refused']);
    // A reply after that frame waits for the next one.
    void handOver(Promise.resolve('later')).then((v) => seen.push(v));
    await settle();
    // Still two: the reply has settled, but no new frame has passed.
    expect(seen).toHaveLength(2);
    vi.advanceTimersToNextFrame();
    await settle();
    expect(seen).toEqual(['first', 'refused', 'later']);
  });

  it('hands replies over after its limit on a page that gets no frames', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // This stub accepts the callback and never runs it, as on a hidden page.
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    let value: string | undefined;
    void handOver(Promise.resolve('hidden')).then((v) => (value = v));
    // Stopping one millisecond short and then adding it fixes the limit exactly.
    await vi.advanceTimersByTimeAsync(HAND_OVER_LIMIT_MS - 1);
    expect(value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(value).toBe('hidden');
    // Shows that a frame was asked for, so the limit is a fallback.
    expect(raf).toHaveBeenCalled();
  });
});
