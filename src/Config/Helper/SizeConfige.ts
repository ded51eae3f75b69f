/** Design frame every size is written for, in logical pixels. */
export const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

let frame: { width: number; height: number } | undefined;
// The window's size as last read. Reading it from the window forces a layout when the page has changed,
// so it is read once and again only after the window reports a resize.
let windowSize: { width: number; height: number } | undefined;
if (typeof window !== 'undefined')
  window.addEventListener('resize', () => (windowSize = undefined), { capture: true });

/** A text field has the focus, so the on-screen keyboard may be taking part of the window. */
function typing(): boolean {
  const el = document.activeElement;
  return (
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'submit'].includes(el.type)) ||
    (el instanceof HTMLElement && el.isContentEditable)
  );
}

/**
 * The window's logical size as of the start or the last rotation or resize. A height that only shrinks
 * while a text field has the focus is the keyboard opening, and is not taken: sizes must not jump while
 * the user types.
 */
export function frameSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  const now = (windowSize ??= { width: window.innerWidth, height: window.innerHeight });
  const keyboard = frame !== undefined && now.width === frame.width && now.height < frame.height && typing();
  if (!keyboard) frame = now;
  return frame ?? now;
}

/** Reads the frame size (see `frameSize`); each use makes a new one, so sizes follow the window. */
export class SizeConfig {
  readonly designSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  readonly screenHeight: number;
  readonly screenWidth: number;

  constructor() {
    const size = frameSize();
    this.screenHeight = size.height;
    this.screenWidth = size.width;
  }

  get scaleWidth(): number {
    return this.screenWidth / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return this.screenHeight / DESIGN_HEIGHT;
  }

  get scaleText(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }

  setWidth(n: number): number {
    return n * this.scaleWidth;
  }

  setHeight(n: number): number {
    return n * this.scaleHeight;
  }

  setSp(n: number): number {
    return n * this.scaleText;
  }
}

/** n design units across, in logical pixels. */
export const w = (n: number): number => new SizeConfig().setWidth(n);
/** n design units down, in logical pixels. */
export const h = (n: number): number => new SizeConfig().setHeight(n);
/** A font size of n design units, scaled by the smaller factor. */
export const sp = (n: number): number => new SizeConfig().setSp(n);

/** The app frame draws every text at this scale, whatever the system's text size. */
export const TEXT_SCALE = 0.95;

/** The CSS font size of a text of n design units, with the frame's text scale applied. */
export const fontPx = (n: number): number => sp(n) * TEXT_SCALE;
