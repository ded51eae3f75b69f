/*
 * Shows the company's text under a title, with a way to load it again by refreshing. The page
 * makes the controller and passes it to `AboutusView`, which decides between placeholders, a
 * message and the loaded record; only for a record does it call back the layout given here. The
 * refresh wrapper lies around all three outcomes, so a failed load can be repeated from the page.
 */
import { w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { AboutusController } from '../../Controller/AboutusController/AboutusController';
import type { AboutusModal } from '../../Modal/AboutusModal/AboutusModal';
import { TitledPage } from '../../Widget/TitledPage';
import { HtmlContent } from '../../Widget/HtmlContent';
import { RefreshIndicatorWidget } from '../../Widget/RefreshIndicatorWidget';
import appLogo from '../../assets/Images/AppLogo.png';
import { AboutusView } from './AboutContentView';

export interface AboutusPageProps {
  /** The title. */
  menuName: string;
}

/** The title, a divider and the company text, with the logo over the upper left corner. */
function AboutLayoutView({ record }: { record: AboutusModal }) {
  // Scaled once and used for both width and height, since the 50% radius gives a circle only on a
  // square.
  const logo = w(80);
  return (
    <div style={{ position: 'relative', padding: `${w(15)}px 15px 20px` }}>
      <div
        style={{
          width: logo,
          height: logo,
          borderRadius: '50%',
          background: AppColors.WHITE.css,
          boxShadow: `0 2px 10px ${AppColors.SHADOW.css}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <img src={appLogo} alt="" style={{ width: '80%', height: '80%', objectFit: 'contain' }} />
      </div>
      <h2 style={{ ...TextStyles.textStyleDark22(), margin: '12px 0 8px' }}>{record.title ?? ''}</h2>
      <hr style={{ border: 0, borderTop: `1px solid ${AppColors.SHADOW.css}`, margin: '0 0 10px' }} />
      <HtmlContent html={record.descr ?? ''} table="full" style={TextStyles.textStyleLight14()} />
    </div>
  );
}

/** The company's presentation. */
export default function AboutusPage({ menuName }: AboutusPageProps) {
  const close = useCloseRoute();
  const c = useController(AboutusController, () => new AboutusController());
  // The arrow calls `close` without arguments, so nothing that `onBack` might pass becomes the
  // page's result.
  return (
    <TitledPage title={menuName} onBack={() => close()}>
      <RefreshIndicatorWidget onRefresh={() => c.RefreshData()}>
        <AboutusView c={c} layout={(record) => <AboutLayoutView record={record} />} />
      </RefreshIndicatorWidget>
    </TitledPage>
  );
}
