/*
 * Draws the notification inbox: a scrolling list of cards with pull to refresh and a button that
 * glides back to the top. The page obtains one controller and hands it down, and the components
 * that read its state are MobX observers, so they redraw when observable values they read change.
 * One ref to the scrolling element is shared by the refresh wrapper, the paging hook and the
 * button. Scroll movements go to the controller, whose flag then decides whether the button shows.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { TextStyles } from '../../Config/Utils/Style';
import { NotificationController } from '../../Controller/NotificationController/NotificationController';
import type { NotificationModal } from '../../Modal/NotificationModal/NotificationModal';
import { TintedIcon } from '../../Widget/CustomButtons';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { TitledPage } from '../../Widget/TitledPage';
import { NotFoundView } from '../../Widget/NotFoundView';
import { usePagingScroll } from '../../Widget/PagingScrollView';
import { RefreshIndicatorWidget } from '../../Widget/RefreshIndicatorWidget';
import upArrow from '../../assets/ImageIcon/uparrow.png';
import './NotificationPage.css';

/** Fast out, slow in: the standard easing of a movement that starts and ends at rest. */
function fastOutSlowIn(t: number): number {
  // cubic-bezier(0.4, 0, 0.2, 1), solved for x by bisection.
  const bez = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  // Twenty halvings narrow the curve parameter to about one millionth. A `t` at or below 0 drives
  // it towards 0, so a first frame stamped slightly before the start causes no jump.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.4, 0.2, mid) < t) lo = mid;
    else hi = mid;
  }
  // The parameter found for x is put into the y curve, whose control values are 0 and 1. Half the
  // time gives about 0.78 of the way.
  return bez(0, 1, (lo + hi) / 2);
}

/** Scrolls `el` to its top over `ms`. */
function scrollToTop(el: HTMLElement, ms: number): Promise<void> {
  const from = el.scrollTop;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      // The position is worked out from the starting offset, not the current one, so rounding does
      // not build up. From 1000 px, half time leaves about 224 px. Scrolling by the user during
      // the movement is overwritten on the next frame.
      el.scrollTop = from * (1 - fastOutSlowIn(t));
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** One notification, for reading only. */
function NotificationCard({ n }: { n: NotificationModal }) {
  return (
    <article className="inbox__card" role="listitem" style={{ boxShadow: constantValue.boxShadow }}>
      {n.img !== undefined && n.img !== '' && (
        <NetworkPicture loading={null} src={n.img} alt="" style={{ width: '100%', height: w(160) }} />
      )}
      <div className="inbox__texts">
        <div style={TextStyles.textStyleDark16()}>{n.title ?? ''}</div>
        <div style={TextStyles.textStyleLight12()}>{n.message ?? ''}</div>
      </div>
      <span
        className="inbox__date"
        style={{ ...TextStyles.textStyleDark14(), boxShadow: constantValue.boxShadow }}
      >
        {n.edate ?? ''}
      </span>
    </article>
  );
}

const NotificationView = observer(function NotificationView({ c }: { c: NotificationController }) {
  // The order of the checks matters: an empty list means "no notifications" only after the first
  // page has neither failed nor is still loading.
  const first = c.notifications.first;
  if (first.state === 'loading') return <div className="inbox__empty" />;
  // A first page that got no usable answer says so; pull to refresh asks again.
  if (first.state === 'failed') return <NotFoundView message={first.message} />;
  if (c.notificationList.length === 0) return <NotFoundView message={c.notificationMessage} />;
  return (
    <div role="list" className="inbox__list">
      {c.notificationList.map((n, i) => (
        <NotificationCard key={i} n={n} />
      ))}
    </div>
  );
});

const BackToTop = observer(function BackToTop({
  c,
  scroller,
}: {
  c: NotificationController;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  if (!c.showBackToTop) return null;
  const size = w(40);
  return (
    <button
      type="button"
      className="inbox__top"
      aria-label="Back to top"
      style={{ width: size, height: size }}
      onClick={() => {
        // The ref is read at click time because it is null until the scrolling element is mounted.
        const el = scroller.current;
        if (!el) return;
        // The button is hidden only after the promise resolves, so this handler leaves it in place
        // during the one-second movement.
        void scrollToTop(el, 1000).then(() => c.HideBackToTop());
      }}
    >
      <TintedIcon src={upArrow} color={AppColors.WHITE} size={w(20)} />
    </button>
  );
});

const Inbox = observer(function Inbox({ c }: { c: NotificationController }) {
  // Created here because both the list and the button need it, and they are siblings.
  const scroller = useRef<HTMLDivElement | null>(null);
  const onScroll = usePagingScroll(scroller, c.notifications.look, (m) => c.scrollUpdate(m));
  return (
    <div className="inbox">
      <RefreshIndicatorWidget
        onRefresh={() => c.RefreshNotification()}
        scrollRef={scroller}
        onScroll={onScroll}
        className="inbox__scroll"
        label="Notifications"
      >
        <NotificationView c={c} />
      </RefreshIndicatorWidget>
      <BackToTop c={c} scroller={scroller} />
    </div>
  );
});

/** The notifications the server keeps for the user, page by page; opening it marks every message read. */
export default function NotificationPage() {
  const close = useCloseRoute();
  const c = useController(NotificationController, () => new NotificationController());
  return (
    <TitledPage title="Notification" onBack={() => close()}>
      <Inbox c={c} />
    </TitledPage>
  );
}
