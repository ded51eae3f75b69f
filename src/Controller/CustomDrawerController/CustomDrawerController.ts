import { makeAutoObservable, runInAction } from 'mobx';

import { apiRequest, readReply } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { Function } from '../../Config/Helper/Function';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { getStringFormArray, MySharedPreferences } from '../../Config/Helper/MySharedpereference';
import { Nav, type PageRoute } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { constantValue } from '../../Config/Utils/constantValue';
import { DrawerFormatError, DrawerModal } from '../../Modal/DrawerModal/DrawerModal';
import { int } from '../../Config/Helper/ReplyFields';
import { platform } from '../../Platform';
import { screen } from '../../Config/Helper/Screen';
import { RequestSiteVisit } from '../../Modal/ProjectDetailModal/RequestSiteVisit';
import { dialogFor, pageFor } from '../Routes/Routes';

const GUEST = 'CODE01';

/** The drawer's menu from the server, the customer's details and the pages its entries open. */
export class CustomDrawerController implements Controller {
  /** The menu load: the menu shows placeholder rows until it has data. */
  readonly drawerDataFuture = new LatestLoad<DrawerModal[]>();
  customerName = '';
  customerEmail = '';
  customerContactNo = '';
  appVersion = '';
  isBinaryImage = 0;
  profileImageUrl = '';
  roleCode = '';
  private profileRead: Promise<void> = Promise.resolve();

  constructor() {
    makeAutoObservable<CustomDrawerController, 'profileRead'>(this, {
      profileRead: false,
      drawerDataFuture: false,
    });
  }

  /** The menu entries shown; none until the menu has loaded. */
  get drawerItemList(): DrawerModal[] {
    return this.drawerDataFuture.value ?? [];
  }

  get isGuest(): boolean {
    return this.roleCode === GUEST;
  }

  onInit(): void {
    this.profileRead = this.GetProfileImage();
    void this.GetAppVersion();
    void this.SetCustomerData();
    void this.drawerDataFuture.run(() => this.RetrieveDrawerData());
  }

  onClose(): void {
    this.drawerDataFuture.close();
  }

  async GetProfileImage(): Promise<void> {
    try {
      const role = await getStringFormArray('rolecode');
      runInAction(() => (this.roleCode = role));
      const prefs = MySharedPreferences.instance;
      const [isBinary, url] = await Promise.all([
        prefs.getIntValue('isbinaryimg'),
        prefs.getStringValue('profileimgurl'),
      ]);
      runInAction(() => {
        this.isBinaryImage = isBinary;
        this.profileImageUrl = url;
      });
    } catch {
      // Without a readable role the guest rules stay off and the picture keeps its placeholder.
    }
  }

  async GetAppVersion(): Promise<void> {
    try {
      const { version } = await platform.appShell.getInfo();
      runInAction(() => (this.appVersion = version));
    } catch {
      // The version line stays empty.
    }
  }

  async SetCustomerData(): Promise<void> {
    // Read in order; the first field that is missing or not a text leaves it and the lines after it empty.
    try {
      const name = await getStringFormArray('username');
      runInAction(() => (this.customerName = name));
      const contact = await getStringFormArray('contactno');
      runInAction(() => (this.customerContactNo = contact));
      const email = await getStringFormArray('email');
      runInAction(() => (this.customerEmail = email));
    } catch {
      // The lines not yet filled stay empty.
    }
  }

  /**
   * Loads the menu through the response cache; fails when nothing comes back or the reply is malformed.
   * A reply that is not a success keeps the menu as it was.
   */
  async RetrieveDrawerData(): Promise<DrawerModal[]> {
    const reply = await apiRequest('master.php', { action: 'listappmenu' }, { useCache: true });
    if (!reply) throw new DrawerFormatError('no reply');
    return readReply(reply, () => {
      if (int(reply, 'status') !== 1) {
        Diagnostics.print('listappmenu', reply.message);
        return this.drawerItemList;
      }
      const result = reply.result;
      if (!Array.isArray(result)) throw new DrawerFormatError('"result" is not a list');
      if (typeof reply.privacypolicylink !== 'string')
        throw new DrawerFormatError('"privacypolicylink" is not a text');
      return result.map((e) => DrawerModal.fromJson(e));
    });
  }

  /** A tap on the entry at `index` of the drawer of `drawerOf`. Tapping the entry tapped last closes the drawer first. */
  NavigationHandler(index: number, drawerOf: PageRoute): void {
    if (index === constantValue.drawerIndex) Nav.setDrawerOpen(drawerOf, false);
    constantValue.drawerIndex = index;
    const entry = this.drawerItemList[index];
    if (!entry) return;
    const menuName = entry.menuname ?? '';
    switch (entry.uniquename) {
      case 'My Profile':
        return this.guarded(() => this.GotoProfilePage(menuName));
      case 'Service Request':
        return this.guarded(() => this.GotoServiceRequestPage(menuName));
      case 'Offers':
        return this.GotoOffersPage(menuName);
      case 'Schedule a Site Visit':
        return this.guarded(() => this.GotoScheduleSite());
      case 'About Us':
        return this.GotoAboutusPage(menuName);
      case 'Awards':
        return this.GotoAwardsPage(menuName);
      case 'Notifications':
        return this.GotoNotificationPage();
      case 'Events':
        return this.GotoEventPage(menuName);
      case 'News':
        return this.GotoNewsPage(menuName);
      case 'FAQs':
        return this.GotoFAQsPage(menuName);
      case 'Contact':
        return this.GotoContactPage(menuName);
      case 'Privacy':
        return this.GotoPrivacyPage();
    }
  }

  GotoProfilePage(menuName: string): void {
    void Nav.push(
      pageFor('MyAcountProfilePage', { menuName, returnIndex: undefined, openedFromNotification: false }),
    );
  }
  GotoServiceRequestPage(menuName: string): void {
    void Nav.push(pageFor('ServiceRequestPage', { flag: false, menuName }));
  }
  GotoOffersPage(menuName: string): void {
    void Nav.push(pageFor('OffersPage', { openedFromNotification: false, menuName }));
  }
  GotoScheduleSite(): void {
    void dialogFor('EnquiryForm')('', RequestSiteVisit.Yes);
  }
  GotoAboutusPage(menuName: string): void {
    void Nav.push(pageFor('AboutusPage', { menuName }));
  }
  GotoAwardsPage(menuName: string): void {
    void Nav.push(pageFor('AwardsPage', { menuName, openedFromNotification: false }));
  }
  GotoNotificationPage(): void {
    void Nav.push(pageFor('NotificationPage', {}));
  }
  GotoEventPage(menuName: string): void {
    void Nav.push(pageFor('EventPage', { menuName }));
  }
  GotoNewsPage(menuName: string): void {
    void Nav.push(pageFor('NewsPage', { menuName, openedFromNotification: false }));
  }
  GotoFAQsPage(menuName: string): void {
    void Nav.push(pageFor('FAQsPage', { openedFromNotification: false, menuName }));
  }
  GotoContactPage(menuName: string): void {
    void Nav.push(pageFor('ContactPage', { menuName }));
  }
  GotoPrivacyPage(): void {
    void Nav.push(pageFor('PrivacyTCPage', { title: 'Privacy Policy', contentAction: 'listprivacycontent' }));
  }

  /** "Logout": closes the drawer of `drawerOf` and asks first. */
  OpenLogoutDialog(drawerOf: PageRoute): void {
    Nav.setDrawerOpen(drawerOf, false);
    void screen().question({
      message: 'Do you really want to Logout?',
      okText: 'Logout',
      cancelText: 'Cancel',
      onOk: () => void Function.Logout(),
      onCancel: (close) => close(),
    });
  }

  /** Opens the page, or the guest dialog for a guest; the role is known before it decides. */
  private guarded(open: () => void): void {
    void this.profileRead.then(() => {
      if (this.isGuest) constantValue.OpenGusetUserRestricationDialog();
      else open();
    });
  }
}
