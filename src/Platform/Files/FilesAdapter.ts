/** The app's own documents folder. Names are plain file names; callers make them safe. */
export interface FilesAdapter {
  /** Writes the bytes under `name`, replacing a file of that name; yields the file's location. */
  writeDocument(name: string, bytes: Uint8Array): Promise<string>;
  /**
   * Fetches the document at `url` (a plain GET, no headers of the app) into the file `name`, written as
   * it arrives; rejects when no document came (no connection, an HTTP status other than 200).
   */
  downloadDocument(url: string, name: string): Promise<void>;
  /** Gives the file `from` the name `to`, replacing a file of that name; yields its location. */
  renameDocument(from: string, to: string): Promise<string>;
  /** The bytes of a saved document, or undefined when there is none. */
  readDocument(name: string): Promise<Uint8Array | undefined>;
  deleteDocument(name: string): Promise<void>;
}
