import { useApolloClient } from '@apollo/client/react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { refetchExerciseRecords } from '@/api/hooks/exercises/refetchExerciseRecords';
import { useUpdateUserExercisePerformance } from '@/api/hooks/exercises/useUpdateUserExercisePerformance';
import {
  useUserGoalExerciseRecords,
  type GoalExerciseEntry,
} from '@/api/hooks/exercises/useUserGoalExercises';
import { deviceUsesMetric } from '@/lib/measurement/deviceUsesMetric';
import { useUser } from '@/api/hooks/account/useUser';
import {
  buildGoalFields,
  changedFieldNames,
  convertedValues,
  goalEntryError,
  goalExercisesSchema,
  prefilledValues,
  type GoalParsedValues,
  type GoalValues,
} from '@/src/components/enrolment/goalExercisesSchema';
import { useFormSave } from '@/src/components/enrolment/useFormSave';
import {
  ANSWER_NOT_SAVED_MESSAGE,
  useSaveProfileAnswer,
} from '@/src/components/enrolment/useSaveProfileAnswer';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

type UnitsValue = Units;

type Options = {
  goals: readonly GoalExerciseEntry[];
  showUnitsToggle: boolean;
  onCompleted?: () => void;
};

/**
 * The goal form's state: a field per goal exercise in the units in use, prefilled with the
 * stored starting bests, the units switch that converts what was typed, and the save, which sends
 * only the fields the athlete edited since the form opened.
 */
export function useGoalExercisesForm({ goals, showUnitsToggle, onCompleted }: Options) {
  const client = useApolloClient();
  const { user } = useUser();
  const { saveAnswer } = useSaveProfileAnswer();
  const { updateStartingBest } = useUpdateUserExercisePerformance();
  const { showMessage } = useErrorMessage();

  const storedUnits = user?.preferredUnits ?? null;
  const unitsInUse: UnitsValue = storedUnits ?? (deviceUsesMetric() ? Units.Metric : Units.Imperial);
  const exerciseIds = useMemo(() => goals.map(({ exerciseId }) => exerciseId), [goals]);
  const { records, failed, retry } = useUserGoalExerciseRecords(exerciseIds);
  const isLoading = goals.length > 0 && records.length === 0 && !failed;
  const fields = useMemo(
    () => buildGoalFields(goals, records, unitsInUse === Units.Metric),
    [goals, records, unitsInUse],
  );
  const schema = useMemo(() => goalExercisesSchema(fields), [fields]);
  const form = useForm<GoalValues, unknown, GoalParsedValues>({
    // the schema is built per field, so its typed shape is only known as a record
    resolver: zodResolver(schema, { error: goalEntryError }) as Resolver<
      GoalValues,
      unknown,
      GoalParsedValues
    >,
    defaultValues: {},
  });
  const { getValues, reset, handleSubmit } = form;

  // the texts of the last reset (a prefill or a units switch), and every field edited before it:
  // only what the athlete typed is sent, never a rounded prefill read back
  const referenceRef = useRef<GoalValues>({});
  const editedRef = useRef(new Set<string>());
  const resetTo = (values: GoalValues) => {
    for (const name of changedFieldNames(getValues(), referenceRef.current)) editedRef.current.add(name);
    referenceRef.current = values;
    reset(values);
  };
  const editedFieldNames = () =>
    new Set([...editedRef.current, ...changedFieldNames(getValues(), referenceRef.current)]);

  // a switch in flight converts the texts itself once its answer is in; the prefill waits for it
  const switchesRef = useRef({ pending: 0, chain: Promise.resolve(), units: unitsInUse });

  useEffect(() => {
    if (switchesRef.current.pending > 0) return;
    const prefilled = prefilledValues(fields, getValues());
    if (prefilled) resetTo(prefilled);
    // resetTo reads only refs and the form; the fields alone decide when to fill
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fields]);

  const switchUnits = async (choice: UnitsValue) => {
    const switches = switchesRef.current;
    const before = switches.units;
    try {
      await saveAnswer({ preferredUnits: choice });
    } catch {
      showMessage(ANSWER_NOT_SAVED_MESSAGE);
      return;
    }
    switches.units = choice;
    if (choice === before) return;
    const oldFields = buildGoalFields(goals, records, before === Units.Metric);
    const newFields = buildGoalFields(goals, records, choice === Units.Metric);
    const converted = convertedValues(getValues(), oldFields, newFields);
    resetTo(prefilledValues(newFields, converted) ?? converted);
  };

  const handleUnitsChange = (choice: UnitsValue) => {
    const switches = switchesRef.current;
    // switches run one after another, each from the units the one before left
    if (switches.pending === 0) switches.units = unitsInUse;
    switches.pending += 1;
    switches.chain = switches.chain
      .then(() => switchUnits(choice))
      .finally(() => {
        switches.pending -= 1;
      });
  };

  const { runSave, isSaving } = useFormSave();

  const save = async (parsed: GoalParsedValues) => {
    // a failure keeps every value for another press
    const isSaved = await runSave(async () => {
      if (showUnitsToggle && !storedUnits) await saveAnswer({ preferredUnits: unitsInUse });
      const edited = editedFieldNames();
      const sends = fields.flatMap(({ name, config }) => {
        const value = parsed[name];
        return edited.has(name) && typeof value === 'number' && value !== 0 && config.userExerciseId
          ? [{ userExerciseId: config.userExerciseId, exerciseId: name, value }]
          : [];
      });
      if (sends.length > 0) {
        await Promise.all(sends.map((input) => updateStartingBest(input, { refetchRecords: false })));
        await refetchExerciseRecords(
          client,
          sends.map(({ exerciseId }) => exerciseId),
        );
      }
    });
    if (!isSaved) return;
    // what was saved is the new starting point: pressing again sends nothing twice
    referenceRef.current = getValues();
    editedRef.current.clear();
    onCompleted?.();
  };

  return {
    form,
    fields,
    unitsInUse,
    isLoading,
    failed,
    retry,
    isSaving,
    handleUnitsChange,
    submit: () => void handleSubmit(save)(),
  };
}
