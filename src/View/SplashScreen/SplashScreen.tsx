import { w } from '../../Config/Helper/SizeConfige';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import appLogo from '../../assets/Images/AppLogo.png';

/** The first page. */
export default function SplashScreen() {
  return (
    <div
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={appLogo} alt="" style={{ width: w(140), height: w(140) }} />
      <div style={{ ...TextStyles.textStyleDark22(), color: AppColors.DARK_ORANGE.css, marginTop: w(16) }}>
        My Belmarre
      </div>
    </div>
  );
}
