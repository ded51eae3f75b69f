/*
 * Draws a static placeholder from fixed-size shimmer blocks stacked in a column, with only the
 * last block stretching to fill what remains.
 */
import { SizeConfig } from '../Config/Helper/SizeConfige';
import { ShimmerWidget } from './ShimmerWidget';

/**
 * The radius exceeds half the 15 height, so the ends are fully round; '100%' fills the wrapper
 * around the bar.
 */
const bar = (width: number | string) => ShimmerWidget.shimmerWidget({ height: 15, width, radius: 50 });

/**
 * The loading skeleton of a detail page (a project, a rental): the cover, the title lines, the intro with
 * its button, a row of tabs and the content block, as high as the screen less 180.
 */
export function DetailPageShimmer() {
  // Also sizes the second intro bar: half the screen but at most 200, so 180 on a 360-wide screen.
  const size = new SizeConfig();
  // Four tabs of a fifth each leave room for gaps: at 400 wide they take 320 of the 370 inside the
  // padding, leaving five gaps of 10.
  const fifth = size.screenWidth / 5;
  // The height is clamped at 0 because CSS rejects a negative one. On a short screen the last
  // block shrinks first, then overflow is clipped.
  return (
    <div data-testid="detail-shimmer" aria-label="Loading">
      <ShimmerWidget.ShimmerEffect
        style={{
          height: Math.max(0, size.screenHeight - 180),
          padding: 15,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {ShimmerWidget.shimmerWidget({ height: 200, width: '100%', radius: 10 })}
        <div style={{ height: 10, flex: 'none' }} />
        <div style={{ display: 'flex', gap: 10, flex: 'none' }}>
          <div style={{ flex: 1, display: 'flex' }}>{bar('100%')}</div>
          <div style={{ flex: 1, display: 'flex' }}>{bar('100%')}</div>
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        <div style={{ display: 'flex', alignItems: 'flex-start', flex: 'none' }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
            {bar('100%')}
            {bar(Math.min(200, size.screenWidth / 2))}
          </div>
          <div style={{ width: 20, flex: 'none' }} />
          {ShimmerWidget.shimmerWidget({ height: 30, width: 100, radius: 10 })}
        </div>
        <div style={{ height: 20, flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly', flex: 'none' }}>
          {[0, 1, 2, 3].map((i) => (
            <div key={i}>{ShimmerWidget.shimmerWidget({ height: 40, width: fifth, radius: 10 })}</div>
          ))}
        </div>
        <div style={{ height: 20, flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div className="shimmer-box" style={{ flex: 1, borderRadius: 10 }} />
        </div>
      </ShimmerWidget.ShimmerEffect>
    </div>
  );
}
