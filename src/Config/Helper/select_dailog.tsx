import { useMemo, useState, type CSSProperties } from 'react';

import { Nav } from '../Navigation/Navigator';
import { useCloseRoute } from '../Navigation/RouteContext';
import { AppColors } from '../Utils/color';
import { TextStyles } from '../Utils/Style';
import { SizeConfig, TEXT_SCALE } from './SizeConfige';
import searchIcon from '../../assets/ImageIcon/search.png';
import './select_dailog.css';

/** The search field's decoration: its hint, and whether a search icon stands before the text. */
export interface SearchDecoration {
  hint?: string;
  searchIcon?: boolean;
}

type Filtered<T> = { ok: true; rows: { entry: T; text: string }[] } | { ok: false; error: string };

/** Entries whose text form, in lower case, contains the filter text; in the given order. */
function filterEntries<T>(entries: readonly T[], filterText: string): Filtered<T> {
  try {
    const f = filterText.toLowerCase();
    const rows = entries.map((entry) => ({ entry, text: String(entry) }));
    return { ok: true, rows: f === '' ? rows : rows.filter((r) => r.text.toLowerCase().includes(f)) };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}

/** The content box: 250 x at most 500 on a wide screen, else 90 % x 50 % of the screen (within the dialog). */
function boxSize(): { width: number; height: number } {
  const s = new SizeConfig();
  if (s.screenWidth > s.screenHeight) return { width: 250, height: Math.min(500, s.screenHeight - 24 - 120) };
  // The dialog keeps 12 from each edge and pads its content by 10.
  return { width: Math.min(s.screenWidth * 0.9, s.screenWidth - 44), height: s.screenHeight * 0.5 };
}

function Picker<T>({
  entries,
  title,
  onChange,
  decoration,
}: {
  entries: readonly T[];
  title: string;
  onChange: (entry: T) => void;
  decoration: SearchDecoration;
}) {
  const close = useCloseRoute();
  const [filterText, setFilterText] = useState('');
  const filtered = useMemo(() => filterEntries(entries, filterText), [entries, filterText]);
  const size = boxSize();
  const rowText: CSSProperties = { fontSize: 14 * TEXT_SCALE, color: AppColors.BLACK.css };
  let list;
  if (!filtered.ok) list = <div className="picker__message">{`Oops. \n${filtered.error}`}</div>;
  else if (filtered.rows.length === 0) list = <div className="picker__message">No data found</div>;
  else
    list = (
      <ul className="picker__list" role="listbox" aria-label={title}>
        {filtered.rows.map(({ entry, text }, i) => (
          <li
            key={i}
            role="option"
            aria-selected={false}
            className="picker__row"
            style={rowText}
            onClick={() => {
              onChange(entry);
              close();
            }}
          >
            {text}
          </li>
        ))}
      </ul>
    );
  return (
    <div className="picker" role="document" onClick={(e) => e.stopPropagation()}>
      <div className="picker__title" style={TextStyles.textStyleDark16(AppColors.BLACK)}>
        {title}
      </div>
      <div className="picker__content" style={{ width: size.width, height: size.height }}>
        <div className="picker__search">
          {decoration.searchIcon && <img src={searchIcon} alt="" className="picker__search-icon" />}
          <input
            className="picker__input"
            type="text"
            inputMode="text"
            enterKeyHint="done"
            placeholder={decoration.hint}
            aria-label={decoration.hint ?? 'Search'}
            value={filterText}
            style={{ fontSize: 16 * TEXT_SCALE }}
            onChange={(e) => setFilterText(e.target.value)}
          />
        </div>
        {list}
        <div className="picker__actions">
          <button
            type="button"
            className="picker__close"
            style={{ fontSize: 14 * TEXT_SCALE, color: AppColors.BLACK.withOpacity(0x61 / 255).css }}
            onClick={() => close()}
          >
            Close
          </button>
        </div>
      </div>
    </div>
  );
}

/** The searchable single-choice list in a dialog. */
export const SearchablePickerDialog = {
  /**
   * Opens the picker over a barrier that closes it when tapped. A tap on a row calls `onChange` with its
   * entry and then closes the picker; "Close", the barrier and the back key close it without a choice.
   * Settles, with no value, once the picker has closed. Rows show each entry's text form (`String(entry)`).
   */
  async showModal<T>(
    _context: unknown,
    entries: readonly T[],
    title: string,
    onChange: (entry: T) => void,
    decoration: SearchDecoration = { hint: 'Search', searchIcon: true },
  ): Promise<void> {
    await Nav.showDialog(
      () => <Picker entries={entries} title={title} onChange={onChange} decoration={decoration} />,
      {
        barrierDismissible: true,
        backbuttondismiss: true,
        entrance: 'fade',
        label: title,
      },
    );
  },
};

/** The same picker under the name some callers know it by. */
export const SelectDialog1 = SearchablePickerDialog;
