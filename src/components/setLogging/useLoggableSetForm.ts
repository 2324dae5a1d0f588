import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { LoggableSetValues } from '@/src/components/setLogging/logSetHandlers';
import {
  FAIL_POSITION,
  meetsPrescription,
  type LoggableSet,
  type LoggableSetFacts,
} from '@/src/components/setLogging/loggableSetRules';
import {
  baseDifficulty,
  dimensionValue,
  startingDifficulty,
  type SetStore,
} from '@/src/components/setLogging/loggableSetValues';

const REQUIRED = 'Required';

function loggableSetSchema(requiresSecondary: boolean) {
  // the form starts with nothing where a set has no value: null reads as missing
  const text = z
    .string()
    .nullable()
    .pipe(z.string({ error: REQUIRED }).min(1, REQUIRED));
  return z.object({
    primaryDimension: text,
    secondaryDimension: requiresSecondary ? text : z.string().nullable(),
    difficulty: z
      .number()
      .nullable()
      .pipe(z.number({ error: REQUIRED })),
  });
}

export type LoggableSetFormInput = {
  primaryDimension: string | null;
  secondaryDimension: string | null;
  difficulty: number | null;
};

type Args = {
  set: LoggableSet;
  facts: LoggableSetFacts;
  store: SetStore;
  storeKey: string;
  /** the workout's own status ("started", "finished"...) */
  status: string | null | undefined;
  suggestedLbs: number | null;
};

/**
 * The card's form over the set's unsaved values: defaults read from the store when the card is
 * made (so its first frame shows them), and every edit of an open set written back at once.
 */
export function useLoggableSetForm({ set, facts, store, storeKey, status, suggestedLbs }: Args) {
  const schema = useMemo(
    () => loggableSetSchema(facts.secondary !== null && facts.isWeighted),
    [facts.secondary, facts.isWeighted],
  );
  const [defaultValues] = useState<LoggableSetFormInput>(() => {
    const read = (
      dimension: LoggableSetFacts['primary'] | null,
      field: 'primaryDimension' | 'secondaryDimension',
    ) =>
      dimensionValue({
        dimension,
        field,
        set,
        store,
        key: storeKey,
        isWorkoutFinished: status === 'finished',
        suggestedLbs,
      });
    return {
      primaryDimension: read(facts.primary, 'primaryDimension'),
      secondaryDimension: read(facts.secondary, 'secondaryDimension'),
      difficulty: startingDifficulty(set, store, storeKey, status === 'started'),
    };
  });
  const form = useForm<LoggableSetFormInput, unknown, LoggableSetValues>({
    resolver: zodResolver(schema),
    defaultValues,
  });
  // counts every reset of the difficulty, so the slider area shows afresh
  const [resets, setResets] = useState(0);
  const isOpen = set.isLogged !== true;

  // one function for the card's life (while the set stays open or logged), so the slider it is
  // handed to does not draw again with every change of the form
  const setDifficulty = useCallback(
    (difficulty: number, isReset = false) => {
      form.setValue('difficulty', difficulty, { shouldValidate: form.formState.isSubmitted });
      if (isOpen) store.set(storeKey, { difficulty });
      if (isReset) setResets((count) => count + 1);
    },
    [form, isOpen, store, storeKey],
  );

  const resetDifficulty = () => setDifficulty(baseDifficulty(set), true);

  const setPrimary = (text: string) => {
    form.setValue('primaryDimension', text, { shouldValidate: form.formState.isSubmitted });
    if (!isOpen) return;
    store.set(storeKey, { primaryDimension: text });
    // reps that meet the prescription withdraw a fail choice
    if (
      facts.primary.format === 'reps' &&
      form.getValues('difficulty') === FAIL_POSITION &&
      meetsPrescription(set.suggestedValue, text)
    ) {
      resetDifficulty();
    }
  };

  const setSecondary = (text: string) => {
    form.setValue('secondaryDimension', text, { shouldValidate: form.formState.isSubmitted });
    if (isOpen) store.set(storeKey, { secondaryDimension: text });
  };

  /** After a missed attempt: the reps as the card began, the difficulty as the set has it. */
  const resetAfterAttempt = () => {
    const primary = defaultValues.primaryDimension;
    form.setValue('primaryDimension', primary);
    if (isOpen && primary !== null) store.set(storeKey, { primaryDimension: primary });
    resetDifficulty();
  };

  return { form, resets, setDifficulty, setPrimary, setSecondary, resetAfterAttempt };
}
