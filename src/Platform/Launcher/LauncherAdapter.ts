/** Opens addresses in other apps: store pages, web links, "tel:", "mailto:", map links. */
export interface LauncherAdapter {
  openExternal(url: string): Promise<void>;
}
