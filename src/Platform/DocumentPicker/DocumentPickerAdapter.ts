/** A document the user chose. The app makes no copy of it, so there is nothing of the app's to delete. */
export interface PickedDocument {
  /** The file's name as the picker gives it. */
  readonly name: string;
  /** The kind the picker reports; undefined when it reports none. */
  readonly mimeType?: string;
  /** The size in bytes, known before the contents are read. */
  readonly size: number;
  /** Reads the contents. */
  read(): Promise<Blob>;
}

/** The system document picker. */
export interface DocumentPickerAdapter {
  /** Lets the user choose one PDF; undefined when the pick was cancelled. */
  pickPdf(): Promise<PickedDocument | undefined>;
}
