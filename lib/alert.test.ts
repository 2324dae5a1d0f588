/*
 * Compares the two versions of showAlert, imported under separate names so that both run in one
 * suite. The phone version is checked through recorded system alerts whose buttons can be pressed;
 * the browser version through fake alert and confirm functions put on globalThis. Those are plain
 * assignments, which restoreAllMocks does not undo, so the tests put the previous value back
 * themselves.
 */
import { showAlert as showNativeAlert } from '@/lib/alert';
import { showAlert as showWebAlert } from '@/lib/alert.web';
import { pressAlertButton, recordAlerts } from '@/test/alertFake';

afterEach(() => jest.restoreAllMocks());

describe('system alerts', () => {
  test('on the phone the title and message go to the system alert', () => {
    const alerts = recordAlerts();
    showNativeAlert('Missing program', 'Please go back and select a program');
    expect(alerts).toEqual([{ title: 'Missing program', message: 'Please go back and select a program' }]);
  });

  test('on the phone the buttons go with them', () => {
    const alerts = recordAlerts();
    const onOpen = jest.fn();
    showNativeAlert('Improve', 'Allow it', [
      { text: 'Later', style: 'cancel' },
      { text: 'Open', onPress: onOpen },
    ]);
    pressAlertButton(alerts[0], 'Open');
    expect(alerts[0].buttons?.map(({ text }) => text)).toEqual(['Later', 'Open']);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The third column is the text of the single dialog: title and message joined by an empty line,
  // or the title alone when there is no message.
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
    // The finally block restores the global even when the call throws, so the fake cannot leak
    // into later tests.
    try {
      showWebAlert(title, message);
    } finally {
      (globalThis as { alert?: unknown }).alert = previous;
    }
    expect(alert).toHaveBeenCalledWith(shown);
  });

  describe('in the browser, buttons over the browser dialogs', () => {
    // Puts a fake dialog in place just while `run` executes and returns it, so the caller can
    // check its text afterwards. `run` must open the dialog synchronously, as the previous
    // function is back once it returns.
    function withBrowser(name: 'alert' | 'confirm', answer: unknown, run: () => void) {
      const dialog = jest.fn(() => answer);
      const previous = (globalThis as Record<string, unknown>)[name];
      (globalThis as Record<string, unknown>)[name] = dialog;
      try {
        run();
      } finally {
        (globalThis as Record<string, unknown>)[name] = previous;
      }
      return dialog;
    }

    // "as const" keeps the button names as literal types, so they can index `presses`.
    test.each([
      [true, 'open'],
      [false, 'later'],
    ] as const)('confirming %p presses the %s button', (answer, pressed) => {
      const presses = { later: jest.fn(), open: jest.fn() };
      const confirm = withBrowser('confirm', answer, () =>
        showWebAlert('Improve', 'Allow it', [
          { text: 'Maybe Later', style: 'cancel', onPress: presses.later },
          { text: 'Open Settings', onPress: presses.open },
        ]),
      );
      expect(confirm).toHaveBeenCalledWith('Improve\n\nAllow it');
      expect(presses[pressed]).toHaveBeenCalledTimes(1);
      // The button that was not chosen must stay unpressed.
      expect(presses[pressed === 'open' ? 'later' : 'open']).not.toHaveBeenCalled();
    });

    test('one button is a plain alert that presses it once closed', () => {
      const onPress = jest.fn();
      const alert = withBrowser('alert', undefined, () =>
        showWebAlert('Error', 'Failed', [{ text: 'OK', onPress }]),
      );
      expect(alert).toHaveBeenCalledWith('Error\n\nFailed');
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
