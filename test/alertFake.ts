import { Alert } from 'react-native';

import type { AlertButton } from '@/lib/alertTypes';

export type RecordedAlert = { title: string; message?: string; buttons?: AlertButton[] };

/**
 * Records the system alerts shown from now on (title, message, and the buttons when there are
 * some, whose `onPress` a test may call) instead of showing them. Undo with `jest.restoreAllMocks`.
 */
export function recordAlerts(): RecordedAlert[] {
  const alerts: RecordedAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({
      title,
      ...(message === undefined ? {} : { message }),
      ...(buttons === undefined ? {} : { buttons: buttons as AlertButton[] }),
    });
  });
  return alerts;
}

/** Presses the button reading `text` of a recorded alert. */
export function pressAlertButton(alert: RecordedAlert | undefined, text: string): void {
  const button = alert?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}
