import { makeAutoObservable } from 'mobx';

import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { Function } from '../../Config/Helper/Function';
import { getEmployeData, StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { Nav } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import type { SelectCountryModal } from '../../Modal/LoginModal/SelectCountryModal';
import { CountryChoice, readCountries } from './CountryList';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { GoToFirstPage, type SendStep, postLogin, signInStep, storeSignIn } from './SignInFlow';
import { pageFor } from '../Routes/Routes';

// The e-mail check, as the server's own forms apply it: searched from the start, no end anchor, "+-/" a
// range. It is deliberately loose; the server has the last word.
const EMAIL_PATTERN = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

/** The mobile-number length check; a bound that is not known is not checked. */
export function phoneLengthMessage(
  value: string,
  min: number | undefined,
  max: number | undefined,
): string | undefined {
  if (value === '') return 'Please Enter your number';
  const n = [...value].length;
  if ((min !== undefined && n < min) || (max !== undefined && n > max))
    return 'Please Enter your valid phone number';
  return undefined;
}

/** "Email Id": empty, or not an e-mail address. */
export function Validator_email(value: string): string | undefined {
  if (value === '') return 'Please Enter your Email';
  if (!EMAIL_PATTERN.test(value)) return 'Please Enter your valid Email';
  return undefined;
}

/** "Customer Identification Number": only emptiness is checked (a blank passes). */
export function Validator_customerId(value: string): string | undefined {
  return value === '' ? 'Enter Valid Customer Id' : undefined;
}

/** An employee signs a customer in on the customer's behalf. */
export class CustomerRegisterController implements Controller {
  readonly formKey = new FormState();
  readonly mobileController = new TextEditingController();
  readonly customerIdController = new TextEditingController();
  readonly emailController = new TextEditingController();
  employeeName = '';
  private readonly sends = new OneAtATime();
  /** The country list and the chosen country. */
  readonly country = new CountryChoice();

  constructor() {
    makeAutoObservable<CustomerRegisterController, 'sends'>(this, {
      sends: false,
      country: false,
      formKey: false,
      mobileController: false,
      customerIdController: false,
      emailController: false,
      Validator_customerId: false,
      Validator_email: false,
      Validation_Phone: false,
    });
  }

  onInit(): void {
    void this.getProfileData();
    void this.GetCountryDataList();
  }

  onClose(): void {
    this.sends.close();
    this.country.close();
  }

  /** The employee's name from the stored employee session. */
  async getProfileData(): Promise<void> {
    try {
      this.setEmployeeName(await getEmployeData('username'));
    } catch (e) {
      Diagnostics.print('employee session unreadable', e);
    }
  }

  private setEmployeeName(name: string): void {
    this.employeeName = name;
  }

  /** Only the latest load applies. */
  async GetCountryDataList(): Promise<void> {
    await this.country.load(readCountries);
  }

  /** The first country with SMS codes, unless the user picked one. */
  DefaultSelectCountry(): void {
    this.country.selectDefault();
  }

  OnSelectCountryDialog(): void {
    this.DailogBox((c) => this.country.choose(c));
  }

  DailogBox(onChange: (country: SelectCountryModal) => void): void {
    this.country.picker(onChange);
  }

  Validator_customerId = Validator_customerId;
  Validator_email = Validator_email;
  /** Without a chosen country only emptiness is checked: no length limits are known. */
  Validation_Phone = (value: string): string | undefined =>
    phoneLengthMessage(value, this.country.minLength, this.country.maxLength);

  /** "Submit": checks the form and sends it. */
  Submit(): void {
    if (!this.formKey.validate()) return;
    void this.InsertCustomerDetails();
  }

  /** Asks the server to sign the customer in, marked as done by an employee; once at a time. */
  async InsertCustomerDetails(): Promise<void> {
    await this.sends.run((_live, send) => this.insert(send));
  }

  private async insert(send: SendStep): Promise<void> {
    send.showLoader();
    const reply = await signInStep(
      'loginempuser',
      () =>
        postLogin({
          action: 'loginempuser',
          countryid: this.country.selectedCountry?.id ?? '',
          customerid: this.customerIdController.text.trim(),
          mobileno: this.mobileController.text.trim(),
          email: this.emailController.text.trim(),
          IsEmployee: 1,
        }),
      undefined,
      send,
    );
    if (!reply) return;
    if (!(await storeSignIn(() => StoreLoginSessionData(reply), undefined, send))) return;
    send.removeLoader();
    void GoToFirstPage(reply);
  }

  /** Back: forget everything stored, the employee session included, and start sign-in afresh. */
  async GoBack(): Promise<void> {
    try {
      await Function.ClearSession();
    } catch (e) {
      Diagnostics.print('clearing the session failed', e);
    }
    void Nav.replaceAll(pageFor('LoginPage', {}));
  }
}
