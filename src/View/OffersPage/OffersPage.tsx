/*
 * Shows the offers in two sections, a self-moving carousel and a row of tiles, under one pull to
 * refresh. The controller holds both lists and the outcome of the load, and that outcome picks
 * between skeleton, message and content. The carousel writes its position into the controller,
 * from where the dots read it. Tapping a tile asks the controller to open the details, using a
 * dialog builder that the page has put there while rendering.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Function } from '../../Config/Helper/Function';
import { w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { useController, useRoute, useCloseRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { OffersController } from '../../Controller/OffersController/OffersController';
import type { LatestOfferModal, OffersItemModal } from '../../Modal/OfferModal/OfferModal';
import { TitledPage } from '../../Widget/TitledPage';
import { indicatordot } from '../../Widget/IndicatorDot';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { NotFoundView } from '../../Widget/NotFoundView';
import { RefreshIndicatorWidget } from '../../Widget/RefreshIndicatorWidget';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { NetworkImageLoad, OfferDetailsPage } from './OfferDetailsPage';
import './OffersPage.css';

export interface OffersPageProps {
  /** Opened for the message that launched the app: the back button closes it with true. */
  openedFromNotification: boolean;
  /** The title. */
  menuName: string;
}

/**
 * The pause between automatic moves, not the length of the slide movement itself.
 */
const AUTOPLAY_MS = 4000;

/** The carousel of latest offers: one at a time, a new one every 4 s while the page is on top. */
const ScrollOfferView = observer(function ScrollOfferView({
  c,
  list,
}: {
  c: OffersController;
  list: LatestOfferModal[];
}) {
  const route = useRoute();
  // Embla's `duration` is not in milliseconds; a higher number makes the movement slower. With
  // `loop` off, the step from the last slide back to the first has to be made by the timer below.
  const [ref, embla] = useEmblaCarousel({ loop: false, align: 'start', duration: 40 });
  // Compares route identity, so any other route placed above this page makes it false and stops
  // the timer.
  const onTop = Nav.top === route;
  useEffect(() => {
    // Embla gives no API object until its viewport element is mounted; the effect runs again when
    // `embla` changes.
    if (!embla) return;
    // Fires for swipes as well as automatic moves, so the stored index follows both.
    const select = () => c.SetCarouselIndex(embla.selectedScrollSnap());
    embla.on('select', select);
    // The same function object must be passed to `off`, or the listener would stay. `void` drops
    // the returned value, because an effect's cleanup should return nothing.
    return () => void embla.off('select', select);
  }, [embla, c]);
  useEffect(() => {
    // A single slide has nowhere to go, so no timer is started for fewer than two.
    if (!embla || !onTop || list.length < 2) return;
    // With three offers the ticks go 0, 1, 2 and then back to 0, because `canScrollNext` is false
    // on the last one. A swipe does not restart the interval, so the next automatic move may
    // follow it in less than 4 s.
    const t = setInterval(
      () => (embla.canScrollNext() ? embla.scrollNext() : embla.scrollTo(0)),
      AUTOPLAY_MS,
    );
    // Runs when the page gets covered, the number of offers changes or the carousel unmounts. On
    // return a new full interval starts.
    return () => clearInterval(t);
  }, [embla, onTop, list.length]);
  return (
    <div className="offers__carousel" ref={ref} style={{ height: w(200) }} aria-roledescription="carousel">
      <div className="offers__carousel-track">
        {list.map((o, i) => (
          <div className="offers__slide" key={i} aria-label={o.offername ?? ''}>
            <div className="offers__slide-card">
              <NetworkPicture
                src={o.offericon}
                alt={o.offername ?? ''}
                style={{ flex: 1, width: '100%', borderRadius: 10 }}
                loading={<NetworkImageLoad />}
                fallback={<NetworkImageLoad />}
              />
              <div style={{ height: w(10), flex: 'none' }} />
              <div className="offers__one-line" style={TextStyles.textStyleDark14()}>
                {o.offername ?? ''}
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

const LatestOfferView = observer(function LatestOfferView({ c }: { c: OffersController }) {
  // The dots and the slides count the same list, so the index reported by the carousel always
  // refers to one of these dots' positions.
  return (
    <section style={{ padding: 10 }} aria-label="Latest Offers">
      <h2 className="offers__title" style={TextStyles.textStyleDark16()}>
        Latest Offers
      </h2>
      <div style={{ height: 10 }} />
      <ScrollOfferView c={c} list={c.latestOffersList} />
      <div style={{ height: 10 }} />
      <indicatordot.IndicatorDot
        currentIndex={c.carouselIndex}
        count={c.latestOffersList.length}
        dotColor={AppColors.SHADOW}
      />
    </section>
  );
});

function OfferTile({ offer, onTap }: { offer: OffersItemModal; onTap: () => void }) {
  // The picture has an empty `alt` because the name below it already labels the button; a second
  // text would be read out twice.
  return (
    <button type="button" className="offers__tile" style={{ width: w(100) }} onClick={onTap}>
      <NetworkPicture
        src={offer.offericon}
        alt=""
        style={{ width: w(100), height: w(100), borderRadius: 10 }}
        loading={<NetworkImageLoad />}
        fallback={<NetworkImageLoad />}
      />
      <div style={{ height: 5 }} />
      <span className="offers__tile-name" style={TextStyles.textStyleLight12()}>
        {offer.offername ?? ''}
      </span>
    </button>
  );
}

const OffersListView = observer(function OffersListView({ c }: { c: OffersController }) {
  return (
    <section aria-label="Offers">
      <h2 className="offers__title" style={{ ...TextStyles.textStyleDark16(), padding: '0 10px' }}>
        Offers
      </h2>
      <div className="offers__row" style={{ height: w(180) }}>
        {c.offersList.map((o, i) => (
          <OfferTile key={i} offer={o} onTap={() => c.GotoOfferDetailsPage(o)} />
        ))}
      </div>
    </section>
  );
});

function OffersShimmer() {
  // The grey shapes follow the order of the real content: heading, carousel, dots, heading, tiles.
  // A change to that layout should be repeated here, or the page will jump when the data arrives.
  const { ShimmerEffect, shimmerWidget } = ShimmerWidget;
  return (
    <ShimmerEffect style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {shimmerWidget({ height: 15, width: 200 })}
      {shimmerWidget({ height: 200, width: '100%', radius: 10 })}
      <div style={{ display: 'flex', gap: 7 }}>
        {shimmerWidget({ height: 15, width: 15, radius: 8 })}
        {shimmerWidget({ height: 15, width: 15, radius: 8 })}
      </div>
      {shimmerWidget({ height: 15, width: 300 })}
      <div style={{ display: 'flex', gap: 15, overflow: 'hidden', height: w(150) }}>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
            {shimmerWidget({ height: 100, width: 100, radius: 10 })}
            {shimmerWidget({ height: 15, width: 100 })}
          </div>
        ))}
      </div>
    </ShimmerEffect>
  );
}

const OffersView = observer(function OffersView({ c }: { c: OffersController }) {
  const r = c.offersFuture.result;
  if (r.state === 'loading') return <OffersShimmer />;
  if (r.state === 'failed') return <NotFoundView message={r.message} />;
  // The message replaces the page only when both lists are empty. If just one is, the other
  // section is still drawn alone.
  if (c.offersList.length === 0 && c.latestOffersList.length === 0)
    return <NotFoundView message={c.offersMessage} />;
  return (
    <div style={{ paddingBottom: 10 }}>
      {c.latestOffersList.length > 0 && <LatestOfferView c={c} />}
      <div style={{ height: 20 }} />
      {c.offersList.length > 0 && <OffersListView c={c} />}
    </div>
  );
});

/** The developer's current offers: the latest in a carousel and all of them in a row. */
export default function OffersPage({ openedFromNotification, menuName }: OffersPageProps) {
  const closeRoute = useCloseRoute();
  const c = useController(OffersController, () => new OffersController());
  // Gives the controller a way to draw the dialog without importing the view. `??=` keeps the
  // first builder on later renders, and it must be set before a tile can be tapped, which is why
  // it happens while rendering.
  c.offerDialog ??= (offer) => <OfferDetailsPage offer={offer} controller={c} />;
  // `Function` is the imported helper here, not JavaScript's built-in of that name.
  return (
    <TitledPage title={menuName} onBack={() => Function.onBackNavigation(openedFromNotification, closeRoute)}>
      <RefreshIndicatorWidget onRefresh={() => c.RefreshData()} className="offers">
        <OffersView c={c} />
      </RefreshIndicatorWidget>
    </TitledPage>
  );
}
