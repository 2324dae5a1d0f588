import { createElement } from 'react';
import type { toast as toastLibrary } from 'sonner-native';

import { CustomToast } from '@/src/components/ui/toast/CustomToast';
import { TOAST_POSITION } from '@/src/components/ui/toast/toastPlacement';

const ERROR_TOAST_ID = 'error-toast';

// One id for every error toast: a new message replaces the one on screen and restarts its time.
export function showErrorToast(toast: typeof toastLibrary, message?: string): void {
  toast.custom(
    createElement(CustomToast, { message: message ?? '', onHide: () => toast.dismiss(ERROR_TOAST_ID) }),
    { id: ERROR_TOAST_ID, duration: 3000, position: TOAST_POSITION },
  );
}
