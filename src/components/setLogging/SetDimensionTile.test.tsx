/*
 * Draws single value tiles and follows a value both ways: from its stored unit to the rounded text
 * on the tile, and from what is typed in the sheet back to the stored unit. `renderTile` draws one
 * tile and returns the change handler in use, `openSheet` taps it, and `input` and `press` work
 * the sheet. The unit preference is mocked and must be set before drawing. The last group covers a
 * caller that hides the tile and controls the sheet with its own flag.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import Modal from 'react-native-modal';

import type { DimensionFormat } from '@/lib/measurement/setDimensions';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { SetDimensionTile } from '@/src/components/setLogging/SetDimensionTile';
import type { SetDimensionTileProps } from '@/src/components/setLogging/SetDimensionTiles';
import { SetValueTile } from '@/src/components/setLogging/SetValueTile';
import { kitProviders } from '@/test/kitProviders';
import { quietModalDeprecation } from '@/test/modalWarning';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// The tile asks this hook for the unit system; mocking it spares the tests an account to read it
// from.
jest.mock('@/api/hooks/account/usePreferredUnits', () => ({ usePreferredUnits: jest.fn(() => 'imperial') }));

/**
 * Takes effect at the next drawing, so it is called before `renderTile`.
 */
const setUnits = (units: 'imperial' | 'metric') => jest.mocked(usePreferredUnits).mockReturnValue(units);

beforeEach(() => {
  jest.useFakeTimers();
  quietModalDeprecation();
  // `setUnits` stays in force on the shared mock, so each test is put back to imperial before it
  // may choose metric.
  setUnits('imperial');
});
afterEach(() => {
  // Real timers return and spies such as the one on `console.log` are undone, so later tests start
  // without them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The name supplies the heading of each entry, split into "Clean" and "Jerk", and the rep scheme's
 * key marks the exercise as a complex.
 */
const cleanAndJerk = {
  attributes: {
    name: 'Clean + Jerk',
    repScheme: { data: { attributes: { key: 'reps_complex' } } },
  },
};

/**
 * `props` is spread last, so a caller's `onChange` replaces the default one. The return value
 * follows the same choice; otherwise a test could watch a mock that is never called.
 */
function renderTile(format: DimensionFormat, props: Partial<SetDimensionTileProps> = {}) {
  const onChange = jest.fn();
  render(<SetDimensionTile format={format} value={null} onChange={onChange} {...props} />, {
    wrapper: kitProviders(),
  });
  return { onChange: (props.onChange as jest.Mock | undefined) ?? onChange };
}

/**
 * Before a sheet is open, the first button is the tile itself. The press is also sent to tiles
 * that ignore taps, which lets a test prove that nothing opens.
 */
const openSheet = () => fireEvent.press(screen.getAllByRole('button')[0]!);
const input = (index = 0) => screen.getByTestId(`loggable-value-input-${index}`);
/**
 * The async `act` lets the change handler's promise settle before the test goes on, which matters
 * for a handler that rejects.
 */
const press = async (caption: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(caption));
  });
};

describe('what a tile shows', () => {
  // Imperial weights go to the nearest 5: 137.5 shows 140 and 132 shows 130. Metric ones are
  // converted first: 225 / 2.20462 is about 102. A time of 90 is in seconds and reads 1:30, and 71
  // inches are 5 × 12 + 11. A 0 reads "--" for weight and time but stays 0 for reps, where it is a
  // real result.
  test.each<[DimensionFormat, 'imperial' | 'metric', string | null, string, string]>([
    ['pounds', 'imperial', '137.5', '140', 'POUNDS'],
    ['pounds', 'imperial', '132', '130', 'POUNDS'],
    ['pounds', 'metric', '225', '102', 'KILOGRAMS'],
    ['pounds', 'imperial', '0', '--', 'POUNDS'],
    ['reps', 'imperial', '*', 'AMRAP', 'REPS'],
    ['reps', 'imperial', '0', '0', 'REPS'],
    ['reps', 'imperial', '5+3', '5+3', 'REPS'],
    ['reps', 'imperial', null, '--', 'REPS'],
    ['minutes', 'imperial', '90', '1:30', 'TIME'],
    ['minutes', 'imperial', '0', '--', 'TIME'],
    ['seconds', 'imperial', '12.345', '12.35', 'SECONDS'],
    ['inches', 'metric', '10', '25.4', 'CENTIMETERS'],
    ['feet', 'imperial', '71', '5’11”', 'FEET'],
    ['feet', 'metric', '71', '1.8', 'METERS'],
    ['yards', 'metric', '100', '90', 'METERS'],
    ['yards', 'imperial', '100.4', '100', 'YARDS'],
    ['miles', 'metric', '3.1', '4.99', 'KILOMETERS'],
    ['miles', 'imperial', '3.1', '3.1', 'MILES'],
  ])('%s, %s, %s: %s under %s', (format, units, value, shown, label) => {
    setUnits(units);
    renderTile(format, { value });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The capitals are applied after the caller's wording, so the added words are raised too.
  test('the caller may reword the label', () => {
    renderTile('reps', { value: '5', formatLabel: (label) => `${label} each side` });
    expect(screen.getByText('REPS EACH SIDE')).toBeOnTheScreen();
  });

  test('an unknown format draws nothing and reports one message naming it', () => {
    // Keeps the expected message out of the test output and counts it, so a report repeated on
    // each drawing would fail.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderTile('furlongs' as DimensionFormat, { value: '3' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('3')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('\u26D4\uFE0F Unknown dimension format: furlongs');
  });
});

describe('opening the sheet from a tile', () => {
  // The sheet starts from the stored value, not from the tile's rounded one: 137.5 is shown as 140
  // but opens at 137. A text "0" opens empty, yet still counts as a value and keeps the caption
  // "Update"; only null gives "Apply".
  test.each<[string, DimensionFormat, string | null, string, string, string]>([
    ['a stored weight with a fraction', 'pounds', '137.5', 'Adjust Weight', 'Update', '137'],
    ['a stored weight', 'pounds', '132', 'Adjust Weight', 'Update', '132'],
    ['a text 0', 'pounds', '0', 'Adjust Weight', 'Update', ''],
    ['no reps', 'reps', null, 'Log Reps', 'Apply', ''],
    ['a time', 'minutes', '90', 'Adjust Time', 'Update', '01:30'],
  ])('%s', (_case, format, value, title, caption, start) => {
    renderTile(format, { value });
    openSheet();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue(start);
  });

  // Storage stays in pounds, inches and miles whatever the user prefers: 100 × 2.20462 = 220.462,
  // 1.8 / 0.0254 = 70.866 and 5 / 1.609344 = 3.107. The pounds are not rounded to 5 here, as that
  // would shift the weight the user typed.
  test.each<[string, DimensionFormat, 'imperial' | 'metric', string, number]>([
    ['kilograms come back as unrounded pounds', 'pounds', 'metric', '100', 220.462],
    ['metres of a feet tile come back as inches', 'feet', 'metric', '1.8', 70.866],
    ['kilometres come back as miles', 'miles', 'metric', '5', 3.107],
    ['imperial pounds come back as typed', 'pounds', 'imperial', '135', 135],
  ])('%s', async (_case, format, units, typed, stored) => {
    setUnits(units);
    const { onChange } = renderTile(format, { value: null });
    openSheet();
    fireEvent.changeText(input(), typed);
    await press('Apply');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(Number(onChange.mock.calls[0][0])).toBeCloseTo(stored, 2);
  });

  test('the pounds tile runs the weight checks of its exercise', async () => {
    // 305 is far above the estimated maximum of 200, so the warning appears and the value is not
    // handed on.
    const { onChange } = renderTile('pounds', { value: null, est1RM: 200 });
    openSheet();
    fireEvent.changeText(input(), '305');
    await press('Apply');
    expect(screen.getByText('Weight Exceeds 1RM')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a complex opens one entry per movement and hands back the counts joined', async () => {
    // Name and value are split in step: "5" belongs to "Clean" and "3" to "Jerk". An unchanged
    // confirm must give back the same joined text.
    const { onChange } = renderTile('reps', { value: '5+3', exercise: cleanAndJerk });
    openSheet();
    expect(screen.getByText('Clean')).toBeOnTheScreen();
    expect(screen.getByText('Jerk')).toBeOnTheScreen();
    expect(input(0)).toHaveDisplayValue('5');
    expect(input(1)).toHaveDisplayValue('3');
    await press('Update');
    expect(onChange).toHaveBeenCalledWith('5+3');
  });

  test.each<[string, Partial<SetDimensionTileProps>]>([
    ['AMRAP reps', { value: '*' }],
    ['a disabled tile', { value: '5', isDisabled: true }],
  ])('%s ignores taps', (_case, props) => {
    renderTile('reps', props);
    openSheet();
    expect(screen.queryByTestId('loggable-value-input-0')).toBeNull();
  });

  // Columns are the text typed, the text the box then shows and the message expected. Null in the
  // second column skips that check, and null in the third means the entry is accepted. 999 and 0
  // are the accepted ends of the range, and "1,5" becomes "1.5" before it is refused as not whole.
  test.each<[string, string, string | null, string | null]>([
    ['reps of 99,999,999', '99999999', null, 'Enter a number up to 999'],
    ['no reps at all', '', null, 'Value is required'],
    ['a decimal comma, read as the point it is', '1,5', '1.5', 'Enter a whole number'],
    ['a decimal comma again', '2,5', '2.5', 'Enter a whole number'],
    ['999 reps', '999', '999', null],
    ['0 reps', '0', '0', null],
  ])('the reps sheet typed key by key: %s', async (_case, typed, shown, message) => {
    const { onChange } = renderTile('reps', { value: null });
    openSheet();
    // `userEvent` waits between keys. With fake timers those waits end only if it can advance the
    // clock itself, so without this option typing would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    if (typed) await user.type(input(), typed);
    if (shown !== null) expect(input()).toHaveDisplayValue(shown);
    await press('Apply');
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      // A refused entry must not reach the caller at all.
      expect(onChange).not.toHaveBeenCalled();
    } else {
      expect(onChange).toHaveBeenCalledWith(typed);
    }
  });

  // The handler's promise rejects, and the sheet stays open with the 5 still in its box, so the
  // user can try again without retyping.
  test('a reps tile whose change fails keeps its sheet open', async () => {
    const onChange = jest.fn().mockRejectedValue(new Error('offline'));
    renderTile('reps', { value: '5', onChange });
    openSheet();
    await press('Update');
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(input()).toHaveDisplayValue('5');
  });
});

/** The cardio card's use: it opens the distance sheet itself and turns its flag off on close. */
function CardioDistance({ onModalClose }: { onModalClose: () => void }) {
  // The parent alone decides whether the sheet is open; if it did not clear this on close, the
  // next tap would change nothing.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <SetValueTile label="Open" onEdit={() => setIsOpen(true)} />
      <SetDimensionTile
        format="miles"
        value={null}
        onChange={jest.fn()}
        isTileVisible={false}
        isModalVisible={isOpen}
        formatModalTitle={() => 'Your distance'}
        formatModalConfirmLabel={() => 'Log Distance'}
        onModalClose={() => {
          // Reports first and then clears the flag, so a second report for the same closing would
          // show up in the count.
          onModalClose();
          setIsOpen(false);
        }}
      />
    </>
  );
}

describe('a distance sheet opened by its caller', () => {
  // Both ways out are covered with nothing typed: cancelling and confirming an empty distance.
  test.each([['Cancel'], ['Log Distance']])(
    'one closing by %s reports onModalClose once',
    async (caption) => {
      const onModalClose = jest.fn();
      render(<CardioDistance onModalClose={onModalClose} />, { wrapper: kitProviders() });
      // Only the caller's own "Open" tile is on screen, as the distance tile is hidden.
      expect(screen.queryByText('MILES')).toBeNull();

      // The second round proves that the sheet can be opened again after closing. The mock is not
      // cleared in between, so the expected count equals the round: 1, then 2.
      for (const round of [1, 2]) {
        // The "Open" tile has no value and shows "--", which makes that text the thing to tap.
        fireEvent.press(screen.getByText('--'));
        expect(screen.getByText('Your distance')).toBeOnTheScreen();
        await press(caption);
        const sheet = screen.UNSAFE_getByType(Modal);
        expect(sheet.props.isVisible).toBe(false);
        // the modal's own notice once it has hidden (its animations do not run under jest)
        act(() => sheet.props.onModalHide());
        // Checked after both the closing and the modal's hide notice, since reporting on each of
        // them would give 2 in the first round.
        expect(onModalClose).toHaveBeenCalledTimes(round);
      }
    },
  );
});
