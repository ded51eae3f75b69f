import { makeAutoObservable } from 'mobx';

import { Diagnostics } from '../../Config/Helper/Diagnostics';
import {
  clearEmployeeData,
  getEmployeData,
  StoreLoginSessionData,
} from '../../Config/Helper/MySharedpereference';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { Nav } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import type { SelectCountryModal } from '../../Modal/LoginModal/SelectCountryModal';
import { FocusNode, FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { CountryListLoad, readCountries } from './CountryList';
import { phoneLengthMessage, Validator_email } from './CustomerRegisterController';
import { type SendStep, postLogin, showError, signInStep, storeSignIn } from './SignInFlow';
import { pageFor } from '../Routes/Routes';

/** The length a mobile number must reach when its country's limits are not known. */
const FALLBACK_MIN_MOBILE = 10;

/** The prospect form: a person the server does not know yet gives a name and an e-mail address. */
export class CreateProspectController implements Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly firstNameFocus = new FocusNode();
  readonly lastNameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly formKey = new FormState();
  countryId = '';
  defaultCountryId = '';
  countryList: SelectCountryModal[] = [];
  selectedCountry: SelectCountryModal | undefined = undefined;
  phoneCode = '';
  private readonly sends = new OneAtATime();
  private readonly countryLoads = new CountryListLoad();

  constructor() {
    makeAutoObservable<CreateProspectController, 'sends' | 'countryLoads'>(this, {
      sends: false,
      countryLoads: false,
      firstNameController: false,
      lastNameController: false,
      emailController: false,
      mobileController: false,
      firstNameFocus: false,
      lastNameFocus: false,
      emailFocus: false,
      formKey: false,
      Validator_firstName: false,
      Validator_lastName: false,
      Validator_email: false,
      Validator_mobile: false,
    });
  }

  /** The page's start: the sign-in's country, number and e-mail address. */
  Start(countryId: string, mobileNumber: string, emailAddress: string): void {
    this.defaultCountryId = countryId;
    void this.GetCountryDataList();
    this.countryId = countryId;
    this.emailController.setText(emailAddress);
    this.mobileController.setText(mobileNumber);
  }

  onClose(): void {
    this.sends.close();
    this.countryLoads.close();
  }

  /** Only the latest load applies. */
  async GetCountryDataList(): Promise<void> {
    const list = await this.countryLoads.load(readCountries);
    if (!list) return;
    this.setCountryList(list.countries);
    this.DefaultSelectCountry();
  }

  private setCountryList(list: SelectCountryModal[]): void {
    this.countryList = list;
  }

  /** The sign-in country, found by its id, gives the phone code in front of the number. */
  DefaultSelectCountry(): void {
    const c = this.countryList.find((x) => x.id === this.defaultCountryId);
    if (!c) return;
    this.selectedCountry = c;
    this.phoneCode = c.phonecode ?? '';
  }

  Validator_firstName = (value: string): string | undefined =>
    value === '' ? 'Please Enter Your First Name' : undefined;
  Validator_lastName = (value: string): string | undefined =>
    value === '' ? 'Please Enter Your Last Name' : undefined;
  Validator_email = Validator_email;

  /** The sign-in country's length limits when they are known; at least 10 characters when they are not. */
  Validator_mobile = (value: string): string | undefined => {
    const min = this.selectedCountry?.minlength;
    const max = this.selectedCountry?.maxlength;
    if (min === undefined && max === undefined)
      return phoneLengthMessage(value, FALLBACK_MIN_MOBILE, undefined);
    return phoneLengthMessage(value, min, max);
  };

  /** "Create Account": checks the form and registers the prospect; once at a time. */
  async CrearteProspectAccount(): Promise<void> {
    await this.sends.run((_live, send) => this.create(send));
  }

  private async create(send: SendStep): Promise<void> {
    if (!this.formKey.validate()) return;
    send.showLoader();
    const reply = await signInStep(
      'createprospect',
      async () => {
        const IsEmployee = await getEmployeData('IsEmployee');
        const EmployeeID = await getEmployeData('EmployeeID');
        const HasEmpLogin = await getEmployeData('HasEmpLogin');
        return postLogin({
          action: 'createprospect',
          countryid: this.countryId,
          firstname: this.firstNameController.text,
          lastname: this.lastNameController.text,
          mobile: this.mobileController.text,
          email: this.emailController.text,
          city: 'Surat',
          IsEmployee,
          EmployeeID,
          HasEmpLogin,
        });
      },
      (message) => this.OpenAlertDialogBox(message),
      send,
    );
    if (!reply) return;
    if (!(await storeSignIn(() => StoreLoginSessionData(reply, this.countryId), undefined, send))) return;
    send.removeLoader();
    // Every prospect goes home, an owner's role code included.
    void Nav.replace(pageFor('HomePage', {}));
  }

  /** The error dialog with a message. */
  OpenAlertDialogBox(message: string): void {
    showError(message);
  }

  /** Back: the employee session ends and sign-in starts afresh. */
  async GoBack(): Promise<void> {
    try {
      await clearEmployeeData();
    } catch (e) {
      Diagnostics.print('clearing the employee session failed', e);
    }
    void Nav.replaceAll(pageFor('LoginPage', {}));
  }
}
