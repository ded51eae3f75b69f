/*
 * Checks that a replaced platform service is served until the reset, and that the browser's
 * preferences, orientation and toast keep their promises. The tests share the platform object,
 * local storage and the timers, so the hook after each test puts all three back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { platform, resetPlatform, setPlatform } from '.';
import { createBrowserOrientation } from './Orientation/browserOrientation';
import { createBrowserPreferences, createMemoryPreferences } from './Preferences/browserPreferences';
import { createBrowserToast } from './Toast/browserToast';

afterEach(() => {
  resetPlatform();
  localStorage.clear();
  vi.useRealTimers();
});

describe('platform injection', () => {
  it('serves a replacement until reset', async () => {
    const fake = createMemoryPreferences({ a: '1' });
    setPlatform({ preferences: fake });
    expect(await platform.preferences.get('a')).toBe('1');
    resetPlatform();
    expect(platform.preferences).not.toBe(fake);
  });
});

describe('browser stand-ins', () => {
  it('clears only the app’s own preferences', async () => {
    // A key without the store's prefix stands for data of other code in the same local storage.
    localStorage.setItem('other', 'kept');
    const prefs = createBrowserPreferences();
    await prefs.set('uid', 'U1');
    expect(await prefs.keys()).toEqual(['uid']);
    await prefs.clear();
    expect(await prefs.get('uid')).toBeNull();
    expect(localStorage.getItem('other')).toBe('kept');
  });

  it('keeps the wanted orientation when the browser refuses to lock', async () => {
    // The rejected promise plays a browser outside full screen: `lock` must swallow it and still
    // keep the wish.
    const lock = vi.fn().mockRejectedValue(new Error('not in full screen'));
    Object.defineProperty(screen, 'orientation', { value: { lock, unlock: vi.fn() }, configurable: true });
    const o = createBrowserOrientation();
    await expect(o.lock('portrait')).resolves.toBeUndefined();
    expect(o.current()).toBe('portrait');
  });

  it('shows a toast at the bottom for a short while', async () => {
    // The fake clock must be in place before the toast is shown, so that its timeout obeys
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    await createBrowserToast(2000).showShort('Copied');
    expect(document.querySelector('.mb-toast')?.textContent).toBe('Copied');
    vi.advanceTimersByTime(2000);
    expect(document.querySelector('.mb-toast')).toBeNull();
  });
});
