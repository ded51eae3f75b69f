import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

import { AppColors } from '../Config/Utils/color';
import { fetchWithProgress } from './fetchWithProgress';
import { PictureBackButton } from './PictureBackButton';
import { ZoomableImage } from './ZoomableImage';
import './FullImageScreen.css';

export interface FullImageScreenProps {
  /** The pictures' addresses in display order. */
  imageUrls: string[];
  /** The picture shown first; an index outside the list shows the nearest end. */
  initialIndex: number;
}

/** The share of a picture's bytes that has arrived (undefined while unknown), then its displayable address. */
interface Fetched {
  share?: number;
  url?: string;
  failed?: boolean;
}

/**
 * Fetches a picture with progress; where the server allows no script access to it (another origin without
 * CORS), the picture is shown from its address directly and the ring turns without a share.
 */
function useFetchedPicture(address: string, active: boolean): Fetched {
  const [state, setState] = useState<Fetched>({});
  useEffect(() => {
    if (!active || address === '') return;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    fetchWithProgress(address, (share) => setState({ share }), abort.signal)
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        setState({ url: objectUrl });
      })
      .catch(() => {
        if (!abort.signal.aborted) setState({ url: address });
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address, active]);
  return state;
}

/** The white ring that fills with the share of the bytes that have arrived; it turns while no share is known. */
function ProgressRing({ share }: { share?: number }) {
  const r = 13;
  const c = 2 * Math.PI * r;
  return (
    <svg
      width={30}
      height={30}
      viewBox="0 0 30 30"
      role="progressbar"
      aria-label="Loading picture"
      aria-valuenow={share === undefined ? undefined : Math.round(share * 100)}
      className={share === undefined ? 'gallery-ring--spin' : undefined}
      style={{ position: 'absolute', left: '50%', top: '50%', margin: -15 }}
    >
      <circle
        cx={15}
        cy={15}
        r={r}
        fill="none"
        stroke="#ffffff"
        strokeWidth={3}
        strokeDasharray={share === undefined ? `${c / 4} ${c}` : `${c * share} ${c}`}
        transform="rotate(-90 15 15)"
      />
    </svg>
  );
}

/** One gallery page: the picture zoomable between 0.8 and 1.5 times its screen-covering size. */
function GalleryPicture({
  address,
  active,
  onZoomed,
}: {
  address: string;
  active: boolean;
  onZoomed: (zoomed: boolean) => void;
}) {
  const fetched = useFetchedPicture(address, active);
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ position: 'relative', width: '100vw', height: '100%' }}>
      {fetched.url && !failed && (
        <ZoomableImage
          src={fetched.url}
          minScale={0.8}
          onZoomed={onZoomed}
          onShown={() => setShown(true)}
          onError={() => setFailed(true)}
          testId="gallery-picture"
        />
      )}
      {!failed && !shown && <ProgressRing share={fetched.share} />}
      {failed && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: AppColors.WHITE.css,
            opacity: 0.7,
          }}
          role="img"
          aria-label="Picture not available"
        >
          ✕
        </div>
      )}
    </div>
  );
}

/**
 * The full-screen gallery: black, one zoomable picture per screen, swiped sideways, with page dots and a
 * round back button. Pictures load as they come into view.
 */
function FullImageScreen({ imageUrls, initialIndex }: FullImageScreenProps) {
  const count = imageUrls.length;
  const start = count === 0 ? 0 : Math.min(Math.max(0, Math.trunc(initialIndex) || 0), count - 1);
  const [zoomed, setZoomed] = useState(false);
  const [emblaRef, embla] = useEmblaCarousel({ startIndex: start, loop: false, watchDrag: !zoomed });
  const [index, setIndex] = useState(start);
  const [seen, setSeen] = useState(() => new Set([start]));
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const i = embla.selectedScrollSnap();
      setIndex(i);
      setSeen((s) => (s.has(i) ? s : new Set(s).add(i)));
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  return (
    <div
      style={{ position: 'relative', flex: 1, background: AppColors.BLACK.css, overflow: 'hidden' }}
      data-testid="full-image-screen"
      data-index={index}
    >
      <div ref={emblaRef} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {imageUrls.map((u, i) => (
            <div key={i} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }} aria-hidden={i !== index}>
              <GalleryPicture
                address={(u ?? '').trim()}
                active={seen.has(i)}
                onZoomed={(z) => i === index && setZoomed(z)}
              />
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 20,
          display: 'flex',
          justifyContent: 'center',
          gap: 8,
        }}
        aria-label={`Picture ${index + 1} of ${count}`}
        role="img"
      >
        {imageUrls.map((_, i) => (
          <span
            key={i}
            data-active={i === index || undefined}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              background: i === index ? AppColors.WHITE.css : 'rgba(158, 158, 158, 1)',
            }}
          />
        ))}
      </div>
      <PictureBackButton />
    </div>
  );
}

export default FullImageScreen;
