/*
 * Offers sign-in by mobile number, with a guest way past it. The controller's OTP mode decides
 * what the main button does: request a code straight away, or go on to the page that asks for an
 * e-mail address. Number, country and form state live in the login controller, which the e-mail
 * and code pages look up again, so this page has to stay below them in the stack.
 */
import { observer } from 'mobx-react-lite';

import { w } from '../../Config/Helper/SizeConfige';
import { useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { TextStyles } from '../../Config/Utils/Style';
import { LoginController } from '../../Controller/LoginController/LoginController';
import { AppForm, CustomTextField } from '../../Widget/CustomTextField';
import loginbg from '../../assets/BackgroundImage/loginbg.png';
import appLogo from '../../assets/Images/AppLogo.png';
import {
  BottomLineWidget,
  CountryButton,
  FixedHeightPage,
  SignInButton,
  SignInHeader,
  TextButton,
} from './SignInParts';
import { usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

/** The sign-in page: the mobile number with its country, guest access and the consent line. */
export default observer(function LoginPage() {
  // Registered here first; the later sign-in pages ask for the same type and find this instance.
  const c = useController(LoginController, () => new LoginController());
  // One name for each way on: the code page, the e-mail page, and the home page for guests.
  usePrefetchPagesNamed('OTPPage', 'EmailVerificationPage', 'HomePage');
  // Mode 1 sends the code to the mobile number; any other value takes the e-mail route. It is read
  // while drawing, so a change of mode changes the button's label and its action together.
  const smsMode = c.otpMode === 1;
  // "Skip" is positioned absolutely with a z-index of 1, so it stays above the header art and
  // takes no room in the column. The greeting is left out entirely when the employee name is
  // empty.
  return (
    <FixedHeightPage>
      <SignInHeader front={loginbg} frontWidth={w(160)} frontBottom={w(30)} />
      <TextButton
        onTap={() => void c.GuestUserLogin()}
        style={{
          position: 'absolute',
          top: 10,
          right: 10,
          zIndex: 1,
          ...TextStyles.textStyleDark14(AppColors.BLACK),
        }}
      >
        Skip
      </TextButton>
      <div className="si-column" style={{ padding: '20px 15px' }}>
        <img src={appLogo} alt="My Belmarre" style={{ width: w(60), height: w(60) }} />
        <div>
          {c.employeeName !== '' && (
            <div style={{ ...TextStyles.textStyleLight16(AppColors.BLACK), marginBottom: w(20) }}>
              Hello, {c.employeeName}
            </div>
          )}
          <h1 style={{ ...constantValue.titleTextStyle, margin: 0 }}>Login / Register</h1>
          <div style={{ height: w(30) }} />
          <AppForm state={c.formKey}>
            {CustomTextField.OutlineTextField(
              AppColors.DARK_ORANGE,
              c.mobileController,
              'Mobile Number',
              c.Validation_Phone,
              {
                autoFocus: true,
                maxLength: 12,
                textInputType: 'phone',
                prefix: (
                  <CountryButton phoneCode={c.country.phoneCode} onTap={() => c.OnSelectCountryDialog()} />
                ),
              },
            )}
          </AppForm>
        </div>
        <div>
          <SignInButton
            label={smsMode ? 'Get OTP' : 'Submit'}
            height={w(45)}
            onTap={() => (smsMode ? void c.SendOTP() : c.GoToEmailVerificationPage())}
          />
          <div style={{ height: w(50) }} />
          <BottomLineWidget />
          <div style={{ height: w(10) }} />
        </div>
      </div>
    </FixedHeightPage>
  );
});
