import { showAlert as showNativeAlert } from '@/lib/alert';
import { showAlert as showWebAlert } from '@/lib/alert.web';
import { recordAlerts } from '@/test/alertFake';

afterEach(() => jest.restoreAllMocks());

describe('system alerts', () => {
  test('on the phone the title and message go to the system alert', () => {
    const alerts = recordAlerts();
    showNativeAlert('Missing program', 'Please go back and select a program');
    expect(alerts).toEqual([{ title: 'Missing program', message: 'Please go back and select a program' }]);
  });

  test.each([
    [
      'Missing program',
      'Please go back and select a program',
      'Missing program\n\nPlease go back and select a program',
    ],
    ['Saved', undefined, 'Saved'],
  ])('in the browser %p shows one dialog with both texts', (title, message, shown) => {
    const alert = jest.fn();
    const previous = (globalThis as { alert?: unknown }).alert;
    (globalThis as { alert?: unknown }).alert = alert;
    try {
      showWebAlert(title, message);
    } finally {
      (globalThis as { alert?: unknown }).alert = previous;
    }
    expect(alert).toHaveBeenCalledWith(shown);
  });
});
