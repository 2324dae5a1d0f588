/*
 * Runs the resolver on small forms with hand-set flags and checks which rows can block a save. A
 * pass hands back the values with no errors; a failure hands back empty values and an error list
 * aligned with the rows. Starting rows are given in one test only, since without them the resolver
 * drops no errors. collectRowErrors is also tested alone on bare issues.
 */
import { z } from 'zod';

import type { EditSetFormValues } from '@/lib/measurement/editSet/editSetLayout';
import {
  collectRowErrors,
  dirtyAwareResolver,
} from '@/src/components/setLogging/editLoggedSets/dirtyAwareResolver';

const rowSchema = z.object({
  id: z.string(),
  difficulty: z.string().nullable(),
  reps: z.string().min(1, 'Required').regex(/^\d+$/, 'Invalid reps'),
  weight: z.string().min(1, 'Required'),
}) as never;

/**
 * The first row fails on both empty fields, the second only on reps "x", and the third passes, so
 * the flags decide the outcome.
 */
const values: EditSetFormValues = {
  sets: [
    { id: '1', difficulty: null, reps: '', weight: '' },
    { id: '2', difficulty: 'hard', reps: 'x', weight: '100' },
    { id: '3', difficulty: null, reps: '5', weight: '100' },
  ],
};

const resolve = (flags: boolean[]) =>
  dirtyAwareResolver(rowSchema, () => flags)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });

describe('checking only the rows that need it', () => {
  test('rows without the flag pass even with failing values; all values are handed on', async () => {
    await expect(resolve([false, false, true])).resolves.toEqual({ values, errors: {} });
  });

  test('a flagged failing row blocks the save with its first message per field, other rows empty', async () => {
    // The first row would fail too, but its flag is false, so its place stays undefined and the
    // second row's error keeps index 1.
    const result = await resolve([false, true, true]);
    expect(result.values).toEqual({});
    expect(result.errors).toEqual({
      sets: [undefined, { reps: { type: 'invalid_format', message: 'Invalid reps' } }, undefined],
    });
  });

  test('in a checked row a field still at its starting text is not held to its rule', async () => {
    // the second set was logged without a weight; only its reps were corrected
    const corrected: EditSetFormValues = { sets: [{ id: '2', difficulty: null, reps: '6', weight: '' }] };
    const check = (start: EditSetFormValues['sets']) =>
      dirtyAwareResolver(
        rowSchema,
        () => [true],
        () => start,
      )(corrected, undefined, {
        fields: {},
        shouldUseNativeValidation: false,
      });
    // The empty weight equals its starting text, so its Required error is dropped, and reps "6"
    // passes, which leaves the row without errors.
    await expect(check([{ id: '2', difficulty: null, reps: '5', weight: '' }])).resolves.toEqual({
      values: corrected,
      errors: {},
    });
    // a weight the athlete emptied is still required
    const emptied = await check([{ id: '2', difficulty: null, reps: '5', weight: '100' }]);
    expect(emptied.errors).toEqual({ sets: [{ weight: { type: 'too_small', message: 'Required' } }] });
  });

  test('collectRowErrors keeps the first issue of a field and skips issues without a field', () => {
    // The first path element names the field, so ['weight', 0] counts as weight and an empty path
    // names none.
    const issues = [
      { code: 'custom', path: ['reps'], message: 'Required', input: '' },
      { code: 'custom', path: ['reps'], message: 'Invalid reps', input: '' },
      { code: 'custom', path: [], message: 'Row', input: '' },
      { code: 'custom', path: ['weight', 0], message: 'Whole number', input: '' },
    ] as never;
    expect(collectRowErrors(issues)).toEqual({
      reps: { type: 'custom', message: 'Required' },
      weight: { type: 'custom', message: 'Whole number' },
    });
  });
});
