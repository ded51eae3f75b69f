import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';

import { contentRequest, sendMessage } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LoadTag, SOMETHING_WRONG, type Pending } from '../../Config/Helper/LatestLoad';
import { getCustomerId, getUIDKey } from '../../Config/Helper/MySharedpereference';
import { OneAtATime, type SendScope } from '../../Config/Helper/OneAtATime';
import { mapAddress, telAddress } from '../../Config/Helper/SafeLinks';
import { SizeConfig } from '../../Config/Helper/SizeConfige';
import type { Size } from '../../Config/Helper/SizeReportWidget';
import { Nav, type DialogRoute } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import type { RentalListModal } from '../../Modal/RentalModal/RentalListModal';
import { platform } from '../../Platform';
import { pageFor } from '../Routes/Routes';
import { screen } from '../../Config/Helper/Screen';

/** The title of one tab of the detail page. */
export class RentalListPropertyModal {
  constructor(readonly title: string) {}
}

/** The content of a tab. */
export type RentalTabView =
  | 'PlansView'
  | 'AboutView'
  | 'HighLightsView'
  | 'AmenitiesView'
  | 'LocationMapView'
  | 'SpecificationView'
  | 'WalkthroughVideoView';

const filled = (text: string | undefined) => (text ?? '') !== '';

/** The tabs a project fills, in their order: [title, view, shown]. */
function tabsOf(r: RentalListModal): [string, RentalTabView, boolean][] {
  return [
    ['Available Units', 'PlansView', (r.Project_Unitplans?.length ?? 0) > 0],
    ['About', 'AboutView', filled(r.Project_Description)],
    ['Highlights', 'HighLightsView', filled(r.Project_RERA_NO)],
    ['Amenities', 'AmenitiesView', filled(r.Project_Amenities)],
    ['Location Map', 'LocationMapView', filled(r.Project_LocationMap)],
    ['Specification', 'SpecificationView', (r.Project_Specifications?.length ?? 0) > 0],
    ['Walkthrough Video', 'WalkthroughVideoView', filled(r.Project_Walkthough)],
  ];
}

// Made on first use, like every formatter: building one loads locale data.
let rentFormat: Intl.NumberFormat | undefined;

/** The label of a plan's rent: "Rs 12,000"; none for a rent that is missing, not a whole number or below 1. */
export function rentLabel(rent: string | undefined): string | undefined {
  const t = (rent ?? '').trim();
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  rentFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return n >= 1 ? `Rs ${rentFormat.format(n)}` : undefined;
}

/** One rental project's page: everything comes from the record the list handed over. */
export class RentalDetailController implements Controller {
  rentalProject: RentalListModal | undefined = undefined;
  /** The page's content is ready at once: nothing is loaded. */
  readonly rentalDetailFuture: Pending<RentalListModal[]> = { state: 'data', value: [] };
  tabTitles: RentalListPropertyModal[] = [];
  tabPages: RentalTabView[] = [];
  /** The laid-out size of each tab's page; the pager takes the selected one's height. */
  tabPageSizes: Size[] = [];
  coverIndex = 0;
  selectedTabIndex = 0;
  /** The open specification section; -1 when every section is closed. */
  selectedSpecificationIndex = 0;
  customerId = '';
  rrCode = '';
  private sheet: DialogRoute | undefined = undefined;
  private readonly sends = new OneAtATime();
  /** Closed with the page: no load writes after it. */
  private readonly loads = new LoadTag();

  constructor() {
    makeAutoObservable<RentalDetailController, 'sheet' | 'sends' | 'loads'>(this, {
      rentalDetailFuture: false,
      sheet: false,
      sends: false,
      loads: false,
    });
  }

  onInit(): void {
    this.CreateChildSizeList();
    void this.getcustomerId();
  }

  onClose(): void {
    this.loads.close();
    this.sends.close();
  }

  /** The page's start, before its first frame: the record, its tabs and its code. */
  Start(record: RentalListModal): void {
    void this.CheckLogin();
    this.rentalProject = record;
    this.CreateProjectPropertyList(record);
    this.rrCode = record.Project_RRCode ?? '';
    this.coverIndex = 0;
    this.selectedTabIndex = 0;
  }

  /** A stored user id of "" sends the user to sign in; no stored id leaves the page open. */
  async CheckLogin(): Promise<void> {
    let uid: string;
    try {
      uid = await getUIDKey();
    } catch {
      return;
    }
    if (uid === '' && !this.loads.isClosed) void Nav.replace(pageFor('LoginPage', {}));
  }

  async getcustomerId(): Promise<void> {
    const id = await getCustomerId().catch(() => '');
    if (!this.loads.isClosed) runInAction(() => (this.customerId = id));
  }

  /** Seven unmeasured pages of (screen width, 200); sizes already reported are kept. */
  CreateChildSizeList(): void {
    if (this.tabPageSizes.length > 0) return;
    const width = new SizeConfig().screenWidth;
    this.tabPageSizes = Array.from({ length: 7 }, () => ({ width, height: 200 }));
  }

  CreateProjectPropertyList(record: RentalListModal): void {
    const shown = tabsOf(record).filter(([, , show]) => show);
    this.tabTitles = shown.map(([title]) => new RentalListPropertyModal(title));
    this.tabPages = shown.map(([, view]) => view);
  }

  /** A tap on a tab title: nothing for the selected one. */
  SelectPropertyPage(index: number): boolean {
    if (index === this.selectedTabIndex) return false;
    this.SelectPropertyViewIndex(index);
    return true;
  }

  SelectPropertyViewIndex(index: number): void {
    this.selectedTabIndex = index;
  }

  ChangeWidgetSize(index: number, size: Size): void {
    const old = this.tabPageSizes[index];
    if (old && old.width === size.width && old.height === size.height) return;
    const next = this.tabPageSizes.slice();
    next[index] = size;
    this.tabPageSizes = next;
  }

  /** The pager's height: that of the selected tab's page. */
  get pagerHeight(): number {
    return this.tabPageSizes[this.selectedTabIndex]?.height ?? 200;
  }

  SetCoverIndex(index: number): void {
    this.coverIndex = index;
  }

  SelectSpecificationIndex(index: number): void {
    this.selectedSpecificationIndex = index;
  }

  RemoveSelectSpecificationIndex(): void {
    this.selectedSpecificationIndex = -1;
  }

  /** "Get Direction": opens a map or web address in another app; anything else does nothing. */
  LuanchUrl(url: string | undefined): void {
    const address = mapAddress(url);
    if (address) void platform.launcher.openExternal(address).catch(() => undefined);
  }

  /** Shows the call sheet drawn by `render` over a white veil. */
  OpenRentalDialogBox(render: () => ReactNode): void {
    void Nav.showDialog(render, {
      barrierColor: 'rgba(255,255,255,0.9)',
      entrance: 'fade',
      label: 'Contact the project',
    });
    const top = Nav.top;
    this.sheet = top?.kind === 'dialog' ? top : undefined;
  }

  /** "Request a Callback": the rental lead for this project; once at a time. */
  async RentalData(): Promise<void> {
    await this.sends.run((live, scope) => this.sendCallBack(live, scope));
  }

  /** While the request is out its loader stays, through the back key too, so the user sees the answer. */
  private async sendCallBack(live: () => boolean, scope: SendScope): Promise<void> {
    scope.showLoader();
    const params = {
      action: 'create_lead_for_add_property_on_rental',
      buyerpartyid: this.customerId,
      rental_project: this.rentalProject?.Project_Name ?? '',
      Project_RRCode: this.rrCode,
    };
    const reply = await contentRequest('resaleandrental.php', params);
    if (!reply || !live()) return;
    const message = sendMessage(reply);
    scope.removeLoader();
    if (String(reply.status) === '1') {
      Diagnostics.print('call-back request', params);
      if (this.sheet) Nav.removeRoute(this.sheet);
      this.sheet = undefined;
      void screen().htmlSuccessDialog(message);
      return;
    }
    void screen().messageDialog(message || SOMETHING_WRONG, 'error');
  }

  /** "Call": the dialler with the project's number (its digits and a leading "+"); the sheet stays. */
  async ContactCall(): Promise<void> {
    const address = telAddress(this.rentalProject?.Project_Contact_No);
    if (address) await platform.launcher.openExternal(address).catch(() => undefined);
  }
}
