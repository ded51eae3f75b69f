/*
 * Checks the launch-link filter with a hand-set clock and an already resolved launch link, so no
 * test waits in real time.
 */
import { describe, expect, it, vi } from 'vitest';

import { LAUNCH_ECHO_MS, withoutLaunchEcho } from './launchEcho';

const LINK = 'https://www.belmarre.example/projects/skyline';

describe('withoutLaunchEcho', () => {
  it.each([
    ['drops the replay of the launch link right after start-up', LINK, LINK, 100, []],
    ['passes another link', LINK, `${LINK}-2`, 100, [`${LINK}-2`]],
    ['passes the same link opened again later', LINK, LINK, LAUNCH_ECHO_MS + 1, [LINK]],
    ['passes a link when the app was not launched by one', undefined, LINK, 100, [LINK]],
  ])('%s', async (_name, launch, first, after, seen) => {
    // The filter reads this clock once when it is made, at 0, and again when the first link equals
    // the launch link. With `after` at 5001 the difference is no longer below 5000, so the link
    // passes.
    let t = 0;
    const handler = vi.fn();
    const onLink = withoutLaunchEcho(Promise.resolve(launch), handler, () => t);
    t = after;
    await onLink(first);
    expect(handler.mock.calls.map((c) => c[0])).toEqual(seen);
  });

  it('checks only the first link: later ones always pass', async () => {
    const handler = vi.fn();
    const onLink = withoutLaunchEcho(Promise.resolve(LINK), handler, () => 0);
    await onLink(LINK);
    // The first call used up the check, so this one passes although the clock still reads 0.
    await onLink(LINK);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
