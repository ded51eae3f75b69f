import { Capacitor } from '@capacitor/core';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

import type { FirebaseAdapter } from './FirebaseAdapter';

export const capacitorFirebase = {
  async initializeApp() {
    // The native side starts the default app from the platform's Firebase files at launch; the call fails
    // when it could not (no files, or files for another app).
    if (
      !Capacitor.isPluginAvailable('FirebaseMessaging') ||
      !Capacitor.isPluginAvailable('FirebaseCrashlytics')
    ) {
      throw new Error('The Firebase plugins are missing from this build');
    }
    await FirebaseCrashlytics.isEnabled();
  },
} satisfies FirebaseAdapter;
