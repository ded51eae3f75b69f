/** Opens addresses in other apps: store pages, web links, "tel:", "mailto:", map ("geo:") links. */
export interface LauncherAdapter {
  /** Rejects with `RefusedLinkError` for an address of any other scheme, and when nothing could open it. */
  openExternal(url: string): Promise<void>;
}

/** An address the app does not hand to other apps. */
export class RefusedLinkError extends Error {
  override readonly name = 'RefusedLinkError';
  constructor(readonly url: string) {
    super('this address is not opened outside the app');
  }
}

/**
 * How an outside address opens: "web" in the system browser, "app" through the platform's launcher
 * (dialler, mail, maps); undefined for every other scheme (javascript:, file:, intent:, custom schemes).
 */
export function externalLinkKind(url: string): 'web' | 'app' | undefined {
  let scheme: string;
  try {
    scheme = new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return undefined;
  }
  if (scheme === 'https:' || scheme === 'http:') return 'web';
  if (scheme === 'tel:' || scheme === 'mailto:' || scheme === 'geo:') return 'app';
  return undefined;
}
