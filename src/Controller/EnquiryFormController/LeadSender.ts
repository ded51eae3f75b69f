// The lead sender: one "createlead" with the stored customer's details, for the call-back road (followed by
// the site-visit dialog), the site visit itself and the offers' leads.
import { makeAutoObservable } from 'mobx';

import type { Reply, RequestValue } from '../../Config/Helper/ApiResponse';
import { contentRequest, isSuccess } from '../../Config/Helper/ContentRequest';
import { writePickedDay, writePickedTime } from '../../Config/Helper/DayTime';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { SOMETHING_WRONG } from '../../Config/Helper/LatestLoad';
import {
  getCustomerContactNo,
  getCustomerEmail,
  getCustomerFirstName,
  getCustomerId,
  getCustomerLastName,
} from '../../Config/Helper/MySharedpereference';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { optText } from '../../Config/Helper/ReplyFields';
import { screen } from '../../Config/Helper/Screen';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { Nav, type Route } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { EnquiryModal } from '../../Modal/ProjectDetailModal/EnquiryModal';
import { RequestSiteVisit } from '../../Modal/ProjectDetailModal/RequestSiteVisit';
import { dialogFor } from '../Routes/Routes';

/** A contact number as leads carry it: its last 10 characters when it is longer. */
export function lastTen(contact: string): string {
  return contact.length > 10 ? contact.slice(-10) : contact;
}

export interface SendEnquireOptions {
  /** The visit day, sent as "sitevisitdate". */
  date?: string;
  /** The second lead of the call-back road: the site visit itself. */
  isLastSubmit?: boolean;
  /** The first lead's reply, whose ids the second lead repeats. */
  modal?: EnquiryModal;
  /** The offer's name, sent as "OFFER_NAME" unless "". */
  offername?: string;
  requestSiteVisit?: RequestSiteVisit;
  /** The visit time, sent as "sitevisittime". */
  time?: string;
  /** The route an accepted lead closes: the dialog it was sent from. */
  closes?: Route;
}

const LEAD_IDS = [
  'ID',
  'AccountPartyID',
  'OwnerPartyID',
  'OriginTypeCode',
  'LifeCycleStatusCode',
  'LeadId',
] as const;

/** A reply's "message"; "" when it has none or it is not a text. */
function messageText(reply: Reply): string {
  try {
    return optText(reply, 'message') ?? '';
  } catch {
    return '';
  }
}

/**
 * The answer to a sent lead: on "status" 1 `onAccepted` runs and the server's message shows in the
 * success dialog; anything else shows its message (or "Something Wrong") in the error dialog.
 */
export function showLeadAnswer(reply: Reply, onAccepted: () => void = () => undefined): void {
  const message = messageText(reply);
  if (!isSuccess(reply)) return void screen().errorDialog(message || SOMETHING_WRONG);
  onAccepted();
  void screen().htmlSuccessDialog(message);
}

/** The lead sender: one "createlead" with the stored customer's details, then the road's next step. */
export const SiteVisitFormDialogBox = {
  /** The base map: the stored first and last name, e-mail, contact number and customer id. Fails when one of the first four is not stored. */
  async EnquiryFormData(): Promise<Map<string, RequestValue>> {
    const map = new Map<string, RequestValue>([['action', 'createlead']]);
    map.set('firstname', await getCustomerFirstName());
    map.set('lastname', await getCustomerLastName());
    map.set('email', await getCustomerEmail());
    map.set('contactno', lastTen(await getCustomerContactNo()));
    map.set('customerid', await getCustomerId().catch(() => ''));
    return map;
  },

  /** The request map of one lead, in the order the server reads it. */
  async leadMap(
    projectCode: string,
    isSiteVisitFlow: boolean,
    o: SendEnquireOptions,
  ): Promise<Map<string, RequestValue>> {
    const map = await SiteVisitFormDialogBox.EnquiryFormData();
    const last = isSiteVisitFlow && o.isLastSubmit === true;
    map.set('projectcode', projectCode);
    map.set('reqsitevisit', o.requestSiteVisit === RequestSiteVisit.Yes ? 1 : 0);
    if (o.date !== undefined) map.set('sitevisitdate', o.date);
    if (o.time !== undefined) map.set('sitevisittime', o.time);
    map.set('sitevisitonly', last ? 1 : 0);
    if ((o.offername ?? '') !== '') map.set('OFFER_NAME', o.offername);
    if (last) {
      const ids = o.modal?.toJson() ?? {};
      for (const k of LEAD_IDS) {
        const v = ids[k];
        map.set(k, v === undefined || v === null ? 'null' : String(v));
      }
    }
    return map;
  },

  /**
   * Sends one lead through the owner's `sends`, with a loader the back key leaves in place. The call-back
   * road (`isSiteVisitFlow` without `isLastSubmit`) then opens the site-visit dialog; every other road
   * closes `o.closes` (the dialog it was sent from) and shows the server's message. A refusal shows its
   * message and closes nothing; a reply after the owner closed shows and closes nothing.
   */
  async SendEnquireData(
    sends: OneAtATime,
    projectCode: string,
    isSiteVisitFlow: boolean,
    o: SendEnquireOptions = {},
  ): Promise<void> {
    await sends.run(async (live, scope) => {
      scope.showLoader();
      let params: Map<string, RequestValue>;
      try {
        params = await SiteVisitFormDialogBox.leadMap(projectCode, isSiteVisitFlow, o);
      } catch (e) {
        Diagnostics.print('lead: the stored profile cannot be read', e);
        if (!live()) return;
        scope.removeLoader();
        return void screen().errorDialog(SOMETHING_WRONG);
      }
      const reply = await contentRequest('lead.php', Object.fromEntries(params));
      // No reply: the API client has said what it says.
      if (!reply || !live()) return;
      scope.removeLoader();
      if (!isSuccess(reply)) return showLeadAnswer(reply);
      if (isSiteVisitFlow && o.isLastSubmit !== true) {
        let modal: EnquiryModal;
        try {
          modal = EnquiryModal.fromJson(reply);
        } catch (e) {
          Diagnostics.print('lead reply unreadable', e);
          return void screen().errorDialog(SOMETHING_WRONG);
        }
        void dialogFor('SiteVisitDialogBox')(projectCode, modal);
        return;
      }
      const closes = o.closes;
      showLeadAnswer(reply, () => closes && Nav.removeRoute(closes));
    });
  },
};

/** The state of one site-visit dialog: the pickers open on the moment it was made, its fields start empty. */
export class SiteVisitDialogState implements Controller {
  selectedDate: Date;
  selectedTime: { hour: number; minute: number };
  readonly dateController = new TextEditingController();
  readonly timeController = new TextEditingController();
  readonly formKey = new FormState();
  /** The dialog's lead: one at a time, and none of its reply after the dialog was taken away. */
  readonly sends = new OneAtATime();

  constructor(now = new Date()) {
    this.selectedDate = now;
    this.selectedTime = { hour: now.getHours(), minute: now.getMinutes() };
    makeAutoObservable<SiteVisitDialogState>(this, {
      dateController: false,
      timeController: false,
      formKey: false,
      sends: false,
    });
  }

  onClose(): void {
    this.sends.close();
  }

  /** A picked day; a day before today (a browser may let one type it) empties the field. */
  PickDate(value: string): void {
    const d = writePickedDay(value, this.dateController);
    if (d) this.selectedDate = d;
  }

  PickTime(value: string): void {
    const t = writePickedTime(value, this.timeController);
    if (t) this.selectedTime = t;
  }

  /** "Enquire": when both fields are good, the second lead of the call-back road; success closes `dialog`. */
  SendEnquiryData(projectCode: string, modal: EnquiryModal, dialog: Route): void {
    if (!this.formKey.validate()) return;
    void SiteVisitFormDialogBox.SendEnquireData(this.sends, projectCode, true, {
      closes: dialog,
      isLastSubmit: true,
      date: this.dateController.text,
      time: this.timeController.text,
      requestSiteVisit: RequestSiteVisit.Yes,
      modal,
    });
  }
}
