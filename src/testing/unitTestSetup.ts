// Set-up of the unit tests that needs the app's own code.
import { installAppScreen } from '../Widget/AppScreen';
// Controllers open pages and dialogs by name; the route table fills the names in, as at the app's start.
import '../View/pages';

// The core services reach the loader, the dialogs and the sign-in page through the app's screen actions.
installAppScreen();
