// The one controller of the owner's pages: the unit lists, the selected unit, its menu and each page's data.
import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';

import {
  ApiHeaderType,
  ApiResponse,
  apiUrl,
  type Reply,
  type RequestMap,
} from '../../Config/Helper/ApiResponse';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LatestLoad, LoadRefusal, LoadTag, type Pending } from '../../Config/Helper/LatestLoad';
import {
  getCustomerId,
  getStringFormArray,
  MySharedPreferences,
  StoreProfileData,
  storeCanProfileUpdate,
  updateSessionFields,
} from '../../Config/Helper/MySharedpereference';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { useController } from '../../Config/Navigation/RouteContext';
import type { Controller } from '../../Config/Registry/Registry';
import { constantValue } from '../../Config/Utils/constantValue';
import {
  PropertiesMenuModal,
  PropertiesModal,
  PropertiesPTModal,
} from '../../Modal/MyPropertiesModal/PropertiesModal';
import { int, records, text, textOrNumber, type JsonMap } from '../../Modal/ReplyFields';
import {
  DemandsPage,
  MyPropertiesDetailsPage,
  MyPropertiesPage,
  NoticeBoardPage,
  OfferMyPropertyForRentPage,
  OnlinePaymentHistoryPage,
  PaynowPage,
  ProjectUpdatePage,
  PropertyManagementPage,
  PropertyMyAccountPage,
  ReceiptsPage,
  ResalePage,
} from '../../View/pages';
import { AlertDialogBox, Status } from '../../Widget/AlertDialogBox';
import { Loader } from '../../Widget/Loader';
import { PropertyPageRefresh, ReadNotice, Request } from './PropertyEnums';
import { PropertyServices } from './PropertyServices';
import { menuForUnit, messageDialogHeight, switchClosesPage, tileAction } from './PropertyRules';

/** Options of the property list load. */
export interface PropertiesLoadOptions {
  /** The push-message road: select the unit named by `unitReference` once the lists are in. */
  isFormNotification?: boolean;
  /** The page whose data the selection reloads. */
  refresh?: PropertyPageRefresh;
  unitReference?: string;
}

const done = <T>(value: T): Pending<T> => ({ state: 'data', value });

/** The session keys "updatecustomerdata" rewrites, all texts. */
const CUSTOMER_DATA_KEYS = [
  'uid',
  'customerid',
  'rolecode',
  'rolecodetext',
  'username',
  'firstName',
  'lastName',
  'email',
  'contactno',
] as const;

/**
 * Shared by the property list, the property detail page and every unit page while any of them is open:
 * they all show and load `selectedProperty`.
 *
 * Public entry points other features use:
 * - `realEstateProperties` / `qarnProperties`: the bought and the managed units (`PropertiesModal`).
 * - `RetrievePropertiesData(forceRefresh, options)`: the unit list; with `isFormNotification` it also
 *   selects the unit a push message names (`SelectUnitFromPush`).
 * - `SelectedProperty(unit, refresh)`: makes a unit the selected one and reloads the page `refresh` names.
 * - `NavigationHandler(index)`: opens the page of a menu entry (through `View/pages.ts`).
 */
export class MyPropertiesController implements Controller {
  pageTitle = '';
  disclaimer = '';
  customerId = '';
  selectedTabTitle = '';
  realEstateProperties: PropertiesModal[] = [];
  qarnProperties: PropertiesModal[] = [];
  propertiesMenu: PropertiesMenuModal[] = [];
  propertyMenuList: PropertiesMenuModal[] = [];
  /** The list load the list page waits on; loading until the start step's load ends. */
  readonly propertiesFuture = new LatestLoad<PropertiesModal[]>();
  selectedProperty: PropertiesModal = PropertiesModal.empty;
  pendingTaskList: PropertiesPTModal[] = [];
  readonly pendingTaskFuture = new LatestLoad<PropertiesPTModal[]>(done([]));
  requestGroupValue: Request = Request.KhataTransfer;
  demandsViewIndex = 0;
  receiptsViewIndex = 0;
  managementViewIndex = 0;
  /** The unit's service tickets and the request forms of the property services page. */
  readonly services: PropertyServices = new PropertyServices(this);
  email = '';
  mobile = '';
  roleCode = '';
  countryId = '';
  isFetchPropertyBtn = 0;
  qarnArySize = 0;
  realEstateArySize = 0;
  qarnTitle = '';
  realEstateTitle = '';
  /** "uniqname" of the menu entry last opened from the detail page. */
  currentMenuName = '';
  noticeBoardCount = '0';
  canResaleRental = false;
  readGroupValue: ReadNotice = ReadNotice.Unread;
  propertiesMessage = '';
  isBinaryImg = 0;
  profileImgUrl = '';
  userName = '';

  private readonly listTag = new LoadTag();
  private readonly pendingTag = new LoadTag();
  private readonly resaleTag = new LoadTag();
  private closed = false;

  constructor() {
    makeObservable<MyPropertiesController, 'applyProperties'>(this, {
      pageTitle: observable,
      disclaimer: observable,
      customerId: observable,
      selectedTabTitle: observable,
      realEstateProperties: observableRef,
      qarnProperties: observableRef,
      propertiesMenu: observableRef,
      propertyMenuList: observableRef,
      selectedProperty: observableRef,
      pendingTaskList: observableRef,
      requestGroupValue: observable,
      demandsViewIndex: observable,
      receiptsViewIndex: observable,
      managementViewIndex: observable,
      ChangeGroupValue: action,
      SelectViewManegment: action,
      email: observable,
      mobile: observable,
      roleCode: observable,
      countryId: observable,
      isFetchPropertyBtn: observable,
      qarnArySize: observable,
      realEstateArySize: observable,
      qarnTitle: observable,
      realEstateTitle: observable,
      noticeBoardCount: observable,
      canResaleRental: observable,
      readGroupValue: observable,
      propertiesMessage: observable,
      isBinaryImg: observable,
      profileImgUrl: observable,
      userName: observable,
      SetPropertyMenuList: action,
      SelectTab: action,
      applyProperties: action,
    });
  }

  /** Start step: the stored profile first, then the unit list (from the cache when fresh) and the picture. */
  onInit(): void {
    void this.GetProfileData().then(() => {
      if (this.closed) return;
      void this.propertiesFuture.run(() => this.RetrievePropertiesData(false));
      void this.RetrieveProfileData();
    });
    void this.getcustomerId();
  }

  onClose(): void {
    this.closed = true;
    this.services.close();
    this.propertiesFuture.close();
    this.pendingTaskFuture.close();
    this.listTag.close();
    this.pendingTag.close();
    this.resaleTag.close();
  }

  /** Posts a `Content` request; undefined when the exchange yields nothing. */
  protected async post(
    file: string,
    params: RequestMap,
    cache = false,
    force = false,
  ): Promise<Reply | undefined> {
    Diagnostics.print('property request', file, params);
    try {
      return await new ApiResponse(params, apiUrl(file), ApiHeaderType.Content, cache, force).getResponse();
    } catch {
      return undefined;
    }
  }

  /** Reads the stored profile picture and the session's name, e-mail, mobile and role. */
  async GetProfileData(): Promise<void> {
    const prefs = MySharedPreferences.instance;
    const session = (key: string) => getStringFormArray(key).catch(() => '');
    const isBinary = await prefs.getIntValue('isbinaryimg').catch(() => 0);
    const picture = await prefs.getStringValue('profileimgurl').catch(() => '');
    const [userName, email, mobile, roleCode] = await Promise.all(
      ['username', 'email', 'contactno', 'rolecode'].map(session),
    );
    const countryId = await prefs.getStringValue('countryid').catch(() => '');
    runInAction(() => {
      this.isBinaryImg = isBinary;
      this.profileImgUrl = picture;
      this.userName = userName;
      this.email = email;
      this.mobile = mobile;
      this.roleCode = roleCode;
      this.countryId = countryId;
    });
  }

  /** The profile picture from the server; stores it and the role code. */
  async RetrieveProfileData(): Promise<void> {
    const reply = await this.post('profile.php', { action: 'listmyprofiledata' });
    if (!reply || this.closed) return;
    if (reply.status !== 1) {
      Diagnostics.print('profile', reply.message);
      return;
    }
    try {
      const isBinary = int(reply, 'isbinaryimg');
      const url = text(reply, 'profileimgurl');
      await StoreProfileData(reply);
      if (typeof reply.rolecode === 'string')
        await MySharedPreferences.instance.setStringValue('rolecode', reply.rolecode);
      runInAction(() => {
        this.isBinaryImg = isBinary;
        this.profileImgUrl = url;
      });
    } catch (e) {
      Diagnostics.print('profile reply', e);
    }
  }

  async getcustomerId(): Promise<void> {
    const id = await getCustomerId().catch(() => '');
    runInAction(() => (this.customerId = id));
  }

  /**
   * The unit list ("listproperties", through the response cache). Resolves with `realEstateProperties`;
   * rejects when there is no reply, the reply is malformed, or (push road) no unit has the reference.
   * Only the newest of overlapping list loads writes the lists.
   */
  async RetrievePropertiesData(
    forceRefresh: boolean,
    options: PropertiesLoadOptions = {},
  ): Promise<PropertiesModal[]> {
    const { isFormNotification = false, refresh, unitReference = '' } = options;
    const tag = this.listTag.begin();
    const reply = await this.post(
      'properties.php',
      { action: 'listproperties', Email: this.email, Mobile: this.mobile },
      true,
      forceRefresh,
    );
    if (!reply) throw new Error('no reply');
    if (!this.listTag.isCurrent(tag)) throw new Error('superseded');
    if (reply.status !== 1) {
      const fetchBtn = int(reply, 'isfetchpropertybtn');
      const message = typeof reply.message === 'string' ? reply.message : '';
      runInAction(() => {
        this.isFetchPropertyBtn = fetchBtn;
        this.propertiesMessage = message;
      });
      return this.realEstateProperties;
    }
    const parsed = parseProperties(reply);
    this.applyProperties(parsed);
    if (isFormNotification) {
      const unit =
        (parsed.qarn ?? []).find((u) => u.UnitReference === unitReference) ??
        (parsed.realEstate ?? []).find((u) => u.UnitReference === unitReference);
      if (!unit) throw new LoadRefusal('No Data Found');
      this.SelectedProperty(unit, refresh ?? PropertyPageRefresh.PROPERTY_DETAILS_PAGE, true);
    }
    return this.realEstateProperties;
  }

  /**
   * Push-message road of a unit page: reloads the unit list from the server and selects the unit
   * `unitReference` names, which reloads the page `refresh` names. Resolves true when the unit was found.
   */
  async SelectUnitFromPush(unitReference: string, refresh: PropertyPageRefresh): Promise<boolean> {
    try {
      await this.RetrievePropertiesData(true, { isFormNotification: true, refresh, unitReference });
      return this.selectedProperty.UnitReference === unitReference;
    } catch {
      return false;
    }
  }

  private applyProperties(p: ParsedProperties): void {
    this.isFetchPropertyBtn = 0;
    this.qarnArySize = p.qarnArySize;
    this.realEstateArySize = p.realEstateArySize;
    this.qarnTitle = p.qarnTitle;
    this.realEstateTitle = p.realEstateTitle;
    // A customer with managed units only starts on their tab.
    this.selectedTabTitle =
      p.realEstateArySize === 0 && p.qarnArySize !== 0 ? p.qarnTitle : p.realEstateTitle;
    if (p.realEstate) this.realEstateProperties = p.realEstate;
    if (p.qarn) this.qarnProperties = p.qarn;
    this.propertiesMenu = p.menu;
    Diagnostics.print(
      'property menu',
      p.menu.map((m) => m.name),
    );
  }

  /** A category tab tap. */
  SelectTab(title: string): void {
    this.selectedTabTitle = title;
  }

  /** "Fetch My Properties": links the customer's units to the account, then reloads the list. */
  async UpdateLoginCustomerData(): Promise<void> {
    Loader.AppLoader();
    const reply = await this.post('profile.php', {
      action: 'updatecustomerdata',
      Email: this.email,
      Mobile: this.mobile,
      RoleCode: this.roleCode,
      countryid: this.countryId,
    });
    if (!reply) return;
    Loader.RemoveAppLoader();
    if (reply.status !== 1) {
      this.OpenAlertDilaogBox(
        typeof reply.message === 'string' ? reply.message : 'Something Wrong',
        Status.Error,
      );
      return;
    }
    try {
      await this.updateData(reply);
    } catch (e) {
      Diagnostics.print('customer data', e);
      this.OpenAlertDilaogBox('Something Wrong', Status.Error);
      return;
    }
    if (this.closed) return;
    void this.propertiesFuture.run(() => this.RetrievePropertiesData(true));
  }

  /** Writes the reply's customer data into the session, all keys checked first and written at once. */
  async updateData(reply: Reply): Promise<void> {
    const fields: Record<string, string> = {};
    for (const k of CUSTOMER_DATA_KEYS) fields[k] = text(reply, k);
    const canUpdate = int(reply, 'iscustomerexist');
    await updateSessionFields(fields);
    await storeCanProfileUpdate(canUpdate);
  }

  /** Opens a unit's detail page; when it closes (top-bar or system back) a fresh list page opens over this one. */
  async GotoDetailpage(property: PropertiesModal): Promise<void> {
    const result = await Nav.push<boolean>(
      page(MyPropertiesDetailsPage, { property, openedFromNotification: false, unitReference: '' }),
    );
    if (result === false || this.closed) return;
    void Nav.push(page(MyPropertiesPage, { isFromLogin: false }));
  }

  /** Opens Pay Now: `payOption` 1 pays the outstanding amount, 2 the demand total. */
  GotoPayNowPage(property: PropertiesModal, payOption: number): void {
    void Nav.push(page(PaynowPage, { property, payOption }));
  }

  /** The message dialog, its height chosen by the message's length. */
  OpenAlertDilaogBox(message: string, status: Status): void {
    AlertDialogBox.OpenDialogBox(
      AlertDialogBox.messageShoeDialogWithCloseButton(message, status, {
        minHeight: messageDialogHeight(message),
      }),
    );
  }

  // Unit selection and the unit menu.

  /** Start of the detail page: its unit becomes the selected one, with its menu, tasks and resale check. */
  OpenDetailPage(property: PropertiesModal): void {
    runInAction(() => (this.selectedProperty = property));
    this.SetPropertyMenuList();
    if (property.IsQARN === '0') void this.RetreivePendingTask();
    void this.RetreiveNewPendingTask();
  }

  /**
   * Makes `property` the selected unit of every property page: reloads its pending tasks, the resale and
   * rental check and its menu, then the data of the page `refresh` names. A managed unit whose menu lacks
   * the entry that opened the current page closes that page instead (see `switchClosesPage`).
   */
  SelectedProperty(
    property: PropertiesModal,
    refresh: PropertyPageRefresh,
    openedFromNotification = false,
  ): void {
    runInAction(() => {
      this.selectedProperty = property;
      this.canResaleRental = false;
    });
    void this.RetreiveNewPendingTask();
    void this.RetreivePendingTask();
    this.SetPropertyMenuList();
    if (
      switchClosesPage({
        refresh,
        openedFromNotification,
        unit: property,
        currentMenuName: this.currentMenuName,
        menu: this.propertyMenuList,
      })
    ) {
      Nav.pop();
      return;
    }
    this.reloadPage(refresh);
  }

  /** The request kind whose form the property services page shows. */
  ChangeGroupValue(value: Request): void {
    this.requestGroupValue = value;
  }

  /** The tickets as cards (0) or as a table (1). */
  SelectViewManegment(index: number): void {
    this.managementViewIndex = index;
  }

  /** Reloads the data of the page `refresh` names for the selected unit. */
  protected reloadPage(refresh: PropertyPageRefresh): void {
    switch (refresh) {
      case PropertyPageRefresh.PROPERTY_MANAGEMENT:
        void this.services.RetrieveTicketListData(this.selectedProperty.UnitReference ?? '');
        void this.services.RetrieveSettingKhataData(this.selectedProperty.PlantCode ?? '');
        return;
      case PropertyPageRefresh.PROPERTY_DETAILS_PAGE:
        return;
      default:
        return;
    }
  }

  /** The entries of the unit menu for the selected unit's category. */
  SetPropertyMenuList(): void {
    const list = menuForUnit(this.propertiesMenu, this.selectedProperty.IsQARN);
    if (list) this.propertyMenuList = list;
  }

  /** The pending tasks of the selected unit and the unread notice count of its project. */
  RetreivePendingTask(): Promise<boolean> {
    const unit = this.selectedProperty;
    const tag = this.pendingTag.begin();
    runInAction(() => (this.pendingTaskList = []));
    return this.pendingTaskFuture.run(async () => {
      const reply = await this.post(
        'properties.php',
        { action: 'listpendingtask', UnitReference: unit.UnitReference, ProjectCode: unit.PlantCode },
        true,
      );
      if (!reply) throw new Error('no reply');
      if (!this.pendingTag.isCurrent(tag)) return [];
      // A reply without a count shows no badge.
      const count = textOrNumber(reply, 'noticeboardcnt') || '0';
      runInAction(() => (this.noticeBoardCount = count));
      if (reply.status !== 1) return this.pendingTaskList;
      const list = records(reply, 'PropertiesPT', PropertiesPTModal.fromJson);
      runInAction(() => (this.pendingTaskList = list));
      return list;
    });
  }

  /** Whether the selected unit may be offered for resale or rent. */
  async RetreiveNewPendingTask(): Promise<void> {
    const unit = this.selectedProperty;
    const tag = this.resaleTag.begin();
    const reply = await this.post(
      'resaleandrental.php',
      { action: 'newlistpendingtask', UnitReference: unit.UnitReference, ProjectCode: unit.PlantCode },
      true,
    );
    if (!reply || !this.resaleTag.isCurrent(tag)) return;
    runInAction(() => (this.canResaleRental = reply.status === 1));
  }

  /** A menu tile's tap for the selected unit. */
  OnMenuTileTap(index: number): void {
    const entry = this.propertyMenuList[index];
    if (!entry) return;
    const unit = this.selectedProperty;
    switch (tileAction(entry, unit).kind) {
      case 'comingSoon':
        return constantValue.showShortToast('Coming Soon');
      case 'resaleWithUnit':
        void Nav.push(page(ResalePage, { property: unit.toJson(), readOnly: true }));
        return;
      case 'rentalWithUnit':
        void Nav.push(page(OfferMyPropertyForRentPage, { property: unit.toJson(), readOnly: true }));
        return;
      case 'navigate':
        return this.NavigationHandler(index);
      case 'none':
        return;
    }
  }

  /** Opens the page of menu entry `index` (not waited for) and remembers its "uniqname". */
  NavigationHandler(index: number): void {
    const entry = this.propertyMenuList[index];
    if (!entry) return;
    this.currentMenuName = entry.uniqname ?? '';
    const menuName = entry.name ?? '';
    const unitPage = { openedFromNotification: false, unitReference: '', menuName };
    switch (entry.uniqname) {
      case 'demands':
        void Nav.push(page(DemandsPage, unitPage));
        return;
      case 'receipts':
        return this.GotoReceiptsPage(menuName);
      case 'services':
        void Nav.push(page(PropertyManagementPage, unitPage));
        return;
      case 'project-updates':
        void Nav.push(page(ProjectUpdatePage, unitPage));
        return;
      case 'notice-board':
        void Nav.push(page(NoticeBoardPage, unitPage));
        return;
      case 'online-payment':
        void Nav.push(page(OnlinePaymentHistoryPage, unitPage));
        return;
      case 'my-account':
        void Nav.push(page(PropertyMyAccountPage, unitPage));
        return;
      case 're-sale':
        return this.GotoResalePage();
      case 'rentals':
        void Nav.push(page(OfferMyPropertyForRentPage, { property: null, readOnly: true }));
        return;
    }
  }

  GotoResalePage(): void {
    void Nav.push(page(ResalePage, { property: null, readOnly: true }));
  }

  GotoReceiptsPage(menuName: string): void {
    void Nav.push(page(ReceiptsPage, { openedFromNotification: false, unitReference: '', menuName }));
  }
}

interface ParsedProperties {
  qarnArySize: number;
  realEstateArySize: number;
  qarnTitle: string;
  realEstateTitle: string;
  /** Undefined: the category's count is 0 and its list stays as it was. */
  realEstate?: PropertiesModal[];
  qarn?: PropertiesModal[];
  menu: PropertiesMenuModal[];
}

/** Reads a successful list reply whole; a missing key or a value of the wrong kind fails it. */
export function parseProperties(reply: JsonMap): ParsedProperties {
  const menu = records(reply, 'PropertiesMenu', PropertiesMenuModal.fromJson);
  const qarnArySize = int(reply, 'qarnarysize');
  const realEstateArySize = int(reply, 'realestatearysize');
  const qarnTitle = text(reply, 'qarntitle');
  const realEstateTitle = text(reply, 'realestatetitle');
  return {
    qarnArySize,
    realEstateArySize,
    qarnTitle,
    realEstateTitle,
    realEstate: realEstateArySize !== 0 ? records(reply, 'Properties', PropertiesModal.fromJson) : undefined,
    qarn: qarnArySize !== 0 ? records(reply, 'PropertiesQARN', PropertiesModal.fromJson) : undefined,
    menu,
  };
}

/** The shared property controller for the calling page (registered by the first owner's page that opens). */
export function useMyPropertiesController(): MyPropertiesController {
  return useController(MyPropertiesController, () => new MyPropertiesController());
}
