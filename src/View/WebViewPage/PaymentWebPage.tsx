import { useEffect, useRef } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { Nav, page, type PageRoute } from '../../Config/Navigation/Navigator';
import { useBackHandler, useCloseRoute, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { MyPropertiesController } from '../../Controller/MyPropertiesController/MyPropertiesController';
import { isPaymentResult, paymentStatus } from '../../Controller/MyPropertiesController/PaymentRules';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { openWebPage, type WebPageSession } from '../../Config/Helper/WebPage';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { MyPropertiesDetailsPage } from '../pages';

export interface PaymentWebPageProps {
  title: string;
  /** The payment page to load. */
  paymentUrl: string;
  /** The result page's address (or a text its address contains). */
  checkUrl: string;
  /** The unit paid for. */
  property: PropertiesModal;
}

// The system back key does nothing while the payment page shows.
const ignoreBack = () => undefined;

/** Time the payment status shows before the unit's page opens. */
export const RESULT_WAIT_MS = 3000;

/** The page under `route` is the detail page of `property`'s unit (the payment was made from it). */
function openedFromSameUnit(route: PageRoute, property: PropertiesModal): boolean {
  const pages = Nav.pages;
  const below = pages[pages.indexOf(route) - 1];
  if (below?.page.component !== MyPropertiesDetailsPage) return false;
  const props = below.page.props as { property?: PropertiesModal };
  return props.property?.UnitReference === property.UnitReference;
}

/**
 * The payment provider's pages. The first finished load of the result page shows the status the address
 * carries (only what the page says, not a proof of payment) and, 3 seconds later, the unit's detail page,
 * whose amounts are then reloaded from the server. Made from that unit's detail page, the new detail page
 * takes the old one's place instead of stacking over it.
 */
export default function PaymentWebPage({ title, paymentUrl, checkUrl, property }: PaymentWebPageProps) {
  const route = useRoute();
  const closeRoute = useCloseRoute();
  const host = useRef<HTMLDivElement>(null);
  useBackHandler(ignoreBack);
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let live = true;
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let session: WebPageSession | undefined;
    const onTop = () => live && Nav.topPage === route;
    void openWebPage(paymentUrl, el, {
      onPageFinished(url) {
        if (ended || !live || !isPaymentResult(url, checkUrl)) return;
        ended = true;
        constantValue.showShortToast(`Payment status : ${paymentStatus(url)}`);
        timer = setTimeout(() => {
          if (!onTop()) return;
          void session?.close();
          if (openedFromSameUnit(route, property)) Nav.removeRoute(route);
          void Nav.replace(
            page(MyPropertiesDetailsPage, { property, openedFromNotification: false, unitReference: '' }),
          );
          void Nav.registry.find(MyPropertiesController)?.ReloadAfterPayment(property.UnitReference ?? '');
        }, RESULT_WAIT_MS);
      },
      onClosed() {
        if (onTop()) Nav.removeRoute(route);
      },
    })
      .then((s) => {
        session = s;
        if (!live) void s.close();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      clearTimeout(timer);
      void session?.close();
    };
  }, [paymentUrl, checkUrl, property, route]);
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
