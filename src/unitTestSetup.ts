// Set-up of the unit tests that needs the app's own code.
import { installAppScreen } from './Widget/AppScreen';

// The core services reach the loader, the dialogs and the sign-in page through the app's screen actions.
installAppScreen();
