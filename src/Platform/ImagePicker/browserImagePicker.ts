import { pickWithFileInput } from '../fileInput';
import type { ImagePickerAdapter } from './ImagePickerAdapter';

/** The browser's file chooser for pictures; the camera where the browser offers one. */
export function createBrowserImagePicker(): ImagePickerAdapter {
  return {
    async pick(source) {
      const file = await pickWithFileInput({
        accept: 'image/*',
        capture: source === 'camera' ? 'user' : undefined,
      });
      return file ? { name: file.name, blob: file } : undefined;
    },
  } satisfies ImagePickerAdapter;
}
