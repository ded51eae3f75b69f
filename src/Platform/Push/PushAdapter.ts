/** A push message as the app sees it. */
export interface PushMessage {
  id?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string; image?: string; smallIcon?: string };
}

/** The push-messaging service. */
export interface PushAdapter {
  /** The device token of the push service; "" when it cannot be had. */
  getToken(): Promise<string>;
}
