/*
 * Shows one offer as a card inside a dialog, with the actions below it. The offer and the
 * controller both come in as props, so the dialog loads nothing itself and passes the enquiry on
 * to the controller. The shimmer box declared here serves the pictures of the offers page as well.
 */
import { w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useOwnRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import type { OffersController } from '../../Controller/OffersController/OffersController';
import type { OffersItemModal } from '../../Modal/OfferModal/OfferModal';
import { CustomButtons } from '../../Widget/CustomButtons';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';

export interface OfferDetailsPageProps {
  offer: OffersItemModal;
  /**
   * The opener's own controller, not a new one. The import is type-only, so this module does not
   * load the controller's code at run time.
   */
  controller: OffersController;
}

/** A picture's stand-in while it loads or when it cannot be loaded. */
export function NetworkImageLoad() {
  // Both boxes take their full size from the parent, so the caller must give the picture a width
  // and height. Used as `fallback` too, it keeps shimmering after a picture has failed.
  return (
    <ShimmerWidget.ShimmerEffect style={{ width: '100%', height: '100%' }}>
      <div className="shimmer-box" style={{ width: '100%', height: '100%', borderRadius: 10 }} />
    </ShimmerWidget.ShimmerEffect>
  );
}

/** The offer dialog: picture, description, "Enquire" when the offer has projects, and a close button. */
export function OfferDetailsPage({ offer, controller }: OfferDetailsPageProps) {
  const close = useCloseRoute();
  // Handed to `Enquire` together with the offer, so the controller knows which route the request
  // came from.
  const route = useOwnRoute();
  // Only the number 0 hides the button: a count of 3 shows it, and so would a missing count.
  const hasProjects = offer.cntofferprojects !== 0;
  // The description is cut after four lines, which needs the `-webkit-box` display, the vertical
  // orientation and the hidden overflow together.
  return (
    <div
      role="group"
      aria-label={offer.offername ?? 'Offer'}
      style={{
        width: '100%',
        padding: 15,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: AppColors.WHITE.css,
          borderRadius: 10,
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <NetworkPicture
          src={offer.offericon}
          alt={offer.offername ?? ''}
          style={{ width: w(80), height: w(80), borderRadius: 10 }}
          loading={<NetworkImageLoad />}
          fallback={<NetworkImageLoad />}
        />
        <div style={{ height: 10 }} />
        <div style={TextStyles.textStyleDark14()}>Offer</div>
        <div style={{ height: 10 }} />
        <p
          style={{
            ...TextStyles.textStyleLight14(),
            margin: 0,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {offer.offerdescr ?? ''}
        </p>
      </div>
      {hasProjects && (
        <>
          <div style={{ height: 10 }} />
          <div style={{ width: '100%', display: 'flex' }}>
            <CustomButtons.WidgetButton
              bgColor={AppColors.DARK_ORANGE}
              height={w(45)}
              radius={10}
              onTap={() => void controller.Enquire(offer, route)}
              className="offer__enquire"
            >
              <span style={TextStyles.textStyleLight14(AppColors.WHITE)}>Enquire</span>
            </CustomButtons.WidgetButton>
          </div>
        </>
      )}
      <div style={{ height: 10 }} />
      <CustomButtons.CloseButton size={w(45)} onTap={() => close()} />
    </div>
  );
}
