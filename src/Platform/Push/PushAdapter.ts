/** A push message as the app sees it. */
export interface PushMessage {
  id?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string; image?: string; smallIcon?: string };
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

/** The push-messaging service. */
export interface PushAdapter {
  /** The device token of the push service; "" when it cannot be had. */
  getToken(): Promise<string>;
  /** Asks for the permission to receive notifications. */
  requestPermission(): Promise<PushPermission>;
  /**
   * The message whose notification launched the app, when the launch information names one apart from the
   * taps (the browser's launch parameter); it is not also sent to `onMessageOpened`. On a phone the launch
   * tap comes through `onMessageOpened`, before the splash has routed, and this gives undefined.
   */
  getLaunchMessage(): Promise<PushMessage | undefined>;
  /** Calls `handler` for each message that arrives while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /**
   * Calls `handler` for each notification the user opens from the system tray; taps handed over before
   * the first handler was added go to it.
   */
  onMessageOpened(handler: (message: PushMessage) => void): () => void;
  /**
   * The handler of messages that arrive while the app is not in the foreground. Phones run no app code at
   * that moment: each such message is handed over once, when the app next comes to the foreground.
   */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}
