/*
 * Draws a bottom sheet with a header and one row per set, and reports the pressed row's id through
 * onSelect. It keeps no state: the highlighted row follows activeSetId, and the parent works the
 * sheet through the ref. Picking a row does not close the sheet here, so that is up to the
 * parent's onSelect.
 */
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import { config } from '@/lib/config';
import { setRowLabels, type SelectorSet } from '@/src/components/setLogging/setSelectorLists';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { PillButton } from '@/src/components/ui/buttons/PillButton';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgChevronRightIcon } from '@/src/icons/SvgChevronRightIcon';

type Props = {
  exerciseName?: string | null;
  sets: readonly SelectorSet[];
  /**
   * An id that matches none of the sets leaves every row without a highlight.
   */
  activeSetId: string;
  onSelect: (setId: string) => void;
  /** When given, the header shows a back chevron and a press on it calls this. */
  onBack?: () => void;
  onDismiss?: () => void;
  /**
   * Passed straight to the modal. There is no visibility prop, so this handle is the parent's
   * means of controlling the sheet.
   */
  ref?: Ref<BottomSheetModalHandle>;
};

/** The second sheet of the set selector: the sets of the chosen exercise. */
export function SetSelect({ exerciseName, sets, activeSetId, onSelect, onBack, onDismiss, ref }: Props) {
  // Labels are matched to rows by index, so setRowLabels has to return them in the order of sets,
  // one for each. Filtering or sorting the rows below without doing the same to its input would
  // put labels on the wrong sets.
  const labels = setRowLabels(sets);
  return (
    <BottomSheetModal ref={ref} enableDynamicSizing stackBehavior="push" onDismiss={onDismiss}>
      <View style={tw`pb-6 pt-2`}>
        <Pressable
          accessibilityRole={onBack ? 'button' : undefined}
          disabled={!onBack}
          onPress={onBack}
          style={tw`mb-2 flex-row items-center px-2 py-2`}
        >
          {onBack ? (
            <SvgChevronRightIcon
              testID="set-select-back"
              color={config.colors.primary.DEFAULT}
              style={{ transform: [{ rotate: '180deg' }] }}
            />
          ) : null}
          <Text weight="bold" numberOfLines={1} style={tw`ml-1 flex-1 text-lg text-gray-50`}>
            {exerciseName ?? ''}
          </Text>
        </Pressable>
        {sets.map((set, index) => {
          const isCurrent = set.id === activeSetId;
          return (
            <Pressable
              key={set.id}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              onPress={() => onSelect(set.id)}
              style={tw`h-12 flex-row items-center justify-between rounded-lg px-4 ${isCurrent ? 'bg-gray-700' : ''}`}
            >
              <Text weight="bold" style={tw`text-base text-gray-50`}>
                {labels[index]}
              </Text>
              {set.isLogged === true ? <PillButton>Done</PillButton> : null}
            </Pressable>
          );
        })}
      </View>
    </BottomSheetModal>
  );
}
