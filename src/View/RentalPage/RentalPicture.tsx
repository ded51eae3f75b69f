import { useState, type CSSProperties } from 'react';

import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import feature1 from '../../assets/Images/feature1.png';

export interface RentalPictureProps {
  /** The picture's address; none or "" shows the stand-in picture. */
  src: string | undefined;
  height: number;
  radius?: number;
  alt?: string;
  /** A shimmer box stands in while the picture loads. */
  placeholder?: boolean;
  fit?: CSSProperties['objectFit'];
  onTap?: () => void;
  testId?: string;
}

/**
 * A network picture of the rental pages, screen wide, that appears without fading; where it cannot be
 * loaded (or there is none) the stand-in building picture takes its place.
 */
export function RentalPicture({
  src,
  height,
  radius = 10,
  alt = '',
  placeholder = false,
  fit = 'cover',
  onTap,
  testId,
}: RentalPictureProps) {
  const url = src ?? '';
  const [state, setState] = useState({ url, phase: 'loading' as 'loading' | 'done' | 'failed' });
  const phase = url === '' ? 'failed' : state.url === url ? state.phase : 'loading';
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
    display: 'block',
  };
  const box: CSSProperties = {
    position: 'relative',
    height,
    width: '100%',
    borderRadius: radius,
    overflow: 'hidden',
    flex: 'none',
    cursor: onTap ? 'pointer' : undefined,
  };
  const content = (
    <>
      {placeholder && phase === 'loading' && (
        <ShimmerWidget.ShimmerEffect style={{ position: 'absolute', inset: 0 }}>
          {ShimmerWidget.shimmerWidget({ height, width: '100%', radius })}
        </ShimmerWidget.ShimmerEffect>
      )}
      {phase === 'failed' ? (
        <img src={feature1} alt={alt} style={style} data-fallback="" draggable={false} />
      ) : (
        <img
          src={url}
          alt={alt}
          draggable={false}
          onLoad={() => setState({ url, phase: 'done' })}
          onError={() => setState({ url, phase: 'failed' })}
          style={{ ...style, opacity: placeholder && phase === 'loading' ? 0 : 1 }}
        />
      )}
    </>
  );
  if (onTap)
    return (
      <button
        type="button"
        className="cb-button"
        style={{ ...box, padding: 0, border: 0, background: 'none' }}
        onClick={onTap}
        aria-label={alt || undefined}
        data-testid={testId}
      >
        {content}
      </button>
    );
  return (
    <div style={box} data-testid={testId}>
      {content}
    </div>
  );
}
