// The unit header of the owner's pages and the unit switcher it opens.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { SizeConfig, w } from '../../Config/Helper/SizeConfige';
import { Nav, type DialogRoute, type PageRoute } from '../../Config/Navigation/Navigator';
import { useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { Style, TextStyles } from '../../Config/Utils/Style';
import type { MyPropertiesController } from '../../Controller/MyPropertiesController/MyPropertiesController';
import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import dropdownIcon from '../../assets/ImageIcon/Dropdown.png';
import searchIcon from '../../assets/ImageIcon/search.png';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { UnitPicture } from './PropertyParts';

/**
 * What a page hands to its unit header. `unitReference` matters only together with
 * `openedFromNotification`; in a normal opening it is ignored and the header shows the unit
 * already selected in the controller.
 */
export interface ProjectDetailsNameViewProps {
  controller: MyPropertiesController;
  /** The page the header sits on: a unit switch reloads its data. */
  refresh: PropertyPageRefresh;
  /** Opened for a push message: the header loads the units and selects the message's unit first. */
  openedFromNotification?: boolean;
  unitReference?: string;
}

/** The selected unit under the top bar; a tap opens the unit switcher. */
export const ProjectDetailsNameView = observer(function ProjectDetailsNameView({
  controller,
  refresh,
  openedFromNotification = false,
  unitReference = '',
}: ProjectDetailsNameViewProps) {
  // Taken here because the switcher is shown on a dialog route of its own; this is how it learns
  // which page the pick is meant for.
  const unitPage = useRoute();
  // A normal opening starts as ready and draws the selected unit at once. A push opening starts as
  // loading, so the previously selected unit is not shown as if it were the message's unit. The
  // initial value is used on mount only.
  const [pushState, setPushState] = useState<'loading' | 'ready'>(
    openedFromNotification ? 'loading' : 'ready',
  );
  // Runs the push selection after mount and again if one of its inputs changes. The header becomes
  // ready only when the promise yields a truthy `found`; until then the shimmer stays.
  useEffect(() => {
    if (!openedFromNotification) return;
    // Guards against a late answer: cleanup sets it to false on unmount or before a rerun, so a
    // result from an outdated request can no longer switch the header to ready.
    let live = true;
    void controller.SelectUnitFromPush(unitReference, refresh).then((found) => {
      if (live && found) setPushState('ready');
    });
    return () => {
      live = false;
    };
  }, [controller, openedFromNotification, unitReference, refresh]);

  if (pushState === 'loading') {
    return (
      <div style={{ padding: w(10) }} data-testid="unit-header-loading">
        <ShimmerWidget.ShimmerEffect>
          {ShimmerWidget.shimmerWidget({ width: '100%', height: w(80), radius: 10 })}
        </ShimmerWidget.ShimmerEffect>
      </div>
    );
  }
  // Read during an observed render, so picking another unit in the switcher redraws this header
  // without any local state.
  const unit = controller.selectedProperty;
  return (
    <button
      type="button"
      className="unit-header"
      onClick={() => SelectPropertyDialog(controller, refresh, unitPage)}
      style={{
        ...cardReset,
        background: '#fff',
        borderRadius: 10,
        boxShadow: Style.shadow,
        padding: 5,
        height: w(100),
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
      }}
    >
      <span style={{ width: w(90), height: w(90), borderRadius: 10, overflow: 'hidden', flex: 'none' }}>
        <UnitPicture unit={unit} />
      </span>
      <span style={{ width: w(10), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
        <span style={TextStyles.textStyleLight12()}>{unitLine(unit)}</span>
        <span style={{ height: w(5) }} />
        <span style={TextStyles.textStyleDark15()}>{unit.ProjectName ?? ''}</span>
      </span>
      <img src={dropdownIcon} alt="" style={{ height: w(16), margin: `0 ${w(10)}px`, flex: 'none' }} />
      {/* The button is named by the unit it shows, then what it does. */}
      <span className="unit-header__action">, change unit</span>
    </button>
  );
});

/**
 * Strips the browser's button look. It is spread first in each style so that later keys win; in
 * particular the `font` shorthand has to come before `fontSize` or a text style, otherwise it
 * would reset them.
 */
const cardReset = { border: 'none', font: 'inherit', color: 'inherit', textAlign: 'left' } as const;

/** "Unit No: 12" for a bought unit, the remark for a managed one. */
export function unitLine(unit: PropertiesModal): string {
  // The flag is compared as the text '0', so any other value, a missing flag included, takes the
  // remark branch. Missing texts become empty strings and the result is always printable.
  return unit.IsQARN === '0' ? `Unit No: ${unit.UnitNo ?? ''}` : (unit.Remarks ?? '');
}

/** Shows the unit switcher of the page `unitPage`; a tap beside it does not close it. */
export function SelectPropertyDialog(
  controller: MyPropertiesController,
  refresh: PropertyPageRefresh,
  unitPage: PageRoute,
): void {
  // The builder receives the dialog's own route, which the view needs to remove itself. With the
  // barrier inactive, the view offers two ways out: the Close button or picking a unit.
  void Nav.showDialog(
    (route) => <DialogView controller={controller} refresh={refresh} route={route} unitPage={unitPage} />,
    { barrierDismissible: false, label: 'Select Project' },
  );
}

/** The unit switcher: every unit by category; picking one selects it for the current page. */
const DialogView = observer(function DialogView({
  controller: c,
  refresh,
  route,
  unitPage,
}: {
  controller: MyPropertiesController;
  refresh: PropertyPageRefresh;
  /**
   * The dialog's own route, used only for closing.
   */
  route: DialogRoute;
  /**
   * The page under the dialog, passed on with the pick so the controller knows where the new unit
   * applies.
   */
  unitPage: PageRoute;
}) {
  const [search, setSearch] = useState('');
  const close = () => Nav.removeRoute(route);
  // Closes the switcher first and then selects, so the dialog is already removed when the
  // controller starts work for the page below. `refresh` tells it which page's data the switch
  // concerns.
  const pick = (unit: PropertiesModal) => {
    close();
    c.SelectedProperty(unit, refresh, false, unitPage);
  };
  // The label comes from the caller because the two groups name their units differently: the first
  // uses the unit's `toString()`, the second its ProjectName. The index serves as key, which works
  // across both groups because each mapped array is its own list to React, so key 0 may occur in
  // both.
  const row = (unit: PropertiesModal, label: string, key: number) => (
    <button
      key={key}
      type="button"
      onClick={() => pick(unit)}
      style={{
        ...cardReset,
        background: 'none',
        display: 'block',
        width: '100%',
        padding: '12px 0',
        ...TextStyles.textStyleLight14(),
      }}
    >
      {label}
    </button>
  );
  // The box has a fixed height, for example 850 / 1.7 = 500 on a screen 850 high. Title, input and
  // Close keep their place, and the middle part takes the rest; its `minHeight: 0` lets it shrink
  // below its content, so long lists scroll inside it instead of pushing Close out of the box.
  // Each group, heading included, is left out when its size in the controller is 0.
  return (
    <div
      style={{
        margin: 12,
        background: '#fff',
        borderRadius: 10,
        padding: w(20),
        height: new SizeConfig().screenHeight / 1.7,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        width: 'calc(100vw - 24px)',
      }}
    >
      <div style={{ ...TextStyles.textStyleDark16() }}>Select Project</div>
      <div style={{ height: w(10) }} />
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${AppColors.BLACK.withOpacity(0.38).css}`,
        }}
      >
        <img src={searchIcon} alt="" style={{ width: 20, height: 20, marginRight: 8 }} />
        <input
          aria-label="Search"
          placeholder="Search"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          style={{ border: 'none', outline: 'none', flex: 1, height: 40, ...TextStyles.textStyleLight14() }}
        />
      </label>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 12 }}>
        {c.realEstateArySize !== 0 && (
          <>
            <div style={TextStyles.textStyleDark16()}>{c.realEstateTitle}</div>
            <div style={{ height: w(10) }} />
            {c.realEstateProperties.map((u, i) => row(u, u.toString(), i))}
            <div style={{ height: w(20) }} />
          </>
        )}
        {c.qarnArySize !== 0 && (
          <>
            <div style={TextStyles.textStyleDark16()}>{c.qarnTitle}</div>
            <div style={{ height: w(10) }} />
            {c.qarnProperties.map((u, i) => row(u, u.ProjectName ?? '', i))}
          </>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={close}
          style={{
            ...cardReset,
            background: 'none',
            minHeight: 40,
            minWidth: 64,
            color: AppColors.DARK_ORANGE.css,
            fontSize: 14,
          }}
        >
          Close
        </button>
      </div>
    </div>
  );
});
