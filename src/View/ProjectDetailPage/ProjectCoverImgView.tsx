/*
 * Draws a project's cover pictures as a swipeable carousel, with a favourite button and dots on
 * top. The autoplay hook reports the slide reached; that index goes to the controller for the dots
 * and into local state that decides which pictures are mounted. Tapping a picture opens the
 * full-screen viewer at the same position.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { Nav, type PageRoute } from '../../Config/Navigation/Navigator';
import { AppColors } from '../../Config/Utils/color';
import type { ProjectDetailController } from '../../Controller/ProjectDetailController/ProjectDetailController';
import { CustomButtons } from '../../Widget/CustomButtons';
import { CoverDots } from '../../Widget/DetailPageParts';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { useCoverAutoplay, useCoverCarousel } from '../../Widget/useCoverAutoplay';
import { pageFor } from '../../Controller/Routes/Routes';

/** How often the carousel moves by itself. */

/** How long one move of the carousel takes. */
export const COVER_SLIDE_MS = 800;

/**
 * Red and filled for a favourite, otherwise only a grey outline. It is hidden from screen readers
 * because the button around it carries the label.
 */
function Heart({ filled }: { filled: boolean }) {
  const size = w(20);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 21s-7.5-4.6-10-9.3C.4 8.5 2.3 4.5 6.1 4.1 8.5 3.8 10.6 5 12 7c1.4-2 3.5-3.2 5.9-2.9 3.8.4 5.7 4.4 4.1 7.6C19.5 16.4 12 21 12 21z"
        fill={filled ? AppColors.RED.css : 'none'}
        stroke={filled ? AppColors.RED.css : 'rgba(0,0,0,0.54)'}
        strokeWidth={2}
      />
    </svg>
  );
}

/**
 * The cover carousel with the favourite heart and the page dots. It moves every 4 seconds while nothing
 * covers the page and no finger rests on it; a picture is fetched when it is shown or next in line.
 */
export const ProjectCoverImgView = observer(function ProjectCoverImgView({
  c,
  route,
}: {
  c: ProjectDetailController;
  route: PageRoute;
}) {
  const project = c.project;
  const covers = project?.coverImg ?? [];
  // A missing project or flag counts as 0, so the heart is empty until the data says otherwise.
  const favourite = (project?.isfavorite ?? 0) !== 0;
  const [emblaRef, embla] = useCoverCarousel({ loop: false, duration: 40 });
  // The first picture and its successor are mounted from the start; the other slides are empty
  // boxes of the same height.
  const [fetched, setFetched] = useState(() => new Set([0, 1]));

  useCoverAutoplay(
    embla,
    route,
    (i) => {
      c.SetCoverImgIndex(i);
      // Returning the same set lets React skip the redraw, and a copy is needed otherwise because
      // a changed set with the same identity would go unnoticed. From {0, 1}, reaching slide 1
      // gives {0, 1, 2}. Entries are never removed, so seen pictures stay mounted. On the last
      // slide the extra index matches nothing.
      setFetched((s) => (s.has(i) && s.has(i + 1) ? s : new Set(s).add(i).add(i + 1)));
    },
    COVER_SLIDE_MS,
  );

  const height = w(200);
  // A cover without a picture keeps its place as "", so index `i` means the same cover here and in
  // the viewer.
  const urls = covers.map((x) => x.img ?? '');
  return (
    <div style={{ padding: '5px 15px 15px' }}>
      <div style={{ position: 'relative', height }} data-testid="project-cover">
        <div ref={emblaRef} style={{ overflow: 'hidden', height, borderRadius: 10 }}>
          <div style={{ display: 'flex', height }}>
            {covers.map((cover, i) => (
              <div key={i} style={{ flex: '0 0 100%', minWidth: 0 }} data-testid={`cover-${i}`}>
                {fetched.has(i) ? (
                  <NetworkPicture
                    src={cover.img}
                    height={height}
                    fit="cover"
                    alt={`Picture ${i + 1} of ${covers.length}`}
                    onTap={() =>
                      void Nav.push(pageFor('FullImageScreen', { imageUrls: urls, initialIndex: i }))
                    }
                  />
                ) : (
                  <div style={{ height }} />
                )}
              </div>
            ))}
          </div>
        </div>
        <div style={{ position: 'absolute', top: 10, right: 10 }}>
          <CustomButtons.WidgetButton
            width={w(35)}
            height={w(35)}
            radius={w(17.5)}
            bgColor={AppColors.WHITE.withOpacity(0.54)}
            boxShadow={false}
            label={favourite ? 'Remove from favourites' : 'Add to favourites'}
            onTap={() => void c.SelectPopularFavoriteProject()}
          >
            <span data-testid="favourite-heart" data-filled={favourite}>
              <Heart filled={favourite} />
            </span>
          </CustomButtons.WidgetButton>
        </div>
        {covers.length > 0 && <CoverDotsOf c={c} />}
      </div>
    </div>
  );
});

/**
 * Kept apart so that the carousel itself does not read `coverImgIndex`; the index change then
 * redraws the dots without being a reason to redraw the slides.
 */
const CoverDotsOf = observer(function CoverDotsOf({ c }: { c: ProjectDetailController }) {
  return <CoverDots index={c.coverImgIndex} count={c.coverImgList.length} />;
});
