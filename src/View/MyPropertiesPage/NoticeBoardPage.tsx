/*
 * Shows the notices of the selected unit's project in two groups, switched by a pair of radio
 * buttons. The page starts the load with the unit's PlantCode and holds no notice data itself:
 * lists, chosen tab and load state all live in `controller.notices`, and the observing view
 * redraws when they change. The view tests for loading first, then for an empty list, and draws
 * the cards last.
 */
import { observer } from 'mobx-react-lite';

import { w } from '../../Config/Helper/SizeConfige';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import {
  useMyPropertiesController,
  type MyPropertiesController,
} from '../../Controller/MyPropertiesController/MyPropertiesController';
import { PropertyPageRefresh, ReadNotice } from '../../Controller/MyPropertiesController/PropertyEnums';
import type { NoticeBoardModal } from '../../Modal/MyPropertiesModal/PropertyAccountModals';
import noticeIcon from '../../assets/PropertyDetailMenu/NoticeBoard.png';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { PropertyPageFrame, useUnitPageStart, type UnitPageProps } from './PropertyPageFrame';
import { EmptyRowsView, rowsBox } from './PropertyParts';

export type NoticeBoardPageProps = UnitPageProps;

/** The notices of the selected unit's project, unread and read. */
export default function NoticeBoardPage({
  openedFromNotification,
  unitReference,
  menuName,
}: NoticeBoardPageProps) {
  const controller = useMyPropertiesController();
  // PlantCode is read inside the callback, so the load uses the unit that is selected when the
  // hook runs it. `void` drops the return value, because the outcome reaches the view through
  // `noticeBoardFuture`.
  useUnitPageStart(
    openedFromNotification,
    () => void controller.notices.RetrieveNoticeBoardData(controller.selectedProperty.PlantCode ?? ''),
  );
  return (
    <PropertyPageFrame
      controller={controller}
      title={menuName}
      refresh={PropertyPageRefresh.PROPERTY_NOTICE_BOARD}
      openedFromNotification={openedFromNotification}
      unitReference={unitReference}
    >
      <NoticeBoardView controller={controller} />
    </PropertyPageFrame>
  );
}

const NoticeBoardView = observer(function NoticeBoardView({
  controller: c,
}: {
  controller: MyPropertiesController;
}) {
  // The controller owns the choice: `checked` is derived from `readGroupValue` and a change only
  // reports the new value. The shared input name makes the browser treat both radios as one group.
  const radio = (value: ReadNotice, label: string) => (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 40,
        ...TextStyles.textStyleLight14(),
      }}
    >
      <input
        type="radio"
        name="notice-tab"
        checked={c.notices.readGroupValue === value}
        onChange={() => c.notices.ChangeReadGroupValue(value)}
        style={{ accentColor: AppColors.DARK_ORANGE.css, width: 18, height: 18 }}
      />
      {label}
    </label>
  );
  const list =
    c.notices.readGroupValue === ReadNotice.Unread ? c.notices.unreadNotices : c.notices.readNotices;
  // Loading is tested before emptiness, so a list that is not filled yet does not flash the empty
  // message. Emptiness is judged per tab: with 0 unread and 5 read notices, Unread shows the
  // message while Read shows five cards. The failure text replaces the normal message only when
  // the chosen list is empty; notices still held after a failed load stay on screen.
  return (
    <>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: `${w(6)}px ${w(15)}px`,
          minHeight: w(50),
        }}
      >
        <img src={noticeIcon} alt="" style={{ height: w(36) }} />
        {radio(ReadNotice.Unread, 'Unread')}
        {radio(ReadNotice.Read, 'Read')}
      </div>
      {c.notices.noticeBoardFuture.isLoading ? (
        <ShimmerWidget.ShimmerEffect
          style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: `0 ${w(15)}px` }}
        >
          {[0, 1, 2].map((i) => (
            <div key={i}>{ShimmerWidget.shimmerWidget({ width: '100%', height: 150, radius: 10 })}</div>
          ))}
          <div style={{ textAlign: 'center' }}>{ShimmerWidget.loadingWidget()}</div>
        </ShimmerWidget.ShimmerEffect>
      ) : list.length === 0 ? (
        <EmptyRowsView
          message={
            c.notices.noticeBoardFuture.result.state === 'failed'
              ? c.notices.noticeBoardFuture.result.message
              : c.notices.noticeBoardMessage
          }
        />
      ) : (
        <div style={rowsBox}>
          {list.map((n, i) => (
            <NoticeCard key={n.ZNotificationID ?? i} notice={n} />
          ))}
        </div>
      )}
      <div style={{ height: w(15) }} />
    </>
  );
});

/**
 * `pre-line` keeps the line breaks in ZNotes but collapses runs of spaces. A missing field becomes
 * empty text, so the card keeps its layout.
 */
function NoticeCard({ notice }: { notice: NoticeBoardModal }) {
  return (
    <article style={{ background: '#fff', borderRadius: 10, padding: 10, marginBottom: 10 }}>
      <div style={TextStyles.textStyleDark16()}>{notice.ZTitle ?? ''}</div>
      <div style={{ height: 10 }} />
      <div style={{ ...TextStyles.textStyleLight16(), whiteSpace: 'pre-line' }}>{notice.ZNotes ?? ''}</div>
      <div style={{ height: 5 }} />
      <div style={TextStyles.textStyleLight12()}>Posted by </div>
      <div style={{ height: 5 }} />
      <div style={TextStyles.textStyleLight14()}>{notice.ZStartDAte ?? ''} </div>
    </article>
  );
}
