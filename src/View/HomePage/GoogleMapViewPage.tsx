/*
 * Fills the screen with the project map and lays a back button and the selected project's card
 * over it. The controller is looked up in the navigation registry and not created here, so a
 * project already selected on the home screen shows its card here too.
 */
import { observer } from 'mobx-react-lite';

import { Nav } from '../../Config/Navigation/Navigator';
import { useCloseRoute } from '../../Config/Navigation/RouteContext';
import { HomePageController } from '../../Controller/HomeController/HomePageController';
import leftArrow from '../../assets/ImageIcon/leftarrow.png';
import { AppColors } from '../../Config/Utils/color';
import { CustomButtons } from '../../Widget/CustomButtons';
import { MapPropertiesDetailsBlock } from './HomeMap';
import { ProjectMap } from './ProjectMap';

/** The full-screen map of every project, over the home screen whose controller it shares. */
const GoogleMapViewPage = observer(function GoogleMapViewPage() {
  const closeRoute = useCloseRoute();
  const c = Nav.registry.find(HomePageController);
  // With no controller registered there is nothing to draw. The test comes after useCloseRoute
  // because React hooks must run in the same order on every render.
  if (!c) return null;
  return (
    <div className="fullmap" data-testid="full-map">
      <ProjectMap c={c} zoom={10} toolbar testId="full-map-view" />
      <div className="fullmap__back">
        <CustomButtons.RoundIconButton
          shadow
          width={44}
          height={44}
          radius={22}
          bgColor={AppColors.WHITE}
          icon={leftArrow}
          imgColor={AppColors.BLACK}
          label="Back"
          onTap={() => closeRoute()}
        />
      </div>
      <div className="fullmap__card">
        <MapPropertiesDetailsBlock c={c} />
      </div>
    </div>
  );
});

export default GoogleMapViewPage;
