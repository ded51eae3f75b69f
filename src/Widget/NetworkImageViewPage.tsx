/*
 * Fetches the picture as a blob, reporting progress, then shows it through an object URL. One Load
 * value decides what is drawn: the ring, the zoomable picture or the shimmer box. The effect owns
 * both the request and the object URL and gives them up when the address changes or the page
 * closes.
 */
import { useEffect, useState } from 'react';

import { w } from '../Config/Helper/SizeConfige';
import { useCloseRoute } from '../Config/Navigation/RouteContext';
import { AppColors } from '../Config/Utils/color';
import { CustomButtons } from './CustomButtons';
import { fetchWithProgress } from './fetchWithProgress';
import { ScreenShimmer } from './FullScreenImageView';
import { ZoomableImage } from './ZoomableImage';

/**
 * Each state carries just its own data, so an address exists only when the picture has arrived.
 */
type Load = { state: 'loading'; progress: number } | { state: 'done'; url: string } | { state: 'failed' };

function ProgressRing({ progress }: { progress: number }) {
  const r = 12;
  // The circumference, about 75.4 for r = 12. A progress of 0.25 draws a dash of about 18.8; the
  // gap of a full circumference keeps a second dash from appearing, and the rotation starts the
  // arc at the top.
  const c = 2 * Math.PI * r;
  return (
    <svg
      width={30}
      height={30}
      viewBox="0 0 30 30"
      role="progressbar"
      aria-valuenow={Math.round(progress * 100)}
    >
      <circle cx="15" cy="15" r={r} fill="none" stroke={AppColors.DARK_GREY.css} strokeWidth="3" />
      <circle
        cx="15"
        cy="15"
        r={r}
        fill="none"
        stroke={AppColors.DARK_ORANGE.css}
        strokeWidth="3"
        strokeDasharray={`${progress * c} ${c}`}
        transform="rotate(-90 15 15)"
      />
    </svg>
  );
}

/** A picture from a URL on white, zoomable with the fingers; the round close button pops the page. */
function NetworkImageViewPage({ url }: { url: string }) {
  const closeRoute = useCloseRoute();
  const [load, setLoad] = useState<Load>({ state: 'loading', progress: 0 });
  useEffect(() => {
    const abort = new AbortController();
    // Kept outside the callback so that the cleanup can reach it; empty means there is nothing to
    // revoke.
    let objectUrl = '';
    // The second handler leaves the state alone after an abort, since that rejection comes from
    // the cleanup and not from a failed picture.
    fetchWithProgress(url, (progress) => setLoad({ state: 'loading', progress }), abort.signal).then(
      (blob) => {
        objectUrl = URL.createObjectURL(blob);
        setLoad({ state: 'done', url: objectUrl });
      },
      () => !abort.signal.aborted && setLoad({ state: 'failed' }),
    );
    // The URL must last as long as the picture is shown, so it is revoked here and not after
    // loading; otherwise the blob would stay in memory.
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  // Bytes that arrive but cannot be shown as a picture move the state from done to failed, so they
  // end in the same shimmer box as a failed request.
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        background: AppColors.WHITE.css,
        overflow: 'hidden',
      }}
      data-testid="network-image"
    >
      {load.state === 'done' && <ZoomableImage src={load.url} onError={() => setLoad({ state: 'failed' })} />}
      {load.state === 'failed' && <ScreenShimmer />}
      {load.state === 'loading' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressRing progress={load.progress} />
        </div>
      )}
      <div style={{ position: 'absolute', top: w(10), right: w(10) }}>
        <CustomButtons.WidgetButton
          width={w(40)}
          height={w(40)}
          radius={w(20)}
          bgColor={AppColors.BLACK}
          boxShadow={false}
          label="Close"
          onTap={() => closeRoute()}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
            <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </CustomButtons.WidgetButton>
      </div>
    </div>
  );
}

export default NetworkImageViewPage;
