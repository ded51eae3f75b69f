/*
 * Shows the receipts of the selected unit inside the common property page frame. When the page
 * starts, it asks controller.demands to retrieve them; ReceiptsView observes the resulting list,
 * converts it to generic document rows and hands them to DocumentRowsView with the load result,
 * the message and the chosen layout. The disclaimer is a field of the shared controller, so the
 * page also supplies a callback that empties it.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';

import {
  useMyPropertiesController,
  type MyPropertiesController,
} from '../../Controller/MyPropertiesController/MyPropertiesController';
import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import receiptsIcon from '../../assets/PropertyDetailMenu/Receipts.png';
import { DocumentRowsView, UnitTotal, type DocumentRow } from './DemandsReceiptsParts';
import { PropertyPageFrame, useUnitPageStart, type UnitPageProps } from './PropertyPageFrame';
import { DisclaimerText } from './PropertyParts';

export type ReceiptsPageProps = UnitPageProps;

/** The receipts (payments received) of the selected unit. */
export default function ReceiptsPage({ openedFromNotification, unitReference, menuName }: ReceiptsPageProps) {
  const controller = useMyPropertiesController();
  // The disclaimer is reset inside runInAction because a plain arrow function is not a MobX
  // action, and by default MobX warns when observed state is changed outside one.
  useUnitPageStart(
    openedFromNotification,
    () => {
      // The unit is read inside the callback, so the request uses the unit selected when the
      // callback runs. Missing fields are sent as empty strings.
      const u = controller.selectedProperty;
      void controller.demands.RetrieveReceiptsData(u.UnitReference ?? '', u.IsQARN ?? '');
    },
    () => runInAction(() => (controller.disclaimer = '')),
  );
  return (
    <PropertyPageFrame
      controller={controller}
      title={menuName}
      refresh={PropertyPageRefresh.PROPERTY_RECEIPTS}
      openedFromNotification={openedFromNotification}
      unitReference={unitReference}
      footer={<DisclaimerText controller={controller} />}
    >
      <ReceiptsView controller={controller} />
    </PropertyPageFrame>
  );
}

const ReceiptsView = observer(function ReceiptsView({
  controller: c,
}: {
  controller: MyPropertiesController;
}) {
  const u = c.selectedProperty;
  // A row gets a download handler only when ZzdownButton is exactly 'X'; otherwise download stays
  // undefined.
  const rows: DocumentRow[] = c.demands.receiptsList.map((r) => ({
    number: r.ReceiptNo ?? '',
    date: r.PostingDate ?? '',
    amount: r.Amount ?? '',
    remarks: r.Remarks ?? '',
    download: r.ZzdownButton === 'X' ? () => void c.demands.RetrieveReceiptsDownloadLink(r) : undefined,
  }));
  return (
    <DocumentRowsView
      total={
        <UnitTotal
          unit={u}
          icon={receiptsIcon}
          iconHeight={40}
          label="Total Receipts on Unit: "
          value={u.TotalReceiptsOnUnit}
        />
      }
      result={c.demands.receiptsFuture.result}
      rows={rows}
      message={c.demands.receiptsMessage}
      viewIndex={c.demands.receiptsViewIndex}
      onSelectView={(i) => c.demands.SelectViewRecepits(i)}
      columnWidth={100}
    />
  );
});
