/** How long after subscribing a link equal to the launch link counts as its echo. */
export const LAUNCH_ECHO_MS = 5000;

/**
 * Wraps a link handler so that the platform's replay of the launch link (the link stream hands it to the
 * first listener too) is dropped: the launch link is the splash's to open, once.
 */
export function withoutLaunchEcho(
  launchUrl: Promise<string | undefined>,
  handler: (url: string) => void,
  now: () => number = Date.now,
): (url: string) => Promise<void> {
  const since = now();
  let checked = false;
  return async (url) => {
    if (!checked) {
      checked = true;
      const launch = await launchUrl.catch(() => undefined);
      if (launch !== undefined && url === launch && now() - since < LAUNCH_ECHO_MS) return;
    }
    handler(url);
  };
}
