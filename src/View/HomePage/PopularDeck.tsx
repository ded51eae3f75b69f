/*
 * Shows the popular projects as a stack of swipeable cards with a row of dots below. The deck
 * turns pointer events into either a tap, which opens the project, or a horizontal drag, whose
 * release speed goes to the controller. The controller holds the list, the top index and the
 * scale, and as observers the views redraw when these change. The drag in progress lives in a ref,
 * since it changes with each move and nothing drawn depends on it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type PointerEvent } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { AppColors } from '../../Config/Utils/color';
import { Style, TextStyles } from '../../Config/Utils/Style';
import type { HomePageController } from '../../Controller/HomeController/HomePageController';
import {
  getFlickTransformOffset,
  getStackedCardScale,
} from '../../Controller/HomeController/PopularProjectDeck';
import { BoxPicture, cardName, FavouriteMark } from './HomeParts';

/** Movement (px) after which a press on a card is a drag, not a tap. */
const SLOP = 10;

interface Drag {
  x: number;
  y: number;
  /**
   * Null until the press has moved past the slop, then fixed for the rest of the drag: true for
   * sideways, false for up or down.
   */
  horizontal: boolean | null;
  /**
   * Recent positions, oldest first, with event times in milliseconds; the release speed is worked
   * out from these.
   */
  samples: { x: number; t: number }[];
}

/** Horizontal velocity (px/s) over the last 100 ms of a drag. */
function velocity(samples: { x: number; t: number }[]): number {
  // One sample has no distance or time to measure.
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  // The loop below replaces this with the oldest sample within 100 ms of the last. The last one
  // always qualifies, so older movement never counts.
  let first = samples[0];
  for (const s of samples)
    if (last.t - s.t <= 100) {
      first = s;
      break;
    }
  const dt = last.t - first.t;
  // From x 100 to x 40 in 100 ms gives -600, negative meaning leftwards. A finger that rested
  // before lifting leaves only the release sample in the window, so dt is 0 and the result is 0
  // instead of a division by zero.
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}

/**
 * The content of one card: picture with the favourite mark, name and price, address. The picture is the
 * card's button (named after what the card shows); the mark is a button beside it, not inside it.
 */
const DeckCard = observer(function DeckCard({
  c,
  index,
  onOpen,
  focusable,
}: {
  c: HomePageController;
  index: number;
  onOpen: () => void;
  focusable: boolean;
}) {
  // The index may point past the end after the list has changed; the card is then left empty.
  const p = c.popularProjectList[index];
  if (!p) return null;
  // Missing parts leave no stray separators: "12 Lake Road", "Pune" and "411001" give "12 Lake
  // Road Pune, 411001". The spoken label passes this whole address in the place of the area name.
  const address = [p.projectaddress, [p.projectcity, p.projectpincode].filter(Boolean).join(', ')]
    .filter(Boolean)
    .join(' ');
  return (
    <div className="deck-card__body" style={{ boxShadow: '0px 1px 1px 1px rgba(0, 0, 0, 0.102)' }}>
      <div className="deck-card__picture">
        <div
          className="deck-card__open"
          role="button"
          tabIndex={focusable ? 0 : -1}
          aria-label={cardName({ ...p, projectareaname: address })}
          data-testid="deck-card-open"
          onKeyDown={(e) => {
            // Keyboard only. Pointer taps are recognised by the handlers on the card around this
            // one, so a click handler here would open the page twice.
            if (e.key === 'Enter') onOpen();
          }}
        >
          <BoxPicture src={p.projectfeaturedimage} width="100%" height="100%" alt="" />
        </div>
        {p.isfavorite !== undefined && (
          <FavouriteMark
            on={p.isfavorite === 1}
            busy={c.actions.isToggling(p.id)}
            name={p.projectname}
            onTap={() => void c.actions.SelectPopularFavoriteProject(index)}
            style={{ position: 'absolute', right: 10 - 4, bottom: 10 - 4 }}
          />
        )}
      </div>
      <div className="deck-card__row">
        <span className="home-ellipsis" style={{ flex: 1, ...TextStyles.textStyleDark14() }}>
          {p.projectname ?? ''}
        </span>
        <span style={{ width: w(5), flex: 'none' }} />
        <span
          className="home-ellipsis"
          style={{ ...TextStyles.textStyleDark15(AppColors.DARK_ORANGE), fontWeight: 700, maxWidth: '55%' }}
        >
          {p.projectdisplayprice ?? ''}
        </span>
      </div>
      <div className="deck-card__address home-lines2" style={TextStyles.textStyleLight12()}>
        {address}
      </div>
    </div>
  );
});

/** The stacked deck of popular projects: the first three drawn, the first on top; swipe to turn it. */
export const PopularProjectListView = observer(function PopularProjectListView({
  c,
}: {
  c: HomePageController;
}) {
  const drag = useRef<Drag | null>(null);
  const list = c.popularProjectList;
  const down = (e: PointerEvent) => {
    // With capture, moves and the release still come to this card when the finger leaves it. The
    // optional call covers environments that lack the method.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    drag.current = {
      x: e.clientX,
      y: e.clientY,
      horizontal: null,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    // A press on the favourite mark stops its pointer-down event, so no drag exists and its later
    // moves are ignored here.
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // The direction is decided once, at the first move beyond the slop. Moving 9 right and 6 down
    // is about 10.8 px, so it counts as horizontal; an exact diagonal does not.
    if (d.horizontal === null && Math.hypot(dx, dy) > SLOP) d.horizontal = Math.abs(dx) > Math.abs(dy);
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    // Bounds the memory of a long drag; the oldest samples go first, as the speed needs just the
    // latest ones.
    if (d.samples.length > 20) d.samples.shift();
  };
  const up = (e: PointerEvent, index: number) => {
    const d = drag.current;
    // Cleared before anything is acted on, so one press can lead to one action at most.
    drag.current = null;
    if (!d) return;
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    // Three outcomes: a sideways drag hands over its speed, a press that never left the slop opens
    // the project, and a vertical drag does nothing.
    if (d.horizontal === true) c.horizontalDragEnd(velocity(d.samples));
    else if (d.horizontal === null) void c.actions.GotoProjectDetailsPage(list[index]?.id);
  };
  // The original index is stored before the reversal, because taps, favourites and stacking all
  // need the place in the list. Reversing puts the first project last in the markup.
  const cards = list
    .slice(0, 3)
    .map((p, i) => ({ p, i }))
    .reverse();
  return (
    <div className="deck" style={{ height: w(260) }} data-testid="popular-deck">
      {cards.map(({ p, i }) => {
        // Distance from the top card: 0 is the top one, the only card that can take keyboard focus
        // and is not hidden from screen readers. The offset and the scale both follow from it.
        const d = i - c.topCardIndex;
        const scale = getStackedCardScale(d, c.nextCardScale);
        return (
          <div
            key={`${p.id ?? ''}-${i}`}
            className="deck-card"
            data-testid="deck-card"
            data-place={i}
            aria-hidden={d === 0 ? undefined : true}
            onPointerDown={down}
            onPointerMove={move}
            onPointerUp={(e) => up(e, i)}
            onPointerCancel={() => (drag.current = null)}
            style={{
              inset: 15,
              zIndex: 3 - i,
              transform: `translateX(${getFlickTransformOffset(d)}px) scale(${scale})`,
            }}
          >
            <DeckCard
              c={c}
              index={i}
              focusable={d === 0}
              onOpen={() => void c.actions.GotoProjectDetailsPage(p.id)}
            />
          </div>
        );
      })}
    </div>
  );
});

/** The dot row under the deck: one dot per project (none for a single one), kept centred on the active dot. */
export const PopularProjectIndicator = observer(function PopularProjectIndicator({
  c,
}: {
  c: HomePageController;
}) {
  const row = useRef<HTMLDivElement>(null);
  // Where the row was last sent; a scroll to where it already is would only cost a layout.
  const left = useRef(0);
  const n = c.popularProjectList.length;
  const active = c.popularDotIndex;
  const width = w(60);
  useEffect(() => {
    const el = row.current;
    // Each dot counts as 16 px, with its middle 8 px in. For a row 60 wide, dot 5 gives 80 + 8 -
    // 30 = 58, while dot 0 gives -22, which is held at 0.
    const target = Math.max(0, active * 16 + 8 - width / 2);
    if (!el || target === left.current) return;
    // Records the target, not the live position, since a smooth scroll is still under way when the
    // next run compares.
    left.current = target;
    el.scrollTo({ left: target, behavior: 'smooth' });
  }, [active, n, width]);
  return (
    <div className="deck-dots" ref={row} style={{ width, height: 20 }} aria-hidden>
      {n >= 2 &&
        Array.from({ length: n }, (_, i) => (
          <span
            key={i}
            className="deck-dots__cell"
            data-testid="deck-dot"
            data-active={i === active || undefined}
          >
            <span
              style={{
                width: 10,
                height: 10,
                borderRadius: 5,
                boxShadow: Style.shadow,
                background: (i === active ? AppColors.DARK_ORANGE : AppColors.WHITE).css,
              }}
            />
          </span>
        ))}
    </div>
  );
});
