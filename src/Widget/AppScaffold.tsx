import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import { useRoute } from '../Config/Navigation/RouteContext';
import { useBottomNavigationBarController } from '../Controller/BottomNavigationController/BottomNavigationBarController';
import { BottomNavigationBar } from './BottomNavigationBar';
import { CustomDrawer } from './CustomDrawer';
import './AppScaffold.css';

/** Keeps the drawer on screen while it slides out. */
function useDrawerPresence(open: boolean): 'open' | 'closing' | 'closed' {
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }
  useEffect(() => {
    if (!closing) return;
    const t = setTimeout(() => setClosing(false), 180);
    return () => clearTimeout(t);
  }, [closing]);
  return open ? 'open' : closing ? 'closing' : 'closed';
}

export interface AppScaffoldProps {
  /** The top bar. */
  appBar?: ReactNode;
  children: ReactNode;
  /** Shows the shared bottom bar (and so the drawer behind its menu button). */
  bottomBar?: boolean;
}

/**
 * The frame of a main page: its top bar, its body, the shared bottom bar and the end drawer that the bar's
 * menu button opens. Registers the shared bottom-bar controller for the page.
 */
export const AppScaffold = observer(function AppScaffold({
  appBar,
  children,
  bottomBar = true,
}: AppScaffoldProps) {
  const route = useRoute();
  const bar = useBottomNavigationBarController();
  const drawer = useDrawerPresence(route.drawerOpen);
  // The drawer covers the whole page: what lies under it takes no tap or focus.
  const under = drawer === 'open' || undefined;
  return (
    <div className="scaffold">
      <div className="scaffold__under" inert={under} aria-hidden={under}>
        {appBar}
        <div className="scaffold__body">{children}</div>
        {bottomBar && <BottomNavigationBar controller={bar} scaffoldKey={route} />}
      </div>
      {drawer !== 'closed' && <CustomDrawer closing={drawer === 'closing'} />}
    </div>
  );
});
