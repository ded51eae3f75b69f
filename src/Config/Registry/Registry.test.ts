/*
 * Exercises controller ownership in the registry through a real Navigator built on it, so pushes,
 * pops and replacements release controllers as page changes do. Setup leaves one page on the stack
 * and hands back a put helper, which the tests call before and after navigating. They then compare
 * the instances by identity and count the calls of their hook mocks. Starting is deferred to a
 * microtask, so a test flushes before it counts onInit.
 */
import { describe, expect, it, vi } from 'vitest';

import { Navigator, page } from '../Navigation/Navigator';
import { Registry } from './Registry';

class SharedController {
  static made = 0;
  readonly n = ++SharedController.made;
  /**
   * Instance fields, so each controller counts its own calls and nothing carries over between
   * tests.
   */
  onInit = vi.fn();
  onClose = vi.fn();
}

const PageA = () => null;
const PageB = () => null;

function setup() {
  const registry = new Registry();
  const nav = new Navigator(registry);
  void nav.replaceAll(page(PageA, {}));
  // topPage is read at each call: the same helper registers for PageA before a push and for PageB
  // after it.
  const put = () => registry.put(SharedController, () => new SharedController(), nav.topPage!.id);
  return { registry, nav, put };
}

/**
 * A zero timeout is a macrotask, so the starts that put queued as microtasks have run once this
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Registry', () => {
  it('keeps the instance of a page that stays; the newcomer is never made or started', async () => {
    const { nav, put } = setup();
    const first = put();
    await flush();
    void nav.push(page(PageB, {}));
    const second = put();
    expect(second).toBe(first);
    expect(first.onInit).toHaveBeenCalledTimes(1);
    // Closing the later page does not close the controller it borrowed.
    nav.pop();
    expect(first.onClose).not.toHaveBeenCalled();
  });

  it('lets a newcomer win over the instance of a page removed by the same navigation', async () => {
    const { nav, put } = setup();
    const old = put();
    void nav.replace(page(PageB, {}));
    // Gets a new instance only because the replaced page's entry is already gone, with no wait
    // after replace.
    const fresh = put();
    await flush();
    expect(fresh).not.toBe(old);
    expect(fresh.onInit).toHaveBeenCalledTimes(1);
    expect(old.onClose).toHaveBeenCalledTimes(1);
    expect(fresh.onClose).not.toHaveBeenCalled();
  });

  it('removes and closes a controller with the page that registered it', async () => {
    const { registry, nav, put } = setup();
    void nav.push(page(PageB, {}));
    const c = put();
    await flush();
    nav.pop();
    expect(c.onClose).toHaveBeenCalledTimes(1);
    expect(registry.find(SharedController)).toBeUndefined();
  });

  it('gives each owner asking for its own instance one of its own, closed with that owner alone', async () => {
    const { registry, nav } = setup();
    const own = () => registry.put(SharedController, () => new SharedController(), nav.topPage!.id, 'own');
    const below = own();
    expect(own()).toBe(below);
    void nav.push(page(PageB, {}));
    const above = own();
    await flush();
    expect(above).not.toBe(below);
    // find looks at shared entries alone, whereas isRegistered below also searches the owners'
    // own.
    expect(registry.find(SharedController)).toBeUndefined();
    expect([below.onInit, above.onInit].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    nav.pop();
    expect(above.onClose).toHaveBeenCalledTimes(1);
    expect(below.onClose).not.toHaveBeenCalled();
    expect(registry.isRegistered(below)).toBe(true);
  });
});
