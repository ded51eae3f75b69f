/*
 * Lets the core services show loaders, dialogs and pages through the ScreenActions shape, without
 * importing the widgets themselves. The message and question actions build a dialog, show it and
 * return its promise, which settles once the dialog has closed. The maintenance notice and the
 * login page go straight to Nav and return nothing to wait for.
 */
import { installScreen, type ScreenActions } from '../Config/Helper/Screen';
import { Nav } from '../Config/Navigation/Navigator';
import { AppColors } from '../Config/Utils/color';
import { TextStyles } from '../Config/Utils/Style';
import { AlertDialogBox, Status, TotalButton } from './AlertDialogBox';
import { AlertResaleDialogBox } from './AlertResaleDialogBox';
import { Loader } from '../Config/Helper/Loader';
import { MaintenanceNotice } from './MaintenanceNotice';
import { pageFor } from '../Controller/Routes/Routes';

/** The screen actions of the core services, drawn with the app's loader, dialogs and sign-in page. */
export const appScreen: ScreenActions = {
  showLoader: () => Loader.AppLoader(),
  removeLoader: () => Loader.RemoveAppLoader(),

  errorDialog: (message) => AlertDialogBox.messageShoeDialogWithCloseButton(message, Status.Error).show(),

  messageDialog: (message, kind, options) =>
    AlertDialogBox.messageShoeDialogWithCloseButton(
      message,
      kind === 'success' ? Status.Successful : Status.Error,
      options,
    ).show(),

  htmlSuccessDialog: (html) => AlertResaleDialogBox.messageShoeDialogWithCloseButton(html).show(),

  question(q) {
    // The arrow reads `dialog` only when it is called, by which time the const below is assigned.
    // Both callbacks receive it, so they can dismiss this very dialog.
    const close = () => dialog.dismiss();
    const dialog = AlertDialogBox.dialogCustom(
      AppColors.DARK_ORANGE,
      q.cancelText ?? '',
      q.okText,
      q.message,
      () => q.onOk(close),
      () => q.onCancel?.(close),
      TextStyles.textStyleDark14(AppColors.WHITE),
      TextStyles.textStyleLight14(AppColors.BLACK),
      q.cancelText === undefined ? TotalButton.ONE : TotalButton.TWO,
      { backbuttondismiss: q.backbuttondismiss ?? true },
    );
    // This call also records the route that dismiss() removes, so `close` has no effect before it.
    return dialog.show();
  },

  maintenanceNotice(title, description, onOk) {
    void Nav.showDialog(() => <MaintenanceNotice title={title} description={description} onOk={onOk} />, {
      backbuttondismiss: false,
      barrierDismissible: false,
      label: title,
    });
  },

  guestDialog: () => AlertDialogBox.GusetUserRestrictionDialog(),

  showLoginPage() {
    void Nav.replaceAll(pageFor('LoginPage', {}));
  },
};

/** Installs the app's screen actions for the core services. */
export function installAppScreen(): void {
  // Importing the module installs nothing; this call does.
  installScreen(appScreen);
}
