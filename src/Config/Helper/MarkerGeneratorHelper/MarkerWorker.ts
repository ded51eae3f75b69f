// A marker worker: draws bubbles on off-screen canvases and encodes them as PNG, away from the page's thread.
import font400ext from '@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2?url';
import font400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import font700ext from '@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2?url';
import font700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';

import { pngDataUrl } from '../../../Platform/Maps/MapsAdapter';
import { drawBubble, type BubbleDrawing } from './MarkerDrawing';

export interface MarkerJob {
  id: number;
  /** The face the texts are drawn in, loaded before the first bubble. */
  fontFamily: string;
  bubbles: BubbleDrawing[];
  ratio: number;
  sizes: { width: number; height: number }[];
}

export type MarkerJobResult =
  | { id: number; images: { bytes: Uint8Array; width: number; height: number; dataUrl: string }[] }
  | { id: number; error: string };

interface WorkerScope {
  onmessage: ((e: MessageEvent<MarkerJob>) => void) | null;
  postMessage(message: MarkerJobResult, transfer: Transferable[]): void;
  fonts: FontFaceSet;
}
const scope = self as unknown as WorkerScope;

let fonts: Promise<void> | undefined;

// The two subsets with the ranges the app's style sheet gives them; Latin Extended holds the rupee sign.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
  'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, ' +
  'U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

/**
 * The app's face in the weights the bubbles use, Latin and Latin Extended (the rupee sign); a face that
 * cannot be loaded leaves the fallback.
 */
function loadFonts(family: string): Promise<void> {
  const faces: [weight: string, url: string, unicodeRange: string][] = [
    ['400', font400, LATIN],
    ['700', font700, LATIN],
    ['400', font400ext, LATIN_EXT],
    ['700', font700ext, LATIN_EXT],
  ];
  fonts ??= Promise.all(
    faces.map(async ([weight, url, unicodeRange]) => {
      const face = new FontFace(family, `url(${new URL(url, self.location.href).href})`, {
        weight,
        unicodeRange,
      });
      scope.fonts.add(face);
      await face.load();
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
  return fonts;
}

// One canvas for the bubbles of a size, cleared for each: a canvas made or resized per bubble costs more
// than the drawing.
let canvas: OffscreenCanvas | undefined;

async function render(job: MarkerJob): Promise<MarkerJobResult> {
  await loadFonts(job.fontFamily);
  const images = [];
  for (let i = 0; i < job.bubbles.length; i++) {
    const { width, height } = job.sizes[i];
    if (canvas?.width !== width || canvas.height !== height) canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
    ctx.setTransform(job.ratio, 0, 0, job.ratio, 0, 0);
    drawBubble(ctx, job.bubbles[i]);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // The same bytes as a data address too, which a map in a web view shows without further work.
    images.push({ bytes, width, height, dataUrl: pngDataUrl(bytes) });
  }
  return { id: job.id, images };
}

scope.onmessage = (e) => {
  void render(e.data).then(
    (r) => scope.postMessage(r, 'images' in r ? r.images.map((i) => i.bytes.buffer) : []),
    (err: unknown) => scope.postMessage({ id: e.data.id, error: String(err) }, []),
  );
};
