/*
 * Builds the home screen from the top bar down to the explore tiles, all fed by one
 * HomePageController that HomePage obtains and hands to each section as c. Sections that load data
 * look at the state of their own future in the controller and draw a shimmer, a message, nothing
 * at all or their content, so one failing load leaves the others alone. Taps go back to the
 * controller or to its actions, and MobX redraws the sections that read what changed. The part
 * from the banners down is mounted one step later than the rest, and the controller's
 * startPosition is called in an animation frame after mounting.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import { HexColor } from '../../Config/Helper/HextoColor';
import { frameSize, w } from '../../Config/Helper/SizeConfige';
import { afterFrame } from '../../Config/Navigation/PageCode';
import { useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { FONT_FAMILY, TextStyles } from '../../Config/Utils/Style';
import { base64Image, HomePageController } from '../../Controller/HomeController/HomePageController';
import appLogo from '../../assets/Images/AppLogo.png';
import arrowIcon from '../../assets/ImageIcon/arrow_forward.svg?react';
import dropdownIcon from '../../assets/ImageIcon/Dropdown.svg?react';
import pinIcon from '../../assets/ImageIcon/pin.svg?react';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CommonButton } from '../../Widget/CommonButton';
import { useHasUnread } from '../../Widget/CustomAppBar';
import { TintedIcon } from '../../Widget/CustomButtons';
import { RefreshIndicatorWidget } from '../../Widget/RefreshIndicatorWidget';
import { NotFoundView } from '../../Widget/NotFoundView';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { LatestBannerView } from './BannerCarousel';
import { BoxPicture, cardName, FavouriteMark, favouriteMarkSize, Heading, StatusChip } from './HomeParts';
import { HomeMapView, MapPropertiesDetailsBlock, openCityPicker, ViewButton } from './HomeMap';
import { PopularProjectIndicator, PopularProjectListView } from './PopularDeck';
import './HomePage.css';
import { usePrefetchPagesNamed } from '../../Controller/Routes/Routes';
import { OpenArea } from '../../Widget/OpenArea';

/**
 * The sections share these props. The controller is the same object from render to render, so a
 * component that reads its fields has to be wrapped in observer; a changed field alone gives React
 * no new prop to react to.
 */
type C = { c: HomePageController };

/**
 * Placeholder boxes in the size of the cards they stand for, so the page shifts little when the
 * data arrives: the favourites pass w(120) by w(160), exactly their card size. Index keys are
 * enough because the boxes hold no state and never change order.
 */
const shimmerRow = (count: number, width: number, height: number) => (
  <div className="home-shimmer-row">
    {Array.from({ length: count }, (_, i) => (
      <div key={i} style={{ marginRight: 10 }}>
        {ShimmerWidget.shimmerWidget({ width, height, radius: 10 })}
      </div>
    ))}
  </div>
);

/**
 * Not an observer, so the unread flag must come in as a plain value read by the parent. The two
 * buttons are called as functions, not mounted as components, which makes whatever they do part of
 * this component's own render.
 */
function AppBarWidget({ hasUnread }: { hasUnread: boolean }) {
  return (
    <header className="home-appbar" style={{ height: w(70), padding: `0 ${w(15)}px` }}>
      <img src={appLogo} alt="Belmarre" style={{ height: w(40), width: 'auto' }} />
      <span style={{ flex: 1 }} />
      {CommonButton.SearchButton()}
      <span style={{ width: w(10) }} />
      {CommonButton.NotificationButton(hasUnread)}
    </header>
  );
}

const ProfileImage = observer(function ProfileImage({ c }: C) {
  // The same field holds either image data or an address, and isBinaryImg tells which: any value
  // but 0 sends it through base64Image. An address is trimmed, and a blank one becomes undefined
  // so that BoxPicture does not get an empty source.
  const src = c.isBinaryImg !== 0 ? base64Image(c.profileImgUrl) : c.profileImgUrl.trim() || undefined;
  return (
    <button
      type="button"
      className="home-profile"
      aria-label="Profile picture"
      onClick={() => c.actions.GotoProfilePage()}
      style={{ width: w(70), height: w(70) }}
    >
      <BoxPicture src={src} width={80} height={80} fit="cover" fallback="shimmer" />
    </button>
  );
});

const SearchWidget = observer(function SearchWidget({ c }: C) {
  // Without a city only the country is shown, which avoids a leading comma: "Pune" and "India"
  // give "Pune, India", while an empty city gives "India". If both are empty, the button's label
  // falls back to "choose a city".
  const place = c.cityName === '' ? c.countryName : `${c.cityName}, ${c.countryName}`;
  return (
    <div className="home-citybar">
      <button
        type="button"
        className="home-cityfield"
        aria-label={`City: ${place || 'choose a city'}`}
        onClick={() => void c.OpenCitySearchDialogBox(openCityPicker)}
        style={{ height: w(45), padding: `0 ${w(12)}px` }}
      >
        <TintedIcon src={pinIcon} color={AppColors.DARK_ORANGE} size={w(20)} />
        <span
          className="home-ellipsis"
          data-testid="home-city"
          style={{
            flex: 1,
            margin: `0 ${w(8)}px`,
            textAlign: 'left',
            ...TextStyles.textStyleLight14(AppColors.DARK_ORANGE),
          }}
        >
          {place}
        </span>
        <TintedIcon src={dropdownIcon} color={AppColors.BLACK} size={w(15)} />
      </button>
      <span style={{ width: w(10), flex: 'none' }} />
      <ViewButton c={c} />
    </div>
  );
});

const HeaderWidget = observer(function HeaderWidget({ c }: C) {
  // The user name and the picture call two separate actions, openProfile and GotoProfilePage, so a
  // change to one tap does not carry over to the other.
  return (
    <section className="home-header" style={{ padding: `0 ${w(15)}px ${w(15)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <p className="home-greeting home-lines2" style={TextStyles.textStyleDark20()}>
          Welcome to Belmarre,
          <br />
          <button
            type="button"
            className="home-link"
            onClick={() => c.actions.openProfile()}
            data-testid="home-user-name"
          >
            {c.userName}
          </button>
        </p>
        <span style={{ width: 10 }} />
        <ProfileImage c={c} />
      </div>
      <div style={{ height: w(20) }} />
      <SearchWidget c={c} />
    </section>
  );
});

export const PopularProjectList = observer(function PopularProjectList({ c }: C) {
  const f = c.popularProjectsFuture;
  // The message takes the same height as the shimmer below, w(260) plus 30 px, the 30 matching the
  // indicator row under the deck. Keeping them equal stops the sections beneath from jumping
  // between those states.
  if (f.state === 'failed')
    return (
      <div data-testid="popular-failed">
        <NotFoundView message={f.message} height={w(260) + 30} />
      </div>
    );
  // Past this test the list holds at least one project, so the deck and its indicator are never
  // mounted from here with an empty list.
  if (f.state !== 'data' || c.popularProjectList.length === 0) {
    return (
      <div
        data-testid="popular-shimmer"
        style={{ height: w(260) + 30, overflow: 'hidden', padding: '0 15px' }}
      >
        <ShimmerWidget.ShimmerEffect>
          {ShimmerWidget.shimmerWidget({ width: '100%', height: 300, radius: 10 })}
        </ShimmerWidget.ShimmerEffect>
      </div>
    );
  }
  return (
    <>
      <PopularProjectListView c={c} />
      <div style={{ display: 'flex', justifyContent: 'center', height: 30, alignItems: 'center' }}>
        <PopularProjectIndicator c={c} />
      </div>
    </>
  );
});

const ProjectView = observer(function ProjectView({ c }: C) {
  // Only one of the two views is mounted at a time. Switching unmounts the other, so state kept
  // inside the map or the deck components is lost, while what the controller holds survives.
  return (
    <section className="home-projects" aria-label="Popular projects" style={{ paddingTop: w(15) }}>
      {c.selectedViewIndex !== 0 ? (
        <HomeMapView c={c} />
      ) : (
        <>
          <div style={{ padding: `0 ${w(15)}px` }}>
            <Heading light="Popular Projects in " bold={c.cityName} />
          </div>
          <div style={{ height: w(10) }} />
          <PopularProjectList c={c} />
        </>
      )}
    </section>
  );
});

const BannerSection = observer(function BannerSection({ c }: C) {
  // The shimmer needs both conditions: while banners are already there, a reload leaves them on
  // screen instead of blanking the section.
  if (c.bannerFuture.state === 'loading' && c.bannerList.length === 0) {
    return (
      <div className="home-section" data-testid="banner-shimmer" style={{ padding: '0 10px' }}>
        <ShimmerWidget.ShimmerEffect>
          {ShimmerWidget.shimmerWidget({ width: '100%', height: frameSize().width - 20, radius: 10 })}
        </ShimmerWidget.ShimmerEffect>
        <div style={{ height: 20 }} />
      </div>
    );
  }
  return <LatestBannerView c={c} />;
});

export const FeaturedPropertiesView = observer(function FeaturedPropertiesView({ c }: C) {
  const f = c.featuredProjectsFuture;
  // A failed load hides the row, as an empty list does.
  if (f.state === 'failed') return null;
  // Only the state counts here, not the list. If the future returns to loading, the shimmer
  // replaces cards that were already shown, unlike the banners, which stay in place.
  if (f.state !== 'data') {
    return (
      <div className="home-section" data-testid="featured-shimmer" style={{ paddingLeft: w(15) }}>
        <ShimmerWidget.ShimmerEffect>
          {ShimmerWidget.shimmerWidget({ width: 200, height: 20, radius: 10 })}
          <div style={{ height: 15 }} />
          {shimmerRow(5, 300, w(105))}
        </ShimmerWidget.ShimmerEffect>
      </div>
    );
  }
  // The test has to follow the loading check, or the section would stay blank instead of
  // shimmering while its list is still empty.
  if (c.featuredProjectList.length === 0) return null;
  // Four fifths of the frame leaves room for part of the next card, a hint that the row scrolls:
  // 320 px on a 400 px frame. The name below is limited to the card less w(150), which covers the
  // w(120) picture and w(10) of padding on both sides, with w(10) to spare.
  const cardWidth = frameSize().width * 0.8;
  // The favourite mark is a sibling of OpenArea, not a child, so a tap on it does not bubble into
  // opening the project. Its left offset, w(120) less its own size, lines its right edge up with
  // the picture's. It is left out when isfavorite is undefined, which differs from 0, drawn as an
  // unset mark. The tap handler passes the position in the list, so the cards must be drawn in the
  // controller's order, without sorting or filtering here.
  return (
    <section className="home-section" aria-label="Featured properties" data-testid="featured">
      <div style={{ padding: `0 ${w(15)}px` }}>
        <Heading light="Featured Properties in " bold={c.cityName} />
      </div>
      <div style={{ height: w(15) }} />
      <div className="home-hlist" style={{ height: w(110), padding: `0 ${w(15)}px` }}>
        {c.featuredProjectList.map((p, i) => (
          <div
            key={p.id ?? i}
            className="featured-card"
            data-testid="featured-card"
            style={{ width: cardWidth, height: w(105) }}
          >
            <OpenArea
              className="featured-card__open"
              label={cardName(p)}
              onOpen={() => void c.actions.GotoProjectDetailsPage(p.id)}
            >
              <div style={{ position: 'relative', flex: 'none' }}>
                <BoxPicture src={p.projectfeaturedimage} width={w(120)} height={w(105)} lazy />
              </div>
              <div className="featured-card__text" style={{ padding: `0 ${w(10)}px` }}>
                <StatusChip status={p.projectstatus} colour={p.projectstatuscolorcode} />
                <div style={{ height: w(10) }} />
                <div
                  className="home-ellipsis"
                  style={{ ...TextStyles.textStyleDark16(), fontWeight: 700, maxWidth: cardWidth - w(150) }}
                >
                  {p.projectname}
                </div>
                <div style={{ height: w(5) }} />
                <div className="home-ellipsis" style={TextStyles.textStyleLight12()}>
                  {p.projectareaname}
                </div>
              </div>
            </OpenArea>
            {p.isfavorite !== undefined && (
              <FavouriteMark
                on={p.isfavorite === 1}
                busy={c.actions.isToggling(p.id)}
                name={p.projectname}
                onTap={() => void c.actions.SelectFeaturedFavoriteProject(i)}
                style={{ position: 'absolute', left: w(120) - favouriteMarkSize(), bottom: 0 }}
              />
            )}
          </div>
        ))}
      </div>
    </section>
  );
});

export const FavouriteView = observer(function FavouriteView({ c }: C) {
  const f = c.favoriteProjectsFuture;
  // A failed load removes the whole section, its Compare link included, and so does an empty list
  // further down.
  if (f.state === 'failed') return null;
  // As with the featured row, any state other than failed or data counts as waiting, whatever the
  // list already holds.
  if (f.state !== 'data') {
    return (
      <div className="home-section" data-testid="favourite-shimmer" style={{ paddingLeft: w(15) }}>
        <ShimmerWidget.ShimmerEffect>
          {ShimmerWidget.shimmerWidget({ width: 200, height: 20, radius: 10 })}
          <div style={{ height: 15 }} />
          {shimmerRow(5, w(120), w(160))}
        </ShimmerWidget.ShimmerEffect>
      </div>
    );
  }
  if (c.favoriteProjectList.length === 0) return null;
  // The mark sits beside OpenArea for the same reason as in the featured cards, but here it is
  // drawn for every card and its tap calls UnSelectFavoriteProject with the index into
  // favoriteProjectList. While isToggling holds for that id the mark is shown as busy. Cards are
  // keyed by id, so removing one keeps the others' elements; the index serves only where there is
  // no id.
  return (
    <section className="home-section" aria-label="My favourites" data-testid="favourites">
      <div style={{ height: 5, background: AppColors.GREY.css }} />
      <div className="home-row" style={{ padding: `${w(10)}px ${w(15)}px` }}>
        <Heading light="My" bold=" Favorites" boldColour={AppColors.BLACK} />
        <button
          type="button"
          className="home-link"
          onClick={() => c.actions.openCompare()}
          style={{ ...TextStyles.textStyleLight14(AppColors.DARK_ORANGE), minHeight: 40 }}
        >
          Compare
        </button>
      </div>
      <div className="home-hlist" style={{ height: w(160), padding: `0 ${w(15)}px` }}>
        {c.favoriteProjectList.map((p, i) => (
          <div
            key={p.id ?? i}
            className="favourite-card"
            data-testid="favourite-card"
            style={{ width: w(120), height: w(160) }}
          >
            <OpenArea
              className="favourite-card__open"
              label={cardName(p)}
              onOpen={() => void c.actions.GotoProjectDetailsPage(p.id)}
            >
              <BoxPicture src={p.projectfeaturedimage} width="100%" height="100%" fit="cover" lazy />
              <div className="favourite-card__shade" />
              <div
                className="favourite-card__name home-lines2"
                style={{ ...TextStyles.textStyleDark14(AppColors.WHITE), maxWidth: w(130) }}
              >
                {p.projectname}
              </div>
            </OpenArea>
            <FavouriteMark
              on={p.isfavorite === 1}
              busy={c.actions.isToggling(p.id)}
              name={p.projectname}
              onTap={() => void c.actions.UnSelectFavoriteProject(i)}
              style={{ position: 'absolute', top: 0, right: 0 }}
            />
          </div>
        ))}
      </div>
    </section>
  );
});

const BookYourSiteView = observer(function BookYourSiteView({ c }: C) {
  // The whole panel is a single button, which is why its inner boxes are spans: HTML does not
  // allow block elements such as div inside a button. The enquiry form is opened without arguments
  // here, whereas the map card passes a flag and a project code. The picture is centred on the
  // panel's height: (w(140) - w(120)) / 2 is its distance from the top.
  return (
    <button
      type="button"
      className="home-sitevisit"
      aria-label="Book Your SITE VISIT Today!"
      data-testid="site-visit"
      onClick={() => c.actions.GotoEnquriyForm()}
      style={{ height: w(140), margin: `${w(10)}px 0` }}
    >
      <span className="home-sitevisit__panel" style={{ left: w(30), height: w(140) }}>
        <span className="home-sitevisit__text" style={{ paddingLeft: w(120), paddingRight: w(12) }}>
          <span style={{ lineHeight: 1.2 }}>
            <span style={TextStyles.textStyleLight18(AppColors.WHITE)}>Book Your </span>
            <span style={TextStyles.textStyleDark18(AppColors.WHITE)}>SITE VISIT </span>
            <span style={TextStyles.textStyleLight18(AppColors.WHITE)}>Today!</span>
          </span>
          <span style={{ height: w(10) }} />
          <span className="home-lines2" style={{ ...TextStyles.textStyleLight14(AppColors.WHITE) }}>
            {c.siteTourDescription}
          </span>
          <span style={{ height: w(10) }} />
          <span className="home-sitevisit__go" style={{ width: w(30), height: w(30) }}>
            <TintedIcon src={arrowIcon} color={AppColors.WHITE} size={w(15)} />
          </span>
        </span>
      </span>
      <span className="home-sitevisit__picture" style={{ top: (w(140) - w(120)) / 2 }}>
        <BoxPicture
          src={c.siteTourImage}
          width={w(140)}
          height={w(120)}
          fit="cover"
          radius={10}
          fallback="grey"
          lazy
        />
      </span>
    </button>
  );
});

const ExploreMoreView = observer(function ExploreMoreView({ c }: C) {
  // A missing or zero setting falls back to 4, and a negative one is raised to 1. The divisor
  // below must stay positive, as a zero would make the page count infinite.
  const perPage = Math.max(1, c.exploreTilesPerPage || 4);
  const tiles = c.exploreMenuList;
  // Rounding up gives the leftover tiles a page of their own: 9 tiles at 4 a page make 3 pages,
  // and no tiles make none.
  const pages = Math.ceil(tiles.length / perPage);
  return (
    <div style={{ padding: `0 0 ${w(20)}px` }}>
      <div style={{ padding: `0 ${w(15)}px` }}>
        <Heading light="Explore" bold=" More" boldColour={AppColors.BLACK} />
      </div>
      <div style={{ height: w(20) }} />
      <div className="explore-pages" style={{ height: w(90) }} data-testid="explore-pages">
        {Array.from({ length: pages }, (_, p) => (
          <div key={p} className="explore-page" data-testid="explore-page">
            {Array.from({ length: perPage }, (_, i) => {
              // This is the index into the whole list, and the tap handler needs it rather than
              // the slot number: with 4 a page, slot 1 of page 1 is tile 5.
              const index = p * perPage + i;
              // Undefined past the end of the list. With 9 tiles, page 2 finds tile 8 in slot 0
              // and nothing in its other three slots.
              const tile = tiles[index];
              // The slot is drawn even when it has no tile, so a partly filled last page keeps its
              // tiles in the same columns as the full pages.
              return (
                <div key={i} className="explore-slot" style={{ width: w(90), height: w(80) }}>
                  {tile && (
                    <button
                      type="button"
                      className="explore-tile"
                      data-testid="explore-tile"
                      onClick={() => c.actions.onExploreTileTap(index)}
                      style={{ width: w(85), height: w(80) }}
                    >
                      <span
                        className="explore-tile__icon"
                        style={{ width: w(80), height: w(50), background: colourOf(tile.colorcode) }}
                      >
                        <ExploreIcon src={tile.icon} size={w(30)} />
                      </span>
                      <span style={{ height: w(6), flex: 'none' }} />
                      <span
                        className="home-ellipsis"
                        style={{ maxWidth: w(80), ...TextStyles.textStyleLight12() }}
                      >
                        {tile.menuname}
                      </span>
                    </button>
                  )}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
});

function colourOf(hex: string | undefined): string {
  // A tile without a colour still goes through HexColor, as an empty string, so the result for a
  // missing colour is decided in that one class.
  return new HexColor(hex ?? '').css;
}

/** An explore icon drawn white: an SVG or other picture, always through an image element. */
function ExploreIcon({ src, size }: { src?: string; size: number }) {
  const url = (src ?? '').trim();
  return (
    <span className="explore-icon" style={{ width: size, height: size, display: 'inline-flex' }}>
      <BoxPicture src={url} width={size} height={size} fit="cover" fallback="grey" />
    </span>
  );
}

export const BookSiteAndExploreMoreView = observer(function BookSiteAndExploreMoreView({ c }: C) {
  // One future governs both halves. The site-visit panel waits for the explore menu as well, and a
  // failed menu load replaces the panel and the tiles together with the message.
  const f = c.exploreMenuFuture;
  if (f.state === 'failed')
    return (
      <div className="home-section" data-testid="explore-failed">
        <NotFoundView message={f.message} height={w(150)} />
      </div>
    );
  // Failure has been dealt with above, so this is the waiting state; the blocks follow the order
  // of the real content, first the panel, then the heading and the tiles.
  if (f.state !== 'data') {
    return (
      <div className="home-section" data-testid="explore-shimmer" style={{ padding: `0 ${w(15)}px` }}>
        <ShimmerWidget.ShimmerEffect>
          {ShimmerWidget.shimmerWidget({ width: '100%', height: 150, radius: 10 })}
          <div style={{ height: 15 }} />
          {ShimmerWidget.shimmerWidget({ width: 200, height: 20, radius: 10 })}
          <div style={{ height: 15 }} />
          {shimmerRow(5, 120, 120)}
        </ShimmerWidget.ShimmerEffect>
      </div>
    );
  }
  return (
    <section className="home-section" aria-label="Site visit and explore">
      <BookYourSiteView c={c} />
      <div style={{ height: w(15) }} />
      <ExploreMoreView c={c} />
    </section>
  );
});

/**
 * The deck's prices are bold and hold "₹", a character of the font's second subset: that face is fetched
 * as the page starts rather than when the first price is drawn, which would lay the screen out again.
 */
function loadPriceFace(): void {
  // The sample character matters: the browser loads only the faces whose unicode range covers the
  // given text, so without it the face holding this sign would not be requested. Where
  // document.fonts does not exist, the optional chain skips the catch as well. A failed load is
  // swallowed, since the price can still be drawn in a fallback font.
  void document.fonts?.load(`700 16px ${FONT_FAMILY}`, '\u20b9').catch(() => undefined);
}

function Column({ children }: { children: ReactNode }) {
  return <div className="home-column">{children}</div>;
}

/** The home screen. */
const HomePage = observer(function HomePage() {
  const c = useController(HomePageController, () => new HomePageController());
  const hasUnread = useHasUnread();
  usePrefetchPagesNamed(
    'GoogleMapViewPage',
    'ProjectDetailPage',
    'SearchPage',
    'NotificationPage',
    'MyFavouritePage',
    'MyAcountProfilePage',
    'EnquiryForm',
    'ReferFriendPage',
  );
  // The sections from the banners down are built just after the first frame, so the screen shows sooner.
  const [lower, setLower] = useState(false);
  // What afterFrame returns becomes the effect's cleanup. The empty dependency list means lower is
  // set once per mount and never reset, so a pull to refresh keeps these sections mounted.
  useEffect(() => afterFrame(() => setLower(true)), []);
  // Can be passed as the effect itself because it returns nothing; a returned promise would be
  // taken for a cleanup function.
  useEffect(loadPriceFace, []);
  useEffect(() => {
    // The position is settled after the first frame.
    const id = requestAnimationFrame(() => c.startPosition());
    // If the page goes away before the frame comes, the call is dropped and startPosition does not
    // run for a screen that is no longer there.
    return () => cancelAnimationFrame(id);
  }, [c]);
  // The unread dot lights up when either source reports something, the shared hook or the
  // controller's own flag. MapPropertiesDetailsBlock stands outside ProjectView, so the view
  // switch does not decide on its own whether the card is drawn; the controller's visibility flag
  // does.
  return (
    <AppScaffold>
      <RefreshIndicatorWidget onRefresh={() => c.refreshData()} className="home-scroll">
        <Column>
          <AppBarWidget hasUnread={hasUnread || c.hasUnreadNotification} />
          <div style={{ height: 20 }} />
          <HeaderWidget c={c} />
          <ProjectView c={c} />
          <MapPropertiesDetailsBlock c={c} />
          {lower && (
            <>
              <BannerSection c={c} />
              <FeaturedPropertiesView c={c} />
              <FavouriteView c={c} />
              <BookSiteAndExploreMoreView c={c} />
            </>
          )}
        </Column>
      </RefreshIndicatorWidget>
    </AppScaffold>
  );
});

export default HomePage;
