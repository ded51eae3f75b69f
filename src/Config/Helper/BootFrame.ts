// The static first frame of index.html: the splash's pictures, painted before any script runs. It covers
// the app until the splash page has drawn the same pictures, or until the app gives up starting.

const FRAME_ID = 'boot-frame';

/** Takes the static first frame away at once (no page will follow it, or one already shows). */
export function removeBootFrame(): void {
  document.getElementById(FRAME_ID)?.remove();
}

/** Takes the static first frame away once `pictures` are decoded and drawn in its place. */
export function removeBootFrameWhenDrawn(pictures: readonly HTMLImageElement[]): void {
  if (!document.getElementById(FRAME_ID)) return;
  const decoded = pictures.map((p) => (p.decode ? p.decode().catch(() => undefined) : undefined));
  void Promise.all(decoded).then(() => requestAnimationFrame(() => removeBootFrame()));
}
