import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { contentRequest, isSuccess, refusalMessage } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { unescapeHtml } from '../../Config/Helper/Html';
import { LatestLoad, LoadRefusal } from '../../Config/Helper/LatestLoad';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { getStringFormArray, getUserRoleCode } from '../../Config/Helper/MySharedpereference';
import { DownloadFile, DownloadType } from '../../Config/Helper/DownloadFile';
import { mapAddress, telAddress, webAddress } from '../../Config/Helper/SafeLinks';
import { ScreenOrientation } from '../../Config/Helper/ScreenOrientation';
import type { Size } from '../../Config/Helper/SizeReportWidget';
import { frameSize } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { constantValue } from '../../Config/Utils/constantValue';
import { asList, asMap } from '../../Config/Helper/ReplyFields';
import {
  ProjectDetailPropertyModal,
  ProjectDetailsModal,
  type Amenities,
  type CoverImg,
  type HighLight,
  type PlansCategory,
  type Specification,
} from '../../Modal/ProjectDetailModal/ProjectDetailsModal';
import { platform } from '../../Platform';
import { START_CHAT } from '../../Platform/Chat/ChatAdapter';
import { Loader } from '../../Config/Helper/Loader';
import { screen } from '../../Config/Helper/Screen';
import { FavouriteToggle, withMark } from '../MyFavouriteController/FavouriteToggle';
import { SiteVisitFormDialogBox } from '../EnquiryFormController/LeadSender';
import { dialogFor, pageFor } from '../Routes/Routes';

/** The content of one tab page. */
export type TabView =
  | 'AboutView'
  | 'HighLightsView'
  | 'AmenitiesView'
  | 'PlansView'
  | 'SpecificationView'
  | 'VirtualTourView'
  | 'WalkthroughVideoView';

const present = (t: string | undefined) => (t ?? '') !== '';

/** The possible tabs in their fixed order, each with the condition under which a project has it. */
export const PROJECT_TABS: readonly {
  title: string;
  has: (p: ProjectDetailsModal) => boolean;
  view: TabView;
}[] = [
  { title: 'About', has: (p) => present(p.projectdescription), view: 'AboutView' },
  { title: 'Highlights', has: (p) => p.highLight.length > 0, view: 'HighLightsView' },
  { title: 'Amenities', has: (p) => p.amenities.length > 0, view: 'AmenitiesView' },
  { title: 'Plans', has: (p) => p.plansCategory.length > 0, view: 'PlansView' },
  { title: 'Specification', has: (p) => p.specification.length > 0, view: 'SpecificationView' },
  { title: 'Virtual Tour', has: (p) => present(p.projectvirtualtour), view: 'VirtualTourView' },
  { title: 'Walkthrough Video', has: (p) => present(p.projectwalkthoughcode), view: 'WalkthroughVideoView' },
];

/** The height a tab page takes before it has reported its own. */
export const UNMEASURED_TAB_HEIGHT = 200;

/** What the page's tab pager lets the controller do. */
export interface PagerHandle {
  animateToPage(index: number): void;
}

/** Reads a "listprojects" reply's "Projects"; any row of the wrong kinds fails the whole list. */
export function readProjects(reply: Record<string, unknown>): ProjectDetailsModal[] {
  return asList(reply.Projects, 'Projects').map((row, i) =>
    ProjectDetailsModal.fromJson(asMap(row, `Projects[${i}]`)),
  );
}

/**
 * One project's detail for one project page: the load by id or slug, the lists the page shows, the tabs
 * the project has, the selected tab and picture, the favourite toggle and the map link. Each project page
 * has its own instance, so a project page opened over another never changes the one below.
 */
export class ProjectDetailController implements Controller {
  /** The detail load the page body shows: skeleton, content, or the not-found view. */
  readonly projectDetailFuture = new LatestLoad<ProjectDetailsModal[]>({ state: 'data', value: [] });
  projectDetailList: ProjectDetailsModal[] = [];
  coverImgList: CoverImg[] = [];
  highLightList: HighLight[] = [];
  specificationList: Specification[] = [];
  plansCategoryList: PlansCategory[] = [];
  amenitiesList: Amenities[] = [];
  projectPropertyList: ProjectDetailPropertyModal[] = [];
  projectPropertyViewList: TabView[] = [];
  childSizeList: Size[] = [];
  /** The page's tab pager, set while it is drawn. */
  pageController: PagerHandle | null = null;
  projectName = '';
  projectWebsiteUrl = '';
  projectCode = '';
  coverImgIndex = 0;
  selectedPropertyIndex = 0;
  selectedSpecificationIndex = 0;
  selectedPlansIndex = 0;
  readonly htmlUnescape = unescapeHtml;
  roleCode = '';
  /** Nothing changes it; the chat action sends it. */
  readonly isLoading = false;
  /** The heart's toggle. */
  readonly favourites = new FavouriteToggle();
  /** The page's call-back lead: one at a time, and none of its reply after the page closed. */
  private readonly sends = new OneAtATime();
  /** A brochure download is under way. */
  brochurePending = false;
  private closed = false;

  constructor() {
    makeAutoObservable<ProjectDetailController, 'closed' | 'sends'>(this, {
      favourites: false,
      sends: false,
      projectDetailFuture: false,
      projectDetailList: observableRef,
      coverImgList: observableRef,
      highLightList: observableRef,
      specificationList: observableRef,
      plansCategoryList: observableRef,
      amenitiesList: observableRef,
      projectPropertyList: observableRef,
      projectPropertyViewList: observableRef,
      childSizeList: observableRef,
      pageController: false,
      htmlUnescape: false,
      isLoading: false,
      closed: false,
    });
  }

  onInit(): void {
    void this._getUserRoleCode();
    this.CreateChildSizeList();
    void this.RetrieveSimilarProjectsData();
  }

  onClose(): void {
    this.closed = true;
    this.projectDetailFuture.close();
    this.favourites.close();
    this.sends.close();
  }

  /** The shown project: item 0 of the list. */
  get project(): ProjectDetailsModal | undefined {
    return this.projectDetailList[0];
  }

  get isGuest(): boolean {
    return this.roleCode === 'CODE01';
  }

  async _getUserRoleCode(): Promise<void> {
    let code = '';
    try {
      code = await getUserRoleCode();
    } catch {
      // No readable role counts as none.
    }
    runInAction(() => (this.roleCode = code));
  }

  /** Asked for as the project page always has; nothing shows the reply. */
  async RetrieveSimilarProjectsData(): Promise<void> {
    await contentRequest('home.php', { action: 'listpopularprojects' });
  }

  /** Starts the detail load into `projectDetailFuture`. */
  StartLoad(id: string, projectNameStripped: string): Promise<boolean> {
    return this.projectDetailFuture.run(() => this.GetProjectDetailData(id, projectNameStripped));
  }

  /**
   * Loads the project by id, or by slug when the id is "". Fails (and keeps nothing) when no reply comes,
   * the server refuses, or "Projects" is empty or of the wrong kinds.
   */
  async GetProjectDetailData(id: string, projectNameStripped: string): Promise<ProjectDetailsModal[]> {
    const reply = await contentRequest('project.php', {
      action: 'listprojects',
      id,
      nextpage: '1',
      projectnamestripped: projectNameStripped,
    });
    if (!reply) throw new Error('no reply');
    if (!isSuccess(reply)) throw new LoadRefusal(refusalMessage(reply));
    const list = readProjects(reply);
    const project = list[0];
    if (!project) throw new Error('no project in the reply');
    if (project.projectname === undefined) throw new Error('the project has no name');
    if (this.closed) return list;
    runInAction(() => {
      this.projectDetailList = list;
      this.projectName = project.projectname ?? '';
      this.projectWebsiteUrl = project.projectwebsiteurl ?? '';
      this.projectCode = project.projectcode ?? '';
      this.coverImgList = project.coverImg;
      this.specificationList = project.specification;
      this.plansCategoryList = project.plansCategory;
      this.highLightList = project.highLight;
      this.amenitiesList = project.amenities;
      // A category index left from an earlier load must still name a category.
      if (this.selectedPlansIndex >= project.plansCategory.length) this.selectedPlansIndex = 0;
      this.coverImgIndex = 0;
      this.selectedPropertyIndex = 0;
      this.CreateProjectPropertyList(project);
    });
    return list;
  }

  /** The tabs the project has, in their fixed order. */
  CreateProjectPropertyList(project: ProjectDetailsModal): void {
    const tabs = PROJECT_TABS.filter((t) => t.has(project));
    this.projectPropertyList = tabs.map((t) => new ProjectDetailPropertyModal(t.title));
    this.projectPropertyViewList = tabs.map((t) => t.view);
  }

  SelectPropertyViewIndex(index: number): void {
    this.selectedPropertyIndex = index;
  }

  /** A tab label's tap: the pager jumps to the tab and the tab is selected at once. */
  SelectPropertyPage(index: number): void {
    if (index === this.selectedPropertyIndex) return;
    this.pageController?.animateToPage(index);
    this.SelectPropertyViewIndex(index);
  }

  CreateChildSizeList(): void {
    const { width } = frameSize();
    this.childSizeList = Array.from({ length: PROJECT_TABS.length }, () => ({
      width,
      height: UNMEASURED_TAB_HEIGHT,
    }));
  }

  /** A tab page's size report; an unchanged height changes nothing, so reports never loop. */
  ChangeWidgetSize(index: number, size: Size): void {
    if (index < 0 || index >= this.childSizeList.length) return;
    if (this.childSizeList[index].height === size.height) return;
    const next = [...this.childSizeList];
    next[index] = size;
    this.childSizeList = next;
  }

  SetCoverImgIndex(index: number): void {
    this.coverImgIndex = index;
  }

  SelectPlansIndex(index: number): void {
    this.selectedPlansIndex = index;
  }

  SelectSpecificationIndex(index: number): void {
    this.selectedSpecificationIndex = index;
  }

  RemoveSelectSpecificationIndex(): void {
    this.selectedSpecificationIndex = -1;
  }

  /** The heart's tap: one toggle at a time; the heart changes only when the server accepts it. */
  async SelectPopularFavoriteProject(): Promise<void> {
    const project = this.project;
    if (!project?.id) return;
    const id = project.id;
    const mark = await this.favourites.toggle(id, project.isfavorite);
    if (mark === undefined || this.closed) return;
    // A new record, so that everything showing the project sees the change at once.
    runInAction(() => (this.projectDetailList = withMark(this.projectDetailList, id, mark)));
  }

  /** Opens the map link in the map app or browser; only web and "geo:" addresses are opened. */
  async LuanchUrl(url: string | undefined): Promise<void> {
    const safe = mapAddress(url);
    if (!safe) return;
    await platform.launcher.openExternal(safe).catch(() => undefined);
  }

  /** Opens the virtual tour; once it has closed the app is portrait only again. */
  async OpenVirtualTour(): Promise<void> {
    await Nav.push(pageFor('VirtualtourPage', { tourUrl: this.project?.projectvirtualtour ?? '' }));
    ScreenOrientation.portraitOnly();
  }

  /** The floating enquiry button: the project's action sheet over a white veil. */
  OpenDialogBox(): void {
    void dialogFor('ProjectActionSheet')(this.DialogBoxWidget());
  }

  /** The sheet's entries; each acts on the project shown at its tap. */
  DialogBoxWidget() {
    return {
      onCallback: () => this.ConfirmCallback(),
      onCall: () => void this.ContactCall(),
      onChat: () => void this.StartChat(),
      onBrochure: () => this.DownloadBrochure(),
      onShare: () => void this.ShareLink(this.project?.projectshare),
    };
  }

  /** "Request a Callback": asks first; only "Confirm" goes on. */
  ConfirmCallback(): void {
    void screen().question({
      message: 'Request a Callback',
      okText: 'Confirm',
      cancelText: 'Cancel',
      onOk: (close) => {
        close();
        void this.OpenEnquiryDialogBox();
      },
      onCancel: (close) => close(),
    });
  }

  /** The confirmed call-back: a guest gets the guest dialog; anyone else sends the call-back lead. */
  async OpenEnquiryDialogBox(): Promise<void> {
    const project = this.project;
    if (!project) return;
    // The role is read at the tap, so a guest is never let through while it is still being read.
    await this._getUserRoleCode();
    if (this.isGuest) {
      constantValue.OpenGusetUserRestricationDialog();
      return;
    }
    await SiteVisitFormDialogBox.SendEnquireData(this.sends, project.projectcode ?? '', true);
  }

  /** "Call": the dialler with the project's number; nothing without one. */
  async ContactCall(): Promise<void> {
    const tel = telAddress(this.project?.projectcontactno);
    if (tel) await platform.launcher.openExternal(tel).catch(() => undefined);
  }

  /** "Chat": the native live chat about this project, for the signed-in user. */
  async StartChat(): Promise<void> {
    let uid: string;
    try {
      uid = await getStringFormArray('uid');
    } catch {
      return;
    }
    await platform.chat
      .invoke(START_CHAT, {
        projectname: this.projectName.trim(),
        projecturl: this.projectWebsiteUrl,
        property_id: this.projectCode,
        uid,
        isLoading: this.isLoading,
      })
      .catch((e) => Diagnostics.print('chat not opened', e));
  }

  /** "Brochure": downloads a web brochure with the loader up; nothing when the project has none. */
  DownloadBrochure(): void {
    const url = webAddress(this.project?.projectbrochureurl);
    if (!url || this.brochurePending) return;
    this.brochurePending = true;
    Loader.AppLoader();
    void new DownloadFile({ downloadType: DownloadType.URL, url }).done.finally(() =>
      runInAction(() => (this.brochurePending = false)),
    );
  }

  /** "Share": the platform's share sheet with the project's share text. */
  async ShareLink(text: string | undefined): Promise<void> {
    if ((text ?? '') === '') return;
    await platform.share.shareText(text!).catch((e) => Diagnostics.print('share failed', e));
  }
}
