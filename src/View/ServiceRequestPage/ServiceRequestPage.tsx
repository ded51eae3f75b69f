/*
 * Lists the customer's service tickets as a grid or a list under a title strip. The page creates
 * the controller and starts the load; `TicketArea` observes the outcome and chooses between
 * shimmer, message and tickets. The view chosen in the strip is kept in the controller, not in the
 * component.
 */
import { observer } from 'mobx-react-lite';

import { w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { ServiceReqestController } from '../../Controller/ServiceRequestController/ServiceReqestController';
import { TitledPage } from '../../Widget/TitledPage';
import { NotFoundView } from '../../Widget/NotFoundView';
import ServiceIcon from '../../assets/PropertyIcon/Service.svg?react';
import { CommonShimmerEffect, GridAndListViewIcon } from '../MyPropertiesPage/PropertyParts';
import { GridTicketDetailsView, ListTicketDetailsView } from '../MyPropertiesPage/TicketViews';
import { usePageStart } from '../usePageStart';

export interface ServiceRequestPageProps {
  flag?: boolean;
  /** The title of the top bar and of the title strip. */
  menuName: string;
}

const TicketArea = observer(function TicketArea({
  c,
  menuName,
}: {
  c: ServiceReqestController;
  menuName: string;
}) {
  const r = c.ticketListFuture.result;
  // A failure flagged `noReply` keeps the shimmer, while other failures show their message below.
  // Both states are settled before the list is looked at, so an empty list during loading is not
  // taken for a customer without tickets.
  if (r.state === 'loading' || (r.state === 'failed' && c.noReply)) return <CommonShimmerEffect />;
  if (r.state === 'failed') return <NotFoundView message={r.message} />;
  // Here the load has succeeded, so the text comes from the controller's `ticketListMessage`
  // rather than from the result.
  if (c.ticketList.length === 0) return <NotFoundView message={c.ticketListMessage} />;
  // Index 0 is the grid, and any other value gives the list. Both views draw the same
  // `ticketList`, so switching needs no new load.
  return (
    <div className="service-requests">
      <div
        className="service-requests__title"
        style={{ height: w(50), background: AppColors.WHITE.css, padding: '0 10px' }}
      >
        <ServiceIcon width={40} height={40} color="#000" aria-hidden />
        <span style={{ ...TextStyles.textStyleLight14(), flex: 1, marginLeft: 10 }}>{menuName}</span>
        <GridAndListViewIcon index={c.managementViewIndex} onSelect={(i) => c.SelectViewManegment(i)} />
      </div>
      <div className="service-requests__scroll">
        <div style={{ background: AppColors.BG_IMG_GREY.css, borderRadius: 10, padding: 10, margin: 10 }}>
          {c.managementViewIndex !== 0 ? (
            <ListTicketDetailsView tickets={c.ticketList} />
          ) : (
            <GridTicketDetailsView tickets={c.ticketList} />
          )}
        </div>
      </div>
    </div>
  );
});

/** The customer's service-request tickets across all units. */
export default function ServiceRequestPage({ menuName }: ServiceRequestPageProps) {
  const closeRoute = useCloseRoute();
  const c = useController(ServiceReqestController, () => new ServiceReqestController());
  // The timer of 0 ms moves the request out of the start callback into a later task. The returned
  // function cancels a request that has not begun yet; one already running is not stopped by it.
  usePageStart(() => {
    const t = setTimeout(() => void c.RetrieveTicketListData(), 0);
    return () => clearTimeout(t);
  });
  // This component is no observer and reads nothing observable itself, so anything that must
  // follow the controller belongs in `TicketArea`.
  return (
    <TitledPage title={menuName} onBack={() => closeRoute()}>
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
        <TicketArea c={c} menuName={menuName} />
      </div>
    </TitledPage>
  );
}
