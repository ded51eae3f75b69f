import { platform } from '../../Platform';

let fatal = true;
let installed = false;

/** Sends one error to the crash-reporting service, fatal while the root part is starting. */
export function recordFrameworkError(error: unknown): void {
  void platform.crash.recordError(error, fatal).catch(() => undefined);
}

/** Errors from now on are fatal: the root part is about to start. */
export function reportErrorsAsFatal(): void {
  fatal = true;
  if (installed) return;
  installed = true;
  window.addEventListener('error', (e) => recordFrameworkError(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => recordFrameworkError(e.reason));
}

/** Errors from now on are non-fatal: the root part has started. */
export function reportErrorsAsNonFatal(): void {
  fatal = false;
}
