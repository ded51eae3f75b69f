import { useState, type CSSProperties, type ReactNode } from 'react';

import { ShimmerWidget } from './ShimmerWidget';

export interface NetworkPictureProps {
  /** The picture's address; surrounding blanks are ignored. "" or none counts as no picture. */
  src: string | undefined;
  /** The box's size (or give it through `style`). */
  height?: number | string;
  width?: number | string;
  radius?: number;
  /** How the picture fills its box. */
  fit?: CSSProperties['objectFit'];
  alt?: string;
  /** Makes the box a button named by `alt`. */
  onTap?: () => void;
  testId?: string;
  /** More of the box's style (its place, a size that stretches). */
  style?: CSSProperties;
  /** More of the picture's own style, which the stand-ins do not take (a tint). */
  pictureStyle?: CSSProperties;
  /** Sends no referrer with the picture's request. */
  noReferrer?: boolean;
  /** What stands in while the picture loads: a shimmer box when not given; `null` for nothing. */
  loading?: ReactNode;
  /** What takes the place of no picture, or of one that cannot be loaded: nothing when not given. */
  fallback?: ReactNode;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * A picture from the network in its box: a stand-in while it loads and another where it fails; the
 * picture appears without fading. Every network picture of the app is drawn by it.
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
  style,
  pictureStyle,
  noReferrer = false,
  loading,
  fallback = null,
}: NetworkPictureProps) {
  const url = (src ?? '').trim();
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'done' | 'failed' }>({
    url,
    phase: 'loading',
  });
  const phase = url === '' ? 'failed' : state.url === url ? state.phase : 'loading';
  const standIn = loading === undefined ? <PicturePlaceholder radius={radius} /> : loading;
  const box: CSSProperties = {
    position: 'relative',
    height,
    width,
    borderRadius: radius,
    overflow: 'hidden',
    flex: 'none',
    ...style,
  };
  const content = (
    <>
      {phase === 'loading' && standIn !== null && <div style={fill}>{standIn}</div>}
      {phase === 'failed' ? (
        fallback !== null && <div style={fill}>{fallback}</div>
      ) : (
        <img
          src={url}
          alt={alt}
          draggable={false}
          referrerPolicy={noReferrer ? 'no-referrer' : undefined}
          onLoad={() => setState({ url, phase: 'done' })}
          onError={() => setState({ url, phase: 'failed' })}
          style={{
            ...fill,
            objectFit: fit,
            display: 'block',
            opacity: phase === 'loading' && standIn !== null ? 0 : 1,
            ...pictureStyle,
          }}
        />
      )}
    </>
  );
  if (onTap)
    return (
      <button
        type="button"
        className="cb-button"
        style={{ ...box, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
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

/** The pictures' loading placeholder: a shimmering box that fills the picture's box. */
export function PicturePlaceholder({ radius = 10 }: { radius?: number }) {
  return (
    <ShimmerWidget.ShimmerEffect style={{ position: 'absolute', inset: 0 }}>
      <div className="shimmer-box" style={{ height: '100%', width: '100%', borderRadius: radius }} />
    </ShimmerWidget.ShimmerEffect>
  );
}
