import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ApiHeaderType, ApiResponse, apiUrl, type Reply } from '../../Config/Helper/ApiResponse';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { SOMETHING_WRONG } from '../../Config/Helper/LatestLoad';
import { getCustomerId, getStringFormArray } from '../../Config/Helper/MySharedpereference';
import { SelectDialog1 } from '../../Config/Helper/select_dailog';
import type { Controller } from '../../Config/Registry/Registry';
import { EnquirySourceModal } from '../../Modal/ProjectDetailModal/EnquiryModal';
import { RequestSiteVisit } from '../../Modal/ProjectDetailModal/RequestSiteVisit';
import { records, optText } from '../../Config/Helper/ReplyFields';
import { SearchProjectModal } from '../../Modal/SearchModal/SearchProjectModal';
import { AlertDialogBox, Status } from '../../Widget/AlertDialogBox';
import { AlertResaleDialogBox } from '../../Widget/AlertResaleDialogBox';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { formatDay, formatTime, parseIsoDay, parseTime } from '../../Widget/DateTimePickerField';
import { Loader } from '../../Config/Helper/Loader';
import { lastTen } from '../../Widget/SiteVisitFormDialogBox';

function request(file: string, params: Record<string, string | number>): Promise<Reply | undefined> {
  return new ApiResponse(params, apiUrl(file), ApiHeaderType.Content).getResponse().catch(() => undefined);
}

/** The projects of a "searchprojects" reply; undefined when it is refused or does not read. */
export function readSearchProjects(reply: Reply | undefined): SearchProjectModal[] | undefined {
  if (!reply || reply.status !== 1) return undefined;
  try {
    return records(reply, 'Projects', SearchProjectModal.fromJson);
  } catch (e) {
    Diagnostics.print('project list unreadable', e);
    return undefined;
  }
}

/** The enquiry form: the project, a day and a time, and one site-visit lead per tap. */
export class EnquiryFormController implements Controller {
  sourceList: EnquirySourceModal[] = [];
  projectList: SearchProjectModal[] = [];
  selectedSource = new EnquirySourceModal();
  selectedProjectCode = '';
  selectedDate = new Date();
  selectedTime = { hour: this.selectedDate.getHours(), minute: this.selectedDate.getMinutes() };
  firstName = '';
  lastName = '';
  email = '';
  contactNo = '';
  requestSiteVisit = RequestSiteVisit.No;
  readonly formKey = new FormState();
  readonly projectNameController = new TextEditingController();
  readonly dateController = new TextEditingController();
  readonly timeController = new TextEditingController();
  private sending = false;
  private closed = false;

  constructor(projectId = '', requestSiteVisit = RequestSiteVisit.No) {
    this.selectedProjectCode = projectId;
    this.requestSiteVisit = requestSiteVisit;
    makeAutoObservable<EnquiryFormController, 'sending' | 'closed'>(this, {
      sourceList: observableRef,
      projectList: observableRef,
      selectedSource: observableRef,
      formKey: false,
      projectNameController: false,
      dateController: false,
      timeController: false,
      sending: false,
      closed: false,
    });
  }

  onInit(): void {
    void this.FillCustomerData();
    void this.GetSelectSourceData();
    void this.RetriveSearchProjectList();
  }

  onClose(): void {
    this.closed = true;
  }

  /** The customer's details from the stored session; a missing field leaves it and the ones after it empty. */
  async FillCustomerData(): Promise<void> {
    try {
      const first = await getStringFormArray('firstName');
      runInAction(() => (this.firstName = first));
      const last = await getStringFormArray('lastName');
      runInAction(() => (this.lastName = last));
      const email = await getStringFormArray('email');
      runInAction(() => (this.email = email));
      const contact = await getStringFormArray('contactno');
      runInAction(() => (this.contactNo = lastTen(contact)));
    } catch (e) {
      Diagnostics.print('enquiry form: the session lacks a detail', e);
    }
  }

  async GetSelectSourceData(): Promise<void> {
    const reply = await request('lead.php', { action: 'listleadsource' });
    if (!reply || this.closed) return;
    if (reply.status !== 1) {
      Diagnostics.print('lead sources refused', reply.message);
      return;
    }
    try {
      const list = records(reply, 'result', EnquirySourceModal.fromJson);
      runInAction(() => (this.sourceList = list));
    } catch (e) {
      Diagnostics.print('lead sources unreadable', e);
    }
  }

  /** Loads the projects of every city; a given project code shows its project's name. */
  async RetriveSearchProjectList(): Promise<void> {
    const reply = await request('project.php', { action: 'searchprojects', cityid: '%' });
    const list = readSearchProjects(reply);
    if (!list || this.closed) return;
    runInAction(() => {
      this.projectList = list;
      if (this.selectedProjectCode !== '') {
        const p = list.find((x) => x.projectcode === this.selectedProjectCode);
        if (p) this.projectNameController.setText(p.projectname ?? '');
      }
    });
  }

  /** The project picker; offered only when the form was opened without a project. */
  SelectProjectValue(): void {
    void SelectDialog1.showModal(undefined, [...this.projectList], 'Project From All Cities', (p) =>
      runInAction(() => {
        this.projectNameController.setText(p.projectname ?? '');
        this.selectedProjectCode = p.projectcode ?? '';
      }),
    );
  }

  SetRequestSiteVisit(value: RequestSiteVisit): void {
    this.requestSiteVisit = value;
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

  Validation(text: string): string | undefined {
    return text === '' ? 'Please enter a value' : undefined;
  }

  /** "Enquire": checks every field, then sends. */
  CheckTextField(): void {
    if (!this.formKey.validate()) return;
    void this.SendEnquireData();
  }

  /** Sends the lead once at a time; success empties the day and time and keeps the form open. */
  async SendEnquireData(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    Loader.AppLoader();
    try {
      const customerid = await getCustomerId().catch(() => '');
      const reply = await request('lead.php', {
        action: 'createlead',
        firstname: this.firstName,
        lastname: this.lastName,
        contactno: lastTen(this.contactNo),
        email: this.email,
        sourceid: this.selectedSource.id ?? '',
        customerid,
        reqsitevisit: this.requestSiteVisit === RequestSiteVisit.Yes ? 1 : 0,
        sitevisitdate: this.dateController.text,
        sitevisittime: this.timeController.text,
        projectcode: this.selectedProjectCode,
      });
      // No reply: the API client has taken the loader down and said what it says.
      if (!reply) return;
      Loader.RemoveAppLoader();
      let message: string;
      try {
        message = optText(reply, 'message') ?? '';
      } catch {
        message = '';
      }
      if (reply.status === 1) {
        this.ClearallTextFieldData();
        AlertDialogBox.OpenDialogBox(AlertResaleDialogBox.messageShoeDialogWithCloseButton(message));
      } else {
        AlertDialogBox.OpenDialogBox(
          AlertDialogBox.messageShoeDialogWithCloseButton(message || SOMETHING_WRONG, Status.Error),
        );
      }
    } finally {
      this.sending = false;
    }
  }

  ClearallTextFieldData(): void {
    this.dateController.clear();
    this.timeController.clear();
  }
}
