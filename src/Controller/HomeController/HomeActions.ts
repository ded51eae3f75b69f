// The home screen's taps: the explore tiles, a banner, a project card, the enquiry, the profile picture and
// the favourite marks of the featured, popular and favourite cards. The loads they start are the home
// controller's.
import { makeObservable, observable, action } from 'mobx';

import { webAddress } from '../../Config/Helper/SafeLinks';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { Nav, Transitions } from '../../Config/Navigation/Navigator';
import { constantValue } from '../../Config/Utils/constantValue';
import type { BannerModal } from '../../Modal/HomeModal/BannerModal';
import type { ExploreMenuModal } from '../../Modal/HomeModal/ExploreMenuModal';
import type { ProjectsListModal } from '../../Modal/HomeModal/ProjectsListModal';
import { RequestSiteVisit } from '../../Modal/ProjectDetailModal/RequestSiteVisit';
import { platform } from '../../Platform';
import { SiteVisitFormDialogBox } from '../EnquiryFormController/LeadSender';
import { FavouriteToggle, type Mark } from '../MyFavouriteController/FavouriteToggle';
import { dialogFor, pageFor } from '../Routes/Routes';

/** Tiles whose pages a guest may not open, by their caption in lower case. */
const GUEST_TILES = ['rentals', 're-sale', 'refer & earn'];

/** A list of the home screen whose cards carry a heart. */
export type MarkedList = 'featured' | 'popular' | 'favourite';

/** What the taps read of the home screen and the loads they start again. */
export interface HomeActionsHost {
  readonly isGuest: boolean;
  readonly exploreMenuList: readonly ExploreMenuModal[];
  readonly bannerList: readonly BannerModal[];
  readonly featuredProjectList: readonly ProjectsListModal[];
  readonly popularProjectList: readonly ProjectsListModal[];
  readonly favoriteProjectList: readonly ProjectsListModal[];
  /** Sets project `id` to `mark` in `list`, wherever it stands now. */
  setMark(list: MarkedList, id: string, mark: Mark): void;
  RefreshData(): void;
  RetrieveProjectsData(): Promise<void>;
  RetrieveFeaturedProjectsData(): Promise<void>;
  RetrieveFavoriteProjectsData(): Promise<void>;
}

/** The taps of the home screen; a guest is stopped before the pages that need an account. */
export class HomeActions {
  selectedExploreIndex = 0;
  /** The hearts of the deck, the featured and the favourite rows. */
  readonly favourites = new FavouriteToggle();
  /** The map card's call-back lead: one at a time, and none of its reply after the screen closed. */
  private readonly sends = new OneAtATime();
  /** The project page a card opens: one page however fast the taps come. */
  private readonly opens = new OneAtATime();

  constructor(private readonly host: HomeActionsHost) {
    makeObservable(this, { selectedExploreIndex: observable, SelectExploreMore: action });
  }

  close(): void {
    this.favourites.close();
    this.sends.close();
    this.opens.close();
  }

  /** The guest dialog in place of `open` for a guest. */
  private forCustomers(open: () => void): void {
    if (this.host.isGuest) return constantValue.OpenGusetUserRestricationDialog();
    open();
  }

  // ---- the explore tiles ----

  /** A tile tap: a guest is stopped before the pages that need an account. */
  onExploreTileTap(index: number): void {
    const name = (this.host.exploreMenuList[index]?.menuname ?? '').toLowerCase();
    if (this.host.isGuest && GUEST_TILES.includes(name))
      return constantValue.OpenGusetUserRestricationDialog();
    this.ExploreNavigationHandler(index);
  }

  /** Marks the tile selected, then opens the page its `uniquename` names exactly; any other name opens nothing. */
  ExploreNavigationHandler(index: number): void {
    this.SelectExploreMore(index);
    const tile = this.host.exploreMenuList[index];
    if (!tile) return;
    switch (tile.uniquename) {
      case 'Refer & Earn':
        return this.GotoReferralpage();
      case 'About Us':
        return this.GotoAboutUspage();
      case 'Awards':
        return this.GotoAwardsPage();
      case 'Rentals':
        return this.GotoRentalsPage();
      case 'Re-sale':
        return this.GotoResalePage();
      case 'Events':
        return this.GotoEventPage();
      case 'Offers':
        return this.GotoOfferPage();
    }
  }

  SelectExploreMore(index: number): void {
    this.selectedExploreIndex = index;
  }

  GotoReferralpage(): void {
    this.forCustomers(
      () =>
        void Nav.push(
          pageFor('ReferFriendPage', { projectName: '', friendName: '', friendMobile: '', friendEmail: '' }),
        ),
    );
  }

  GotoAboutUspage(): void {
    void Nav.push(pageFor('AboutusPage', { menuName: 'About Us' }));
  }

  GotoAwardsPage(): void {
    void Nav.push(pageFor('AwardsPage', { menuName: 'Awards', openedFromNotification: false }));
  }

  GotoRentalsPage(): void {
    this.forCustomers(() => void Nav.push(pageFor('RentalPage', {})));
  }

  GotoResalePage(): void {
    this.forCustomers(() => void Nav.push(pageFor('ResalePage', { property: null, readOnly: false })));
  }

  GotoEventPage(): void {
    void Nav.push(pageFor('EventPage', { menuName: 'Events' }));
  }

  GotoOfferPage(): void {
    void Nav.push(pageFor('OffersPage', { openedFromNotification: false, menuName: 'Offers' }));
  }

  // ---- a banner, a card, the enquiry, the profile ----

  /** A banner: its web address outside the app, or its project page (nothing reloads after it). */
  OpenBannerPage(index: number): void {
    const b = this.host.bannerList[index];
    if (!b?.id) return;
    if (b.isexternal === 1) {
      const link = webAddress(b.id);
      if (link) void platform.launcher.openExternal(link).catch(() => undefined);
    } else if (b.isexternal === 0) {
      void Nav.push(
        pageFor('ProjectDetailPage', {
          projectId: b.id,
          projectNameStripped: '',
          openedFromNotification: false,
        }),
      );
    }
  }

  /** A card's tap: its project page, one page however fast the taps come; the lists reload after it. */
  async GotoProjectDetailsPage(projectId: string | undefined): Promise<void> {
    if (!projectId) return;
    await this.opens.run(async (live) => {
      await Nav.push(
        pageFor('ProjectDetailPage', { projectId, projectNameStripped: '', openedFromNotification: false }),
      );
      if (live()) this.host.RefreshData();
    });
  }

  /** The site-visit card opens the enquiry form; the map card sends its lead at once, whose acceptance opens the site-visit dialog. */
  GotoEnquriyForm(isFormProject = false, projectId = ''): void {
    this.forCustomers(() => {
      if (isFormProject) void SiteVisitFormDialogBox.SendEnquireData(this.sends, projectId, true);
      else void dialogFor('EnquiryForm')('', RequestSiteVisit.Yes);
    });
  }

  /** The profile picture. */
  GotoProfilePage(): void {
    this.forCustomers(() => this.openProfile());
  }

  /** The profile page, for every role (the greeting's name). */
  openProfile(): void {
    void Nav.push(pageFor('MyAcountProfilePage', { menuName: 'MY PROFILE', openedFromNotification: false }));
  }

  openCompare(): void {
    void Nav.push(pageFor('MyFavouritePage', { returnIndex: 0 }), { transition: Transitions.zero });
  }

  // ---- the favourite marks ----

  isToggling(projectId: string | undefined): boolean {
    return this.favourites.isToggling(projectId);
  }

  /**
   * Toggles the favourite of `p` from the mark `was` it has at the tap. On "status" 1 the new mark is set
   * in `list` (by id) and `reload` runs; anything else, or a reply after the screen closed, changes nothing.
   */
  private async toggleMark(
    list: MarkedList,
    p: ProjectsListModal | undefined,
    was: number | undefined,
    reload: () => void,
  ): Promise<void> {
    if (!p?.id) return;
    const id = p.id;
    const mark = await this.favourites.toggle(id, was);
    if (mark === undefined) return;
    this.host.setMark(list, id, mark);
    reload();
  }

  async SelectFeaturedFavoriteProject(index: number): Promise<void> {
    const p = this.host.featuredProjectList[index];
    if (p?.isfavorite === undefined) return;
    await this.toggleMark('featured', p, p.isfavorite, () => {
      void this.host.RetrieveFavoriteProjectsData();
      void this.host.RetrieveProjectsData();
    });
  }

  async SelectPopularFavoriteProject(index: number): Promise<void> {
    const p = this.host.popularProjectList[index];
    if (p?.isfavorite === undefined) return;
    await this.toggleMark('popular', p, p.isfavorite, () => {
      void this.host.RetrieveFeaturedProjectsData();
      void this.host.RetrieveFavoriteProjectsData();
    });
  }

  /** A heart of the favourite row: every list reloads once the server has taken the project out. */
  async UnSelectFavoriteProject(index: number): Promise<void> {
    const p = this.host.favoriteProjectList[index];
    await this.toggleMark('favourite', p, p?.isfavorite ?? 1, () => this.host.RefreshData());
  }
}
