// The plugin's code loads on first use, not with the app's first page.
const cameraPlugin = () => import('@capacitor/camera');

import type { ImagePickerAdapter } from './ImagePickerAdapter';

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** The system camera and gallery, at full size and quality. */
export const capacitorImagePicker = {
  async pick(source) {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await cameraPlugin();
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Front,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: false,
        saveToGallery: false,
      });
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    const last = (photo.path ?? photo.webPath).split(/[\\/]/).pop() || `photo.${photo.format || 'jpeg'}`;
    return { name: last, blob };
  },
} satisfies ImagePickerAdapter;
