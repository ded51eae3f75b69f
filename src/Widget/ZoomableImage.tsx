import { useState, type CSSProperties } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { frameSize } from '../Config/Helper/SizeConfige';

/** The size at which a picture of `natural` size fits inside the screen, and the cover-to-fit ratio. */
export function fitOf(natural: { w: number; h: number }) {
  const { width: sw, height: sh } = frameSize();
  const fit = Math.min(sw / natural.w, sh / natural.h);
  const cover = Math.max(sw / natural.w, sh / natural.h);
  return { width: natural.w * fit, height: natural.h * fit, coverRatio: cover / fit };
}

/**
 * A picture fitted inside the screen, zoomed with two fingers between that fitted size and 1.5 times the
 * size at which it covers the screen, and moved with one finger while zoomed in.
 */
export function ZoomableImage({ src, onError }: { src: string; onError?: () => void }) {
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const fit = natural ? fitOf(natural) : null;
  const box: CSSProperties = { width: '100%', height: '100%' };
  return (
    <TransformWrapper
      key={fit ? 'sized' : 'unsized'}
      minScale={1}
      maxScale={fit ? Math.max(1, 1.5 * fit.coverRatio) : 1}
      centerOnInit
      centerZoomedOut
      doubleClick={{ disabled: true }}
      wheel={{ disabled: true }}
    >
      <TransformComponent
        wrapperStyle={box}
        contentStyle={{ ...box, alignItems: 'center', justifyContent: 'center' }}
      >
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={(e) =>
            setNatural({ w: e.currentTarget.naturalWidth || 1, h: e.currentTarget.naturalHeight || 1 })
          }
          onError={onError}
          style={{
            display: 'block',
            width: fit?.width ?? 'auto',
            height: fit?.height ?? 'auto',
            visibility: fit ? 'visible' : 'hidden',
          }}
          data-testid="zoomable-picture"
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
