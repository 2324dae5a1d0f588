/**
 * What the set screen hands the card of the shown set. The card reads the set itself by
 * `setId` and calls `onComplete` when it is through with it ("stay" keeps the screen on it).
 */
export type SetCardProps = {
  setId: string;
  /** The workout is not started: the card shows the set without logging it. */
  isPreviewMode: boolean;
  /** The set is done and closed for entry until it is unlocked. */
  isLocked?: boolean;
  onUnlock?: () => void;
  onComplete: (stay?: boolean) => void;
  /** Shows another set on the screen (a failed log returns to its own); the route's `setId` unless given. */
  onShowSet?: (setId: string) => void;
};
