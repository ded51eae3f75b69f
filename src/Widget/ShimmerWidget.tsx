import type { CSSProperties, ReactNode } from 'react';

import { fontPx } from '../Config/Helper/SizeConfige';
import { AppColors } from '../Config/Utils/color';
import { FONT_FAMILY } from '../Config/Utils/Style';
import './ShimmerWidget.css';

/** Draws the boxes inside it as one moving shimmer sweep. */
function ShimmerEffect({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      className="shimmer-effect"
      aria-busy="true"
      style={
        {
          '--shimmer-base': AppColors.SHIMMER_BASE.css,
          '--shimmer-highlight': AppColors.SHIMMER_HIGHLIGHT.css,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

/** The shape a shimmer paints: a white box of that size and corner radius. */
function shimmerWidget({
  height = 0,
  width = 0,
  radius = 0,
}: { height?: number; width?: number | string; radius?: number } = {}) {
  return <div className="shimmer-box" style={{ height, width, borderRadius: radius }} />;
}

/** A row of the rental list while it loads. */
function RentalShimmerWidget(height: number, width: number | string) {
  return <div className="shimmer-box" style={{ height, width, borderRadius: 10 }} />;
}

/** The text "Loading..." in the brand colour. */
function loadingWidget() {
  return (
    <span
      style={{
        color: AppColors.DARK_ORANGE.css,
        fontSize: fontPx(21),
        fontWeight: 600,
        fontFamily: FONT_FAMILY,
      }}
    >
      Loading...
    </span>
  );
}

export const ShimmerWidget = { ShimmerEffect, shimmerWidget, RentalShimmerWidget, loadingWidget };
