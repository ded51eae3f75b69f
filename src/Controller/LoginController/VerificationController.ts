import type { Reply } from '../../Config/Helper/ApiResponse';
import { getEmployeData, StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { Loader } from '../../Widget/Loader';
import { FormState, TextEditingController } from '../../Widget/TextFieldControllers';
import { Validator_customerId, Validator_email } from './CustomerRegisterController';
import { failedStep, GoToFirstPage, postLogin, refusalMessage, showError } from './SignInFlow';

/** The several-customers check: the user names themselves by e-mail and customer id. */
export class VerificationController {
  readonly emailController = new TextEditingController();
  readonly customerIdController = new TextEditingController();
  readonly formKey = new FormState();

  Validator_email = Validator_email;
  Validator_customerId = Validator_customerId;

  /** "Submit": checks the form and sends "checkmulticustomer". */
  async SendVerificationData(mobileNo: string, customerJsonData: string, countryId: string, countryCode: string): Promise<void> {
    let reply: Reply | undefined;
    try {
      const IsEmployee = await getEmployeData('IsEmployee');
      const EmployeeID = await getEmployeData('EmployeeID');
      const HasEmpLogin = await getEmployeData('HasEmpLogin');
      if (!this.formKey.validate()) return;
      Loader.AppLoader();
      reply = await postLogin({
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
    } catch (e) {
      Loader.RemoveAppLoader();
      failedStep('checkmulticustomer', e);
      return;
    }
    if (!reply) return;
    if (reply.status !== 1) {
      Loader.RemoveAppLoader();
      this.OpenAlertDilaogBox(refusalMessage(reply));
      return;
    }
    try {
      // Stored without the sign-in country.
      await StoreLoginSessionData(reply);
    } catch (e) {
      Loader.RemoveAppLoader();
      failedStep('storing the session', e);
      return;
    }
    Loader.RemoveAppLoader();
    void GoToFirstPage(reply);
  }

  /** The error dialog of this page (minimum height 170, not scaled). */
  OpenAlertDilaogBox(message: string): void {
    showError(message, 170);
  }
}
