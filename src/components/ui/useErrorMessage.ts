import { createElement } from 'react';
import { toast } from 'sonner-native';

import { CustomToast } from '@/src/components/ui/CustomToast';

const ERROR_TOAST_ID = 'error-toast';

// One id for every error toast: a new message replaces the one on screen and restarts its time.
function showMessage(message?: string) {
  toast.custom(
    createElement(CustomToast, {
      message: message ?? '',
      onHide: () => toast.dismiss(ERROR_TOAST_ID),
    }),
    { id: ERROR_TOAST_ID, duration: 3000, position: 'bottom-center' },
  );
}

const errorMessage = { showMessage };

/** Shows a failure as the error toast at the bottom of the screen for three seconds. */
export function useErrorMessage(): { showMessage: (message?: string) => void } {
  return errorMessage;
}
