/*
 * Drives a Navigator through its own calls and asserts on what NavigatorHost draws for the
 * resulting stack. Most tests pass Transitions.zero so that page changes settle without an exit
 * animation; the first keeps the default one and ends the animation by hand. Stack changes are
 * mostly wrapped in act, so the observers have redrawn before the next assertion. The mount
 * counter and the call-order list outlive a single test, so they are reset just before the step
 * being measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type JSX } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { usePageStart } from '../../View/usePageStart';
import { Registry } from '../Registry/Registry';
import { lazyPage, Navigator, page, Transitions } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { useBackHandler, useController } from './RouteContext';

let mounts = 0;
function Counted({ label }: { label: string }) {
  // The empty dependency list makes this count mounts only; a redraw of the same instance adds
  // nothing.
  useEffect(() => {
    mounts++;
  }, []);
  return <div>{label}</div>;
}

describe('NavigatorHost', () => {
  it('keeps a popped page mounted, not remounted, while its exit transition runs, then drops it', () => {
    const nav = new Navigator(new Registry());
    act(() => void nav.replaceAll(page(Counted, { label: 'home' }), { transition: Transitions.zero }));
    render(<NavigatorHost nav={nav} />);
    act(() => void nav.push(page(Counted, { label: 'detail' })));
    // Drops the mounts of 'home' and 'detail' counted so far, so only the pop can raise the
    // number.
    mounts = 0;
    act(() => nav.pop());
    // A 1 here would mean 'detail' was rebuilt, losing its state, when it moved from the stack to
    // the leaving list. Both are drawn in one list keyed by route id, which keeps the instance.
    expect(mounts).toBe(0);
    const leaving = screen.getByText('detail').closest('.nav-page')!;
    expect(leaving.className).toContain('nav-page--leave');
    // Must be fired on the page element itself: PageView ignores animation ends that bubble up
    // from its content.
    act(() => void fireEvent.animationEnd(leaving));
    expect(screen.queryByText('detail')).toBeNull();
    expect(screen.getByText('home').closest('.nav-page')!.getAttribute('aria-hidden')).toBeNull();
  });

  it('shows the page on top as the one main landmark, and a dialog by its name', () => {
    const nav = new Navigator(new Registry());
    act(() => void nav.replaceAll(page(Counted, { label: 'home' }), { transition: Transitions.zero }));
    render(<NavigatorHost nav={nav} />);
    act(() => void nav.push(page(Counted, { label: 'detail' }), { transition: Transitions.zero }));
    // Both pages carry role main, and getByRole throws on two matches. It finds one because the
    // page below is aria-hidden.
    expect(screen.getByRole('main').textContent).toBe('detail');
    act(() => void nav.showDialog(() => <p>Pick one</p>, { label: 'Select City' }));
    expect(screen.getByRole('dialog', { name: 'Select City' }).textContent).toBe('Pick one');
  });
});

/**
 * Fails on every draw, so a repeated render attempt by React cannot recover.
 */
function Throws(): never {
  throw new Error('broken part');
}

describe('a failing route', () => {
  // React reports each caught error on the console; the boundary is what is under test.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());
  // The rejection alone would not reach an error boundary; the lazy page stores the error in state
  // and throws it while rendering.
  const brokenChunk = lazyPage<object>('BrokenChunk', () => Promise.reject(new Error('chunk failed')));

  it.each([
    ['throws while drawing', Throws],
    ['has code that fails to load', brokenChunk],
  ])(
    'a page that %s shows "Something Wrong" with a back action; the stack below works',
    async (_, Broken) => {
      const nav = new Navigator(new Registry());
      act(() => void nav.replaceAll(page(Counted, { label: 'home' }), { transition: Transitions.zero }));
      render(<NavigatorHost nav={nav} />);
      // Kept rather than awaited: the promise settles when the route closes, so waiting here would
      // hang the test.
      const closed = nav.pushRoute(page(Broken, {}), { transition: Transitions.zero });
      await screen.findByText('Something Wrong');
      // The failed page still occupies its place on the stack until it is closed.
      expect(nav.pages).toHaveLength(2);
      // The back key does what the back arrow does.
      act(() => void nav.handleBack());
      await expect(closed).resolves.toEqual({ by: 'user', value: undefined });
      expect(screen.queryByText('Something Wrong')).toBeNull();
      act(() => void nav.push(page(Counted, { label: 'next' }), { transition: Transitions.zero }));
      expect(screen.getByText('next')).toBeTruthy();
      act(() => nav.pop());
      fireEvent.click(screen.getByText('home'));
      expect(screen.getByText('home').closest('.nav-page')!.getAttribute('aria-hidden')).toBeNull();
    },
  );

  it('the only page that fails starts the app over from its first page by its back arrow', () => {
    const nav = new Navigator(new Registry());
    act(() => void nav.replaceAll(page(Throws, {}), { transition: Transitions.zero }));
    // With a single page on the stack, the back action exists only because rootPage is given.
    render(<NavigatorHost nav={nav} rootPage={() => page(Counted, { label: 'first' })} />);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('a dialog that throws shows "Something Wrong" with a close button; the page and a loader stay', () => {
    const nav = new Navigator(new Registry());
    act(() => void nav.replaceAll(page(Counted, { label: 'home' }), { transition: Transitions.zero }));
    render(<NavigatorHost nav={nav} />);
    act(() => void nav.showDialog(() => <div>first dialog</div>, { label: 'Notice' }));
    // The starting text makes the last check fail if showDialog never supplies its promise.
    let broken: Promise<unknown> = Promise.resolve('not shown');
    // The braces keep the promise from being returned to act, which would otherwise treat the
    // callback as asynchronous.
    act(() => {
      broken = nav.showDialog(() => <Throws />, { label: 'Notice' });
    });
    act(() => void nav.showLoader());
    expect(screen.getByText('Something Wrong')).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    // Close removes the failed dialog's own route, not the top one, so the loader above it
    // survives.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog', 'loader']);
    expect(screen.getByText('first dialog')).toBeTruthy();
    // Returned so that the test runner waits for the promise.
    return expect(broken).resolves.toBeUndefined();
  });
});

describe('controllers of a route', () => {
  const order: string[] = [];
  class FormController {
    onInit = vi.fn(() => order.push('init'));
    onClose = vi.fn();
  }

  function Form() {
    const c = useController(FormController, () => new FormController());
    return <div data-testid="form">{c.onInit.mock.calls.length}</div>;
  }

  it('a dialog owns the controllers made inside it: started when shown, released when it closes', () => {
    const nav = new Navigator(new Registry());
    act(() => void nav.replaceAll(page(Counted, { label: 'home' }), { transition: Transitions.zero }));
    render(<NavigatorHost nav={nav} />);
    act(() => void nav.showDialog(() => <Form />, { label: 'Notice' }));
    // The reference is kept because the registry no longer finds the controller after the dialog
    // closes.
    const c = nav.registry.find(FormController)!;
    expect(c.onInit).toHaveBeenCalledTimes(1);
    act(() => nav.pop());
    expect(c.onClose).toHaveBeenCalledTimes(1);
    expect(nav.registry.find(FormController)).toBeUndefined();
    // A dialog taken away by another navigation releases them too.
    act(() => void nav.showDialog(() => <Form />, { label: 'Notice' }));
    const second = nav.registry.find(FormController)!;
    expect(second).not.toBe(c);
    act(() => void nav.replaceAll(page(Counted, { label: 'home' })));
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });

  it("runs a controller's onInit before its page's start", () => {
    // The dialog test above pushes 'init' into the same array; leftovers would break the exact
    // comparison below.
    order.length = 0;
    function StartingPage() {
      useController(FormController, () => new FormController());
      usePageStart(() => void order.push('start'));
      return null;
    }
    const nav = new Navigator(new Registry());
    act(() => void nav.replaceAll(page(StartingPage, {}), { transition: Transitions.zero }));
    render(<NavigatorHost nav={nav} />);
    expect(order).toEqual(['init', 'start']);
  });
});

describe('the back key while a page loads', () => {
  it('is held until the page is drawn, then reaches its own back handling', async () => {
    // Replaced by the promise's resolver once Slow starts loading, which lets the test choose when
    // the code arrives.
    let loaded: (m: { default: () => JSX.Element }) => void = () => undefined;
    const back = vi.fn();
    function Guarded() {
      useBackHandler(back);
      return <div>guarded</div>;
    }
    const Slow = lazyPage('Slow', () => new Promise<{ default: () => JSX.Element }>((r) => (loaded = r)));
    const nav = new Navigator(new Registry());
    act(() => void nav.replaceAll(page(Slow, {}), { transition: Transitions.zero }));
    render(<NavigatorHost nav={nav} />);
    // True means the press was consumed, yet the page count stays 1 and nothing closes.
    expect(nav.handleBack()).toBe(true);
    expect(nav.pages).toHaveLength(1);
    // The async act lets the load's promise callbacks and the state update they cause finish.
    await act(async () => loaded({ default: Guarded }));
    await screen.findByText('guarded');
    expect(nav.handleBack()).toBe(true);
    // Two presses but one call: the press held during loading is not replayed later.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
