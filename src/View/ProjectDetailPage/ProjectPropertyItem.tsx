/*
 * Draws a project's tabs as a strip of labels over a pager that can be swiped. Both follow the
 * controller's selectedPropertyIndex: a tap on a label goes to the controller, and a swipe reports
 * the page it lands on. While it is mounted, the pager lends the controller a function to move the
 * carousel. Built pages report their size to the controller, and the pager takes its height from
 * the size stored for the selected page.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { Color } from '../../Config/Helper/HextoColor';
import { h } from '../../Config/Helper/SizeConfige';
import { MeasuredPage } from '../../Widget/DetailPageParts';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import {
  UNMEASURED_TAB_HEIGHT,
  type ProjectDetailController,
} from '../../Controller/ProjectDetailController/ProjectDetailController';
import { ProjectTabView } from './ProjectTabViews';

/** The labels of the tabs not shown: grey, but dark enough to read on the strip. */
const GREY_TEXT = new Color(0xff6b6b6b);

const TabLabel = observer(function TabLabel({ c, index }: { c: ProjectDetailController; index: number }) {
  const selected = index === c.selectedPropertyIndex;
  const title = c.projectPropertyList[index]?.title ?? '';
  const ref = useRef<HTMLButtonElement>(null);
  const mounted = useRef(false);
  // The selected label scrolls into the strip's view. The first label, selected as the strip first shows,
  // is in view already: measuring it then would only force a layout before the first frame.
  useEffect(() => {
    // The flag is set before the early returns, so only the effect's first run counts as first,
    // whether or not the label was selected then. A later label that is selected at mount still
    // gets scrolled to.
    const first = !mounted.current;
    mounted.current = true;
    if (first && index === 0) return;
    const el = ref.current;
    const strip = el?.closest<HTMLElement>('[role=tablist]');
    if (!selected || !el || !strip) return;
    // The strip is absolutely positioned, so offsetLeft counts from its content edge. With a strip
    // 300 wide scrolled to 100, a label 80 wide at 350 has left 250 and ends at 330, past the
    // edge. The strip then scrolls to 350 - (300 - 80) / 2 = 240, which centres the label.
    const left = el.offsetLeft - strip.scrollLeft;
    if (left < 0 || left + el.offsetWidth > strip.clientWidth)
      strip.scrollTo({ left: el.offsetLeft - (strip.clientWidth - el.offsetWidth) / 2 });
  }, [selected, index]);
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      aria-selected={selected}
      className="cb-button"
      onClick={() => c.SelectPropertyPage(index)}
      style={{
        height: Math.max(40, h(30)),
        padding: '0 15px',
        flex: 'none',
        background: 'none',
        borderRadius: 0,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span
        style={{
          ...(selected ? TextStyles.textStyleDark12() : TextStyles.textStyleLight12(GREY_TEXT)),
          borderBottom: selected ? `2px solid ${AppColors.DARK_ORANGE.css}` : '2px solid transparent',
          paddingBottom: 4,
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
    </button>
  );
});

/** The pager of tab pages: as high as the selected page's content, swiped sideways, in step with the labels. */
const ProjectPropertyBlockView = observer(function ProjectPropertyBlockView({
  c,
}: {
  c: ProjectDetailController;
}) {
  const [emblaRef, embla] = useEmblaCarousel({
    loop: false,
    duration: 20,
    startIndex: c.selectedPropertyIndex,
  });
  useEffect(() => {
    if (!embla) return;
    // The second argument makes embla jump straight to page i with no scroll animation. Each slide
    // takes the full width, so snap numbers and page indexes are the same.
    c.pageController = { animateToPage: (i) => embla.scrollTo(i, true) };
    const onSelect = () => c.SelectPropertyViewIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Embla removes a listener by reference, so off needs the same onSelect that on was given.
    // Clearing pageController keeps the controller from scrolling a carousel that is gone.
    return () => {
      embla.off('select', onSelect);
      c.pageController = null;
    };
  }, [embla, c]);
  const height = c.childSizeList[c.selectedPropertyIndex]?.height ?? UNMEASURED_TAB_HEIGHT;
  const views = c.projectPropertyViewList;
  // A page is built once it is shown or next to the shown one, and then kept; the neighbours of the
  // first page wait until it has been drawn.
  const selected = c.selectedPropertyIndex;
  const [built, setBuilt] = useState(() => new Set([selected]));
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the paint, so the timeout inside it is what puts the neighbours
    // after the first drawing. The cleanup cancels both, since either may be pending at unmount.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const wanted = drawn ? [selected - 1, selected, selected + 1] : [selected];
  // State is set during render here, and React renders again at once with the new set. The check
  // ends the loop, because every wanted index is in the set by then. On page 0 the wanted indexes
  // are -1, 0 and 1; the -1 is stored too but matches no view.
  if (wanted.some((i) => !built.has(i))) {
    // A copy is filled rather than the old set, because React compares by reference and would
    // ignore a changed but identical set.
    const next = new Set(built);
    for (const i of wanted) next.add(i);
    setBuilt(next);
  }
  return (
    <div
      ref={emblaRef}
      style={{ overflow: 'hidden', height }}
      data-testid="tab-pager"
      data-index={c.selectedPropertyIndex}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {views.map((view, i) => (
          <div
            key={`${view}-${i}`}
            style={{ flex: '0 0 100%', minWidth: 0 }}
            role="tabpanel"
            aria-label={c.projectPropertyList[i]?.title}
            aria-hidden={i !== c.selectedPropertyIndex}
            data-testid={`tab-page-${i}`}
          >
            {built.has(i) && (
              <MeasuredPage onSize={(s) => c.ChangeWidgetSize(i, s)}>
                <ProjectTabView view={view} c={c} />
              </MeasuredPage>
            )}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The tab strip over the tab pager. */
export const ProjectPropertyItem = observer(function ProjectPropertyItem({
  c,
}: {
  c: ProjectDetailController;
}) {
  // With no tabs the pager isn't mounted at all, so embla first starts when the list has entries,
  // on the index selected at that moment.
  const count = c.projectPropertyList.length;
  const band = h(80);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: band, background: AppColors.BG_IMG_GREY.css }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: h(50),
            height: 5,
            borderBottom: '0.3px solid #000',
          }}
        />
        <div
          role="tablist"
          aria-label="Project details"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            overflowX: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          <div style={{ display: 'flex', margin: '0 auto', flex: 'none' }}>
            {Array.from({ length: count }, (_, i) => (
              <TabLabel key={i} c={c} index={i} />
            ))}
          </div>
        </div>
      </div>
      {count > 0 && <ProjectPropertyBlockView c={c} />}
    </div>
  );
});
