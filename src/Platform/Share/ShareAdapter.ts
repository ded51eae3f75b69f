/** The platform's share sheet. */
export interface ShareAdapter {
  /** Offers a text to the apps that can share it; settles when the sheet has closed. */
  shareText(text: string): Promise<void>;
}
