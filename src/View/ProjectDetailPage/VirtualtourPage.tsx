import { useEffect, useState } from 'react';

import { SOMETHING_WRONG } from '../../Config/Helper/LatestLoad';
import { webAddress } from '../../Config/Helper/SafeLinks';
import { ScreenOrientation } from '../../Config/Helper/ScreenOrientation';
import { isOnStack, useCloseRoute, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { NotFoundView } from '../../Widget/NotFoundView';

export interface VirtualtourPageProps {
  /** The tour's web address. */
  tourUrl: string;
}

/**
 * The sandbox of the tour's frame: its scripts run, it never reaches the app's window or navigates it,
 * and a page served from the app's own origin gets an opaque origin of its own.
 */
export function tourSandbox(url: string, appOrigin: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url).origin === appOrigin;
  } catch {
    // Treated as the app's own.
  }
  return sameOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

/** A project's virtual tour in an embedded web view; every orientation is allowed while it shows. */
export default function VirtualtourPage({ tourUrl }: VirtualtourPageProps) {
  const closeRoute = useCloseRoute();
  const route = useRoute();
  const [webViewPending, setWebViewPending] = useState(true);
  // Every build allows all four orientations (not the last ones while the page slides out); the opener
  // sets portrait again when the page closes.
  useEffect(() => {
    if (isOnStack(route)) ScreenOrientation.allowAll();
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWebViewPending(false), 1);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const url = webAddress(tourUrl);
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.WHITE.css,
        minHeight: 0,
      }}
      data-testid="virtual-tour-page"
    >
      <div style={{ flex: 'none' }}>
        <CustomAppBar
          backButtonColor={AppColors.BG_IMG_GREY}
          barColor={AppColors.WHITE}
          onBack={() => closeRoute()}
          title="Virtual Tour"
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {!webViewPending &&
          (url ? (
            <iframe
              title="Virtual Tour"
              src={url}
              sandbox={tourSandbox(url, window.location.origin)}
              allow="fullscreen"
              referrerPolicy="no-referrer"
              {...{ credentialless: '' }}
              style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
            />
          ) : (
            <NotFoundView message={SOMETHING_WRONG} />
          ))}
      </div>
    </div>
  );
}
