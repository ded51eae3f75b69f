import { useEffect } from 'react';

import { Nav, page, Transitions } from './Config/Navigation/Navigator';
import { NavigatorHost } from './Config/Navigation/NavigatorHost';
import { ControllerBinding } from './Config/Helper/ControllerBinding';
import { SplashScreen } from './View/pages';

/** The root screen part: sets the app frame once and shows the navigator's stack from `SplashScreen` on. */
export function MyApp({ title }: { title: string }) {
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = 'en-US';
    ControllerBinding.dependencies();
    // The splash appears without a transition, in the place of the static first frame.
    if (Nav.routes.length === 0)
      void Nav.replaceAll(page(SplashScreen, {}), { transition: Transitions.zero });
  }, [title]);
  return <NavigatorHost nav={Nav} rootPage={() => page(SplashScreen, {})} />;
}
