/*
 * Shows the phone's own toast through the Capacitor plugin, briefly and at the bottom.
 */
import { Toast } from '@capacitor/toast';

import type { ToastAdapter } from './ToastAdapter';

export const capacitorToast = {
  async showShort(text) {
    await Toast.show({ text, duration: 'short', position: 'bottom' });
  },
} satisfies ToastAdapter;
