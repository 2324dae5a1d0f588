import type { ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { useFirstWeekDay } from '@/api/hooks/account/useFirstWeekDay';
import { DatePicker, type DatePickerProps } from '@/src/components/enrolment/DatePicker';
import type { SeasonDates } from '@/src/components/enrolment/dateFormBounds';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';

/** A press handler of a date form's buttons; it gets the press and no value. */
export type DateFormPress = (event?: GestureResponderEvent) => void;

/** The settings every season and event date form takes. */
export type DateStepProps = {
  /** The form's identifier and the base of its controls' identifiers. */
  testID?: string;
  /** The dates the form reads its value and bounds from. */
  dates?: SeasonDates | null;
  /** Called with the picked day. */
  onChange?: (day: string) => void;
  /** The primary button: ends the step. */
  onCompleted?: DateFormPress;
  /** The skip button; the form clears nothing itself. */
  onSkip?: DateFormPress;
};

/** The settings of the steps a host can mark busy (the championship, competition and peak dates). */
export type BusyDateStepProps = DateStepProps & {
  /** Lays a spinner over the form that takes every touch. */
  loading?: boolean;
};

/** The settings of the steps whose primary label the host sets (the championship and peak dates). */
export type LabelledDateStepProps = BusyDateStepProps & {
  /** The primary button's label; "Done" when absent. */
  submitButtonLabel?: string;
};

type Props = {
  /** The form's own identifier; none when absent. */
  testID?: string;
  /** The base of the controls' identifiers. */
  idBase: string;
  heading: string;
  picker: Pick<DatePickerProps, 'title' | 'current' | 'initialDate' | 'minDate' | 'maxDate' | 'onChange'>;
  /** A line of help under the picker. */
  help?: string;
  /** Drawn under the picker, after the help. */
  belowPicker?: ReactNode;
  primaryLabel: string;
  /** A disabled primary button is drawn "mutedDark" and ignores presses. */
  isPrimaryEnabled?: boolean;
  onPrimary?: DateFormPress;
  skipLabel: string;
  onSkip?: DateFormPress;
  /** Lays a spinner over the form that takes every touch. */
  loading?: boolean;
};

/** The frame of the season and event date steps: heading, one date field, and two buttons. */
export function DateForm({
  testID,
  idBase,
  heading,
  picker,
  help,
  belowPicker,
  primaryLabel,
  isPrimaryEnabled = true,
  onPrimary,
  skipLabel,
  onSkip,
  loading = false,
}: Props) {
  const { firstDay } = useFirstWeekDay();
  return (
    <ScreenContainer scrollEnabled={false} testID={testID}>
      <Title>{heading}</Title>
      {loading ? <ProcessIndicator mode="cover" testID={TestIdBuilder.build(idBase, 'loader')} /> : null}
      <View style={tw`mt-6 gap-4`}>
        <DatePicker {...picker} firstDay={firstDay} testID={TestIdBuilder.build(idBase, 'picker')} />
        {help ? <Text style={tw`text-base text-gray-400`}>{help}</Text> : null}
        {belowPicker}
      </View>
      <View style={tw`mt-auto pt-6 gap-3`}>
        <Button
          testID={TestIdBuilder.build(idBase, 'next-button')}
          size="small"
          color={isPrimaryEnabled ? 'primary' : 'mutedDark'}
          disabled={!isPrimaryEnabled}
          onPress={onPrimary}
        >
          {primaryLabel}
        </Button>
        <Button
          testID={TestIdBuilder.build(idBase, 'skip-button')}
          size="small"
          color="mutedOutline"
          onPress={onSkip}
        >
          {skipLabel}
        </Button>
      </View>
    </ScreenContainer>
  );
}
