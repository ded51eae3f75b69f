/*
 * Shows one HTML text chosen by the `contentAction` prop, so the same page serves more than one
 * document. The action goes to the controller when the page starts, the load runs through
 * `aboutFuture`, and the shared content view passes the resulting record to the layout given here.
 */
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { PrivacyTCController } from '../../Controller/PrivacyTCController/PrivacyTCController';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { HtmlContent } from '../../Widget/HtmlContent';
import { RefreshIndicatorWidget } from '../../Widget/RefreshIndicatorWidget';
import { AboutusView } from '../AboutusPage/AboutContentView';
import { usePageStart } from '../usePageStart';

export interface PrivacyTCPageProps {
  title: string;
  /** "listprivacycontent" or "listtermscontent". */
  contentAction: string;
}

/** The privacy policy or the terms; it works before sign-in. */
export default function PrivacyTCPage({ title, contentAction }: PrivacyTCPageProps) {
  const close = useCloseRoute();
  const c = useController(PrivacyTCController, () => new PrivacyTCController());
  // `run` wraps the request, so its outcome is kept in `aboutFuture` rather than returned to the
  // page.
  usePageStart(() => void c.aboutFuture.run(() => c.GetAboutData(contentAction)));
  // A pull repeats the request with `true` as the extra argument. Its callback does not wait for
  // the load to finish.
  return (
    <AppScaffold
      bottomBar={false}
      appBar={
        <CustomAppBar
          backButtonColor={AppColors.BG_IMG_GREY}
          barColor={AppColors.WHITE}
          onBack={() => close()}
          title={title}
          onlyBackButton
        />
      }
    >
      <RefreshIndicatorWidget
        onRefresh={async () => void c.aboutFuture.run(() => c.GetAboutData(contentAction, true))}
      >
        <AboutusView
          c={c}
          layout={(record) => (
            <div style={{ padding: '10px 15px 20px' }}>
              <HtmlContent html={record.descr ?? ''} table="reduced" style={TextStyles.textStyleLight14()} />
            </div>
          )}
        />
      </RefreshIndicatorWidget>
    </AppScaffold>
  );
}
