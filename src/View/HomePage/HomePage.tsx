import { fontPx, w } from '../../Config/Helper/SizeConfige';
import { AppColors } from '../../Config/Utils/color';
import { FONT_FAMILY } from '../../Config/Utils/Style';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CommonButton } from '../../Widget/CommonButton';
import { useHasUnread } from '../../Widget/CustomAppBar';

/** The home screen. */
export default function HomePage() {
  const hasUnread = useHasUnread();
  const top = (
    <header
      style={{
        height: w(65),
        padding: 10,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      <h1
        style={{
          margin: 0,
          flex: 1,
          fontFamily: FONT_FAMILY,
          fontSize: fontPx(20),
          fontWeight: 600,
          color: AppColors.BLACK.css,
        }}
      >
        Home
      </h1>
      {CommonButton.SearchButton()}
      <div style={{ width: 10 }} />
      {CommonButton.NotificationButton(hasUnread)}
    </header>
  );
  return (
    <AppScaffold appBar={top}>
      <div data-page-params="{}" style={{ flex: 1, background: AppColors.GREY.css }} />
    </AppScaffold>
  );
}
