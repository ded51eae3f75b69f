import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';

import { w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import {
  useMyPropertiesController,
  type MyPropertiesController,
} from '../../Controller/MyPropertiesController/MyPropertiesController';
import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import demandsIcon from '../../assets/ImageIcon/Demands.svg';
import { SelectedView, UnitTotal, type DocumentRow } from './DemandsReceiptsParts';
import { PropertyPageFrame, useUnitPageStart, type UnitPageProps } from './PropertyPageFrame';
import { GridAndListViewIcon, PageTitleRow } from './PropertyParts';

export type DemandsPageProps = UnitPageProps;

/** The demands (invoices) of the selected unit, with "Pay Now" against them. */
export default function DemandsPage({ openedFromNotification, unitReference, menuName }: DemandsPageProps) {
  const controller = useMyPropertiesController();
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
  const rows: DocumentRow[] = c.demands.demandsList.map((d) => ({
    number: d.InvoiceNo ?? '',
    date: d.DueDate ?? '',
    amount: d.Amount ?? '',
    remarks: d.Remarks ?? '',
    download: d.DownBut === 'X' ? () => void c.demands.RetrieveDemandsDownloadLink(d) : undefined,
  }));
  return (
    <>
      <PageTitleRow
        title={
          <UnitTotal
            unit={u}
            icon={demandsIcon}
            iconHeight={35}
            label="Total Demand on Unit: "
            value={u.TotalDemandOnUnit}
          />
        }
      >
        <GridAndListViewIcon
          index={c.demands.demandsViewIndex}
          onSelect={(i) => c.demands.SelectViewDemads(i)}
        />
      </PageTitleRow>
      <SelectedView
        result={c.demands.demandsFuture.result}
        rows={rows}
        message={c.demands.demandsMessage}
        viewIndex={c.demands.demandsViewIndex}
        columnWidth={120}
      />
      <div style={{ height: w(15) }} />
    </>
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
  if (typeof account !== 'string' || account === '' || c.demands.demandsList.length === 0) return null;
  return (
    <div style={{ padding: `8px ${w(15)}px` }}>
      <button
        type="button"
        className="plain-button"
        onClick={() => Nav.topPage === route && c.GotoPayNowPage(c.selectedProperty, 2)}
        style={{
          width: '100%',
          height: w(45),
          borderRadius: 10,
          background: AppColors.DARK_ORANGE.css,
          ...TextStyles.textStyleDark14(AppColors.WHITE),
        }}
      >
        Pay Now
      </button>
    </div>
  );
});
