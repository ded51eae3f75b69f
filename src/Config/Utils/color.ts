import { Color, HexColor } from '../Helper/HextoColor';

/** The app's palette. */
export const AppColors = {
  DARK_ORANGE: new HexColor('#b08d3f'),
  RED: new HexColor('#C22727'),
  LIGHT_RED: new HexColor('#FBF0F0'),
  ORANGE_TRANSPARENT: new HexColor('#F5EFE5'),
  BLUE: new HexColor('#52AAF4'),
  GREY: new HexColor('#F5F6FA'),
  GREY_2: new HexColor('#F7F7F7'),
  BG_IMG_GREY: new HexColor('#F7F7F7'),
  DARK_GREY: new Color(0xffe0e0e0),
  SHIMMER_BASE: new Color(0xffe0e0e0),
  SHIMMER_HIGHLIGHT: new Color(0xfff5f5f5),
  SHADOW: new Color(0x1a000000),
  WHITE: new Color(0xffffffff),
  BLACK: new Color(0xff000000),
  TRANSPARENT: new Color(0x00000000),
} as const;
