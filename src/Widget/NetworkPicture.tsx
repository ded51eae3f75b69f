import { useState, type CSSProperties } from 'react';

import { ShimmerWidget } from './ShimmerWidget';

export interface NetworkPictureProps {
  /** The picture's address; surrounding blanks are ignored. "" or none shows an empty box. */
  src: string | undefined;
  height: number;
  width?: number | string;
  radius?: number;
  /** How the picture fills its box. */
  fit?: CSSProperties['objectFit'];
  alt?: string;
  onTap?: () => void;
  testId?: string;
}

/**
 * A picture from the network in a box of a fixed size: a shimmer box of the same size stands in while it
 * loads, and nothing shows where it fails. The picture appears without fading.
 */
export function NetworkPicture({
  src,
  height,
  width = '100%',
  radius = 10,
  fit = 'fill',
  alt = '',
  onTap,
  testId,
}: NetworkPictureProps) {
  const url = (src ?? '').trim();
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'done' | 'failed' }>({
    url,
    phase: 'loading',
  });
  const phase = state.url === url ? state.phase : 'loading';
  return (
    <div
      style={{ position: 'relative', height, width, borderRadius: radius, overflow: 'hidden', flex: 'none' }}
      onClick={onTap}
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? alt || undefined : undefined}
    >
      {url !== '' && phase === 'loading' && <PicturePlaceholder height={height} radius={radius} />}
      {url !== '' && phase !== 'failed' && (
        <img
          src={url}
          alt={alt}
          draggable={false}
          onLoad={() => setState({ url, phase: 'done' })}
          onError={() => setState({ url, phase: 'failed' })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: phase === 'done' ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}

/** The project pages' picture placeholder: a shimmering box, full width, of the given height. */
export function PicturePlaceholder({ height, radius = 10 }: { height: number; radius?: number }) {
  return (
    <ShimmerWidget.ShimmerEffect style={{ position: 'absolute', inset: 0 }}>
      {ShimmerWidget.shimmerWidget({ height, width: '100%', radius })}
    </ShimmerWidget.ShimmerEffect>
  );
}
