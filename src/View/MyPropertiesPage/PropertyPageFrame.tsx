// The frame every unit page shares: top bar with the page's title, the unit header, the body, the bottom bar.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useNavigator, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { useBottomNavigationBarController } from '../../Controller/BottomNavigationController/BottomNavigationBarController';
import type { MyPropertiesController } from '../../Controller/MyPropertiesController/MyPropertiesController';
import type { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { usePageStart } from '../usePageStart';
import { ProjectDetailsNameView } from './ProjectDetailsNameView';
import './MyProperties.css';
import { EmptyRowsView } from './PropertyParts';

/** The parameters of every unit page opened from the unit menu or a push message. */
export interface UnitPageProps {
  /** Opened for a push message: the unit header selects the message's unit, which loads the page. */
  openedFromNotification: boolean;
  /** The push message's unit; "" from the menu. */
  unitReference: string;
  /** The title. */
  menuName: string;
}

export interface PropertyPageFrameProps {
  controller: MyPropertiesController;
  title: string;
  /** The top bar's back; closes this page when not given. */
  onBack?: () => void;
  refresh: PropertyPageRefresh;
  openedFromNotification?: boolean;
  unitReference?: string;
  /** Content under the unit header, in the page's scrolling body. */
  children: ReactNode;
  /** The unit header stays in place and the content scrolls on its own (it fills the rest of the body). */
  fixedHeader?: boolean;
  /** Content fixed at the bottom, above the bottom bar. */
  footer?: ReactNode;
}

/**
 * The frame of a unit page. Opened for a push message whose unit cannot be selected (not in the list, or
 * no list), it shows why in place of the page; the top bar's back leads out.
 */
export const PropertyPageFrame = observer(function PropertyPageFrame({
  controller,
  title,
  onBack,
  refresh,
  openedFromNotification = false,
  unitReference = '',
  children,
  fixedHeader = false,
  footer,
}: PropertyPageFrameProps) {
  const closeRoute = useCloseRoute();
  // On top again after a page above it switched the unit: rows of the unit before are loaded again.
  useOnTopAgain(() => controller.ReloadIfStale(refresh));
  const push = controller.pushSelectionFuture.result;
  const unitMissing = openedFromNotification && push.state === 'failed';
  return (
    <AppScaffold
      appBar={
        <CustomAppBar
          backButtonColor={AppColors.GREY}
          barColor={AppColors.WHITE}
          onBack={onBack ?? (() => closeRoute())}
          title={title}
        />
      }
    >
      {unitMissing ? (
        <EmptyRowsView message={push.message} />
      ) : (
        <>
          <div
            className={fixedHeader ? 'property-page__body property-page__body--fixed' : 'property-page__body'}
          >
            <div style={{ padding: `${w(10)}px ${w(15)}px 0` }}>
              <ProjectDetailsNameView
                controller={controller}
                refresh={refresh}
                openedFromNotification={openedFromNotification}
                unitReference={unitReference}
              />
            </div>
            {children}
          </div>
          {footer}
        </>
      )}
    </AppScaffold>
  );
});

/** Runs `onTop` each time the calling page is the top page again after another page covered it. */
export function useOnTopAgain(onTop: () => void): void {
  const nav = useNavigator();
  const route = useRoute();
  const latest = useRef(onTop);
  latest.current = onTop;
  useEffect(
    () =>
      reaction(
        () => nav.topPage === route,
        (top) => top && latest.current(),
      ),
    [nav, route],
  );
}

/**
 * Start of a unit page: opened for a push message it only selects the bar's "My Properties" item (its
 * unit header then loads the page); otherwise, after the first frame, it runs `load` for the selected unit.
 */
export function useUnitPageStart(
  openedFromNotification: boolean,
  load: () => void,
  before?: () => void,
): void {
  const bar = useBottomNavigationBarController();
  usePageStart(() => {
    before?.();
    if (openedFromNotification) {
      bar.SelectIndex(1);
      return;
    }
    const frame = requestAnimationFrame(load);
    return () => cancelAnimationFrame(frame);
  });
}
