import { platform } from '../../Platform';
import { Diagnostics } from './Diagnostics';

/** The screen orientations the app allows: portrait only, or all four while a page asks for them. */
export const ScreenOrientation = {
  allowAll(): void {
    void platform.orientation.lock('any').catch((e) => Diagnostics.print('orientation unlock failed', e));
  },
  portraitOnly(): void {
    void platform.orientation.lock('portrait').catch((e) => Diagnostics.print('portrait lock failed', e));
  },
};
