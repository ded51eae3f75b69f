/** Design frame every size is written for, in logical pixels. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

/** Reads the window's current logical size; each use makes a new one, so sizes follow the window. */
export class SizeConfig {
  readonly designSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  readonly screenHeight: number;
  readonly screenWidth: number;

  constructor() {
    const win = typeof window === 'undefined' ? undefined : window;
    this.screenHeight = win?.innerHeight ?? 0;
    this.screenWidth = win?.innerWidth ?? 0;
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
