/*
 * Builds the app's standard dialogs out of shared message, header and button pieces. The two
 * builder methods return a dialog without showing it, so the caller decides when to show it and
 * can keep it to dismiss later. The guest dialog goes one step further: it builds a question,
 * shows it and hands back the promise of its closing.
 */
import { type CSSProperties, type ReactNode } from 'react';

import { Function } from '../Config/Helper/Function';
import { type Color } from '../Config/Helper/HextoColor';
import { w } from '../Config/Helper/SizeConfige';
import { Nav } from '../Config/Navigation/Navigator';
import { useCloseRoute } from '../Config/Navigation/RouteContext';
import { AppColors } from '../Config/Utils/color';
import { TextStyles, type TextStyle } from '../Config/Utils/Style';
import errorImage from '../assets/ImageIcon/Error.png';
import successImage from '../assets/ImageIcon/Success.png';
import appLogo from '../assets/Images/AppLogo.png';
import { AppDialog, DialogButtonType } from './AppDialog';
import { CustomButtons } from './CustomButtons';
import { pageFor } from '../Controller/Routes/Routes';

/**
 * Decides whether a question gets a cancel button; the OK button is present in both cases.
 */
export enum TotalButton {
  ONE = 'TotalButton.ONE',
  TWO = 'TotalButton.TWO',
}

export enum Status {
  Successful = 'Status.Successful',
  Error = 'Status.Error',
}

/** The message of a dialog: centred, light 16 in the brand colour, 8.w at each side. */
export function DialogMessage({ children }: { children: ReactNode }) {
  // The pre-line setting keeps line breaks written in the message but collapses runs of spaces, so
  // callers can split text with a newline.
  const style: CSSProperties = {
    ...TextStyles.textStyleLight16(AppColors.DARK_ORANGE),
    textAlign: 'center',
    padding: `0 ${w(8)}px`,
    whiteSpace: 'pre-line',
  };
  return (
    <div className="app-dialog__message" style={style}>
      {children}
    </div>
  );
}

/** A header picture that closes its dialog when tapped. */
export function TappableHeader({ src, padding }: { src: string; padding: number }) {
  // The close function belongs to the route around this component, so the header has to be
  // rendered inside the dialog that it should close.
  const close = useCloseRoute();
  return (
    <img
      src={src}
      alt=""
      style={{ padding, cursor: 'pointer' }}
      onClick={() => close()}
      data-testid="dialog-header"
    />
  );
}

function dialogButton(text: string, textStyle: TextStyle, color: Color, onTap: () => void) {
  return (
    <CustomButtons.WidgetButton bgColor={color} radius={0} height={w(40)} onTap={onTap}>
      <span style={textStyle}>{text}</span>
    </CustomButtons.WidgetButton>
  );
}

/** The picture of a message status. */
function ReturnStatusImage(status: Status): string {
  // Only Successful gets the success picture; any other value falls to the error one.
  return status === Status.Successful ? successImage : errorImage;
}

export const AlertDialogBox = {
  /** Shows a built dialog. */
  OpenDialogBox(dialog: AppDialog): void {
    // The promise is dropped on purpose here; a caller that must wait for the closing calls show
    // on the dialog itself.
    void dialog.show();
  },

  /** A question with one or two buttons; the buttons run their actions and do not close the dialog themselves. */
  dialogCustom(
    okColor: Color,
    cancelText: string,
    okText: string,
    message: string,
    okAction: () => void,
    cancelAction: () => void,
    okStyle: TextStyle,
    cancelStyle: TextStyle,
    totalButton: TotalButton,
    { backbuttondismiss = true }: { backbuttondismiss?: boolean } = {},
  ): AppDialog {
    // The message serves as both the label and the body. With TotalButton.ONE the cancel button is
    // undefined, so the cancel text, style and action have no effect.
    return new AppDialog({
      label: message,
      buttonType: DialogButtonType.WITHOUT_BACK_BUTTON,
      header: <img src={appLogo} alt="" style={{ padding: w(10) }} />,
      body: <DialogMessage>{message}</DialogMessage>,
      okButton: dialogButton(okText, okStyle, okColor, okAction),
      cancelButton:
        totalButton === TotalButton.TWO
          ? dialogButton(cancelText, cancelStyle, AppColors.WHITE, cancelAction)
          : undefined,
      backbuttondismiss,
      topGap: w(10),
      headerWidth: 90,
      headerHeight: 90,
      headerRingColor: AppColors.DARK_ORANGE,
      buttonRowPadding: { top: w(20) },
    });
  },

  /** A success or error message under its status picture, with a round close button. */
  messageShoeDialogWithCloseButton(
    message: string,
    status: Status,
    { minHeight = 135 }: { minHeight?: number } = {},
  ): AppDialog {
    // The label is the short word for the status, not the message. The dialog can be closed by
    // tapping the picture and by the back key, besides its close button.
    return new AppDialog({
      label: status === Status.Successful ? 'Success' : 'Error',
      bodyMinHeight: minHeight,
      buttonType: DialogButtonType.WITH_BACK_BUTTON,
      header: <TappableHeader src={ReturnStatusImage(status)} padding={w(2)} />,
      body: <DialogMessage>{message}</DialogMessage>,
      backbuttondismiss: true,
      topGap: w(10),
      headerWidth: 55,
      headerHeight: 55,
    });
  },

  ReturnStatusImage,

  /** Shows the guest dialog; settles when it closes. */
  GusetUserRestrictionDialog(): Promise<void> {
    // The cancel action refers to this constant from inside the call that creates it. That works
    // because the action runs only on a tap, after the assignment is complete.
    const dialog = AlertDialogBox.dialogCustom(
      AppColors.DARK_ORANGE,
      'Not Now',
      'Login',
      'You should login first to proceed further.',
      () => {
        // Not awaited: the move to the login page starts right after this call, without waiting
        // for it to settle.
        void Function.ClearSession();
        // Replaces the whole page stack, so the page that raised the dialog is not left underneath
        // to go back to.
        void Nav.replaceAll(pageFor('LoginPage', {}));
      },
      () => dialog.dismiss(),
      TextStyles.textStyleDark14(AppColors.WHITE),
      TextStyles.textStyleLight14(AppColors.BLACK),
      TotalButton.TWO,
      { backbuttondismiss: true },
    );
    // The promise carries no answer, so a caller learns that the dialog has closed but not which
    // button was tapped.
    return dialog.show();
  },
};
