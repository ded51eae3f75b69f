/*
 * Draws the drawer that slides over a main page, with the customer at the top, the menu in the
 * middle, and logout and version at the bottom. What it shows comes from one
 * CustomDrawerController, and rows and the logout button report back to it together with the
 * page's route. Until the menu load reaches its 'data' state, grey placeholder rows stand in for
 * the entries. AppScaffold mounts the drawer while it is open or sliding out, and sets `closing`
 * during the slide.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';

import { fontPx, h, SizeConfig, w } from '../Config/Helper/SizeConfige';
import { Nav } from '../Config/Navigation/Navigator';
import { useController, useRoute } from '../Config/Navigation/RouteContext';
import { AppColors } from '../Config/Utils/color';
import { constantValue } from '../Config/Utils/constantValue';
import { FONT_FAMILY, TextStyles } from '../Config/Utils/Style';
import { CustomDrawerController } from '../Controller/CustomDrawerController/CustomDrawerController';
import { useBottomNavigationBarController } from '../Controller/BottomNavigationController/BottomNavigationBarController';
import type { DrawerModal } from '../Modal/DrawerModal/DrawerModal';
import bgImage from '../assets/BackgroundImage/bgimg2.png';
import rightArrow from '../assets/ImageIcon/rightarrow.png';
import { CustomButtons, TintedIcon } from './CustomButtons';
import { NetworkPicture, PicturePlaceholder } from './NetworkPicture';
import { ShimmerWidget } from './ShimmerWidget';
import './CustomDrawer.css';
import { usePrefetchPagesNamed } from '../Controller/Routes/Routes';

/** Any picture drawn in black at 80 %: the tint keeps the picture's own shape and needs no access to its pixels. */
const BLACK_80: CSSProperties = { filter: 'brightness(0)', opacity: 0.8 };

function EntryIcon({ icon }: { icon?: string }) {
  // A missing icon becomes an empty address. The height test looks for lower-case "svg" anywhere
  // in the address, not just at its end, and gives those icons 34 units instead of 35.
  const url = (icon ?? '').trim();
  // A server SVG is drawn only as an image, never put into the page, so nothing in it can run.
  return (
    <NetworkPicture
      src={url}
      width={w(35)}
      height={url.includes('svg') ? h(34) : h(35)}
      pictureStyle={BLACK_80}
      noReferrer
      fallback={<PicturePlaceholder />}
    />
  );
}

const DrawerRow = observer(function DrawerRow({
  entry,
  index,
  c,
}: {
  entry: DrawerModal;
  /**
   * Must be the row's position in c.drawerItemList, because a tap passes this number to the
   * controller, not the entry itself.
   */
  index: number;
  c: CustomDrawerController;
}) {
  const route = useRoute();
  const tap = () => c.NavigationHandler(index, route);
  // An entry that is not an entry row becomes a grey heading without icon or arrow. It is still a
  // button and runs the same handler, so headings count in the index as well.
  if (!entry.isEntryRow) {
    return (
      <button
        type="button"
        className="drawer__heading"
        style={{
          padding: `${w(15)}px 16px ${w(15)}px 30px`,
          background: AppColors.BG_IMG_GREY.css,
          color: AppColors.BLACK.withOpacity(0.54).css,
          fontFamily: FONT_FAMILY,
          fontSize: fontPx(16),
        }}
        data-uniquename={entry.uniquename}
        onClick={tap}
      >
        {entry.menuname ?? ''}
      </button>
    );
  }
  return (
    <button type="button" className="drawer__entry" data-uniquename={entry.uniquename} onClick={tap}>
      <span style={{ padding: w(10), display: 'flex' }}>
        <EntryIcon icon={entry.icon} />
      </span>
      <span className="drawer__entry-name" style={TextStyles.textStyleLight14(AppColors.BLACK)}>
        {entry.menuname ?? ''}
      </span>
      <span style={{ display: 'flex', paddingRight: w(12) }}>
        <TintedIcon src={rightArrow} color={AppColors.BLACK.withOpacity(0.8)} size={w(18)} />
      </span>
    </button>
  );
});

/**
 * Shown for every state of the menu load other than 'data'. The count of six is fixed and says
 * nothing about how many entries will follow.
 */
function PlaceholderRows() {
  return (
    <ShimmerWidget.ShimmerEffect>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className="drawer__placeholder" style={{ padding: 10 }} data-testid="drawer-placeholder">
          {ShimmerWidget.shimmerWidget({ width: 60, height: 60, radius: 10 })}
          <div style={{ flex: 1, marginLeft: 10 }}>
            {ShimmerWidget.shimmerWidget({ width: '100%', height: 15, radius: 10 })}
          </div>
        </div>
      ))}
    </ShimmerWidget.ShimmerEffect>
  );
}

function Avatar({ c }: { c: CustomDrawerController }) {
  const size = w(100);
  // A non-zero isBinaryImage means profileImageUrl holds base64 text rather than an address. White
  // space is removed before the prefix goes on, so "AAAA BBBB" ends as "base64,AAAABBBB". Empty
  // text stays empty instead of becoming a data address with no content, which lets the check
  // below fall back to the shimmer.
  const src =
    c.isBinaryImage !== 0
      ? c.profileImageUrl
        ? `data:image/png;base64,${c.profileImageUrl.replace(/\s+/g, '')}`
        : ''
      : c.profileImageUrl;
  // Remembers which source failed rather than a plain yes or no. When the source changes, the
  // comparison below no longer matches and the new picture gets its own try, with no reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = src !== '' && failed !== src;
  return (
    <span
      className="drawer__avatar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        background: AppColors.BG_IMG_GREY.css,
        boxShadow: constantValue.boxShadow,
      }}
    >
      {showPicture ? (
        <img
          src={src}
          alt="Profile picture"
          onError={() => setFailed(src)}
          style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
      ) : (
        <ShimmerWidget.ShimmerEffect>
          {ShimmerWidget.shimmerWidget({ width: size, height: size, radius: 40 })}
        </ShimmerWidget.ShimmerEffect>
      )}
    </span>
  );
}

/**
 * The end drawer of the main pages: the customer, the server's menu, "Logout" and the app version. Its
 * controller is registered for the page on top and loads once for as long as that page stays.
 */
export const CustomDrawer = observer(function CustomDrawer({ closing = false }: { closing?: boolean }) {
  // The drawer stands in the page frame, which has registered the bar controller already.
  useBottomNavigationBarController();
  // AppScaffold unmounts the drawer once it has slid out, so whatever must survive until the next
  // opening belongs in this controller and not in component state.
  const c = useController(CustomDrawerController, () => new CustomDrawerController());
  // The pages of the menu are loaded once the drawer is drawn, so that an entry opens its page at once.
  usePrefetchPagesNamed(
    'ServiceRequestPage',
    'OffersPage',
    'EnquiryForm',
    'AboutusPage',
    'AwardsPage',
    'NotificationPage',
    'EventPage',
    'NewsPage',
    'FAQsPage',
    'ContactPage',
    'PrivacyTCPage',
    'MyAcountProfilePage',
  );
  // The close button must act on this same route, because AppScaffold reads drawerOpen from it.
  // When that turns false, the drawer stays mounted for another 180 ms with `closing` set.
  const route = useRoute();
  // Sizes the text beside the avatar: the padding, avatar and gap take 20 + 100 + 15 = 135, and
  // subtracting 160 leaves 25 spare. At one pixel per unit, a 375 px screen gives the text 215 px.
  const screenWidth = new SizeConfig().screenWidth;
  // As a mask, the picture lends only its transparency; the colour seen comes from the span's
  // background. It is set under the prefixed name too, for engines that know only that one.
  const bgMask = `url("${bgImage}") center / 100% 100% no-repeat`;
  // Guests get neither the contact lines nor the logout button. Row keys start with the index, so
  // entries with equal or missing ids still differ: the third entry without an id gets "2-".
  return (
    <aside
      className={`drawer ${closing ? 'drawer--closing' : ''}`}
      style={{ background: AppColors.BG_IMG_GREY.css }}
      aria-label="Menu"
      data-testid="drawer"
    >
      <div className="drawer__header" style={{ height: w(220) }}>
        <span
          className="drawer__bg"
          style={{ background: AppColors.BG_IMG_GREY.css, mask: bgMask, WebkitMask: bgMask }}
          aria-hidden
        />
        <div className="drawer__close" style={{ right: w(10), top: w(10) }}>
          <CustomButtons.CloseButton
            size={w(40)}
            shadow
            label="Close menu"
            onTap={() => Nav.setDrawerOpen(route, false)}
          />
        </div>
        <div className="drawer__who" style={{ top: w(60), paddingLeft: 20 }}>
          <Avatar c={c} />
          <div style={{ width: w(15), flex: 'none' }} />
          <div className="drawer__who-text" style={{ width: screenWidth - w(160) }}>
            <div style={TextStyles.textStyleDark20()} className="drawer__name">
              {c.customerName}
            </div>
            {!c.isGuest && (
              <>
                <div style={{ height: 5 }} />
                <div
                  style={TextStyles.textStyleLight14(AppColors.BLACK)}
                  className="drawer__line"
                >{`C: ${c.customerContactNo}`}</div>
                <div style={{ height: 2 }} />
                <div
                  style={TextStyles.textStyleLight14(AppColors.BLACK)}
                  className="drawer__line"
                >{`E: ${c.customerEmail}`}</div>
              </>
            )}
          </div>
        </div>
      </div>
      <div className="drawer__menu">
        {c.drawerDataFuture.result.state === 'data' ? (
          c.drawerItemList.map((entry, i) => (
            <DrawerRow key={`${i}-${entry.id ?? ''}`} entry={entry} index={i} c={c} />
          ))
        ) : (
          <PlaceholderRows />
        )}
      </div>
      <div className="drawer__footer" style={{ padding: '0 15px 30px' }}>
        <div style={{ height: w(30) }} />
        {!c.isGuest && (
          <>
            <button
              type="button"
              className="drawer__logout"
              style={{
                height: w(45),
                background: AppColors.ORANGE_TRANSPARENT.css,
                border: `1px solid ${AppColors.DARK_ORANGE.css}`,
                borderRadius: 10,
                color: AppColors.DARK_ORANGE.css,
                fontFamily: FONT_FAMILY,
                fontSize: fontPx(16),
                fontWeight: 700,
              }}
              onClick={() => c.OpenLogoutDialog(route)}
            >
              Logout
            </button>
            <div style={{ height: w(30) }} />
          </>
        )}
        <div style={TextStyles.textStyleLight14(AppColors.BLACK)}>{`App Version ${c.appVersion}`}</div>
      </div>
    </aside>
  );
});
