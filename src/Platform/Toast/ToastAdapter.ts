export interface ToastAdapter {
  /** A short message at the bottom of the screen. */
  showShort(text: string): Promise<void>;
}
