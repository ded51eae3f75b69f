import { safeHtml } from '../Config/Helper/Html';
import { fontPx, w } from '../Config/Helper/SizeConfige';
import { AppColors } from '../Config/Utils/color';
import { FONT_FAMILY } from '../Config/Utils/Style';
import successImage from '../assets/ImageIcon/Success.png';
import { TappableHeader } from './AlertDialogBox';
import { AppDialog, DialogButtonType } from './AppDialog';
import { openTappedLink } from './HtmlView';

/**
 * HTML from the server, entity-decoded, sanitised and drawn with the dialog's body style; a tapped link
 * opens in another app and never navigates the app itself.
 */
export function HtmlMessage({ html }: { html: string }) {
  return (
    <div
      className="app-dialog__message"
      onClick={openTappedLink}
      style={{
        fontFamily: FONT_FAMILY,
        fontSize: fontPx(16),
        fontWeight: 400,
        textAlign: 'center',
        color: AppColors.DARK_ORANGE.css,
        padding: `0 ${w(8)}px`,
      }}
      dangerouslySetInnerHTML={{ __html: safeHtml(html) }}
    />
  );
}

export const AlertResaleDialogBox = {
  OpenResaleDialogBox(dialog: AppDialog): void {
    void dialog.show();
  },

  ReturnStatusImage(): string {
    return successImage;
  },

  /** A success dialog whose message is HTML; the second argument has no effect. */
  messageShoeDialogWithCloseButton(message: string, _minHeight?: number): AppDialog {
    return new AppDialog({
      label: 'Success',
      buttonType: DialogButtonType.WITH_BACK_BUTTON,
      header: <TappableHeader src={successImage} padding={w(2)} />,
      body: <HtmlMessage html={message} />,
      backbuttondismiss: true,
      topGap: w(10),
      headerWidth: 55,
      headerHeight: 55,
    });
  },
};
