/*
 * Shows one unit's detail page: header, amount due, facts, pending tasks and a menu of tiles. On
 * start the page passes its property to controller.OpenDetailPage, and from then on the blocks
 * below read selectedProperty and the lists from the controller, not from the prop. That way a
 * unit switched in the header reaches the whole page. The blocks are separate observers, so a
 * change to the notice count or the task list redraws its own part only. Taps go back to the
 * controller, which handles payment and the menu entries.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { SizeConfig, sp, w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { useCloseRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import {
  useMyPropertiesController,
  type MyPropertiesController,
} from '../../Controller/MyPropertiesController/MyPropertiesController';
import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import { menuIconAddress, tileLook } from '../../Controller/MyPropertiesController/PropertyRules';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { TintedIcon } from '../../Widget/CustomButtons';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { usePageStart } from '../usePageStart';
import { ProjectDetailsNameView } from './ProjectDetailsNameView';
import { OutstandingAmountRow } from './PropertyParts';
import './MyProperties.css';
import { usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

export interface MyPropertiesDetailsPageProps {
  /** The unit shown; it becomes the selected unit when the page starts. */
  property: PropertiesModal;
  openedFromNotification: boolean;
  unitReference: string;
}

/**
 * One unit: its header with the unit switcher, the outstanding amount with "Pay Now", the unit facts and
 * pending tasks of a bought unit, and the unit's menu. The top-bar back closes it with true.
 */
export default function MyPropertiesDetailsPage({ property }: MyPropertiesDetailsPageProps) {
  const controller = useMyPropertiesController();
  const closeRoute = useCloseRoute();
  // This has to run for the blocks below to show the given unit, since none of them receives the
  // property itself.
  usePageStart(() => controller.OpenDetailPage(property));
  usePrefetchPagesNamed(
    'DemandsPage',
    'PropertyManagementPage',
    'PaynowPage',
    'PropertyMyAccountPage',
    'OnlinePaymentHistoryPage',
    'ProjectUpdatePage',
    'NoticeBoardPage',
  );
  return (
    <AppScaffold
      appBar={
        <CustomAppBar
          backButtonColor={AppColors.GREY}
          barColor={AppColors.WHITE}
          onBack={() => closeRoute(true)}
          title="Property Detail"
        />
      }
    >
      <div className="property-page__body" style={{ padding: `${w(10)}px ${w(15)}px` }}>
        <ProjectDetailsNameView controller={controller} refresh={PropertyPageRefresh.PROPERTY_DETAILS_PAGE} />
        <UnitBlock controller={controller} />
        <MenuBlock controller={controller} />
      </div>
    </AppScaffold>
  );
}

const UnitBlock = observer(function UnitBlock({ controller: c }: { controller: MyPropertiesController }) {
  const u = c.selectedProperty;
  // The two conditions are independent. The amount row is left out only for an undefined
  // UnitReference, so an empty string still shows it. IsQARN is compared as text: "0" shows the
  // facts and tasks, while "1", undefined or a numeric 0 hides them.
  return (
    <>
      {u.UnitReference !== undefined && (
        <div style={{ marginTop: w(12) }}>
          <OutstandingAmountRow unit={u} onPay={() => c.GotoPayNowPage(u, 1)} />
        </div>
      )}
      {u.IsQARN === '0' && (
        <>
          <UnitFacts unit={u} />
          <PendingTasks controller={c} />
        </>
      )}
    </>
  );
});

/**
 * Needs no observer of its own for a unit switch: UnitBlock reads selectedProperty and passes the
 * new unit down.
 */
function UnitFacts({ unit }: { unit: PropertiesModal }) {
  // Growing cells share the free width equally, and the one that does not grow takes the width of
  // its text. A missing value leaves the caption over an empty line, so the columns stay in place.
  const cell = (caption: string, value: string | undefined, grow: boolean) => (
    <div style={{ flex: grow ? '1 1 0' : 'none', textAlign: 'center', minWidth: 0 }}>
      <div style={{ fontSize: sp(9) * 0.95, color: AppColors.BLACK.withOpacity(0.54).css }}>{caption}</div>
      <div style={{ ...TextStyles.textStyleDark12(), marginTop: 4 }}>{value ?? ''}</div>
    </div>
  );
  return (
    <div
      style={{
        display: 'flex',
        background: AppColors.BG_IMG_GREY.css,
        borderRadius: 10,
        padding: '10px 8px',
        marginTop: w(12),
        gap: 6,
      }}
    >
      {cell('BLOCK', unit.Block, true)}
      {cell('FLOOR', unit.Floor, true)}
      {cell('UNIT TYPE', unit.UnitType, true)}
      {cell('CONFIGURATION', unit.Configuration, false)}
    </div>
  );
}

/** The pending tasks, one at a time, moving on every 4 seconds. */
const PendingTasks = observer(function PendingTasks({
  controller: c,
}: {
  controller: MyPropertiesController;
}) {
  const [index, setIndex] = useState(0);
  const tasks = c.pendingTaskList;
  const count = tasks.length;
  // Runs again when the list or its length changes: the strip goes back to the first task and the
  // old timer is replaced. With 0 or 1 task no timer is started, as there is nothing to move to.
  useEffect(() => {
    setIndex(0);
    if (count < 2) return;
    // The updater form reads the current index at each tick, so the timer need not be restarted on
    // every step. The index is never wrapped here; that happens when it is used.
    const t = setInterval(() => setIndex((i) => i + 1), 4000);
    return () => clearInterval(t);
  }, [count, tasks]);
  // The early returns stand after the hooks because React needs the same hooks to run in the same
  // order on each render.
  if (c.pendingTaskFuture.isLoading) {
    return (
      <div style={{ marginTop: w(12) }}>
        <ShimmerWidget.ShimmerEffect>
          {ShimmerWidget.shimmerWidget({ width: '100%', height: w(60), radius: 10 })}
        </ShimmerWidget.ShimmerEffect>
      </div>
    );
  }
  // Must come before the remainder below, since a count of 0 would make it NaN.
  if (count === 0) return null;
  // Wraps the growing index: with 3 tasks, index 4 shows task 1. It also keeps the position valid
  // in the render after the list gets shorter, before the effect has reset the index.
  const shown = index % count;
  // A slide is 80% of the box wide, so a start at 10% centres it and lets its neighbours show at
  // the edges. The strip moves to 10% for the first task, -70% for the second and -150% for the
  // third.
  return (
    <div
      aria-label="Pending tasks"
      style={{
        marginTop: w(12),
        height: w(45),
        background: AppColors.BG_IMG_GREY.css,
        borderRadius: 10,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${10 - shown * 80}%)`,
          transition: 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        {tasks.map((t, i) => (
          <div
            key={i}
            aria-hidden={i !== shown}
            style={{
              flex: '0 0 80%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              ...TextStyles.textStyleDark16(),
            }}
          >
            {t.descr ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The unit's menu: three tiles a row, greyed or hidden by the server's flags. */
const MenuBlock = observer(function MenuBlock({ controller: c }: { controller: MyPropertiesController }) {
  const menu = c.propertyMenuList;
  // No loading flag is read here: an empty list is itself what shows the shimmer.
  if (menu.length === 0) {
    return (
      <div style={{ marginTop: w(15) }}>
        <ShimmerWidget.ShimmerEffect>
          {ShimmerWidget.shimmerWidget({
            width: '100%',
            height: new SizeConfig().screenHeight / 2,
            radius: 15,
          })}
        </ShimmerWidget.ShimmerEffect>
      </div>
    );
  }
  // The key joins id and position, so entries with a missing or repeated id still get different
  // keys, such as "-0" and "-1".
  return (
    <div
      role="menu"
      aria-label="Property menu"
      style={{
        marginTop: w(15),
        border: '0.5px solid #000',
        borderRadius: 15,
        padding: w(10),
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        columnGap: w(10),
        rowGap: w(10),
      }}
    >
      {menu.map((entry, i) => (
        <MenuTile key={`${entry.id ?? ''}-${i}`} controller={c} index={i} />
      ))}
    </div>
  );
});

/**
 * Takes a position instead of the entry because OnMenuTileTap expects one. The index must
 * therefore be the place in propertyMenuList itself, not in a filtered or sorted copy.
 */
const MenuTile = observer(function MenuTile({
  controller: c,
  index,
}: {
  controller: MyPropertiesController;
  index: number;
}) {
  const entry = c.propertyMenuList[index];
  const look = tileLook(entry, c.selectedProperty, c.canResaleRental);
  // An empty tile still fills its grid cell at the same proportions, so the tiles after it keep
  // their places.
  if (look === 'empty') return <div aria-hidden style={{ aspectRatio: '0.9' }} />;
  // Greyed changes the colours and sets aria-disabled, which does not block clicks: a tap on a
  // greyed tile still reaches OnMenuTileTap.
  const greyed = look === 'greyed';
  const ink = greyed ? AppColors.BLACK.withOpacity(0.26) : AppColors.BLACK;
  const icon = menuIconAddress(entry.img);
  return (
    <button
      type="button"
      role="menuitem"
      className="menu-tile"
      aria-disabled={greyed}
      onClick={() => {
        // Drops the tap while something other than a page is on top of the navigator.
        if (Nav.top?.kind === 'page') c.OnMenuTileTap(index);
      }}
      style={{ aspectRatio: '0.9', width: '100%' }}
    >
      <span
        style={{
          position: 'relative',
          width: '100%',
          height: w(60),
          flex: 'none',
          background: greyed ? AppColors.BLACK.withOpacity(0.1).css : AppColors.BG_IMG_GREY.css,
          borderRadius: '10px 10px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon !== '' && <TintedIcon src={icon} color={ink} size={w(30)} />}
        {entry.uniqname === 'notice-board' && <NoticeBadge controller={c} />}
      </span>
      <span style={{ height: w(10), flex: 'none' }} />
      <span style={{ ...TextStyles.textStyleLight12(ink), textAlign: 'center' }}>{entry.name ?? ''}</span>
    </button>
  );
});

const NoticeBadge = observer(function NoticeBadge({ controller }: { controller: MyPropertiesController }) {
  // The count is text, so it is compared with "0" and not with the number. Any other text is shown
  // as it is; the badge has a minimum width only, so "12" can widen it.
  if (controller.noticeBoardCount === '0') return null;
  return (
    <span
      aria-label={`${controller.noticeBoardCount} unread notices`}
      style={{
        position: 'absolute',
        top: 10,
        right: 10,
        minWidth: w(15),
        height: w(15),
        borderRadius: w(8),
        background: AppColors.DARK_ORANGE.css,
        color: '#fff',
        fontSize: sp(10) * 0.95,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {controller.noticeBoardCount}
    </span>
  );
});
