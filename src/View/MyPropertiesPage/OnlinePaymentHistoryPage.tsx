/*
 * Lists the online payments of the selected unit, either as cards or as a wide table that scrolls
 * sideways. The page asks `controller.payNow` to load them by UnitNo, and the observing view reads
 * the load state, the rows and the chosen layout back from that same object. A shimmer, a message
 * or the rows fill the space under a title row that stays in place, so the layout can be switched
 * in every state. Project and unit columns come from the selected unit, not from the payment
 * records.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState, type ReactNode } from 'react';

import { sp, w } from '../../Config/Helper/SizeConfige';
import { TextStyles } from '../../Config/Utils/Style';
import {
  useMyPropertiesController,
  type MyPropertiesController,
} from '../../Controller/MyPropertiesController/MyPropertiesController';
import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import type { PayHistoryModal } from '../../Modal/MyPropertiesModal/PropertyAccountModals';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import paymentIcon from '../../assets/PropertyDetailMenu/OnlinePayment.png';
import { CopyText } from '../../Widget/CopyText';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { PropertyPageFrame, useUnitPageStart, type UnitPageProps } from './PropertyPageFrame';
import {
  DisclaimerText,
  GridAndListViewIcon,
  GridColumnChild,
  PageTitleRow,
  rowsBox,
  SideScrollTable,
} from './PropertyParts';

export type OnlinePaymentHistoryPageProps = UnitPageProps;

/** The online payments of the selected unit, as cards or as a table. */
export default function OnlinePaymentHistoryPage({
  openedFromNotification,
  unitReference,
  menuName,
}: OnlinePaymentHistoryPageProps) {
  const controller = useMyPropertiesController();
  // Two separate callbacks go to the hook: the first loads the history, the second empties the
  // shared `disclaimer` that the footer is given the controller for, so text set by another page
  // is not carried over. The write is wrapped in `runInAction` because mobx expects observable
  // state to change inside an action.
  useUnitPageStart(
    openedFromNotification,
    () => void controller.payNow.RetrievePaymentHistory(controller.selectedProperty.UnitNo ?? ''),
    () => runInAction(() => (controller.disclaimer = '')),
  );
  return (
    <PropertyPageFrame
      controller={controller}
      title={menuName}
      refresh={PropertyPageRefresh.PROPERTY_ONLINEPAYMENT}
      openedFromNotification={openedFromNotification}
      unitReference={unitReference}
      footer={<DisclaimerText controller={controller} />}
    >
      <OnlinePaymentHistoryView controller={controller} />
    </PropertyPageFrame>
  );
}

const OnlinePaymentHistoryView = observer(function OnlinePaymentHistoryView({
  controller: c,
}: {
  controller: MyPropertiesController;
}) {
  // Read once per render, so the loading test and the failure message below work on the same
  // snapshot, and TypeScript can narrow `message` to the failed state.
  const result = c.payNow.paymentHistoryFuture.result;
  let body: ReactNode;
  if (result.state === 'loading') {
    // Checked first, so rows left from an earlier load are hidden while a new one runs.
    body = (
      <ShimmerWidget.ShimmerEffect
        style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(15)}px` }}
      >
        {[0, 1, 2, 3].map((i) => (
          <div key={i} style={{ margin: '10px 0' }}>
            {ShimmerWidget.shimmerWidget({ width: '100%', height: 120, radius: 10 })}
          </div>
        ))}
        <div style={{ textAlign: 'center' }}>{ShimmerWidget.loadingWidget()}</div>
      </ShimmerWidget.ShimmerEffect>
    );
  } else if (c.payNow.payHistoryList.length === 0) {
    // Reached once loading is over and there are no rows, which covers both a failed request and a
    // unit without payments; only the text differs. A failure with rows still in the list falls
    // through to the branch below and shows those rows.
    body = (
      <div
        style={{
          minHeight: w(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: `0 ${w(15)}px`,
          ...TextStyles.textStyleDark14(),
        }}
      >
        {result.state === 'failed' ? result.message : c.payNow.paymentHistoryMessage}
      </div>
    );
  } else {
    // Index 1 selects the table and every other value the cards, so an unexpected index still
    // draws something. `GridAndListViewIcon` sets the index through `SelectViewPaymentHistory`,
    // and the observer then redraws; the switch itself loads nothing here.
    body = (
      <div style={rowsBox}>
        {c.payNow.paymentHistoryViewIndex === 1 ? (
          <HistoryTable rows={c.payNow.payHistoryList} unit={c.selectedProperty} />
        ) : (
          c.payNow.payHistoryList.map((p, i) => <HistoryCard key={i} payment={p} unit={c.selectedProperty} />)
        )}
      </div>
    );
  }
  return (
    <>
      <PageTitleRow
        icon={paymentIcon}
        title={<span style={TextStyles.textStyleLight16()}>Payment History</span>}
      >
        <GridAndListViewIcon
          index={c.payNow.paymentHistoryViewIndex}
          onSelect={(i) => c.payNow.SelectViewPaymentHistory(i)}
        />
      </PageTitleRow>
      {body}
      <div style={{ height: w(15) }} />
    </>
  );
});

/**
 * Renders nothing without a url or after the image has failed to load, so the card does not show a
 * broken picture. The `failed` flag is local to each icon, and one bad image leaves the other
 * cards alone.
 */
function StatusIcon({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (!url || failed) return null;
  return <img src={url} alt="" style={{ height: 45, flex: 'none' }} onError={() => setFailed(true)} />;
}

/**
 * One payment as a card. The bank reference gets its copy control only when there is one, and the
 * remark block, spacing included, is left out when the remark is missing or empty. The status
 * appears here as an icon, whereas the table prints `Zorder_status` as text.
 */
function HistoryCard({ payment: p, unit }: { payment: PayHistoryModal; unit: PropertiesModal }) {
  const sizes = { labelSize: 12, valueSize: 14 };
  return (
    <div style={{ marginBottom: 10 }}>
      <div style={{ ...TextStyles.textStyleLight12(), marginBottom: 10 }}>
        Dated: {p.ZCreationDateTime ?? ''}
      </div>
      <div style={{ background: '#fff', borderRadius: 10, padding: 15 }}>
        <GridColumnChild
          {...sizes}
          label="OrderId"
          value={<CopyText text={p.Zorder_id ?? ''}>{p.Zorder_id ?? ''}</CopyText>}
        />
        <div style={{ height: w(10) }} />
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1 }}>
            <GridColumnChild {...sizes} label="Amount" value={p.ZAmount ?? ''} />
          </div>
          <div style={{ flex: 1 }}>
            <GridColumnChild
              {...sizes}
              label="Bank Reference Id"
              value={p.Zbank_ref_no ? <CopyText text={p.Zbank_ref_no}>{p.Zbank_ref_no}</CopyText> : ''}
            />
          </div>
        </div>
        <div style={{ height: w(10) }} />
        <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
          <div style={{ flex: 3 }}>
            <GridColumnChild {...sizes} label="Project" value={unit.ProjectName ?? ''} />
          </div>
          <div style={{ flex: 2 }}>
            <GridColumnChild {...sizes} label="Unit" value={unit.UnitType ?? ''} />
          </div>
          <StatusIcon url={p.paymentstatusicon} />
        </div>
        {(p.paymentremark ?? '') !== '' && (
          <>
            <div style={{ height: 10 }} />
            <GridColumnChild {...sizes} label="Payment Remark" value={p.paymentremark} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The same payments as the cards, one per row. Headings and cells are matched by position only, so
 * a column has to be added, moved or removed in both `heads` and the row below.
 */
function HistoryTable({ rows, unit }: { rows: readonly PayHistoryModal[]; unit: PropertiesModal }) {
  // One width is shared by headings and cells to keep the columns aligned. If w(120) gives 120,
  // the eight columns ask for at least 960 pixels, which is why the table sits in a side-scrolling
  // container.
  const width = w(120);
  const style = { width, minWidth: width, textAlign: 'center' as const, padding: `8px ${w(6)}px` };
  // The texts double as React keys, so they must stay distinct.
  const heads = [
    'Date',
    'Order Id',
    'Amount',
    'Project',
    'Unit',
    'Bank Reference Id',
    'Payment Remark',
    'Status',
  ];
  return (
    <SideScrollTable
      label="Payment History"
      head={heads.map((h) => (
        <th key={h} style={{ ...style, ...TextStyles.textStyleDark14() }}>
          {h}
        </th>
      ))}
    >
      {rows.map((p, i) => (
        <tr key={i} style={{ borderTop: '1px solid #eee', fontSize: sp(13) * 0.95 }}>
          <td style={style}>{p.ZCreationDateTime ?? ''}</td>
          <td style={style}>
            <CopyText text={p.Zorder_id ?? ''}>{p.Zorder_id ?? ''}</CopyText>
          </td>
          <td style={style}>{p.ZAmount ?? ''}</td>
          <td style={style}>{unit.ProjectName ?? ''}</td>
          <td style={style}>{unit.UnitType ?? ''}</td>
          <td style={style}>
            {p.Zbank_ref_no ? <CopyText text={p.Zbank_ref_no}>{p.Zbank_ref_no}</CopyText> : ''}
          </td>
          <td style={style}>{p.paymentremark ?? ''}</td>
          <td style={style}>{p.Zorder_status ?? ''}</td>
        </tr>
      ))}
    </SideScrollTable>
  );
}
