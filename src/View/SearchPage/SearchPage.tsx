/*
 * Builds the search screen: a lookup of projects by name, and a filter made of type, status,
 * configuration and budget for the current city. The sections share one `SearchController`; they
 * draw its loads and lists and report taps back to it. They never request options themselves: the
 * reactions in `useCascade` watch the city and the choices, and ask again for the levels that
 * depend on what changed. The typed text, the focus and the slider's measured width are the only
 * state kept in the components.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

import { h, w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { TextStyles } from '../../Config/Utils/Style';
import {
  budgetLabel,
  SearchController,
  type LevelLoad,
} from '../../Controller/SearchController/SearchController';
import searchIcon from '../../assets/ImageIcon/search.png';
import type { SearchModal } from '../../Modal/SearchModal/SearchModal';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { TintedIcon } from '../../Widget/CustomButtons';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { usePageStart } from '../usePageStart';
import { showCityPicker } from './SearchCityDialog';
import './SearchPage.css';
import { pageFor, usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

type C = { c: SearchController };

/** A section's placeholder: a title bar and a row of boxes. */
function ShimmerEffectWidget() {
  return (
    <ShimmerWidget.ShimmerEffect style={{ padding: 10 }}>
      {ShimmerWidget.shimmerWidget({ width: 200, height: 14, radius: 10 })}
      <div className="search-shimmer-row">
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} style={{ margin: 8 }}>
            {ShimmerWidget.shimmerWidget({ width: 120, height: 60, radius: 10 })}
          </div>
        ))}
      </div>
    </ShimmerWidget.ShimmerEffect>
  );
}

const ChangeCityWidget = observer(function ChangeCityWidget({ c }: C) {
  // The dialog's result is dropped here. A new city shows up because this observer reads
  // `cityName` from the controller, not because the button receives a value.
  return (
    <div className="search-city" style={{ background: AppColors.BG_IMG_GREY.css }}>
      <p style={{ flex: 1, margin: 0 }} data-testid="search-city">
        <span style={TextStyles.textStyleLight14()}>You are searching properties in </span>
        <span style={TextStyles.textStyleDark14()}>{c.cityName}</span>
      </p>
      <button
        type="button"
        className="search-link"
        style={{ ...TextStyles.textStyleDark16(), minHeight: 40 }}
        onClick={() => void showCityPicker(false)}
      >
        Change City
      </button>
    </div>
  );
});

const SearchProjectTextField = observer(function SearchProjectTextField({ c }: C) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const listId = useId();
  // Only the comparison uses the trimmed, lower-case form; the input keeps what was typed. " Villa
  // " becomes "villa" and finds "Green Villas".
  const q = text.trim().toLowerCase();
  // The empty query is handled apart because every string includes the empty one, so the whole
  // project list would open as soon as the field has the focus. The matching runs over the list
  // already in the controller, without a request for each key.
  const options =
    q === '' ? [] : c.searchProjectList.filter((p) => (p.projectname ?? '').toLowerCase().includes(q));
  const open = focused && options.length > 0;
  // Losing the focus hides the list only after 150 ms, so that the click of a quick press on an
  // option still finds the option in place.
  return (
    <div className="search-field-wrap">
      <div className="search-field" style={{ padding: `${h(15)}px ${w(15)}px` }}>
        <input
          type="text"
          role="combobox"
          aria-expanded={open}
          aria-controls={listId}
          aria-label="Search for a project"
          placeholder="Search for a project..."
          value={text}
          enterKeyHint="search"
          onChange={(e) => setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setTimeout(() => setFocused(false), 150)}
          onKeyDown={(e) => e.key === 'Enter' && e.preventDefault()}
          style={TextStyles.textStyleLight14()}
        />
        <TintedIcon src={searchIcon} color={AppColors.BLACK.withOpacity(0.54)} size={22} />
      </div>
      {open && (
        <ul
          id={listId}
          role="listbox"
          className="search-options"
          style={{
            maxHeight: window.innerHeight / 3,
            width: window.innerWidth - 20,
            boxShadow: constantValue.boxShadow,
          }}
        >
          {options.map((p, i) => (
            <li
              key={p.id ?? i}
              role="option"
              aria-selected={false}
              onPointerDown={(e) => e.preventDefault()}
              onClick={() => {
                setText(p.projectname ?? '');
                // The name just put into the field still matches its own project, so the list
                // would stay open if the focus flag were not cleared.
                setFocused(false);
                void Nav.push(
                  pageFor('ProjectDetailPage', {
                    projectId: p.id ?? '',
                    projectNameStripped: '',
                    openedFromNotification: false,
                  }),
                );
              }}
              style={TextStyles.textStyleLight14()}
            >
              {p.projectname}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});

/** One level's chips, from its load. */
function ChipSection({
  title,
  load,
  entries,
  selected,
  onSelect,
  testId,
}: {
  title: string;
  load: LevelLoad;
  entries: SearchModal[];
  /**
   * A position in `entries`. A value that fits no position, such as -1, leaves all chips
   * unpressed.
   */
  selected: number;
  /**
   * Gets the position of the tapped chip, not its id, so `entries` must be in the same order as
   * the controller's own list for that level.
   */
  onSelect: (i: number) => void;
  testId: string;
}) {
  // A failed load keeps the placeholder just as a running one does; the budget section treats a
  // failure differently.
  if (load.state !== 'data') return <ShimmerEffectWidget />;
  return (
    <section data-testid={testId} aria-label={title}>
      <h2 style={{ margin: 10, ...TextStyles.textStyleDark14() }}>{title}</h2>
      <div className="search-chips" role="group" aria-label={title}>
        {entries.map((e, i) => {
          const on = i === selected;
          // The position is part of the key, so entries with a missing or repeated id still get
          // distinct keys.
          return (
            <button
              key={`${e.id ?? ''}-${i}`}
              type="button"
              className="search-chip"
              aria-pressed={on}
              onClick={() => onSelect(i)}
              style={{
                height: h(55),
                background: (on ? AppColors.ORANGE_TRANSPARENT : AppColors.WHITE).css,
                borderColor: (on ? AppColors.DARK_ORANGE : AppColors.BLACK.withOpacity(0.26)).css,
                // The names of the choices not taken stay readable (the border alone is light).
                ...TextStyles.textStyleDark14(on ? AppColors.DARK_ORANGE : AppColors.BLACK.withOpacity(0.6)),
              }}
            >
              {e.name ?? ''}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Pixels kept free at both ends of the track. The thumb, the bars and the pointer arithmetic all
 * rely on it, and `thumbLabel` repeats it as the literal 30, so the two must change together.
 */
const TRACK_INSET = 30;

/** The thumb's label, left out while the thumb stands at the start of the track where "0" stands. */
export function thumbLabel(x: number, label: string): string {
  // With a span of 300 and a maximum of 100, the value 0 gives x = 30 and 0.3 gives 30.9, both
  // without a label; 1 gives 33, and the label appears.
  return x >= 30 && x <= 31 ? '' : label;
}

/** The budget slider: 0 … `max`, without steps, with its own painted thumb and label. */
const SliderIndicator = observer(function SliderIndicator({ c, max }: C & { max: number }) {
  const track = useRef<HTMLDivElement>(null);
  // Stays 0 until the track is measured; the span is then 0 too, and the thumb waits at the start.
  const [width, setWidth] = useState(0);
  // The width is read once directly, to have it without waiting for the observer's first call, and
  // again on each resize. Disconnecting on cleanup keeps the observer from setting state after the
  // slider is gone.
  useEffect(() => {
    const el = track.current;
    if (!el) return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    setWidth(el.clientWidth);
    return () => ro.disconnect();
  }, []);
  // The slider keeps no value of its own. A drag or key goes to `IndicatorValueChange`, and the
  // thumb moves when `shownBudget` changes in answer.
  const value = c.shownBudget;
  // Before the first measurement the subtraction gives -60, which would throw the thumb off to the
  // left; the lower bound of 0 prevents that.
  const span = Math.max(0, width - 2 * TRACK_INSET);
  // Turns the value into a position: with a width of 360, a maximum of 200 and a value of 50, x is
  // 30 + 0.25 × 300 = 105. The value is not clamped here, so one above `max` would leave the
  // track. A maximum of 0 skips the division and keeps the thumb at the start.
  const x = TRACK_INSET + (max > 0 ? (value / max) * span : 0);
  const setFrom = (clientX: number) => {
    const el = track.current;
    // Without a positive maximum there is no range to choose from, so a press anywhere reports 0.
    if (!el || max <= 0) return c.IndicatorValueChange(0);
    const r = el.getBoundingClientRect();
    // The reverse of the computation of `x`. On a track 360 wide that begins at 0, a press at 180
    // gives (180 - 30) / 300 = 0.5, which is 100 of 200. Presses in the free ends are clamped to 0
    // or 1, and the divisor of at least 1 avoids dividing by zero on an unmeasured track.
    const t = Math.max(0, Math.min(1, (clientX - r.left - TRACK_INSET) / Math.max(1, span)));
    c.IndicatorValueChange(t * max);
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // With the pointer captured, a drag goes on when the finger leaves the slider's box. The
    // optional call lets the press work where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setFrom(e.clientX);
  };
  const key = (e: KeyboardEvent) => {
    // A hundredth of the range for each key press: 2 for a maximum of 200. The results are held
    // between 0 and `max`.
    const step = max / 100;
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') c.IndicatorValueChange(Math.min(max, value + step));
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown')
      c.IndicatorValueChange(Math.max(0, value - step));
    else return;
    // Reached only for the arrow keys, which would otherwise scroll the page as well. Other keys
    // have returned by now, so Tab still moves the focus.
    e.preventDefault();
  };
  const label = budgetLabel(value);
  const text = {
    ...TextStyles.textStyleDark14(AppColors.DARK_ORANGE),
    fontSize: 16,
    fontWeight: 700,
    lineHeight: 1,
  };
  // Moves count only while a button is down, because a mouse also sends them when it merely
  // hovers. `aria-valuetext` always carries the label, even at the start of the track where the
  // painted one is left out. The coloured bar is as long as the thumb's way from the inset: 75 px
  // at x = 105.
  return (
    <div
      ref={track}
      className="search-slider"
      role="slider"
      tabIndex={0}
      aria-label="Project Budget"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.round(value)}
      aria-valuetext={label}
      data-testid="budget-slider"
      onPointerDown={down}
      onPointerMove={(e) => e.buttons && setFrom(e.clientX)}
      onKeyDown={key}
      style={{ height: 60, marginRight: 10 }}
    >
      <span
        className="search-slider__track"
        style={{ left: TRACK_INSET, right: TRACK_INSET, background: AppColors.SHADOW.css }}
      />
      <span
        className="search-slider__track"
        style={{ left: TRACK_INSET, width: x - TRACK_INSET, background: AppColors.DARK_ORANGE.css }}
      />
      <span className="search-slider__dot" style={{ left: x - 9, background: AppColors.DARK_ORANGE.css }} />
      <span className="search-slider__text" style={{ left: 21, ...text }}>
        0
      </span>
      <span className="search-slider__text" data-testid="budget-label" style={{ left: x - 25.5, ...text }}>
        {thumbLabel(x, label)}
      </span>
    </div>
  );
});

const ProjectBudgetView = observer(function ProjectBudgetView({ c }: C) {
  const load = c.budgetLoad;
  if (load.state === 'loading') return <ShimmerEffectWidget />;
  // A failed load gives a maximum of 0, so the slider still appears but stays at 0.
  const max = load.state === 'data' ? load.value : 0;
  return (
    <section aria-label="Project Budget">
      <h2 style={{ margin: 10, ...TextStyles.textStyleDark14() }}>Project Budget</h2>
      <SliderIndicator c={c} max={max} />
    </section>
  );
});

/** Each level asks for its options again whenever the values it is built from change. */
function useCascade(c: SearchController): void {
  // Each reaction reads one choice more than the one before it. A new type therefore reloads
  // status, configuration and budget, a new configuration only the budget, and a new city all
  // four. A change of `cityGeneration` alone also reloads everything, even when the city's id and
  // name stay the same.
  useEffect(() => {
    // Gives each level its first load on mounting; without it a level would wait for a change. The
    // four calls do not wait for one another.
    const opts = { fireImmediately: true };
    // MobX compares the results of a reaction by identity, and a fresh array differs each time. So
    // any change to a value read here runs the request, without a comparison of the array's
    // contents. A value that a request depends on has to be listed in its array, or changing it
    // will not reload that level.
    const stops = [
      reaction(
        () => [c.cityGeneration, c.cityId, c.cityName],
        () => void c.RetrieveProjectType(),
        opts,
      ),
      reaction(
        () => [c.cityGeneration, c.cityId, c.cityName, c.selectedType],
        () => void c.RetrieveProjectStatus(),
        opts,
      ),
      reaction(
        () => [c.cityGeneration, c.cityId, c.cityName, c.selectedType, c.selectedStatus],
        () => void c.RetrieveProjectConfig(),
        opts,
      ),
      reaction(
        () => [c.cityGeneration, c.cityId, c.cityName, c.selectedType, c.selectedStatus, c.selectedConfig],
        () => void c.RetriveProjectBuget(),
        opts,
      ),
    ];
    // The reactions would outlive the page and go on sending requests if they were not stopped.
    // Running the effect again would also double each request.
    return () => stops.forEach((s) => s());
  }, [c]);
}

/** Project search by name, and the project filter of a city. */
const SearchPage = observer(function SearchPage() {
  const c = useController(SearchController, () => new SearchController());
  usePageStart(() => void c.GetSelectedCity());
  // The reactions fire with whatever city the controller holds at that moment and again when it
  // changes, so nothing here has to wait for `GetSelectedCity`.
  useCascade(c);
  usePrefetchPagesNamed('ProjectFilterPage');
  // Back replaces the whole stack with the home page instead of closing one route. It therefore
  // leads home even when this page was opened from a chip of the filter results.
  return (
    <AppScaffold
      appBar={
        <CustomAppBar
          backButtonColor={AppColors.BG_IMG_GREY}
          barColor={AppColors.WHITE}
          title="Search"
          onlyBackButton
          onBack={() => void Nav.replaceAll(pageFor('HomePage', {}))}
        />
      }
    >
      <div className="search-view">
        <ChangeCityWidget c={c} />
        <SearchProjectTextField c={c} />
        <ChipSection
          title="Project Type"
          testId="type-chips"
          load={c.typeLoad}
          entries={c.projectTypeList}
          selected={c.selectedTypeIndex}
          onSelect={(i) => c.SelectTypeIndex(i)}
        />
        <ChipSection
          title="Project Status"
          testId="status-chips"
          load={c.statusLoad}
          entries={c.projectStatusList}
          selected={c.selectedStatusIndex}
          onSelect={(i) => c.SelectStatusIndex(i)}
        />
        <ChipSection
          title="Project Configuration"
          testId="config-chips"
          load={c.configLoad}
          entries={c.projectConfigList}
          selected={c.selectedConfigIndex}
          onSelect={(i) => c.SelecteConfig(i)}
        />
        <ProjectBudgetView c={c} />
        <button
          type="button"
          className="search-submit"
          onClick={() => void c.ApplyFilter()}
          style={{
            height: w(45),
            background: AppColors.DARK_ORANGE.css,
            ...TextStyles.textStyleLight16(AppColors.WHITE),
          }}
        >
          Submit
        </button>
        <button
          type="button"
          className="search-reset"
          onClick={() => c.ClearFilterData()}
          style={{
            height: w(45),
            borderColor: AppColors.DARK_ORANGE.css,
            ...TextStyles.textStyleDark14(AppColors.DARK_ORANGE),
          }}
        >
          Reset Filter
        </button>
      </div>
    </AppScaffold>
  );
});

export default SearchPage;
