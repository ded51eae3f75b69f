import type { PathStep } from './MarkerDrawing';

/** The outline of a price bubble: a box whose lower sixth is cut away but for a pointer at its bottom centre. */
export const CustomInfoWindowDesign = {
  getClip(width: number, height: number): PathStep[] {
    const W = width;
    const H = height;
    const B = H - H / 6;
    return [
      { op: 'move', x: 0, y: 0 },
      { op: 'line', x: 0, y: B - 10 },
      { op: 'cubic', c1x: 0, c1y: B - 10, c2x: 0, c2y: B, x: 10, y: B },
      { op: 'line', x: W / 2.2, y: B },
      { op: 'line', x: W / 2, y: H },
      { op: 'line', x: W - W / 2.2, y: B },
      { op: 'line', x: W - 10, y: B },
      { op: 'cubic', c1x: W - 10, c1y: B, c2x: W, c2y: B, x: W, y: B - 10 },
      { op: 'line', x: W, y: 0 },
      { op: 'line', x: 0, y: 0 },
      { op: 'close' },
    ];
  },
};
