/*
 * Shows the customer's picture, name, id, mobile number and e-mail, and offers to replace the
 * picture. The page obtains one profile controller and passes it down as a prop; the views below
 * it are MobX observers, so they redraw by themselves when the fields they read change. The page
 * also drives the shared bottom bar: it highlights an item on opening and, depending on how it was
 * opened, resets it on the way back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { SizeConfig, w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { Style, TextStyles } from '../../Config/Utils/Style';
import { useBottomNavigationBarController } from '../../Controller/BottomNavigationController/BottomNavigationBarController';
import { MyAccountProfileController } from '../../Controller/MyProfileController/MyAccountProfileController';
import { showActionSheet } from '../../Widget/ActionSheet';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CopyText } from '../../Widget/CopyText';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import profileBackground from '../../assets/BackgroundImage/bgimg7.png';
import cameraIcon from '../../assets/ImageIcon/camera.png';
import { usePageStart } from '../usePageStart';
import './MyAcountProfilePage.css';

export interface MyAcountProfilePageProps {
  /** The title. */
  menuName: string;
  /** The bottom-bar item to highlight again on the way back; none when not opened from the bar. */
  returnIndex?: number;
  /**
   * True makes the back button close the page with true and leave the bottom bar alone; false
   * resets the bar first and closes with returnIndex.
   */
  openedFromNotification: boolean;
}

/** The stored picture: Base64 data shown as a data image, or a network address; shimmer when it cannot show. */
const ProfileImage = observer(function ProfileImage({
  c,
  size,
}: {
  c: MyAccountProfileController;
  /**
   * Edge length in pixels, used for the picture and its placeholder alike, so the layout does not
   * jump when one replaces the other.
   */
  size: number;
}) {
  // Holds the source that failed and not a yes/no flag. When the controller supplies another
  // picture, src no longer equals it and the new one gets its own attempt without any reset.
  const [failedSrc, setFailedSrc] = useState<string | undefined>();
  // With isBinaryImg 1, the data "AB CD" becomes "data:image/jpeg;base64,ABCD", because line
  // breaks and spaces are stripped. Blank data must give an empty string here: the prefix alone
  // would not be empty and would pass the check below. With isBinaryImg 0 the address is used as
  // it stands.
  const src =
    c.isBinaryImg !== 0
      ? c.profileImgUrl.trim() === ''
        ? ''
        : `data:image/jpeg;base64,${c.profileImgUrl.replace(/\s/g, '')}`
      : c.profileImgUrl;
  // failedSrc starts undefined, which never equals a string, so a first attempt is blocked only by
  // an empty source.
  if (src === '' || failedSrc === src) {
    return (
      <ShimmerWidget.ShimmerEffect>
        {ShimmerWidget.shimmerWidget({ width: size, height: size, radius: 40 })}
      </ShimmerWidget.ShimmerEffect>
    );
  }
  return (
    <img
      src={src}
      alt="Profile picture"
      width={size}
      height={size}
      style={{ objectFit: 'cover', display: 'block' }}
      onError={() => setFailedSrc(src)}
    />
  );
});

/**
 * The camera button appears only when canUpdateProfile is exactly 1, and it is disabled while the
 * controller is busy, so a second change cannot be started from here meanwhile.
 */
const PersonImage = observer(function PersonImage({ c }: { c: MyAccountProfileController }) {
  const size = w(120);
  // Opens the sheet without waiting for it. Each choice goes to a permission check in the
  // controller, not straight to the camera or the gallery.
  const choose = () =>
    void showActionSheet(
      'Change profile picture',
      [
        { label: 'Camera', onTap: () => void c.CheckCameraPermission() },
        { label: 'Choose Photo', onTap: () => void c.CheckStoargePermission() },
      ],
      'Close',
    );
  return (
    <div className="profile__person" style={{ width: size, height: size }}>
      <div
        className="profile__circle"
        style={{
          width: size,
          height: size,
          background: AppColors.BG_IMG_GREY.css,
          boxShadow: constantValue.boxShadow,
        }}
      >
        <ProfileImage c={c} size={size} />
      </div>
      {c.canUpdateProfile === 1 && (
        <button
          type="button"
          className="profile__camera"
          aria-label="Change profile picture"
          onClick={choose}
          disabled={c.busy}
        >
          <img src={cameraIcon} alt="" width={25} height={25} />
        </button>
      )}
    </div>
  );
});

/**
 * CopyText receives the bare customer id, while the visible line puts "Customer ID :" in front of
 * it. The mobile and e-mail lines in ProfileView follow the same pattern.
 */
const PersonNameCINView = observer(function PersonNameCINView({ c }: { c: MyAccountProfileController }) {
  return (
    <div className="profile__name-block">
      <div className="profile__name-card" style={{ boxShadow: Style.shadow }}>
        <span style={TextStyles.textStyleDark20()}>{c.userName}</span>
      </div>
      <div className="profile__cin" style={{ background: AppColors.BG_IMG_GREY.css }}>
        <CopyText text={c.customerId}>
          <span style={TextStyles.textStyleLight14()}>Customer ID : {c.customerId}</span>
        </CopyText>
      </div>
    </div>
  );
});

/**
 * The content's minimum height and the background picture both take 80% of the screen height, for
 * example 640 of 800, so they must be changed together. The content may still grow taller.
 */
const ProfileView = observer(function ProfileView({ c }: { c: MyAccountProfileController }) {
  const screen = new SizeConfig();
  return (
    <div className="profile" style={{ minHeight: screen.screenHeight * 0.8 }}>
      <img
        className="profile__background"
        src={profileBackground}
        alt=""
        style={{ height: screen.screenHeight * 0.8 }}
      />
      <div className="profile__child">
        <PersonImage c={c} />
        <div style={{ height: 20 }} />
        <PersonNameCINView c={c} />
        <div style={{ height: 20 }} />
        <CopyText text={c.contactNo}>
          <span style={TextStyles.textStyleLight14()}>Mob: {c.contactNo}</span>
        </CopyText>
        <div style={{ height: 10 }} />
        <CopyText text={c.email}>
          <span style={TextStyles.textStyleLight14()}>Email ID: {c.email}</span>
        </CopyText>
      </div>
    </div>
  );
});

/** The customer's profile: picture (changed when the server allows it), name, customer id, mobile, e-mail. */
export default function MyAcountProfilePage({
  menuName,
  returnIndex,
  openedFromNotification,
}: MyAcountProfilePageProps) {
  // The page itself is not an observer; it only calls methods on the bar and passes the controller
  // on, so changes to the profile redraw the views below and not this component.
  const bar = useBottomNavigationBarController();
  const c = useController(MyAccountProfileController, () => new MyAccountProfileController());
  const closeRoute = useCloseRoute();
  usePageStart(() => bar.SelectIndex(3));
  return (
    <AppScaffold
      appBar={
        <div className="profile__bar">
          <CustomAppBar
            backButtonColor={AppColors.WHITE}
            barColor={AppColors.TRANSPARENT}
            onBack={() => {
              // The early return keeps SelectIndex(0) from running for a page opened from a
              // notification. Otherwise, with returnIndex 1, item 0 is selected first and the
              // route then closes with 1, leaving whoever opened the page to highlight that item.
              // Without a returnIndex it closes with undefined.
              if (openedFromNotification) return closeRoute(true);
              bar.SelectIndex(0);
              closeRoute(returnIndex);
            }}
            title={menuName}
            onlyBackButton
          />
        </div>
      }
    >
      <ProfileView c={c} />
    </AppScaffold>
  );
}
