/*
 * Draws a fixed-height row of round dots from a count and a current index, keeping no state, so
 * the caller moves the highlight by passing a new index.
 */
import { type Color } from '../Config/Helper/HextoColor';
import { AppColors } from '../Config/Utils/color';
import { Style } from '../Config/Utils/Style';

/**
 * currentIndex counts from 0; a value outside the row highlights no dot.
 */
export interface IndicatorDotProps {
  currentIndex: number;
  count: number;
  activeColor?: Color;
  dotColor?: Color;
}

/** A row of page dots; the current one in `activeColor`. */
function IndicatorDot({ currentIndex, count, activeColor, dotColor }: IndicatorDotProps) {
  const active = (activeColor ?? AppColors.DARK_ORANGE).css;
  const other = (dotColor ?? AppColors.WHITE).css;
  // A count of zero or less draws an empty row. Each dot takes 17 pixels with its margin, so three
  // take 51.
  return (
    <div style={{ display: 'flex', height: 10, overflow: 'hidden' }} aria-hidden>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <span
          key={i}
          data-active={i === currentIndex || undefined}
          style={{
            flex: 'none',
            width: 10,
            height: 10,
            borderRadius: 30,
            marginRight: 7,
            boxShadow: Style.shadow,
            background: i === currentIndex ? active : other,
          }}
        />
      ))}
    </div>
  );
}

/** Page dots, as `indicatordot.IndicatorDot`. */
export const indicatordot = { IndicatorDot };
