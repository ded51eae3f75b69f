// Screen parts the owner's pages share: unit pictures, placeholders, the disclaimer line.
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';

import { SizeConfig, w } from '../../Config/Helper/SizeConfige';
import { Style, TextStyles } from '../../Config/Utils/Style';
import type { MyPropertiesController } from '../../Controller/MyPropertiesController/MyPropertiesController';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';

const fit: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** The shimmer that stands in for a picture while it loads or when it cannot be shown. */
export function NetworkPlaceholder() {
  return (
    <ShimmerWidget.ShimmerEffect style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
      {ShimmerWidget.shimmerWidget({ height: w(220), width: new SizeConfig().screenWidth, radius: 10 })}
    </ShimmerWidget.ShimmerEffect>
  );
}

/** A picture from the network; the placeholder while it loads and when it fails. */
export function NetworkImage({ url, alt = '' }: { url: string | undefined; alt?: string }) {
  const [state, setState] = useState<{ url?: string; status: 'loading' | 'ok' | 'failed' }>({
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  if (!url || status === 'failed') return <NetworkPlaceholder />;
  return (
    <span style={{ position: 'relative', display: 'block', width: '100%', height: '100%' }}>
      {status === 'loading' && (
        <span style={{ position: 'absolute', inset: 0 }}>
          <NetworkPlaceholder />
        </span>
      )}
      <img
        src={url}
        alt={alt}
        style={{ ...fit, opacity: status === 'ok' ? 1 : 0 }}
        onLoad={() => setState({ url, status: 'ok' })}
        onError={() => setState({ url, status: 'failed' })}
      />
    </span>
  );
}

/** A picture sent as base64 text; the placeholder when it is not an image. */
export function Base64Image({ data, alt = '' }: { data: string | undefined; alt?: string }) {
  const clean = (data ?? '').replace(/\s+/g, '').replace(/^data:[^,]*,/, '');
  return <NetworkImage url={clean ? `data:image/png;base64,${clean}` : undefined} alt={alt} />;
}

/** A unit's picture: base64 data when "IsBinaryImg" is 1, otherwise an address. */
export function UnitPicture({ unit }: { unit: PropertiesModal }) {
  const alt = unit.ProjectName ?? '';
  return unit.IsBinaryImg === 1 ? (
    <Base64Image data={unit.Image} alt={alt} />
  ) : (
    <NetworkImage url={unit.Image} alt={alt} />
  );
}

/** The "Title : Disclaimer" line under a page's content; nothing while there is no disclaimer. */
export const DisclaimerText = observer(function DisclaimerText({
  controller,
}: {
  controller: MyPropertiesController;
}) {
  if (controller.disclaimer === '') return null;
  return (
    <p style={{ margin: 0, padding: 8, ...TextStyles.textStyleLight12() }}>
      {controller.pageTitle} : {controller.disclaimer}
    </p>
  );
});

/** Placeholder rows of a list page, then "Loading...". */
export function CommonShimmerEffect() {
  const width = new SizeConfig().screenWidth - 20;
  return (
    <ShimmerWidget.ShimmerEffect style={{ display: 'flex', flexDirection: 'column' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ padding: 10, display: 'flex', flexDirection: 'column' }}>
          {ShimmerWidget.shimmerWidget({ width: 120, height: 15, radius: 10 })}
          <div style={{ height: 10 }} />
          {ShimmerWidget.shimmerWidget({ width, height: 40, radius: 10 })}
        </div>
      ))}
      <div style={{ height: 8 }} />
      <div style={{ textAlign: 'center' }}>{ShimmerWidget.loadingWidget()}</div>
    </ShimmerWidget.ShimmerEffect>
  );
}

/** The white rounded card with the shared shadow. */
export const cardStyle: CSSProperties = {
  background: '#fff',
  borderRadius: 10,
  boxShadow: Style.shadow,
};
