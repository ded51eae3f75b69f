/*
 * Gathers navigation, message, loader and dialog helpers with the hook sets of the app's areas
 * into one global object. Nothing is reachable until `installTestHooks` runs, which calls each
 * area's factory at that moment. Running it again replaces the whole object, so references taken
 * earlier keep the old sets.
 */
import { coreTestHooks } from './coreTestHooks';
import { shellTestHooks } from './shellTestHooks';
import { propertyTestHooks } from './propertyTestHooks';
import { Nav } from '../Config/Navigation/Navigator';
import { homeTestHooks } from './homeTestHooks';
import { projectTestHooks } from './projectTestHooks';
import { rentalTestHooks } from './rentalTestHooks';
import { AlertDialogBox, Status } from '../Widget/AlertDialogBox';
import { Loader } from '../Config/Helper/Loader';

/** Hooks the browser tests and the demo reach through `window.__mb` (development and test builds only). */
export interface TestHooks {
  nav: typeof Nav;
  showMessage(text: string, status?: 'ok' | 'error'): void;
  showLoader(): void;
  removeLoader(): void;
  guestDialog(): void;
  /**
   * Admits the area sets without declaring them; callers get `unknown` and must narrow it.
   */
  [extra: string]: unknown;
}

declare global {
  interface Window {
    __mb?: TestHooks;
  }
}

export function installTestHooks(): void {
  window.__mb = {
    nav: Nav,
    showMessage: (text, status = 'ok') =>
      AlertDialogBox.OpenDialogBox(
        AlertDialogBox.messageShoeDialogWithCloseButton(
          text,
          status === 'ok' ? Status.Successful : Status.Error,
        ),
      ),
    showLoader: () => Loader.AppLoader(),
    removeLoader: () => Loader.RemoveAppLoader(),
    // `void` discards the call's result, so callers cannot await the dialog.
    guestDialog: () => void AlertDialogBox.GusetUserRestrictionDialog(),
    core: coreTestHooks(),
    shell: shellTestHooks(),
    home: homeTestHooks(),
    props: propertyTestHooks(),
    project: projectTestHooks(),
    rentals: rentalTestHooks(),
  };
}
