import { toast } from 'sonner-native';

import { showErrorToast } from '@/src/components/ui/toast/errorToast';

const errorMessage = { showMessage: (message?: string) => showErrorToast(toast, message) };

/** Shows a failure as the error toast at the top of the screen, under the header, for three seconds. */
export function useErrorMessage(): { showMessage: (message?: string) => void } {
  return errorMessage;
}
