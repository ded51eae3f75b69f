/*
 * Lists questions that unfold their answers, using an FAQsController for the data and for the
 * selected question. FAQsPage obtains the controller, FAQsListView turns the state of faqsFuture
 * into shimmer, message or rows, and FAQRow reports taps back through SelectQuestion. Because the
 * selection is one value shared by the rows, opening another question closes the previous one
 * without the rows knowing of each other. The back button goes through a helper that also receives
 * the notification flag.
 */
import { observer } from 'mobx-react-lite';

import { Function } from '../../Config/Helper/Function';
import { w } from '../../Config/Helper/SizeConfige';
import { useController, useCloseRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { FAQsController } from '../../Controller/FAQsController/FAQsController';
import type { FAQsModal } from '../../Modal/FAQsModal/FAQsModal';
import { TitledPage } from '../../Widget/TitledPage';
import { TintedIcon } from '../../Widget/CustomButtons';
import { NotFoundView } from '../../Widget/NotFoundView';
import { RefreshIndicatorWidget } from '../../Widget/RefreshIndicatorWidget';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import dropdownIcon from '../../assets/ImageIcon/Dropdown.png';

export interface FAQsPageProps {
  /** Opened for the message that launched the app: the back button closes it with true. */
  openedFromNotification: boolean;
  /** The title. */
  menuName: string;
}

/**
 * Wrapped in observer on its own so that a row reacts to the selection it reads, without relying
 * on the list to render again.
 */
const FAQRow = observer(function FAQRow({
  c,
  faq,
  index,
}: {
  c: FAQsController;
  faq: FAQsModal;
  index: number;
}) {
  // A row is open when its position equals the single selected index, so two rows can't be open
  // together. A tap sends the index even if the row is already open; what happens to the selection
  // then is up to SelectQuestion. The index counts from 0 and the label from 1, so index 2 is
  // shown as Q3.
  const open = c.selectedQuestion === index;
  return (
    <div className="faq">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => c.SelectQuestion(index)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          background: AppColors.WHITE.css,
          border: 0,
          padding: '12px 15px',
          minHeight: 44,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span
          style={{ ...TextStyles.textStyleDark14(AppColors.DARK_ORANGE), flex: 1, whiteSpace: 'pre-wrap' }}
        >
          {`Q${index + 1}.  ${faq.question ?? ''}`}
        </span>
        <TintedIcon src={dropdownIcon} color={AppColors.DARK_ORANGE} size={w(16)} />
      </button>
      {open && (
        <p
          style={{
            ...TextStyles.textStyleLight14(),
            margin: 0,
            padding: '0 15px 14px',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {`A. ${faq.answer ?? ''}`}
        </p>
      )}
    </div>
  );
});

function FAQsShimmer() {
  // Ten placeholder bars stand in for the questions, with the loading widget centred beneath them
  // and outside the shimmer effect.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ShimmerWidget.ShimmerEffect style={{ width: '100%' }}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} style={{ margin: 10 }}>
            {ShimmerWidget.shimmerWidget({ height: 50, width: '100%', radius: 10 })}
          </div>
        ))}
      </ShimmerWidget.ShimmerEffect>
      <div style={{ height: 6 }} />
      {ShimmerWidget.loadingWidget()}
    </div>
  );
}

const FAQsListView = observer(function FAQsListView({ c }: { c: FAQsController }) {
  // The order of the returns matters: the length of value can be read only after loading and
  // failure are ruled out. A successful answer with no questions shows the controller's
  // faqsMessage, whereas a failure shows the message of the result itself.
  const r = c.faqsFuture.result;
  if (r.state === 'loading') return <FAQsShimmer />;
  if (r.state === 'failed') return <NotFoundView message={r.message} />;
  if (r.value.length === 0) return <NotFoundView message={c.faqsMessage} />;
  return (
    <div role="list" style={{ paddingBottom: 10 }}>
      {r.value.map((faq, i) => (
        <div role="listitem" key={i}>
          <FAQRow c={c} faq={faq} index={i} />
        </div>
      ))}
    </div>
  );
});

/** The questions users ask most, each with its answer; one answer open at a time. */
export default function FAQsPage({ openedFromNotification, menuName }: FAQsPageProps) {
  // The close function is not called here but handed to onBackNavigation together with
  // openedFromNotification, so the helper has both the way to close and the reason the page was
  // opened.
  const closeRoute = useCloseRoute();
  const c = useController(FAQsController, () => new FAQsController());
  return (
    <TitledPage title={menuName} onBack={() => Function.onBackNavigation(openedFromNotification, closeRoute)}>
      <RefreshIndicatorWidget onRefresh={() => c.RefreshData()}>
        <FAQsListView c={c} />
      </RefreshIndicatorWidget>
    </TitledPage>
  );
}
