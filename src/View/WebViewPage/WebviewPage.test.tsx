/*
 * Drives the general web page through the real navigator and host, with a fake shell and a fake
 * web view beneath it. The fake records each opening and never reports progress by itself, so the
 * tests fire the listener's events by hand. The shell's call log then shows the orientation locks,
 * and the navigator shows the pages and the loader count.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { settle } from '../../testing/fakePlatform';
import { installFakeShell, type FakeShell } from '../../testing/fakeShell';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { NavigatorHost } from '../../Config/Navigation/NavigatorHost';
import { resetPlatform, setPlatform } from '../../Platform';
import type { WebPageListener, WebPageOptions } from '../../Platform/WebView/WebViewAdapter';
import WebviewPage from './WebviewPage';

const Below = () => <div>below</div>;
const Over = () => <div>over</div>;
let shell: FakeShell;
let opened: { url: string; listener: WebPageListener; options?: WebPageOptions }[];
/**
 * Keeps the second word of each lock call, in order: "orientation.lock any" becomes "any", so
 * at(-1) is the lock now in force.
 */
const locks = () => shell.calls.filter((c) => c.startsWith('orientation.lock')).map((c) => c.split(' ')[1]);

beforeEach(() => {
  shell = installFakeShell();
  opened = [];
  setPlatform({
    webView: {
      // Resolves at once with a handle whose close does nothing; the page under test stays in its
      // loading state until a test calls the listener.
      async open(url, _host, listener, options) {
        opened.push({ url, listener, options });
        return { close: async () => undefined };
      },
    },
  });
  // The navigator is shared by all tests, so each starts from a stack holding only the plain page.
  act(() => void Nav.replaceAll(page(Below, {})));
  render(<NavigatorHost nav={Nav} />);
});
afterEach(() => {
  // The stack is emptied before unmounting, and the platform is reset last, so pages that are
  // going away still find the fakes.
  act(() => void Nav.replaceAll(page(Below, {})));
  cleanup();
  resetPlatform();
});

describe('the general web page', () => {
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x', 'not an address'])(
    'opens nothing for %j and says so',
    async (url) => {
      act(() => void Nav.push(page(WebviewPage, { title: 'News', url })));
      await act(() => settle());
      expect(screen.getByText('This address cannot be opened.')).toBeTruthy();
      // The message alone would not prove that the address was held back; the empty list does.
      expect(opened).toEqual([]);
    },
  );

  it('opens a web address isolated; turns freely only while on top; portrait again when covered or closed', async () => {
    act(() => void Nav.push(page(WebviewPage, { title: 'News', url: 'https://news.example/a' })));
    await act(() => settle());
    expect(opened.map((o) => [o.url, o.options])).toEqual([['https://news.example/a', { isolated: true }]]);
    expect(locks().at(-1)).toBe('any');
    act(() => opened[0].listener.onLoaded?.());
    expect(Nav.loaderCount).toBe(0);
    // Covering the page, without closing it, must bring portrait back; popping the cover must free
    // it again.
    act(() => void Nav.push(page(Over, {})));
    await act(() => settle());
    expect(locks().at(-1)).toBe('portrait');
    act(() => Nav.pop());
    await act(() => settle());
    expect(locks().at(-1)).toBe('any');
    act(() => Nav.pop());
    await act(() => settle());
    expect(locks().at(-1)).toBe('portrait');
  });

  it('closing the phone’s web view while its loading overlay shows closes the page and the overlay', async () => {
    // The count is compared with its starting value, so the test does not rely on the loader being
    // at zero.
    const before = Nav.loaderCount;
    act(() => void Nav.push(page(WebviewPage, { title: 'News', url: 'https://news.example/a' })));
    await act(() => settle());
    expect(Nav.loaderCount).toBe(before + 1);
    // No load event has been fired, so the overlay is still up when the close arrives.
    act(() => opened.at(-1)!.listener.onClosed());
    await act(() => settle());
    expect(Nav.pages.map((p) => p.page.component)).toEqual([Below]);
    expect(Nav.loaderCount).toBe(before);
  });
});
