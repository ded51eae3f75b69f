// A marker worker: draws bubbles on off-screen canvases and encodes them as PNG, away from the page's thread.
import font400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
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

/** The app's face in the weights the bubbles use; a face that cannot be loaded leaves the fallback. */
function loadFonts(family: string): Promise<void> {
  fonts ??= Promise.all(
    [
      ['400', font400],
      ['700', font700],
    ].map(async ([weight, url]) => {
      const face = new FontFace(family, `url(${new URL(url, self.location.href).href})`, { weight });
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
