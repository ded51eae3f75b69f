import { makeAutoObservable, runInAction } from 'mobx';

import { getUserRoleCode } from '../../Config/Helper/MySharedpereference';
import { Nav, Transitions, type PageRoute } from '../../Config/Navigation/Navigator';
import { useController } from '../../Config/Navigation/RouteContext';
import type { Controller } from '../../Config/Registry/Registry';
import { constantValue } from '../../Config/Utils/constantValue';
import accountIcon from '../../assets/BottomNavigatorIcon/Account.png';
import favouriteIcon from '../../assets/BottomNavigatorIcon/Favourite.png';
import homeIcon from '../../assets/BottomNavigatorIcon/Home.png';
import buildingIcon from '../../assets/BottomNavigatorIcon/building.png';
import menuIcon from '../../assets/BottomNavigatorIcon/menu.png';
import { BottomNavigationIconList } from '../../Modal/BottomNavigationModal/BottomNavigationIconList';
import { pageFor } from '../Routes/Routes';

const GUEST = 'CODE01';

/** The bar's item of each page it has one for. */
const ITEM_OF_PAGE: Readonly<Record<string, string>> = {
  HomePage: 'homemenu',
  MyPropertiesPage: 'propertiesmenu',
  MyFavouritePage: 'favouritemenu',
  MyAcountProfilePage: 'accountmenu',
};

const pageName = (route: PageRoute) => route.page.component.displayName ?? route.page.component.name;

/** The shared bottom bar of the main pages: its items, the highlighted one, and the navigation they do. */
export class BottomNavigationBarController implements Controller {
  iconList: BottomNavigationIconList[] = [];
  /** The highlighted item. */
  selectedIndex = 0;
  /** The stored role code once read. */
  roleCode = '';

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    this.CreateIconList();
    void this._getUserRoleCode();
  }

  CreateIconList(): void {
    this.iconList = [
      new BottomNavigationIconList('homemenu', 'Home', homeIcon),
      new BottomNavigationIconList('propertiesmenu', 'My Properties', buildingIcon),
      new BottomNavigationIconList('favouritemenu', 'My Favourites', favouriteIcon),
      new BottomNavigationIconList('accountmenu', 'My Profile', accountIcon),
      new BottomNavigationIconList('menu', 'Menu', menuIcon),
    ];
  }

  async _getUserRoleCode(): Promise<string> {
    let code = '';
    try {
      code = await getUserRoleCode();
    } catch {
      // An unreadable role counts as no role.
    }
    runInAction(() => {
      this.roleCode = code;
    });
    return code;
  }

  /** Opens the end drawer of the page. */
  DrawerOpen(scaffoldKey: PageRoute): void {
    Nav.setDrawerOpen(scaffoldKey, true);
  }

  async NavigationHandler(index: number): Promise<void> {
    switch (this.iconList[index]?.menuKey) {
      case 'homemenu':
        return this.GotoHomePage();
      case 'propertiesmenu':
        return this.GotoMyPropertiesPage();
      case 'favouritemenu':
        return this.GotoMyFavouritePage();
      case 'accountmenu':
        return this.GotoMyProfilePage();
    }
  }

  async GotoHomePage(): Promise<void> {
    void Nav.replaceAll(pageFor('HomePage', {}), { transition: Transitions.zero });
  }

  async GotoMyPropertiesPage(): Promise<void> {
    // The role is read at the tap itself, so a guest is never let through while it is still unknown.
    if (await this.isGuest()) return constantValue.OpenGusetUserRestricationDialog();
    this.applyResult(
      await Nav.push(pageFor('MyPropertiesPage', { returnIndex: this.selectedIndex, isFromLogin: false }), {
        transition: Transitions.zero,
      }),
    );
  }

  async GotoMyFavouritePage(): Promise<void> {
    this.applyResult(
      await Nav.push(pageFor('MyFavouritePage', { returnIndex: this.selectedIndex }), {
        transition: Transitions.zero,
      }),
    );
  }

  async GotoMyProfilePage(): Promise<void> {
    if (await this.isGuest()) return constantValue.OpenGusetUserRestricationDialog();
    this.applyResult(
      await Nav.push(
        pageFor('MyAcountProfilePage', {
          menuName: 'MY PROFILE',
          returnIndex: this.selectedIndex,
          openedFromNotification: false,
        }),
        { transition: Transitions.zero },
      ),
    );
  }

  /**
   * The item the bar of `route` highlights: that of the nearest page at or under it that has an item of
   * its own, however the user came back to it (back button, back key, a page taken away); the last
   * selected one while no such page is found.
   */
  selectedFor(route: PageRoute): number {
    const pages = Nav.pages;
    for (let i = pages.indexOf(route); i >= 0; i--) {
      const key = ITEM_OF_PAGE[pageName(pages[i])];
      if (key) return this.iconList.findIndex((item) => item.menuKey === key);
    }
    return this.selectedIndex;
  }

  SelectIndex(index: number): void {
    this.selectedIndex = index;
  }

  private async isGuest(): Promise<boolean> {
    return (await this._getUserRoleCode()) === GUEST;
  }

  /** A page opened by the bar hands back the index to highlight again; anything else changes nothing. */
  private applyResult(result: unknown): void {
    if (typeof result === 'number' && Number.isInteger(result)) this.SelectIndex(result);
  }
}

/** The page's shared bottom-bar controller (registered by the first page of the stack that asks). */
export function useBottomNavigationBarController(): BottomNavigationBarController {
  return useController(BottomNavigationBarController, () => new BottomNavigationBarController());
}
