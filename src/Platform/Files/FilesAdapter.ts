/** The app's own documents folder. Names are plain file names; callers make them safe. */
export interface FilesAdapter {
  /** Writes the bytes under `name`, replacing a file of that name; yields the file's location. */
  writeDocument(name: string, bytes: Uint8Array): Promise<string>;
  /** Gives the file `from` the name `to`, replacing a file of that name; yields its location. */
  renameDocument(from: string, to: string): Promise<string>;
  /** The bytes of a saved document, or undefined when there is none. */
  readDocument(name: string): Promise<Uint8Array | undefined>;
  deleteDocument(name: string): Promise<void>;
}
