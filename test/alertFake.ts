import { Alert } from 'react-native';

export type RecordedAlert = { title: string; message?: string };

/**
 * Records the system alerts shown from now on (title and message) instead of showing them.
 * Undo with `jest.restoreAllMocks`.
 */
export function recordAlerts(): RecordedAlert[] {
  const alerts: RecordedAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(message === undefined ? { title } : { title, message });
  });
  return alerts;
}
