import type { ShowAlert } from '@/lib/alertTypes';

// react-native-web's Alert does nothing, so the browser's own dialog shows the same texts
export const showAlert: ShowAlert = (title, message) => {
  window.alert(message ? `${title}\n\n${message}` : title);
};
