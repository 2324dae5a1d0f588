/** One button of a system alert; a "cancel" one only closes it. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A system alert with a title, a message and its buttons (one that closes it when none are given). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
