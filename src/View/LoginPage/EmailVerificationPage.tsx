import { observer } from 'mobx-react-lite';

import { h, w } from '../../Config/Helper/SizeConfige';
import { useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { TextStyles } from '../../Config/Utils/Style';
import { LoginController } from '../../Controller/LoginController/LoginController';
import { CustomButtons } from '../../Widget/CustomButtons';
import { CustomTextField } from '../../Widget/CustomTextField';
import loginpagebg from '../../assets/BackgroundImage/loginpagebg.png';
import appLogo from '../../assets/Images/AppLogo.png';
import { BottomLineWidget, FixedHeightPage, SignInHeader } from './SignInParts';
import { usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

/** The e-mail page of e-mail mode: the code goes to the address typed here. */
export default observer(function EmailVerificationPage() {
  // The sign-in page below registered the controller; this finds it.
  const c = useController(LoginController, () => new LoginController());
  usePrefetchPagesNamed('OTPPage');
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
          <CustomButtons.WidgetButton
            className="si-full"
            height={h(50)}
            radius={10}
            bgColor={AppColors.DARK_ORANGE}
            onTap={() => void c.SendOTP()}
          >
            <span style={TextStyles.textStyleLight16(AppColors.WHITE)}>Get OTP</span>
          </CustomButtons.WidgetButton>
          <div style={{ height: h(50) }} />
          <BottomLineWidget />
          <div style={{ height: h(10) }} />
        </div>
      </div>
    </FixedHeightPage>
  );
});
