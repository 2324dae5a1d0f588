import { showErrorToast } from '@/src/components/ui/toast/errorToast';
import { loadToastLibrary } from '@/src/components/ui/toast/toastLibrary';

// In the browser the toast library loads with the first message (or after the first screen).
const errorMessage = {
  showMessage: (message?: string) => {
    loadToastLibrary().then(
      ({ toast }) => showErrorToast(toast, message),
      (error: unknown) => console.error('The toast library could not be loaded:', error),
    );
  },
};

/** Shows a failure as the error toast at the top of the screen, under the header, for three seconds. */
export function useErrorMessage(): { showMessage: (message?: string) => void } {
  return errorMessage;
}
