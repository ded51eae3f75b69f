/*
 * Pushes the two picture pages onto the shared Nav and checks what they draw while loading, after
 * a failure and after success, and that their round buttons pop them. The network page gets its
 * answers from a stubbed fetch, and settle lets the pending promises finish before the screen is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../testing/fakePlatform';
import { Nav, page } from '../Config/Navigation/Navigator';
import { NavigatorHost } from '../Config/Navigation/NavigatorHost';
import FullScreenImageView from './FullScreenImageView';
import NetworkImageViewPage from './NetworkImageViewPage';

const Below = () => <div>below</div>;

beforeEach(() => {
  act(() => void Nav.replaceAll(page(Below, {})));
  render(<NavigatorHost nav={Nav} />);
});
// The real globals return first, then the pages left on Nav are dropped.
afterEach(() => {
  vi.unstubAllGlobals();
  act(() => void Nav.replaceAll(page(Below, {})));
});

describe('picture pages', () => {
  it('a network picture that fails shows the shimmer box; the close button pops the page', async () => {
    // fetch resolves on a 404 instead of rejecting, so this case covers a refusal by the server,
    // not a broken connection.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    act(() => void Nav.push(page(NetworkImageViewPage, { url: 'https://cdn.belmarre.example/plan.jpg' })));
    // Read before any promise has settled, so this is the share the page starts with.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    await act(() => settle());
    expect(document.querySelector('[data-testid="network-image"] .shimmer-box')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(Nav.pages).toHaveLength(1);
  });

  it('a network picture shows its share of bytes while it loads', async () => {
    // The stream's start callback runs inside its constructor, so push is assigned before its
    // first use. Bytes are enqueued; null ends the stream.
    let push!: (b: Uint8Array | null) => void;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        push = (b) => (b ? c.enqueue(b) : c.close());
      },
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { headers: { 'content-length': '4' } })),
    );
    act(() => void Nav.push(page(NetworkImageViewPage, { url: 'https://cdn.belmarre.example/plan.jpg' })));
    await act(async () => push(new Uint8Array([1])));
    await act(() => settle());
    // One byte of the announced four has arrived: 1 / 4 gives 25.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
    await act(async () => push(new Uint8Array([2, 3, 4])));
    // The picture is complete only once the stream ends, even though all four bytes are already
    // there.
    await act(async () => push(null));
    await act(() => settle());
    expect(document.querySelector('[data-testid="network-image"] img')).not.toBeNull();
  });

  it('bytes that hold no picture show the shimmer box; the back button pops the page', () => {
    // An empty array makes a blob of size 0, which counts as failed from the first rendering, so
    // nothing has to be awaited.
    act(() => void Nav.push(page(FullScreenImageView, { bytes: new Uint8Array() })));
    expect(document.querySelector('[data-testid="full-screen-image"] .shimmer-box')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Nav.pages).toHaveLength(1);
  });
});
