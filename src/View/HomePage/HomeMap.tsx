/*
 * Holds the map side of the home screen: the switch between grid and map, the embedded map, the
 * card of the selected project and the opener of the city picker. The components keep no state of
 * their own; they read the HomePageController and call its methods, and MobX redraws them when a
 * value they read changes. The switch sets selectedViewIndex, by which the home page chooses what
 * to show. The card depends on isProjectCardVisible and selectedMapProject, and serves both the
 * home page and the full-screen map.
 */
import { observer } from 'mobx-react-lite';

import { frameSize, w } from '../../Config/Helper/SizeConfige';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import type { HomePageController } from '../../Controller/HomeController/HomePageController';
import type { FilterModal } from '../../Modal/SearchModal/FilterModal';
import fullscreenIcon from '../../assets/ImageIcon/fullscreen.svg?react';
import { TintedIcon } from '../../Widget/CustomButtons';
import { showCityPicker } from '../SearchPage/SearchCityDialog';
import { BoxPicture, StatusChip } from './HomeParts';
import { ProjectMap } from './ProjectMap';

/** Shows the city picker from the home screen; settles with the filter of the picked city, if any. */
export function openCityPicker(): Promise<FilterModal | undefined> {
  // The home page's city field passes this function, uncalled, to c.OpenCitySearchDialogBox, so
  // the controller decides when the dialog opens. It must therefore keep working without
  // arguments.
  return showCityPicker(true, { barrierColor: 'rgba(0,0,0,0.541)' });
}

/** The grid/map toggle beside the city field. */
export const ViewButton = observer(function ViewButton({ c }: { c: HomePageController }) {
  return (
    <div className="home-viewbuttons" role="group" aria-label="Projects as">
      {c.projectViewIconList.map((item, i) => {
        // The position in projectViewIconList is itself the stored value. The home page shows the
        // deck for 0 and the map for any other index, so the grid entry has to stay first in that
        // list.
        const selected = i === c.selectedViewIndex;
        return (
          <button
            key={item.menuKey}
            type="button"
            className="home-viewbutton"
            aria-pressed={selected}
            aria-label={item.label}
            onClick={() => c.SelectView(i)}
          >
            <span
              className="home-viewbutton__circle"
              style={{
                width: w(45),
                height: w(45),
                background: (selected ? AppColors.DARK_ORANGE : AppColors.WHITE).css,
                borderColor: AppColors.DARK_ORANGE.css,
              }}
            >
              <TintedIcon
                src={item.iconPath}
                color={selected ? AppColors.WHITE : AppColors.BLACK}
                size={w(20)}
              />
            </span>
            <span style={TextStyles.textStyleLight12()}>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
});

/** The map in the project section: its title and the embedded map of every project. */
export const HomeMapView = observer(function HomeMapView({ c }: { c: HomePageController }) {
  // The outer height is fixed so that flex: 1 has something to divide: the map gets what the title
  // and the gap leave over. The wrapper's hidden overflow clips the map to the rounded corners,
  // and its relative position makes it the reference for anything placed absolutely inside it.
  return (
    <div
      style={{ height: w(315), display: 'flex', flexDirection: 'column', padding: `0 ${w(15)}px ${w(10)}px` }}
    >
      <h2 className="home-heading" style={TextStyles.textStyleLight14()}>
        Popular Projects in{' '}
        <span style={TextStyles.textStyleDark14(AppColors.DARK_ORANGE)}>{c.cityName}</span>
      </h2>
      <div style={{ height: w(10) }} />
      <div style={{ flex: 1, position: 'relative', borderRadius: 10, overflow: 'hidden' }}>
        <ProjectMap c={c} zoom={12} testId="embedded-map" />
        <button
          type="button"
          className="home-fullscreen"
          aria-label="Full-screen map"
          onClick={() => c.GotoFullScreenGoogleMap()}
          style={{ width: 44, height: 44 }}
        >
          <TintedIcon src={fullscreenIcon} color={AppColors.WHITE} size={22} />
        </button>
      </div>
    </div>
  );
});

/** The card of the project whose marker was tapped last, while it is shown. */
export const MapPropertiesDetailsBlock = observer(function MapPropertiesDetailsBlock({
  c,
}: {
  c: HomePageController;
}) {
  // Visibility is tested before the project is read, so a hidden card does not touch
  // selectedMapProject or redraw when it changes.
  if (!c.isProjectCardVisible) return null;
  // Selecting another project replaces the contents of the same card. The two buttons identify the
  // project differently: details go by p.id, while the enquiry form gets p.projectcode, or an
  // empty string where there is none.
  const p = c.selectedMapProject;
  return (
    <div className="map-card" data-testid="map-card" style={{ width: frameSize().width - 20 }}>
      <div style={{ display: 'flex', gap: w(10) }}>
        <BoxPicture src={p.projectfeaturedimage} width={w(85)} height={w(85)} radius={8} />
        <div
          style={{
            minWidth: 0,
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
            alignItems: 'flex-start',
          }}
        >
          <StatusChip status={p.projectstatus} colour={p.projectstatuscolorcode} />
          <div className="home-ellipsis" style={{ maxWidth: '100%', ...TextStyles.textStyleDark16() }}>
            {p.projectname}
          </div>
          <div style={TextStyles.textStyleLight14()}>{p.projectcity}</div>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <button
          type="button"
          className="map-card__button"
          style={{ background: AppColors.DARK_ORANGE.css, ...TextStyles.textStyleDark14(AppColors.WHITE) }}
          onClick={() => void c.actions.GotoProjectDetailsPage(p.id)}
        >
          View Details
        </button>
        <button
          type="button"
          className="map-card__button map-card__button--plain"
          style={TextStyles.textStyleDark14()}
          onClick={() => c.actions.GotoEnquriyForm(true, p.projectcode ?? '')}
        >
          Enquire Now
        </button>
      </div>
    </div>
  );
});
