import type { AboutusModal } from '../../Modal/AboutusModal/AboutusModal';
import { AboutContent } from './AboutContent';

/** The about-us page. */
export class AboutusController extends AboutContent {
  onInit(): void {
    void this.aboutFuture.run(() => this.GetAboutData());
  }

  GetAboutData(forceRefresh = false): Promise<AboutusModal> {
    return this.load('content.php', 'listaboutuscontent', { forceRefresh });
  }

  /** Pull to refresh: a forced load; returns at once. */
  async RefreshData(): Promise<void> {
    void this.aboutFuture.run(() => this.GetAboutData(true));
  }
}
