/** A picture the user took or chose, at full size. */
export interface PickedImage {
  /** The file's name (last segment only). */
  readonly name: string;
  readonly blob: Blob;
}

type ImageSource = 'camera' | 'gallery';

/** The camera and the photo gallery. */
export interface ImagePickerAdapter {
  /** Takes a picture (front camera preferred) or picks one; undefined when the user cancels. */
  pick(source: ImageSource): Promise<PickedImage | undefined>;
}
