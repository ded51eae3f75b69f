import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NetworkPicture } from './NetworkPicture';

afterEach(cleanup);

/**
 * Opacity is read as a string: '0' is a picture mounted but hidden while it loads, '1' one on
 * show, and 'none' means there is no img at all.
 */
const shown = (el: HTMLElement) => ({
  shimmer: el.querySelector('.shimmer-box') !== null,
  fallback: el.querySelector('[data-testid="fallback"]') !== null,
  picture: el.querySelector('img')?.style.opacity ?? 'none',
});

describe('the network picture', () => {
  it.each([
    ['no address', ' ', undefined, { shimmer: false, fallback: true, picture: 'none' }],
    ['loading', 'https://cdn.example/a.webp', undefined, { shimmer: true, fallback: false, picture: '0' }],
    ['loaded', 'https://cdn.example/a.webp', 'load', { shimmer: false, fallback: false, picture: '1' }],
    ['failed', 'https://cdn.example/a.webp', 'error', { shimmer: false, fallback: true, picture: 'none' }],
  ] as const)('%s: shows its stand-ins in turn', (_phase, src, event, expected) => {
    const { container } = render(
      <NetworkPicture src={src} height={100} fallback={<span data-testid="fallback" />} />,
    );
    // Null for the blank address, which is trimmed to '' and draws no img; that row fires no
    // event, so the assertions below are not reached with null.
    const img = container.querySelector('img');
    if (event === 'load') fireEvent.load(img!);
    if (event === 'error') fireEvent.error(img!);
    expect(shown(container)).toEqual(expected);
  });

  it('without a loading stand-in shows the picture at once; with a tap it is a button named by its text', () => {
    const tap = vi.fn();
    const { container } = render(
      <NetworkPicture src="https://cdn.example/a.webp" height={100} loading={null} alt="Plan" onTap={tap} />,
    );
    expect(shown(container)).toEqual({ shimmer: false, fallback: false, picture: '1' });
    fireEvent.click(screen.getByRole('button', { name: 'Plan' }));
    expect(tap).toHaveBeenCalledOnce();
  });
});
