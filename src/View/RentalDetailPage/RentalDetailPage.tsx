/*
 * Shows one rental project: cover pictures, address block, tab strip and tab pager in a scroll
 * area, with a contact button floating above it. The page creates one controller, starts it with
 * the list's record and passes it down; until the detail has loaded, a shimmer stands in for the
 * body. A tapped tab is first put to the controller and then scrolls the pager, while a swipe
 * travels back through the pager's select event. Measured page heights also go to the controller,
 * which returns the height the pager takes.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { Function } from '../../Config/Helper/Function';
import { h, w } from '../../Config/Helper/SizeConfige';
import { Nav, type PageRoute } from '../../Config/Navigation/Navigator';
import { useBackHandler, useController, useRoute, useCloseRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { RentalDetailController } from '../../Controller/RentalDetailController/RentalDetailController';
import type { RentalListModal } from '../../Modal/RentalModal/RentalListModal';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBarRental } from '../../Widget/CustomAppBar';
import { TintedIcon } from '../../Widget/CustomButtons';
import { CustomButtons } from '../../Widget/CustomButtons';
import { DetailPageShimmer } from '../../Widget/DetailPageShimmer';
import { CoverDots, MeasuredPage } from '../../Widget/DetailPageParts';
import { useCoverAutoplay, useCoverCarousel } from '../../Widget/useCoverAutoplay';
import enquireImage from '../../assets/ImageIcon/EnquireImage.png';
import { RentalStandIn } from '../RentalPage/RentalStandIn';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { usePageStart } from '../usePageStart';
import { DialogBoxWidget } from './RentalCallSheet';
import { RentalTabView } from './RentalTabViews';
import './RentalDetailPage.css';
import { pageFor } from '../../Controller/Routes/Routes';

export interface RentalDetailPageProps {
  /** The project shown, as the list read it. */
  rentalProject: RentalListModal;
  /** Opened for a push message: the back action pops with true. */
  openedFromNotification: boolean;
}

/** The cover pictures: auto-play every 4 s, back to the first after the last; a tap opens the gallery. */
const ProjectCoverImgView = observer(function ProjectCoverImgView({
  c,
  r,
  route,
}: {
  c: RentalDetailController;
  r: RentalListModal;
  route: PageRoute;
}) {
  const covers = r.coverImagesList ?? [];
  // Trimmed once, so the carousel and the gallery share one array and a tapped position stays
  // valid in both. Blank entries are kept: with three entries of which the second is blank, the
  // count is 3 and the last picture still opens at index 2.
  const urls = covers.map((u) => u.trim());
  // The ref is attached in the branch that has pictures, so an empty list gives the carousel no
  // element to work on.
  const [emblaRef, embla] = useCoverCarousel({ loop: false, duration: 40 });

  // The index goes into the controller and comes back to the dots through c.coverIndex, which is
  // why this component has to be an observer.
  useCoverAutoplay(embla, route, (i) => c.SetCoverIndex(i));

  const height = w(200);
  return (
    <div style={{ padding: '5px 15px 15px' }}>
      <div style={{ position: 'relative', height }} data-testid="rental-cover">
        {urls.length === 0 ? (
          <NetworkPicture src={undefined} height={height} fallback={<RentalStandIn />} />
        ) : (
          <div ref={emblaRef} style={{ overflow: 'hidden', height, borderRadius: 10 }}>
            <div style={{ display: 'flex', height }}>
              {urls.map((url, i) => (
                <div key={i} style={{ flex: '0 0 100%', minWidth: 0 }} data-testid={`cover-${i}`}>
                  <NetworkPicture
                    src={url}
                    height={height}
                    fit="cover"
                    fallback={<RentalStandIn />}
                    alt={`Picture ${i + 1} of ${urls.length}`}
                    onTap={() =>
                      void Nav.push(pageFor('FullImageScreen', { imageUrls: urls, initialIndex: i }))
                    }
                  />
                </div>
              ))}
            </div>
          </div>
        )}
        {urls.length > 0 && <CoverDots index={c.coverIndex} count={urls.length} />}
      </div>
    </div>
  );
});

/** The name, the address and "Get Direction". */
function ProjectIntroBlockView({ c, r }: { c: RentalDetailController; r: RentalListModal }) {
  // Parts the record lacks are left out with their commas.
  const parts = [r.Project_Address, r.Project_City, r.Project_Pincode].filter((p) => (p ?? '') !== '');
  // With address "Main Road", no city and pincode "1000" this gives "Main Road, 1000 " with a
  // trailing space. When all three are missing it is empty, and the row below still shows its
  // button.
  const address = parts.length ? `${parts.join(', ')} ` : '';
  // The address has minWidth 0 so that a long one wraps within its share of the row instead of
  // pushing the fixed-width button out.
  return (
    <div style={{ padding: '0 15px 15px' }}>
      <h2 style={{ ...TextStyles.textStyleDark18(), margin: 0 }}>{r.Project_Name ?? ''}</h2>
      <div style={{ height: 1, background: AppColors.BLACK.withOpacity(0.12).css, margin: '5px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ ...TextStyles.textStyleLight14(), flex: '1 1 auto', minWidth: 0 }}>{address}</div>
        <div style={{ width: w(10), flex: 'none' }} />
        <CustomButtons.WidgetButton
          bgColor={AppColors.LIGHT_RED}
          boxShadow={false}
          height={w(30)}
          width={w(90)}
          className="rental-hit"
          onTap={() => c.LuanchUrl(r.Project_Map_URL)}
        >
          <span style={{ ...TextStyles.textStyleDark12(AppColors.RED), whiteSpace: 'nowrap' }}>
            Get Direction
          </span>
        </CustomButtons.WidgetButton>
      </div>
    </div>
  );
}

/** The tab strip: the titles of the tabs the project fills. */
const ProjectPropertyItem = observer(function ProjectPropertyItem({
  c,
  onSelect,
}: {
  c: RentalDetailController;
  onSelect: (i: number) => void;
}) {
  // The inner row is centred by auto margins, not by justifyContent: when the titles are wider
  // than the strip the margins drop to zero and the first tab can still be scrolled to, whereas
  // centring would cut it off on the left. The thin line sits at h(50), the h(20) top padding plus
  // the h(30) button height, so these three values belong together.
  return (
    <div style={{ position: 'relative', height: h(80), background: AppColors.BG_IMG_GREY.css }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: h(50),
          height: 0.3,
          background: AppColors.BLACK.css,
        }}
      />
      <div
        role="tablist"
        aria-label="Project details"
        style={{
          position: 'relative',
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          paddingTop: h(20),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', margin: '0 auto' }}>
          {c.tabTitles.map((t, i) => {
            // Selection is read from the controller and not from the pager, so a tap and a swipe
            // move the highlight in the same way.
            const selected = i === c.selectedTabIndex;
            // The first tab turns orange when selected and the others turn black: with index 0
            // selected its title is orange, with index 2 selected that title is black. Unselected
            // titles are black at 54 % opacity.
            const color = selected
              ? i === 0
                ? AppColors.DARK_ORANGE
                : AppColors.BLACK
              : AppColors.BLACK.withOpacity(0.54);
            // The title serves as the key, so two tabs must not share one. The unselected
            // underline is transparent but just as thick, which keeps the text from shifting when
            // the selection changes.
            return (
              <button
                key={t.title}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => onSelect(i)}
                style={{
                  appearance: 'none',
                  border: 0,
                  background: 'none',
                  cursor: 'pointer',
                  flex: 'none',
                  minHeight: 40,
                  height: h(30),
                  padding: '0 15px',
                  display: 'flex',
                  alignItems: 'flex-start',
                  whiteSpace: 'nowrap',
                  ...(selected ? TextStyles.textStyleDark12(color) : TextStyles.textStyleLight12(color)),
                }}
              >
                <span
                  style={{
                    paddingBottom: 4,
                    borderBottom: selected
                      ? `2px solid ${AppColors.DARK_ORANGE.css}`
                      : '2px solid transparent',
                  }}
                >
                  {t.title}
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
});

/** The tab pages side by side; the pager is as high as the selected page. */
const ProjectPropertyBlockView = observer(function ProjectPropertyBlockView({
  c,
  r,
  emblaRef,
}: {
  c: RentalDetailController;
  r: RentalListModal;
  emblaRef: (el: HTMLDivElement | null) => void;
}) {
  // The index links tabPages, tabTitles, the selected tab and the reported size, so both lists
  // must keep the same order. The pages are all mounted at once, and flex-start leaves a short one
  // at its own height instead of stretching it to the tallest. For the selected page, aria-hidden
  // becomes undefined and the attribute is left out.
  return (
    <div ref={emblaRef} style={{ overflow: 'clip', height: c.pagerHeight }} data-testid="tab-pager">
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {c.tabPages.map((view, i) => (
          <div
            key={view}
            style={{ flex: '0 0 100%', minWidth: 0 }}
            role="tabpanel"
            aria-label={c.tabTitles[i]?.title}
            aria-hidden={i !== c.selectedTabIndex || undefined}
            data-testid={`tab-${view}`}
          >
            <MeasuredPage onSize={(size) => c.ChangeWidgetSize(i, size)}>
              <RentalTabView view={view} c={c} r={r} />
            </MeasuredPage>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Owns the tab pager, because the strip has to scroll it and the block below has to attach it. It
 * also decides between the shimmer and the loaded page.
 */
const ProjectDetailView = observer(function ProjectDetailView({
  c,
  route,
}: {
  c: RentalDetailController;
  route: PageRoute;
}) {
  const [pagerRef, pager] = useEmblaCarousel({ loop: false, duration: 20 });
  // Keeps the controller in step with the pager. The effect runs again once the pager exists,
  // which can't be before the viewport element is mounted, so nothing is attached during the
  // shimmer.
  useEffect(() => {
    if (!pager) return;
    // Embla also fires select for a scroll started in code, so after a tap the controller is told
    // the index a second time and has to accept a repeat.
    const onSelect = () => c.SelectPropertyViewIndex(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    // Removal needs the very same function that was added. Without it a changed pager or
    // controller would leave the old listener reporting as well.
    return () => void pager.off('select', onSelect);
  }, [pager, c]);
  const onSelect = useCallback(
    (i: number) => {
      // The controller decides first, and a falsy answer leaves the pager where it is. Tapping the
      // third tab asks for index 2 and, if accepted, jumps there without animation because of the
      // true argument. If there is no pager yet, the scroll is skipped.
      if (c.SelectPropertyPage(i)) pager?.scrollTo(i, true);
    },
    [c, pager],
  );
  const r = c.rentalProject;
  // Must stay below the hooks above, since React needs them to run in the same order on each
  // render. The check on r also narrows its type, so the child views receive a record that is
  // present.
  if (c.rentalDetailFuture.state !== 'data' || !r) return <DetailPageShimmer />;
  return (
    <div style={{ paddingBottom: 50 }}>
      <ProjectCoverImgView c={c} r={r} route={route} />
      <div style={{ height: 10 }} />
      <ProjectIntroBlockView c={c} r={r} />
      <div style={{ height: 10 }} />
      <ProjectPropertyItem c={c} onSelect={onSelect} />
      <ProjectPropertyBlockView c={c} r={r} emblaRef={pagerRef} />
    </div>
  );
});

/** One rental project. */
export default observer(function RentalDetailPage({
  rentalProject,
  openedFromNotification,
}: RentalDetailPageProps) {
  const closeRoute = useCloseRoute();
  const c = useController(RentalDetailController, () => new RentalDetailController());
  const route = useRoute();
  // Hands over the record from the list; the body reads c.rentalProject from then on and not this
  // prop.
  usePageStart(() => c.Start(rentalProject));
  // Shared by the app bar's arrow and the back handler, so both leave the page in the same way,
  // with the notification flag taken into account.
  const back = useCallback(
    () => Function.onBackNavigation(openedFromNotification, closeRoute),
    [openedFromNotification, closeRoute],
  );
  useBackHandler(back);
  // The title comes from the prop, so the bar has its text while the body is still a shimmer. The
  // contact button is placed next to the scrolling element, not inside it, and so stays put;
  // minHeight 0 lets that element shrink and scroll instead of growing with its content.
  return (
    <AppScaffold
      appBar={
        <CustomAppBarRental
          backButtonColor={AppColors.BG_IMG_GREY}
          onBack={back}
          title={rentalProject.Project_Name ?? ''}
        />
      }
    >
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
          <ProjectDetailView c={c} route={route} />
        </div>
        <div style={{ position: 'absolute', right: 16, bottom: 28 }}>
          <CustomButtons.WidgetButton
            bgColor={AppColors.DARK_ORANGE}
            radius={w(24)}
            width={w(48)}
            height={w(48)}
            label="Contact the project"
            onTap={() => c.OpenRentalDialogBox(() => <DialogBoxWidget c={c} />)}
          >
            <TintedIcon src={enquireImage} color={AppColors.WHITE} size={w(26)} />
          </CustomButtons.WidgetButton>
        </div>
      </div>
    </AppScaffold>
  );
});
