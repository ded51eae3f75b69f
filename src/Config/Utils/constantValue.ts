import type { CSSProperties } from 'react';

import { platform } from '../../Platform';
import { screen } from '../Helper/Screen';
import { sp, TEXT_SCALE } from '../Helper/SizeConfige';
import { FONT_FAMILY } from './Style';

let titleStyle: CSSProperties | undefined;

/** Values the pages share while the process runs (memory only). */
export const constantValue = {
  /** Every project, filled by the home screen, read by the map markers. */
  arrAllProjectList: [] as unknown[],
  /** The home screen takes the stored city instead of asking for the location. */
  isLocationPermissionCheck: false,
  /** The no-connection dialog is open. */
  isErrorDialogShow: false,
  /** The user skipped the update notice. */
  updateDialogOpen: false,
  /** The drawer entry tapped last. */
  drawerIndex: -1,
  /** The position sent in the request headers. */
  live_latlang: { latitude: 0, longitude: 0 },
  /** Shadow of the cards of many lists. */
  boxShadow: '0px 1px 1px 1px rgba(0, 0, 0, 0.102)',
  /** Titles of the sign-in pages: 25 sp, weight 500; made once, at first use. */
  get titleTextStyle(): CSSProperties {
    titleStyle ??= { fontFamily: FONT_FAMILY, fontSize: sp(25) * TEXT_SCALE, fontWeight: 500 };
    return titleStyle;
  },
  fontWeight: 500,

  /** A short toast at the bottom of the screen; returns at once. */
  showShortToast(message: string): void {
    void platform.toast.showShort(message).catch(() => undefined);
  },

  /** Shows the guest dialog; returns at once. */
  OpenGusetUserRestricationDialog(): void {
    void screen().guestDialog();
  },
};
