/*
 * Draws the edit-set input cells inside a live form and checks what typing does to field texts,
 * rule errors and border colours. renderRows mounts EditRows, which picks the layout, fills the
 * form with the logged sets' texts and checks it against the layout's row schema. EditRows puts
 * the form and layout in a shared ref, and the getters returned by renderRows read that ref. A
 * test finds a box on the screen, changes it through typeInto, then compares the form with what is
 * drawn.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useMemo, type MutableRefObject } from 'react';
import { FormProvider, useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { config } from '@/lib/config';
import type {
  EditSetExercise,
  EditSetFormValues,
  EditSetLayout,
  LoggedSetData,
} from '@/lib/measurement/editSet/editSetLayout';
import { getEditSetLayout } from '@/src/components/setEntry/getEditSetLayout';
import { Text } from '@/src/components/ui/text/Text';
import { loggedSetFixture } from '@/test/editSetFixtures';
import { hostParent } from '@/test/hostParent';

// the real sheet input needs a sheet around it; the stand-in draws the plain one
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

type Rows = { form: UseFormReturn<EditSetFormValues>; layout: EditSetLayout };

const exercise = (entryUnits: string | null, key = 'standard', name = 'Lift'): EditSetExercise =>
  ({
    id: 'exercise-7',
    attributes: {
      name,
      entryUnits,
      type: 'single_weight',
      repScheme: { data: { attributes: { type: 'reps', key } } },
    },
  }) as EditSetExercise;

const loggedSet = loggedSetFixture;

// The rows as the edit-logged-sets drawer draws them: one layout for the exercise and
// preference, the form checked by its row rule, every edit re-rendering the rows.
function EditRows(props: {
  exercise: EditSetExercise;
  prefersMetric: boolean;
  sets: LoggedSetData[];
  rowsRef: MutableRefObject<Rows | null>;
}) {
  const { prefersMetric, sets, rowsRef } = props;
  const layout = useMemo(
    () => getEditSetLayout(props.exercise, prefersMetric),
    [props.exercise, prefersMetric],
  );
  // The starting texts come from the layout, so in metric a stored 225 pounds begins as "102".
  // With onChange the resolver runs after each edit; otherwise errors would wait for a submit,
  // which these tests never make.
  const form = useForm<EditSetFormValues, unknown, EditSetFormValues>({
    mode: 'onChange',
    defaultValues: { sets: sets.map((set) => layout.toFormValues(set)) },
    resolver: zodResolver(z.object({ sets: z.array(layout.rowStrictSchema) })),
  });
  // There is no dependency list, so the ref is refreshed after every render and the tests read the
  // latest form and layout.
  useEffect(() => {
    rowsRef.current = { form, layout };
  });
  // Without a field name this watches all values, so feet carried over from the inches cell render
  // the rows again.
  useWatch({ control: form.control });
  return (
    <FormProvider {...form}>
      {sets.map((set, rowIndex) => (
        <View key={set.id} testID={`row-${rowIndex}`}>
          {layout.columns.map((column) =>
            column.mode === 'editable' ? (
              <column.Input
                key={column.key}
                control={form.control}
                rowIndex={rowIndex}
                fieldKey={column.key}
                prefersMetric={prefersMetric}
                exercise={props.exercise}
              />
            ) : (
              <Text key={column.key}>{column.placeholderValueFor(set, null, prefersMetric)}</Text>
            ),
          )}
        </View>
      ))}
    </FormProvider>
  );
}

function renderRows(
  entryUnits: string | null,
  sets: Partial<LoggedSetData>[],
  options: { prefersMetric?: boolean; key?: string; name?: string } = {},
) {
  const rowsRef: MutableRefObject<Rows | null> = { current: null };
  render(
    <EditRows
      exercise={exercise(entryUnits, options.key, options.name)}
      prefersMetric={options.prefersMetric ?? false}
      sets={sets.map((fields, index) => loggedSet({ id: `set-${index + 1}`, ...fields }))}
      rowsRef={rowsRef}
    />,
  );
  // A function rather than a value, so each call reads the ref as the last render left it. Effects
  // have run once render returns, hence the non-null assertion.
  const form = () => rowsRef.current!.form;
  return {
    form,
    layout: () => rowsRef.current!.layout,
    row: (index: number) => form().getValues(`sets.${index}`),
  };
}

// the feet and inches boxes of a row, both with the placeholder 0
const feetAndInches = (rowIndex = 0) =>
  within(screen.getByTestId(`row-${rowIndex}`)).getAllByPlaceholderText('0');
const RED = { borderColor: config.colors.red };

// the form checks each change after it, so the change is awaited
async function typeInto(input: ReturnType<typeof screen.getByDisplayValue>, text: string) {
  // The resolver answers asynchronously. The async act waits for it; an assertion right after a
  // plain changeText could still see the old errors.
  await act(async () => fireEvent.changeText(input, text));
}

describe('the inches cell carries whole feet into the feet cell', () => {
  // Each case gives the stored inches, the text typed into the inches box and the expected cells.
  // 61 is 5 ft 1; the typed 15 is 12 + 3, so feet go from 5 to 6 and inches become 3. Of 119 only
  // 19 counts, which makes 5 + 1 feet and 7 inches. An empty feet cell counts as 0, so 99 gives 8
  // and 3.
  test.each<[string, number | null, string, { feet: string; inches: string; feetChanged: boolean }]>([
    ['1 then 5 carries a foot', 61, '15', { feet: '6', inches: '3', feetChanged: true }],
    ['11 then 9 keeps the last two digits, 19', 71, '119', { feet: '6', inches: '7', feetChanged: true }],
    ['99 into an empty row', null, '99', { feet: '8', inches: '3', feetChanged: true }],
    ['07 is 7 inches', null, '07', { feet: '', inches: '7', feetChanged: false }],
    ['12 is one foot more', 60, '12', { feet: '6', inches: '0', feetChanged: true }],
    [
      'deleting the last digit empties the inches only',
      63,
      '',
      { feet: '5', inches: '', feetChanged: false },
    ],
  ])('%s', async (_name, performedDistance, typed, expected) => {
    const { form, row } = renderRows('feet', [{ performedDistance }, { performedDistance: 70 }]);
    await typeInto(feetAndInches()[1], typed);
    expect(row(0)).toMatchObject({ feet: expected.feet, inches: expected.inches });
    // Dirty means different from the starting text, so this shows that inches below 12, or an
    // emptied box, leave the feet alone.
    expect(form().getFieldState('sets.0.feet').isDirty).toBe(expected.feetChanged);
    expect(feetAndInches()[0]).toHaveProp('value', expected.feet);
    expect(feetAndInches()[1]).toHaveProp('value', expected.inches);
    // the other row keeps its own feet
    expect(row(1)).toMatchObject({ feet: '5', inches: '10' });
  });

  test('carried feet are checked at once', async () => {
    const { form } = renderRows('feet', [{ performedDistance: 99 * 12 }]);
    await typeInto(feetAndInches()[1], '12');
    // The row starts at 99 ft 0, and 12 inches carry it to 100, which the feet rule refuses. The
    // error has to appear although nobody typed in the feet box.
    expect(form().getValues('sets.0.feet')).toBe('100');
    expect(form().getFieldState('sets.0.feet').error?.message).toBe('Invalid feet');
    expect(hostParent(feetAndInches()[0])).toHaveStyle(RED);
  });

  test('the cells keep their identity and focus while the athlete types', async () => {
    renderRows('feet', [{ performedDistance: 60 }]);
    const inches = feetAndInches()[1];
    fireEvent(inches, 'focus');
    await typeInto(inches, '1');
    await typeInto(inches, '15');
    // A remount would give a new element here and lose the focus that the border below still
    // shows. The second edit carries a foot, so the feet cell changes in the meantime too.
    expect(feetAndInches()[1]).toBe(inches);
    expect(hostParent(inches)).toHaveStyle({ borderColor: config.colors.primary.DEFAULT });
  });
});

test('the feet cell keeps only digits, so a pasted height fails its rule', async () => {
  const { form } = renderRows('feet', [{ performedDistance: 60 }]);
  await typeInto(feetAndInches()[0], "5'11");
  // The apostrophe is dropped, which turns 5'11 into 511 feet.
  expect(form().getValues('sets.0.feet')).toBe('511');
  expect(form().getFieldState('sets.0.feet').error?.message).toBe('Invalid feet');
});

describe('the reps cell', () => {
  test('a complex has one box per movement, joined with "+" into the one field', async () => {
    const { row } = renderRows('pounds', [{ performedValue: '3+1', performedWeight: 100 }], {
      key: 'clean_jerk_complex',
      name: 'Clean + Jerk',
    });
    // Just the second box reads exactly 1: the logged 3+1 is split at the plus, and the weight box
    // reads 100.
    await typeInto(screen.getByDisplayValue('1'), '2');
    expect(row(0).reps).toBe('3+2');
  });

  test('another exercise has a single box that takes the text as typed', async () => {
    const { row } = renderRows('pounds', [{ performedValue: '5', performedWeight: 100 }]);
    await typeInto(screen.getByDisplayValue('5'), '6');
    expect(row(0).reps).toBe('6');
  });
});

describe('the weight cell', () => {
  test('writes the text unchanged, shows its unit, and turns red on a rule’s error', async () => {
    const { form, row } = renderRows('pounds', [{ performedValue: '5', performedWeight: 225 }], {
      prefersMetric: true,
    });
    expect(screen.getByText('kg')).toBeOnTheScreen();
    // 225 pounds is about 102.06 kg, shown as 102. The 681 typed next is one above the upper
    // limit; the refused text still stays in the field.
    const weight = screen.getByDisplayValue('102');
    await typeInto(weight, '681');
    expect(row(0).weight).toBe('681');
    expect(form().getFieldState('sets.0.weight').error?.message).toBe('Must be 1–680 kg');
    expect(hostParent(weight)).toHaveStyle(RED);
    fireEvent(weight, 'blur');
    expect(form().getFieldState('sets.0.weight').isTouched).toBe(true);
  });

  test('a weight changed and changed back saves as stored, as if untouched', async () => {
    const logged = { performedValue: '5', performedWeight: 225, difficulty: 'hard' as const };
    const { layout, row } = renderRows('pounds', [logged], { prefersMetric: true });
    await typeInto(screen.getByDisplayValue('5'), '6');
    await typeInto(screen.getByDisplayValue('102'), '100');
    // The text is back to what the stored 225 pounds produced. Converting 102 kg would give about
    // 224.9 pounds, so the expected 225 shows that the stored weight is sent, not a reading of the
    // text.
    await typeInto(screen.getByDisplayValue('100'), '102');
    const variables = layout().toMutationVariables(row(0), loggedSet({ id: 'set-1', ...logged }));
    expect(variables).toMatchObject({ performedValue: '6', performedWeight: 225, difficulty: 3 });
  });

  test('a three-movement complex shows no unit in the box', () => {
    renderRows('pounds', [{ performedValue: '1+1+1', performedWeight: 225 }], {
      prefersMetric: true,
      key: 'snatch_tri_complex',
    });
    expect(screen.getByDisplayValue('102')).toBeOnTheScreen();
    expect(screen.queryByText('kg')).toBeNull();
  });
});
