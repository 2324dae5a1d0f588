/*
 * Connects the reads for one exercise to a chart, two lists and an editing drawer. The chosen
 * range goes into the performance read, whose result feeds both the chart and the history hook,
 * while the records have a read of their own. The selected row links the history to the drawer: a
 * press stores it, its ids drive the logged-sets hook, and the drawer is presented through a ref.
 * Closing the drawer clears the row, which leaves that hook without a workout again.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { routeParam } from '@/lib/routeParam';
import { buildPrCelebrationPropsFromPRRecord } from '@/src/components/celebrations/prCelebrationProps';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import { ProgressChart } from '@/src/components/progress/chart/ProgressChart';
import { HistoryList } from '@/src/components/progress/HistoryList';
import type { HistoryRange } from '@/src/components/progress/historyRanges';
import { isStartingBestItem, type HistoryItem } from '@/src/components/progress/historyItems';
import { ListLoadError } from '@/src/components/progress/ListLoadError';
import { PersonalRecordList, type RecordPressDescriptor } from '@/src/components/progress/PersonalRecordList';
import { useHistoryList } from '@/src/components/progress/useHistoryList';
import { usePerformanceData } from '@/src/components/progress/usePerformanceData';
import { usePersonalRecords } from '@/src/components/progress/usePersonalRecords';
import { EditLoggedSetsDrawer } from '@/src/components/setLogging/editLoggedSets/EditLoggedSetsDrawer';
import { useEditLoggedSets } from '@/src/components/setLogging/editLoggedSets/useEditLoggedSets';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { createBoxShadow } from '@/src/components/ui/text/createBoxShadow';
import { PillTabs } from '@/src/components/ui/tabs/PillTabs';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * What the drawer needs from the pressed row. The workout id is never null here because openRow
 * turns away items without one; the date may be an empty string.
 */
type SelectedRow = {
  userWorkoutId: string;
  userWorkoutSetId: string | null;
  tags: readonly (string | null)[] | null;
  date: string;
};

/**
 * These must equal the values given to the tabs and their contents below, since onChange casts
 * whatever it receives to this type.
 */
type PerformanceTab = 'history' | 'my_prs';

export type PerformanceInfoProps = {
  exerciseId: string;
  /** the exercise's name, when the page knows it; may be empty */
  exerciseName?: string;
  /** Opens the starting-best editor of this exercise; without it the starting best does nothing. */
  onOpenOverrideGoal?: () => void;
};

/**
 * Depends on no prop or state, so it is built once when the module loads and keeps its identity
 * across renders.
 */
const CHART_CARD_STYLE = [
  tw`h-[281px] rounded-2xl px-4 pt-4 pb-3`,
  {
    backgroundColor: setOpacity(config.colors.gray[800], 0.5),
    boxShadow: [createBoxShadow(0, 4, 16, 0, '#00000040')],
  },
];

/**
 * An exercise's progress: the chart over the chosen range, then its all-time history and records.
 * A history row of a workout opens that workout's logged sets of the exercise for correcting, the
 * starting-best row the starting-best editor, and a record tile its celebration.
 */
export function PerformanceInfo({ exerciseId, exerciseName = '', onOpenOverrideGoal }: PerformanceInfoProps) {
  const [tab, setTab] = useState<PerformanceTab>('history');
  const [range, setRange] = useState<HistoryRange>('all');
  // Null means that no row is being corrected. The logged-sets hook and the drawer's highlight
  // both read from it, so the two stay on the same set.
  const [selected, setSelected] = useState<SelectedRow | null>(null);
  const drawer = useRef<BottomSheetModalHandle | null>(null);

  const data = usePerformanceData(exerciseId, range);
  // Strictly true, so a missing flag or an exercise still loading counts as false: the tabs show
  // first and give way to the plain heading if the flag then arrives.
  const hidePRDisplay = data.exercise?.attributes?.hidePRDisplay === true;
  const { shouldHidePerformanceChart } = data.derivedFields;
  const history = useHistoryList({ data, exerciseId, hidePRDisplay });
  const records = usePersonalRecords(exerciseId);
  // Called on every render, as hooks must be; until a row is selected the workout and set ids are
  // undefined.
  const logged = useEditLoggedSets(selected?.userWorkoutId, exerciseId, selected?.userWorkoutSetId);

  const routeName = routeParam(useLocalSearchParams<{ exerciseName?: string | string[] }>().exerciseName);
  // Uses || so that an empty string also falls through. With '' from the page and no route name,
  // the name stays '' until the logged exercise has loaded, and the record tiles cannot be pressed
  // before then.
  const name = exerciseName || routeName || logged.exercise?.attributes?.name || '';

  const openRow = (item: HistoryItem) => {
    // a best set of no workout has no logged sets to correct
    if (isStartingBestItem(item) || !item.userWorkoutId) return;
    // Stored before presenting. The state reaches the drawer with the next render, which works
    // because the drawer is mounted outside the tabs at all times and its ref is therefore already
    // set.
    setSelected({
      userWorkoutId: item.userWorkoutId,
      userWorkoutSetId: item.userWorkoutSetId,
      tags: item.tags ?? null,
      date: item.date ?? '',
    });
    drawer.current?.present();
  };
  // Always a function, so the starting-best row stays pressable even when there is no opener to
  // call.
  const openStartingBest = () => onOpenOverrideGoal?.();

  // Returns the press handler for a tile, or null for a tile that must not be pressable. It
  // depends on the name, so tiles become pressable as soon as a name turns up.
  const tileAction = useCallback(
    ({ rank, formattedValue, unit, isWeight, date, type }: RecordPressDescriptor) => {
      if (type === 'base' || type === 'start' || !exerciseId || !name) return null;
      // no exercise id or raw value: a record shown again is not shared as a new one
      const props = buildPrCelebrationPropsFromPRRecord({
        exerciseName: name,
        rank,
        formattedValue,
        unit,
        isWeight,
        prDate: date,
      });
      // The builder may return nothing for a record, and that tile then gets no handler either.
      return props ? () => void PrCelebrationModal.show({ ...props, source: 'myPrs' }) : null;
    },
    [exerciseId, name],
  );

  // One element for both layouts: it goes under the plain heading when records are hidden and into
  // the history tab otherwise.
  const list = <HistoryList data={history} onItemPress={openRow} onStartingBestPress={openStartingBest} />;
  // with no chart above, the tabs stand lower
  const tabsMargin = shouldHidePerformanceChart ? tw`mt-6` : tw`mt-4`;
  // A retry can fail as well; without the catch, that would be an unhandled promise rejection.
  const retryRecords = () => void records.refetch().catch(() => undefined);

  // The chart card waits for the exercise, while the tabs and lists render at once. The load error
  // is placed above the record list instead of replacing it, so the starting best remains visible.
  // The drawer's date falls back to the pressed row's while the logged one is empty: '' gives
  // '2025-03-04' for a row of that date.
  return (
    <View style={tw`mt-6`}>
      {data.exercise && !shouldHidePerformanceChart ? (
        <View testID="performance-chart-card" style={CHART_CARD_STYLE}>
          <ProgressChart data={data} range={range} onRangeChange={setRange} exerciseId={exerciseId} />
        </View>
      ) : null}
      {hidePRDisplay ? (
        <View testID="exercise-history" style={[tw`gap-3`, tabsMargin]}>
          <Text weight="bold" style={tw`text-lg text-white`}>
            History
          </Text>
          {list}
        </View>
      ) : (
        <View testID="performance-tabs" style={tabsMargin}>
          <PillTabs value={tab} onChange={(next) => setTab(next as PerformanceTab)}>
            <PillTabs.Header>
              <PillTabs.Tab value="history" title="History" />
              <PillTabs.Tab value="my_prs" title="My PRs" />
            </PillTabs.Header>
            <PillTabs.Content value="history">
              <View testID="exercise-history">{list}</View>
            </PillTabs.Content>
            <PillTabs.Content value="my_prs">
              <View testID="exercise-records" style={tw`gap-3`}>
                {records.error && !records.loading ? (
                  <ListLoadError message="Your records could not be loaded." onRetry={retryRecords} />
                ) : null}
                <PersonalRecordList data={records.personalRecords} getOnPress={tileAction} />
              </View>
            </PillTabs.Content>
          </PillTabs>
        </View>
      )}
      <EditLoggedSetsDrawer
        ref={drawer}
        sets={logged.sets}
        exercise={logged.exercise}
        loading={logged.loading}
        loadError={logged.error != null}
        onRetry={logged.retry}
        parentExerciseId={exerciseId}
        date={logged.date || selected?.date || ''}
        highlightedSetId={selected?.userWorkoutSetId ?? null}
        highlightedTags={selected?.tags ?? null}
        highlightedInitialPerformanceValue={history.initialPerformanceValue}
        onClose={() => setSelected(null)}
      />
    </View>
  );
}
