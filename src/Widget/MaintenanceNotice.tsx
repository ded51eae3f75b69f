/*
 * Draws a white panel with scrolling text and an "Ok" button, and a round logo badge overlapping
 * its top edge. The box height comes from the screen width and the length of the description, and
 * the other sizes are scaled by w. It holds no state and does not close itself: a tap on "Ok" just
 * calls onOk.
 */
import { w, SizeConfig } from '../Config/Helper/SizeConfige';
import { AppColors } from '../Config/Utils/color';
import { TextStyles } from '../Config/Utils/Style';
import appLogo from '../assets/Images/AppLogo.png';
import { CustomButtons } from './CustomButtons';

/** Height of the maintenance notice: a long description gets the taller one. */
export function maintenanceNoticeHeight(screenWidth: number, description: string): number {
  // Exactly 250 characters still count as short. On a screen 350 wide, that gives 350 / 1.6 =
  // 218.75, and 251 characters give 350 / 1.4 = 250.
  return screenWidth / (description.length > 250 ? 1.4 : 1.6);
}

/** The maintenance notice: the title and description under the app logo, and "Ok". */
export function MaintenanceNotice({
  title,
  description,
  onOk,
}: {
  title: string;
  /**
   * Its line breaks are kept when drawn, but only the character count decides the height, so many
   * short lines may need scrolling.
   */
  description: string;
  onOk: () => void;
}) {
  const screenWidth = new SizeConfig().screenWidth;
  const height = maintenanceNoticeHeight(screenWidth, description);
  // The badge's diameter. The panel starts w(45) below the top of the box, so the badge's lower
  // half lies over it, and the text's top padding of half a badge plus w(5) keeps the title clear.
  const badge = w(90);
  // The text area takes the height left by the button and scrolls, so "Ok" stays in view under a
  // long description. The panel clips its content, which rounds the lower corners of the square
  // button.
  return (
    <div
      data-testid="maintenance-notice"
      style={{ width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ position: 'relative', width: screenWidth - w(40), height }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: height - w(45),
            background: AppColors.WHITE.css,
            borderRadius: w(10),
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            style={{
              flex: 1,
              overflowY: 'auto',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              padding: `${badge / 2 + w(5)}px ${w(12)}px ${w(10)}px`,
            }}
          >
            <span style={TextStyles.textStyleDark16()}>{`${title} \n`}</span>
            <span style={TextStyles.textStyleLight12()}>{description}</span>
          </div>
          <CustomButtons.WidgetButton
            bgColor={AppColors.DARK_ORANGE}
            radius={0}
            boxShadow={false}
            height={w(40)}
            onTap={onOk}
          >
            <span style={TextStyles.textStyleDark14(AppColors.WHITE)}>Ok</span>
          </CustomButtons.WidgetButton>
        </div>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            width: badge,
            height: badge,
            borderRadius: '50%',
            background: AppColors.WHITE.css,
            border: `1px solid ${AppColors.DARK_ORANGE.css}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            boxSizing: 'border-box',
          }}
        >
          <img src={appLogo} alt="" style={{ width: '80%', height: '80%', objectFit: 'contain' }} />
        </div>
      </div>
    </div>
  );
}
