/*
 * Renders the content of a single project tab, looked up by its view name in a table of
 * components. The views take their data from the project controller and cope with missing texts by
 * showing empty ones. The chosen plan category and the open specification row are kept in the
 * controller, so taps go there and the views draw the result. Plan pictures are the exception: a
 * tap on one pushes the full-image page directly.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import type {
  ProjectDetailController,
  TabView,
} from '../../Controller/ProjectDetailController/ProjectDetailController';
import feature2 from '../../assets/Images/feature2.png';
import { CustomButtons } from '../../Widget/CustomButtons';
import { HtmlView } from '../../Widget/HtmlView';
import { WalkthroughPlayer } from '../../Widget/DetailPageParts';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { pageFor } from '../../Controller/Routes/Routes';

type ViewProps = { c: ProjectDetailController };

/** An icon in a grey circle 55 across; nothing shows where the picture is missing or fails. */
function CircleIcon({ src }: { src: string | undefined }) {
  // Once loading fails the image is taken out, while the circle keeps its size, so the text beside
  // it doesn't move.
  const [failed, setFailed] = useState(false);
  // With border-box sizing the padding comes out of the circle, so the picture gets w(55) less
  // twice w(15).
  const size = w(55);
  // A missing source and one of spaces only both end up as an empty string, and then no image
  // element is made, so no request is sent.
  const url = (src ?? '').trim();
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        background: AppColors.BG_IMG_GREY.css,
        flex: 'none',
        boxSizing: 'border-box',
        padding: w(15),
      }}
    >
      {url !== '' && !failed && (
        <img
          src={url}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', display: 'block', objectFit: 'fill' }}
        />
      )}
    </div>
  );
}

function AboutView({ c }: ViewProps) {
  // The line height comes after the spread text style so that it wins over one set there; the same
  // order is used for the specification texts.
  return (
    <HtmlView
      html={c.project?.projectdescription ?? ''}
      testId="about-view"
      style={{ padding: 10, ...TextStyles.textStyleLight14(), lineHeight: 1.45 }}
    />
  );
}

const HighLightsView = observer(function HighLightsView({ c }: ViewProps) {
  // Entries whose value is null, undefined or empty get no row. The test is for the empty string
  // and not for falsiness, so a value of "0" is still shown, as is one made of spaces.
  return (
    <div style={{ background: AppColors.WHITE.css, padding: '20px 10px 0' }} data-testid="highlights-view">
      {c.highLightList.map((h, i) =>
        (h.value ?? '') === '' ? null : (
          <div
            key={i}
            style={{ padding: 10, display: 'flex', alignItems: 'center' }}
            data-testid="highlight-row"
          >
            <CircleIcon src={h.img} />
            <div style={{ width: w(10), flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={TextStyles.textStyleDark14()}>{h.title ?? ''}</div>
              <div style={{ height: w(5) }} />
              <div style={TextStyles.textStyleDark14()}>{h.value}</div>
            </div>
          </div>
        ),
      )}
    </div>
  );
});

function AmenitiesView({ c }: ViewProps) {
  // Unlike the highlights, each amenity gets a row, even one without a name, which then shows its
  // icon circle alone.
  return (
    <div style={{ padding: '20px 10px 0' }} data-testid="amenities-view">
      {c.amenitiesList.map((a, i) => (
        <div key={i} style={{ padding: 10, display: 'flex', alignItems: 'center' }}>
          <CircleIcon src={a.iconimg} />
          <div style={{ width: w(10), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0, ...TextStyles.textStyleDark14() }}>{a.name ?? ''}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * Plan pictures are keyed by category and position together. Switching category therefore mounts
 * new pictures instead of reusing those of the previous one, along with any state they hold.
 */
const PlansView = observer(function PlansView({ c }: ViewProps) {
  const categories = c.plansCategoryList;
  // The stored index may lie past the end of the list, so it is clamped. Index 3 with two
  // categories gives min(3, 1) = 1. With no categories it gives min(3, 0) = 0, where the lookup
  // finds nothing and the plans fall back to an empty list.
  const selected = Math.min(c.selectedPlansIndex, Math.max(0, categories.length - 1));
  const plans = categories[selected]?.unitPlans ?? [];
  // A plan without an image keeps its place as an empty string, because the tapped plan's position
  // j is passed as the index into this list. With three plans and the second lacking an image,
  // dropping it would leave two entries, and index 2 for the third plan would point past the end.
  const urls = plans.map((p) => p.image ?? '');
  return (
    <div style={{ padding: 10 }} data-testid="plans-view">
      {categories.length > 0 && (
        <div
          style={{ height: w(50), display: 'flex', alignItems: 'center', overflowX: 'auto' }}
          role="group"
          aria-label="Plan categories"
        >
          {categories.map((cat, i) => {
            // Compared with the clamped index, not the controller's own, so the highlighted button
            // is the category whose plans are shown below.
            const on = i === selected;
            return (
              <div key={i} style={{ padding: '0 10px', flex: 'none' }}>
                <CustomButtons.BorderWidgetButton
                  pressed={on}
                  backgroundColor={on ? AppColors.DARK_ORANGE : AppColors.WHITE}
                  borderColor={on ? AppColors.DARK_ORANGE : AppColors.SHADOW}
                  width={w(100)}
                  height={w(35)}
                  onTap={() => c.SelectPlansIndex(i)}
                >
                  <span style={TextStyles.textStyleLight14(on ? AppColors.WHITE : AppColors.BLACK)}>
                    {cat.name ?? ''}
                  </span>
                </CustomButtons.BorderWidgetButton>
              </div>
            );
          })}
        </div>
      )}
      {plans.map((p, j) => (
        <div key={`${selected}-${j}`} style={{ padding: 10 }}>
          <NetworkPicture
            src={p.image}
            height={w(200)}
            alt={p.title ?? `Plan ${j + 1}`}
            testId="unit-plan"
            onTap={() => void Nav.push(pageFor('FullImageScreen', { imageUrls: urls, initialIndex: j }))}
          />
        </div>
      ))}
    </div>
  );
});

function MinusPlusIcon({ open }: { open: boolean }) {
  // Both shapes share the horizontal bar; the plus of a closed row adds the vertical one.
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden>
      <path d={open ? 'M5 12h14' : 'M12 5v14M5 12h14'} stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

const SpecificationView = observer(function SpecificationView({ c }: ViewProps) {
  return (
    <div style={{ background: AppColors.WHITE.css, padding: '20px 10px 0' }} data-testid="specification-view">
      <div style={{ background: AppColors.BG_IMG_GREY.css, borderRadius: 10, padding: 10 }}>
        {c.specificationList.map((s, i) => {
          // A row is open when it matches the controller's one index, so two rows can't be open
          // together. The button of the open row clears the index, and that of another row sets it
          // to its own. The description is mounted only while open, so the height of the tab
          // changes with each toggle.
          const open = i === c.selectedSpecificationIndex;
          return (
            <div
              key={i}
              style={{ background: AppColors.WHITE.css, borderRadius: 10, padding: 8, marginBottom: 10 }}
              data-testid="specification-row"
              data-open={open}
            >
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <div style={{ flex: 1, minWidth: 0, ...TextStyles.textStyleDark16() }}>{s.title ?? ''}</div>
                <button
                  type="button"
                  className="cb-button"
                  style={{ width: 40, height: 40, background: 'none', flex: 'none' }}
                  aria-label={`${open ? 'Close' : 'Open'} ${s.title ?? 'row'}`}
                  aria-expanded={open}
                  onClick={() => (open ? c.RemoveSelectSpecificationIndex() : c.SelectSpecificationIndex(i))}
                >
                  <MinusPlusIcon open={open} />
                </button>
              </div>
              {open && (
                <>
                  <div style={{ height: 0.5, background: 'rgba(0,0,0,0.12)' }} />
                  <HtmlView
                    html={s.descr ?? ''}
                    style={{ ...TextStyles.textStyleLight14(), lineHeight: 1.45 }}
                  />
                </>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});

function VirtualTourView({ c }: ViewProps) {
  // The picture is a fixed one from the app's assets, not the project's. The button's corner sits
  // at the centre of the frame, and the margin of -30, half of its 60, pulls it back so that its
  // middle is there. A change of the button's size needs the margin and radius changed too.
  return (
    <div style={{ padding: 20 }} data-testid="virtual-tour-view">
      <div style={{ position: 'relative', height: 200, borderRadius: 10, overflow: 'hidden' }}>
        <img
          src={feature2}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <button
          type="button"
          className="cb-button"
          aria-label="Play the virtual tour"
          onClick={() => void c.OpenVirtualTour()}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: 60,
            height: 60,
            margin: -30,
            borderRadius: 30,
            background: 'rgba(0,0,0,0.87)',
          }}
        >
          <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden>
            <path d="M8 5v14l11-7z" fill="#fff" />
          </svg>
        </button>
      </div>
    </div>
  );
}

function WalkthroughVideoView({ c }: ViewProps) {
  // The player is given the code as it stands, undefined while there is no project, whereas the
  // text above it falls back to empty.
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column' }} data-testid="walkthrough-view">
      <div style={TextStyles.textStyleLight14()}>{c.project?.projectwalkthoughdescr ?? ''}</div>
      <div style={{ height: 20 }} />
      <WalkthroughPlayer code={c.project?.projectwalkthoughcode} />
    </div>
  );
}

/**
 * The shorthand makes each component's name its key, so renaming a view here also means renaming
 * it in TabView. The views declared with const must stand above this table, as they are read when
 * the module loads.
 */
const VIEWS: Record<TabView, (p: ViewProps) => React.ReactNode> = {
  AboutView,
  HighLightsView,
  AmenitiesView,
  PlansView,
  SpecificationView,
  VirtualTourView,
  WalkthroughVideoView,
};

/** The content of one tab. */
export function ProjectTabView({ view, c }: { view: TabView; c: ProjectDetailController }) {
  // Taken from a table built once, the component is the same on each render, so React keeps its
  // state. A component created in here would be mounted afresh each time.
  const View = VIEWS[view];
  return <View c={c} />;
}
