import { useState, type CSSProperties, type ReactNode } from 'react';

export interface NetworkImageProps {
  src: string | undefined;
  alt?: string;
  style?: CSSProperties;
  /** Shown while the picture loads and in its place when it cannot be loaded; an empty box when not given. */
  placeholder?: ReactNode;
}

/** A picture from the server, stretched to fill its box, shown without fading. */
export function NetworkImage({ src, alt = '', style, placeholder }: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  const [shown, setShown] = useState(src);
  if (shown !== src) {
    setShown(src);
    setState('loading');
  }
  const failed = !src || state === 'failed';
  return (
    <div style={{ position: 'relative', overflow: 'hidden', flex: 'none', ...style }}>
      {!failed && (
        <img
          src={src}
          alt={alt}
          draggable={false}
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
      {state !== 'ok' && placeholder && <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div>}
    </div>
  );
}
