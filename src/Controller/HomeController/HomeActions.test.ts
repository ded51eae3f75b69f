/*
 * Checks which page an explore tile opens, for a customer and for a guest. Each case builds
 * HomeActions on a stub host, taps a tile and reads the shared Nav, which is reset to a single
 * Home page beforehand. A spy counts the guest dialogs instead of showing them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Nav, page } from '../../Config/Navigation/Navigator';
import { constantValue } from '../../Config/Utils/constantValue';
import { ExploreMenuModal } from '../../Modal/HomeModal/ExploreMenuModal';
import { resetPlatform } from '../../Platform';
import {
  AboutusPage,
  AwardsPage,
  EventPage,
  OffersPage,
  ReferFriendPage,
  RentalPage,
  ResalePage,
} from '../../View/pages';
import { HomeActions, type HomeActionsHost } from './HomeActions';

const Home = () => null;
const tile = (uniquename: string, menuname = uniquename) =>
  ExploreMenuModal.fromJson({ uniquename, menuname });

function actionsFor(isGuest: boolean, tiles: ExploreMenuModal[]): HomeActions {
  const host: HomeActionsHost = {
    isGuest,
    exploreMenuList: tiles,
    bannerList: [],
    featuredProjectList: [],
    popularProjectList: [],
    favoriteProjectList: [],
    // The mark and reload members can stay empty because a tile tap calls none of them.
    setMark: () => undefined,
    RefreshData: () => undefined,
    RetrieveProjectsData: async () => undefined,
    RetrieveFeaturedProjectsData: async () => undefined,
    RetrieveFavoriteProjectsData: async () => undefined,
  };
  return new HomeActions(host);
}

let guestDialogs = 0;
beforeEach(() => {
  void Nav.replaceAll(page(Home, {}));
  guestDialogs = 0;
  vi.spyOn(constantValue, 'OpenGusetUserRestricationDialog').mockImplementation(() => void guestDialogs++);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

describe('an explore tile', () => {
  // The page is chosen by an exact match on uniquename, so "rentals" and "Rentals " with a
  // trailing space leave Home on top even though their caption is right.
  it.each([
    ['Refer & Earn', 'Refer & Earn', false, ReferFriendPage],
    ['About Us', 'About Us', false, AboutusPage],
    ['Awards', 'Awards', false, AwardsPage],
    ['Rentals', 'Rentals', false, RentalPage],
    ['Re-sale', 'Re-sale', false, ResalePage],
    ['Events', 'Events', false, EventPage],
    ['Offers', 'Offers', false, OffersPage],
    ['About Us', 'About Us', true, AboutusPage],
    ['Offers', 'Offers', true, OffersPage],
    ['rentals', 'Rentals', false, undefined],
    ['Rentals ', 'Rentals', false, undefined],
  ])('named %j (caption %j, guest %s) opens its page or nothing', (uniquename, menuname, guest, opened) => {
    // The tapped tile stands second because selectedExploreIndex starts at 0; a tap that ignored
    // its index would show up as the wrong selection or as the Offers page.
    const a = actionsFor(guest, [tile('Offers'), tile(uniquename, menuname)]);
    a.onExploreTileTap(1);
    expect(a.selectedExploreIndex).toBe(1);
    expect(Nav.pages.at(-1)?.page.component).toBe(opened ?? Home);
    expect(guestDialogs).toBe(0);
  });

  // The first three captions match the guest list once lowercased. "Homes to let" passes that
  // check and is stopped later by forCustomers in GotoRentalsPage.
  it.each([
    ['Rentals', 'RENTALS'],
    ['Re-sale', 're-sale'],
    ['Refer & Earn', 'Refer & earn'],
    // The caption does not name a guarded page, but the tile's own page still needs an account.
    ['Rentals', 'Homes to let'],
  ])('named %j with caption %j gives a guest the guest dialog and opens nothing', (uniquename, menuname) => {
    actionsFor(true, [tile(uniquename, menuname)]).onExploreTileTap(0);
    // One dialog, not two: the caption check returns before the page's own guard is reached. The
    // single page left is Home.
    expect([guestDialogs, Nav.pages.length]).toEqual([1, 1]);
  });
});
