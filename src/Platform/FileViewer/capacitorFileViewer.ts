/*
 * Opens a saved file through the file-opener plugin, asking for the default app for its type.
 */
import { FileOpener } from '@capacitor-community/file-opener';

import type { FileViewerAdapter } from './FileViewerAdapter';

export const capacitorFileViewer = {
  async open(location, mimeType) {
    await FileOpener.open({ filePath: location, contentType: mimeType, openWithDefault: true });
  },
} satisfies FileViewerAdapter;
