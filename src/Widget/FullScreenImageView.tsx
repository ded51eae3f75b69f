import { useEffect, useMemo, useState } from 'react';

import { frameSize } from '../Config/Helper/SizeConfige';
import { AppColors } from '../Config/Utils/color';
import { PictureBackButton } from './PictureBackButton';
import { ShimmerWidget } from './ShimmerWidget';
import { ZoomableImage } from './ZoomableImage';

/** A screen-sized white shimmer box: the picture could not be shown. */
export function ScreenShimmer() {
  return (
    <ShimmerWidget.ShimmerEffect style={{ position: 'absolute', inset: 0 }}>
      {ShimmerWidget.shimmerWidget({ width: '100%', height: frameSize().height })}
    </ShimmerWidget.ShimmerEffect>
  );
}

/** A picture from bytes, on black, zoomable with the fingers; the round back button pops the page. */
function FullScreenImageView({ bytes }: { bytes: Blob | ArrayBuffer | Uint8Array }) {
  const url = useMemo(() => {
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
    return blob.size > 0 ? URL.createObjectURL(blob) : '';
  }, [bytes]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  const [failed, setFailed] = useState(url === '');
  return (
    <div
      style={{ position: 'relative', flex: 1, background: AppColors.BLACK.css, overflow: 'hidden' }}
      data-testid="full-screen-image"
    >
      {failed ? <ScreenShimmer /> : <ZoomableImage src={url} onError={() => setFailed(true)} />}
      <PictureBackButton />
    </div>
  );
}

export default FullScreenImageView;
