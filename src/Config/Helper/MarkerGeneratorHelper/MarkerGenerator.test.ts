/*
 * Covers marker images from size arithmetic and outline geometry to rendering through workers. The
 * rendering tests replace the platform's `Worker` with a fake whose images carry the bubble's
 * title and fill in their data address, so order and look can be compared without drawing. The
 * generator is imported afresh for a rendering test, because it keeps its worker pool at module
 * level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CustomInfoWindowDesign } from './CustomInfoWindow';
import { capturedSize, capturePixelRatio, type MarkerImage, type MarkerView } from './MarkerGenerator';

describe('marker images', () => {
  // At width 360 the ratio is 1.3, so 200 x 80 gives 260 x 104; at 720 it is 2.6, so 400 x 160
  // gives 1040 x 416.
  it.each([
    [360, 200, 80, 260, 104],
    [720, 400, 160, 1040, 416],
  ])('at width %i a %i x %i bubble gives a %i x %i image', (screen, w, h, pw, ph) => {
    expect(capturedSize(w, h, screen)).toEqual({ width: pw, height: ph });
  });

  it('captures at 1.3 times the width factor', () => {
    expect(capturePixelRatio(720)).toBeCloseTo(2.6);
  });

  it('outlines the bubble with its pointer tip at the bottom centre', () => {
    const steps = CustomInfoWindowDesign.getClip(200, 80);
    // A cubic step adds only its end point, and the closing step has no `x` and drops out. For
    // height 80 the box ends at 80 - 80/6 = 66.67, and the pointer starts at 200/2.2 = 90.91.
    const points = steps.flatMap((s) => ('x' in s ? [[+s.x.toFixed(2), +s.y.toFixed(2)]] : []));
    expect(points).toEqual([
      [0, 0],
      [0, 56.67],
      [10, 66.67],
      [90.91, 66.67],
      [100, 80],
      [109.09, 66.67],
      [190, 66.67],
      [200, 56.67],
      [200, 0],
      [0, 0],
    ]);
    expect(steps.filter((s) => s.op === 'cubic')).toHaveLength(2);
    expect(steps.at(-1)).toEqual({ op: 'close' });
  });
});

describe('rendering in marker workers', () => {
  /** A stand-in worker: answers each job with one image per bubble, or fails when told to. */
  function fakeWorkers(fail: (title: string) => boolean, drawn: string[] = []) {
    const made: FakeWorker[] = [];
    class FakeWorker {
      onmessage: ((e: { data: unknown }) => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        made.push(this);
      }
      postMessage(job: {
        id: number;
        bubbles: { title: string; fill: string }[];
        sizes: { width: number; height: number }[];
      }) {
        // The random delay lets workers answer in any order, so a correct list order must come
        // from the generator's joining of the shares.
        setTimeout(() => {
          if (job.bubbles.some((b) => fail(b.title))) return this.onerror?.();
          drawn.push(...job.bubbles.map((b) => b.title));
          const images = job.bubbles.map((b, i) => ({
            bytes: new TextEncoder().encode(b.title),
            ...job.sizes[i],
            dataUrl: `data:${b.title} ${b.fill}`,
          }));
          this.onmessage?.({ data: { id: job.id, images } });
        }, Math.random() * 5);
      }
    }
    vi.stubGlobal('Worker', FakeWorker);
    // The generator only checks that this class exists before it makes workers, so an empty one is
    // enough.
    vi.stubGlobal('OffscreenCanvas', class {});
    // One thread is left for the page, so 4 give the 3 workers expected below.
    Object.defineProperty(navigator, 'hardwareConcurrency', { value: 4, configurable: true });
    return made;
  }

  const views = (n: number): MarkerView[] =>
    Array.from({ length: n }, (_, i) => ({
      width: 200,
      height: 80,
      colour: '#F5C901',
      textColour: '#000000',
      title: `p${i}`,
      subtitle: '',
      outline: CustomInfoWindowDesign.getClip(200, 80),
    }));

  async function render(list: MarkerView[]): Promise<MarkerImage[] | 'none'> {
    // Without the reset, a pool made from an earlier test's fake, or one marked unusable after a
    // failure, would be used again.
    vi.resetModules();
    const { MarkerGenerator } = await import('./MarkerGenerator');
    return new Promise((resolve) => {
      new MarkerGenerator(list, resolve).generate(360);
      // A failed rendering never calls back, since `generate` swallows the error; this timer ends
      // the wait. After a success its resolve has no effect.
      setTimeout(() => resolve('none'), 300);
    });
  }

  afterEach(() => vi.unstubAllGlobals());

  it('shares the bubbles out and hands the images back in the list order', async () => {
    const made = fakeWorkers(() => false);
    const images = await render(views(7));
    // Seven bubbles over three workers make shares of 3, 3 and 1.
    expect(made).toHaveLength(3);
    expect(images !== 'none' && images.map((i) => i.dataUrl?.split(' ')[0])).toEqual(
      ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6'].map((t) => `data:${t}`),
    );
    expect(images !== 'none' && images[0]).toMatchObject({ width: 260, height: 104 });
  });

  it('delivers no partial list when a worker fails', async () => {
    fakeWorkers((title) => title === 'p5');
    // The page's own canvas is missing here too, so the rendering ends with nothing.
    expect(await render(views(7))).toBe('none');
  });

  it('draws only the bubbles of a look not drawn before, and gives what a full rendering gives', async () => {
    const drawn: string[] = [];
    fakeWorkers(() => false, drawn);
    vi.resetModules();
    const { KeptMarkerImages, MarkerGenerator, SingleMarkerGeneratorr } = await import('./MarkerGenerator');
    const kept = new KeptMarkerImages();
    const list = (vs: MarkerView[], keep?: InstanceType<typeof KeptMarkerImages>) =>
      new Promise<(string | undefined)[]>((resolve) =>
        new MarkerGenerator(vs, (images) => resolve(images.map((i) => i.dataUrl)), keep).generate(360),
      );
    const normal = views(3);
    // The spread keeps the same outline array, and a look identifies its outline by reference, so
    // only p1 with its new colours counts as a new look.
    const tapped = normal.map((v, i) => (i === 1 ? { ...v, colour: '#996600', textColour: '#FFFFFF' } : v));
    await list(normal, kept);
    // Emptied in place, because the fake workers push into this very array.
    drawn.length = 0;
    const again = await list(tapped, kept);
    expect(drawn).toEqual(['p1']);
    // Rendered without kept images, this list draws all three bubbles and serves as the reference
    // for the mixed one.
    expect(again).toEqual(await list(tapped));
    // A single rendering adds its look; a list keeps the looks of its own bubbles only (p1's normal one
    // went with the list of the tapped look).
    drawn.length = 0;
    const extra = { ...normal[0], title: 'p4' };
    await new Promise((resolve) => new SingleMarkerGeneratorr(extra, resolve, kept).generate(360));
    await list([...tapped, extra], kept);
    await list(normal, kept);
    // p4 is drawn once, by the single rendering, and the list after it finds all its looks kept.
    // The last list lacks only p1's normal look.
    expect(drawn).toEqual(['p4', 'p1']);
  });
});
