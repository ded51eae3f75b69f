/*
 * Connects the app shell's events and queries to Capacitor's App plugin. Each subscription hands
 * back a function that ends it, and incoming links go through the launch-echo filter before they
 * reach the handler.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import type { AppShellAdapter } from './AppShellAdapter';
import { withoutLaunchEcho } from './launchEcho';

function listen(handle: Promise<PluginListenerHandle>): () => void {
  // Removal waits for the registration promise, so unsubscribing before the plugin has answered
  // still removes the listener.
  return () => void handle.then((h) => h.remove());
}

async function launchUrl(): Promise<string | undefined> {
  return (await App.getLaunchUrl())?.url || undefined;
}

export const capacitorAppShell = {
  onBackButton(handler) {
    return listen(App.addListener('backButton', () => handler()));
  },
  async getLaunchUrl() {
    return launchUrl();
  },
  onAppUrlOpen(handler) {
    // Made before the listener is added, so the echo window starts no later than the subscription.
    const onLink = withoutLaunchEcho(launchUrl(), handler);
    return listen(App.addListener('appUrlOpen', (e) => void onLink(e.url)));
  },
  onResume(handler) {
    return listen(App.addListener('resume', () => handler()));
  },
  async getInfo() {
    const info = await App.getInfo();
    return { version: info.version, packageName: info.id };
  },
  async exitApp() {
    await App.exitApp();
  },
} satisfies AppShellAdapter;
