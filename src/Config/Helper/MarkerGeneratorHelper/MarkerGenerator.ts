// Marker images: each bubble is drawn once off screen and captured as PNG bytes.
import { FONT_FAMILY } from '../../Utils/Style';
import { HexColor } from '../HextoColor';
import { DESIGN_WIDTH } from '../SizeConfige';
import { encodePng } from './PngEncoder';

/** What one bubble shows; sizes in logical pixels. */
export interface MarkerView {
  width: number;
  height: number;
  /** Hex colour of the fill (at 0.95) and of the border. */
  colour: string;
  textColour: string;
  title: string;
  subtitle: string;
  /** Traces the clip outline of a box of that size (the bubble with its pointer). */
  outline: (ctx: CanvasRenderingContext2D, width: number, height: number) => void;
}

/** A captured image. */
export interface MarkerImage {
  bytes: Uint8Array;
  width: number;
  height: number;
}

/** Physical pixels per logical pixel of a capture: 1.3 times the screen's width factor. */
export function capturePixelRatio(screenWidth: number): number {
  return (1.3 * screenWidth) / DESIGN_WIDTH;
}

/** Pixel size of the image of a bubble of that logical size. */
export function capturedSize(
  width: number,
  height: number,
  screenWidth: number,
): { width: number; height: number } {
  const r = capturePixelRatio(screenWidth);
  return { width: Math.round(width * r), height: Math.round(height * r) };
}

/** Waits until the frame now being prepared has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Fits a text into `max` px, cut at the edge (no ellipsis). */
function drawClipped(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, max: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x - max / 2, y - 40, max, 80);
  ctx.clip();
  const wide = ctx.measureText(text).width > max;
  ctx.textAlign = wide ? 'left' : 'center';
  ctx.fillText(text, wide ? x - max / 2 : x, y);
  ctx.restore();
}

/** Draws one bubble with its top-left corner at the context's origin, in logical pixels. */
function drawBubble(ctx: CanvasRenderingContext2D, view: MarkerView): void {
  const { width: W, height: H } = view;
  const colour = new HexColor(view.colour);
  ctx.save();
  ctx.beginPath();
  view.outline(ctx, W, H);
  ctx.clip();
  // The body: rounded corners of 10, border 4 in the colour, fill at 0.95.
  ctx.beginPath();
  ctx.roundRect(0, 0, W, H, 10);
  ctx.fillStyle = colour.withOpacity((colour.alpha / 255) * 0.95).css;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = colour.css;
  ctx.stroke();
  // Two rows of equal height under a top gap of 5, texts at 0.95 of their size like every text.
  const rowH = (H - H / 6 - 5) / 2;
  ctx.fillStyle = new HexColor(view.textColour).css;
  ctx.textBaseline = 'middle';
  ctx.font = `400 ${18 * 0.95}px ${FONT_FAMILY}, sans-serif`;
  drawClipped(ctx, view.title, W / 2, 5 + rowH * 0.55, W - 12);
  ctx.font = `700 ${16 * 0.95}px ${FONT_FAMILY}, sans-serif`;
  drawClipped(ctx, view.subtitle, W / 2, 5 + rowH * 1.45, W - 12);
  ctx.restore();
}

/**
 * Draws every bubble into one off-screen canvas at the capture ratio, one under the other, reads the
 * pixels once and encodes each bubble's area as its own PNG.
 */
export function captureAll(views: MarkerView[], screenWidth: number): MarkerImage[] {
  if (views.length === 0) return [];
  const ratio = capturePixelRatio(screenWidth);
  const sizes = views.map((v) => capturedSize(v.width, v.height, screenWidth));
  const width = Math.max(...sizes.map((s) => s.width));
  const tops: number[] = [];
  let height = 0;
  for (const s of sizes) {
    tops.push(height);
    height += s.height;
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no canvas');
  views.forEach((v, i) => {
    ctx.setTransform(ratio, 0, 0, ratio, 0, tops[i]);
    drawBubble(ctx, v);
  });
  const pixels = ctx.getImageData(0, 0, width, height).data;
  return sizes.map((s, i) => ({
    bytes: encodePng(s.width, s.height, pixels, tops[i] * width * 4, width * 4),
    width: s.width,
    height: s.height,
  }));
}

/** Renders a list of bubbles; the images come, in the list's order, all or none. */
export class MarkerGenerator {
  constructor(
    readonly markerViews: MarkerView[],
    readonly onImages: (images: MarkerImage[]) => void,
  ) {}

  /** Starts the rendering after the next frame and returns at once. */
  generate(screenWidth: number = window.innerWidth): void {
    void (async () => {
      await afterNextFrame();
      // Fonts must be ready, or the first captures draw a fallback face.
      await document.fonts?.ready.catch(() => undefined);
      this.onImages(captureAll(this.markerViews, screenWidth));
    })().catch(() => undefined);
  }
}

/** Renders one bubble. */
export class SingleMarkerGeneratorr {
  constructor(
    readonly markerView: MarkerView,
    readonly onImage: (image: MarkerImage) => void,
  ) {}

  generate(screenWidth: number = window.innerWidth): void {
    new MarkerGenerator([this.markerView], ([image]) => this.onImage(image)).generate(screenWidth);
  }
}
