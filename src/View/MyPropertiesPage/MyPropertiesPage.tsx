/*
 * Shows a greeting with the owner's picture and, below it, the units as cards under category tabs,
 * with ways on to a unit's details, to payment and to the profile. The shared properties
 * controller holds the lists, the selected tab and the state of the load; the observers here read
 * it, and taps call its methods. The page also keeps its own item of the bottom bar highlighted,
 * both on opening and on return from a page above. Which view appears depends on checks made in a
 * fixed order.
 */
import { observer } from 'mobx-react-lite';

import { DeviceData } from '../../Config/Helper/DeviceData';
import { SizeConfig, sp, w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { useCloseRoute, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { Style, TextStyles } from '../../Config/Utils/Style';
import { useBottomNavigationBarController } from '../../Controller/BottomNavigationController/BottomNavigationBarController';
import {
  useMyPropertiesController,
  type MyPropertiesController,
} from '../../Controller/MyPropertiesController/MyPropertiesController';
import { capitalize } from '../../Controller/MyPropertiesController/PropertyRules';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { RefreshIndicatorWidget } from '../../Widget/RefreshIndicatorWidget';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { usePageStart } from '../usePageStart';
import { Base64Image, EmptyRowsView, OutstandingAmountRow, OwnerPicture, UnitPicture } from './PropertyParts';
import { useOnTopAgain } from './PropertyPageFrame';
import './MyProperties.css';
import { pageFor, usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

export interface MyPropertiesPageProps {
  /** The bottom-bar item to highlight again on the way back (set by the bottom bar only). */
  returnIndex?: number;
  /** Opened right after sign-in: registers the device, and its back action returns true (go home). */
  isFromLogin: boolean;
}

/** The owner's units in two categories: bought units and managed units. */
export default function MyPropertiesPage({ returnIndex, isFromLogin }: MyPropertiesPageProps) {
  const bar = useBottomNavigationBarController();
  const controller = useMyPropertiesController();
  // Names the pages that can be opened from this one.
  usePrefetchPagesNamed('MyPropertiesDetailsPage', 'PaynowPage', 'MyAcountProfilePage');
  // The bar item is selected on both paths, but only the path after sign-in goes on to send the
  // device data. That call's failure is swallowed, so it cannot disturb the page.
  usePageStart(() => {
    bar.SelectIndex(1);
    if (!isFromLogin) return;
    // After the first frame.
    const frame = requestAnimationFrame(() => void DeviceData.SendDeviceData().catch(() => undefined));
    // Cancels the request if the page goes away before the frame arrives. Once the frame has run,
    // this has no effect and the sending continues.
    return () => cancelAnimationFrame(frame);
  });
  // Back from a page above (the profile selects its own item): the list's item again.
  useOnTopAgain(() => bar.SelectIndex(1));
  const closeRoute = useCloseRoute();
  // Item 0 is selected before the route closes. After sign-in the result is true whatever
  // returnIndex holds; otherwise it is returnIndex, which is undefined when the page was not
  // opened from the bar.
  const onBack = () => {
    bar.SelectIndex(0);
    closeRoute(isFromLogin ? true : returnIndex);
  };
  // A pull to refresh returns the result of LoadProperties, so the indicator receives the running
  // load. The page is not an observer; the header and the list redraw on their own.
  return (
    <AppScaffold
      appBar={
        <CustomAppBar
          backButtonColor={AppColors.GREY}
          barColor={AppColors.WHITE}
          onBack={onBack}
          title="My Properties"
        />
      }
    >
      <RefreshIndicatorWidget
        className="property-page__body"
        onRefresh={() => controller.LoadProperties(true)}
      >
        <div style={{ height: 10 }} />
        <HeaderWidget controller={controller} />
        <PropertiesView controller={controller} />
        <div style={{ height: 10 }} />
      </RefreshIndicatorWidget>
    </AppScaffold>
  );
}

/**
 * No returnIndex is passed, so the profile's back button selects item 0 and closes with undefined.
 * The useOnTopAgain callback above then selects item 1 again when this page is back on top.
 */
function openProfile() {
  void Nav.push(pageFor('MyAcountProfilePage', { menuName: 'MY PROFILE', openedFromNotification: false }));
}

/** Greeting, name and profile picture. */
const HeaderWidget = observer(function HeaderWidget({ controller }: { controller: MyPropertiesController }) {
  // "pre-line" turns the newline after the greeting into a line break, so the name starts on the
  // second line. The clamp of two lines cuts a long name there instead of pushing the unit list
  // down. The name and the picture open the same profile page.
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: '#fff', margin: '0 15px 20px' }}>
      <p
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          whiteSpace: 'pre-line',
          ...TextStyles.textStyleDark20(),
        }}
      >
        {'Welcome to Belmarre,\n'}
        <span
          role="link"
          tabIndex={0}
          style={{ cursor: 'pointer', color: AppColors.DARK_ORANGE.css }}
          onClick={openProfile}
        >
          {controller.userName}
        </span>
      </p>
      <div style={{ width: 10 }} />
      <button
        type="button"
        aria-label="My profile"
        className="plain-button"
        onClick={openProfile}
        style={{
          width: w(70),
          height: w(70),
          borderRadius: '50%',
          overflow: 'hidden',
          background: AppColors.DARK_GREY.css,
          boxShadow: Style.shadow,
          flex: 'none',
        }}
      >
        <ProfileImage controller={controller} />
      </button>
    </div>
  );
});

const ProfileImage = observer(function ProfileImage({ controller }: { controller: MyPropertiesController }) {
  // An empty string means there is no picture to show yet, so the placeholder stands in. It is
  // tested before the kind of picture, so neither image component below is given an empty value.
  if (controller.profileImgUrl === '') {
    return (
      <ShimmerWidget.ShimmerEffect>
        {ShimmerWidget.shimmerWidget({ width: w(80), height: w(80), radius: 40 })}
      </ShimmerWidget.ShimmerEffect>
    );
  }
  // Any nonzero flag means the string holds the picture's data; 0 means it is an address.
  return controller.isBinaryImg !== 0 ? (
    <Base64Image data={controller.profileImgUrl} alt="" />
  ) : (
    <OwnerPicture url={controller.profileImgUrl} alt="" />
  );
});

/** A placeholder shaped like one unit card. */
function ShimmerEffectWidget() {
  // What is left beside the picture: the screen less the picture, two outer margins of 15, two
  // paddings of 8 and the gap. On a 390 pixel screen where w returns its argument unchanged, that
  // is 390 - 80 - 30 - 16 - 10 = 254. Change it together with the margins and padding below.
  const width = new SizeConfig().screenWidth - w(80) - 30 - 16 - w(10);
  return (
    <div style={{ margin: '0 15px 15px', padding: 8 }}>
      <div style={{ display: 'flex' }}>
        {ShimmerWidget.shimmerWidget({ width: w(80), height: w(80), radius: 10 })}
        <div style={{ width: w(10) }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
          {ShimmerWidget.shimmerWidget({ width, height: w(10) })}
          {ShimmerWidget.shimmerWidget({ width, height: w(10) })}
        </div>
      </div>
      <div style={{ height: w(5) }} />
      {ShimmerWidget.shimmerWidget({ width: '100%', height: w(30) })}
    </div>
  );
}

/**
 * A function and not a constant, so the screen size is read at each render and not once when the
 * module loads.
 */
const halfScreen = () => new SizeConfig().screenHeight / 2;

/** Placeholder, "Fetch My Properties", the empty message, or the tabs and the unit lists. */
const PropertiesView = observer(function PropertiesView({
  controller: c,
}: {
  controller: MyPropertiesController;
}) {
  // The checks below run from the most to the least pressing: loading, the fetch button, no units
  // at all, then the tabs. Moving one changes what the user sees when several apply.
  const result = c.propertiesFuture.result;
  if (result.state === 'loading') {
    return (
      <ShimmerWidget.ShimmerEffect>
        <ShimmerEffectWidget />
        <ShimmerEffectWidget />
        <div style={{ textAlign: 'center' }}>{ShimmerWidget.loadingWidget()}</div>
      </ShimmerWidget.ShimmerEffect>
    );
  }
  // Comes before the test for empty lists, so a nonzero flag shows the button even when units are
  // held or the last load failed.
  if (c.isFetchPropertyBtn !== 0) {
    return (
      <div style={{ height: halfScreen(), margin: '0 30px', display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          className="plain-button"
          onClick={() => void c.UpdateLoginCustomerData()}
          style={{
            width: '100%',
            height: w(40),
            borderRadius: 10,
            background: AppColors.DARK_ORANGE.css,
            ...TextStyles.textStyleLight14(AppColors.WHITE),
          }}
        >
          Fetch My Properties
        </button>
      </div>
    );
  }
  // Both lists must be empty. With units in just one category the tabs are drawn, and the other
  // category shows its own message if its count is 0.
  if (c.realEstateProperties.length === 0 && c.qarnProperties.length === 0) {
    // A failed load explains itself; a load that succeeded without units uses the controller's
    // message.
    const message = result.state === 'failed' ? result.message : c.propertiesMessage;
    return <EmptyRowsView message={message} />;
  }
  // A tab needs both a nonzero count and a title. These counts are separate values from the
  // controller, not the lengths of the lists.
  const showQarn = c.qarnArySize !== 0 && c.qarnTitle !== '';
  const showReal = c.realEstateArySize !== 0 && c.realEstateTitle !== '';
  // The title serves as a tab's identity: SelectTab receives it, and the lists are chosen by
  // comparing it. The two titles therefore have to differ, or both lists would show at once. With
  // real-estate units present, the second tab starts at w(85), which lets the slanted edge of the
  // first lie over it.
  return (
    <div>
      {/* Read in the order drawn, left to right; where the two overlap the real-estate tab lies on top. */}
      <div role="tablist" style={{ position: 'relative', height: w(35), margin: '0 15px' }}>
        {showReal && (
          <div style={{ position: 'absolute', left: 0, top: 0, zIndex: 1 }}>
            <TabWidget controller={c} title={c.realEstateTitle} />
          </div>
        )}
        {showQarn && (
          <div style={{ position: 'absolute', left: c.realEstateArySize !== 0 ? w(85) : 0, top: 0 }}>
            <TabWidget controller={c} title={c.qarnTitle} />
          </div>
        )}
      </div>
      <div style={{ height: 1, background: '#000' }} />
      {c.selectedTabTitle === c.qarnTitle && (
        <CategoryList controller={c} size={c.qarnArySize} units={c.qarnProperties} />
      )}
      {c.selectedTabTitle === c.realEstateTitle && (
        <CategoryList controller={c} size={c.realEstateArySize} units={c.realEstateProperties} />
      )}
    </div>
  );
});

// The tab's outline: upright on the left, slanted on the right.
const SKY = 'polygon(0 0, 80% 0, 100% 100%, 0 100%)';

/** One category tab. */
const TabWidget = observer(function TabWidget({
  controller,
  title,
}: {
  controller: MyPropertiesController;
  title: string;
}) {
  const selected = controller.selectedTabTitle === title;
  // Edge and fill share one colour when the tab is selected, so its outline disappears into the
  // fill; otherwise a black edge surrounds white.
  const edge = selected ? AppColors.DARK_ORANGE.css : '#000';
  const fill = selected ? AppColors.DARK_ORANGE.css : '#fff';
  // The outline is made of two clipped layers, because clip-path would also cut a CSS border along
  // the slant. The inner layer is inset by 1 pixel at the top and sides but not at the bottom. The
  // text's line height is the tab's height less its two paddings of 10: with w(35) equal to 35,
  // that gives 15.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="plain-button"
      onClick={() => controller.SelectTab(title)}
      style={{ position: 'relative', height: w(35), display: 'block' }}
    >
      <span style={{ position: 'absolute', inset: 0, background: edge, clipPath: SKY }} />
      <span style={{ position: 'absolute', inset: '1px 1px 0 1px', background: fill, clipPath: SKY }} />
      <span
        style={{
          position: 'relative',
          display: 'block',
          padding: `10px ${w(26)}px 10px ${w(17)}px`,
          whiteSpace: 'nowrap',
          fontSize: sp(13) * 0.95,
          lineHeight: `${w(35) - 20}px`,
          color: selected ? '#fff' : '#000',
        }}
      >
        {title}
      </span>
    </button>
  );
});

/** One category's cards, or "No Data Found" when the server counts none. */
function CategoryList({
  controller,
  size,
  units,
}: {
  controller: MyPropertiesController;
  size: number;
  units: readonly PropertiesModal[];
}) {
  // The count decides here, not the length of units, so a count of 0 hides any units that are
  // still in the list.
  if (size === 0) return <EmptyRowsView message="No Data Found" />;
  return <UnitList controller={controller} units={units} />;
}

function UnitList({
  controller,
  units,
}: {
  controller: MyPropertiesController;
  units: readonly PropertiesModal[];
}) {
  // The key joins the reference with the position, since a reference may be absent or repeated:
  // "A1" at position 0 gives "A1-0", and a unit without one at position 2 gives "-2".
  return (
    <div style={{ margin: '0 15px', paddingTop: w(15) }}>
      {units.map((u, i) => (
        <PropertyCard key={`${u.UnitReference ?? ''}-${i}`} controller={controller} property={u} />
      ))}
    </div>
  );
}

/** One unit card: picture, project, unit number or remark, status tag, outstanding amount, "Pay Now". */
const PropertyCard = observer(function PropertyCard({
  controller,
  property: p,
}: {
  controller: MyPropertiesController;
  property: PropertiesModal;
}) {
  const route = useRoute();
  // Only the string "0" marks a bought unit; an undefined flag is treated as managed. UnitTotal
  // applies the same test.
  const bought = p.IsQARN === '0';
  const remarks = p.Remarks ?? '';
  const open = () => {
    // Once another page lies on top, further taps on the card are ignored, so the details are not
    // opened twice from underneath it.
    if (Nav.topPage === route) void controller.GotoDetailpage(p);
  };
  // Taps bubble up to the outer box, while Enter is handled by the inner one, which takes the
  // focus. A bought unit shows its number, plus its remark as a red tag when there is one; a
  // managed unit shows the remark in place of the number and no tag. The tag stops its own taps
  // from reaching the card. Its text is lowercased before capitalize, so the result does not
  // depend on the casing received.
  return (
    // The card's tap area and "Pay Now" are siblings: no button inside another.
    <div
      className="property-card"
      onClick={open}
      style={{ background: '#fff', borderRadius: 10, boxShadow: Style.shadow, padding: 8, marginBottom: 15 }}
    >
      <div
        role="button"
        tabIndex={0}
        onKeyDown={(e) => e.key === 'Enter' && open()}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <span style={{ width: w(80), height: w(80), borderRadius: 10, overflow: 'hidden', flex: 'none' }}>
          <UnitPicture unit={p} />
        </span>
        <span style={{ width: w(10), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={TextStyles.textStyleDark16()}>{p.ProjectName ?? ''}</div>
          <div style={{ height: w(8) }} />
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(3) }}>
            {bought ? (
              <span style={TextStyles.textStyleLight12()}>Unit No: {p.UnitNo ?? ''}</span>
            ) : (
              <span style={{ ...TextStyles.textStyleLight12(), flex: 1 }}>{remarks}</span>
            )}
            {remarks !== '' && bought && (
              <span
                onClick={(e) => e.stopPropagation()}
                style={{
                  ...TextStyles.textStyleDark14(AppColors.RED),
                  background: AppColors.LIGHT_RED.css,
                  borderRadius: 10,
                  padding: '5px 8px 6px 8px',
                }}
              >
                {capitalize(remarks.toLowerCase())}
              </span>
            )}
          </div>
        </div>
      </div>
      <div style={{ height: w(5) }} />
      <OutstandingAmountRow unit={p} onPay={() => controller.GotoPayNowPage(p, 1)} />
    </div>
  );
});
