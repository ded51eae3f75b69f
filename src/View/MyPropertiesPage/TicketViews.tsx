/*
 * Draws a list of tickets in one of two layouts: cards stacked in list order, or a table with one
 * row per ticket. Both are plain functions of the tickets they receive; they hold no state, load
 * nothing and leave the choice of layout to the caller.
 */
import { sp, w } from '../../Config/Helper/SizeConfige';
import { AppColors } from '../../Config/Utils/color';
import { FONT_FAMILY, TextStyles } from '../../Config/Utils/Style';
import type { TicketListModal } from '../../Modal/MyPropertiesModal/TicketModal';
import { GridColumnChild } from './PropertyParts';
import './TicketViews.css';

/** A label over its value: the cell of the ticket cards, its label in full black. */
export function wd_gridColumnChild(label: string, value: string | undefined) {
  // An absent value becomes an empty string, so the label still appears and the card keeps its
  // shape.
  return <GridColumnChild label={label} value={value ?? ''} labelColor={AppColors.BLACK} />;
}

/** One ticket as a card under its date. */
export function wd_GridDemandChild(t: TicketListModal, key: number) {
  // This is called as a function from map, so the key must be set on the root element here. The
  // first column has the same fixed width in both rows, which lines up Status under ReferenceNo.
  return (
    <div key={key} className="ticket-card">
      <div style={TextStyles.textStyleLight12()}>Dated: {t.CreatedOn ?? ''}</div>
      <div style={{ height: 10 }} />
      <div className="ticket-card__box">
        <div className="ticket-card__row">
          <div style={{ width: w(70), flex: 'none' }}>{wd_gridColumnChild('ReferenceNo', t.ReferenceNo)}</div>
          <div style={{ width: w(10), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>{wd_gridColumnChild('RequestType', t.RequestType)}</div>
        </div>
        <div style={{ height: 10 }} />
        <div className="ticket-card__row">
          <div style={{ width: w(70), flex: 'none' }}>{wd_gridColumnChild('Status', t.Status)}</div>
          <div style={{ width: w(10), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            {wd_gridColumnChild('ResolutionNotes', t.ResolutionNotes)}
          </div>
        </div>
        <div style={{ height: 10 }} />
        {wd_gridColumnChild('ClosedOn', t.ClosedOn)}
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}

/** The tickets as cards, in list order. */
export function GridTicketDetailsView({ tickets }: { tickets: readonly TicketListModal[] }) {
  return <div className="ticket-cards">{tickets.map((t, i) => wd_GridDemandChild(t, i))}</div>;
}

/**
 * Each entry is a ticket field and its width before scaling; the field name doubles as header text
 * and React key, hence the restriction to string keys. The order here is the column order. The
 * widths add up to 640 units, which is why a narrow screen needs sideways scrolling.
 */
const COLUMNS: [keyof TicketListModal & string, number][] = [
  ['CreatedOn', 80],
  ['ReferenceNo', 80],
  ['RequestType', 200],
  ['Status', 80],
  ['ClosedOn', 80],
  ['ResolutionNotes', 120],
];

/** The tickets as a table that scrolls sideways. */
export function ListTicketDetailsView({ tickets }: { tickets: readonly TicketListModal[] }) {
  // Header and body cells take width and minWidth from the same COLUMNS entry, so they stay
  // aligned and do not collapse. The cell font is 5% below the scaled size: if sp(13) gives 13,
  // the text is 12.35. An undefined field renders as an empty cell.
  const cell = { fontFamily: FONT_FAMILY, fontSize: sp(13) * 0.95, color: AppColors.BLACK.css };
  return (
    // A table wider than the screen scrolls sideways: a keyboard reaches it.
    <div className="ticket-table" role="region" aria-label="Tickets" tabIndex={0}>
      <table style={{ borderSpacing: '10px 0' }}>
        <thead>
          <tr>
            {COLUMNS.map(([key, width]) => (
              <th key={key} style={{ ...TextStyles.textStyleDark14(), width: w(width), minWidth: w(width) }}>
                {key}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {tickets.map((t, i) => (
            <tr key={i}>
              {COLUMNS.map(([key, width]) => (
                <td key={key} style={{ ...cell, width: w(width), minWidth: w(width) }}>
                  {t[key] as string | undefined}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
