/*
 * Loads one exercise's record, shows its first performance as text in a single field and writes
 * the corrected number back. Typed text is parsed by a schema built from the exercise's
 * performance config; for weighted exercises a weight check then refuses it, asks in a second
 * sheet, or lets it through. The direct and the confirmed route meet in `save`, which closes the
 * form sheet after a successful update. `hasSaved` carries that outcome to the moment the
 * confirmation closes, and is cleared when the form sheet opens again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useMyUserExercise } from '@/api/hooks/exercises/useMyUserExercise';
import { useUpdateUserExercisePerformance } from '@/api/hooks/exercises/useUpdateUserExercisePerformance';
import { getExercisePerformanceConfig } from '@/lib/measurement/performanceConfig';
import { useExerciseDerivedFields } from '@/lib/measurement/useExerciseDerivedFields';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { handleWeightValidation, validateWeightInput } from '@/lib/measurement/weightValidation';
import { FeetInchesSplitInput } from '@/src/components/setEntry/FeetInchesSplitInput';
import {
  startingBestCaption,
  startingBestSchema,
  type StartingBestFormValues,
  type StartingBestParsedValues,
} from '@/src/components/setEntry/startingBestForm';
import { useWeightConfirmModal } from '@/src/components/setEntry/useWeightConfirmModal';
import { WeightConfirm } from '@/src/components/setEntry/WeightConfirm';
import { assignRef } from '@/src/components/ui/inputs/assignRef';
import { AutoClearFormField } from '@/src/components/ui/inputs/AutoClearFormField';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { BottomSheetTextInput } from '@/src/components/ui/inputs/BottomSheetTextInput';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { BottomSheetMaskInput } from '@/src/components/ui/inputs/BottomSheetMaskInput';

export type OverrideGoalExerciseModalProps = {
  /** The exercise whose starting best is edited; nothing is loaded while it is empty. */
  exerciseId?: string | null;
  /** Runs whenever the sheet has closed. */
  onDismiss?: () => void;
  /** The opener's sheet handle; it opens and closes this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
};

/**
 * The part of an input that the refocus after a declined confirmation relies on, whichever of the
 * two field layouts is mounted.
 */
type FocusTarget = { focus: () => void; blur?: () => void };

// after the confirmation closes, its own animation has to end before the field takes the keyboard
const REFOCUS_DELAY_MS = 100;

/**
 * A rejection need not be an Error: a plain string such as 'offline' passes through String and
 * still gives a readable message.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The "Edit Starting Best" sheet: the athlete's first performance on one exercise, corrected. */
export function OverrideGoalExerciseModal({ exerciseId, onDismiss, ref }: OverrideGoalExerciseModalProps) {
  const prefersMetric = usePreferredUnits() === 'metric';
  const { userExercise } = useMyUserExercise({ variables: { id: exerciseId }, skip: !exerciseId });
  const exercise = userExercise?.attributes?.exercise?.data ?? null;
  const { isWeighted, isDualWeight, isOneRepMaxMode, isUnilateral } = useExerciseDerivedFields({
    exercise,
  });
  // Null until the exercise has loaded, which keeps the spinner up, the buttons disabled and the
  // field empty. The memo also protects typing: a new config object gives a new `startingText`,
  // and the effect below would then reset the field in the middle of an edit.
  const performanceConfig = useMemo(
    () =>
      exercise
        ? getExercisePerformanceConfig({
            exercise,
            userExercise,
            prefersMetric,
            field: 'initialPerformanceValue',
            mode: 'override',
          })
        : null,
    [exercise, userExercise, prefersMetric],
  );

  // Rebuilt with the config, because the validator belongs to the loaded exercise and the
  // preferred units. Until then the schema is made without a validator.
  const schema = useMemo(() => startingBestSchema(performanceConfig?.validator), [performanceConfig]);
  // The field works on text while the submit handler gets the resolver's parsed output, hence
  // separate types for the values going in and coming out.
  const form = useForm<StartingBestFormValues, unknown, StartingBestParsedValues>({
    resolver: zodResolver(schema),
    defaultValues: { override: '' },
  });
  const { control, reset, setError, handleSubmit, formState } = form;

  // Turns the config's initial value into the text the field shows. Both the load effect and the
  // reopening of the sheet use it, so the two start from the same text.
  const startingText = useCallback(
    () => (performanceConfig ? performanceConfig.parseValue(performanceConfig.initialValue) : ''),
    [performanceConfig],
  );
  // `defaultValues` count for the first render, before the record is there. Resetting puts the
  // loaded text in the field and also makes it the baseline that `dirtyFields` compares with, so a
  // prefilled value does not count as a change.
  useEffect(() => {
    reset({ override: startingText() });
  }, [reset, startingText]);

  const sheet = useRef<BottomSheetModalHandle | null>(null);
  // One handle has two holders: the local ref, through which this component dismisses itself, and
  // the opener's ref. Dropping either assignment would break closing after a save or opening from
  // outside.
  const attachSheet = (handle: BottomSheetModalHandle | null) => {
    sheet.current = handle;
    assignRef(ref, handle);
  };
  // Shared by the split and the single field, so refocusing need not know which one is drawn.
  const inputRef = useRef<FocusTarget | null>(null);
  const confirmSheet = useSheetBinding();
  const { showMessage } = useErrorMessage();
  const { updateStartingBest, loading } = useUpdateUserExercisePerformance();
  // a confirmed weight saves outside the form's own submit, so its run is tracked here
  const [isSaving, setIsSaving] = useState(false);
  // set once a save has gone through: the sheet is on its way out and takes no focus back
  const hasSaved = useRef(false);

  const userExerciseId = userExercise?.id;
  // Resolves to true after the update went through and to false otherwise. A failed update is
  // reported here and not thrown on, so the form sheet stays open with the typed text.
  const save = useCallback(
    async (value: number) => {
      // Both ids go into the update, and the record's own id is missing until it has loaded;
      // without either, no request is sent.
      if (!userExerciseId || !exerciseId) return false;
      setIsSaving(true);
      try {
        await updateStartingBest({ userExerciseId, exerciseId, value });
      } catch (error) {
        showMessage(messageOf(error));
        return false;
      } finally {
        // Runs on success and also after the `return false` in the catch, so a failed update does
        // not leave the buttons disabled.
        setIsSaving(false);
      }
      // A ref and not state, because the confirmation's dismiss handler has to see the new value
      // at once, without waiting for a render. It is set before the dismissal starts for the same
      // reason.
      hasSaved.current = true;
      sheet.current?.dismiss();
      return true;
    },
    [userExerciseId, exerciseId, updateStartingBest, showMessage],
  );

  // Gets the same `save` as the direct route, so a confirmed weight is written, reported and
  // closed in the same way.
  const confirm = useWeightConfirmModal<number>({ onSubmitWithValue: save });

  const submitValue = async ({ override }: StartingBestParsedValues) => {
    // a typed 0 reads as no value: there is nothing to save and nothing to say
    if (typeof override !== 'number') return;
    // Exercises that are not weighted skip this check and go straight to `save` once the schema
    // has accepted the value.
    if (isWeighted) {
      // Judges the typed weight against the stored one-rep max, or against null when none is
      // recorded. With a max of 200 in pounds, 300 goes on at once while 301 asks first.
      const verdict = validateWeightInput(
        override,
        userExercise?.attributes?.oneRepMax ?? null,
        prefersMetric,
        null,
      );
      // False covers two cases: the weight was refused and the field has its error, or a question
      // is now open. In the second the submit ends here, and the save comes later from the
      // confirmation's own button.
      const goesOn = handleWeightValidation(verdict, {
        setError,
        fieldName: 'override',
        formattedValue: override,
        // Two separate steps: the hook keeps the value and the reason, and the binding shows the
        // sheet. Opening it with no value kept would leave its confirm button with nothing to
        // save.
        requestConfirm: (value, reason) => {
          confirm.requestConfirm(value, reason);
          confirmSheet.open();
        },
      });
      if (!goesOn) return;
    }
    await save(override);
  };

  // read while drawing, so the form keeps this flag up to date
  const isChanged = Boolean(formState.dirtyFields.override);
  // Unchanged text closes the sheet without a request. The comparison is with the text of the last
  // reset, so changing 225 to 230 and back to 225 counts as unchanged.
  const handleSave = () => {
    if (isChanged) void handleSubmit(submitValue)();
    else sheet.current?.dismiss();
  };

  // Runs however the question ended. The hook's own dismissal comes first because both endings
  // need it; the early return below would otherwise skip it after a confirmed save.
  const handleConfirmDismiss = () => {
    confirm.onDismiss();
    // only a question turned down goes back to typing; after a confirmed save the form is
    // closing, and a focused field would raise the keyboard over its way out
    if (hasSaved.current) return;
    // The ref is read when the timer fires, so a field that has gone by then is passed over.
    setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
  };

  // The form's flag spans a direct submit, `isSaving` covers a save started from the confirmation,
  // and `loading` is the update hook's own report.
  const isBusy = formState.isSubmitting || isSaving || loading;
  // Applies to Cancel as well as Save, so neither button can close the sheet while an update is
  // running.
  const isDisabled = !performanceConfig || isBusy;
  // Feet and inches get two boxes in imperial units; a height in metres is one number and uses the
  // ordinary field.
  const isSplitHeight = performanceConfig?.inputMode === 'feet' && !prefersMetric;

  return (
    <>
      <BottomSheetForm
        ref={attachSheet}
        enableDynamicSizing
        scrollable
        keyboardBlurBehavior="restore"
        stackBehavior="push"
        actionsContainerStyle={tw`flex-col`}
        onAnimate={(from, to) => {
          // Index -1 is the closed position, so this passes for an opening such as -1 to 0, and
          // returns for a closing (0 to -1) or a move between open positions (0 to 1).
          if (from !== -1 || to < 0) return;
          hasSaved.current = false;
          // Drops text abandoned in an earlier opening. The load effect cannot do this, since it
          // does not run again while the config stays the same.
          reset({ override: startingText() });
        }}
        onDismiss={onDismiss}
      >
        <BottomSheetForm.Title title="Edit Starting Best" />
        <BottomSheetForm.Content>
          <View style={tw`min-h-24 pt-6`}>
            {performanceConfig ? (
              <>
                <Controller
                  control={control}
                  name="override"
                  render={({ field, fieldState }) =>
                    isSplitHeight ? (
                      <FeetInchesSplitInput
                        valueString={field.value}
                        onChangeText={field.onChange}
                        primaryLabel="Feet"
                        secondaryLabel="Inches"
                        separator=""
                        keyboardType={performanceConfig.keyboardType}
                        inputComponent={BottomSheetTextInput}
                        autoFocus
                        inputRef={inputRef}
                        isDirty={fieldState.isDirty}
                        error={fieldState.error?.message}
                      />
                    ) : (
                      <AutoClearFormField
                        value={field.value}
                        onChange={field.onChange}
                        label={performanceConfig.label}
                        accessibilityLabel={performanceConfig.label}
                        placeholder={performanceConfig.placeholder}
                        keyboardType={performanceConfig.keyboardType}
                        suffix={
                          performanceConfig.suffix ? (
                            <Text weight="medium" style={tw`text-base text-gray-500`}>
                              {performanceConfig.suffix}
                            </Text>
                          ) : null
                        }
                        autoFocus
                        inputComponent={
                          performanceConfig.inputMask ? BottomSheetMaskInput : BottomSheetTextInput
                        }
                        mask={performanceConfig.inputMask}
                        placeholderFillCharacter="0"
                        inputRef={inputRef}
                        isDirty={fieldState.isDirty}
                        error={fieldState.error?.message}
                      />
                    )
                  }
                />
                <Text weight="bold" style={tw`pt-4 text-sm text-gray-300`}>
                  {startingBestCaption({ isOneRepMaxMode, isDualWeight, isUnilateral })}
                </Text>
              </>
            ) : (
              <ProcessIndicator mode="cover" testID="starting-best-loading" />
            )}
          </View>
        </BottomSheetForm.Content>
        <BottomSheetForm.Action
          caption={isBusy ? 'Saving...' : 'Save'}
          mode="primary"
          disabled={isDisabled}
          accessibilityState={{ disabled: isDisabled }}
          onPress={handleSave}
        />
        <BottomSheetForm.Action
          caption="Cancel"
          mode="outline"
          disabled={isDisabled}
          accessibilityState={{ disabled: isDisabled }}
          onPress={() => sheet.current?.dismiss()}
        />
      </BottomSheetForm>
      <WeightConfirm
        {...confirmSheet.sheet}
        reason={confirm.confirmReason}
        onConfirm={confirm.onConfirm}
        onDismiss={handleConfirmDismiss}
      />
    </>
  );
}

OverrideGoalExerciseModal.displayName = 'OverrideGoalExerciseModal';
