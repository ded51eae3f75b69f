/** The system clipboard. */
export interface ClipboardAdapter {
  /** Writes a text; settles once it is written. */
  write(text: string): Promise<void>;
}
