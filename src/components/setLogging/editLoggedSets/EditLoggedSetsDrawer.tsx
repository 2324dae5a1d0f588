/*
 * Shows one exercise's logged sets in a drawer as an editable form and sends the changed rows
 * back. Stored sets become badged sets, then form values through the layout built for the exercise
 * and the unit preference; saving runs the same layout the other way. Row order ties everything
 * together: form rows, change flags and badged sets are matched by index. Refs carry the newest
 * builder and validation flags into code that outlives a render, and another ref keeps the reload
 * effect quiet while a save is running.
 */
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useFormState } from 'react-hook-form';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLogSet } from '@/api/hooks/exercises/useLogSet';
import { showAlert } from '@/lib/alert';
import { config } from '@/lib/config';
import { imagePublicId } from '@/lib/imagePublicId';
import type { EditSetFormValues, LoggedSetData } from '@/lib/measurement/editSet/editSetLayout';
import { prettifyDateFromISO } from '@/lib/measurement/dateFormat';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { getEditSetLayout } from '@/src/components/setEntry/getEditSetLayout';
import { deriveBadgeFromTags } from '@/src/components/setLogging/editLoggedSets/deriveBadgeFromTags';
import { dirtyAwareResolver } from '@/src/components/setLogging/editLoggedSets/dirtyAwareResolver';
import { DirtyFormDrawer } from '@/src/components/setLogging/editLoggedSets/DirtyFormDrawer';
import {
  EditLoggedSetsForm,
  type BadgedLoggedSet,
} from '@/src/components/setLogging/editLoggedSets/EditLoggedSetsForm';
import {
  emptySetsMessage,
  rowChangeFlags,
} from '@/src/components/setLogging/editLoggedSets/editLoggedSetsRules';
import { ExerciseHeader } from '@/src/components/setLogging/editLoggedSets/ExerciseHeader';
import { HeaderButton } from '@/src/components/setLogging/editLoggedSets/HeaderButton';
import type { LoggedSetsExercise } from '@/src/components/setLogging/editLoggedSets/loggedSetsOfWorkout';
import { assignRef } from '@/src/components/ui/inputs/assignRef';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Button } from '@/src/components/ui/buttons/Button';
import { CloseButton } from '@/src/components/ui/buttons/CloseButton';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

export type EditLoggedSetsDrawerProps = {
  sets: readonly LoggedSetData[];
  exercise: LoggedSetsExercise | null;
  /** the exercise whose history opened the drawer */
  parentExerciseId: string;
  /**
   * Passed unchanged to the form's rows; nothing in the drawer reads it.
   */
  workoutExercise?: unknown;
  /** the workout's day (ISO) */
  date: string;
  highlightedSetId?: string | null;
  highlightedTags?: readonly (string | null)[] | null;
  /**
   * Used only in deriving the highlighted set's badge, so it has no effect without both a
   * highlighted id and tags.
   */
  highlightedInitialPerformanceValue?: number | null;
  loading?: boolean;
  /** the workout could not be loaded */
  loadError?: boolean;
  /** asks for the workout again */
  onRetry?: () => void;
  onClose?: () => void;
};

const SAVE_FAILED = 'Failed to save sets. Please try again.';
const SAVED_REFETCH_FAILED = 'Sets saved. Your history will update shortly.';

/**
 * Corrects the logged sets of one exercise in a past workout: one row per set, the tapped one
 * marked; "Save" sends every changed row in order, then the exercise's records are read again.
 */
export const EditLoggedSetsDrawer = forwardRef<BottomSheetModalHandle, EditLoggedSetsDrawerProps>(
  function EditLoggedSetsDrawer(
    {
      sets,
      exercise,
      parentExerciseId,
      workoutExercise = null,
      date,
      highlightedSetId,
      highlightedTags,
      highlightedInitialPerformanceValue = null,
      loading = false,
      loadError = false,
      onRetry,
      onClose,
    },
    ref,
  ) {
    // The same preference builds the layout and converts the rows on save, so numbers are sent
    // back in the unit they were shown in.
    const prefersMetric = usePreferredUnits() === 'metric';
    const layout = useMemo(
      () => (exercise ? getEditSetLayout(exercise, prefersMetric) : null),
      [exercise, prefersMetric],
    );
    // Only the highlighted set gets a badge. An empty tags array still counts as present and goes
    // to deriveBadgeFromTags; null or undefined tags give no badge at all.
    const badgedSets = useMemo<BadgedLoggedSet[]>(() => {
      const badge =
        highlightedSetId && highlightedTags
          ? deriveBadgeFromTags(highlightedTags, {
              initialPerformanceValue: highlightedInitialPerformanceValue,
            })
          : null;
      return sets.map((set) => ({ ...set, badge: set.id === highlightedSetId ? badge : null }));
    }, [sets, highlightedSetId, highlightedTags, highlightedInitialPerformanceValue]);

    // Without a layout or an exercise the list is empty, so the form can exist before the workout
    // has loaded.
    const buildValues = useCallback(
      (): EditSetFormValues => ({
        sets: layout && exercise ? badgedSets.map((set) => layout.toFormValues(set)) : [],
      }),
      [layout, exercise, badgedSets],
    );
    // Reassigned on every render, so the save, which goes on after an await, and the memoised
    // resolver both build from the current sets rather than those of the render they were created
    // in.
    const latestBuild = useRef(buildValues);
    latestBuild.current = buildValues;

    // The resolver reads this through a getter, so new flags reach it without building a new
    // resolver; only a new layout does that.
    const needsValidation = useRef<boolean[]>([]);
    const resolver = useMemo(
      () =>
        layout
          ? dirtyAwareResolver(
              layout.rowStrictSchema,
              () => needsValidation.current,
              () => latestBuild.current().sets,
            )
          : undefined,
      [layout],
    );
    // The default values count only on the first render; sets that arrive later get into the form
    // through reset.
    const form = useForm<EditSetFormValues>({ defaultValues: buildValues(), resolver });
    const { dirtyFields, isDirty } = useFormState({ control: form.control });
    // Derived during render from the dirty fields, one entry per badged set, and stored in the ref
    // before any later validation runs.
    const flags = rowChangeFlags(dirtyFields, badgedSets.length);
    needsValidation.current = flags.map((flag) => flag.needsValidation);

    const [isSaving, setIsSaving] = useState(false);
    // set at once on the first press, so a second press during the save sends nothing
    const isSavingRef = useRef(false);

    // Runs again whenever badgedSets, layout or buildValues changes identity, and replaces typed
    // values with stored ones. The sets and highlightedTags props therefore need stable references
    // between renders, or edits are lost while typing.
    useEffect(() => {
      // a save reloads the form itself when it ends: its answers must not drop the edits not yet sent
      if (isSavingRef.current || badgedSets.length === 0) return;
      form.reset(buildValues());
    }, [badgedSets, layout, buildValues, form]);

    const { logEditedSets } = useLogSet();
    const { showMessage } = useErrorMessage();
    const sheetRef = useRef<BottomSheetModalHandle | null>(null);
    // The drawer needs the sheet handle itself to dismiss after a save, and the caller needs it
    // through the forwarded ref, so one callback fills both.
    const handleSheetRef = useCallback(
      (sheet: BottomSheetModalHandle | null) => {
        sheetRef.current = sheet;
        assignRef(ref, sheet);
      },
      [ref],
    );

    /** Stored values for the rows that were saved; every other row keeps what was typed. */
    const reloadKeepingUnsent = (savedIds: ReadonlySet<string>) => {
      // Has to be read before the reset, which puts stored values in place of the typed ones.
      const typed = form.getValues('sets');
      form.reset(latestBuild.current());
      typed.forEach((row, index) => {
        // Rows the user never changed are skipped too, so they take the freshly stored values
        // instead of their old ones.
        if (savedIds.has(row.id) || !flags[index]?.changed) return;
        for (const [key, value] of Object.entries(row)) {
          if (key === 'id') continue;
          // shouldDirty compares the value with the defaults just reset, so an unsent edit counts
          // as changed again and the next Save picks it up.
          form.setValue(`sets.${index}.${key as 'weight'}`, value as string, { shouldDirty: true });
        }
      });
    };

    const save = async (values: EditSetFormValues) => {
      if (!layout || isSavingRef.current) return;
      // Pairs each changed row with its stored set by index and drops the rest: with three rows
      // and only the second edited, this yields one pair, row 1 with badgedSets[1].
      const changed = values.sets.flatMap((row, index) => {
        const set = badgedSets[index];
        return flags[index]?.changed && set ? [{ row, set }] : [];
      });
      if (changed.length === 0) return;
      isSavingRef.current = true;
      setIsSaving(true);
      // The Set removes a duplicate when the shown exercise is also the one whose history opened
      // the drawer, and a missing id is filtered out.
      const exerciseIds = [...new Set([exercise?.id, parentExerciseId].filter((id): id is string => !!id))];
      const outcome = await logEditedSets(
        changed.map(({ row, set }) => layout.toMutationVariables(row, set, prefersMetric)),
        exerciseIds,
      );
      // Cleared before the form is reloaded below, so later changes to the sets reach the effect
      // again.
      isSavingRef.current = false;
      setIsSaving(false);
      // A failure at the refetch stage still means the sets were stored, so it closes like a
      // success and only adds a message. Resetting first clears the dirty state before the sheet
      // is dismissed.
      if (outcome.ok || outcome.stage === 'refetch') {
        form.reset(latestBuild.current());
        sheetRef.current?.dismiss();
        if (!outcome.ok) showMessage(SAVED_REFETCH_FAILED);
        return;
      }
      // Rows are sent in order, so the saved ones are the first savedCount entries. With three
      // changed rows and a savedCount of 2, the first two reload from storage and the third keeps
      // its typed values for another try.
      reloadKeepingUnsent(new Set(changed.slice(0, outcome.savedCount).map(({ set }) => set.id)));
      showAlert('Error', SAVE_FAILED);
    };

    const insets = useSafeAreaInsets();
    const window = useWindowDimensions();
    const [headerHeight, setHeaderHeight] = useState(0);
    // Fills the space under the header so the spinner and messages sit centred: a window of 800
    // with an inset of 50 and a header of 60 gives 690. Until the header is measured its height
    // counts as 0, and the result never goes negative.
    const bodyHeight = Math.max(window.height - insets.top - headerHeight, 0);
    // Also rules out a null layout or exercise, which is what lets the last branch below use both
    // without checks.
    const isEmpty = badgedSets.length === 0 || !layout || !exercise;

    let body;
    // Loading wins over everything else, so even sets already present are hidden behind the
    // spinner.
    if (loading) {
      body = (
        <View style={[tw`items-center justify-center`, { height: bodyHeight }]}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="edit-sets-loading"
            size="large"
            color={config.colors.gray[300]}
          />
        </View>
      );
    } else if (isEmpty) {
      // A load error shows up only when there is nothing to display; rows that exist stay
      // editable. The retry button also needs an onRetry handler.
      body = (
        <View style={[tw`items-center justify-center gap-4 px-6`, { height: bodyHeight }]}>
          <Text style={tw`text-center text-base text-gray-300`}>
            {loadError ? 'Could not load these sets.' : emptySetsMessage(date)}
          </Text>
          {loadError && onRetry ? (
            <Button color="muted" onPress={onRetry}>
              Try again
            </Button>
          ) : null}
        </View>
      );
    } else {
      body = (
        <View style={tw`gap-6 px-4 pt-4`}>
          <ExerciseHeader
            exerciseName={exercise.attributes?.name ?? ''}
            imageId={imagePublicId(exercise.attributes?.thumbnail?.data?.attributes?.provider_metadata)}
          />
          <EditLoggedSetsForm
            control={form.control}
            sets={badgedSets}
            exercise={exercise}
            workoutExercise={workoutExercise}
            descriptor={layout}
            highlightedSetId={highlightedSetId}
          />
        </View>
      );
    }

    return (
      <DirtyFormDrawer ref={handleSheetRef} isDirty={isDirty} onClose={onClose}>
        {({ requestClose }) => (
          <FormProvider {...form}>
            <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
              <HeaderBar
                title={prettifyDateFromISO(date)}
                leftSlot={
                  <HeaderBar.IconSlot>
                    <CloseButton testID="edit-sets-close" onPress={requestClose} />
                  </HeaderBar.IconSlot>
                }
                rightSlot={
                  <HeaderButton
                    label="Save"
                    disabled={!isDirty || isSaving}
                    onPress={() => void form.handleSubmit(save)()}
                  />
                }
              />
            </View>
            {body}
          </FormProvider>
        )}
      </DirtyFormDrawer>
    );
  },
);
EditLoggedSetsDrawer.displayName = 'EditLoggedSetsDrawer';
