/*
 * Shows the opening picture and a centred logo while the controller, given this page's route,
 * runs. Three possible next pages are named for prefetching, so their code can be loading while
 * the pictures show. Two refs track the pictures drawn here and are handed over once, after the
 * first mount, so that the static boot frame can go.
 */
import { useEffect, useRef } from 'react';

import { removeBootFrameWhenDrawn } from '../../Config/Helper/BootFrame';
import { SizeConfig } from '../../Config/Helper/SizeConfige';
import { useController, useRoute } from '../../Config/Navigation/RouteContext';
import { SplashScreenController } from '../../Controller/SplashController/SplashScreenController';
import bgimg5 from '../../assets/BackgroundImage/bgimg5.png';
import startingLogo from '../../assets/Images/StartingAppLogo.png';
import { usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

/** The first page: the brand picture and logo while the app decides where the user starts. */
export default function SplashScreen() {
  const route = useRoute();
  useController(SplashScreenController, () => new SplashScreenController(route));
  usePrefetchPagesNamed('StartingInfoPage', 'HomePage', 'MyPropertiesPage');
  // Read again on each render; the logo takes the screen width divided by 2.5, so a 400-wide
  // screen gives it 160.
  const size = new SizeConfig();
  const picture = useRef<HTMLImageElement>(null);
  const logo = useRef<HTMLImageElement>(null);
  // Effects run after React has set both refs; the filter is there because a ref's type still
  // allows null.
  useEffect(() => {
    // The static first frame showed these pictures; it goes once they are drawn here.
    removeBootFrameWhenDrawn([picture.current, logo.current].filter((p) => p !== null));
  }, []);
  return (
    <div style={{ position: 'relative', flex: 1, background: '#fff' }} data-testid="splash">
      <img
        ref={picture}
        src={bgimg5}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '55%', objectFit: 'fill' }}
      />
      <img
        ref={logo}
        src={startingLogo}
        alt="My Belmarre"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: size.screenWidth / 2.5,
          height: 'auto',
          transform: 'translate(-50%, -50%)',
        }}
      />
    </div>
  );
}
