/*
 * Shows introduction slides in a sideways pager, with a shimmer in their place while the
 * controller's list is empty. The page asks the controller for the slides, and the observer
 * components redraw when its list or current index changes. Swipes travel from the scroll position
 * to the controller, and dot taps go to the controller first. Skip and the last slide's button
 * both end in the same controller call.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { fontPx, h, SizeConfig, w } from '../../Config/Helper/SizeConfige';
import { isOnStack, useController, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { FONT_FAMILY, TextStyles } from '../../Config/Utils/Style';
import { StartingInfoController } from '../../Controller/SplashController/StartingInfoController';
import type { SplashResultModal } from '../../Modal/SplashModal/SplashResultModal';
import { CustomButtons } from '../../Widget/CustomButtons';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import '../LoginPage/SignIn.css';
import './StartingInfoPage.css';
import { usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

/**
 * Used on each slide but the last and over the shimmer, so the user can leave before the slides
 * arrive. The caller supplies the action; the button keeps no state.
 */
function SkipButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="si-text-button"
      style={{ ...TextStyles.textStyleLight14(AppColors.BLACK), padding: '8px 0 8px 8px' }}
      onClick={onTap}
    >
      Skip
    </button>
  );
}

/** The dots under the slides; a tap moves to that slide. */
const PageIndicatorList = observer(function PageIndicatorList({ c }: { c: StartingInfoController }) {
  return (
    <div className="sip-dots" role="tablist" aria-label="Slides">
      {c.splashResultList.map((_, index) => (
        <PageIndicator key={index} c={c} index={index} />
      ))}
    </div>
  );
});

/**
 * An observer of its own that reads the current index itself, so a page change redraws the dots
 * without their parent having to pass the index down.
 */
const PageIndicator = observer(function PageIndicator({
  c,
  index,
}: {
  c: StartingInfoController;
  index: number;
}) {
  // Indexes count from 0 while the spoken label counts from 1, so index 2 is announced as "Slide
  // 3".
  const current = c.currentPageIndex === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={current}
      aria-label={`Slide ${index + 1}`}
      className="sip-dot-slot"
      onClick={() => c.SelectionIndex(index)}
    >
      <span
        className="sip-dot"
        style={{ background: (current ? AppColors.BLACK : AppColors.DARK_GREY).css }}
      />
    </button>
  );
});

/**
 * A slide lays an optional picture and a text column in one section. The last slide swaps the skip
 * row for a 40-unit spacer, and the dots for the start button, so each slide offers exactly one
 * way out.
 */
const Slide = observer(function Slide({
  c,
  slide,
  last,
}: {
  c: StartingInfoController;
  slide: SplashResultModal;
  last: boolean;
}) {
  const screenHeight = new SizeConfig().screenHeight;
  // A missing or blank address becomes a falsy value here, and the picture is then left out
  // instead of being drawn broken.
  const img = slide.img?.trim();
  return (
    <section className="sip-slide" aria-roledescription="slide">
      {img && <img className="sip-picture" src={img} alt="" style={{ height: screenHeight * 0.7 }} />}
      <div className="sip-column">
        <div>
          {last ? (
            <div style={{ height: h(40) }} />
          ) : (
            <div className="sip-skip-row">
              <SkipButton onTap={() => c.LetStartedButtonClick()} />
            </div>
          )}
          <div style={{ height: 20 }} />
          {slide.headertext !== undefined && (
            <h2
              style={{
                margin: 0,
                fontFamily: FONT_FAMILY,
                fontSize: fontPx(30),
                fontWeight: 600,
                letterSpacing: 1,
                lineHeight: 1.2,
                textAlign: 'start',
                color: AppColors.BLACK.css,
              }}
            >
              {slide.headertext}
            </h2>
          )}
          <div style={{ height: 15 }} />
          {slide.subtext !== undefined && (
            <p
              style={{
                margin: 0,
                fontFamily: FONT_FAMILY,
                fontSize: fontPx(16),
                lineHeight: 1.4,
                color: AppColors.BLACK.css,
              }}
            >
              {slide.subtext}
            </p>
          )}
          <div style={{ height: 20 }} />
        </div>
        <div style={{ paddingBottom: 20 }}>
          {last ? (
            <CustomButtons.WidgetButton
              className="si-full"
              height={w(45)}
              radius={w(22.5)}
              bgColor={AppColors.BLACK}
              onTap={() => c.LetStartedButtonClick()}
            >
              <span style={TextStyles.textStyleLight14(AppColors.WHITE)}>Let&apos;s Get Started!</span>
            </CustomButtons.WidgetButton>
          ) : (
            <PageIndicatorList c={c} />
          )}
        </div>
      </div>
    </section>
  );
});

/** The pager: one slide per page; it reports the slide that comes to the middle. */
const Pager = observer(function Pager({ c }: { c: StartingInfoController }) {
  const ref = useRef<HTMLDivElement>(null);
  // The controller needs the real scrolling element, which exists only after mounting. The cleanup
  // passes null so the controller is told to let go of an element that has left the page.
  useEffect(() => {
    const el = ref.current;
    c.pageController.attach(el);
    return () => c.pageController.attach(null);
  }, [c]);
  // Runs on every scroll event, many times in one swipe, so it must stay cheap and report only
  // real changes.
  const onScroll = () => {
    const el = ref.current;
    // A pager without layout has zero width, and dividing by it would give NaN or Infinity as the
    // index.
    if (!el || el.clientWidth === 0) return;
    // Rounding switches the slide at the halfway point. With a width of 400, an offset of 190
    // gives 0.475 and stays on 0, while 210 gives 0.525 and moves to 1.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== c.currentPageIndex) c.OnPageChanged(index);
  };
  // The last slide is found by position: with three slides it is index 2. A single slide is
  // therefore also the last, and shows the start button with no skip row or dots.
  const slides = c.splashResultList;
  return (
    <div className="sip-pager" ref={ref} onScroll={onScroll} data-testid="slides">
      {slides.map((s, i) => (
        <Slide key={s.id ?? i} c={c} slide={s} last={i === slides.length - 1} />
      ))}
    </div>
  );
});

/** The introduction slides for a user who is not signed in. */
export default observer(function StartingInfoPage() {
  // The factory only describes how to build the controller; the page passes the same instance to
  // the pager, slides and dots, which is how they share the list and the index.
  const c = useController(StartingInfoController, () => new StartingInfoController());
  usePrefetchPagesNamed('LoginPage');
  const route = useRoute();
  // The request is started without being awaited, and its outcome shows up through the observed
  // list. It runs again if the controller or the route changes.
  useEffect(() => {
    // Not again for the page drawn only for its exit transition.
    if (isOnStack(route)) void c.RetrieveSpalshData();
  }, [c, route]);
  // The pager is mounted only once there is at least one slide, so its code can count on a
  // non-empty list. Until then the skip button floats above the shimmer.
  const showSlides = c.splashResultList.length > 0;
  return (
    <div className="sip-page">
      {showSlides ? (
        <Pager c={c} />
      ) : (
        <>
          <ShimmerWidget.ShimmerEffect style={{ position: 'absolute', inset: 10 }}>
            {ShimmerWidget.shimmerWidget({
              width: '100%',
              height: new SizeConfig().screenHeight - 20,
              radius: 10,
            })}
          </ShimmerWidget.ShimmerEffect>
          <div className="sip-skip-row" style={{ position: 'absolute', top: 0, right: 20 }}>
            <SkipButton onTap={() => c.LetStartedButtonClick()} />
          </div>
        </>
      )}
    </div>
  );
});
