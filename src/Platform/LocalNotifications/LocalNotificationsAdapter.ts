/** A notification the app shows itself. */
export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  /** Android channel; ignored elsewhere. */
  channelId?: string;
  /** Action buttons registered with `registerActions` under this id. */
  actionTypeId?: string;
  imageUrl?: string;
  /** Handed back on a tap. */
  data: Record<string, string>;
}

interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** 1 (min) to 5 (max), as Android's importance levels. */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface NoticeTap {
  /** "tap" for the notification itself, else the id of the action button. */
  actionId: string;
  data: Record<string, string>;
}

/** Notifications shown by the app itself (messages that arrive while it is in the foreground). */
export interface LocalNotificationsAdapter {
  /** Asks for the permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Creates an Android notification channel; does nothing on other platforms. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Registers action buttons under a type id. */
  registerActions(typeId: string, actions: { id: string; title: string }[]): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Calls `handler` for each tap on a notification the app showed; returns the unsubscribe. */
  onTap(handler: (tap: NoticeTap) => void): () => void;
}
