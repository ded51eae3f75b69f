// The one controller of the owner's pages: the unit lists, the selected unit, its menu and each page's data.
import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';

import type { Reply, RequestValue } from '../../Config/Helper/ApiResponse';
import { contentRequest, readReply } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { DownloadFile, DownloadType } from '../../Config/Helper/DownloadFile';
import { LatestLoad, LoadRefusal, type Pending } from '../../Config/Helper/LatestLoad';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import {
  getCustomerEmail,
  getCustomerContactNo,
  getCustomerId,
  getStringFormArray,
  MySharedPreferences,
  StoreProfileData,
  storeCanProfileUpdate,
  updateSessionFields,
} from '../../Config/Helper/MySharedpereference';
import { Nav, page, type PageRoute } from '../../Config/Navigation/Navigator';
import { useController } from '../../Config/Navigation/RouteContext';
import type { Controller } from '../../Config/Registry/Registry';
import { constantValue } from '../../Config/Utils/constantValue';
import {
  PropertiesMenuModal,
  PropertiesModal,
  PropertiesPTModal,
} from '../../Modal/MyPropertiesModal/PropertiesModal';
import {
  NoticeBoardModal,
  PayHistoryModal,
  ProjectUpdateFile,
  ProjectUpdateImg,
  PropertiesDemandsModal,
  PropertiesReceiptsModal,
  PropertyAccountModal,
  PropertyDetailItemModal,
  PropertyUpdateModal,
} from '../../Modal/MyPropertiesModal/PropertyAccountModals';
import {
  int,
  optListOf,
  asMap,
  real,
  records,
  text,
  textOrNumber,
  type JsonMap,
} from '../../Config/Helper/ReplyFields';
import soaIcon from '../../assets/ImageIcon/SOA.png';
import pdcIcon from '../../assets/ImageIcon/PDC.png';
import scheduleIcon from '../../assets/PropertyDetailMenu/Receipts.png';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import {
  DemandsPage,
  MyPropertiesDetailsPage,
  MyPropertiesPage,
  NoticeBoardPage,
  OfferMyPropertyForRentPage,
  OnlinePaymentHistoryPage,
  PaymentWebPage,
  PaynowPage,
  ProjectUpdatePage,
  PropertyManagementPage,
  PropertyMyAccountPage,
  ReceiptsPage,
  ResalePage,
} from '../../View/pages';
import { AlertDialogBox, Status } from '../../Widget/AlertDialogBox';
import { Loader } from '../../Config/Helper/Loader';
import { PropertyPageRefresh, ReadNotice, Request } from './PropertyEnums';
import { formatAmount, paymentPageAllowed } from './PaymentRules';
import { PropertyServices } from './PropertyServices';
import {
  canPayOnline,
  menuForUnit,
  messageDialogHeight,
  messageOf,
  switchClosesPage,
  tileAction,
} from './PropertyRules';

/** Options of the property list load. */
export interface PropertiesLoadOptions {
  /** The push-message road: select the unit named by `unitReference` once the lists are in. */
  isFormNotification?: boolean;
  /** The page whose data the selection reloads. */
  refresh?: PropertyPageRefresh;
  unitReference?: string;
}

const done = <T>(value: T): Pending<T> => ({ state: 'data', value });

/** Plain-http payment pages open only outside production builds (the demo's stand-in). */
const ALLOW_HTTP_PAYMENT_PAGES = import.meta.env.MODE !== 'production';

/** A list page's reply: the rows and title on success, the message otherwise, the disclaimer always. */
function readRows<T>(
  reply: Reply,
  key: string,
  fromJson: (m: JsonMap) => T,
): { rows?: T[]; title: string; message: string; disclaimer: string } {
  const disclaimer = typeof reply.Disclaimer === 'string' ? reply.Disclaimer : '';
  if (reply.status === 1) {
    const rows = records(reply, key, fromJson);
    return { rows, title: typeof reply.Title === 'string' ? reply.Title : '', message: '', disclaimer };
  }
  return { title: '', message: messageOf(reply, ''), disclaimer };
}

/** What a list load yields: the parsed lists, or the refusal's "Fetch My Properties" flag and message. */
type PropertiesReply =
  { readonly parsed: ParsedProperties } | { readonly fetchButton: number; readonly message: string };

/** The payment setting held for one kind of unit ("IsQARN"). */
interface PaymentSetting {
  readonly isQarn: string;
  readonly min: number;
  readonly title: string;
  readonly disclaimer: string;
}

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
  /** The push road's list load and selection, apart from `propertiesFuture` so neither drops the other. */
  readonly pushSelectionFuture = new LatestLoad<PropertiesModal | undefined>(done(undefined));
  /** The start's read of the stored profile and session (e-mail and mobile the unit list is asked by). */
  private profileRead: Promise<void> = Promise.resolve();
  /** Whether the selected unit may be offered for resale or rent ("newlistpendingtask"). */
  readonly resaleRentalFuture = new LatestLoad<boolean>(done(false));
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
  readGroupValue: ReadNotice = ReadNotice.Unread;
  propertiesMessage = '';
  isBinaryImg = 0;
  profileImgUrl = '';
  userName = '';

  // Account documents.
  myAccountList: PropertyDetailItemModal[] = [];
  readonly accountFuture = new LatestLoad<PropertyAccountModal>(done(PropertyAccountModal.empty));
  propertyAccount: PropertyAccountModal = PropertyAccountModal.empty;
  // Demands and receipts.
  demandsList: PropertiesDemandsModal[] = [];
  readonly demandsFuture = new LatestLoad<PropertiesDemandsModal[]>(done([]));
  demandsMessage = '';
  receiptsList: PropertiesReceiptsModal[] = [];
  readonly receiptsFuture = new LatestLoad<PropertiesReceiptsModal[]>(done([]));
  receiptsMessage = '';
  // Notice board.
  unreadNotices: NoticeBoardModal[] = [];
  readNotices: NoticeBoardModal[] = [];
  readonly noticeBoardFuture = new LatestLoad<true>(done(true));
  noticeBoardMessage = '';
  // Online payment history.
  payHistoryList: PayHistoryModal[] = [];
  readonly paymentHistoryFuture = new LatestLoad<PayHistoryModal[]>(done([]));
  paymentHistoryMessage = '';
  paymentHistoryViewIndex = 0;
  // Project updates.
  projectUpdateImages: ProjectUpdateImg[] = [];
  projectUpdateFiles: ProjectUpdateFile[] = [];
  isPhotosExpanded = true;
  isDocumentsExpanded = true;
  readonly propertyUpdateFuture = new LatestLoad<PropertyUpdateModal>(done(PropertyUpdateModal.empty));
  propertyUpdate: PropertyUpdateModal = PropertyUpdateModal.empty;
  projectUpdateMessage = '';
  // Pay now.
  readonly payAmountController = new TextEditingController();
  readonly payNotesController = new TextEditingController();
  payOption = 0;
  minPayAmount = 0;
  readonly payFormKey = new FormState();
  readonly paymentSettingFuture = new LatestLoad<PaymentSetting | undefined>(done(undefined));

  /** The unit (or project) each page's shown rows belong to: a page whose key is not the selected one's reloads. */
  private readonly rowsOf = {
    demands: '',
    receipts: '',
    notices: '',
    history: '',
    account: '',
    updates: '',
  };
  /** Payments, documents and "Fetch My Properties": one send at a time, none applied after closing. */
  private readonly sends = new OneAtATime();
  private closed = false;

  constructor() {
    makeObservable(this, {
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
      readGroupValue: observable,
      propertiesMessage: observable,
      isBinaryImg: observable,
      profileImgUrl: observable,
      userName: observable,
      myAccountList: observableRef,
      propertyAccount: observableRef,
      demandsList: observableRef,
      demandsMessage: observable,
      receiptsList: observableRef,
      receiptsMessage: observable,
      unreadNotices: observableRef,
      readNotices: observableRef,
      noticeBoardMessage: observable,
      payHistoryList: observableRef,
      paymentHistoryMessage: observable,
      paymentHistoryViewIndex: observable,
      projectUpdateImages: observableRef,
      projectUpdateFiles: observableRef,
      isPhotosExpanded: observable,
      isDocumentsExpanded: observable,
      propertyUpdate: observableRef,
      projectUpdateMessage: observable,
      payOption: observable,
      minPayAmount: observable,
      SelectViewDemads: action,
      SelectViewRecepits: action,
      SelectViewPaymentHistory: action,
      ChangeReadGroupValue: action,
      TogglePhotos: action,
      ToggleDocuments: action,
      SetPropertyMenuList: action,
      SelectTab: action,
    });
  }

  /** Start step: the stored profile first, then the unit list (from the cache when fresh) and the picture. */
  onInit(): void {
    const profile = this.GetProfileData();
    this.profileRead = profile.catch(() => undefined);
    void profile.then(() => {
      if (this.closed) return;
      void this.LoadProperties(false);
      void this.RetrieveProfileData();
    });
    void this.getcustomerId().then(() => this.CreateMyAccountList());
  }

  onClose(): void {
    this.closed = true;
    this.sends.close();
    this.services.close();
    for (const l of [
      this.propertiesFuture,
      this.pendingTaskFuture,
      this.pushSelectionFuture,
      this.resaleRentalFuture,
      this.accountFuture,
      this.demandsFuture,
      this.receiptsFuture,
      this.noticeBoardFuture,
      this.paymentHistoryFuture,
      this.propertyUpdateFuture,
      this.paymentSettingFuture,
    ])
      l.close();
  }

  get canResaleRental(): boolean {
    return this.resaleRentalFuture.value ?? false;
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
    const reply = await contentRequest('profile.php', { action: 'listmyprofiledata' });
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

  /** The unit list into `propertiesFuture` (the list page's load, its pull and the reloads). */
  LoadProperties(forceRefresh: boolean): Promise<boolean> {
    let lists: PropertiesReply | undefined;
    return this.propertiesFuture.run(
      async () => {
        lists = await this.RetrievePropertiesData(forceRefresh);
        return 'parsed' in lists
          ? (lists.parsed.realEstate ?? this.realEstateProperties)
          : this.realEstateProperties;
      },
      { apply: () => lists && this.applyPropertiesReply(lists) },
    );
  }

  /**
   * The unit list ("listproperties", through the response cache). Rejects when there is no reply or the
   * reply is malformed; writes nothing itself (the load that runs it applies the result).
   */
  async RetrievePropertiesData(forceRefresh: boolean): Promise<PropertiesReply> {
    const reply = await contentRequest(
      'properties.php',
      { action: 'listproperties', Email: this.email, Mobile: this.mobile },
      { useCache: true, forceRefresh },
    );
    if (!reply) throw new Error('no reply');
    if (reply.status !== 1) {
      return { fetchButton: int(reply, 'isfetchpropertybtn'), message: messageOf(reply, '') };
    }
    return { parsed: parseProperties(reply) };
  }

  /**
   * Push-message road of a unit page: reloads the unit list from the server and selects the unit
   * `unitReference` names (a managed unit before a bought one), which reloads the page `refresh` names.
   * Resolves true when the unit was found.
   */
  async SelectUnitFromPush(unitReference: string, refresh: PropertyPageRefresh): Promise<boolean> {
    let lists: PropertiesReply | undefined;
    const applied = await this.pushSelectionFuture.run(
      async () => {
        // A controller started for this page asks for the units only once the session is read.
        await this.profileRead;
        lists = await this.RetrievePropertiesData(true);
        if (!('parsed' in lists)) throw new LoadRefusal(lists.message);
        const { qarn = [], realEstate = [] } = lists.parsed;
        const unit =
          qarn.find((u) => u.UnitReference === unitReference) ??
          realEstate.find((u) => u.UnitReference === unitReference);
        if (!unit) throw new LoadRefusal('No Data Found');
        return unit;
      },
      {
        apply: (unit) => {
          if (lists) this.applyPropertiesReply(lists);
          if (unit) this.SelectedProperty(unit, refresh, true);
        },
      },
    );
    return applied && this.pushSelectionFuture.value !== undefined;
  }

  private applyPropertiesReply(lists: PropertiesReply): void {
    if (!('parsed' in lists)) {
      this.isFetchPropertyBtn = lists.fetchButton;
      this.propertiesMessage = lists.message;
      return;
    }
    const p = lists.parsed;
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
  }

  /** A category tab tap. */
  SelectTab(title: string): void {
    this.selectedTabTitle = title;
  }

  /** "Fetch My Properties": links the customer's units to the account, then reloads the list. */
  async UpdateLoginCustomerData(): Promise<void> {
    await this.sends.run(async (live, scope) => {
      scope.showLoader();
      const reply = await contentRequest('profile.php', {
        action: 'updatecustomerdata',
        Email: this.email,
        Mobile: this.mobile,
        RoleCode: this.roleCode,
        countryid: this.countryId,
      });
      if (!reply || !live()) return;
      scope.removeLoader();
      if (reply.status !== 1) return this.OpenAlertDilaogBox(messageOf(reply), Status.Error);
      try {
        await this.updateData(reply);
      } catch (e) {
        Diagnostics.print('customer data', e);
        return this.OpenAlertDilaogBox('Something Wrong', Status.Error);
      }
      if (live()) void this.LoadProperties(true);
    });
  }

  /** Writes the reply's customer data into the session, all keys checked first and written at once. */
  async updateData(reply: Reply): Promise<void> {
    const fields: Record<string, string> = {};
    for (const k of CUSTOMER_DATA_KEYS) fields[k] = text(reply, k);
    const canUpdate = int(reply, 'iscustomerexist');
    await updateSessionFields(fields);
    await storeCanProfileUpdate(canUpdate);
  }

  /**
   * Opens a unit's detail page; when the user closes it (top-bar or system back) a fresh list page opens
   * over this one. A detail page taken away otherwise (a new one after a payment took its place, a
   * sign-out) opens nothing.
   */
  async GotoDetailpage(property: PropertiesModal): Promise<void> {
    const result = await Nav.pushRoute<boolean>(
      page(MyPropertiesDetailsPage, { property, openedFromNotification: false, unitReference: '' }),
    );
    if (result.by !== 'user' || result.value === false || this.closed) return;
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
   * rental check and its menu, then the data of the page `refresh` names. Switched on `unitPage` (the
   * unit switcher's page), a managed unit whose menu lacks the entry that opened that page closes it
   * instead (see `switchClosesPage`).
   */
  SelectedProperty(
    property: PropertiesModal,
    refresh: PropertyPageRefresh,
    openedFromNotification = false,
    unitPage?: PageRoute,
  ): void {
    runInAction(() => (this.selectedProperty = property));
    this.resaleRentalFuture.setValue(false);
    void this.RetreiveNewPendingTask();
    void this.RetreivePendingTask();
    this.SetPropertyMenuList();
    if (
      unitPage &&
      switchClosesPage({
        refresh,
        openedFromNotification,
        unit: property,
        currentMenuName: this.currentMenuName,
        menu: this.propertyMenuList,
      })
    ) {
      Nav.removeRoute(unitPage);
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
    const u = this.selectedProperty;
    switch (refresh) {
      case PropertyPageRefresh.PROPERTY_DEMADNS:
        void this.RetrieveDemandsData(u.UnitReference ?? '', u.IsQARN ?? '');
        return;
      case PropertyPageRefresh.PROPERTY_RECEIPTS:
        void this.RetrieveReceiptsData(u.UnitReference ?? '', u.IsQARN ?? '');
        return;
      case PropertyPageRefresh.PROPERTY_MYACCOUNT:
        void this.RetrieveAccountData();
        return;
      case PropertyPageRefresh.PROPERTY_NOTICE_BOARD:
        void this.RetrieveNoticeBoardData(u.PlantCode ?? '');
        return;
      case PropertyPageRefresh.PROPERTY_ONLINEPAYMENT:
        void this.RetrievePaymentHistory(u.UnitNo ?? '');
        return;
      case PropertyPageRefresh.PROPERTY_PAYNOW:
        if (this.payOption === 1) this.payAmountController.setText(u.TotalOutstandingAmt);
        else if (this.payOption === 2) this.payAmountController.setText(u.TotalDemandOnUnitAmt);
        // The minimum belongs to the kind of unit: another kind loads its own.
        if (this.paymentSettingFuture.value?.isQarn !== u.IsQARN) this.LoadPaymentSetting();
        return;
      case PropertyPageRefresh.PROPERTY_PROJECT_UPDATE:
        this.InitilizeProjectUpdate();
        return;
      case PropertyPageRefresh.PROPERTY_MANAGEMENT:
        void this.services.RetrieveTicketListData(u.UnitReference ?? '');
        void this.services.RetrieveSettingKhataData(u.PlantCode ?? '');
        return;
      case PropertyPageRefresh.PROPERTY_DETAILS_PAGE:
        return;
      default:
        return;
    }
  }

  /**
   * A unit page is on top again: when its rows belong to a unit other than the selected one (the unit
   * was switched on a page above it), they are loaded again, with the placeholder meanwhile.
   */
  ReloadIfStale(refresh: PropertyPageRefresh): void {
    const u = this.selectedProperty;
    const stale = (shown: string, current: string | undefined) => shown !== (current ?? '');
    const staleOf: Partial<Record<PropertyPageRefresh, boolean>> = {
      [PropertyPageRefresh.PROPERTY_DEMADNS]: stale(this.rowsOf.demands, u.UnitReference),
      [PropertyPageRefresh.PROPERTY_RECEIPTS]: stale(this.rowsOf.receipts, u.UnitReference),
      [PropertyPageRefresh.PROPERTY_MYACCOUNT]: stale(this.rowsOf.account, u.UnitReference),
      [PropertyPageRefresh.PROPERTY_NOTICE_BOARD]: stale(this.rowsOf.notices, u.PlantCode),
      [PropertyPageRefresh.PROPERTY_ONLINEPAYMENT]: stale(this.rowsOf.history, u.UnitNo),
      [PropertyPageRefresh.PROPERTY_PROJECT_UPDATE]: stale(this.rowsOf.updates, u.PlantCode),
      [PropertyPageRefresh.PROPERTY_MANAGEMENT]: this.services.isStale(),
    };
    if (staleOf[refresh]) this.reloadPage(refresh);
  }

  /** The entries of the unit menu for the selected unit's category. */
  SetPropertyMenuList(): void {
    const list = menuForUnit(this.propertiesMenu, this.selectedProperty.IsQARN);
    if (list) this.propertyMenuList = list;
  }

  /**
   * The pending tasks of the selected unit and the unread notice count of its project (from the response
   * cache unless `forceRefresh`).
   */
  RetreivePendingTask(forceRefresh = false): Promise<boolean> {
    const unit = this.selectedProperty;
    runInAction(() => (this.pendingTaskList = []));
    let count = '0';
    return this.pendingTaskFuture.run(
      async () => {
        const reply = await contentRequest(
          'properties.php',
          { action: 'listpendingtask', UnitReference: unit.UnitReference, ProjectCode: unit.PlantCode },
          { useCache: true, forceRefresh },
        );
        if (!reply) throw new Error('no reply');
        // A reply without a count shows no badge.
        count = textOrNumber(reply, 'noticeboardcnt') || '0';
        return reply.status === 1 ? records(reply, 'PropertiesPT', PropertiesPTModal.fromJson) : [];
      },
      {
        apply: (list) => {
          this.noticeBoardCount = count;
          this.pendingTaskList = list;
        },
      },
    );
  }

  /** Whether the selected unit may be offered for resale or rent; no reply leaves it as it was. */
  RetreiveNewPendingTask(): Promise<boolean> {
    const unit = this.selectedProperty;
    const before = this.canResaleRental;
    return this.resaleRentalFuture.run(
      async () => {
        const reply = await contentRequest(
          'resaleandrental.php',
          { action: 'newlistpendingtask', UnitReference: unit.UnitReference, ProjectCode: unit.PlantCode },
          { useCache: true },
        );
        return reply ? reply.status === 1 : before;
      },
      { keepData: true },
    );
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

  // Account documents.

  /** The three document tiles of the account page; each acts on the unit selected when tapped. */
  CreateMyAccountList(): void {
    const list = [
      new PropertyDetailItemModal(
        'Statement Account',
        soaIcon,
        () => void this.RetrieveStatementDownloadLink(),
      ),
      new PropertyDetailItemModal(
        'Payment Schedule',
        scheduleIcon,
        () => void this.RetrievePaymentScheduleDownloadLink(),
      ),
      new PropertyDetailItemModal(
        'Post Dated Cheques PDC Form',
        pdcIcon,
        () => void this.RetrievePDCFormDownloadLink(),
      ),
    ];
    runInAction(() => (this.myAccountList = list));
  }

  RetrieveStatementDownloadLink(): Promise<void> {
    return this.requestDocument('demands.php', {
      action: 'generatestatmentfile',
      UnitNo: this.selectedProperty.UnitReference,
    });
  }

  RetrievePaymentScheduleDownloadLink(): Promise<void> {
    return this.requestDocument('demands.php', {
      action: 'generatepaymentschedulefile',
      UnitNo: this.selectedProperty.UnitReference,
    });
  }

  RetrievePDCFormDownloadLink(): Promise<void> {
    return this.requestDocument('demands.php', {
      action: 'generatepdcfile',
      UnitNo: this.selectedProperty.UnitReference,
    });
  }

  /** A demand's document. */
  RetrieveDemandsDownloadLink(demand: PropertiesDemandsModal): Promise<void> {
    return this.requestDocument('demands.php', {
      action: 'generatedemandfile',
      DocumentNo: demand.DocumentNo,
      Plant: demand.Plant,
      IsQARN: this.selectedProperty.IsQARN,
      BillinngNo: demand.BillinngNo,
      CompanyCode: demand.CompanyCode,
      FiscalYear: demand.FiscalYear,
      DownBut: demand.DownBut,
      FiSdReference: demand.FiSdReference,
    });
  }

  /** A receipt's document. */
  RetrieveReceiptsDownloadLink(receipt: PropertiesReceiptsModal): Promise<void> {
    return this.requestDocument('receipts.php', {
      action: 'generatereceiptsfile',
      CompanyCode: receipt.CompanyCode,
      PostingDate: receipt.PostingDate,
      FiscalYear: receipt.FiscalYear,
      DocumentNo: receipt.DocumentNo,
      BillinngNo: receipt.BillinngNo,
      ZzdownButton: receipt.ZzdownButton,
      IsQARN: this.selectedProperty.IsQARN,
    });
  }

  /** A document request under the loader, one send at a time; a refusal shows the server's message. */
  private async requestDocument(file: string, params: Record<string, RequestValue>): Promise<void> {
    await this.sends.run(async (live, scope) => {
      scope.showLoader();
      const reply = await contentRequest(file, params);
      if (!reply || !live()) return;
      if (reply.status === 1) return await this.DownloadPDF(reply);
      scope.removeLoader();
      this.OpenAlertDilaogBox(messageOf(reply), Status.Error);
    });
  }

  /** Saves a document reply ("file" as base64, "filename") and asks whether to view it. */
  async DownloadPDF(reply: Reply): Promise<void> {
    const file = reply.file;
    const name = reply.filename;
    if (typeof file !== 'string' || file.trim() === '' || typeof name !== 'string' || name.trim() === '') {
      Loader.RemoveAppLoader();
      this.OpenAlertDilaogBox('Something Wrong', Status.Error);
      return;
    }
    await new DownloadFile({ downloadType: DownloadType.BASE64, fileString: file, filename: name }).done;
  }

  /** The account holder of the selected unit; another unit's holder never stays on screen. */
  RetrieveAccountData(): Promise<boolean> {
    const u = this.selectedProperty;
    const key = u.UnitReference ?? '';
    if (this.rowsOf.account !== key) {
      this.rowsOf.account = key;
      runInAction(() => (this.propertyAccount = PropertyAccountModal.empty));
    }
    return this.accountFuture.run(
      async () => {
        const reply = await contentRequest('properties.php', {
          action: 'mypropertiesaccount',
          UnitReference: u.UnitReference,
          IsQARN: u.IsQARN,
        });
        if (!reply) throw new Error('no reply');
        if (reply.status === 1) return PropertyAccountModal.fromJson(reply);
        Diagnostics.print('account', messageOf(reply));
        return this.propertyAccount;
      },
      { apply: (record) => (this.propertyAccount = record) },
    );
  }

  // Demands, receipts and the payment history: rows of one unit each.

  /** The demands of a unit; rows of another unit are cleared when the load starts. */
  RetrieveDemandsData(unitReference: string, isQarn: string): Promise<boolean> {
    if (this.rowsOf.demands !== unitReference) {
      this.rowsOf.demands = unitReference;
      runInAction(() => {
        this.demandsList = [];
        this.demandsMessage = '';
      });
    }
    return this.loadRows(
      this.demandsFuture,
      'demands.php',
      { action: 'listpropertiesdemands', UnitReference: unitReference, IsQARN: isQarn },
      'PropertiesDemands',
      PropertiesDemandsModal.fromJson,
      (rows, message) => {
        if (rows) this.demandsList = rows;
        else this.demandsMessage = message;
      },
    );
  }

  /** The receipts of a unit; rows of another unit are cleared when the load starts. */
  RetrieveReceiptsData(unitReference: string, isQarn: string): Promise<boolean> {
    if (this.rowsOf.receipts !== unitReference) {
      this.rowsOf.receipts = unitReference;
      runInAction(() => {
        this.receiptsList = [];
        this.receiptsMessage = '';
      });
    }
    return this.loadRows(
      this.receiptsFuture,
      'receipts.php',
      { action: 'listpropertiesreceipts', UnitReference: unitReference, IsQARN: isQarn },
      'PropertiesReceipts',
      PropertiesReceiptsModal.fromJson,
      (rows, message) => {
        if (rows) this.receiptsList = rows;
        else this.receiptsMessage = message;
      },
    );
  }

  /** The online payments of a unit. */
  RetrievePaymentHistory(unitNo: string): Promise<boolean> {
    if (this.rowsOf.history !== unitNo) {
      this.rowsOf.history = unitNo;
      runInAction(() => {
        this.payHistoryList = [];
        this.paymentHistoryMessage = '';
      });
    }
    return this.loadRows(
      this.paymentHistoryFuture,
      'properties.php',
      { action: 'listpaymenthistory', UnitNo: unitNo },
      'PayHistory',
      PayHistoryModal.fromJson,
      (rows, message) => {
        if (rows) this.payHistoryList = rows;
        else this.paymentHistoryMessage = message;
      },
    );
  }

  /**
   * A list page's load: on success the rows and the title, on a refusal the message, on every reply the
   * disclaimer; written only when this is still the page's newest load.
   */
  private loadRows<T>(
    load: LatestLoad<T[]>,
    file: string,
    params: Record<string, RequestValue>,
    key: string,
    fromJson: (m: JsonMap) => T,
    write: (rows: T[] | undefined, message: string) => void,
  ): Promise<boolean> {
    let read: ReturnType<typeof readRows<T>> | undefined;
    return load.run(
      async () => {
        const reply = await contentRequest(file, params);
        if (!reply) throw new Error('no reply');
        read = readRows(reply, key, fromJson);
        return read.rows ?? [];
      },
      {
        apply: () => {
          if (!read) return;
          write(read.rows, read.message);
          if (read.rows) this.pageTitle = read.title;
          this.disclaimer = read.disclaimer;
        },
      },
    );
  }

  SelectViewDemads(index: number): void {
    this.demandsViewIndex = index;
  }

  SelectViewRecepits(index: number): void {
    this.receiptsViewIndex = index;
  }

  SelectViewPaymentHistory(index: number): void {
    this.paymentHistoryViewIndex = index;
  }

  /** The icon the server sends for a menu entry. */
  menuIcon(uniqname: string): string {
    return (this.propertiesMenu.find((m) => m.uniqname === uniqname)?.img ?? '').trim();
  }

  // Notice board.

  /** The notices of a project; the unread ones are then reported as read. */
  RetrieveNoticeBoardData(projectCode: string): Promise<boolean> {
    if (this.rowsOf.notices !== projectCode) {
      this.rowsOf.notices = projectCode;
      runInAction(() => {
        this.unreadNotices = [];
        this.readNotices = [];
        this.noticeBoardMessage = '';
      });
    }
    type Notices = { unread: NoticeBoardModal[]; read: NoticeBoardModal[]; message: string };
    let notices: Notices | undefined;
    return this.noticeBoardFuture.run(
      async () => {
        const reply = await contentRequest('noticeboard.php', {
          action: 'listnoticeboarddata',
          projectcode: projectCode,
        });
        if (!reply) throw new Error('no reply');
        if (reply.status === 1) {
          const notice = (e: unknown, i: number) => NoticeBoardModal.fromJson(asMap(e, `notice[${i}]`));
          // A reply without a list has no notices of that kind.
          notices = {
            unread: optListOf(reply, 'UnreadData', notice) ?? [],
            read: optListOf(reply, 'ReadData', notice) ?? [],
            message: typeof reply.extramsg === 'string' ? reply.extramsg : '',
          };
        } else {
          notices = { unread: this.unreadNotices, read: this.readNotices, message: messageOf(reply) };
        }
        return true as const;
      },
      {
        apply: () => {
          if (!notices) return;
          this.unreadNotices = notices.unread;
          this.readNotices = notices.read;
          this.noticeBoardMessage = notices.message;
          if (notices.unread.length > 0) void this.SendNoticeBoardId();
        },
      },
    );
  }

  /**
   * Tells the server that the unread notices now listed have been shown (ids joined by ","); the notice
   * count is then asked again from the server, past the cached pending tasks.
   */
  async SendNoticeBoardId(): Promise<void> {
    const ids = this.unreadNotices.map((n) => n.ZNotificationID ?? '').filter((id) => id !== '');
    if (ids.length === 0) return;
    const reply = await contentRequest('noticeboard.php', {
      action: 'insertreadnoticeboarddata',
      ZNotificationID: ids.join(','),
    });
    if (reply?.status === 1 && !this.closed) void this.RetreivePendingTask(true);
  }

  ChangeReadGroupValue(value: ReadNotice): void {
    this.readGroupValue = value;
  }

  // Project updates.

  InitilizeProjectUpdate(): void {
    void this.RetrivePropertyUpdateData();
  }

  /** The photos and documents of the selected unit's project; both lists are emptied first. */
  RetrivePropertyUpdateData(): Promise<boolean> {
    const projectCode = this.selectedProperty.PlantCode ?? '';
    this.rowsOf.updates = projectCode;
    runInAction(() => {
      this.propertyUpdate = PropertyUpdateModal.empty;
      this.projectUpdateImages = [];
      this.projectUpdateFiles = [];
    });
    let message: string | undefined;
    return this.propertyUpdateFuture.run(
      async () => {
        const reply = await contentRequest('project.php', {
          action: 'listprojectupdates',
          projectcode: projectCode,
        });
        if (!reply) throw new Error('no reply');
        if (reply.status === 1) return PropertyUpdateModal.fromJson(reply);
        message = messageOf(reply);
        return this.propertyUpdate;
      },
      {
        apply: (record) => {
          if (message !== undefined) {
            this.projectUpdateMessage = message;
            return;
          }
          this.propertyUpdate = record;
          this.projectUpdateImages = [...(record.Img ?? [])];
          this.projectUpdateFiles = [...(record.File ?? [])];
        },
      },
    );
  }

  TogglePhotos(): void {
    this.isPhotosExpanded = !this.isPhotosExpanded;
  }

  ToggleDocuments(): void {
    this.isDocumentsExpanded = !this.isDocumentsExpanded;
  }

  // Pay now.

  /**
   * Start of the Pay Now page, after its first frame: the amount, the notes and the payment setting. The
   * page's own unit is selected without the closing rule, which holds only for a switch the user makes.
   */
  StartPayNow(property: PropertiesModal, payOption: number): void {
    runInAction(() => (this.payOption = payOption));
    this.payNotesController.clear();
    this.payFormKey.reset();
    if (payOption !== 2) this.SelectedProperty(property, PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    const u = this.selectedProperty;
    this.payAmountController.setText(
      formatAmount(payOption === 2 ? u.TotalDemandOnUnitAmt : u.TotalOutstandingAmt),
    );
    this.LoadPaymentSetting();
  }

  /** The payment setting of the selected unit's kind into `paymentSettingFuture`. */
  LoadPaymentSetting(): void {
    const isQarn = this.selectedProperty.IsQARN ?? '';
    void this.paymentSettingFuture.run(() => this.RetrivePaymentSettingData(isQarn), {
      apply: (setting) => {
        if (!setting) return;
        this.minPayAmount = setting.min;
        this.pageTitle = setting.title;
        this.disclaimer = setting.disclaimer;
      },
    });
  }

  /**
   * The minimum amount, title and disclaimer of online payments for a unit of this kind; a refusal fails
   * with the server's message (no payment goes out without a setting).
   */
  async RetrivePaymentSettingData(isQarn: string): Promise<PaymentSetting> {
    const reply = await contentRequest('payment.php', {
      action: 'paymentsetting',
      type: isQarn === '0' ? 1 : 2,
    });
    if (!reply) throw new Error('no reply');
    const disclaimer = text(reply, 'Disclaimer');
    if (reply.status !== 1) throw new LoadRefusal(messageOf(reply));
    return { isQarn, min: real(reply, 'amount'), title: text(reply, 'Title'), disclaimer };
  }

  /** Whether the form may go out: the unit takes online payments and its kind's setting is held. */
  get canSubmitPayment(): boolean {
    const u = this.selectedProperty;
    return canPayOnline(u) && this.paymentSettingFuture.value?.isQarn === (u.IsQARN ?? '');
  }

  /** "Pay Now" of the form: when both fields pass their checks, starts the payment. */
  CheckPayNowValidation(payPage: PageRoute): void {
    if (!this.canSubmitPayment) return;
    if (this.payFormKey.validate()) void this.GeneratePaymentUrl(payPage);
  }

  /**
   * Asks the server for the payment page of the selected unit and shows it in place of `payPage`. While
   * the request is out the back key leaves its loader; a reply after `payPage` was taken away otherwise
   * (a sign-out, a message opening its page) opens nothing.
   */
  async GeneratePaymentUrl(payPage: PageRoute): Promise<void> {
    await this.sends.run(async (live, scope) => {
      const u = this.selectedProperty;
      scope.showLoader();
      // Absent preferences are read as "" so the request still goes out.
      const mobile = await getCustomerContactNo().catch(() => '');
      const email = await getCustomerEmail().catch(() => '');
      const reply = await contentRequest('payment.php', {
        action: 'insertpaymentdata',
        paymenttype: u.IsQARN === '0' ? 1 : 2,
        amount: this.payAmountController.text.replace(/,/g, ''),
        descr: this.payNotesController.text,
        UnitNo: u.UnitNo,
        UnitReference: u.UnitReference,
        ZzbankActno: u.ZzbankActno,
        ProjectName: u.ProjectName,
        ProjectCode: u.PlantCode,
        mobileno: mobile,
        emailid: email,
      });
      if (!reply || !live() || Nav.topPage !== payPage) return;
      scope.removeLoader();
      if (reply.status !== 1) return this.OpenAlertDilaogBox(messageOf(reply), Status.Error);
      const paymentUrl = reply.payment_url;
      const checkUrl = reply.chk_payment_url;
      if (
        typeof paymentUrl !== 'string' ||
        typeof checkUrl !== 'string' ||
        checkUrl === '' ||
        !paymentPageAllowed(paymentUrl, ALLOW_HTTP_PAYMENT_PAGES)
      ) {
        return this.OpenAlertDilaogBox('Something Wrong', Status.Error);
      }
      this.OpenWebiewPage(paymentUrl, checkUrl, u);
    });
  }

  /** Replaces the Pay Now page with the payment page. */
  OpenWebiewPage(paymentUrl: string, checkUrl: string, property: PropertiesModal): void {
    void Nav.replace(page(PaymentWebPage, { title: 'Paynow', paymentUrl, checkUrl, property }));
  }

  /** After a payment page ended: the units again from the server, the paid unit's new amounts selected. */
  async ReloadAfterPayment(unitReference: string): Promise<void> {
    const loaded = await this.LoadProperties(true);
    if (!loaded || this.closed || this.selectedProperty.UnitReference !== unitReference) return;
    const fresh = [...this.realEstateProperties, ...this.qarnProperties].find(
      (u) => u.UnitReference === unitReference,
    );
    if (fresh) runInAction(() => (this.selectedProperty = fresh));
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
  return readReply(reply, readProperties);
}

function readProperties(reply: JsonMap): ParsedProperties {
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
