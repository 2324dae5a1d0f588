import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { memo } from 'react';
import { View } from 'react-native';

import { config } from '@/lib/config';
import { CALENDAR_LOCALE_TABLE } from '@/src/components/enrolment/calendarLocale';
import { Text } from '@/src/components/ui/text/Text';

type Props = {
  /** A day of the month, at local midnight; an unreadable one gives an empty label. */
  month?: Date;
  testID?: string;
};

/** A month's title in the month list: "June 2025", labelled with the month's ISO date. */
export const CalendarMonthHeader = memo(function CalendarMonthHeader({ month, testID }: Props) {
  const isReadable = month !== undefined && isValid(month);
  return (
    <View style={{ height: 45, justifyContent: 'center', paddingHorizontal: 10 }}>
      <Text
        testID={testID}
        weight="bold"
        accessibilityLabel={isReadable ? format(month, 'yyyy-MM-dd') : ''}
        style={{ fontSize: 18, lineHeight: 24, color: config.colors.white, textAlign: 'left' }}
      >
        {isReadable ? `${CALENDAR_LOCALE_TABLE.monthNames[month.getMonth()]} ${month.getFullYear()}` : ''}
      </Text>
    </View>
  );
});
