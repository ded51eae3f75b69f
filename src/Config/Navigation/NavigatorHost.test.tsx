import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';

import { Registry } from '../Registry/Registry';
import { Navigator, page, Transitions } from './Navigator';
import { NavigatorHost } from './NavigatorHost';

let mounts = 0;
function Counted({ label }: { label: string }) {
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
    mounts = 0;
    act(() => nav.pop());
    expect(mounts).toBe(0);
    const leaving = screen.getByText('detail').closest('.nav-page')!;
    expect(leaving.className).toContain('nav-page--leave');
    act(() => void fireEvent.animationEnd(leaving));
    expect(screen.queryByText('detail')).toBeNull();
    expect(screen.getByText('home').closest('.nav-page')!.getAttribute('aria-hidden')).toBeNull();
  });
});
