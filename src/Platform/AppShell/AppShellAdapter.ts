interface AppInfo {
  version: string;
  packageName: string;
}

/** The app process: back key, links, exit and app information. */
export interface AppShellAdapter {
  /** Calls `handler` for each press of the system back key; returns the unsubscribe. */
  onBackButton(handler: () => void): () => void;
  /** The app link that launched the app, if any. */
  getLaunchUrl(): Promise<string | undefined>;
  /** Calls `handler` with each app link that arrives while the app runs. */
  onAppUrlOpen(handler: (url: string) => void): () => void;
  /** Calls `handler` each time the app comes back to the foreground. */
  onResume(handler: () => void): () => void;
  getInfo(): Promise<AppInfo>;
  /** Ends the process. */
  exitApp(): Promise<void>;
}
