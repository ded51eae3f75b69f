/*
 * Lets the user pick a city from a grid of tiles and leaves the effect of the pick to a
 * `SearchController`. Each tap gives `StoreSelectedCity` the city, the `isHome` flag and the
 * route's close function, so the controller decides when the dialog closes and with what. Until
 * the list of cities is there, shimmer tiles fill the grid.
 */
import { observer } from 'mobx-react-lite';

import { frameSize, w } from '../../Config/Helper/SizeConfige';
import { Nav, type DialogOptions } from '../../Config/Navigation/Navigator';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { SearchController } from '../../Controller/SearchController/SearchController';
import type { FilterModal } from '../../Modal/SearchModal/FilterModal';
import { CustomButtons } from '../../Widget/CustomButtons';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { BoxPicture } from '../HomePage/HomeParts';
import './SearchPage.css';

/** The city picker's dialog: one name, the back key closes it. */
export function showCityPicker(isHome: boolean, options: Partial<DialogOptions> = {}) {
  // The caller's options are spread last and win over both defaults: passing only a `label`
  // replaces the title and leaves `backbuttondismiss` true. `FilterModal` is the type of the
  // result a pick from the home screen closes with.
  return Nav.showDialog<FilterModal>(() => <SearchCityDialog isHome={isHome} />, {
    backbuttondismiss: true,
    label: 'Select City',
    ...options,
  });
}

/**
 * The city picker. From the home screen (`isHome`) a pick closes it with the city's filter; from the
 * search page it switches that page's search to the city.
 */
export const SearchCityDialog = observer(function SearchCityDialog({ isHome }: { isHome: boolean }) {
  // The search page's controller when it is open, else one of the dialog's own.
  const c = useController(SearchController, () => {
    // A controller made here has no search page behind it to set up its city, so the dialog asks
    // for the selected one itself. The call is not awaited: the tiles can be drawn first, and the
    // highlight follows once `cityId` changes.
    const own = new SearchController();
    void own.getSelectedCityId();
    return own;
  });
  const close = useCloseRoute();

  // Every state but `data` keeps the shimmer, a failed load included. The close button stands
  // outside this choice, so the dialog can be left in either case.
  const loaded = c.cityListFuture.state === 'data';
  return (
    <div className="city-dialog" data-testid="city-dialog">
      <div className="city-dialog__card">
        <h2 style={{ margin: 0, textAlign: 'center', ...TextStyles.textStyleDark16() }}>Select City</h2>
        <div style={{ height: 10 }} />
        {loaded ? (
          <div className="city-grid" style={{ maxHeight: frameSize().width }}>
            {c.cityList.map((city, i) => {
              // Without the first test, a city that has no id would count as in use while `cityId`
              // is undefined too, because two undefined values are equal.
              const inUse = city.id !== undefined && city.id === c.cityId;
              // `inUse || undefined` drops the `data-in-use` attribute from the other tiles; React
              // would write a plain false out as the text "false", and a selector on the
              // attribute's presence would then match every tile.
              return (
                <div
                  key={city.id ?? i}
                  className="city-tile"
                  data-testid="city-tile"
                  data-in-use={inUse || undefined}
                >
                  <CustomButtons.WidgetButton
                    width={w(52) + 16}
                    height={w(52) + 16}
                    radius={10}
                    boxShadow={inUse}
                    shadowColor={AppColors.SHADOW}
                    label={city.city}
                    onTap={() => c.StoreSelectedCity(city, isHome, close)}
                  >
                    <BoxPicture src={city.img} width={w(52)} height={w(52)} radius={10} fallback="shimmer" />
                  </CustomButtons.WidgetButton>
                  <span style={{ height: 5 }} />
                  <span
                    className="home-lines2"
                    style={{
                      textAlign: 'center',
                      ...TextStyles.textStyleLight14(inUse ? AppColors.DARK_ORANGE : AppColors.BLACK),
                    }}
                  >
                    {city.city}
                  </span>
                </div>
              );
            })}
          </div>
        ) : (
          <ShimmerWidget.ShimmerEffect style={{ padding: '0 20px' }}>
            <div className="city-grid city-grid--shimmer" data-testid="city-shimmer">
              {Array.from({ length: 9 }, (_, i) => (
                <div key={i} className="city-tile">
                  {ShimmerWidget.shimmerWidget({ width: 80, height: 70, radius: 10 })}
                  <div style={{ height: 10 }} />
                  {ShimmerWidget.shimmerWidget({ width: 70, height: 10, radius: 5 })}
                </div>
              ))}
            </div>
          </ShimmerWidget.ShimmerEffect>
        )}
      </div>
      <div style={{ height: 10 }} />
      <CustomButtons.CloseButton size={w(45)} onTap={() => close()} />
    </div>
  );
});
