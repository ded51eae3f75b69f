import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import { readUnread, unreadCount } from '../Config/Helper/UnreadCounter';
import { type Color } from '../Config/Helper/HextoColor';
import { fontPx, w } from '../Config/Helper/SizeConfige';
import { AppColors } from '../Config/Utils/color';
import { FONT_FAMILY } from '../Config/Utils/Style';
import leftArrow from '../assets/ImageIcon/leftarrow.png';
import { CommonButton } from './CommonButton';
import { CustomButtons } from './CustomButtons';

/**
 * Whether unread messages are waiting: the counter is read afresh when the bar is built, and the dot follows
 * every later change of it (call inside an observer).
 */
export function useHasUnread(): boolean {
  useEffect(() => void readUnread(), []);
  return unreadCount.get() !== 0;
}

function Bar({
  backButtonColor,
  barColor,
  onBack,
  title,
  right,
  titleLines = 1,
}: {
  backButtonColor: Color;
  barColor: Color;
  onBack: () => void;
  title: string;
  right: ReactNode;
  titleLines?: 1 | 2;
}) {
  return (
    <header
      className="app-bar"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: w(65),
        padding: 10,
        background: barColor.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: '1 1 auto', minWidth: 0 }}>
        <CustomButtons.RoundIconButton
          shadow={false}
          width={w(40)}
          height={w(40)}
          radius={w(20)}
          bgColor={backButtonColor}
          icon={leftArrow}
          imgColor={AppColors.BLACK}
          label="Back"
          onTap={onBack}
        />
        <div style={{ width: 10, flex: 'none' }} />
        <h1
          style={{
            margin: 0,
            flex: '1 1 auto',
            minWidth: 0,
            fontFamily: FONT_FAMILY,
            fontSize: fontPx(16),
            fontWeight: 600,
            color: AppColors.BLACK.css,
            overflow: 'hidden',
            ...(titleLines === 1
              ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
              : { lineHeight: 1.2, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2 }),
          }}
        >
          {title}
        </h1>
        <div style={{ width: 30, flex: 'none' }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{right}</div>
    </header>
  );
}

export interface CustomAppBarProps {
  /** Background of the back button. */
  backButtonColor: Color;
  barColor: Color;
  /** Runs when the back button is tapped; the bar itself never leaves the page. */
  onBack: () => void;
  title: string;
  /** Shows the back button and the title only. */
  onlyBackButton?: boolean;
  /** 2 for a title that must be read whole: it takes a second line rather than being cut. */
  titleLines?: 1 | 2;
}

/** The top bar of most pages: back button, title, search button and the bell with its unread dot. */
export const CustomAppBar = observer(function CustomAppBar({
  backButtonColor,
  barColor,
  onBack,
  title,
  onlyBackButton = false,
  titleLines,
}: CustomAppBarProps) {
  const hasUnread = useHasUnread();
  return (
    <Bar
      backButtonColor={backButtonColor}
      barColor={barColor}
      onBack={onBack}
      title={title}
      titleLines={titleLines}
      right={
        onlyBackButton ? null : (
          <>
            {CommonButton.SearchButton()}
            <div style={{ width: 10 }} />
            {CommonButton.NotificationButton(hasUnread)}
          </>
        )
      }
    />
  );
});

/** The rental pages' top bar: always white, the bell and never the search button. */
export const CustomAppBarRental = observer(function CustomAppBarRental({
  backButtonColor,
  onBack,
  title,
}: Omit<CustomAppBarProps, 'barColor' | 'onlyBackButton'>) {
  const hasUnread = useHasUnread();
  return (
    <Bar
      backButtonColor={backButtonColor}
      barColor={AppColors.WHITE}
      onBack={onBack}
      title={title}
      right={
        <>
          <div style={{ width: 10 }} />
          {CommonButton.NotificationButton(hasUnread)}
        </>
      }
    />
  );
});
