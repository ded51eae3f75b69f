import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

import type { Reply, RequestValue } from '../Config/Helper/ApiResponse';
import { contentRequest, isSuccess } from '../Config/Helper/ContentRequest';
import { Diagnostics } from '../Config/Helper/Diagnostics';
import { SOMETHING_WRONG } from '../Config/Helper/LatestLoad';
import {
  getCustomerContactNo,
  getCustomerEmail,
  getCustomerFirstName,
  getCustomerId,
  getCustomerLastName,
} from '../Config/Helper/MySharedpereference';
import { OneAtATime } from '../Config/Helper/OneAtATime';
import { w } from '../Config/Helper/SizeConfige';
import { Nav, type Route } from '../Config/Navigation/Navigator';
import { useCloseRoute, useController, useOwnRoute } from '../Config/Navigation/RouteContext';
import type { Controller } from '../Config/Registry/Registry';
import { AppColors } from '../Config/Utils/color';
import { constantValue } from '../Config/Utils/constantValue';
import { TextStyles } from '../Config/Utils/Style';
import cancelIcon from '../assets/ImageIcon/Cancel.png';
import { EnquiryModal } from '../Modal/ProjectDetailModal/EnquiryModal';
import { RequestSiteVisit } from '../Modal/ProjectDetailModal/RequestSiteVisit';
import { optText } from '../Config/Helper/ReplyFields';
import { AlertDialogBox, Status } from './AlertDialogBox';
import { AlertResaleDialogBox } from './AlertResaleDialogBox';
import { CustomButtons } from './CustomButtons';
import { AppForm, FormState, TextEditingController } from './CustomTextField';
import {
  formatDay,
  formatTime,
  isoDay,
  LAST_PICKABLE_DAY,
  parseTime,
  pickerStartDay,
  pickableDay,
  PickerField,
} from './DateTimePickerField';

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

function errorDialog(message: string): void {
  AlertDialogBox.OpenDialogBox(AlertDialogBox.messageShoeDialogWithCloseButton(message, Status.Error));
}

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
  if (!isSuccess(reply)) return errorDialog(message || SOMETHING_WRONG);
  onAccepted();
  AlertDialogBox.OpenDialogBox(AlertResaleDialogBox.messageShoeDialogWithCloseButton(message));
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
        return errorDialog(SOMETHING_WRONG);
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
          return errorDialog(SOMETHING_WRONG);
        }
        void showSiteVisitDialog(projectCode, modal);
        return;
      }
      const closes = o.closes;
      showLeadAnswer(reply, () => closes && Nav.removeRoute(closes));
    });
  },
};

/** The state of one site-visit dialog: the pickers open on the moment it was made, its fields start empty. */
class SiteVisitDialogState implements Controller {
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
    const d = pickableDay(value);
    if (!d) return this.dateController.clear();
    this.selectedDate = d;
    this.dateController.setText(formatDay(d));
  }

  PickTime(value: string): void {
    const t = parseTime(value);
    if (!t) return;
    this.selectedTime = t;
    this.timeController.setText(formatTime(t));
  }
}

/** A label over its field; a red "*" after the label when the field is required. */
export function TitleWithWidgetDesign({
  title,
  children,
  required = true,
}: {
  title: string;
  children: React.ReactNode;
  required?: boolean;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
      <div style={TextStyles.textStyleDark14()}>
        {title}
        {required && <span style={{ color: AppColors.RED.css }}>*</span>}
      </div>
      <div style={{ height: 10 }} />
      {children}
    </div>
  );
}

/** The site-visit dialog: a day and a time, then the second lead of the call-back road. */
export const SiteVisitDialogBox = observer(function SiteVisitDialogBox({
  projectCode,
  modal,
}: {
  projectCode: string;
  modal: EnquiryModal;
}) {
  const close = useCloseRoute();
  const route = useOwnRoute();
  const s = useController(SiteVisitDialogState, () => new SiteVisitDialogState(), 'own');
  const today = new Date();
  const SendEnquiryData = () => {
    if (!s.formKey.validate()) return;
    void SiteVisitFormDialogBox.SendEnquireData(s.sends, projectCode, true, {
      closes: route,
      isLastSubmit: true,
      date: s.dateController.text,
      time: s.timeController.text,
      requestSiteVisit: RequestSiteVisit.Yes,
      modal,
    });
  };
  return (
    <div
      style={{ margin: 10, width: 'calc(100vw - 20px)', maxWidth: 520, boxSizing: 'border-box' }}
      role="document"
      aria-label="Request a Site Visit"
      data-testid="site-visit-dialog"
    >
      <div style={{ background: AppColors.WHITE.css, borderRadius: 10, padding: w(15) }}>
        <div style={TextStyles.textStyleDark16()}>Request a Site Visit</div>
        <div style={{ height: w(10) }} />
        <AppForm state={s.formKey}>
          <div style={{ display: 'flex', gap: 10 }}>
            <TitleWithWidgetDesign title="Site Visit Date" required={false}>
              <PickerField
                kind="date"
                label="Site Visit Date"
                controller={s.dateController}
                hint="Date"
                validator={(t) => (t === '' ? 'Please Select Date' : undefined)}
                value={isoDay(pickerStartDay(s.selectedDate, today))}
                min={isoDay(today)}
                max={isoDay(LAST_PICKABLE_DAY)}
                onPicked={(v) => s.PickDate(v)}
              />
            </TitleWithWidgetDesign>
            <TitleWithWidgetDesign title="Site Visit Time">
              <PickerField
                kind="time"
                label="Site Visit Time"
                controller={s.timeController}
                hint="Time"
                validator={(t) => (t === '' ? 'Please Select Time' : undefined)}
                value={formatTime(s.selectedTime)}
                onPicked={(v) => s.PickTime(v)}
              />
            </TitleWithWidgetDesign>
          </div>
        </AppForm>
        <div style={{ height: w(20) }} />
        <div style={{ display: 'grid' }}>
          <CustomButtons.WidgetButton
            height={w(45)}
            radius={10}
            bgColor={AppColors.DARK_ORANGE}
            onTap={SendEnquiryData}
          >
            <span style={TextStyles.textStyleLight16(AppColors.WHITE)}>Enquire</span>
          </CustomButtons.WidgetButton>
        </div>
      </div>
      <div style={{ height: w(20) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CustomButtons.RoundIconButton
          shadow={false}
          width={w(45)}
          height={w(45)}
          radius={w(22.5)}
          icon={cancelIcon}
          imgColor={AppColors.BLACK}
          label="Close"
          onTap={() => {
            constantValue.isErrorDialogShow = false;
            close();
          }}
        />
      </div>
    </div>
  );
});

/** Opens the site-visit dialog over a black barrier of 38 % that closes it when tapped. */
export function showSiteVisitDialog(projectCode: string, modal: EnquiryModal): Promise<unknown> {
  return Nav.showDialog(() => <SiteVisitDialogBox projectCode={projectCode} modal={modal} />, {
    barrierColor: 'rgba(0,0,0,0.38)',
    barrierDismissible: true,
    backbuttondismiss: true,
    label: 'Request a Site Visit',
  });
}
