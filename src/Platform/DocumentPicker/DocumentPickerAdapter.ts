/** A document the user chose: the app's own copy of it, never the user's file. */
export interface PickedDocument {
  /** The file's name (last segment only). */
  readonly name: string;
  /** Where the app's copy lives; the name when there is no such place. */
  readonly path: string;
  readonly blob: Blob;
  /** Deletes the app's copy (a copy already gone is no error); the user's document stays untouched. */
  discard(): Promise<void>;
}

/** The system document picker. */
export interface DocumentPickerAdapter {
  /** Lets the user choose one PDF; undefined when the pick was cancelled. */
  pickPdf(): Promise<PickedDocument | undefined>;
}
