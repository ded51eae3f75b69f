import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { contentRequest, isSuccess } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { getCustomerId, getStringFormArray } from '../../Config/Helper/MySharedpereference';
import { SelectDialog1 } from '../../Config/Helper/select_dailog';
import type { Controller } from '../../Config/Registry/Registry';
import { SelectCountryModal } from '../../Modal/LoginModal/SelectCountryModal';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import type { SearchProjectModal } from '../../Modal/SearchModal/SearchProjectModal';
import { showLeadAnswer } from '../EnquiryFormController/LeadSender';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { readSearchProjects } from '../EnquiryFormController/EnquiryFormController';
import { CountryListLoad } from '../LoginController/CountryList';
import { parseProperties } from '../MyPropertiesController/MyPropertiesController';

/** The check of the friend's mobile number; `userContactNo` is the signed-in customer's own. */
export function mobilevalidation(value: string, userContactNo: string): string | undefined {
  const t = value.trim();
  if (t === '') return 'Please enter mobile number';
  if (t.length < 10 || !/^\d+$/.test(t)) return 'Please enter valid mobile number';
  // The own number is the stored number's last word; stored with its country code in front (no blank),
  // its last digits are the same number.
  const own = (userContactNo.trim().split(/\s+/).pop() ?? '').replace(/\D/g, '');
  if (t === own || (own.length > t.length && own.endsWith(t)))
    return 'Referral mobile no. and login mobile no. should not be same';
  return undefined;
}

/** Refer a friend: the form, its pickers, the prefill from the customer's first unit, and the referral. */
export class ReferFriendController implements Controller {
  readonly formKey = new FormState();
  readonly existingPropertyController = new TextEditingController();
  readonly unitNumberController = new TextEditingController();
  readonly referralProjectController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly emailController = new TextEditingController();
  userName = '';
  userContactNo = '';
  email = '';
  mobile = '';
  customerId = '';
  productId = '';
  countryList: SelectCountryModal[] = [];
  selectedCountry: SelectCountryModal | undefined = undefined;
  phoneCode = '';
  projectList: SearchProjectModal[] = [];
  selectedProjectCode = '';
  /** The referral: one at a time, and none of its reply after the page was taken away. */
  private readonly sends = new OneAtATime();
  private readonly countries = new CountryListLoad();
  private closed = false;

  constructor() {
    makeAutoObservable<ReferFriendController, 'sends' | 'countries' | 'closed'>(this, {
      formKey: false,
      existingPropertyController: false,
      unitNumberController: false,
      referralProjectController: false,
      firstNameController: false,
      lastNameController: false,
      mobileController: false,
      emailController: false,
      countryList: observableRef,
      selectedCountry: observableRef,
      projectList: observableRef,
      sends: false,
      countries: false,
      closed: false,
    });
  }

  onInit(): void {
    void this.GetCountryDataList();
    void this.RetriveSearchProjectList();
    requestAnimationFrame(() => void this.RetrieveUserData());
    void this.GetProfileData().then(
      () => this.RetrievePropertiesData(),
      () => undefined,
    );
    void this.getcustomerId();
  }

  onClose(): void {
    this.closed = true;
    this.sends.close();
    this.countries.close();
  }

  /** The page's presets (every opener passes ""). */
  SetPresets(email: string, mobile: string, projectCode: string): void {
    this.emailController.setText(email);
    this.mobileController.setText(mobile);
    this.selectedProjectCode = projectCode;
  }

  async GetCountryDataList(): Promise<void> {
    const list = await this.countries.load();
    if (!list || this.closed) return;
    runInAction(() => (this.countryList = list.countries));
    this.DefaultSelectCountry();
  }

  DefaultSelectCountry(): void {
    const c = this.countryList.find((x) => x.isselected === 1);
    if (c) this.SelectCountry(c);
  }

  SelectCountry(c: SelectCountryModal): void {
    this.selectedCountry = c;
    this.phoneCode = c.phonecode ?? '';
  }

  OnSelectCountryDialog(): void {
    void SelectDialog1.showModal(undefined, [...this.countryList], 'Select Country', (c) =>
      this.SelectCountry(c),
    );
  }

  async RetriveSearchProjectList(): Promise<void> {
    const list = readSearchProjects(
      await contentRequest('project.php', { action: 'searchprojects', cityid: '%' }),
    );
    if (!list || this.closed) return;
    runInAction(() => {
      this.projectList = list;
      if (this.selectedProjectCode !== '') {
        const p = list.find((x) => x.projectcode === this.selectedProjectCode);
        if (p) this.referralProjectController.setText(p.projectname ?? '');
      }
    });
  }

  SelectProjectValue(): void {
    void SelectDialog1.showModal(undefined, [...this.projectList], 'Project From All Cities', (p) =>
      runInAction(() => {
        this.referralProjectController.setText(p.projectname ?? '');
        this.selectedProjectCode = p.projectcode ?? '';
      }),
    );
  }

  async GetProfileData(): Promise<void> {
    const email = await getStringFormArray('email');
    const mobile = await getStringFormArray('contactno');
    runInAction(() => {
      this.email = email;
      this.mobile = mobile;
    });
  }

  async getcustomerId(): Promise<void> {
    const id = await getCustomerId().catch(() => '');
    runInAction(() => (this.customerId = id));
  }

  async RetrieveUserData(): Promise<void> {
    const name = await getStringFormArray('username').catch(() => '');
    const contact = await getStringFormArray('contactno').catch(() => '');
    runInAction(() => {
      this.userName = name;
      this.userContactNo = contact;
    });
  }

  /**
   * The customer's units; the first bought one fills the existing-unit fields, but only while the user
   * has typed nothing in either of them.
   */
  async RetrievePropertiesData(): Promise<PropertiesModal[]> {
    const reply = await contentRequest(
      'properties.php',
      { action: 'listproperties', Email: this.email, Mobile: this.mobile },
      { useCache: true },
    );
    if (!reply || !isSuccess(reply) || this.closed) return [];
    let units: PropertiesModal[];
    try {
      units = parseProperties(reply).realEstate ?? [];
    } catch (e) {
      Diagnostics.print('units unreadable', e);
      return [];
    }
    const first = units[0];
    if (first && this.unitNumberController.text === '' && this.existingPropertyController.text === '') {
      runInAction(() => {
        this.unitNumberController.setText(first.UnitNo ?? '');
        this.existingPropertyController.setText(first.ProjectName ?? '');
        this.productId = first.UnitReference ?? '';
      });
    }
    return units;
  }

  mobilevalidation(value: string): string | undefined {
    return mobilevalidation(value, this.userContactNo);
  }

  /**
   * "Submit": checks the form, sends the referral once at a time; on success `close` takes the page away
   * and the server's message shows over the page below; a refusal keeps everything typed. The back key
   * leaves the loader while it is out; a reply after the page was taken away shows nothing.
   */
  async ReferFriend(close: () => void): Promise<void> {
    if (this.sends.busy || !this.formKey.validate()) return;
    await this.sends.run(async (live, scope) => {
      scope.showLoader();
      const reply = await contentRequest('referral.php', {
        action: 'createleadforreferralcustomer',
        rfname: this.firstNameController.text,
        rlname: this.lastNameController.text,
        buyerpartyid: this.customerId,
        contactno: this.mobileController.text.trim(),
        dataorigintypecode: '4',
        serviceprioritycode: '3',
        serviceissuecategoryid: 'CA_3',
        objectserviceissuecategoryid: 'CA_369',
        productid: this.productId,
        typecode: '10011',
        project: this.existingPropertyController.text,
        unitnumber: this.unitNumberController.text,
        email: this.emailController.text,
        referral_project: this.referralProjectController.text,
      });
      if (!reply || !live()) return;
      (document.activeElement as HTMLElement | null)?.blur?.();
      scope.removeLoader();
      showLeadAnswer(reply, () => {
        this.ClearallTextFieldData();
        close();
      });
    });
  }

  ClearallTextFieldData(): void {
    for (const c of [
      this.existingPropertyController,
      this.unitNumberController,
      this.referralProjectController,
      this.firstNameController,
      this.lastNameController,
      this.mobileController,
      this.emailController,
    ])
      c.clear();
  }
}
