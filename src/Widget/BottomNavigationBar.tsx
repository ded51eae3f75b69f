/*
 * Draws the shared bottom bar from the controller's iconList and reports taps back to that
 * controller. The entry keyed 'menu' is taken out of the row and drawn as a separate round button,
 * while the others become cells that navigate by list position. The page's route, passed as
 * scaffoldKey, decides which cell is marked and which page's drawer the round button opens.
 */
import { observer } from 'mobx-react-lite';

import { fontPx, w } from '../Config/Helper/SizeConfige';
import type { PageRoute } from '../Config/Navigation/Navigator';
import { AppColors } from '../Config/Utils/color';
import { constantValue } from '../Config/Utils/constantValue';
import { FONT_FAMILY } from '../Config/Utils/Style';
import type { BottomNavigationBarController } from '../Controller/BottomNavigationController/BottomNavigationBarController';
import { TintedIcon } from './CustomButtons';
import './BottomNavigationBar.css';

/** The bottom bar: four cells and, above the fifth, the round button that opens the page's drawer. */
export const BottomNavigationBar = observer(function BottomNavigationBar({
  controller,
  scaffoldKey,
}: {
  controller: BottomNavigationBarController;
  scaffoldKey: PageRoute;
}) {
  // Found by key, not by position; without such an entry the bar has no round button.
  const menu = controller.iconList.find((i) => i.menuKey === 'menu');
  // A position in the full iconList, counted the same way as `index` below. If it matches no drawn
  // cell, no dot is coloured and no cell is announced as the current page.
  const selectedIndex = controller.selectedFor(scaffoldKey);
  return (
    <nav className="bottom-bar" style={{ height: w(75) }} aria-label="Main">
      <div className="bottom-bar__row" style={{ height: w(65), boxShadow: constantValue.boxShadow }}>
        {controller.iconList.map((item, index) => {
          // Skipped inside the map rather than filtered out beforehand, so later entries keep
          // their positions: with the menu at 2, the next cell still passes 3 to
          // NavigationHandler.
          if (item.menuKey === 'menu') return null;
          const selected = index === selectedIndex;
          // Each cell takes a fifth of the row, so four cells fill 80% and leave the last fifth
          // free under the round button.
          return (
            <button
              key={item.menuKey}
              type="button"
              className="bottom-bar__cell"
              style={{ width: '20%' }}
              aria-current={selected ? 'page' : undefined}
              data-menu-key={item.menuKey}
              onClick={() => void controller.NavigationHandler(index)}
            >
              <TintedIcon src={item.iconPath} color={AppColors.BLACK} size={w(28)} />
              <span
                className="bottom-bar__label"
                style={{
                  fontFamily: FONT_FAMILY,
                  fontSize: fontPx(7),
                  fontWeight: 700,
                  color: AppColors.BLACK.css,
                }}
              >
                {item.label}
              </span>
              <span style={{ height: w(5), flex: 'none' }} />
              <span
                className="bottom-bar__dot"
                style={{
                  width: w(5),
                  height: w(5),
                  borderRadius: w(5),
                  background: selected ? AppColors.DARK_ORANGE.css : 'transparent',
                }}
                data-testid={selected ? 'selected-dot' : undefined}
              />
            </button>
          );
        })}
      </div>
      {menu && (
        <button
          type="button"
          className="bottom-bar__menu"
          aria-label={menu.label}
          style={{
            right: 16,
            width: w(48),
            height: w(48),
            borderRadius: w(24),
            padding: w(13),
            background: AppColors.DARK_ORANGE.css,
          }}
          onClick={() => controller.DrawerOpen(scaffoldKey)}
        >
          <TintedIcon src={menu.iconPath} color={AppColors.WHITE} size={w(48) - 2 * w(13)} />
        </button>
      )}
    </nav>
  );
});
