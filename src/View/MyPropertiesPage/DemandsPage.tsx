/*
 * Lists the demands of the selected unit and puts a payment button below them. The unit and its
 * demands live in the shared properties controller: the page starts the load, and two observers,
 * one for the rows and one for the button, redraw as the list changes. The layout of the rows
 * comes from the parts shared with the receipts page.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';

import { Nav } from '../../Config/Navigation/Navigator';
import { useRoute } from '../../Config/Navigation/RouteContext';
import {
  useMyPropertiesController,
  type MyPropertiesController,
} from '../../Controller/MyPropertiesController/MyPropertiesController';
import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import demandsIcon from '../../assets/ImageIcon/Demands.svg';
import { DocumentRowsView, UnitTotal, type DocumentRow } from './DemandsReceiptsParts';
import { PropertyPageFrame, useUnitPageStart, type UnitPageProps } from './PropertyPageFrame';
import { PayNowWideButton } from './PropertyParts';

export type DemandsPageProps = UnitPageProps;

/** The demands (invoices) of the selected unit, with "Pay Now" against them. */
export default function DemandsPage({ openedFromNotification, unitReference, menuName }: DemandsPageProps) {
  const controller = useMyPropertiesController();
  // The unit is read inside the load callback, so the request uses the one selected when the
  // callback runs, not the one seen at render. The last callback changes MobX state outside a
  // controller method, hence runInAction.
  useUnitPageStart(
    openedFromNotification,
    () => {
      const u = controller.selectedProperty;
      void controller.demands.RetrieveDemandsData(u.UnitReference ?? '', u.IsQARN ?? '');
    },
    () => runInAction(() => (controller.disclaimer = '')),
  );
  return (
    <PropertyPageFrame
      controller={controller}
      title={menuName}
      refresh={PropertyPageRefresh.PROPERTY_DEMADNS}
      openedFromNotification={openedFromNotification}
      unitReference={unitReference}
      footer={<PayNowButton controller={controller} />}
    >
      <DemandsView controller={controller} />
    </PropertyPageFrame>
  );
}

const DemandsView = observer(function DemandsView({ controller: c }: { controller: MyPropertiesController }) {
  const u = c.selectedProperty;
  // Turns each demand into the common row shape, with empty strings for absent values. Only a
  // DownBut of exactly "X" yields a download callback; for other values it stays undefined and the
  // row shows no button.
  const rows: DocumentRow[] = c.demands.demandsList.map((d) => ({
    number: d.InvoiceNo ?? '',
    date: d.DueDate ?? '',
    amount: d.Amount ?? '',
    remarks: d.Remarks ?? '',
    download: d.DownBut === 'X' ? () => void c.demands.RetrieveDemandsDownloadLink(d) : undefined,
  }));
  return (
    <DocumentRowsView
      total={
        <UnitTotal
          unit={u}
          icon={demandsIcon}
          iconHeight={35}
          label="Total Demand on Unit: "
          value={u.TotalDemandOnUnit}
        />
      }
      result={c.demands.demandsFuture.result}
      rows={rows}
      message={c.demands.demandsMessage}
      viewIndex={c.demands.demandsViewIndex}
      onSelectView={(i) => c.demands.SelectViewDemads(i)}
      columnWidth={120}
    />
  );
});

/** "Pay Now" against the demands, while there are demands and the unit can be paid online. */
const PayNowButton = observer(function PayNowButton({
  controller: c,
}: {
  controller: MyPropertiesController;
}) {
  const route = useRoute();
  const account = c.selectedProperty.ZzbankActno;
  // The type check comes first because the account may be absent. The button also stays away while
  // the list is empty.
  if (typeof account !== 'string' || account === '' || c.demands.demandsList.length === 0) return null;
  // The tap counts only while this page is on top, so a late second tap cannot open payment again
  // from underneath another page.
  return (
    <div style={{ padding: '8px 10px' }}>
      <PayNowWideButton onTap={() => Nav.topPage === route && c.GotoPayNowPage(c.selectedProperty, 2)} />
    </div>
  );
});
