/*
 * Checks which outside links the launchers open and which they refuse with `RefusedLinkError`. The
 * phone launcher gets two fake openers, and the tests look at which one was called and with what
 * address. The browser launcher is tried with refused links only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createBrowserLauncher } from './browserLauncher';
import { createCapacitorLauncher } from './capacitorLauncher';
import { RefusedLinkError } from './LauncherAdapter';

const plugins = {
  browser: vi.fn(async (_o: { url: string }) => undefined),
  launcher: vi.fn(async (_o: { url: string }) => ({ completed: true })),
};
/**
 * The arrow functions look up `plugins` at call time, so the mocks that `beforeEach` puts in are
 * the ones called. Passing the mocks directly would tie the launcher to the first pair.
 */
const capacitorLauncher = createCapacitorLauncher(
  { openInExternalBrowser: (o) => plugins.browser(o) },
  { openUrl: (o) => plugins.launcher(o) },
);

beforeEach(() => {
  // Fresh mocks start with no calls, which the exact call lists and the "not called" checks below
  // depend on.
  plugins.browser = vi.fn(async () => undefined);
  plugins.launcher = vi.fn(async () => ({ completed: true }));
});

describe('outside links', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', 'browser'],
    ['HTTP://belmarre.example/brochure', 'browser'],
    ['tel:+919876500001', 'launcher'],
    ['mailto:care@belmarre.example', 'launcher'],
    ['geo:19.07,72.87?q=Belmarre', 'launcher'],
  ])('open %s through the %s plugin', async (url, via) => {
    await capacitorLauncher.openExternal(url);
    expect((via === 'browser' ? plugins.browser : plugins.launcher).mock.calls).toEqual([[{ url }]]);
    expect((via === 'browser' ? plugins.launcher : plugins.browser).mock.calls).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/shared_prefs/x.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://media/1',
    'belmarre://projects/x',
    'data:text/html,<script>1</script>',
    'not a link',
    '',
  ])('refuse %j on the phone and in the browser, opening nothing', async (url) => {
    // Stubbed so that a link wrongly let through opens no window and is caught by the check below.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(capacitorLauncher.openExternal(url)).rejects.toBeInstanceOf(RefusedLinkError);
    await expect(createBrowserLauncher().openExternal(url)).rejects.toBeInstanceOf(RefusedLinkError);
    expect(plugins.browser).not.toHaveBeenCalled();
    expect(plugins.launcher).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when no app takes a launcher address', async () => {
    // The plugin call itself succeeds but reports that nothing was opened, which has to end in the
    // same error as a refused address.
    plugins.launcher.mockResolvedValueOnce({ completed: false });
    await expect(capacitorLauncher.openExternal('tel:123')).rejects.toBeInstanceOf(RefusedLinkError);
  });
});
