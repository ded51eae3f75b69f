import { AboutContent } from '../AboutusController/AboutContent';
import type { AboutusModal } from '../../Modal/AboutusModal/AboutusModal';

/** The privacy-policy and terms page; it works before sign-in. Its page starts the load. */
export class PrivacyTCController extends AboutContent {
  GetAboutData(action: string, forceRefresh = false): Promise<AboutusModal> {
    return this.load('splash.php', action, { headers: 'Login', forceRefresh });
  }
}
