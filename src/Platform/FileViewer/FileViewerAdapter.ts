/** Opens a saved file with the system's viewer for its type. */
export interface FileViewerAdapter {
  /** `location` as the files adapter gave it. */
  open(location: string, mimeType: string): Promise<void>;
}
