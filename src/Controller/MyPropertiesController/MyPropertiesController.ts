// The one controller of the owner's pages: the unit lists, the selected unit and its menu; each page's data
// lives in its part (account, demands and receipts, notices and updates, pay now, services).
import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';

import type { Reply } from '../../Config/Helper/ApiResponse';
import { contentRequest, readReply } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LatestLoad, LoadRefusal, type Pending } from '../../Config/Helper/LatestLoad';
import {
  getCustomerId,
  getStringFormArray,
  MySharedPreferences,
  StoreProfileData,
  storeCanProfileUpdate,
  updateSessionFields,
} from '../../Config/Helper/MySharedpereference';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import type { MessageKind } from '../../Config/Helper/Screen';
import { int, records, text, textOrNumber, type JsonMap } from '../../Config/Helper/ReplyFields';
import { Nav, type PageRoute } from '../../Config/Navigation/Navigator';
import { useController } from '../../Config/Navigation/RouteContext';
import type { Controller } from '../../Config/Registry/Registry';
import { constantValue } from '../../Config/Utils/constantValue';
import {
  PropertiesMenuModal,
  PropertiesModal,
  PropertiesPTModal,
} from '../../Modal/MyPropertiesModal/PropertiesModal';
import { DemandsReceipts } from './DemandsReceipts';
import { NoticesUpdates } from './NoticesUpdates';
import type { OwnerPagesHost } from './OwnerPagesHost';
import { PayNow } from './PayNow';
import { PropertyAccount } from './PropertyAccount';
import { PropertyPageRefresh, Request } from './PropertyEnums';
import {
  menuForUnit,
  menuIconAddress,
  messageOf,
  ownerMessageDialog,
  switchClosesPage,
  tileAction,
} from './PropertyRules';
import { PropertyServices } from './PropertyServices';
import { pageFor } from '../Routes/Routes';

const done = <T>(value: T): Pending<T> => ({ state: 'data', value });

/** What a list load yields: the parsed lists, or the refusal's "Fetch My Properties" flag and message. */
type PropertiesReply =
  { readonly parsed: ParsedProperties } | { readonly fetchButton: number; readonly message: string };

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
 * - `LoadProperties(forceRefresh)`: the unit list; `SelectUnitFromPush` loads it and selects the unit a
 *   push message names.
 * - `SelectedProperty(unit, refresh)`: makes a unit the selected one and reloads the page `refresh` names.
 * - `NavigationHandler(index)`: opens the page of a menu entry (through `View/pages.ts`).
 * - `account`, `demands`, `notices`, `payNow`, `services`: the data and operations of the unit pages.
 */
export class MyPropertiesController implements Controller, OwnerPagesHost {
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
  propertiesMessage = '';
  isBinaryImg = 0;
  profileImgUrl = '';
  userName = '';

  /** The parts of the owner's pages, as the unit menu draws them. */
  readonly account: PropertyAccount = new PropertyAccount(this);
  readonly demands: DemandsReceipts = new DemandsReceipts(this);
  readonly notices: NoticesUpdates = new NoticesUpdates(this);
  readonly payNow: PayNow = new PayNow(this);
  /** Payments, documents and "Fetch My Properties": one send at a time, none applied after closing. */
  readonly sends = new OneAtATime();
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
      propertiesMessage: observable,
      isBinaryImg: observable,
      profileImgUrl: observable,
      userName: observable,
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
    void this.getcustomerId().then(() => this.account.CreateMyAccountList());
  }

  onClose(): void {
    this.closed = true;
    this.sends.close();
    for (const part of [this.services, this.account, this.demands, this.notices, this.payNow]) part.close();
    for (const l of [
      this.propertiesFuture,
      this.pendingTaskFuture,
      this.pushSelectionFuture,
      this.resaleRentalFuture,
    ])
      l.close();
  }

  get isClosed(): boolean {
    return this.closed;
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
      if (reply.status !== 1) return this.OpenAlertDilaogBox(messageOf(reply), 'error');
      try {
        await this.updateData(reply);
      } catch (e) {
        Diagnostics.print('customer data', e);
        return this.OpenAlertDilaogBox('Something Wrong', 'error');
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
      pageFor('MyPropertiesDetailsPage', { property, openedFromNotification: false, unitReference: '' }),
    );
    if (result.by !== 'user' || result.value === false || this.closed) return;
    void Nav.push(pageFor('MyPropertiesPage', { isFromLogin: false }));
  }

  /** Opens Pay Now: `payOption` 1 pays the outstanding amount, 2 the demand total. */
  GotoPayNowPage(property: PropertiesModal, payOption: number): void {
    void Nav.push(pageFor('PaynowPage', { property, payOption }));
  }

  /** The message dialog, its height chosen by the message's length. */
  OpenAlertDilaogBox(message: string, kind: MessageKind): void {
    ownerMessageDialog(message, kind);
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
        void this.demands.RetrieveDemandsData(u.UnitReference ?? '', u.IsQARN ?? '');
        return;
      case PropertyPageRefresh.PROPERTY_RECEIPTS:
        void this.demands.RetrieveReceiptsData(u.UnitReference ?? '', u.IsQARN ?? '');
        return;
      case PropertyPageRefresh.PROPERTY_MYACCOUNT:
        void this.account.RetrieveAccountData();
        return;
      case PropertyPageRefresh.PROPERTY_NOTICE_BOARD:
        void this.notices.RetrieveNoticeBoardData(u.PlantCode ?? '');
        return;
      case PropertyPageRefresh.PROPERTY_ONLINEPAYMENT:
        void this.payNow.RetrievePaymentHistory(u.UnitNo ?? '');
        return;
      case PropertyPageRefresh.PROPERTY_PAYNOW:
        return this.payNow.Switched();
      case PropertyPageRefresh.PROPERTY_PROJECT_UPDATE:
        return this.notices.InitilizeProjectUpdate();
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
    const staleOf: Partial<Record<PropertyPageRefresh, () => boolean>> = {
      [PropertyPageRefresh.PROPERTY_DEMADNS]: () => this.demands.isStale('demands'),
      [PropertyPageRefresh.PROPERTY_RECEIPTS]: () => this.demands.isStale('receipts'),
      [PropertyPageRefresh.PROPERTY_MYACCOUNT]: () => this.account.isStale(),
      [PropertyPageRefresh.PROPERTY_NOTICE_BOARD]: () => this.notices.isStale('notices'),
      [PropertyPageRefresh.PROPERTY_ONLINEPAYMENT]: () => this.payNow.isStale(),
      [PropertyPageRefresh.PROPERTY_PROJECT_UPDATE]: () => this.notices.isStale('updates'),
      [PropertyPageRefresh.PROPERTY_MANAGEMENT]: () => this.services.isStale(),
    };
    if (staleOf[refresh]?.()) this.reloadPage(refresh);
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
        void Nav.push(pageFor('ResalePage', { property: unit.toJson(), readOnly: true }));
        return;
      case 'rentalWithUnit':
        void Nav.push(pageFor('OfferMyPropertyForRentPage', { property: unit.toJson(), readOnly: true }));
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
        void Nav.push(pageFor('DemandsPage', unitPage));
        return;
      case 'receipts':
        return this.GotoReceiptsPage(menuName);
      case 'services':
        void Nav.push(pageFor('PropertyManagementPage', unitPage));
        return;
      case 'project-updates':
        void Nav.push(pageFor('ProjectUpdatePage', unitPage));
        return;
      case 'notice-board':
        void Nav.push(pageFor('NoticeBoardPage', unitPage));
        return;
      case 'online-payment':
        void Nav.push(pageFor('OnlinePaymentHistoryPage', unitPage));
        return;
      case 'my-account':
        void Nav.push(pageFor('PropertyMyAccountPage', unitPage));
        return;
      case 're-sale':
        return this.GotoResalePage();
      case 'rentals':
        void Nav.push(pageFor('OfferMyPropertyForRentPage', { property: null, readOnly: true }));
        return;
    }
  }

  GotoResalePage(): void {
    void Nav.push(pageFor('ResalePage', { property: null, readOnly: true }));
  }

  GotoReceiptsPage(menuName: string): void {
    void Nav.push(pageFor('ReceiptsPage', { openedFromNotification: false, unitReference: '', menuName }));
  }

  /** The icon the server sends for a menu entry. */
  menuIcon(uniqname: string): string {
    return menuIconAddress(this.propertiesMenu.find((m) => m.uniqname === uniqname)?.img);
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
