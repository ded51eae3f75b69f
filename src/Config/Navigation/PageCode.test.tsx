/*
 * Exercises lazyPage outside a page route, with local load functions that count their calls or
 * fail on demand.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { lazyPage, prefetchPages } from './PageCode';

function Landing({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

describe('lazyPage', () => {
  it('draws a prefetched page in its first frame, with no placeholder, and loads its code once', async () => {
    let loads = 0;
    const Page = lazyPage('Landing', async () => {
      loads += 1;
      return { default: Landing };
    });
    // Landing has no preload and is skipped. The two prefetches and the preload below share one
    // pending load, so the count ends at 1.
    prefetchPages(Page, Landing);
    prefetchPages(Page);
    await act(() => Page.preload());
    render(<Page title="Home" />);
    // No `await`: the page is there at once.
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(loads).toBe(1);
    expect(Page.displayName).toBe('Landing');
  });

  it('waits for code it does not have yet, and tries again after a failed load', async () => {
    let fail = true;
    const Page = lazyPage('Landing', async () => {
      if (fail) throw new Error('chunk missing');
      return { default: Landing };
    });
    // The rejection clears the remembered load, so the render below calls the loader again instead
    // of meeting the old error.
    await expect(Page.preload()).rejects.toThrow('chunk missing');
    fail = false;
    render(<Page title="Later" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Later' })).toBeTruthy();
  });
});
