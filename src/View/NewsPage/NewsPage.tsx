/*
 * Shows a scrolling news page with one pinned item above the full list. NewsPage obtains the
 * controller and passes it down; NewsView picks placeholder, message or content from the state of
 * the first load, and reports scroll metrics back through ScrollUpdate. Opening an item goes
 * through GotoNewsDetails with that item's link, from the pinned card and the list cards alike.
 */
import { observer } from 'mobx-react-lite';

import { Function } from '../../Config/Helper/Function';
import { fontPx, w } from '../../Config/Helper/SizeConfige';
import { useController, useCloseRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { FONT_FAMILY, TextStyles } from '../../Config/Utils/Style';
import { NewsController } from '../../Controller/NewsController/NewsController';
import type { UpdatedNewsModal } from '../../Modal/NewsModal/NewsModal';
import { TitledPage } from '../../Widget/TitledPage';
import { CustomButtons, TintedIcon } from '../../Widget/CustomButtons';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { NotFoundView } from '../../Widget/NotFoundView';
import { PagingScrollView } from '../../Widget/PagingScrollView';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import rightArrow from '../../assets/ImageIcon/rightarrow.png';
import './NewsPage.css';

export interface NewsPageProps {
  /** The title. */
  menuName: string;
  /** Opened for the message that launched the app: the back button closes it with true. */
  openedFromNotification: boolean;
}

/**
 * Ten placeholder rows repeat the outline of a list entry, a square picture beside two lines of
 * text. The list is fixed, so the index is a stable key.
 */
function NewsShimmerEffect() {
  const { ShimmerEffect, shimmerWidget } = ShimmerWidget;
  return (
    <ShimmerEffect>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ display: 'flex', gap: 10, padding: 10 }}>
          {shimmerWidget({ height: 80, width: 80 })}
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10 }}>
            {shimmerWidget({ height: 10, width: '100%' })}
            {shimmerWidget({ height: 10, width: 120 })}
          </div>
        </div>
      ))}
    </ShimmerEffect>
  );
}

const ImportantNewsView = observer(function ImportantNewsView({ c }: { c: NewsController }) {
  // Only the first important item is shown, however many there are. For an empty list the lookup
  // gives undefined, and returning null drops the divider together with the card.
  const item = c.importantNewsList[0];
  if (!item) return null;
  // The card has a fixed height, so the title is limited to two lines. The picture has an empty
  // alt because the title beside it already carries the meaning.
  return (
    <>
      <article className="news__pinned" style={{ height: w(120), boxShadow: constantValue.boxShadow }}>
        <NetworkPicture
          loading={null}
          src={item.newsimg}
          alt=""
          style={{ width: w(55), alignSelf: 'stretch', borderRadius: 6 }}
        />
        <div className="news__texts">
          <div style={TextStyles.textStyleLight14()}>Top Important News</div>
          <div
            className="news__clamp"
            style={{ fontFamily: FONT_FAMILY, fontSize: fontPx(16), fontWeight: 700, WebkitLineClamp: 2 }}
          >
            {item.newstitle ?? ''}
          </div>
          <div style={TextStyles.textStyleLight14()}>{item.ndate ?? ''}</div>
        </div>
        <button
          type="button"
          className="news__arrow"
          aria-label="Open the news"
          onClick={() => c.GotoNewsDetails(item.newslink)}
        >
          <TintedIcon src={rightArrow} color={AppColors.BLACK} size={w(20)} />
        </button>
      </article>
      <hr style={{ border: 0, borderTop: '1px solid #e0e0e0', margin: 0 }} />
    </>
  );
});

/**
 * The card is not an observer itself; it redraws when UpdatedNewsView does. Its role="listitem"
 * belongs with the role="list" container there, so the two should be changed together.
 */
function NewsCard({ item, c }: { item: UpdatedNewsModal; c: NewsController }) {
  // The button radius w(17.5) is half of its side w(35), which makes it a circle. If the size
  // changes, the radius must change with it.
  return (
    <article
      className="news__card"
      role="listitem"
      style={{ height: w(100), boxShadow: constantValue.boxShadow, padding: `0 ${w(10)}px` }}
    >
      <NetworkPicture
        loading={null}
        src={item.newsimg}
        alt=""
        style={{ width: w(55), height: w(80), borderRadius: 6 }}
      />
      <div className="news__texts" style={{ gap: 10 }}>
        <div
          className="news__clamp"
          style={{ fontFamily: FONT_FAMILY, fontSize: fontPx(15), fontWeight: 500, WebkitLineClamp: 3 }}
        >
          {item.newstitle ?? ''}
        </div>
        <div className="news__date">{item.ndate ?? ''}</div>
      </div>
      <CustomButtons.WidgetButton
        bgColor={AppColors.DARK_ORANGE}
        boxShadow={false}
        width={w(35)}
        height={w(35)}
        radius={w(17.5)}
        label="Open the news"
        onTap={() => c.GotoNewsDetails(item.newslink)}
      >
        <TintedIcon src={rightArrow} color={AppColors.WHITE} size={w(20)} />
      </CustomButtons.WidgetButton>
    </article>
  );
}

const UpdatedNewsView = observer(function UpdatedNewsView({ c }: { c: NewsController }) {
  // Reached when the first load has not failed, or has failed while items are still held. An empty
  // list here therefore shows the controller's newsMessage, while a failure with no items shows
  // its own message in NewsView.
  if (c.updatedNewsList.length === 0) return <NotFoundView message={c.newsMessage} />;
  return (
    <section style={{ padding: '15px 15px 12px' }}>
      <div style={TextStyles.textStyleLight14()}>All Updated News</div>
      <div role="list">
        {c.updatedNewsList.map((n, i) => (
          <NewsCard key={i} item={n} c={c} />
        ))}
      </div>
    </section>
  );
});

const NewsView = observer(function NewsView({ c }: { c: NewsController }) {
  // While the first load runs, the placeholder replaces everything, including items already held.
  // After a failure the message appears only if updatedNewsList is empty; with 20 items held,
  // those 20 stay on screen. The pinned item is drawn outside that test, so it can stand above the
  // failure message.
  const first = c.news.first;
  // look is passed separately from first: first decides what is drawn inside the scroll view,
  // while look is handed to the scroll view itself.
  return (
    <PagingScrollView look={c.news.look} onMetrics={(m) => c.ScrollUpdate(m)} className="news">
      {first.state === 'loading' ? (
        <NewsShimmerEffect />
      ) : (
        <>
          <ImportantNewsView c={c} />
          {first.state === 'failed' && c.updatedNewsList.length === 0 ? (
            <NotFoundView message={first.message} />
          ) : (
            <UpdatedNewsView c={c} />
          )}
        </>
      )}
    </PagingScrollView>
  );
});

/** The developer's news: the pinned item, then every item, page by page as the user scrolls. */
export default function NewsPage({ menuName, openedFromNotification }: NewsPageProps) {
  const closeRoute = useCloseRoute();
  // The controller is given as a factory, so creating it is left to useController and does not
  // happen on each render of this line.
  const c = useController(NewsController, () => new NewsController());
  // Function is the imported helper, which hides JavaScript's built-in Function throughout this
  // module. It receives both the notification flag and closeRoute, so the decision on how to leave
  // is made there.
  return (
    <TitledPage title={menuName} onBack={() => Function.onBackNavigation(openedFromNotification, closeRoute)}>
      <NewsView c={c} />
    </TitledPage>
  );
}
