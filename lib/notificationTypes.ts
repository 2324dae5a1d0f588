/** What a local notification shows and plays; `priority` is Android's, `data` rides along. */
export type LocalNotificationContent = {
  title: string;
  body: string;
  sound: string;
  priority: 'min' | 'low' | 'default' | 'high' | 'max';
  vibrate: number[];
  data: Record<string, unknown>;
};

/** When a local notification comes: at a date, or a number of seconds from now; on an Android channel. */
export type LocalNotificationTrigger =
  { date: Date; channelId: string } | { seconds: number; channelId: string };
