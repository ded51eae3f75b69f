/*
 * Checks colour parsing, scaling against the window and the text styles built on both. The scaling
 * functions read the window size, so the tests set it through one helper, and a hook puts a fixed
 * size back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AppColors } from '../Utils/color';
import { TextStyles } from '../Utils/Style';
import { HexColor } from './HextoColor';
import { h, sp, w } from './SizeConfige';

/**
 * The properties stay configurable so that they can be redefined on each call; the event then
 * tells listeners of the new size.
 */
function windowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => windowSize(1024, 768));

describe('HexColor', () => {
  // Only six digits get an opaque alpha put in front. "FFF" is therefore read as the plain number
  // 0x00000fff, whose alpha is 0.
  it.each([
    ['', 0x00000000],
    ['#b08d3f', 0xffb08d3f],
    ['b08d3f', 0xffb08d3f],
    ['#B08D3F', 0xffb08d3f],
    ['##b08d3f', 0xffb08d3f],
    ['80FFFFFF', 0x80ffffff],
    ['FFF', 0x00000fff],
    // Not hexadecimal: transparent instead of a failure.
    ['#zz00zz', 0x00000000],
    ['red', 0x00000000],
  ])('%j gives %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it('keeps the palette pairs that share a value', () => {
    expect(AppColors.GREY_2.value).toBe(AppColors.BG_IMG_GREY.value);
    expect(AppColors.DARK_GREY.value).toBe(AppColors.SHIMMER_BASE.value);
    expect(AppColors.DARK_ORANGE.css).toBe('rgba(176, 141, 63, 1)');
  });
});

describe('scaling', () => {
  // Width scales from 360 and height from 690: at 720 x 690, 10 becomes 20 across and 10 down.
  // Text follows the smaller factor, so it stays at 10 there.
  it.each([
    [720, 1380, 20, 20, 20],
    [360, 1380, 10, 20, 10],
    [720, 690, 20, 10, 10],
    [0, 0, 0, 0, 0],
  ])('on %i x %i: 10.w=%d 10.h=%d 10.sp=%d', (width, height, ew, eh, esp) => {
    windowSize(width, height);
    expect([w(10), h(10), sp(10)]).toEqual([ew, eh, esp]);
  });

  it('follows the window at each use and draws text at 0.95', () => {
    windowSize(360, 690);
    expect(TextStyles.textStyleMedium14().fontSize).toBeCloseTo(13 * 0.95);
    windowSize(720, 1380);
    expect(TextStyles.textStyleDark16().fontSize).toBeCloseTo(32 * 0.95);
    expect(TextStyles.textStyleDark16().fontWeight).toBe(500);
  });

  it('keeps its sizes while the keyboard takes part of the window, and takes a rotation at once', () => {
    windowSize(360, 690);
    expect(h(10)).toBe(10);
    const field = document.createElement('input');
    document.body.append(field);
    // Focus needs the field to be in the document, and it is what marks the next height loss as
    // the keyboard's: 345 would otherwise halve `h(10)` to 5.
    field.focus();
    windowSize(360, 345);
    expect([w(10), h(10), sp(10)]).toEqual([10, 10, 10]);
    // Turned while typing: the new width counts, with the height of that moment.
    windowSize(720, 345);
    expect([w(10), h(10)]).toEqual([20, 5]);
    windowSize(360, 690);
    field.blur();
    windowSize(360, 345);
    // Without a focused field a smaller window is a smaller window.
    expect(h(10)).toBe(5);
    field.remove();
  });
});
