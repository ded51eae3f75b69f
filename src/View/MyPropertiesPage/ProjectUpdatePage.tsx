/*
 * Shows the photos and documents of a unit's project as two collapsible strips that scroll
 * sideways. The page starts the load and hands the controller down; ProjectUpdateDataView observes
 * controller.notices and chooses between a shimmer, a message and the strips. Whether a strip is
 * expanded is kept in the controller, not in component state, so a tap on a strip's header goes to
 * the controller and comes back as a new render. Tapping a photo opens the full-screen viewer and
 * tapping a document saves it, both only while a page is on top of the navigator.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { DownloadFile, DownloadType } from '../../Config/Helper/DownloadFile';
import { sp, w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { TextStyles } from '../../Config/Utils/Style';
import {
  useMyPropertiesController,
  type MyPropertiesController,
} from '../../Controller/MyPropertiesController/MyPropertiesController';
import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import type {
  ProjectUpdateFile,
  ProjectUpdateImg,
} from '../../Modal/MyPropertiesModal/PropertyAccountModals';
import arrowDown from '../../assets/ImageIcon/arrowdown.png';
import arrowUp from '../../assets/ImageIcon/arrowup.png';
import pdfIcon from '../../assets/ImageIcon/pdf.png';
import updatesIcon from '../../assets/PropertyDetailMenu/ProjectUpdates.png';
import { Loader } from '../../Config/Helper/Loader';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { PropertyPageFrame, useUnitPageStart, type UnitPageProps } from './PropertyPageFrame';
import { EmptyRowsView, PageTitleRow } from './PropertyParts';
import { pageFor } from '../../Controller/Routes/Routes';

export type ProjectUpdatePageProps = UnitPageProps;

/** Construction photos and documents of the selected unit's project. */
export default function ProjectUpdatePage({
  openedFromNotification,
  unitReference,
  menuName,
}: ProjectUpdatePageProps) {
  const controller = useMyPropertiesController();
  // From the menu, the load runs in the next animation frame and is cancelled if the page goes
  // away first. Opened from a push message, this callback is not run at all: the unit header in
  // the frame selects the message's unit, and that selection loads the page.
  useUnitPageStart(openedFromNotification, () => controller.notices.InitilizeProjectUpdate());
  return (
    <PropertyPageFrame
      controller={controller}
      title={menuName}
      refresh={PropertyPageRefresh.PROPERTY_PROJECT_UPDATE}
      openedFromNotification={openedFromNotification}
      unitReference={unitReference}
    >
      <PageTitleRow icon={updatesIcon} title="Project Updates" />
      <ProjectUpdateDataView controller={controller} />
    </PropertyPageFrame>
  );
}

/**
 * The page component is not an observer, so the observable reads have to happen in here. Moving
 * them up into the page would leave the screen stuck on its first state.
 */
const ProjectUpdateDataView = observer(function ProjectUpdateDataView({
  controller: c,
}: {
  controller: MyPropertiesController;
}) {
  const result = c.notices.propertyUpdateFuture.result;
  if (result.state === 'loading') {
    return (
      <ShimmerWidget.ShimmerEffect
        style={{ padding: `0 ${w(15)}px`, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {ShimmerWidget.shimmerWidget({ width: '100%', height: w(280), radius: 10 })}
        <div style={{ textAlign: 'center' }}>{ShimmerWidget.loadingWidget()}</div>
      </ShimmerWidget.ShimmerEffect>
    );
  }
  // Rows win over the load state: a failed result still shows photos or files that the lists hold.
  // With both lists empty, a failed load gives its own error text, and a finished one gives
  // projectUpdateMessage.
  if (c.notices.projectUpdateFiles.length === 0 && c.notices.projectUpdateImages.length === 0) {
    return (
      <EmptyRowsView message={result.state === 'failed' ? result.message : c.notices.projectUpdateMessage} />
    );
  }
  // A strip appears only when it has rows, so 3 photos and 0 files give the photo strip alone.
  // Index keys are enough here because the items hold no state that could end up on the wrong row.
  return (
    <div style={{ padding: `0 ${w(15)}px ${w(15)}px`, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {c.notices.projectUpdateImages.length > 0 && (
        <Section
          title="Project Photos"
          open={c.notices.isPhotosExpanded}
          onToggle={() => c.notices.TogglePhotos()}
        >
          {c.notices.projectUpdateImages.map((p, i) => (
            <PhotoItem key={i} photo={p} />
          ))}
        </Section>
      )}
      {c.notices.projectUpdateFiles.length > 0 && (
        <Section
          title="Project Documents / Newsletter"
          open={c.notices.isDocumentsExpanded}
          onToggle={() => c.notices.ToggleDocuments()}
        >
          {c.notices.projectUpdateFiles.map((f, i) => (
            <DocumentItem key={i} file={f} />
          ))}
        </Section>
      )}
    </div>
  );
});

/**
 * Holds no state: the caller passes the open flag, and the header button only reports the tap
 * through onToggle. While closed, the children are not mounted, so the images are taken out of the
 * page rather than merely hidden.
 */
function Section({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <section
      style={{
        background: AppColors.BG_IMG_GREY.css,
        borderRadius: 10,
        boxShadow: constantValue.boxShadow,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        className="plain-button"
        aria-expanded={open}
        onClick={onToggle}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 15,
          minHeight: 48,
        }}
      >
        <span style={TextStyles.textStyleDark14()}>{title}</span>
        <img src={open ? arrowUp : arrowDown} alt="" style={{ width: 20, height: 20 }} />
      </button>
      {open && (
        <div
          style={{
            background: '#fff',
            minHeight: w(120),
            display: 'flex',
            overflowX: 'auto',
            alignItems: 'center',
          }}
        >
          {children}
        </div>
      )}
    </section>
  );
}

/**
 * Whether photo.bytes is set decides two things at once: the picture is drawn and the tap opens
 * the viewer. Without it the grey box and the date remain, and a tap does nothing.
 */
function PhotoItem({ photo }: { photo: ProjectUpdateImg }) {
  const bytes = photo.bytes;
  // The thumbnail is built from the base64 text, while the viewer is given the bytes. Line breaks
  // and spaces are stripped first, so "AB CD" goes into the address as "ABCD".
  const src = bytes ? `data:image/png;base64,${(photo.Binary ?? '').replace(/\s+/g, '')}` : undefined;
  // The fixed width with flex none keeps the item from shrinking, which is what makes a long row
  // overflow and scroll inside the section.
  return (
    <div
      style={{
        width: w(100),
        margin: '0 15px',
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: 5 }} />
      <button
        type="button"
        className="plain-button"
        aria-label={`Photo ${photo.Name ?? ''}`}
        onClick={() =>
          bytes && Nav.top?.kind === 'page' && void Nav.push(pageFor('FullScreenImageView', { bytes }))
        }
        style={{
          width: w(100),
          height: w(60),
          borderRadius: 10,
          overflow: 'hidden',
          background: AppColors.DARK_GREY.css,
        }}
      >
        {src && (
          <img
            src={src}
            alt={photo.Name ?? ''}
            style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
          />
        )}
      </button>
      <div style={{ height: 5 }} />
      <div style={TextStyles.textStyleLight12()}>Date: {photo.Date ?? ''}</div>
    </div>
  );
}

function DocumentItem({ file }: { file: ProjectUpdateFile }) {
  const save = () => {
    // Ignores the tap when the top entry of the navigator is not a page, or when there is none.
    if (Nav.top?.kind !== 'page') return;
    // The loader goes up before the download object is created, because its constructor starts the
    // work; the object itself is not kept.
    Loader.AppLoader();
    // The name is reduced to a safe file name by the download.
    new DownloadFile({ downloadType: DownloadType.BASE64, fileString: file.Binary, filename: file.Name });
  };
  // The visible name is cut after two lines, but the button's label carries it in full for screen
  // readers.
  return (
    <div
      style={{
        minWidth: w(120),
        maxWidth: w(160),
        margin: '0 15px',
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: 5,
      }}
    >
      <button
        type="button"
        className="plain-button"
        aria-label={`Download ${file.Name ?? ''}`}
        onClick={save}
        style={{
          height: w(60),
          width: w(60),
          borderRadius: 10,
          background: AppColors.BG_IMG_GREY.css,
          padding: 10,
        }}
      >
        <img src={pdfIcon} alt="" style={{ height: '100%' }} />
      </button>
      <div
        style={{
          fontSize: sp(12) * 0.95,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {file.Name ?? ''}
      </div>
    </div>
  );
}
