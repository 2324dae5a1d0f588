import type { ShowAlert } from '@/lib/alertTypes';

// react-native-web's Alert does nothing, so the browser's own dialogs show the same texts: one
// button is a plain alert; with more, "OK" presses the first button that is not of cancel style
// and "Cancel" the cancel one
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text)
    ? buttons.find((button) => button.style !== 'cancel')
    : buttons.find((button) => button.style === 'cancel');
  chosen?.onPress?.();
};
