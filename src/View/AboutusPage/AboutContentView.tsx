import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import type { AboutContent } from '../../Controller/AboutusController/AboutContent';
import { NotFoundView } from '../../Widget/NotFoundView';
import { SOMETHING_WRONG } from '../../Config/Helper/LatestLoad';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import type { AboutusModal } from '../../Modal/AboutusModal/AboutusModal';

/** The placeholders of a block of company text. */
export function ShimmerEffectWidget() {
  const { ShimmerEffect, shimmerWidget, loadingWidget } = ShimmerWidget;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 10, gap: 6 }}>
      <ShimmerEffect style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {shimmerWidget({ height: w(100), width: w(100), radius: w(50) })}
          <div className="shimmer-box" style={{ flex: 1, height: 30, borderRadius: 10 }} />
        </div>
        {shimmerWidget({ height: 400, width: '100%', radius: 10 })}
      </ShimmerEffect>
      {loadingWidget()}
    </div>
  );
}

/**
 * Shows the block a controller loads: placeholders while it loads, then the held record when it has
 * content, else the refusal's message ("Something Wrong" when nothing came at all, or a success without
 * its text).
 */
export const AboutusView = observer(function AboutusView({
  c,
  layout,
}: {
  c: AboutContent;
  layout: (record: AboutusModal) => ReactNode;
}) {
  const r = c.aboutFuture.result;
  if (r.state === 'loading') return <ShimmerEffectWidget />;
  if (c.aboutData.message !== undefined) return <>{layout(c.aboutData)}</>;
  const message = r.state === 'failed' && c.aboutMessage === '' ? r.message : c.aboutMessage;
  // A success without its text shows no empty body.
  return <NotFoundView message={message || SOMETHING_WRONG} />;
});
