import { describe, expect, it } from 'vitest';

import { CustomInfoWindowDesign } from '../../../Widget/CustomInfoWindow';
import { capturedSize, capturePixelRatio } from './MarkerGenerator';

describe('marker images', () => {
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
