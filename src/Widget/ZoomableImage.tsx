import { useState, type CSSProperties } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { frameSize } from '../Config/Helper/SizeConfige';

/** The size at which a picture of `natural` size fits inside the screen, and the cover-to-fit ratio. */
function fitOf(natural: { w: number; h: number }) {
  const { width: sw, height: sh } = frameSize();
  const fit = Math.min(sw / natural.w, sh / natural.h);
  const cover = Math.max(sw / natural.w, sh / natural.h);
  return { width: natural.w * fit, height: natural.h * fit, coverRatio: cover / fit };
}

export interface ZoomableImageProps {
  src: string;
  onError?: () => void;
  /** The picture's size is known and it shows. */
  onShown?: () => void;
  /** The least zoom, and the one it starts at, as a share of the fitted size. */
  minScale?: number;
  /** The picture is zoomed in past its fitted size, or back. */
  onZoomed?: (zoomed: boolean) => void;
  testId?: string;
}

/**
 * The one pinch-zoom viewer: a picture fitted inside the screen, zoomed with two fingers between
 * `minScale` of that size and 1.5 times the size at which it covers the screen, moved with one finger
 * while zoomed in; a move past an edge goes on to what holds the picture (a gallery's swipe).
 */
export function ZoomableImage({
  src,
  onError,
  onShown,
  minScale = 1,
  onZoomed,
  testId = 'zoomable-picture',
}: ZoomableImageProps) {
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const fit = natural ? fitOf(natural) : null;
  const box: CSSProperties = { width: '100%', height: '100%' };
  return (
    <TransformWrapper
      key={fit ? 'sized' : 'unsized'}
      initialScale={minScale}
      minScale={minScale}
      maxScale={fit ? Math.max(1, 1.5 * fit.coverRatio) : 1}
      centerOnInit
      centerZoomedOut
      doubleClick={{ disabled: true }}
      wheel={{ disabled: true }}
      panning={{ releaseAtBounds: true }}
      onTransform={(_ref, s) => onZoomed?.(s.scale > 1.01)}
    >
      <TransformComponent
        wrapperStyle={box}
        contentStyle={{ ...box, alignItems: 'center', justifyContent: 'center' }}
      >
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={(e) => {
            setNatural({ w: e.currentTarget.naturalWidth || 1, h: e.currentTarget.naturalHeight || 1 });
            onShown?.();
          }}
          onError={onError}
          style={{
            display: 'block',
            width: fit?.width ?? 'auto',
            height: fit?.height ?? 'auto',
            visibility: fit ? 'inherit' : 'hidden',
          }}
          data-testid={testId}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
