/**
 * Runs `fn` once the page's thread has nothing else to do (at the latest after `timeout` ms; where the
 * platform cannot tell, after a short delay); returns its cancel.
 */
export function whenIdle(fn: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(fn, 200);
  return () => clearTimeout(timer);
}
