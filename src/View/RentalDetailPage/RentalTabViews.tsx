/*
 * Draws the content of the tabs on the rental detail page. RentalTabView picks a view by name from
 * the VIEWS table and gives it the controller and the project record. The views read from the
 * record, and the specification view also keeps its open section in the controller. Plans and the
 * location map share one helper that opens a tapped picture in the gallery. Absent lists are drawn
 * as empty, and absent texts become blank or a dash.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { TextStyles } from '../../Config/Utils/Style';
import {
  rentLabel,
  type RentalDetailController,
  type RentalTabView,
} from '../../Controller/RentalDetailController/RentalDetailController';
import type { RentalListModal } from '../../Modal/RentalModal/RentalListModal';
import { HtmlView } from '../../Widget/HtmlView';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import awardsIcon from '../../assets/ImageIcon/Awards.png';
import calenderIcon from '../../assets/ImageIcon/Calender.png';
import offersIcon from '../../assets/ImageIcon/Offers.png';
import correctIcon from '../../assets/Images/correct.png';
import { WalkthroughPlayer } from '../../Widget/DetailPageParts';
import { RentalStandIn } from '../RentalPage/RentalStandIn';
import { pageFor } from '../../Controller/Routes/Routes';

/**
 * One shape for all views, so that the table can hold them under a single type, even though most
 * of them take just r.
 */
interface ViewProps {
  c: RentalDetailController;
  r: RentalListModal;
}

/**
 * Opens the gallery on a single picture. A missing URL is turned into an empty string, so the list
 * still has one entry and index 0 stays valid.
 */
const openGallery = (url: string | undefined) =>
  void Nav.push(pageFor('FullImageScreen', { imageUrls: [(url ?? '').trim()], initialIndex: 0 }));

/**
 * A plan is fitted with "contain" so that no edge of the drawing is cropped, unlike the covers,
 * which fill their box. Rows are keyed by position, which suits a list that is shown in the
 * record's order.
 */
function PlansView({ r }: ViewProps) {
  return (
    <div style={{ padding: '10px 10px 40px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      {(r.Project_Unitplans ?? []).map((plan, i) => {
        // A falsy label leaves out the whole black tag, not just its text, and the type then takes
        // the full width of the row.
        const rent = rentLabel(plan.Rent);
        return (
          <div
            key={i}
            data-testid="unit-plan"
            style={{
              margin: 5,
              background: AppColors.WHITE.css,
              borderRadius: 10,
              boxShadow: constantValue.boxShadow,
              paddingBottom: 10,
              overflow: 'hidden',
            }}
          >
            <NetworkPicture
              src={plan.Image}
              height={w(180)}
              fit="contain"
              loading={null}
              fallback={<RentalStandIn />}
              alt={`Plan of ${plan.Type ?? 'the unit'}`}
              onTap={() => openGallery(plan.Image)}
            />
            <div style={{ padding: '8px 10px 0', display: 'flex', alignItems: 'center', gap: 10 }}>
              <span style={{ ...TextStyles.textStyleLight14(), flex: '1 1 auto' }}>{plan.Type ?? ''}</span>
              {rent && (
                <span
                  data-testid="rent"
                  style={{
                    flex: 'none',
                    padding: '4px 8px',
                    borderRadius: 6,
                    background: AppColors.BLACK.css,
                    ...TextStyles.textStyleDark12(AppColors.WHITE),
                  }}
                >
                  {rent}
                </span>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The description is markup and therefore goes through HtmlView; as a plain child React would show
 * its tags as text.
 */
function AboutView({ r }: ViewProps) {
  return (
    <div style={{ padding: 10 }}>
      <HtmlView
        html={r.Project_Description ?? ''}
        style={TextStyles.textStyleLight14()}
        testId="rental-about"
      />
    </div>
  );
}

/**
 * With border-box the padding counts inside the side: 55 less twice 15 leaves 25 for the icon,
 * before scaling. The flex value "none" keeps the circle from being squeezed by long text beside
 * it.
 */
function Badge({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: w(55),
        height: w(55),
        borderRadius: '50%',
        background: AppColors.BG_IMG_GREY.css,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: w(15),
      }}
    >
      {children}
    </div>
  );
}

function HighLightsView({ r }: ViewProps) {
  // The order here is the order on screen. The label doubles as the React key, so it must be
  // unique; the icon couldn't serve, as one of them appears twice.
  const rows: [string, string, string | undefined][] = [
    [offersIcon, 'RERA No.', r.Project_RERA_NO],
    [calenderIcon, 'Development Size', r.Project_Development_Size],
    [offersIcon, 'Number of Units', r.Project_Number_Of_Units],
    [awardsIcon, 'Beds', r.Project_Beds],
  ];
  // The dash is chosen with || and not ??, so an empty string gets it as well as a missing value.
  // Long values such as a registration number may break at any character instead of overflowing
  // the row.
  return (
    <div style={{ padding: '20px 10px 10px', display: 'flex', flexDirection: 'column', gap: 15 }}>
      {rows.map(([icon, label, value]) => (
        <div key={label} style={{ display: 'flex', alignItems: 'center' }}>
          <Badge>
            <img src={icon} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          </Badge>
          <div style={{ width: w(10), flex: 'none' }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(5), minWidth: 0 }}>
            <span style={TextStyles.textStyleDark14()}>{label}</span>
            <span style={{ ...TextStyles.textStyleDark14(), overflowWrap: 'anywhere' }}>{value || '-'}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Names are trimmed when drawn, not filtered, so the number of rows equals the number of entries.
 * If the tick fails to load it is hidden through visibility, which keeps its space and leaves the
 * badge in place.
 */
function AmenitiesView({ r }: ViewProps) {
  return (
    <div style={{ padding: '20px 10px 10px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      {(r.amenitiesList ?? []).map((name, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center' }} data-testid="amenity">
          <Badge>
            <img
              src={correctIcon}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
              onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
            />
          </Badge>
          <div style={{ width: w(10), flex: 'none' }} />
          <span style={TextStyles.textStyleDark14()}>{name.trim()}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The map fills its box with "cover" and may be cropped there; a tap opens the same URL in the
 * gallery.
 */
function LocationMapView({ r }: ViewProps) {
  return (
    <div style={{ padding: 10 }}>
      <NetworkPicture
        src={r.Project_LocationMap}
        height={w(200)}
        fit="cover"
        alt="Location map"
        onTap={() => openGallery(r.Project_LocationMap)}
        testId="location-map"
      />
    </div>
  );
}

/**
 * Needs its own observer because it reads the open index itself. Without it a tap would change the
 * controller but not redraw the sections, as an observing parent doesn't track what its children
 * read.
 */
const SpecificationView = observer(function SpecificationView({ c, r }: ViewProps) {
  return (
    <div style={{ padding: '20px 10px 10px' }}>
      <div
        style={{
          background: AppColors.BG_IMG_GREY.css,
          borderRadius: 10,
          padding: 10,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {(r.Project_Specifications ?? []).map((s, i) => {
          // One index for the whole list means at most one section is open: with section 1 open,
          // selecting section 3 makes this false for 1 and true for 3.
          const open = c.selectedSpecificationIndex === i;
          // The description is mounted just while its section is open, so toggling changes the
          // height of the page. The pager follows through the MeasuredPage wrapped around this
          // view.
          return (
            <section
              key={i}
              data-testid="specification"
              data-open={open || undefined}
              style={{ background: AppColors.WHITE.css, borderRadius: 10, padding: 10 }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <h3 style={{ ...TextStyles.textStyleDark16(), margin: 0, flex: '1 1 auto' }}>
                  {s.Title ?? ''}
                </h3>
                <button
                  type="button"
                  className="cb-button"
                  aria-expanded={open}
                  aria-label={`${open ? 'Close' : 'Open'} ${s.Title ?? 'section'}`}
                  onClick={() => (open ? c.RemoveSelectSpecificationIndex() : c.SelectSpecificationIndex(i))}
                  style={{ width: 40, height: 40, padding: 0, background: 'none', flex: 'none' }}
                >
                  <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden>
                    <path d={open ? 'M5 11h14v2H5z' : 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z'} fill="#000" />
                  </svg>
                </button>
              </div>
              {open && (
                <div>
                  <div
                    style={{ height: 0.5, background: AppColors.BLACK.withOpacity(0.3).css, margin: '6px 0' }}
                  />
                  <HtmlView html={s.Description ?? ''} style={TextStyles.textStyleLight14()} />
                </div>
              )}
            </section>
          );
        })}
      </div>
    </div>
  );
});

/**
 * The record's value is handed on unchanged, so handling of an absent or unusual code belongs to
 * WalkthroughPlayer.
 */
function WalkthroughVideoView({ r }: ViewProps) {
  return (
    <div style={{ padding: 20 }}>
      <WalkthroughPlayer code={r.Project_Walkthough} />
    </div>
  );
}

/**
 * Typed as a Record over the tab names, so a name added to the union without a view here fails to
 * compile. The keys are shorthand, which means renaming a view function changes its key too.
 */
const VIEWS: Record<RentalTabView, (p: ViewProps) => ReactNode> = {
  PlansView,
  AboutView,
  HighLightsView,
  AmenitiesView,
  LocationMapView,
  SpecificationView,
  WalkthroughVideoView,
};

/** The page of one tab. */
export function RentalTabView({ view, c, r }: ViewProps & { view: RentalTabView }) {
  // The capital letter matters, since JSX would take a lower-case name for an HTML tag. The view
  // is rendered as an element and not called, because an observer component is not a plain
  // function; the fixed table also keeps its identity stable, so a redraw doesn't remount it.
  const View = VIEWS[view];
  return <View c={c} r={r} />;
}
