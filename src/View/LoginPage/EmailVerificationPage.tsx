/*
 * Asks for an e-mail address and requests a one-time code for it. The address goes into the text
 * controller of the shared login controller, so `SendOTP` can read it there and takes no argument.
 * Because that controller is the one the sign-in page uses, what was entered earlier is still at
 * hand.
 */
import { observer } from 'mobx-react-lite';

import { h, w } from '../../Config/Helper/SizeConfige';
import { useController } from '../../Config/Navigation/RouteContext';
import { constantValue } from '../../Config/Utils/constantValue';
import { LoginController } from '../../Controller/LoginController/LoginController';
import { CustomTextField } from '../../Widget/CustomTextField';
import loginpagebg from '../../assets/BackgroundImage/loginpagebg.png';
import appLogo from '../../assets/Images/AppLogo.png';
import { BottomLineWidget, FixedHeightPage, SignInButton, SignInHeader } from './SignInParts';
import { usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

/** The e-mail page of e-mail mode: the code goes to the address typed here. */
export default observer(function EmailVerificationPage() {
  // The sign-in page below registered the controller; this finds it.
  const c = useController(LoginController, () => new LoginController());
  // The code page is named early, as it is the one that asks for the code requested here.
  usePrefetchPagesNamed('OTPPage');
  // The field has no form or validator around it, so checking the address is left to the
  // controller.
  return (
    <FixedHeightPage>
      <SignInHeader front={loginpagebg} frontWidth={w(80)} frontBottom={h(30)} />
      <div className="si-column" style={{ padding: '20px 15px' }}>
        <img src={appLogo} alt="My Belmarre" style={{ width: w(60), height: w(60) }} />
        <div>
          <h1 style={{ ...constantValue.titleTextStyle, margin: 0 }}>Login / Register</h1>
          <div style={{ height: h(30) }} />
          <CustomTextField label="Email" controller={c.emailController} keyboardType="email" autofocus />
        </div>
        <div>
          <SignInButton label="Get OTP" onTap={() => void c.SendOTP()} />
          <div style={{ height: h(50) }} />
          <BottomLineWidget />
          <div style={{ height: h(10) }} />
        </div>
      </div>
    </FixedHeightPage>
  );
});
