import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { View } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type DatePreviewProps = {
  /** An ISO date; nothing is drawn without one. */
  date?: string | null;
};

/** A day as a small calendar leaf: its weekday in capitals over the day of the month. */
export function DatePreview({ date }: DatePreviewProps) {
  if (!date) return null;
  // the day as the athlete's calendar has it: local midnight, not UTC's
  const day = parseISO(date);
  if (!isValid(day)) return null;
  return (
    <View style={tw`flex-1 self-stretch items-center justify-center gap-1 bg-gray-500/20`}>
      <Text weight="bold" style={tw`text-[10px] leading-3 text-primary`}>
        {format(day, 'EEE').toUpperCase()}
      </Text>
      <Text weight="medium" style={tw`text-2xl leading-7 text-white`}>
        {format(day, 'd')}
      </Text>
    </View>
  );
}

export default DatePreview;
