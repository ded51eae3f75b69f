import type { CSSProperties } from 'react';

import { type Color } from '../Helper/HextoColor';
import { fontPx } from '../Helper/SizeConfige';
import { AppColors } from './color';

/** The app's font family: an open-licensed geometric sans bundled under this name. */
export const FONT_FAMILY = 'ProductSans';

export type TextStyle = Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>;

function style(size: number, weight: 400 | 500, color?: Color): TextStyle {
  const s: TextStyle = { fontFamily: FONT_FAMILY, fontSize: fontPx(size), fontWeight: weight };
  if (color) s.color = color.css;
  return s;
}

let light10: TextStyle | undefined;

/** The app's text styles; sizes are design sizes through `sp`, drawn at the frame's 0.95 text scale. */
export const TextStyles = {
  /** Made once at first use; keeps the size of that moment. */
  get textStyleLight10(): TextStyle {
    light10 ??= style(10, 400);
    return light10;
  },
  textStyleLight12: (color: Color = AppColors.BLACK) => style(12, 400, color),
  textStyleLight14: (color: Color = AppColors.BLACK) => style(14, 400, color),
  textStyleLight16: (color: Color = AppColors.BLACK) => style(16, 400, color),
  textStyleLight18: (color: Color = AppColors.BLACK) => style(18, 400, color),
  /** Design size 13, one less than its name. */
  textStyleMedium14: (color: Color = AppColors.BLACK) => style(13, 400, color),
  textStyleMedium15: () => style(15, 400, AppColors.BLACK),
  textStyleDark12: (color: Color = AppColors.BLACK) => style(12, 500, color),
  textStyleDark14: (color: Color = AppColors.BLACK) => style(14, 500, color),
  textStyleDark15: (color: Color = AppColors.BLACK) => style(15, 500, color),
  textStyleDark16: (color: Color = AppColors.BLACK) => style(16, 500, color),
  textStyleDark18: (color: Color = AppColors.BLACK) => style(18, 500, color),
  textStyleDark20: () => style(20, 500, AppColors.BLACK),
  textStyleDark22: () => style(22, 500, AppColors.BLACK),
};

/** The shared soft shadow: black at alpha 0x0F, 2 down, blur 15. */
export const Style = {
  shadow: '0px 2px 15px 0px rgba(0, 0, 0, 0.059)',
} as const;
