/*
 * Shows a scrolling list of events fed by an EventController. EventPage obtains the controller and
 * EventView reads it as an observer, so the list follows the controller's state. Scroll metrics
 * flow from PagingScrollView to scrollUpdate, the paging look flows back into the scroll view, and
 * a tapped card hands its event to OpenEvent. The state of the first page alone decides between
 * shimmer, error and list.
 */
import { observer } from 'mobx-react-lite';

import { fontPx, w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { constantValue } from '../../Config/Utils/constantValue';
import { FONT_FAMILY } from '../../Config/Utils/Style';
import { EventController } from '../../Controller/EventController/EventController';
import type { EventModal } from '../../Modal/EventModal/EventModal';
import { TitledPage } from '../../Widget/TitledPage';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { NotFoundView } from '../../Widget/NotFoundView';
import { PagingScrollView } from '../../Widget/PagingScrollView';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import './EventPage.css';

export interface EventPageProps {
  /** The title. */
  menuName: string;
}

function EventShimmer() {
  // Draws eight fixed rows shaped roughly like event cards, a picture block on the left and two
  // text bars beside it, so the layout changes little when the events arrive.
  const { ShimmerEffect, shimmerWidget } = ShimmerWidget;
  return (
    <ShimmerEffect>
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} style={{ display: 'flex', gap: 10, padding: 10, overflow: 'hidden' }}>
          {shimmerWidget({ height: 100, width: 180, radius: 10 })}
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 10,
              justifyContent: 'center',
            }}
          >
            {shimmerWidget({ height: 20, width: '100%' })}
            {shimmerWidget({ height: 10, width: 100 })}
          </div>
        </div>
      ))}
    </ShimmerEffect>
  );
}

/** One event; a tap opens its web page. */
function EventCard({ event, onTap }: { event: EventModal; onTap: () => void }) {
  // The picture is positioned absolutely over the left part of the box, so it takes no room in the
  // layout. The left padding of w(150) keeps the name and date clear of the picture, which is
  // w(130) wide and starts 10 pixels in; changing one of these sizes means checking the others.
  return (
    <button type="button" className="event" style={{ height: w(110) }} onClick={onTap}>
      <span
        className="event__box"
        style={{ height: w(90), boxShadow: constantValue.boxShadow, paddingLeft: w(150) }}
      >
        <span
          className="event__name"
          style={{ fontFamily: FONT_FAMILY, fontSize: fontPx(15), fontWeight: 500 }}
        >
          {event.eventname ?? ''}
        </span>
        <span className="event__date" style={{ fontSize: fontPx(14) }}>
          {event.eventdate ?? ''}
        </span>
      </span>
      <NetworkPicture
        loading={null}
        src={event.eventcoverimg}
        alt=""
        style={{ position: 'absolute', left: 10, top: 0, width: w(130), height: w(100), borderRadius: 10 }}
      />
    </button>
  );
}

const EventView = observer(function EventView({ c }: { c: EventController }) {
  // The checks run in order: loading, failed, empty, list. The empty message has to come after the
  // first two, since an empty eventList says nothing while the first page is still loading or has
  // failed. All four outcomes sit inside the scroll view, so its look and metrics stay connected
  // whichever one is shown.
  const first = c.events.first;
  return (
    <PagingScrollView look={c.events.look} onMetrics={(m) => c.scrollUpdate(m)} className="events">
      {first.state === 'loading' ? (
        <EventShimmer />
      ) : first.state === 'failed' ? (
        <NotFoundView message={first.message} />
      ) : c.eventList.length === 0 ? (
        <NotFoundView message={c.eventMessage} />
      ) : (
        <div role="list" className="events__list">
          {c.eventList.map((e, i) => (
            <div role="listitem" key={i}>
              <EventCard event={e} onTap={() => c.OpenEvent(e)} />
            </div>
          ))}
        </div>
      )}
    </PagingScrollView>
  );
});

/** The developer's events, page by page as the user scrolls; a card opens the event's page. */
export default function EventPage({ menuName }: EventPageProps) {
  const close = useCloseRoute();
  // The controller is obtained here and passed down, so EventView needs no route hooks of its own.
  const c = useController(EventController, () => new EventController());
  return (
    <TitledPage title={menuName} onBack={() => close()}>
      <EventView c={c} />
    </TitledPage>
  );
}
