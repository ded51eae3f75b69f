/*
 * Builds the round icon buttons shared by the top bars and other pages, all through one helper
 * that fixes the black icon and the missing shadow. The members are plain functions that return
 * elements and call no hooks, so a bar can call them inline and pass in what they need, such as
 * the unread state.
 */
import { type Color } from '../Config/Helper/HextoColor';
import { w } from '../Config/Helper/SizeConfige';
import { Nav } from '../Config/Navigation/Navigator';
import { AppColors } from '../Config/Utils/color';
import cancelIcon from '../assets/ImageIcon/Cancel.png';
import notificationIcon from '../assets/ImageIcon/notification.png';
import searchIcon from '../assets/ImageIcon/search.png';
import { CustomButtons } from './CustomButtons';
import { pageFor } from '../Controller/Routes/Routes';

/**
 * The defaults are worked out on each call, so w() is asked afresh. A radius of 20 is half of 40,
 * which makes a circle.
 */
function roundButton(
  icon: string,
  label: string,
  onTap: () => void,
  size = w(40),
  radius = w(20),
  bg: Color = AppColors.WHITE,
) {
  return (
    <CustomButtons.RoundIconButton
      shadow={false}
      width={size}
      height={size}
      radius={radius}
      bgColor={bg}
      icon={icon}
      imgColor={AppColors.BLACK}
      label={label}
      onTap={onTap}
    />
  );
}

/** The round buttons the top bars and other pages share. */
export const CommonButton = {
  /** The search button; without `ontap` it opens the search page. */
  SearchButton({ ontap }: { ontap?: () => void } = {}) {
    return roundButton(searchIcon, 'Search', ontap ?? (() => void Nav.push(pageFor('SearchPage', {}))));
  },

  /** The bell: opens the inbox; `showDot` marks unread messages. */
  NotificationButton(showDot: boolean) {
    // The wrapper is the positioning frame for the dot, which ignores pointer events so that a tap
    // on it still reaches the bell.
    return (
      <span style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
        {roundButton(notificationIcon, 'Notifications', () => void Nav.push(pageFor('NotificationPage', {})))}
        {showDot && (
          <span
            data-testid="unread-dot"
            style={{
              position: 'absolute',
              left: w(20),
              top: w(10),
              width: 10,
              height: 10,
              borderRadius: 5,
              background: AppColors.DARK_ORANGE.css,
              pointerEvents: 'none',
            }}
          />
        )}
      </span>
    );
  },

  /** The round close button of the sign-in pages. */
  BackScreenButton(action: () => void, { bgcolor = AppColors.WHITE }: { bgcolor?: Color } = {}) {
    // The radius is 50 plain pixels, not scaled; CSS shrinks a radius that is too large, so a 45
    // px box still comes out round.
    return roundButton(cancelIcon, 'Close', action, w(45), 50, bgcolor);
  },
};
