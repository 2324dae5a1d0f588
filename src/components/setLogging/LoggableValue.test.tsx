/*
 * Drives the value sheet through its rendered fields and captions, then checks the messages shown
 * and what reaches onChange and onClose. Each test renders the sheet through renderSheet first,
 * because the typing and pressing helpers look elements up on the current screen. The groups go
 * from weight limits and the high-weight confirmation to submission, then to the steppers and
 * starting texts. Fake timers run during every test and real ones are restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoggableValue, type LoggableValueProps } from '@/src/components/setLogging/LoggableValue';
import { kitProviders } from '@/test/kitProviders';
import { quietModalDeprecation } from '@/test/modalWarning';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

beforeEach(() => {
  jest.useFakeTimers();
  quietModalDeprecation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Typing is on by default, and props are spread last so that a test can replace any default. When
 * a test brings its own onChange, that mock is returned in place of the unused one.
 */
function renderSheet(props: Partial<LoggableValueProps> = {}) {
  const onChange = jest.fn<unknown, [string]>();
  const onClose = jest.fn();
  render(<LoggableValue title="Log Weight" allowTyping onChange={onChange} onClose={onClose} {...props} />, {
    wrapper: kitProviders(),
  });
  return { onChange: (props.onChange as jest.Mock | undefined) ?? onChange, onClose };
}

const input = (index = 0) => screen.getByTestId(`loggable-value-input-${index}`);
const type = (text: string, index = 0) => fireEvent.changeText(input(index), text);
/**
 * The async act lets the form's validation and an awaited onChange settle before the test goes on;
 * a plain press would return before the messages or calls appear.
 */
const press = async (caption: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(caption));
  });
};

/**
 * With neither reference weight present, only the upper limit can stop an entry.
 */
const noRepMax = { est1RMLbs: null, suggestedWeightLbs: null };

describe('the weight limit', () => {
  // The limits are inclusive: 1500 lbs and 680 kg pass, while 1505 and 681 are refused. An
  // accepted metric entry is handed back as typed, not converted to pounds.
  test.each([
    ['imperial', false, '1505', 'You cannot enter more than 1,500 lbs.'],
    ['imperial', false, '1500', null],
    ['metric', true, '681', 'You cannot enter more than 680 kg.'],
    ['metric', true, '680', null],
  ])('%s %s: %s', async (_units, prefersMetric, typed, message) => {
    const { onChange } = renderSheet({ weightValidation: { ...noRepMax, prefersMetric }, required: true });
    type(typed);
    await press('Update');
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(onChange).not.toHaveBeenCalled();
    } else {
      expect(onChange).toHaveBeenCalledWith(typed);
    }
  });
});

describe('the high-weight confirmation', () => {
  // These rows place the boundary at one and a half times the reference, which itself still
  // passes: 300 against 200 and 120 against 80 go through, while 305 and 125 ask first. A
  // suggestion of 0 is no reference, so even 900 raises no question.
  test.each([
    ['one-rep max 200, 305', { est1RMLbs: 200, suggestedWeightLbs: null }, '305', 'Weight Exceeds 1RM'],
    ['one-rep max 200, 300', { est1RMLbs: 200, suggestedWeightLbs: null }, '300', null],
    ['suggestion 80, 125', { est1RMLbs: null, suggestedWeightLbs: 80 }, '125', 'High Weight'],
    ['suggestion 80, 120', { est1RMLbs: null, suggestedWeightLbs: 80 }, '120', null],
    ['suggestion 0, 900', { est1RMLbs: null, suggestedWeightLbs: 0 }, '900', null],
  ])('%s', async (_case, references, typed, title) => {
    const { onChange } = renderSheet({ weightValidation: { ...references, prefersMetric: false } });
    type(typed);
    await press('Update');
    if (title) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(onChange).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText('Confirm weight')).toBeNull();
      expect(onChange).toHaveBeenCalledWith(typed);
    }
  });

  // 70 kg is about 154 lbs, above the 150 allowed for a one-rep max of 100. Compared without
  // conversion, 70 would pass silently, so this test fails if the conversion is dropped.
  test('metric entries are compared in pounds', async () => {
    renderSheet({ weightValidation: { est1RMLbs: 100, suggestedWeightLbs: null, prefersMetric: true } });
    type('70');
    await press('Update');
    expect(screen.getByText('Weight Exceeds 1RM')).toBeOnTheScreen();
  });

  // 1505 is over the single-entry limit and far above the one-rep max of 10, yet it goes through
  // because the check runs only for exactly one entry. The untouched second field keeps its 3.
  test('two entries of a complex run no weight check and come back joined', async () => {
    const { onChange } = renderSheet({
      weightValidation: { est1RMLbs: 10, suggestedWeightLbs: null, prefersMetric: false },
      value: [
        { label: 'Clean', value: 5 },
        { label: 'Jerk', value: 3 },
      ],
    });
    type('1505', 0);
    await press('Update');
    expect(onChange).toHaveBeenCalledWith('1505+3');
  });

  test('Cancel keeps the sheet with the typed weight; Confirm weight hands it back once and closes', async () => {
    const { onChange, onClose } = renderSheet({
      weightValidation: { est1RMLbs: 200, suggestedWeightLbs: null, prefersMetric: false },
    });
    type('305');
    await press('Update');
    // the confirmation's own Cancel, drawn above the sheet's
    await act(async () => {
      fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    });
    expect(screen.queryByText('Weight Exceeds 1RM')).toBeNull();
    expect(input()).toHaveDisplayValue('305');
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    // The cancelled confirmation delivered nothing, so delivery is still idle and the same text is
    // checked and questioned again.
    await press('Update');
    await press('Confirm weight');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('305');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Weight Exceeds 1RM')).toBeNull();
  });
});

describe('submitting', () => {
  // The third column is the text expected by onChange, with null meaning no call; the fourth is
  // the expected message. Times come back as seconds and heights as inches, so 90 is shown as
  // 01:30 but returned as "90".
  test.each<[string, Partial<LoggableValueProps>, string | null, string | null]>([
    ['required and empty', { required: true }, null, 'Value is required'],
    ['optional and empty', {}, '0', null],
    ['a decimal comma', { type: 'decimal', decimals: 1 }, '2.5', null],
    ['a time', { type: 'time', value: 90 }, '90', null],
    ['a height', { type: 'feet', value: 71 }, '71', null],
  ])('%s', async (_case, props, handedBack, message) => {
    const { onChange } = renderSheet(props);
    // Only the decimal row types anything; the others submit their starting text.
    if (props.type === 'decimal') type('2,5');
    await press('Update');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    if (handedBack === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(handedBack);
  });

  // Read without a range check, the height would come to 5 × 12 + 99 = 159 inches, a
  // plausible-looking number that must not reach onChange.
  test.each<[string, LoggableValueProps['type'], string, string]>([
    ['inches above 11', 'feet', '5’99”', 'Invalid height'],
    ['a time without a colon', 'time', '5', 'Invalid time'],
  ])('%s is refused, not handed back as a wrong number', async (_case, entryType, typed, message) => {
    const { onChange } = renderSheet({ type: entryType });
    type(typed);
    await press('Update');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the value is handed back once per opening, however often confirm is tapped', async () => {
    let finish: () => void = () => undefined;
    // Holds the change pending until finish is called. The second tap then meets a busy delivery
    // and the third a finished one. The sheet stays visible throughout, so no new opening resets
    // the delivery.
    const onChange = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onClose } = renderSheet({ value: 5, onChange });
    await press('Update');
    await press('Update');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(onClose).toHaveBeenCalledTimes(1);
    await press('Update');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a rejected change keeps the sheet open with its entries, and may be tried again', async () => {
    // The rejection puts delivery back to idle, which is what lets the second tap call onChange
    // again.
    const onChange = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { onClose } = renderSheet({ value: 5, onChange });
    await press('Update');
    expect(onClose).not.toHaveBeenCalled();
    expect(input()).toHaveDisplayValue('5');
    await press('Update');
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the steppers and the starting text', () => {
  // Stepping lands on multiples of the increment: from 137 by 5 it goes to 140 or 130, not 142 or
  // 132. A step down that reaches zero or less empties the field, as with 5 minus 5 or 10 seconds
  // minus 15. With 9 entered and a suggested count of 5, plus restarts from 5 and gives 6.
  test.each<[string, Partial<LoggableValueProps>, 'Increase' | 'Decrease' | null, string]>([
    ['integer plus from 137', { value: 137, increment: 5 }, 'Increase', '140'],
    ['integer minus from 137', { value: 137, increment: 5 }, 'Decrease', '130'],
    ['integer minus from 5', { value: 5, increment: 5 }, 'Decrease', ''],
    ['integer plus from empty', { increment: 5 }, 'Increase', '5'],
    ['decimal start', { type: 'decimal', decimals: 1, value: 3 }, null, '3.0'],
    ['time start', { type: 'time', value: 90 }, null, '01:30'],
    ['time plus', { type: 'time', value: 90, increment: 15 }, 'Increase', '01:45'],
    ['time minus from 00:10', { type: 'time', value: 10, increment: 15 }, 'Decrease', ''],
    ['feet start', { type: 'feet', value: 71 }, null, '5’11”'],
    ['feet plus', { type: 'feet', value: 71, increment: 1 }, 'Increase', '6’0”'],
    ['plus above the count starts from it', { value: 9, increment: 1, suggestedValue: '5' }, 'Increase', '6'],
  ])('%s', (_case, props, stepper, shown) => {
    renderSheet(props);
    // Rows with a null stepper check only the starting text.
    if (stepper) fireEvent.press(screen.getByLabelText(stepper));
    expect(input()).toHaveDisplayValue(shown);
  });

  test('a complex shows each movement with its label and its suggested count', () => {
    renderSheet({
      value: [
        { label: 'Clean', value: 5 },
        { label: 'Jerk', value: 3 },
      ],
      suggestedValue: '5+3',
    });
    expect(screen.getByText('Clean')).toBeOnTheScreen();
    expect(screen.getByText('Jerk')).toBeOnTheScreen();
    expect(screen.getByText('out of 5')).toBeOnTheScreen();
    expect(screen.getByText('out of 3')).toBeOnTheScreen();
  });

  // The stepper writes 6’0” into the field, and submitting must read that text back as 72, so this
  // covers both directions of the conversion.
  test('the feet entry plus then submit hands back total inches', async () => {
    const { onChange } = renderSheet({ type: 'feet', value: 71, increment: 1 });
    fireEvent.press(screen.getByLabelText('Increase'));
    await press('Update');
    expect(onChange).toHaveBeenCalledWith('72');
  });
});
