/*
 * Shows awards grouped by year, as a row of tabs over a sideways pager with one page per year.
 * `AwardsView` turns the controller's load result into placeholders, a message or the pager. In
 * `YearPages` a tapped tab scrolls the pager and a scrolled pager marks its tab, both through one
 * selected index. Refreshing, from a year's page or from the message, goes back to the controller,
 * whose new result redraws the view.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { Function } from '../../Config/Helper/Function';
import { w } from '../../Config/Helper/SizeConfige';
import { useController, useCloseRoute } from '../../Config/Navigation/RouteContext';
import { constantValue } from '../../Config/Utils/constantValue';
import { TextStyles } from '../../Config/Utils/Style';
import { AwardsController } from '../../Controller/AwardsController/AwardsController';
import type { AwardsItemModal, AwardsModal } from '../../Modal/AwardsModal/AwardsModal';
import { TitledPage } from '../../Widget/TitledPage';
import { NotFoundView } from '../../Widget/NotFoundView';
import { RefreshIndicatorWidget } from '../../Widget/RefreshIndicatorWidget';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import awardImage from '../../assets/Images/award.png';
import './AwardsPage.css';

export interface AwardsPageProps {
  /** The title. */
  menuName: string;
  /** Opened for the message that launched the app: the back button closes it with true. */
  openedFromNotification: boolean;
}

/** One award card; the badge shows the award's own year. */
function AwardCard({ award }: { award: AwardsItemModal }) {
  // Missing texts leave their lines empty, but a missing year drops the badge altogether, as an
  // empty one would still show its frame.
  return (
    <div className="award" role="listitem" style={{ boxShadow: constantValue.boxShadow }}>
      <div className="award__texts">
        <div style={TextStyles.textStyleLight12()}>{award.awardee ?? ''}</div>
        <div style={TextStyles.textStyleDark16()}>{award.awardfor ?? ''}</div>
        <div style={TextStyles.textStyleLight12()}>{award.awardname ?? ''}</div>
      </div>
      <img
        src={awardImage}
        alt=""
        style={{ height: w(80), width: w(80), objectFit: 'contain', flex: 'none' }}
      />
      {award.year !== undefined && (
        <span
          className="award__badge"
          style={{ ...TextStyles.textStyleDark14(), boxShadow: constantValue.boxShadow }}
        >
          {award.year}
        </span>
      )}
    </div>
  );
}

/**
 * Stands in for the row of year tabs during loading; the surplus of the ten boxes is cut off by
 * the hidden overflow.
 */
function ShimmerTabHeader() {
  return (
    <ShimmerWidget.ShimmerEffect
      style={{
        display: 'flex',
        gap: 10,
        height: 50,
        alignItems: 'center',
        overflow: 'hidden',
        padding: '0 10px',
      }}
    >
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i}>{ShimmerWidget.shimmerWidget({ height: 30, width: 80, radius: 10 })}</div>
      ))}
    </ShimmerWidget.ShimmerEffect>
  );
}

/**
 * Ten grey rows shaped like award cards, three text lines beside a square picture, so the page
 * keeps its form when the awards arrive.
 */
function ShimmerTabLayout() {
  const { ShimmerEffect, shimmerWidget, loadingWidget } = ShimmerWidget;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: '#fff', flex: 1 }}
    >
      <ShimmerEffect style={{ width: '100%' }}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} style={{ display: 'flex', gap: 10, padding: 10 }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {shimmerWidget({ height: 10, width: 150 })}
              {shimmerWidget({ height: 20, width: '100%' })}
              {shimmerWidget({ height: 15, width: '50%' })}
            </div>
            {shimmerWidget({ height: 80, width: 80 })}
          </div>
        ))}
      </ShimmerEffect>
      {loadingWidget()}
    </div>
  );
}

/**
 * Needs at least one year, which `AwardsView` makes sure of. The tabs and the pages are drawn from
 * the same list in the same order, so position i means the same year in both.
 */
const YearPages = observer(function YearPages({ c, years }: { c: AwardsController; years: AwardsModal[] }) {
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Keeps the marked tab inside the list: with 3 years, a selection of 4 would mark the last one,
  // index 2.
  const index = Math.min(selected, years.length - 1);
  // Marks the tab at once and then moves the pager, whose scroll events report back through
  // `onScroll`.
  const show = (i: number) => {
    setSelected(i);
    const el = pager.current;
    // Each page is taken to be as wide as the pager, so year 2 at a width of 360 starts at 720.
    // The optional calls cover a pager not yet mounted and a DOM without `scrollTo`, where the tab
    // alone changes.
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  return (
    <>
      <div className="awards__tabs" role="tablist">
        {years.map((y, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="awards__tab"
            style={TextStyles.textStyleDark14()}
            onClick={() => show(i)}
          >
            <span
              className={i === index ? 'awards__tab-label awards__tab-label--selected' : 'awards__tab-label'}
            >
              {y.year ?? ''}
            </span>
          </button>
        ))}
      </div>
      <div
        ref={pager}
        className="awards__pager"
        role="region"
        aria-label="Awards by year"
        tabIndex={0}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The nearest page wins: at a width of 360, a scroll of 500 gives 1.39 and selects 1,
          // while 560 gives 1.56 and selects 2. A pager without width, as when it is hidden, is
          // passed over, since dividing by 0 gives no usable index.
          if (el.clientWidth > 0) setSelected(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {years.map((y, i) => (
          <div key={i} className="awards__page" role="tabpanel" aria-label={y.year ?? ''}>
            <RefreshIndicatorWidget onRefresh={() => c.RefreshData()}>
              <div role="list" className="awards__list">
                {(y.awardsdata ?? []).map((a, j) => (
                  <AwardCard key={j} award={a} />
                ))}
              </div>
            </RefreshIndicatorWidget>
          </div>
        ))}
      </div>
    </>
  );
});

/**
 * An observer, so it draws again whenever the controller's load result changes.
 */
const AwardsView = observer(function AwardsView({ c }: { c: AwardsController }) {
  const r = c.awardsFuture.result;
  if (r.state === 'loading')
    return (
      <>
        <ShimmerTabHeader />
        <ShimmerTabLayout />
      </>
    );
  // An empty list has to stop here as well, because `YearPages` would compute index -1 from it. A
  // failure shows its own message and an empty list passes none; either way the user can refresh.
  if (r.state === 'failed' || r.value.length === 0)
    return (
      <RefreshIndicatorWidget onRefresh={() => c.RefreshData()}>
        <NotFoundView message={r.state === 'failed' ? r.message : ''} />
      </RefreshIndicatorWidget>
    );
  // A new list of years starts again at its first year.
  return <YearPages key={r.value.length + ':' + (r.value[0]?.year ?? '')} c={c} years={r.value} />;
});

/** The developer's awards, by year. */
export default function AwardsPage({ menuName, openedFromNotification }: AwardsPageProps) {
  // Handed on uncalled, so that `onBackNavigation` can decide from the notification flag how the
  // page closes.
  const closeRoute = useCloseRoute();
  const c = useController(AwardsController, () => new AwardsController());
  return (
    <TitledPage title={menuName} onBack={() => Function.onBackNavigation(openedFromNotification, closeRoute)}>
      <div className="awards">
        <AwardsView c={c} />
      </div>
    </TitledPage>
  );
}
