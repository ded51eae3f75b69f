import { w } from '../Config/Helper/SizeConfige';
import { useCloseRoute } from '../Config/Navigation/RouteContext';
import { AppColors } from '../Config/Utils/color';
import leftArrow from '../assets/ImageIcon/leftarrow.png';
import { CustomButtons } from './CustomButtons';

/** The round black back button at the top left of a full-screen picture; it closes the page. */
export function PictureBackButton() {
  const closeRoute = useCloseRoute();
  return (
    <div style={{ position: 'absolute', left: 10, top: 10 }}>
      <CustomButtons.RoundIconButton
        shadow={false}
        width={w(40)}
        height={w(40)}
        radius={w(20)}
        bgColor={AppColors.BLACK}
        icon={leftArrow}
        imgColor={AppColors.WHITE}
        label="Back"
        onTap={() => closeRoute()}
      />
    </div>
  );
}
