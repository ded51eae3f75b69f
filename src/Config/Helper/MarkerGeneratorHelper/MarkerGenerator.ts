// Marker images: each bubble is drawn once off screen and captured as PNG bytes, in marker workers when
// the platform has them, else on the page's thread.
import { FONT_FAMILY } from '../../Utils/Style';
import { DESIGN_WIDTH, frameSize } from '../SizeConfige';
import { bubbleColours, drawBubble, type BubbleDrawing, type PathStep } from './MarkerDrawing';
import type { MarkerJob, MarkerJobResult } from './MarkerWorker';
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
  /** The clip outline of the box (the bubble with its pointer). */
  outline: PathStep[];
}

/** A captured image. */
export interface MarkerImage {
  bytes: Uint8Array;
  width: number;
  height: number;
  /** The same PNG as a data address, when the renderer made one. */
  dataUrl?: string;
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

function drawingOf(v: MarkerView): BubbleDrawing {
  const { width, height, title, subtitle, outline } = v;
  return {
    width,
    height,
    title,
    subtitle,
    outline,
    fontFamily: FONT_FAMILY,
    ...bubbleColours(v.colour, v.textColour),
  };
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
    drawBubble(ctx, drawingOf(v));
  });
  const pixels = ctx.getImageData(0, 0, width, height).data;
  return sizes.map((s, i) => ({
    bytes: encodePng(s.width, s.height, pixels, tops[i] * width * 4, width * 4),
    width: s.width,
    height: s.height,
  }));
}

// The marker workers, made on first use and kept for the run; null once they proved unusable.
let pool: Worker[] | null | undefined;
const waiting = new Map<number, { worker: Worker; done: (r: MarkerJobResult) => void }>();
let jobs = 0;

function markerWorkers(): Worker[] | undefined {
  if (pool !== undefined) return pool ?? undefined;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
    pool = null;
    return undefined;
  }
  try {
    const n = Math.max(1, Math.min(6, (navigator.hardwareConcurrency || 2) - 1));
    pool = Array.from({ length: n }, () => {
      const worker = new Worker(new URL('./MarkerWorker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (e: MessageEvent<MarkerJobResult>) => {
        waiting.get(e.data.id)?.done(e.data);
        waiting.delete(e.data.id);
      };
      // A worker that cannot run fails its jobs, and later renderings stay on the page's thread.
      worker.onerror = () => {
        pool = null;
        for (const [id, job] of waiting)
          if (job.worker === worker) {
            waiting.delete(id);
            job.done({ id, error: 'marker worker failed' });
          }
      };
      return worker;
    });
  } catch {
    pool = null;
  }
  return pool ?? undefined;
}

/** Renders the bubbles in the marker workers, a contiguous share each; undefined when there are none. */
async function captureInWorkers(
  views: MarkerView[],
  screenWidth: number,
): Promise<MarkerImage[] | undefined> {
  const workers = markerWorkers();
  if (!workers) return undefined;
  const ratio = capturePixelRatio(screenWidth);
  const share = Math.ceil(views.length / workers.length);
  const parts = workers.map((worker, k) => {
    const slice = views.slice(k * share, (k + 1) * share);
    if (slice.length === 0) return Promise.resolve<MarkerImage[]>([]);
    const job: MarkerJob = {
      id: ++jobs,
      fontFamily: FONT_FAMILY,
      bubbles: slice.map(drawingOf),
      ratio,
      sizes: slice.map((v) => capturedSize(v.width, v.height, screenWidth)),
    };
    return new Promise<MarkerImage[]>((resolve, reject) => {
      waiting.set(job.id, {
        worker,
        done: (r) => ('images' in r ? resolve(r.images) : reject(new Error(r.error))),
      });
      worker.postMessage(job);
    });
  });
  return (await Promise.all(parts)).flat();
}

/**
 * Starts the marker workers and has them load the face of the texts, ahead of a first rendering that
 * should not wait for that.
 */
export function warmUpMarkerWorkers(): void {
  for (const worker of markerWorkers() ?? []) {
    const job: MarkerJob = { id: ++jobs, fontFamily: FONT_FAMILY, bubbles: [], ratio: 1, sizes: [] };
    worker.postMessage(job);
  }
}

/** Draws bubbles: in the marker workers when there are any, else on the page's thread. */
async function capture(views: MarkerView[], screenWidth: number): Promise<MarkerImage[]> {
  if (views.length === 0) return [];
  const inWorkers = await captureInWorkers(views, screenWidth).catch(() => undefined);
  if (inWorkers) return inWorkers;
  // Fonts must be ready, or the first captures draw a fallback face.
  await document.fonts?.ready.catch(() => undefined);
  return captureAll(views, screenWidth);
}

// Outlines are shared by the bubbles of a size; a look names its outline by a number.
const outlineIds = new WeakMap<readonly PathStep[], number>();
let outlines = 0;
function outlineId(outline: readonly PathStep[]): number {
  let id = outlineIds.get(outline);
  if (id === undefined) outlineIds.set(outline, (id = ++outlines));
  return id;
}

/**
 * Images kept by the look they show (everything a bubble is drawn from, and the capture ratio), between
 * renderings: a bubble drawn before is not drawn again, and its image is the one a new drawing would give.
 * A list rendering keeps the images of its list only; a single one adds its image.
 */
export class KeptMarkerImages {
  private images = new Map<string, MarkerImage>();

  /** The look of a bubble at a screen width. */
  look(v: MarkerView, screenWidth: number): string {
    return JSON.stringify([
      capturePixelRatio(screenWidth),
      v.width,
      v.height,
      v.colour,
      v.textColour,
      outlineId(v.outline),
      v.title,
      v.subtitle,
    ]);
  }

  /** The bubbles' images, drawing only those of a look not kept. */
  async render(views: MarkerView[], screenWidth: number, onlyThese: boolean): Promise<MarkerImage[]> {
    const looks = views.map((v) => this.look(v, screenWidth));
    const images = looks.map((l) => this.images.get(l));
    const missing = images.flatMap((img, i) => (img ? [] : [i]));
    const drawn = await capture(
      missing.map((i) => views[i]),
      screenWidth,
    );
    missing.forEach((i, k) => (images[i] = drawn[k]));
    const all = images as MarkerImage[];
    if (onlyThese) this.images = new Map();
    looks.forEach((l, i) => this.images.set(l, all[i]));
    return all;
  }
}

/**
 * Renders a list of bubbles; the images come, in the list's order, all or none. With `kept`, only bubbles
 * of a look not drawn before are drawn.
 */
export class MarkerGenerator {
  constructor(
    readonly markerViews: MarkerView[],
    readonly onImages: (images: MarkerImage[]) => void,
    readonly kept?: KeptMarkerImages,
  ) {}

  /** Starts the rendering after the next frame and returns at once. */
  generate(screenWidth: number = frameSize().width): void {
    render(this.markerViews, screenWidth, this.onImages, this.kept, true);
  }
}

/** Renders one bubble; with `kept`, a look drawn before is not drawn again. */
export class SingleMarkerGeneratorr {
  constructor(
    readonly markerView: MarkerView,
    readonly onImage: (image: MarkerImage) => void,
    readonly kept?: KeptMarkerImages,
  ) {}

  generate(screenWidth: number = frameSize().width): void {
    render([this.markerView], screenWidth, ([image]) => this.onImage(image), this.kept, false);
  }
}

function render(
  views: MarkerView[],
  screenWidth: number,
  onImages: (images: MarkerImage[]) => void,
  kept: KeptMarkerImages | undefined,
  onlyThese: boolean,
): void {
  void (async () => {
    await afterNextFrame();
    onImages(await (kept ? kept.render(views, screenWidth, onlyThese) : capture(views, screenWidth)));
  })().catch(() => undefined);
}
