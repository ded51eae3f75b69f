/*
 * Shows a project's actions as labelled round buttons in a full-height dialog. The opener spreads
 * the caller's callbacks into the sheet as props, and a tap on an entry goes straight to its
 * callback. Closing takes a separate path, through the handler of the route the sheet is drawn in.
 * The sheet keeps no state of its own.
 */
import type { ReactNode } from 'react';

import { w } from '../Config/Helper/SizeConfige';
import { Nav } from '../Config/Navigation/Navigator';
import { useCloseRoute } from '../Config/Navigation/RouteContext';
import { AppColors } from '../Config/Utils/color';
import { Style, TextStyles } from '../Config/Utils/Style';
import callIcon from '../assets/ImageIcon/Call.png';
import chatIcon from '../assets/ImageIcon/Chat.png';
import enquireIcon from '../assets/ImageIcon/enquire.png';
import { CustomButtons } from './CustomButtons';

/**
 * Each callback runs while the sheet is still open, so whatever it shows has to work with the
 * sheet's route beneath it.
 */
export interface ProjectActionSheetProps {
  onCallback: () => void;
  onCall: () => void;
  onChat: () => void;
  onBrochure: () => void;
  onShare: () => void;
}

/**
 * Draws one path given in a 24-unit view box at 25 px, the same size as the image icons. It is
 * hidden from assistive technology because the button around it already has a name.
 */
function Svg({ d }: { d: string }) {
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden>
      <path d={d} fill={AppColors.DARK_ORANGE.css} />
    </svg>
  );
}

/**
 * Both outlines are written for the 24-unit view box of Svg; a path drawn on another grid would
 * come out cropped or too small.
 */
const DOWNLOAD = 'M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z';
const SHARE =
  'M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z';

/**
 * The caption is used twice: as the button's accessible name and as the text below it. The visible
 * text is aria-hidden so that a screen reader does not read the same words again; it lies outside
 * the button, so tapping it does nothing.
 */
function Entry({ caption, face, onTap }: { caption: string; face: ReactNode; onTap: () => void }) {
  // The corner radius is half of this size, which keeps the button a circle at whatever value w
  // gives.
  const size = w(50);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        className="cb-round"
        aria-label={caption}
        onClick={onTap}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          background: AppColors.WHITE.css,
          boxShadow: Style.shadow,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {face}
      </button>
      <div style={{ height: 5 }} />
      <div style={TextStyles.textStyleLight14()} aria-hidden>
        {caption}
      </div>
      <div style={{ height: w(15) }} />
    </div>
  );
}

/**
 * The empty alt marks the image as decoration; the name comes from the entry's button.
 */
const picture = (src: string) => <img src={src} alt="" width={25} height={25} />;

/**
 * The project's action sheet: five round entries in a column and the close button. Only the close button
 * and the back key close it; every entry leaves it open.
 */
function ProjectActionSheet(p: ProjectActionSheetProps) {
  // Has to be called inside the dialog's own tree, since it closes the route it is drawn in. This
  // is why the sheet is a component and not markup built by the opener.
  const close = useCloseRoute();
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      role="document"
      aria-label="Project actions"
      data-testid="project-action-sheet"
    >
      <div
        style={{ position: 'absolute', top: `calc(env(safe-area-inset-top, 0px) + ${w(20)}px)`, right: 20 }}
      >
        <CustomButtons.CloseButton size={w(45)} onTap={() => close()} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Entry caption="Request a Callback" face={picture(enquireIcon)} onTap={p.onCallback} />
        <Entry caption="Call" face={picture(callIcon)} onTap={p.onCall} />
        <Entry caption="Chat" face={picture(chatIcon)} onTap={p.onChat} />
        <Entry caption="Brochure" face={<Svg d={DOWNLOAD} />} onTap={p.onBrochure} />
        <Entry caption="Share" face={<Svg d={SHARE} />} onTap={p.onShare} />
      </div>
    </div>
  );
}

/** Opens the action sheet over a white veil; only its close button and the back key close it. */
export function showProjectActionSheet(actions: ProjectActionSheetProps): Promise<unknown> {
  // The sheet is passed as a function, so it is drawn within the dialog's route. The veil ignores
  // taps while the back key stays enabled, and the promise of the dialog is handed to the caller
  // as it is.
  return Nav.showDialog(() => <ProjectActionSheet {...actions} />, {
    barrierColor: 'rgba(255,255,255,0.9)',
    barrierDismissible: false,
    backbuttondismiss: true,
    entrance: 'fade',
    label: 'Project actions',
  });
}
