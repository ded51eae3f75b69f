/*
 * Lists the rental projects under a row of city chips, with a fixed button below for offering a
 * property. The controller holds the list, the cities and the state of the load, and the observer
 * views read from it. While loading, a shimmer replaces chips and cards; afterwards the list view
 * chooses between the failure message, the empty view and the cards. A tapped card passes its
 * record to the controller, which opens the detail.
 */
import { observer } from 'mobx-react-lite';

import { HexColor } from '../../Config/Helper/HextoColor';
import { h, w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { TextStyles } from '../../Config/Utils/Style';
import { RentalController } from '../../Controller/RentalController/RentalController';
import type { RentalListModal } from '../../Modal/RentalModal/RentalListModal';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBarRental } from '../../Widget/CustomAppBar';
import { CustomButtons } from '../../Widget/CustomButtons';
import { NotFoundView } from '../../Widget/NotFoundView';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import BedIcon from '../../assets/PropertyIcon/bed_empty.svg?react';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { RentalStandIn } from './RentalStandIn';
import './RentalPage.css';

/**
 * Created once at module level and shared by the cards instead of being built on each draw.
 */
const FOR_RENT_GREEN = new HexColor('#72b426');

/** Placeholders while the list loads: a chip and seven cards. */
function ShimmerEffectView() {
  // The bars stand in for the loaded layout, so their w(250) height and the gap of 10 roughly hold
  // the room the cards will need. The index is a good enough key, as this list has a fixed length
  // and order.
  return (
    <ShimmerWidget.ShimmerEffect style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
      {ShimmerWidget.RentalShimmerWidget(w(40), '33%')}
      {Array.from({ length: 7 }, (_, i) => (
        <div key={i}>{ShimmerWidget.RentalShimmerWidget(w(250), '100%')}</div>
      ))}
    </ShimmerWidget.ShimmerEffect>
  );
}

/** The city chips: three to a row; a tap does nothing. */
const FilterMenuList = observer(function FilterMenuList({ c }: { c: RentalController }) {
  // Five cities fill one row of three and a second of two, with the last cell empty. The name is
  // the key, so cityList must not hold the same city twice.
  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10, padding: '0 10px' }}
      data-testid="rental-cities"
    >
      {c.cityList.map((city) => (
        <div
          key={city}
          style={{
            height: w(40),
            borderRadius: 10,
            border: `1px solid ${AppColors.BLACK.withOpacity(0.12).css}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            ...TextStyles.textStyleLight12(),
          }}
        >
          {city}
        </div>
      ))}
    </div>
  );
});

/** One rental project's card. */
function RentalCard({ project, onTap }: { project: RentalListModal; onTap: () => void }) {
  // Parts the record lacks are left out with their separators.
  const place = [project.Project_City, project.Project_Pincode].filter((p) => (p ?? '') !== '').join(', ');
  // The street and the place are joined by a space, the city and pincode by a comma: "Main Road",
  // "Town" and "1000" give "Main Road Town, 1000". Without a street the text starts at the city,
  // with no space in front.
  const address = [project.Project_Address ?? '', place].filter((p) => p !== '').join(' ');
  return (
    <article
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' ? onTap() : undefined)}
      data-testid="rental-card"
      style={{
        background: AppColors.WHITE.css,
        borderRadius: 10,
        boxShadow: constantValue.boxShadow,
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative' }}>
        <NetworkPicture
          src={project.coverImagesList?.[0]}
          height={w(180)}
          fit="cover"
          loading={null}
          fallback={<RentalStandIn />}
        />
        <span
          style={{
            position: 'absolute',
            top: 10,
            right: 10,
            padding: '3px 8px',
            borderRadius: 6,
            background: FOR_RENT_GREEN.css,
            ...TextStyles.textStyleLight12(AppColors.WHITE),
          }}
        >
          For Rent
        </span>
      </div>
      <div style={{ padding: '10px 10px 12px', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={TextStyles.textStyleDark14()}>{project.Project_Name ?? ''}</div>
        <div
          style={{
            ...TextStyles.textStyleLight12(),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {address}
        </div>
        {project.Project_Beds ? (
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <BedIcon width={h(20)} height={h(20)} color="#000" style={{ flex: 'none' }} aria-hidden />
            <span style={{ width: w(10), flex: 'none' }} />
            <span style={TextStyles.textStyleLight14()}>{project.Project_Beds}</span>
          </div>
        ) : null}
      </div>
    </article>
  );
}

/** The cards, or the empty view with the server's message, or with "Something Wrong" after a failed load. */
const ProjectFilterListView = observer(function ProjectFilterListView({ c }: { c: RentalController }) {
  // Read once into a constant so that the check on state also narrows the type and makes message
  // available.
  const r = c.rentalListFuture.result;
  // Tested before the length: a failed load can leave the list empty too, and would then show the
  // message meant for an empty result.
  if (r.state === 'failed') return <NotFoundView message={r.message} />;
  if (c.rentalList.length === 0) return <NotFoundView message={c.rentalMessage} />;
  // The position is part of the key because ids may be absent or repeated: two records without an
  // id get "-0" and "-1", and two with id 5 at the top get "5-0" and "5-1".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 15, padding: 10 }}>
      {c.rentalList.map((p, i) => (
        <RentalCard key={`${p.Project_ID ?? ''}-${i}`} project={p} onTap={() => c.OpenDetail(p)} />
      ))}
    </div>
  );
});

/**
 * Gates the whole content on the loading flag, so chips and cards appear together. The chips sit
 * outside the list view and therefore stay visible above the failure or empty message.
 */
const ProjectFilterView = observer(function ProjectFilterView({ c }: { c: RentalController }) {
  if (c.rentalListFuture.isLoading) return <ShimmerEffectView />;
  return (
    <>
      <div style={{ height: w(10) }} />
      <FilterMenuList c={c} />
      <ProjectFilterListView c={c} />
    </>
  );
});

/** The rental projects. */
export default observer(function RentalPage() {
  const close = useCloseRoute();
  const c = useController(RentalController, () => new RentalController());
  // The button is a sibling of the scrolling element and doesn't shrink, so it remains at the
  // bottom however long the list is. The spacer after the list keeps the last card clear of it.
  return (
    <AppScaffold
      appBar={
        <CustomAppBarRental backButtonColor={AppColors.BG_IMG_GREY} onBack={() => close()} title="Rentals" />
      }
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <ProjectFilterView c={c} />
        <div style={{ height: w(20) }} />
      </div>
      <div style={{ flex: 'none', background: AppColors.WHITE.css, padding: `${w(10)}px ${w(15)}px` }}>
        <CustomButtons.WidgetButton
          bgColor={AppColors.DARK_ORANGE}
          radius={10}
          height={50}
          className="rental-offer-button"
          onTap={() => c.OfferPropertyForRent()}
        >
          <span style={TextStyles.textStyleLight16(AppColors.WHITE)}>Offer property for rent</span>
        </CustomButtons.WidgetButton>
      </div>
    </AppScaffold>
  );
});
