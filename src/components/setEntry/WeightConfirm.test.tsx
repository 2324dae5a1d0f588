/*
 * Exercises the weight check, the confirmation hook and its sheet together through a small form,
 * from typed text to the save call. The form uses the real validator and check, while `save` is a
 * mock whose calls show what got through. Separate cases open the sheet without the form, to check
 * its wording and what confirming does when no value is waiting.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';
import { z } from 'zod';

import { Enum_Exercise_Entryunits, Enum_Repscheme_Type } from '@/api/generated/graphql';
import { getExercisePerformanceConfig } from '@/lib/measurement/performanceConfig';
import { handleWeightValidation, validateWeightInput } from '@/lib/measurement/weightValidation';
import { useWeightConfirmModal } from '@/src/components/setEntry/useWeightConfirmModal';
import { WeightConfirm } from '@/src/components/setEntry/WeightConfirm';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { kitProviders } from '@/test/kitProviders';

// Jest lifts this call above the imports, so the sheet components imported above already get the
// fake. The `require` sits inside the factory because a lifted factory cannot use the file's
// imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * The least an exercise needs here for the performance config to give a weight validator: pounds
 * as entry unit and a plain repetitions scheme.
 */
const squat = {
  id: 'squat',
  attributes: {
    name: 'Back Squat',
    entryUnits: Enum_Exercise_Entryunits.Pounds,
    repScheme: { data: { attributes: { type: Enum_Repscheme_Type.Reps } } },
  },
};

/** A one-field weight form wired as the callers do: check, then save at once or after confirming. */
function WeightForm({ save, oneRepMax }: { save: (pounds: number) => Promise<unknown>; oneRepMax: number }) {
  // No unit preference is passed, and the check below gets `false` for metric, so the typed
  // numbers are treated as pounds throughout.
  const config = getExercisePerformanceConfig({ exercise: squat });
  const schema = z.object({ weight: config.validator });
  const form = useForm({ resolver: zodResolver(schema), defaultValues: { weight: '' } });
  const sheet = useSheetBinding();
  const confirm = useWeightConfirmModal<number>({ onSubmitWithValue: save });

  const onSubmit = form.handleSubmit(async ({ weight }) => {
    // The validator can yield null for a field without a value; the submit then ends with neither
    // a save nor a question.
    if (weight === null) return;
    const goesOn = handleWeightValidation(validateWeightInput(weight, oneRepMax, false, null), {
      setError: form.setError,
      fieldName: 'weight',
      formattedValue: weight,
      // The hook has to hold the value before the sheet can confirm it, and opening the sheet is
      // the caller's job.
      requestConfirm: (value, reason) => {
        confirm.requestConfirm(value, reason);
        sheet.open();
      },
    });
    // Reached with false when the field got an error or the question was opened; in the latter
    // case `save` is called through the hook instead.
    if (goesOn) await save(weight);
  });

  return (
    <>
      <Controller
        control={form.control}
        name="weight"
        render={({ field, fieldState }) => (
          <>
            <TextInput accessibilityLabel="Weight" value={field.value ?? ''} onChangeText={field.onChange} />
            {fieldState.error ? <Text>{fieldState.error.message}</Text> : null}
          </>
        )}
      />
      <Pressable onPress={onSubmit}>
        <Text>Save</Text>
      </Pressable>
      <WeightConfirm
        {...sheet.sheet}
        reason={confirm.confirmReason}
        onConfirm={confirm.onConfirm}
        onDismiss={confirm.onDismiss}
      />
    </>
  );
}

/**
 * The default maximum of 200 puts the asking threshold at 300, since 150% of 200 is 300. The
 * weights in the cases below are chosen around that number.
 */
function renderForm(save: (pounds: number) => Promise<unknown>, oneRepMax = 200) {
  render(<WeightForm save={save} oneRepMax={oneRepMax} />, { wrapper: kitProviders() });
}

/**
 * Validation and submit are asynchronous, so the press is awaited inside `act`; without it the
 * assertions could run before the error, the question or the save has appeared.
 */
async function submitWeight(text: string) {
  fireEvent.changeText(screen.getByLabelText('Weight'), text);
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

/**
 * The confirm button's caption stands for the open sheet, as the form itself has no such text.
 */
const isAsking = () => screen.queryByText('Confirm weight') !== null;

describe('WeightConfirm', () => {
  // The last row leaves the reason out and expects the same wording as 'est1RM', which fixes that
  // as the fallback.
  test.each([
    ['est1RM', 'Weight Exceeds 1RM', '150% of your Est 1RM.'],
    ['suggestedWeight', 'High Weight', '150% of your suggested weight.'],
    [undefined, 'Weight Exceeds 1RM', '150% of your Est 1RM.'],
  ] as const)('reason %p: %p', (reason, title, emphasis) => {
    // Declared inside the test so that it can use the row's `reason` directly.
    function Open() {
      const sheet = useSheetBinding();
      return (
        <>
          <Pressable onPress={sheet.open}>
            <Text>open</Text>
          </Pressable>
          <WeightConfirm {...sheet.sheet} reason={reason} onConfirm={jest.fn()} />
        </>
      );
    }
    render(<Open />, { wrapper: kitProviders() });
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(emphasis)).toBeOnTheScreen();
    // Finds the sentence by its beginning and compares its full text, which shows that the
    // emphasised part sits inside it and that the question follows on a new line.
    expect(screen.getByText(/^This weight is over/)).toHaveTextContent(
      `This weight is over ${emphasis}\nAre you sure you want to continue?`,
    );
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });
});

describe('the weight check in a form', () => {
  test('an allowed weight is saved at once, in pounds', async () => {
    const save = jest.fn(async () => undefined);
    renderForm(save);
    // Exactly 150% of 200: the threshold itself still passes without a question.
    await submitWeight('300');
    expect(save).toHaveBeenCalledWith(300);
    expect(isAsking()).toBe(false);
  });

  test('a weight over the limit shows its message under the field and is not saved', async () => {
    const save = jest.fn(async () => undefined);
    renderForm(save);
    // 1600 is over the fixed limit and also over 150% of the maximum, so this shows too that the
    // refusal takes precedence over the question.
    await submitWeight('1600');
    expect(screen.getByText('You cannot enter more than 1,500 lbs.')).toBeOnTheScreen();
    expect(isAsking()).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  test('a high weight waits for the confirmation, with the keyboard put away', async () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const save = jest.fn(async () => undefined);
    renderForm(save);
    // One pound above the threshold of 300, the smallest whole weight that asks.
    await submitWeight('301');
    expect(screen.getByText('Weight Exceeds 1RM')).toBeOnTheScreen();
    expect(dismissKeyboard).toHaveBeenCalled();
    // Checked before the confirm press, to prove that the submit alone did not save.
    expect(save).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Confirm weight')));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(301);
    expect(isAsking()).toBe(false);
  });

  test('cancelling saves nothing and keeps the typed weight', async () => {
    const save = jest.fn(async () => undefined);
    renderForm(save);
    await submitWeight('301');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(isAsking()).toBe(false);
    expect(save).not.toHaveBeenCalled();
    // The field still holds the text '301', so the athlete can correct it without typing it again.
    expect(screen.getByLabelText('Weight').props.value).toBe('301');
  });

  test('a failed save leaves the sheet open with the weight kept for another try', async () => {
    // Keeps whatever is logged on the failing path out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and the second resolves, so two presses of the same button meet both
    // outcomes.
    const save = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    renderForm(save);
    await submitWeight('400');
    await act(async () => fireEvent.press(screen.getByText('Confirm weight')));
    expect(isAsking()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Confirm weight')));
    // The second 400 shows that the failure did not clear the waiting value; the sheet closes
    // after the successful try.
    expect(save.mock.calls).toEqual([[400], [400]]);
    expect(isAsking()).toBe(false);
  });
});

describe('useWeightConfirmModal', () => {
  // The sheet is opened directly, without `requestConfirm`, so the hook has no value when the
  // button is pressed and must not call `save` with undefined.
  test('confirming with no value waiting calls no save', async () => {
    const save = jest.fn(async () => undefined);
    function Open() {
      const sheet = useSheetBinding();
      const confirm = useWeightConfirmModal({ onSubmitWithValue: save });
      return (
        <>
          <Pressable onPress={sheet.open}>
            <Text>open</Text>
          </Pressable>
          <WeightConfirm {...sheet.sheet} reason={confirm.confirmReason} onConfirm={confirm.onConfirm} />
        </>
      );
    }
    render(<Open />, { wrapper: kitProviders() });
    fireEvent.press(screen.getByText('open'));
    await act(async () => fireEvent.press(screen.getByText('Confirm weight')));
    expect(save).not.toHaveBeenCalled();
  });
});
