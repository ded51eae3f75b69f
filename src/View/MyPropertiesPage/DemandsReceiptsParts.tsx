// The rows of the demands and the receipts pages: cards or a table, copyable numbers, document downloads.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { sp, w } from '../../Config/Helper/SizeConfige';
import type { Pending } from '../../Config/Helper/LatestLoad';
import { TextStyles } from '../../Config/Utils/Style';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import downloadIcon from '../../assets/ImageIcon/Download.png';
import { CopyText } from '../../Widget/CopyText';
import {
  CommonShimmerEffect,
  EmptyRowsView,
  GridAndListViewIcon,
  GridColumnChild,
  PageTitleRow,
  rowsBox,
  SideScrollTable,
} from './PropertyParts';

/** One row as the two pages show it. */
export interface DocumentRow {
  /**
   * Shown as the invoice number, given to CopyText and used in the download button's accessible
   * name. It may be an empty string.
   */
  number: string;
  date: string;
  amount: string;
  remarks: string;
  /** Downloads the row's document; absent when it has none. */
  download?: () => void;
}

/**
 * The icon's height is in design units and scaled by w, while the 40 pixel minimum is not scaled,
 * so the tap area keeps its size even around a small icon.
 */
function DownloadButton({ onTap, label, height }: { onTap: () => void; label: string; height: number }) {
  return (
    <button
      type="button"
      className="plain-button"
      aria-label={label}
      onClick={onTap}
      style={{ minWidth: 40, minHeight: 40 }}
    >
      <img src={downloadIcon} alt="" style={{ height: w(height) }} />
    </button>
  );
}

/**
 * Cards are keyed by position because a number may be empty or repeated. A row without a download
 * omits the whole action column, and the invoice and amount columns share the freed width.
 */
function Cards({ rows }: { rows: readonly DocumentRow[] }) {
  return (
    <>
      {rows.map((r, i) => (
        <div key={i} className="document-card" style={{ marginBottom: 12 }}>
          <div style={{ ...TextStyles.textStyleLight12(), marginBottom: 6 }}>Date: {r.date}</div>
          <div style={{ background: '#fff', borderRadius: 10, padding: 12 }}>
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
              <div style={{ flex: 1 }}>
                <GridColumnChild label="Invoice#" value={<CopyText text={r.number}>{r.number}</CopyText>} />
              </div>
              <div style={{ flex: 1 }}>
                <GridColumnChild label="Amount" value={r.amount} />
              </div>
              {r.download && (
                <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <span style={{ fontSize: sp(9) * 0.95 }}>Action</span>
                  <DownloadButton onTap={r.download} label={`Download ${r.number}`} height={18} />
                </div>
              )}
            </div>
            <div style={{ height: 8 }} />
            <GridColumnChild label="Remarks" value={r.remarks} />
          </div>
        </div>
      ))}
    </>
  );
}

/** The table's column width in design units; the date column is 120 wide in either table. */
export type ColumnWidth = 100 | 120;

function Table({ rows, columnWidth }: { rows: readonly DocumentRow[]; columnWidth: ColumnWidth }) {
  // The width defaults to the table's column width, and the date cell overrides it with w(120).
  // Setting minWidth as well stops the browser from squeezing the columns when the screen is
  // narrower than the table.
  const cell = (content: ReactNode, width = w(columnWidth)) => (
    <td style={{ width, minWidth: width, textAlign: 'center', padding: '8px 5px', fontSize: sp(13) * 0.95 }}>
      {content}
    </td>
  );
  const head = (label: string) => (
    <th
      style={{
        width: w(columnWidth),
        minWidth: w(columnWidth),
        padding: '10px 5px',
        ...TextStyles.textStyleDark14(),
      }}
    >
      {label}
    </th>
  );
  // A row without a download still gets an empty last cell, so the body keeps five cells under the
  // five headings. Keep the order of headings and cells in step.
  return (
    <SideScrollTable
      label="Table"
      head={
        <>
          {head('Invoice#')}
          {head('Date')}
          {head('Amount')}
          {head('Remarks')}
          {head('Action')}
        </>
      }
    >
      {rows.map((r, i) => (
        <tr key={i} style={{ borderTop: '1px solid #eee' }}>
          {cell(<CopyText text={r.number}>{r.number}</CopyText>)}
          {cell(r.date, w(120))}
          {cell(r.amount)}
          {cell(r.remarks)}
          {cell(
            r.download ? (
              <DownloadButton onTap={r.download} label={`Download ${r.number}`} height={25} />
            ) : null,
          )}
        </tr>
      ))}
    </SideScrollTable>
  );
}

/** A bought unit's total beside its picture ("Total Demand on Unit: …"); nothing for a managed unit. */
export function UnitTotal({
  unit,
  icon,
  iconHeight,
  label,
  value,
}: {
  unit: PropertiesModal;
  icon: string;
  iconHeight: number;
  label: string;
  value: string | undefined;
}) {
  // Only the string "0" shows the total; an undefined flag hides it too. The title row that holds
  // this element still draws its view switch.
  if (unit.IsQARN !== '0') return null;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <img src={icon} alt="" style={{ height: w(iconHeight), flex: 'none' }} />
      <span>
        <span style={TextStyles.textStyleLight14()}>{label}</span>
        <span style={TextStyles.textStyleDark14()}>{value ?? ''}</span>
      </span>
    </span>
  );
}

/**
 * The title row (the unit's total, the cards / table switch) over the rows: placeholders until the load
 * ends, the message while there are no rows, else the cards or the table.
 */
export const DocumentRowsView = observer(function DocumentRowsView({
  total,
  result,
  rows,
  message,
  viewIndex,
  onSelectView,
  columnWidth,
}: {
  total: ReactNode;
  /**
   * Only the state and the failure message are read, so the type of the loaded data does not
   * matter here.
   */
  result: Pending<unknown>;
  rows: readonly DocumentRow[];
  /**
   * Shown when there are no rows and the load did not fail; a failed load brings its own message.
   */
  message: string;
  /**
   * 1 selects the table; any other number falls back to the cards.
   */
  viewIndex: number;
  onSelectView: (index: number) => void;
  columnWidth: ColumnWidth;
}) {
  // The title row stands outside Rows, so the total and the switch stay in place during loading,
  // after a failure and with an empty list.
  return (
    <>
      <PageTitleRow title={total}>
        <GridAndListViewIcon index={viewIndex} onSelect={onSelectView} />
      </PageTitleRow>
      <Rows result={result} rows={rows} message={message} viewIndex={viewIndex} columnWidth={columnWidth} />
      <div style={{ height: w(15) }} />
    </>
  );
});

/**
 * Works from plain props and needs no observer: the caller reads the observable values and passes
 * new ones down.
 */
function Rows({
  result,
  rows,
  message,
  viewIndex,
  columnWidth,
}: {
  result: Pending<unknown>;
  rows: readonly DocumentRow[];
  message: string;
  viewIndex: number;
  columnWidth: ColumnWidth;
}) {
  // Loading is tested before the rows, so a reload shows placeholders even when rows from an
  // earlier load are still held.
  if (result.state === 'loading') return <CommonShimmerEffect />;
  // A failure is reported only when there is nothing to draw. If the load failed but two rows are
  // present, those two rows are shown and the message is not.
  if (rows.length === 0)
    return <EmptyRowsView message={result.state === 'failed' ? result.message : message} />;
  return (
    <div style={rowsBox}>
      {viewIndex === 1 ? <Table rows={rows} columnWidth={columnWidth} /> : <Cards rows={rows} />}
    </div>
  );
}
