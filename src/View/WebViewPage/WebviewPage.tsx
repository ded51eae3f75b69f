import { useEffect, useMemo, useRef } from 'react';

import { Function } from '../../Config/Helper/Function';
import { Nav } from '../../Config/Navigation/Navigator';
import { useCloseRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { webAddress } from '../../Config/Helper/SafeLinks';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { EmbeddedWebView } from '../../Widget/EmbeddedWebView';
import { Loader } from '../../Config/Helper/Loader';
import { NotFoundView } from '../../Widget/NotFoundView';

export interface WebviewPageProps {
  /** The top bar's title; may be "". */
  title: string;
  /** The address to show; only http and https addresses are opened. */
  url: string;
}

/**
 * One web page inside the app, under a bar with a back button and the title. The loading overlay covers
 * the first load only; later loads (redirects, followed links) show none.
 */
export default function WebviewPage({ title, url }: WebviewPageProps) {
  const closeRoute = useCloseRoute();
  const address = useMemo(() => webAddress(url), [url]);
  const close = useCloseRoute();
  const overlay = useRef<'armed' | 'showing' | 'done'>('armed');
  const hide = useRef(() => {
    if (overlay.current === 'showing' && Nav.loaderCount > 0) Loader.RemoveAppLoader();
    overlay.current = 'done';
  }).current;
  const events = {
    onLoadStart() {
      if (overlay.current !== 'armed') return;
      overlay.current = 'showing';
      Loader.AppLoader();
    },
    onLoadStop: hide,
    onLoadError: hide,
    // The phone's own close button: this page goes, not whatever is on top (its loading overlay).
    onClosed: () => {
      hide();
      close();
    },
  };
  // An overlay still up when the page goes (back, or every page replaced) goes with it.
  useEffect(() => hide, [hide]);

  return (
    <div
      data-page-params={JSON.stringify({ title, url })}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <CustomAppBar
        backButtonColor={AppColors.WHITE}
        barColor={AppColors.TRANSPARENT}
        onBack={() => Function.onBackNavigation(false, closeRoute)}
        title={title}
        onlyBackButton
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', margin: `0 10px` }}>
        {address ? (
          <EmbeddedWebView url={address} events={events} />
        ) : (
          <NotFoundView message="This address cannot be opened." />
        )}
      </div>
    </div>
  );
}
