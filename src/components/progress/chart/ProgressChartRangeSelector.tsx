/*
 * Shows the chosen time range as a pill and lists the other choices in a dropdown. The value comes
 * from the parent and a choice goes straight back to it through onChange, so the pill changes only
 * once the parent passes the new value. Opening, closing and selection belong to the dropdown,
 * which hands its state to the render functions here.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { View } from 'react-native';

import { config } from '@/lib/config';
import type { HistoryRange, HistoryRangeOption } from '@/src/components/progress/historyRanges';
import { DropdownRoot } from '@/src/components/ui/dropdown/DropdownRoot';
import { Glyph } from '@/src/components/ui/images/Glyph';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ProgressChartRangeSelectorProps = {
  value: HistoryRange;
  onChange: (range: HistoryRange) => void;
  /**
   * Listed in this order. The label is for the list, the alias for the pill, and the value doubles
   * as the key, so it must be unique.
   */
  options: readonly HistoryRangeOption[];
};

/** The chart's time range: a pill with the range's short name that opens the list of ranges. */
export function ProgressChartRangeSelector({ value, onChange, options }: ProgressChartRangeSelectorProps) {
  // The cast on the chosen value holds because every option below is mounted with a HistoryRange
  // as its value; an option with another value would slip past the type check.
  return (
    <DropdownRoot
      value={value}
      onChange={(chosen) => onChange(chosen as HistoryRange)}
      placement="bottom"
      maxOptions={options.length}
      contentContainerStyle={tw`py-1`}
    >
      <DropdownRoot.Trigger accessibilityLabel="Chart range">
        {({ alias, isOpen }) => {
          // Text and chevron share one colour so that they dim together. The text is the alias
          // when it is a non-empty string, else the value itself: an empty alias with last_1y
          // shows "last_1y".
          const color = isOpen ? config.colors.gray[500] : config.colors.white;
          return (
            <View style={tw`flex-row items-center gap-1.5 rounded-full bg-gray-800 px-3 py-1.5`}>
              <Text testID="range-trigger-text" weight="semibold" style={[tw`text-sm`, { color }]}>
                {typeof alias === 'string' && alias !== '' ? alias : value}
              </Text>
              <Glyph icon={faChevronDown} size={10} color={color} />
            </View>
          );
        }}
      </DropdownRoot.Trigger>
      {options.map((option) => (
        <DropdownRoot.Option
          key={option.value}
          value={option.value}
          alias={option.alias}
          accessibilityLabel={option.label}
        >
          {({ selected }) => (
            <View style={tw`flex-row items-center justify-between px-4 py-3`}>
              <Text weight="medium" style={tw`text-base text-white`}>
                {option.label}
              </Text>
              {selected ? (
                <View testID="range-selected-check">
                  <Glyph icon={faCheck} size={14} color={config.colors.primary.DEFAULT} />
                </View>
              ) : null}
            </View>
          )}
        </DropdownRoot.Option>
      ))}
    </DropdownRoot>
  );
}
