/*
 * Shows the date field's months in a full-height bottom sheet: a title, a day-name row and the
 * month list below them. The list reports each scroll offset, which is copied into shared values,
 * and the pan gesture reads those on the UI thread to decide whether a drag belongs to the list or
 * closes the sheet. A closing release hops back to the JS thread to dismiss through the sheet's
 * own handle, the same one the caller gets by ref. The measured header height feeds the height
 * left for the list.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { DayBounds, DayMarks } from '@/src/components/enrolment/calendarDays';
import { WEEK_DAY_ROWS } from '@/src/components/enrolment/calendarLocale';
import { closesOnRelease, decideDrag } from '@/src/components/enrolment/dragToClose';
import type { MonthReach } from '@/src/components/enrolment/monthLayout';
import { MonthList, type MonthListPassThrough } from '@/src/components/enrolment/MonthList';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { DRAG_INDICATOR_HEIGHT } from '@/src/components/ui/sheets/DragIndicator';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * Any prop not named here goes on to MonthList. It is spread there first, so the props the sheet
 * sets itself win over a passed one of the same name.
 */
export type DatePickerSheetProps = MonthListPassThrough & {
  title?: string;
  /** The day whose month the list opens at. */
  openingDay: string;
  /** Called with the ISO date of the day tapped. */
  onDayPress: (day: string) => void;
  /** The title row's identifier and the base of the list's; absent, the list is "CalendarList". */
  testID?: string;
  /** 0: weeks and the day-name row from Sunday; 1: from Monday. */
  firstDay: 0 | 1;
  /**
   * Bounds, marks and reach arrive already worked out and are handed to the list as they are; the
   * sheet does not check that openingDay lies within them.
   */
  bounds: DayBounds;
  marks: DayMarks;
  reach: MonthReach;
};

/**
 * Kept outside the component so that every render hands the modal the same array.
 */
const SNAP_POINTS = ['100%'];

/**
 * The full-height month sheet of the date field. Dragging its content never moves it; a pull
 * down at the very top of the month list closes it (the list keeps every other touch).
 */
export const DatePickerSheet = forwardRef<BottomSheetModalHandle, DatePickerSheetProps>(
  function DatePickerSheet(
    { title, openingDay, onDayPress, testID, firstDay, bounds, marks, reach, ...calendarProps },
    forwardedRef,
  ) {
    const sheetRef = useRef<BottomSheetModalHandle | null>(null);
    // The inner ref is needed here as well as by the caller, so the handle is shared. The modal is
    // a child and its ref is filled before this runs, which is why taking it once on mount works.
    useImperativeHandle(forwardedRef, () => sheetRef.current as BottomSheetModalHandle, []);
    const insets = useSafeAreaInsets();
    const { height: windowHeight } = useWindowDimensions();
    const [headerHeight, setHeaderHeight] = useState(0);

    // The scroll record outlives the sheet's content, so it holds across closing and reopening.
    // The recogniser reads the shared copies on the UI thread.
    const scroll = useRef({ offset: 0, hasScrolled: false });
    const lastOffset = useSharedValue(0);
    const hasScrolled = useSharedValue(false);
    const touchStartY = useSharedValue(0);

    // The flag turns true at the first report and nothing here turns it back, so a reported offset
    // of 0 can be told from the starting 0.
    const handleOffsetChange = useCallback(
      (offset: number) => {
        scroll.current = { offset, hasScrolled: true };
        lastOffset.value = offset;
        hasScrolled.value = true;
      },
      [lastOffset, hasScrolled],
    );

    const close = useCallback(() => sheetRef.current?.dismiss(), []);

    // With manual activation the pan does not start by itself on movement; it waits for activate
    // or fail below. Otherwise it would compete with the list for ordinary scrolls.
    const dragToClose = useMemo(
      () =>
        Gesture.Pan()
          .manualActivation(true)
          .onBegin((event) => {
            touchStartY.value = event.absoluteY;
          })
          .onTouchesMove((event, manager) => {
            // Only the first finger is followed; further ones do not change the distance.
            const touch = event.allTouches[0];
            if (!touch) return;
            // The distance is positive downwards: a touch that began at 300 and is now at 340
            // gives 40.
            const decision = decideDrag(
              hasScrolled.value,
              lastOffset.value,
              touch.absoluteY - touchStartY.value,
            );
            // Any other decision leaves the gesture open, and the next move asks again.
            if (decision === 'take-over') manager.activate();
            else if (decision === 'give-up') manager.fail();
          })
          .onEnd((event, success) => {
            // A cancelled or failed pan arrives with success false and closes nothing. The
            // callback runs on the UI thread, so the JS dismissal has to be scheduled.
            if (success && closesOnRelease(event.absoluteY - touchStartY.value)) scheduleOnRN(close);
          })
          .withTestId('date-picker-sheet-drag'),
      [close, hasScrolled, lastOffset, touchStartY],
    );

    const handleHeaderLayout = (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      // An unchanged height keeps the old state, so a repeated layout event causes no further
      // update.
      setHeaderHeight((old) => (old === measured ? old : measured));
    };

    const sheetId = testID;
    const listId = sheetId ? TestIdBuilder.build(sheetId, 'calendar') : 'CalendarList';
    // With a window of 800, insets of 50 and 30 and a header of 120, the list gets 600 less the
    // drag indicator. Until the header is measured it counts as 0, so the first pass is taller by
    // that much. The floor of 0 keeps a very small window from giving a negative height.
    const listHeight = Math.max(
      0,
      windowHeight - insets.top - DRAG_INDICATOR_HEIGHT - insets.bottom - headerHeight,
    );

    return (
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        topInset={insets.top}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        contentStyle={{ paddingBottom: insets.bottom }}
      >
        <View onLayout={handleHeaderLayout}>
          <View testID={sheetId} style={tw`px-6 pb-4`}>
            <Text weight="bold" style={tw`text-2xl text-white`}>
              {title}
            </Text>
          </View>
          <View style={tw`flex-row px-[5px] pb-2 border-b border-gray-700`}>
            {WEEK_DAY_ROWS[firstDay].map((name) => (
              <Text key={name} weight="bold" style={tw`flex-1 text-center text-sm text-gray-300`}>
                {name}
              </Text>
            ))}
          </View>
        </View>
        <GestureDetector gesture={dragToClose}>
          <View style={{ height: listHeight }}>
            <MonthList
              {...calendarProps}
              openingDay={openingDay}
              reach={reach}
              firstDay={firstDay}
              bounds={bounds}
              marks={marks}
              onDayPress={onDayPress}
              onOffsetChange={handleOffsetChange}
              height={listHeight}
              testID={listId}
            />
          </View>
        </GestureDetector>
      </BottomSheetModal>
    );
  },
);
