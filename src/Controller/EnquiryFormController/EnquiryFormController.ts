import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { Reply } from '../../Config/Helper/ApiResponse';
import { contentRequest, isSuccess } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { getCustomerId, getStringFormArray } from '../../Config/Helper/MySharedpereference';
import { LoadTag } from '../../Config/Helper/LatestLoad';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { SelectDialog1 } from '../../Config/Helper/select_dailog';
import type { Controller } from '../../Config/Registry/Registry';
import { EnquirySourceModal } from '../../Modal/ProjectDetailModal/EnquiryModal';
import { RequestSiteVisit } from '../../Modal/ProjectDetailModal/RequestSiteVisit';
import { records } from '../../Config/Helper/ReplyFields';
import { SearchProjectModal } from '../../Modal/SearchModal/SearchProjectModal';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { writePickedDay, writePickedTime } from '../../Config/Helper/DayTime';
import { lastTen, showLeadAnswer } from './LeadSender';

/** The projects of a "searchprojects" reply; undefined when it is refused or does not read. */
export function readSearchProjects(reply: Reply | undefined): SearchProjectModal[] | undefined {
  if (!reply || !isSuccess(reply)) return undefined;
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
  private readonly sends = new OneAtATime();
  /** The form's loads: none applies after close. */
  private readonly loads = new LoadTag();

  constructor(projectId = '', requestSiteVisit = RequestSiteVisit.No) {
    this.selectedProjectCode = projectId;
    this.requestSiteVisit = requestSiteVisit;
    makeAutoObservable<EnquiryFormController, 'sends' | 'loads'>(this, {
      sourceList: observableRef,
      projectList: observableRef,
      selectedSource: observableRef,
      formKey: false,
      projectNameController: false,
      dateController: false,
      timeController: false,
      sends: false,
      loads: false,
    });
  }

  onInit(): void {
    void this.FillCustomerData();
    void this.GetSelectSourceData();
    void this.RetriveSearchProjectList();
  }

  onClose(): void {
    this.loads.close();
    this.sends.close();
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
    const reply = await contentRequest('lead.php', { action: 'listleadsource' });
    if (!reply || this.loads.isClosed) return;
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
    const reply = await contentRequest('project.php', { action: 'searchprojects', cityid: '%' });
    const list = readSearchProjects(reply);
    if (!list || this.loads.isClosed) return;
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

  /** A picked day; a day before today (a browser may let one type it) empties the field. */
  PickDate(value: string): void {
    const d = writePickedDay(value, this.dateController);
    if (d) this.selectedDate = d;
  }

  PickTime(value: string): void {
    const t = writePickedTime(value, this.timeController);
    if (t) this.selectedTime = t;
  }

  Validation(text: string): string | undefined {
    return text === '' ? 'Please enter a value' : undefined;
  }

  /** "Enquire": checks every field, then sends. */
  CheckTextField(): void {
    if (!this.formKey.validate()) return;
    void this.SendEnquireData();
  }

  /**
   * Sends the lead once at a time; success empties the day and time and keeps the form open. The back key
   * leaves the loader while it is out; a reply after the form was taken away shows nothing.
   */
  async SendEnquireData(): Promise<void> {
    await this.sends.run(async (live, scope) => {
      scope.showLoader();
      const customerid = await getCustomerId().catch(() => '');
      const reply = await contentRequest('lead.php', {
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
      // No reply: the API client has said what it says.
      if (!reply || !live()) return;
      scope.removeLoader();
      showLeadAnswer(reply, () => this.ClearallTextFieldData());
    });
  }

  ClearallTextFieldData(): void {
    this.dateController.clear();
    this.timeController.clear();
  }
}
