// The floors of the map figures: the app's marker bubbles drawn in the app's marker workers, taken by a
// blank page as data images placed as the map places them; and a tap's least work once every image is at
// hand: one highlighted bubble drawn, two pictures changed.
import { CustomInfoWindowDesign } from '../../src/Config/Helper/MarkerGeneratorHelper/CustomInfoWindow';
import {
  bubbleColours,
  type BubbleDrawing,
} from '../../src/Config/Helper/MarkerGeneratorHelper/MarkerDrawing';
import { capturePixelRatio } from '../../src/Config/Helper/MarkerGeneratorHelper/MarkerGenerator';
import type { MarkerJob, MarkerJobResult } from '../../src/Config/Helper/MarkerGeneratorHelper/MarkerWorker';
import { FONT_FAMILY } from '../../src/Config/Utils/Style';
import { project } from '../../src/Platform/Maps/browserMaps';

interface Bubble {
  id: string;
  title: string;
  subtitle: string;
  latitude: number;
  longitude: number;
}

const WIDTH = 360;
const ratio = capturePixelRatio(WIDTH);
const size = { width: Math.round(200 * ratio), height: Math.round(80 * ratio) };
const outline = CustomInfoWindowDesign.getClip(200, 80);
const drawing = (b: Bubble, highlighted: boolean): BubbleDrawing => ({
  width: 200,
  height: 80,
  title: b.title,
  subtitle: b.subtitle,
  outline,
  fontFamily: FONT_FAMILY,
  ...(highlighted ? bubbleColours('#996600', '#FFFFFF') : bubbleColours('#F5C901', '#000000')),
});

// As many workers as the app makes.
const workers = Array.from(
  { length: Math.max(1, Math.min(6, (navigator.hardwareConcurrency || 2) - 1)) },
  () =>
    new Worker(new URL('../../src/Config/Helper/MarkerGeneratorHelper/MarkerWorker.ts', import.meta.url), {
      type: 'module',
    }),
);
let jobs = 0;
function draw(worker: Worker, bubbles: BubbleDrawing[]): Promise<string[]> {
  const job: MarkerJob = {
    id: ++jobs,
    fontFamily: FONT_FAMILY,
    bubbles,
    ratio,
    sizes: bubbles.map(() => size),
  };
  return new Promise((resolve, reject) => {
    const done = (e: MessageEvent<MarkerJobResult>) => {
      if (e.data.id !== job.id) return;
      worker.removeEventListener('message', done);
      if ('images' in e.data) resolve(e.data.images.map((i) => i.dataUrl));
      else reject(new Error(e.data.error));
    };
    worker.addEventListener('message', done);
    worker.postMessage(job);
  });
}

const layer = document.createElement('div');
layer.style.cssText = 'position:absolute;inset:0;overflow:hidden;background:#eef0e6;';
document.body.appendChild(layer);
const shown = new Map<string, HTMLImageElement>();

declare global {
  interface Window {
    /** Warms the workers up (their face loaded), as the app does before its first map. */
    benchReady?: () => Promise<void>;
    /** Draws the bubbles in the workers, a share each, and places their images. */
    benchMarkers?: (bubbles: Bubble[]) => Promise<void>;
    /** Draws one highlighted bubble and shows it, and puts `back`'s normal picture back. */
    benchMarkerTap?: (tapped: Bubble, back: string, normal: string) => Promise<void>;
  }
}

window.benchReady = async () => {
  await Promise.all(workers.map((w) => draw(w, [])));
};

window.benchMarkers = async (bubbles) => {
  const share = Math.ceil(bubbles.length / workers.length);
  const urls = (
    await Promise.all(
      workers.map((w, k) =>
        draw(
          w,
          bubbles.slice(k * share, (k + 1) * share).map((b) => drawing(b, false)),
        ),
      ),
    )
  ).flat();
  const mid = bubbles[Math.floor(bubbles.length / 2)];
  const c = project(mid.latitude, mid.longitude, 12);
  const dpr = window.devicePixelRatio || 1;
  const wpx = size.width / dpr;
  const hpx = size.height / dpr;
  bubbles.forEach((b, i) => {
    const img = document.createElement('img');
    img.src = urls[i];
    img.alt = '';
    img.dataset.markerId = b.id;
    const p = project(b.latitude, b.longitude, 12);
    img.style.cssText = `position:absolute;left:0;top:0;width:${wpx}px;height:${hpx}px;transform:translate(${p.x - c.x + WIDTH / 2 - wpx / 2}px,${p.y - c.y + 370 - hpx}px)`;
    layer.appendChild(img);
    shown.set(b.id, img);
  });
};

window.benchMarkerTap = async (tapped, back, normal) => {
  const [url] = await draw(workers[0], [drawing(tapped, true)]);
  shown.get(tapped.id)!.src = url;
  shown.get(back)!.src = normal;
};
