/*
 * Shows one project, from the cover pictures down to its tabs, with an enquiry button floating
 * above. When the page starts, a sign-in check and the load of the project are set off side by
 * side, neither waiting for the other. The load's result and `project` in the controller then
 * decide what the body, the button and the intro show, each being an observer of its own. The
 * page's route is passed along so that the check and the carousel can tell whether the page is
 * still in play.
 */
import { observer } from 'mobx-react-lite';

import { Function } from '../../Config/Helper/Function';
import { getUIDKey } from '../../Config/Helper/MySharedpereference';
import { w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { isOnStack, useController, useRoute, useCloseRoute } from '../../Config/Navigation/RouteContext';
import { HexColor } from '../../Config/Helper/HextoColor';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { ProjectDetailController } from '../../Controller/ProjectDetailController/ProjectDetailController';
import enquireImage from '../../assets/ImageIcon/EnquireImage.png';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { CustomButtons, TintedIcon } from '../../Widget/CustomButtons';
import { DetailPageShimmer } from '../../Widget/DetailPageShimmer';
import { NotFoundView } from '../../Widget/NotFoundView';
import { usePageStart } from '../usePageStart';
import { ProjectCoverImgView } from './ProjectCoverImgView';
import { ProjectPropertyItem } from './ProjectPropertyItem';
import { pageFor } from '../../Controller/Routes/Routes';

export interface ProjectDetailPageProps {
  /** "" when the project is named by its slug. */
  projectId: string;
  /** The project slug; "" when an id is given. */
  projectNameStripped: string;
  /**
   * Passed to the back navigation helper, which gets it together with the function that closes
   * this route.
   */
  openedFromNotification: boolean;
}

/** Puts the sign-in page in this page's place when the stored "uid" is ""; nothing when none is stored. */
async function CheckLogin(isCurrent: () => boolean): Promise<void> {
  let uid: string;
  try {
    uid = await getUIDKey();
  } catch {
    // A failed read ends the check quietly, so the page stays open and the visitor is not sent to
    // sign in.
    return;
  }
  // The page may have been left while the read was pending. Asking `isCurrent` after the await,
  // not before, keeps a late answer from replacing some other page.
  if (uid === '' && isCurrent()) void Nav.replace(pageFor('LoginPage', {}));
}

const ProjectIntroBlockView = observer(function ProjectIntroBlockView({ c }: { c: ProjectDetailController }) {
  const p = c.project;
  // The parent already checks for a project, but this observer can redraw on its own, so it needs
  // the guard too; it also narrows the type for the lines below.
  if (!p) return null;
  const status = new HexColor(p.projectstatuscolorcode ?? '');
  // Alpha 0 would make the status text invisible, so such a colour gives way to dark orange. The
  // same colour is used at a tenth of its opacity for the background.
  const statusColor = status.alpha === 0 ? AppColors.DARK_ORANGE : status;
  const address = `${p.projectaddress ?? ''}, ${p.projectcity ?? ''}, ${p.projectpincode ?? ''} `;
  // The name may shrink and wrap (`minWidth: 0`) while the price keeps its full width. The
  // direction button is never lower than 40 px: if `w(30)` came to 33, 40 would be used; if it
  // came to 45, then 45.
  return (
    <div style={{ padding: '0 15px 15px' }} data-testid="project-intro">
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0, flex: 1, minWidth: 0, ...TextStyles.textStyleDark18() }}>
          {p.projectname ?? ''}
        </h2>
        <div style={{ width: 10, flex: 'none' }} />
        <div style={{ ...TextStyles.textStyleDark16(AppColors.DARK_ORANGE), flex: 'none' }}>
          {p.projectdisplayprice ?? ''}
        </div>
      </div>
      <div style={{ height: 5 }} />
      <div style={{ height: 1, background: 'rgba(0,0,0,0.12)' }} />
      <div style={{ height: 5 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={TextStyles.textStyleLight14()}>{address}</div>
          <div style={{ height: 15 }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ ...TextStyles.textStyleLight14(), whiteSpace: 'pre', flex: 'none' }}>
              Project Status:{' '}
            </span>
            <span style={{ width: w(5) }} />
            <span
              data-testid="project-status"
              style={{
                height: w(30),
                padding: `0 ${w(10)}px`,
                borderRadius: 10,
                display: 'inline-flex',
                alignItems: 'center',
                whiteSpace: 'nowrap',
                flex: 'none',
                background: statusColor.withOpacity(0.1).css,
                ...TextStyles.textStyleDark14(statusColor),
              }}
            >
              {p.projectstatus ?? ''}
            </span>
          </div>
        </div>
        <div style={{ width: w(10), flex: 'none' }} />
        <CustomButtons.WidgetButton
          width={w(90)}
          height={Math.max(w(30), 40)}
          bgColor={AppColors.LIGHT_RED}
          boxShadow={false}
          onTap={() => void c.LuanchUrl(p.projectgmaplink)}
        >
          <span style={TextStyles.textStyleDark12(AppColors.RED)}>Get Direction</span>
        </CustomButtons.WidgetButton>
      </div>
    </div>
  );
});

/** The body: the skeleton while loading, the project, or the not-found view when the load failed. */
const ProjectDetailView = observer(function ProjectDetailView({ c }: { c: ProjectDetailController }) {
  const route = useRoute();
  const result = c.projectDetailFuture.result;
  if (result.state === 'loading') return <DetailPageShimmer />;
  // A load can end without failing and still leave no project; that case has no message of its
  // own, hence the fixed text. Past this point `c.project` is set.
  if (result.state === 'failed' || !c.project) {
    return <NotFoundView message={result.state === 'failed' ? result.message : 'Something Wrong'} />;
  }
  // The bottom padding leaves some room below the tabs, since the enquiry button floats over the
  // page.
  return (
    <div style={{ paddingBottom: 50 }} data-testid="project-content">
      <ProjectCoverImgView c={c} route={route} />
      <div style={{ height: 10 }} />
      <ProjectIntroBlockView c={c} />
      <div style={{ height: 10 }} />
      <ProjectPropertyItem c={c} />
    </div>
  );
});

/** The floating enquiry button; it shows once there is a project to ask about. */
const EnquiryButton = observer(function EnquiryButton({ c }: { c: ProjectDetailController }) {
  if (!c.project) return null;
  // Positioned absolutely, so it takes no room in the layout. It sits 16 px above a strip of
  // `w(75)`, and the `zIndex` puts it over the content.
  return (
    <div style={{ position: 'absolute', right: 16, bottom: `calc(${w(75)}px + 16px)`, zIndex: 2 }}>
      <CustomButtons.WidgetButton
        width={w(48)}
        height={w(48)}
        radius={w(24)}
        bgColor={AppColors.DARK_ORANGE}
        label="Enquire"
        onTap={() => c.OpenDialogBox()}
      >
        <TintedIcon src={enquireImage} color={AppColors.WHITE} size={w(26)} />
      </CustomButtons.WidgetButton>
    </div>
  );
});

/**
 * An observer of its own, so a change of `projectName` redraws the bar and need not redraw the
 * page around it.
 */
const TopBar = observer(function TopBar({ c, onBack }: { c: ProjectDetailController; onBack: () => void }) {
  return (
    <CustomAppBar
      backButtonColor={AppColors.BG_IMG_GREY}
      barColor={AppColors.WHITE}
      onBack={onBack}
      title={c.projectName}
    />
  );
});

/**
 * A project's detail page: cover carousel with the heart, introduction, tabs over their pager, and the
 * floating enquiry button. Each page has its own controller, so a project page opened over another leaves
 * the one below as it was.
 */
const ProjectDetailPage = observer(function ProjectDetailPage({
  projectId,
  projectNameStripped,
  openedFromNotification,
}: ProjectDetailPageProps) {
  const closeRoute = useCloseRoute();
  const route = useRoute();
  // "own" asks for a controller that belongs to this page alone. With a shared one, opening a
  // second project would overwrite the data of the page below.
  const c = useController(ProjectDetailController, () => new ProjectDetailController(), 'own');
  // The check gets a function rather than a ready answer, because whether the route is still on
  // the stack matters only once the stored id has been read. Exactly one of the two project props
  // is expected to be filled.
  usePageStart(() => {
    void CheckLogin(() => isOnStack(route));
    void c.StartLoad(projectId, projectNameStripped);
  });
  // The top bar's back button goes through the helper and not straight to `closeRoute`, so that a
  // page opened from a notification can be treated differently.
  const onBack = () => Function.onBackNavigation(openedFromNotification, closeRoute);
  return (
    <AppScaffold appBar={<TopBar c={c} onBack={onBack} />}>
      <div style={{ flex: '1 0 auto', background: AppColors.WHITE.css }}>
        <ProjectDetailView c={c} />
      </div>
      <EnquiryButton c={c} />
    </AppScaffold>
  );
});

export default ProjectDetailPage;
