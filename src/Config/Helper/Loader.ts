import { Nav } from '../Navigation/Navigator';

/** The full-screen loading overlay shown while an action of the user waits for the server. */
export const Loader = {
  /** Puts up one overlay over the current page and any dialog. */
  AppLoader(): void {
    Nav.showLoader();
  },
  /** Takes down the overlay put up last that still shows; never a page or a dialog. Safe when none shows. */
  RemoveAppLoader(): void {
    Nav.removeLoader();
  },
};
