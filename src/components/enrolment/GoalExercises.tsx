/*
 * Lays out the screen on which an athlete enters a current best for each goal exercise.
 * `useGoalExercisesForm` owns the records, the units and the saving; the component turns its state
 * into a heading, an optional units switch, one field per goal and a footer with the buttons.
 * While records load, a cover replaces the footer. After a failed read, a retry button takes the
 * place of the fields and the main button is left out, so nothing can be submitted without
 * records. "Skip" calls `onCompleted` directly and saves nothing.
 */
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import type { GoalExerciseEntry } from '@/api/hooks/exercises/useUserGoalExercises';
import { ControlledFormField } from '@/src/components/auth/ControlledFormField';
import type { GoalField } from '@/src/components/enrolment/goalExercisesSchema';
import { useGoalExercisesForm } from '@/src/components/enrolment/useGoalExercisesForm';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { KeyboardScrollView } from '@/src/components/ui/inputs/KeyboardScrollView';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { ToggleMenu } from '@/src/components/ui/menus/ToggleMenu';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { ZXMaskInput } from '@/src/components/ui/inputs/ZXMaskInput';

export type GoalExercisesProps = {
  /** The goal exercises asked for, in field order. */
  goals: readonly GoalExerciseEntry[];
  /** Runs once the answers are saved, and on "Skip". */
  onCompleted?: () => void;
  /** The main button's label; "Next" when empty. */
  buttonText?: string;
  /** The base of the control identifiers ("GoalExercises" when absent), also set on the fields' block. */
  testID?: string;
  /**
   * Applies after a failed read too; "Try again" is then the only button outside the units switch.
   */
  hideSkipButton?: boolean;
  /** The caller is busy: both buttons disabled, the main one reading "Saving...". */
  isExternalLoading?: boolean;
  /**
   * Heading above the fields; "Your performance levels" when absent.
   */
  title?: string;
  /** Show the imperial/metric switch; a save then stores the units in use when none are stored. */
  showUnitsToggle?: boolean;
};

const LOAD_FAILED = 'Your goal exercises could not be loaded.';

type GoalFieldProps = {
  field: GoalField;
  /**
   * Start of the field's test identifier, shared with the buttons and the loader.
   */
  base: string;
  /**
   * Taken from the hook's return type, so it follows the form's value types without repeating
   * them.
   */
  control: ReturnType<typeof useGoalExercisesForm>['form']['control'];
};

/**
 * One form field, drawn from the label, keyboard, suffix and mask that its config carries. The
 * mask props are spread in only when there is a mask, such as for feet and inches; otherwise
 * `inputComponent` is not passed at all and the field keeps its default input.
 */
function GoalPerformanceField({ field: { name, config }, base, control }: GoalFieldProps) {
  return (
    <ControlledFormField
      control={control}
      name={name}
      testID={TestIdBuilder.build(base, 'goal-field', name)}
      label={config.label}
      accessibilityLabel={config.label}
      keyboardType={config.keyboardType}
      replaceComma
      suffix={
        config.suffix ? (
          <Text weight="medium" style={tw`text-base text-gray-400`}>
            {config.suffix}
          </Text>
        ) : null
      }
      {...(config.inputMask
        ? { inputComponent: ZXMaskInput, mask: config.inputMask, placeholderFillCharacter: '0' }
        : {})}
    />
  );
}

/**
 * The athlete's best performance today in each goal exercise, saved as its starting best, with
 * the imperial/metric switch that stores the user's units.
 */
export function GoalExercises({
  goals,
  onCompleted,
  buttonText,
  testID,
  hideSkipButton = false,
  isExternalLoading = false,
  title = 'Your performance levels',
  showUnitsToggle = true,
}: GoalExercisesProps) {
  // `||` makes an empty `testID` fall back too. The fields' block below receives the raw `testID`
  // instead, so it has no identifier when the caller gave none.
  const base = testID || 'GoalExercises';
  const { form, fields, unitsInUse, isLoading, failed, retry, isSaving, handleUnitsChange, submit } =
    useGoalExercisesForm({ goals, showUnitsToggle, onCompleted });
  const bottomSpacing = useBottomSpacing();
  // The footer lies over the scroll area, so its measured height is reserved below the content;
  // without that the last field would sit behind the buttons. A footer 120 high gives a bottom
  // padding of 120 and a keyboard offset of 130. The value is 0 until the footer first lays out,
  // and it is measured again whenever its height changes, for example when the main button
  // disappears.
  const [footerHeight, setFooterHeight] = useState(0);
  // outside a navigator (a preview) there is nothing to leave
  const navigation = useContext(NavigationContext);

  // `addListener` returns its unsubscribe function, and the arrow passes that on as the effect's
  // cleanup, so the listener goes when the screen unmounts or the navigation object changes.
  // Without a navigator the effect returns undefined, which React accepts as no cleanup.
  useEffect(() => navigation?.addListener('blur', () => Keyboard.dismiss()), [navigation]);

  // Either source of work locks both buttons, so "Skip" cannot end the step while a save is still
  // under way.
  const isBusy = isSaving || isExternalLoading;
  const showsSkip = !hideSkipButton;

  // The footer and the loader sit beside the scroll container, not inside it, so they keep their
  // place while the fields scroll.
  return (
    <View style={tw`flex-1`}>
      <ScreenContainer
        ScrollComponent={KeyboardScrollView}
        resetOnFocus
        bottomOffset={footerHeight + 10}
        style={{ paddingBottom: footerHeight }}
      >
        <View style={{ gap: 8 }}>
          <Title>{title}</Title>
          <Text style={tw`text-base text-gray-400`}>
            Enter the best performance you believe you can do currently
          </Text>
        </View>
        {showUnitsToggle ? (
          <ToggleMenu
            value={unitsInUse}
            onChange={handleUnitsChange}
            style={tw`mt-6`}
            containerStyle={tw`bg-gray-950`}
          >
            <ToggleMenu.Item
              label="Imperial"
              value={Units.Imperial}
              testID={TestIdBuilder.build(base, 'imperial-button')}
            />
            <ToggleMenu.Item
              label="Metric"
              value={Units.Metric}
              testID={TestIdBuilder.build(base, 'metric-button')}
            />
          </ToggleMenu>
        ) : null}
        {failed ? (
          <View style={[tw`mt-8 items-start`, { gap: 16 }]}>
            <Text style={tw`text-base text-gray-50`}>{LOAD_FAILED}</Text>
            <Button size="small" color="mutedOutline" onPress={retry}>
              Try again
            </Button>
          </View>
        ) : (
          <View testID={testID} style={[tw`mt-6`, { gap: 24 }]}>
            {fields.map((field) => (
              <GoalPerformanceField key={field.name} field={field} base={base} control={form.control} />
            ))}
          </View>
        )}
      </ScreenContainer>
      {isLoading ? (
        <ProcessIndicator mode="cover" testID={TestIdBuilder.build(base, 'loader')} />
      ) : (
        <View
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
          style={[
            tw`absolute bottom-0 left-0 right-0 bg-gray-900 px-6 pt-4`,
            { paddingBottom: bottomSpacing, gap: 12 },
          ]}
        >
          {failed ? null : (
            <Button
              size="small"
              color={isBusy ? 'mutedDark' : 'primary'}
              disabled={isBusy}
              accessibilityState={{ disabled: isBusy }}
              testID={TestIdBuilder.build(base, 'next-button')}
              onPress={submit}
            >
              {isBusy ? 'Saving...' : buttonText || 'Next'}
            </Button>
          )}
          {showsSkip ? (
            <Button
              size="small"
              color="mutedOutline"
              disabled={isBusy}
              accessibilityState={{ disabled: isBusy }}
              testID={TestIdBuilder.build(base, 'skip-button')}
              onPress={onCompleted}
            >
              Skip
            </Button>
          ) : null}
        </View>
      )}
    </View>
  );
}
