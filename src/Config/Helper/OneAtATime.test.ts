/*
 * Drives `OneAtATime` against the real `Nav`, so the loader assertions read the navigator's own
 * count. A send is held open by a promise whose resolver the test keeps, which lets assertions run
 * while it is under way; resolving it and awaiting `run` shows the state after cleanup. `Nav` is
 * shared by the tests, so its pages are set up again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Nav, page } from '../Navigation/Navigator';
import { OneAtATime } from './OneAtATime';

const Blank = () => null;

describe('OneAtATime', () => {
  beforeEach(() => {
    void Nav.replaceAll(page(Blank, {}));
    void Nav.push(page(Blank, {}));
  });

  it("keeps a send's loader through the back key and the shared removal, and takes it down at the end", async () => {
    const sends = new OneAtATime();
    let answer!: () => void;
    const running = sends.run(async (_live, scope) => {
      scope.showLoader();
      await new Promise<void>((resolve) => (answer = resolve));
    });
    // `run` calls the send synchronously up to its first await, so the loader is up and `answer`
    // is assigned already.
    expect(Nav.loaderCount).toBe(1);
    expect(Nav.handleBack()).toBe(true);
    expect(Nav.removeLoader()).toBe(false);
    expect(Nav.loaderCount).toBe(1);
    expect(Nav.pages).toHaveLength(2);
    expect(await sends.run(async () => undefined)).toBe(false);
    answer();
    expect(await running).toBe(true);
    expect(Nav.loaderCount).toBe(0);
    expect(Nav.pages).toHaveLength(2);
  });

  it('removes only its own loader, and a throwing send still frees the guard and the screen', async () => {
    const sends = new OneAtATime();
    Nav.showLoader();
    await expect(
      sends.run(async (_live, scope) => {
        scope.showLoader();
        scope.removeLoader();
        // The second call finds no loader of its own; the count of 1 is the shared loader from
        // before the send.
        scope.removeLoader();
        expect(Nav.loaderCount).toBe(1);
        scope.showLoader();
        throw new Error('send failed');
      }),
    ).rejects.toThrow('send failed');
    expect(Nav.loaderCount).toBe(1);
    expect(sends.busy).toBe(false);
    expect(Nav.handleBack()).toBe(true);
    expect(Nav.loaderCount).toBe(0);
  });

  it('is no longer live once closed, and starts nothing after', async () => {
    const sends = new OneAtATime();
    let seen: boolean | undefined;
    let answer!: () => void;
    const running = sends.run(async (live) => {
      await new Promise<void>((resolve) => (answer = resolve));
      seen = live();
    });
    sends.close();
    answer();
    await running;
    expect(seen).toBe(false);
    expect(await sends.run(async () => undefined)).toBe(false);
  });
});
