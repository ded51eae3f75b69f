import { makeAutoObservable } from 'mobx';

import { Diagnostics } from '../../Config/Helper/Diagnostics';
import {
  getEmployeData,
  StoreEmployeeData,
  StoreLoginSessionData,
} from '../../Config/Helper/MySharedpereference';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { osName } from '../../Platform/runtime';
import type { Controller } from '../../Config/Registry/Registry';
import type { SelectCountryModal } from '../../Modal/LoginModal/SelectCountryModal';
import { CountryChoice, readCountryReply } from './CountryList';
import { FocusNode, FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { phoneLengthMessage } from './CustomerRegisterController';
import {
  failedStep,
  GoToFirstPage,
  type SendStep,
  postLogin,
  refusalMessage,
  replyText,
  showError,
  signInStep,
  SOMETHING_WRONG,
  storeSignIn,
} from './SignInFlow';
import { pageFor } from '../Routes/Routes';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 45;

/** The employee values every code request carries while an employee signs customers in. */
async function employeeValues(): Promise<{ IsEmployee: string; EmployeeID: string; HasEmpLogin: string }> {
  const IsEmployee = await getEmployeData('IsEmployee');
  const EmployeeID = await getEmployeData('EmployeeID');
  const HasEmpLogin = await getEmployeData('HasEmpLogin');
  return { IsEmployee, EmployeeID, HasEmpLogin };
}

/**
 * Sign-in by one-time code: the country list and the chosen country, the code request, the resend
 * countdown, the code check and the first page after it, and guest access. One instance serves the sign-in
 * page, the e-mail page and the code page.
 */
export class LoginController implements Controller {
  resendCountdown = RESEND_SECONDS;
  otpMessage = '';
  otpCode = '';
  /** 1: the code goes by SMS to the mobile number; any other value: by e-mail. */
  otpMode = 1;
  readonly formKey = new FormState();
  readonly mobileController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly otpController = new TextEditingController();
  helpImageLink = '';
  readonly otpFocusNode = new FocusNode();
  employeeName = '';
  /** iOS draws a "done" bar above the keyboard for the code field. */
  keyboardDoneBar = osName() === 'ios';

  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  /** The code request, the code check and guest sign-in: one of them at a time. */
  private readonly sends = new OneAtATime();
  /** The country list and the chosen country; a country that does not say how its codes travel means e-mail. */
  readonly country = new CountryChoice((c) => this.setOtpMode(c.isselected ?? 0));

  constructor() {
    makeAutoObservable<LoginController, 'countdownTimer' | 'sends'>(this, {
      formKey: false,
      mobileController: false,
      emailController: false,
      otpController: false,
      otpFocusNode: false,
      countdownTimer: false,
      sends: false,
      country: false,
    });
  }

  onInit(): void {
    void this.GetCountryDataList();
    void this.setEmployeeName();
  }

  onClose(): void {
    this.stopCountdown();
    this.sends.close();
    this.country.close();
  }

  /** Loads the countries and picks the default one; an older load that answers late changes nothing. */
  async GetCountryDataList(): Promise<void> {
    await this.country.load((reply) => readCountryReply(reply, (link) => this.setHelpImageLink(link)));
  }

  private setHelpImageLink(link: string): void {
    this.helpImageLink = link;
  }

  private setOtpMode(mode: number): void {
    this.otpMode = mode;
  }

  /** The first country whose codes go by SMS becomes the chosen one, unless the user picked one. */
  DefaultSelectCountry(): void {
    this.country.selectDefault();
  }

  /** Opens the country picker and applies the choice. */
  OnSelectCountryDialog(): void {
    this.DailogBox((c) => this.country.choose(c));
  }

  /** The country picker over a copy of the list. */
  DailogBox(onChange: (country: SelectCountryModal) => void): void {
    this.country.picker(onChange);
  }

  /** The mobile-number check: the message to show, or nothing when the number is good. */
  Validation_Phone = (value: string): string | undefined =>
    phoneLengthMessage(value, this.country.minLength, this.country.maxLength);

  /** E-mail mode: checks the mobile number and opens the e-mail page. */
  GoToEmailVerificationPage(): void {
    if (!this.formKey.validate()) return;
    void Nav.push(pageFor('EmailVerificationPage', {}));
  }

  /** Asks the server to send a code; a resend stays on the open code page. */
  async SendOTP(resend = false): Promise<void> {
    await this.sends.run((_live, send) => this.sendCode(resend, send));
  }

  private async sendCode(resend: boolean, send: SendStep): Promise<void> {
    if (!this.formKey.validate()) return;
    const country = this.country.selectedCountry;
    if (!country) {
      // The country list failed: nothing to send the number with. Try the list again.
      showError(SOMETHING_WRONG);
      void this.GetCountryDataList();
      return;
    }
    send.showLoader();
    const reply = await signInStep(
      'sendapiotp',
      async () => {
        const emp = await employeeValues();
        return postLogin({
          action: 'sendapiotp',
          username: this.userName,
          countryid: country.id ?? '',
          smsotpkey: await this._getSmsSignature(),
          IsEmployee: emp.IsEmployee || '0',
          EmployeeID: emp.EmployeeID,
          HasEmpLogin: emp.HasEmpLogin || '0',
        });
      },
      // A refused send shows the dialog at its default height.
      (message) => showError(message),
      send,
    );
    if (!reply) return;
    send.removeLoader();
    if (reply.IsEmployee === 1) {
      const stored = reply;
      void StoreEmployeeData(stored).catch((e) => Diagnostics.print('employee session not stored', e));
    }
    this.otpController.clear();
    if (!resend) void Nav.push(pageFor('OTPPage', {}));
    this.setOtpMessage(replyText(reply, 'message'));
  }

  private setOtpMessage(message: string): void {
    this.otpMessage = message;
  }

  /** The user name a code goes to: the mobile number in SMS mode, else the e-mail address. */
  get userName(): string {
    return this.otpMode === 1 ? this.mobileController.text : this.emailController.text;
  }

  /**
   * The app's SMS signature for the SMS retriever. This build reads no SMS (no sound retriever plugin
   * exists for this platform version); the code field takes the system's one-time-code autofill instead.
   */
  async _getSmsSignature(): Promise<string> {
    return '';
  }

  /** Starts the resend countdown from 45; one countdown at a time. */
  CountDown(): void {
    this.stopCountdown();
    this.resendCountdown = RESEND_SECONDS;
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.resendCountdown !== 0) this.resendCountdown -= 1;
    else this.stopCountdown();
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  /** "Resend OTP": the countdown again, then a new code for the same user. */
  ResendOTP(): void {
    if (this.sends.busy) return;
    this.CountDown();
    void this.SendOTP(true);
  }

  /** The code field holds four characters: keep them as the code and verify it. */
  CompleteOTP(code: string): void {
    this.otpCode = code;
    void this.VerifyOTP();
  }

  /** Verifies the kept code and sends the user where the reply says. */
  async VerifyOTP(): Promise<void> {
    await this.sends.run((_live, send) => this.verifyCode(send));
  }

  private async verifyCode(send: SendStep): Promise<void> {
    send.showLoader();
    const country = this.country.selectedCountry;
    let empIsEmployee = '';
    const reply = await signInStep(
      'verifyuserotp',
      async () => {
        const emp = await employeeValues();
        empIsEmployee = emp.IsEmployee;
        return postLogin({
          action: 'verifyuserotp',
          username: this.userName,
          countryid: country?.id ?? '',
          otp: this.otpCode,
          IsEmployee: emp.IsEmployee,
          EmployeeID: emp.EmployeeID,
          HasEmpLogin: emp.HasEmpLogin,
        });
      },
      undefined,
      send,
    );
    if (!reply) return;
    const exist = reply.iscustomerexist;
    if (empIsEmployee === '1' && reply.customerid === '') {
      // The employee's own code: keep their session and start afresh to sign a customer in.
      send.removeLoader();
      try {
        await StoreEmployeeData(reply);
      } catch (e) {
        if (send.live()) failedStep('storing the employee session', e);
        return;
      }
      if (send.live()) void Nav.replaceAll(pageFor('LoginPage', {}));
    } else if (exist === 0) {
      send.removeLoader();
      void Nav.replaceAll(
        pageFor('CreateProspectPage', {
          countryId: country?.id ?? '',
          mobileNumber: this.mobileController.text,
          emailAddress: this.emailController.text,
        }),
      );
    } else if (exist === 1) {
      const stored = await storeSignIn(
        () => StoreLoginSessionData(reply, country?.id ?? ''),
        undefined,
        send,
      );
      if (!stored) return;
      this.mobileController.clear();
      send.removeLoader();
      void GoToFirstPage(reply);
    } else if (exist === 2) {
      send.removeLoader();
      const mobileNo = this.mobileController.text;
      this.mobileController.clear();
      void Nav.replaceAll(
        pageFor('VerificationPage', {
          mobileNo,
          customerJsonData: replyText(reply, 'CustomerJsonData'),
          countryCode: country?.countrycode ?? '',
          countryId: country?.id ?? '',
          helpImageLink: this.helpImageLink,
        }),
      );
    } else {
      // A reply that names no road: tell the user what the server said.
      send.removeLoader();
      showError(refusalMessage(reply), w(130));
    }
  }

  /** "Skip": signs a guest in. */
  async GuestUserLogin(): Promise<void> {
    await this.sends.run((_live, send) => this.signGuestIn(send));
  }

  private async signGuestIn(send: SendStep): Promise<void> {
    send.showLoader();
    const reply = await signInStep(
      'createguestuser',
      () => postLogin({ action: 'createguestuser' }),
      undefined,
      send,
    );
    if (!reply) return;
    if (!(await storeSignIn(() => StoreLoginSessionData(reply), 'storing the guest session', send))) return;
    send.removeLoader();
    void Nav.replaceAll(pageFor('HomePage', {}));
  }

  /** Greets the employee who signs customers in. */
  async setEmployeeName(): Promise<void> {
    let name = '';
    try {
      name = await getEmployeData('username');
    } catch (e) {
      Diagnostics.print('employee session unreadable', e);
    }
    this.setEmployeeNameText(name);
  }

  private setEmployeeNameText(name: string): void {
    this.employeeName = name;
  }
}
