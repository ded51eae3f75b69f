// Drawing of one bubble on a 2D canvas, shared by the page and the marker workers: plain data in, no DOM.
import { HexColor } from '../HextoColor';

/** One step of an outline: a line to a point, or a cubic curve through two control points. */
export type PathStep =
  | { op: 'move' | 'line'; x: number; y: number }
  | { op: 'cubic'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'close' };

/** A bubble with its colours resolved and its outline as path steps, ready to be posted to a worker. */
export interface BubbleDrawing {
  width: number;
  height: number;
  fill: string;
  border: string;
  text: string;
  title: string;
  subtitle: string;
  outline: PathStep[];
  fontFamily: string;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Traces path steps on the context's path. */
function tracePath(ctx: Context2D, steps: readonly PathStep[]): void {
  for (const s of steps) {
    if (s.op === 'move') ctx.moveTo(s.x, s.y);
    else if (s.op === 'line') ctx.lineTo(s.x, s.y);
    else if (s.op === 'cubic') ctx.bezierCurveTo(s.c1x, s.c1y, s.c2x, s.c2y, s.x, s.y);
    else ctx.closePath();
  }
}

/** The colours of a bubble: the fill at 0.95 of the colour, the border in the colour. */
export function bubbleColours(
  colour: string,
  textColour: string,
): Pick<BubbleDrawing, 'fill' | 'border' | 'text'> {
  const c = new HexColor(colour);
  return {
    fill: c.withOpacity((c.alpha / 255) * 0.95).css,
    border: c.css,
    text: new HexColor(textColour).css,
  };
}

/** Fits a text into `max` px, cut at the edge (no ellipsis); a text that fits needs no clip. */
function drawClipped(ctx: Context2D, text: string, x: number, y: number, max: number): void {
  if (ctx.measureText(text).width <= max) {
    ctx.textAlign = 'center';
    ctx.fillText(text, x, y);
    return;
  }
  ctx.save();
  ctx.beginPath();
  ctx.rect(x - max / 2, y - 40, max, 80);
  ctx.clip();
  ctx.textAlign = 'left';
  ctx.fillText(text, x - max / 2, y);
  ctx.restore();
}

/** The body of a bubble: its outline filled, with the border. */
function drawBubbleBody(ctx: Context2D, b: BubbleDrawing): void {
  ctx.save();
  ctx.beginPath();
  tracePath(ctx, b.outline);
  ctx.clip();
  // Rounded corners of 10, border 4.
  ctx.beginPath();
  ctx.roundRect(0, 0, b.width, b.height, 10);
  ctx.fillStyle = b.fill;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = b.border;
  ctx.stroke();
  ctx.restore();
}

/** Draws one bubble with its top-left corner at the context's origin, in logical pixels. */
export function drawBubble(ctx: Context2D, b: BubbleDrawing): void {
  const { width: W, height: H } = b;
  drawBubbleBody(ctx, b);
  // The texts stay inside the outline: its cuts lie below them, and the rows keep 6 px from the sides.
  // Two rows of equal height under a top gap of 5, texts at 0.95 of their size like every text.
  const rowH = (H - H / 6 - 5) / 2;
  ctx.save();
  ctx.fillStyle = b.text;
  ctx.textBaseline = 'middle';
  ctx.font = `400 ${18 * 0.95}px ${b.fontFamily}, sans-serif`;
  drawClipped(ctx, b.title, W / 2, 5 + rowH * 0.55, W - 12);
  ctx.font = `700 ${16 * 0.95}px ${b.fontFamily}, sans-serif`;
  drawClipped(ctx, b.subtitle, W / 2, 5 + rowH * 1.45, W - 12);
  ctx.restore();
}
