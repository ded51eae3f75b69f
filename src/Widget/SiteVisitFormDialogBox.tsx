import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ApiHeaderType, ApiResponse, apiUrl, type RequestValue } from '../Config/Helper/ApiResponse';
import { Diagnostics } from '../Config/Helper/Diagnostics';
import { SOMETHING_WRONG } from '../Config/Helper/LatestLoad';
import {
  getCustomerContactNo,
  getCustomerEmail,
  getCustomerFirstName,
  getCustomerId,
  getCustomerLastName,
} from '../Config/Helper/MySharedpereference';
import { w } from '../Config/Helper/SizeConfige';
import { Nav } from '../Config/Navigation/Navigator';
import { useCloseRoute } from '../Config/Navigation/RouteContext';
import { AppColors } from '../Config/Utils/color';
import { constantValue } from '../Config/Utils/constantValue';
import { TextStyles } from '../Config/Utils/Style';
import cancelIcon from '../assets/ImageIcon/Cancel.png';
import { EnquiryModal } from '../Modal/ProjectDetailModal/EnquiryModal';
import { RequestSiteVisit } from '../Modal/ProjectDetailModal/RequestSiteVisit';
import { AlertDialogBox, Status } from './AlertDialogBox';
import { AlertResaleDialogBox } from './AlertResaleDialogBox';
import { CustomButtons } from './CustomButtons';
import { AppForm, FormState, TextEditingController } from './CustomTextField';
import {
  formatDay,
  formatTime,
  isoDay,
  LAST_PICKABLE_DAY,
  parseIsoDay,
  parseTime,
  pickerStartDay,
  PickerField,
} from './DateTimePickerField';
import { Loader } from '../Config/Helper/Loader';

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

let sending = false;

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
   * Sends one lead with the loader up. The call-back road (`isSiteVisitFlow` without `isLastSubmit`)
   * then opens the site-visit dialog; every other road closes the dialog on top and shows the server's
   * message. A refusal shows its message and closes nothing. One lead is sent at a time; every way it
   * can fail takes the loader down.
   */
  async SendEnquireData(
    projectCode: string,
    isSiteVisitFlow: boolean,
    o: SendEnquireOptions = {},
  ): Promise<void> {
    if (sending) return;
    sending = true;
    Loader.AppLoader();
    try {
      let params: Map<string, RequestValue>;
      try {
        params = await SiteVisitFormDialogBox.leadMap(projectCode, isSiteVisitFlow, o);
      } catch (e) {
        Diagnostics.print('lead: the stored profile cannot be read', e);
        Loader.RemoveAppLoader();
        errorDialog(SOMETHING_WRONG);
        return;
      }
      let reply: Record<string, unknown> | undefined;
      try {
        reply = await new ApiResponse(params, apiUrl('lead.php'), ApiHeaderType.Content).getResponse();
      } catch (e) {
        Diagnostics.print('lead not sent', e);
        Loader.RemoveAppLoader();
        return;
      }
      // No reply: the API client has taken the loader down and said what it says.
      if (!reply) return;
      let modal: EnquiryModal;
      try {
        modal = EnquiryModal.fromJson(reply);
      } catch (e) {
        Diagnostics.print('lead reply unreadable', e);
        Loader.RemoveAppLoader();
        errorDialog(SOMETHING_WRONG);
        return;
      }
      Loader.RemoveAppLoader();
      const message = modal.message ?? '';
      if (reply.status !== 1) {
        errorDialog(message || SOMETHING_WRONG);
        return;
      }
      if (isSiteVisitFlow && o.isLastSubmit !== true) {
        void showSiteVisitDialog(projectCode, modal);
        return;
      }
      Nav.pop();
      AlertDialogBox.OpenDialogBox(AlertResaleDialogBox.messageShoeDialogWithCloseButton(message));
    } finally {
      sending = false;
    }
  },
};

/** The state of one site-visit dialog: the pickers open on the moment it was made, its fields start empty. */
class SiteVisitDialogState {
  selectedDate: Date;
  selectedTime: { hour: number; minute: number };
  readonly dateController = new TextEditingController();
  readonly timeController = new TextEditingController();
  readonly formKey = new FormState();

  constructor(now = new Date()) {
    this.selectedDate = now;
    this.selectedTime = { hour: now.getHours(), minute: now.getMinutes() };
    makeAutoObservable<SiteVisitDialogState>(this, {
      dateController: false,
      timeController: false,
      formKey: false,
    });
  }

  PickDate(value: string): void {
    const d = parseIsoDay(value);
    if (!d) return;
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
  const [s] = useState(() => new SiteVisitDialogState());
  const today = new Date();
  const SendEnquiryData = () => {
    if (!s.formKey.validate()) return;
    void SiteVisitFormDialogBox.SendEnquireData(projectCode, true, {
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
  });
}
