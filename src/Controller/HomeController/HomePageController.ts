import { readUnread, unreadCount } from '../../Config/Helper/UnreadCounter';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Real, type Reply } from '../../Config/Helper/ApiResponse';
import {
  contentRequest as sendContentRequest,
  isSuccess,
  readReply,
} from '../../Config/Helper/ContentRequest';
import { DeviceData } from '../../Config/Helper/DeviceData';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { handOver } from '../../Config/Helper/HandOver';
import { LatestLoad, LoadTag, type Pending } from '../../Config/Helper/LatestLoad';
import {
  getUserRoleCode,
  MySharedPreferences,
  StoreProfileData,
} from '../../Config/Helper/MySharedpereference';
import { warmUpMarkerWorkers } from '../../Config/Helper/MarkerGeneratorHelper/MarkerGenerator';
import { frameSize, w } from '../../Config/Helper/SizeConfige';
import { whenIdle } from '../../Config/Helper/WhenIdle';
import { Nav } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { constantValue } from '../../Config/Utils/constantValue';
import gridIcon from '../../assets/ImageIcon/Grid.svg?react';
import mapIcon from '../../assets/ImageIcon/map.svg?react';
import { BottomNavigationIconList } from '../../Modal/BottomNavigationModal/BottomNavigationIconList';
import { BannerModal } from '../../Modal/HomeModal/BannerModal';
import { ExploreMenuModal } from '../../Modal/HomeModal/ExploreMenuModal';
import { ProjectsListModal } from '../../Modal/HomeModal/ProjectsListModal';
import { asMap, int, real, records, text, type JsonMap } from '../../Config/Helper/ReplyFields';
import { FilterModal } from '../../Modal/SearchModal/FilterModal';
import { platform } from '../../Platform';
import type { GeoPosition } from '../../Platform/Location/LocationAdapter';
import { makeLatLng, type MapInstance } from '../../Platform/Maps/MapsAdapter';
import { withMark, type Mark } from '../MyFavouriteController/FavouriteToggle';
import { HomeActions, type MarkedList } from './HomeActions';
import { HomeMarkerSet } from './HomeMarkerSet';
import { PopularProjectDeck } from './PopularProjectDeck';
import { pageFor } from '../Routes/Routes';

export const GUEST = 'CODE01';
/** The first position of a run is awaited this long; past it the home screen loads as without one. */
export const POSITION_TIME_LIMIT_MS = 20_000;

const done = <T>(value: T): Pending<T> => ({ state: 'data', value });

/** The home's requests: the replies that land together are handed over in one frame, so in one commit. */
const contentRequest: typeof sendContentRequest = (...args) => handOver(sendContentRequest(...args));

/** What a popular load brings: the list and the city the server placed it in. */
interface PopularResult {
  list: ProjectsListModal[];
  reply?: JsonMap;
  cityName: string;
  countryName: string;
  position?: GeoPosition;
}

/** What the home menu load brings: the tiles and the site-visit card. */
interface ExploreResult {
  tiles: ExploreMenuModal[];
  tour?: { image: string; title: string; description: string };
}

/** A reply's "message" for the diagnostics; a refusal's text. */
const noteRefusal = (reply: Reply) => Diagnostics.print(String(reply?.message));

/** A project list of a reply: "Projects" on "status" 1; a refusal is an empty list. */
function projectsOf(reply: Reply | undefined): ProjectsListModal[] {
  if (!reply) throw new Error('no reply');
  if (!isSuccess(reply)) {
    noteRefusal(reply);
    return [];
  }
  return records(reply, 'Projects', ProjectsListModal.fromJson);
}

/** The data URL of a base64 picture; undefined unless it is (or is prefixed as) an image. */
export function base64Image(data: string): string | undefined {
  const t = data.trim();
  if (t === '') return undefined;
  const m = /^data:([^;,]*)[;,]/i.exec(t);
  if (m) return m[1].toLowerCase().startsWith('image/') ? t : undefined;
  return /^[A-Za-z0-9+/=\s]+$/.test(t) ? `data:image/png;base64,${t.replace(/\s+/g, '')}` : undefined;
}

/** The home screen's state and loads: position, project lists, banners, tiles, profile and the deck. */
export class HomePageController implements Controller {
  projectViewIconList: BottomNavigationIconList[] = [];
  selectedMapProject = new ProjectsListModal();
  homeFilter = FilterModal.empty();
  /** 0 grid, 1 map. */
  selectedViewIndex = 0;
  bannerIndex = 0;
  userName = '';
  cityName = '';
  countryName = '';
  siteTourImage = '';
  siteTourTitle = '';
  siteTourDescription = '';
  isBinaryImg = 0;
  profileImgUrl = '';
  exploreTilesPerPage = 0;
  roleCode = '';
  roleCodeText = '';
  /** The loads of the sections: each one's latest reply alone is shown. */
  readonly popularLoad = new LatestLoad<PopularResult>(done({ list: [], cityName: '', countryName: '' }));
  readonly featuredLoad = new LatestLoad<ProjectsListModal[]>(done([]));
  readonly favouriteLoad = new LatestLoad<ProjectsListModal[]>(done([]));
  readonly exploreLoad = new LatestLoad<ExploreResult>(done({ tiles: [] }));
  readonly bannerLoad = new LatestLoad<BannerModal[]>(done([]));
  private readonly allLoad = new LatestLoad<ProjectsListModal[]>();
  private readonly profileLoad = new LatestLoad<JsonMap | undefined>();
  /** The stacked deck of popular projects. */
  readonly deck = new PopularProjectDeck();
  currentLatLng: GeoPosition = { latitude: 0, longitude: 0 };
  /** The map's project card is shown. */
  isProjectCardVisible = false;
  /** The price markers of both maps. */
  readonly markerSet = new HomeMarkerSet();
  /** The taps: tiles, banners, cards, the enquiry, the profile and the hearts. */
  readonly actions: HomeActions = new HomeActions(this);
  /** The page's steps after an await (position, city): none runs on after close. */
  private readonly life = new LoadTag();

  constructor() {
    makeAutoObservable<HomePageController, 'life' | 'allLoad' | 'profileLoad'>(this, {
      markerSet: false,
      actions: false,
      popularLoad: false,
      featuredLoad: false,
      favouriteLoad: false,
      exploreLoad: false,
      bannerLoad: false,
      allLoad: false,
      profileLoad: false,
      life: false,
      deck: false,
      projectViewIconList: observableRef,
      selectedMapProject: observableRef,
      homeFilter: observableRef,
      currentLatLng: observableRef,
    });
  }

  get popularProjectsFuture(): Pending<PopularResult> {
    return this.popularLoad.result;
  }
  /** The deck's cards, top card first. */
  get popularProjectList(): ProjectsListModal[] {
    return this.deck.order(this.popularLoad.value?.list ?? []);
  }
  get featuredProjectsFuture(): Pending<ProjectsListModal[]> {
    return this.featuredLoad.result;
  }
  get featuredProjectList(): ProjectsListModal[] {
    return this.featuredLoad.value ?? [];
  }
  get favoriteProjectsFuture(): Pending<ProjectsListModal[]> {
    return this.favouriteLoad.result;
  }
  get favoriteProjectList(): ProjectsListModal[] {
    return this.favouriteLoad.value ?? [];
  }
  get exploreMenuFuture(): Pending<ExploreResult> {
    return this.exploreLoad.result;
  }
  get exploreMenuList(): ExploreMenuModal[] {
    return this.exploreLoad.value?.tiles ?? this.lastTiles;
  }
  get bannerFuture(): Pending<BannerModal[]> {
    return this.bannerLoad.result;
  }
  get bannerList(): BannerModal[] {
    return this.bannerLoad.value ?? this.lastBanners;
  }

  get isGuest(): boolean {
    return this.roleCode === GUEST;
  }

  get topCardIndex(): number {
    return this.deck.topCardIndex;
  }

  get popularDotIndex(): number {
    return this.deck.popularDotIndex;
  }

  /** Scale of the animated second card. */
  get nextCardScale(): number {
    return this.deck.nextCardScale;
  }

  onInit(): void {
    void this._getNotification();
    void this.RetrieveAllProjectsData();
    this.AnimationPopularProject();
    void DeviceData.SendDeviceData();
    void this.GetProfileData();
    this.CreateProjectViewIconList();
    void this.RetrieveExploreMenuData();
    void this.RetrieveBannerData();
    void this._getUserRoleCode();
    void this._getUserRoleCodeText();
  }

  onClose(): void {
    this.life.close();
    this.markerSet.close();
    for (const load of [
      this.popularLoad,
      this.featuredLoad,
      this.favouriteLoad,
      this.exploreLoad,
      this.bannerLoad,
      this.allLoad,
      this.profileLoad,
    ])
      load.close();
    this.actions.close();
    this.deck.close();
  }

  // ---- start and position ----

  /** Whether unread messages are waiting; follows every change of the counter. */
  get hasUnreadNotification(): boolean {
    return unreadCount.get() !== 0;
  }

  async _getNotification(): Promise<void> {
    await readUnread();
  }

  async _getUserRoleCode(): Promise<void> {
    const code = await getUserRoleCode().catch(() => '');
    runInAction(() => (this.roleCode = code));
  }

  async _getUserRoleCodeText(): Promise<void> {
    const t = await MySharedPreferences.instance.getStringValue('rolecodetext').catch(() => '');
    runInAction(() => (this.roleCodeText = t));
  }

  /** The position step after the page's first frame: the stored city, or the location the first time. */
  startPosition(): void {
    if (constantValue.isLocationPermissionCheck) {
      void this.GetLatLngSession();
    } else {
      constantValue.isLocationPermissionCheck = true;
      void this.ClearFilterData();
      this.PermissionHandler().catch((e: unknown) => Diagnostics.print('location', String(e)));
    }
  }

  async GetLatLngSession(): Promise<void> {
    const prefs = MySharedPreferences.instance;
    const lat = await prefs.getDoubleValue('projectlatitude').catch(() => 0);
    const lng = await prefs.getDoubleValue('projectlongitude').catch(() => 0);
    if (this.life.isClosed) return;
    runInAction(() => (this.currentLatLng = makeLatLng(lat, lng)));
    this.RefreshData();
  }

  private loadPopularAndFeatured(): void {
    void this.RetrieveProjectsData();
    void this.RetrieveFeaturedProjectsData();
  }

  async PermissionHandler(): Promise<void> {
    const location = platform.location;
    if (!(await location.isServiceEnabled().catch(() => false))) {
      this.loadPopularAndFeatured();
      throw new Error('Location  are disabled.');
    }
    let permission = await location.checkPermission().catch(() => 'denied' as const);
    if (permission === 'denied')
      permission = await location.requestPermission().catch(() => 'denied' as const);
    if (this.life.isClosed) return;
    if (permission === 'always' || permission === 'whileInUse') {
      await this.GetLiveLocation();
    } else {
      if (permission === 'deniedForever')
        Diagnostics.print('Location permissions are permanently denied, we cannot request permissions.');
      this.loadPopularAndFeatured();
    }
  }

  /** The current position, or undefined when it cannot be read within the time limit. */
  async _getLocation(): Promise<GeoPosition | undefined> {
    try {
      const p = await platform.location.getCurrentPosition(POSITION_TIME_LIMIT_MS);
      return makeLatLng(p.latitude, p.longitude);
    } catch (e) {
      Diagnostics.print('position unavailable', String(e));
      return undefined;
    }
  }

  async GetLiveLocation(): Promise<void> {
    const position = await this._getLocation();
    if (this.life.isClosed) return;
    // Without a position in time the screen loads as when the location may not be used.
    if (position) runInAction(() => (this.currentLatLng = position));
    this.loadPopularAndFeatured();
  }

  async ClearFilterData(): Promise<void> {
    const prefs = MySharedPreferences.instance;
    await Promise.all(
      ['fltprojecttype', 'fltprojectstatus', 'fltprojectconfig', 'fltprojectbudget'].map((k) =>
        prefs.removeValue(k).catch(() => undefined),
      ),
    );
  }

  // ---- loads ----

  async RetrieveAllProjectsData(): Promise<void> {
    const applied = await this.allLoad.run(async () => {
      const reply = await contentRequest('home.php', { action: 'listpopularprojects', isall: 1 });
      if (!reply) throw new Error('no reply');
      if (!isSuccess(reply)) {
        noteRefusal(reply);
        throw new Error('refused');
      }
      return records(reply, 'Projects', ProjectsListModal.fromJson);
    });
    const list = this.allLoad.value;
    if (!applied || !list) return;
    constantValue.arrAllProjectList = list;
    // The map's markers are drawn from this list: their workers get ready once the screen is drawn.
    whenIdle(warmUpMarkerWorkers, 2000);
  }

  /** The popular projects of `currentLatLng` and `homeFilter`; the reply's city becomes the current one. */
  async RetrieveProjectsData(): Promise<void> {
    const f = this.homeFilter;
    const fields = { ...f.popularProjectsFields(this.currentLatLng), cityid: f.cityid ?? '' };
    this.deck.newList();
    const applied = await this.popularLoad.run(async (): Promise<PopularResult> => {
      const reply = await contentRequest('home.php', fields);
      if (!reply) throw new Error('no reply');
      if (!isSuccess(reply)) {
        noteRefusal(reply);
        return { list: [], cityName: this.cityName, countryName: this.countryName };
      }
      return {
        cityName: text(reply, 'cityname'),
        countryName: text(reply, 'countryname'),
        position: makeLatLng(real(reply, 'citylatitude'), real(reply, 'citylongitude')),
        list: records(reply, 'Projects', ProjectsListModal.fromJson),
        reply,
      };
    });
    const result = this.popularLoad.value;
    if (!applied || !result?.reply) return;
    const position = result.position;
    runInAction(() => {
      this.cityName = result.cityName;
      this.countryName = result.countryName;
      if (position) this.currentLatLng = position;
      this.deck.newList();
    });
    void this.StoreProjectDetails(result.reply);
  }

  async RetrieveFeaturedProjectsData(): Promise<void> {
    const fields = {
      action: 'listfeturedprojects',
      latitude: new Real(this.currentLatLng.latitude),
      longitude: new Real(this.currentLatLng.longitude),
    };
    await this.featuredLoad.run(async () => projectsOf(await contentRequest('home.php', fields)));
  }

  async RetrieveFavoriteProjectsData(): Promise<void> {
    await this.favouriteLoad.run(async () =>
      projectsOf(await contentRequest('favoriteprojects.php', { action: 'listuserfavoriteprojects' })),
    );
  }

  /** The tiles a failed or refused menu load keeps showing. */
  private lastTiles: ExploreMenuModal[] = [];
  private lastBanners: BannerModal[] = [];

  async RetrieveExploreMenuData(): Promise<void> {
    const applied = await this.exploreLoad.run(async (): Promise<ExploreResult> => {
      const reply = await contentRequest('master.php', { action: 'listhomemenu' });
      if (!reply) throw new Error('no reply');
      if (!isSuccess(reply)) {
        noteRefusal(reply);
        return { tiles: this.lastTiles };
      }
      const tiles = records(reply, 'result', ExploreMenuModal.fromJson);
      const tours = reply.SiteTour;
      if (!Array.isArray(tours)) throw new Error('"SiteTour" is not a list');
      if (tours.length === 0) return { tiles };
      const tour = asMap(tours[0], 'SiteTour[0]');
      return {
        tiles,
        tour: {
          image: text(tour, 'Img'),
          description: text(tour, 'Description'),
          title: text(tour, 'Title'),
        },
      };
    });
    const result = this.exploreLoad.value;
    if (!applied || !result) return;
    runInAction(() => {
      this.lastTiles = result.tiles;
      this.exploreTilesPerPage = Math.max(1, Math.floor(frameSize().width / w(85)));
      if (result.tour) {
        this.siteTourImage = result.tour.image;
        this.siteTourDescription = result.tour.description;
        this.siteTourTitle = result.tour.title;
      }
    });
  }

  async RetrieveBannerData(): Promise<void> {
    const applied = await this.bannerLoad.run(async () => {
      const reply = await contentRequest('home.php', { action: 'listbanner' }, { useCache: true });
      if (!reply) {
        if (this.lastBanners.length) return this.lastBanners;
        throw new Error('no reply');
      }
      if (!isSuccess(reply)) {
        noteRefusal(reply);
        return this.lastBanners;
      }
      try {
        return readReply(reply, (r) => records(r, 'Banner', BannerModal.fromJson));
      } catch (e) {
        Diagnostics.print('banners', String(e));
        return this.lastBanners;
      }
    });
    const list = this.bannerLoad.value;
    if (!applied || !list) return;
    runInAction(() => {
      this.lastBanners = list;
      if (this.bannerIndex >= list.length) this.bannerIndex = 0;
    });
  }

  async GetProfileData(): Promise<void> {
    const prefs = MySharedPreferences.instance;
    const [role, isBinary, url, first, last] = await Promise.all([
      getUserRoleCode().catch(() => ''),
      prefs.getIntValue('isbinaryimg').catch(() => 0),
      prefs.getStringValue('profileimgurl').catch(() => ''),
      prefs.getStringValue('firstName').catch(() => ''),
      prefs.getStringValue('lastName').catch(() => ''),
    ]);
    if (this.life.isClosed) return;
    runInAction(() => {
      this.roleCode = role;
      this.isBinaryImg = isBinary;
      this.profileImgUrl = url;
      this.userName = `${first} ${last}`.trim();
    });
    // Without a stored name the greeting stays short, but the picture still loads.
    void this.RetrieveProfileData();
  }

  async RetrieveProfileData(): Promise<void> {
    const applied = await this.profileLoad.run(() =>
      contentRequest('profile.php', { action: 'listmyprofiledata' }),
    );
    const reply = this.profileLoad.value;
    if (!applied || !reply) return;
    if (!isSuccess(reply)) return noteRefusal(reply);
    try {
      const isBinary = int(reply, 'isbinaryimg');
      const url = text(reply, 'profileimgurl');
      void StoreProfileData(reply).catch(() => undefined);
      runInAction(() => {
        this.isBinaryImg = isBinary;
        this.profileImgUrl = url;
        this.roleCodeText = typeof reply.rolecodetext === 'string' ? reply.rolecodetext : this.roleCodeText;
      });
    } catch (e) {
      Diagnostics.print('profile', String(e));
    }
  }

  async StoreProjectDetails(reply: JsonMap): Promise<void> {
    const prefs = MySharedPreferences.instance;
    try {
      const cityid = text(reply, 'cityid');
      const city = text(reply, 'cityname');
      const lat = real(reply, 'citylatitude');
      const lng = real(reply, 'citylongitude');
      await Promise.all([
        prefs.setStringValue('cityid', cityid),
        prefs.setStringValue('projectcity', city),
        prefs.setDoubleValue('projectlatitude', lat),
        prefs.setDoubleValue('projectlongitude', lng),
      ]);
    } catch (e) {
      Diagnostics.print('store city', String(e));
    }
  }

  /** Reloads the popular, featured and favourite projects for the current position and filter. */
  RefreshData(): void {
    void this.RetrieveProjectsData();
    void this.RetrieveFeaturedProjectsData();
    void this.RetrieveFavoriteProjectsData();
  }

  /** Pull to refresh: every load again; the position is read anew and the filter emptied. */
  async refreshData(): Promise<void> {
    void this.RetrieveAllProjectsData();
    this.AnimationPopularProject();
    void DeviceData.SendDeviceData();
    runInAction(() => {
      this.isBinaryImg = 0;
      this.profileImgUrl = '';
      this.selectedViewIndex = 0;
    });
    void this.RetrieveProfileData();
    this.CreateProjectViewIconList();
    void this.RetrieveExploreMenuData();
    void this.RetrieveBannerData();
    void (async () => {
      await this.ClearFilterData();
      runInAction(() => {
        this.currentLatLng = { latitude: 0, longitude: 0 };
        this.cityName = '';
        this.countryName = '';
      });
      // Only a permission already given is used: the position is never asked for here, as reading it
      // would make the platform ask for the permission.
      const permission = await platform.location.checkPermission().catch(() => 'denied' as const);
      if (this.life.isClosed || (permission !== 'always' && permission !== 'whileInUse')) return;
      const position = await this._getLocation();
      if (!position || this.life.isClosed) return;
      runInAction(() => {
        this.homeFilter = new FilterModal(0, 0, '', '', '', undefined, '', '', '', '');
        this.currentLatLng = position;
      });
      this.RefreshData();
    })();
  }

  /** The city picker from the home screen; a picked city becomes the filter of the project loads. */
  async OpenCitySearchDialogBox(open: () => Promise<FilterModal | undefined>): Promise<void> {
    const filter = await open();
    if (filter && !this.life.isClosed) this.FilterPopularCity(filter);
  }

  FilterPopularCity(filter: FilterModal): void {
    this.homeFilter = filter;
    if (filter.latitude === undefined || filter.longitude === undefined) return;
    this.currentLatLng = makeLatLng(filter.latitude, filter.longitude);
    this.RefreshData();
    this.selectedViewIndex = 0;
  }

  // ---- the view toggle ----

  CreateProjectViewIconList(): void {
    this.projectViewIconList = [
      new BottomNavigationIconList('gridview', 'Grid', gridIcon),
      new BottomNavigationIconList('mepview', 'Map', mapIcon),
    ];
  }

  // ---- the map ----

  /** Selects the grid (0) or the map (1); every selection renders the markers anew, "Map" opens the full map. */
  SelectView(index: number): void {
    this.markerSet.takeBackHighlight();
    this.selectedViewIndex = index;
    this.isProjectCardVisible = false;
    if (index === 1) this.GotoFullScreenGoogleMap();
  }

  /** A map has been made: its camera goes to the current position at zoom 12. */
  onMapCreate(map: MapInstance): void {
    void map.animateCamera({ ...this.currentLatLng, zoom: 12 }).catch(() => undefined);
  }

  GotoFullScreenGoogleMap(): void {
    void Nav.push(pageFor('GoogleMapViewPage', {}));
  }

  /** A tap on a normal-look marker: everything normal again, this one highlighted, its card shown. */
  onMarkerTap(id: string): void {
    const project = this.markerSet.tapMarker(id);
    if (!project) return;
    this.isProjectCardVisible = true;
    this.selectedMapProject = project;
  }

  // ---- the deck ----

  /** Sets the deck up: top card first, animation at rest, then the favourites load. */
  AnimationPopularProject(): void {
    this.deck.setUp();
    void this.RetrieveFavoriteProjectsData();
  }

  /** The end of a horizontal drag with velocity `v` (px/s): left sends the top card back, else the last comes up. */
  horizontalDragEnd(v: number): void {
    this.deck.swipe(v < 0, this.popularProjectList.length);
  }

  /** The carousel's page changed (by hand or by its timer). */
  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  // ---- the hearts ----

  /** Sets project `id` to `mark` in the list `list` shows, wherever it stands now. */
  setMark(list: MarkedList, id: string, mark: Mark): void {
    if (list === 'popular') {
      const result = this.popularLoad.value;
      if (result) this.popularLoad.setValue({ ...result, list: withMark(result.list, id, mark) });
      return;
    }
    const load = list === 'featured' ? this.featuredLoad : this.favouriteLoad;
    const rows = load.value;
    if (rows) load.setValue(withMark(rows, id, mark));
  }
}
