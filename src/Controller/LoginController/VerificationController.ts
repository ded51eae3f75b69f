/*
 * Runs one sign-in step: the typed e-mail and customer id are posted with the values the caller
 * hands over, and an accepted reply is stored as the session before the first page opens. The
 * public submit method only guards against overlap; the private one does the work. Its stages
 * depend on each other, so a stage without a result ends the step quietly.
 */
import { getEmployeData, StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import type { Controller } from '../../Config/Registry/Registry';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { Validator_customerId, Validator_email } from './CustomerRegisterController';
import { GoToFirstPage, type SendStep, postLogin, showError, signInStep, storeSignIn } from './SignInFlow';

/** The several-customers check: the user names themselves by e-mail and customer id. */
export class VerificationController implements Controller {
  readonly emailController = new TextEditingController();
  readonly customerIdController = new TextEditingController();
  readonly formKey = new FormState();
  private readonly sends = new OneAtATime();

  /**
   * Shared with CustomerRegisterController, so a rule changed there applies to this form as well.
   */
  Validator_email = Validator_email;
  Validator_customerId = Validator_customerId;

  onClose(): void {
    this.sends.close();
  }

  /** "Submit": checks the form and sends "checkmulticustomer"; once at a time. */
  async SendVerificationData(
    mobileNo: string,
    customerJsonData: string,
    countryId: string,
    countryCode: string,
  ): Promise<void> {
    await this.sends.run((_live, send) =>
      this.send(mobileNo, customerJsonData, countryId, countryCode, send),
    );
  }

  private async send(
    mobileNo: string,
    customerJsonData: string,
    countryId: string,
    countryCode: string,
    send: SendStep,
  ): Promise<void> {
    const reply = await signInStep(
      'checkmulticustomer',
      async () => {
        const IsEmployee = await getEmployeData('IsEmployee');
        const EmployeeID = await getEmployeData('EmployeeID');
        const HasEmpLogin = await getEmployeData('HasEmpLogin');
        // An invalid form ends the step before the loader is shown and before postLogin is called.
        if (!this.formKey.validate()) return undefined;
        send.showLoader();
        return postLogin({
          action: 'checkmulticustomer',
          CustomerID: this.customerIdController.text,
          Email: this.emailController.text,
          MobileNo: mobileNo,
          CustomerJsonData: customerJsonData,
          countryid: countryId,
          countrycode: countryCode,
          IsEmployee,
          EmployeeID,
          HasEmpLogin,
        });
      },
      (message) => this.OpenAlertDilaogBox(message),
      send,
    );
    if (!reply) return;
    // Stored without the sign-in country.
    if (!(await storeSignIn(() => StoreLoginSessionData(reply), undefined, send))) return;
    // The loader stays up while the session is being stored and comes down just before navigation.
    // If storing gives a falsy result, the method has already returned, so the first page never
    // opens on an unstored session.
    send.removeLoader();
    void GoToFirstPage(reply);
  }

  /** The error dialog of this page (minimum height 170, not scaled). */
  OpenAlertDilaogBox(message: string): void {
    showError(message, 170);
  }
}
