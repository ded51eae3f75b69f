/*
 * Gives the payment flow an empty box on the page and lets the properties controller fill it. The
 * props carry the two addresses and the property through unchanged, and the route goes with them.
 * The system back key is swallowed, so the bar's back button is the way out that this page draws.
 */
import { useEffect, useRef } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { useBackHandler, useCloseRoute, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { useMyPropertiesController } from '../../Controller/MyPropertiesController/MyPropertiesController';
import type { PaymentPages } from '../../Controller/MyPropertiesController/PayNow';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBar } from '../../Widget/CustomAppBar';

export interface PaymentWebPageProps extends PaymentPages {
  title: string;
}

// The system back key does nothing while the payment page shows.
const ignoreBack = () => undefined;

/** The payment provider's pages (see `PayNow.ShowPaymentPages`). */
export default function PaymentWebPage({ title, paymentUrl, checkUrl, property }: PaymentWebPageProps) {
  const c = useMyPropertiesController();
  const route = useRoute();
  const closeRoute = useCloseRoute();
  const host = useRef<HTMLDivElement>(null);
  useBackHandler(ignoreBack);
  useEffect(() => {
    const el = host.current;
    // The box is in place by the time effects run; the check satisfies the ref's nullable type.
    if (!el) return;
    // The returned value becomes the effect's cleanup, run on unmount and before a rerun. Passing
    // a new property object with equal contents also counts as a change and starts the flow again.
    return c.payNow.ShowPaymentPages(el, route, { paymentUrl, checkUrl, property });
  }, [c, paymentUrl, checkUrl, property, route]);
  return (
    <AppScaffold
      bottomBar={false}
      appBar={
        <CustomAppBar
          backButtonColor={AppColors.WHITE}
          barColor={AppColors.WHITE}
          onBack={() => closeRoute()}
          title={title}
          onlyBackButton
        />
      }
    >
      <div
        ref={host}
        data-testid="payment-web-view"
        style={{ flex: 1, minHeight: w(300), display: 'flex' }}
      />
    </AppScaffold>
  );
}
