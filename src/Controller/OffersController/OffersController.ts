import { makeAutoObservable } from 'mobx';

import type { ReactNode } from 'react';

import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { contentRequest, isSuccess, refusalMessage } from '../../Config/Helper/ContentRequest';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { getUserRoleCode } from '../../Config/Helper/MySharedpereference';
import { SelectDialog1 } from '../../Config/Helper/select_dailog';
import { Nav, type Route } from '../../Config/Navigation/Navigator';
import { constantValue } from '../../Config/Utils/constantValue';
import {
  OfferModal,
  type LatestOfferModal,
  type OffersItemModal,
  type Project,
} from '../../Modal/OfferModal/OfferModal';
import { SiteVisitFormDialogBox } from '../EnquiryFormController/LeadSender';

const GUEST = 'CODE01';

/** The offers page and its offer dialog. */
export class OffersController {
  offersList: OffersItemModal[] = [];
  latestOffersList: LatestOfferModal[] = [];
  readonly offersFuture = new LatestLoad<OfferModal>();
  /** Sent as "nextpage"; the list is not paged. */
  readonly pageNumber = 1;
  carouselIndex = 0;
  offersMessage = '';
  /** Draws the offer dialog; set by the page. */
  offerDialog?: (offer: OffersItemModal) => ReactNode;
  private readonly enquiries = new OneAtATime();
  /** The offer's lead: its loader stays through the back key, and no answer shows after the page closed. */
  private readonly leads = new OneAtATime();

  constructor() {
    makeAutoObservable<OffersController, 'enquiries' | 'leads'>(this, {
      offersFuture: false,
      offerDialog: false,
      enquiries: false,
      leads: false,
    });
  }

  onInit(): void {
    void this.offersFuture.run(() => this.RetrieveOfferData());
  }

  onClose(): void {
    this.offersFuture.close();
    this.enquiries.close();
    this.leads.close();
  }

  async RetrieveOfferData({ force = false }: { force?: boolean } = {}): Promise<OfferModal> {
    const reply = await contentRequest(
      'content.php',
      { action: 'listoffers', nextpage: this.pageNumber },
      { forceRefresh: force },
    );
    if (!reply) throw new Error('no reply');
    if (!isSuccess(reply)) {
      this.setMessage(refusalMessage(reply));
      return OfferModal.empty();
    }
    const offers = OfferModal.fromJson(reply);
    this.setLists(offers);
    return offers;
  }

  /** Pull to refresh; returns at once. */
  async RefreshData(): Promise<void> {
    void this.offersFuture.run(() => this.RetrieveOfferData({ force: true }));
  }

  SetCarouselIndex(index: number): void {
    this.carouselIndex = index;
  }

  /** Shows the offer dialog over the page. */
  GotoOfferDetailsPage(offer: OffersItemModal): void {
    const draw = this.offerDialog;
    if (!draw) return;
    void Nav.showDialog(() => draw(offer), {
      barrierDismissible: false,
      backbuttondismiss: true,
      label: offer.offername ?? 'Offer',
    });
  }

  /**
   * "Enquire": a guest gets the guest dialog; an offer of one project sends its lead at once; an offer of
   * several lets the user pick the project first. An offer without projects still sends its lead, for the
   * offer alone. An accepted lead closes `dialog`, the offer dialog it was sent from. One enquiry at a
   * time.
   */
  async Enquire(offer: OffersItemModal, dialog?: Route): Promise<void> {
    await this.enquiries.run(async (live) => {
      const role = await getUserRoleCode().catch(() => '');
      if (!live()) return;
      const name = offer.offername ?? '';
      const projects = (offer.project ?? []).filter((p) => p.projectcode);
      if (role === GUEST) constantValue.OpenGusetUserRestricationDialog();
      else if (projects.length === 0) await this.SendEnquireData('', name, dialog);
      else if (offer.cntofferprojects === 1)
        await this.SendEnquireData(projects[0].projectcode!, name, dialog);
      else await this.SelectProjectValue(projects, name, live, dialog);
    });
  }

  /** The lead of an offer, through the shared lead sender (no site visit). */
  private SendEnquireData(projectCode: string, offername: string, closes?: Route): Promise<void> {
    return SiteVisitFormDialogBox.SendEnquireData(this.leads, projectCode, false, { offername, closes });
  }

  /** The project picker; 100 ms after a pick the lead of the picked project is sent. */
  async SelectProjectValue(
    projects: Project[],
    name: string,
    live: () => boolean = () => true,
    dialog?: Route,
  ): Promise<void> {
    let picked: Project | undefined;
    await this.ProjectDialogBox((p) => (picked = p), projects);
    if (!picked?.projectcode) return;
    const code = picked.projectcode;
    await new Promise((r) => setTimeout(r, 100));
    if (!live()) return;
    await this.SendEnquireData(code, name, dialog);
  }

  ProjectDialogBox(onPick: (p: Project) => void, projects: Project[]): Promise<void> {
    return SelectDialog1.showModal(null, projects, 'Select Project', onPick, {
      hint: 'Search',
      searchIcon: true,
    });
  }

  private setMessage(message: string): void {
    this.offersMessage = message;
  }

  private setLists(offers: OfferModal): void {
    this.offersList = [...offers.result];
    this.latestOffersList = [...offers.latestoffer];
    if (this.carouselIndex >= this.latestOffersList.length) this.carouselIndex = 0;
  }
}
