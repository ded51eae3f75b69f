/*
 * Checks the two web view adapters: the sandbox and referrer policy of the browser's frame, and
 * the clean-up of the phone's view after a failed opening. The plugin is replaced by a fake that
 * notes each listener in `plugin`, which the tests read and which is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock below is moved above the imports, so the state it uses has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  listeners: [] as { event: string; removed: boolean }[],
  openFails: false,
}));

vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: {},
  InAppBrowser: {
    addListener: async (event: string) => {
      // The noted object is the one that `remove` marks, so a test sees the removal in
      // `plugin.listeners`.
      const l = { event, removed: false };
      plugin.listeners.push(l);
      return { remove: async () => void (l.removed = true) };
    },
    openInWebView: async () => {
      if (plugin.openFails) throw new Error('no web view');
    },
    close: async () => undefined,
  },
}));

import { createBrowserWebView, isolatedSandbox } from './browserWebView';

const listener = { onPageFinished: () => undefined, onClosed: () => undefined };
afterEach(() => {
  plugin.listeners = [];
  plugin.openFails = false;
  document.body.innerHTML = '';
});

describe('the framed web page', () => {
  const app = 'https://app.belmarre.example';
  // An origin is scheme, host and port together: port 8443 on the app's host counts as foreign and
  // gets scripts, while a relative address resolves to the app's own origin and gets none.
  it.each([
    ['another origin', 'https://news.example/story', 'allow-scripts allow-forms allow-popups'],
    ['the app’s own origin', 'https://app.belmarre.example/demo-files/a.html', 'allow-forms allow-popups'],
    ['a relative address', '/demo-files/a.html', 'allow-forms allow-popups'],
    [
      'the app’s host on another port',
      'https://app.belmarre.example:8443/',
      'allow-scripts allow-forms allow-popups',
    ],
  ])('%s never gets scripts and the same origin together', (_what, url, sandbox) => {
    expect(isolatedSandbox(url, app)).toBe(sandbox);
  });

  it('is sandboxed and sends no referrer', async () => {
    const host = document.createElement('div');
    await createBrowserWebView().open('https://news.example/story', host, listener, { isolated: true });
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frame.referrerPolicy).toBe('no-referrer');
  });
});

describe('the phone web view', () => {
  it('removes its three listeners when it cannot open', async () => {
    plugin.openFails = true;
    // The app's set-up loaded the adapter with the real plugin: load it again with the stand-in.
    vi.resetModules();
    const { capacitorWebView } = await import('./capacitorWebView');
    await expect(
      capacitorWebView.open('https://news.example/', document.createElement('div'), listener),
    ).rejects.toThrow('no web view');
    // The count matters, since `every` on an empty list is true and would pass with no listener
    // registered at all.
    expect(plugin.listeners).toHaveLength(3);
    expect(plugin.listeners.every((l) => l.removed)).toBe(true);
  });
});
