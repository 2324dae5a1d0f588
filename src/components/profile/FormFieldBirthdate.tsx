import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, type RefObject } from 'react';
import { useController, useForm, type Control, type UseFormGetValues } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import {
  dateFieldText,
  dateFieldValidationSchema,
  type DateFieldValues,
} from '@/lib/dates/dateFieldValidationSchema';
import { useUser } from '@/lib/useUser';
import {
  birthdateFields,
  dayInputMask,
  expandYear,
  isCompleteField,
  monthInputMask,
  padDayOrMonth,
  yearInputMask,
} from '@/src/components/profile/birthdateInput';
import { useSettingSave } from '@/src/components/profile/useSettingSave';
import { Button } from '@/src/components/ui/Button';
import { FormField } from '@/src/components/ui/FormField';
import { KeyboardStickyFooter } from '@/src/components/ui/KeyboardStickyFooter';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Title } from '@/src/components/ui/Title';
import { tw } from '@/src/components/ui/tw';
import { ZXMaskInput } from '@/src/components/ui/ZXMaskInput';

export { dayInputMask, monthInputMask, yearInputMask };

export type FormFieldBirthdateProps = {
  /** Any non-empty text shows the heading "When were you born?" above the fields. */
  title?: string;
  /** The month field takes the focus 300 ms after the form first shows. */
  autoFocus?: boolean;
  /** Called once the date is saved, or at once when it equals the saved one. */
  onComplete?: () => void;
  submitButtonLabel?: string;
  /** Base of the control identifiers; when given, also the identifier of the row of fields. */
  testID?: string;
};

const AUTO_FOCUS_DELAY_MS = 300;
const MONTHS = 12;
const DAYS = 31;

type FieldName = keyof DateFieldValues;
type Focusable = { focus: () => void };

type FieldProps = {
  control: Control<DateFieldValues>;
  getValues: UseFormGetValues<DateFieldValues>;
  name: FieldName;
  label: string;
  testID: string;
  mask: ReturnType<typeof monthInputMask>;
  inputRef: RefObject<Focusable | null>;
  /** What the text becomes when the field is left. */
  complete: (text: string) => string;
  onTyped?: (text: string) => void;
  onSubmitEditing?: () => void;
  submitBehavior?: 'submit' | 'blurAndSubmit';
};

function DateTextField({
  control,
  getValues,
  name,
  label,
  testID,
  mask,
  inputRef,
  complete,
  onTyped,
  ...rest
}: FieldProps) {
  const { field, fieldState } = useController({ control, name });
  return (
    <View style={tw`flex-1`}>
      <FormField
        ref={(element) => {
          field.ref(element);
          inputRef.current = element;
        }}
        testID={testID}
        label={label}
        placeholder={label}
        inputComponent={ZXMaskInput}
        mask={mask}
        keyboardType="number-pad"
        selectTextOnFocus
        // a text input's own width (about twenty characters in a browser) must not widen the
        // row past the phone: each field takes its third of the row
        style={{ minWidth: 0 }}
        value={field.value}
        error={fieldState.error?.message}
        onChangeText={(text: string) => {
          field.onChange(text);
          onTyped?.(text);
        }}
        onBlur={() => {
          // A complete field hands the focus on from inside its own change, and the browser
          // blurs it there, before the form has drawn the new text: leaving reads the text last
          // typed from the form, never `field.value` of the render before ("1" when "10" was
          // just typed).
          const typed = getValues(name);
          const completed = complete(typed);
          if (completed !== typed) field.onChange(completed);
          field.onBlur();
        }}
        {...rest}
      />
    </View>
  );
}

/**
 * The birth date as month, day and year, filled from the saved date; submitting saves a changed
 * date on the user before `onComplete`. A failed save leaves the form as it was.
 */
export function FormFieldBirthdate({
  title,
  autoFocus = true,
  onComplete,
  submitButtonLabel = 'Next',
  testID,
}: FormFieldBirthdateProps) {
  const base = testID ?? 'FormFieldBirthdate';
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const { runSave } = useSettingSave();
  const savedBirthdate = user?.birthdate ?? null;
  const { control, handleSubmit, reset, getValues, setValue } = useForm<DateFieldValues>({
    resolver: zodResolver(dateFieldValidationSchema),
    defaultValues: birthdateFields(savedBirthdate),
  });
  const monthField = useRef<Focusable | null>(null);
  const dayField = useRef<Focusable | null>(null);
  const yearField = useRef<Focusable | null>(null);

  // filled again when the saved date changes (a save, a fresh `me`), replacing what was typed
  useEffect(() => reset(birthdateFields(savedBirthdate)), [savedBirthdate, reset]);

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => monthField.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const save = async (values: DateFieldValues) => {
    const birthdate = dateFieldText(values);
    if (birthdate !== savedBirthdate && user?.id) {
      const { id } = user;
      // a failure keeps what was typed for another try
      if (!(await runSave(() => saveUserFields(id, { birthdate })))) return;
    }
    onComplete?.();
  };
  // the year's submit key can come before the field is left: complete the fields as leaving would
  const submit = () => {
    const { month, day, year } = getValues();
    const completed = { month: padDayOrMonth(month), day: padDayOrMonth(day), year: expandYear(year) };
    for (const name of ['month', 'day', 'year'] as const) {
      if (completed[name] !== getValues(name)) setValue(name, completed[name]);
    }
    return handleSubmit(save)();
  };

  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={tw`flex-1`}>
      <View style={tw`flex-1 px-6 pt-4`}>
        {title ? <Title>When were you born?</Title> : null}
        <View testID={testID} style={[tw`flex-row mt-6`, { gap: 12 }]}>
          <DateTextField
            control={control}
            getValues={getValues}
            name="month"
            label="MM"
            testID={TestIdBuilder.build(base, 'month-field')}
            mask={monthInputMask()}
            inputRef={monthField}
            complete={padDayOrMonth}
            onTyped={(text) => {
              if (isCompleteField(text, MONTHS)) dayField.current?.focus();
            }}
          />
          <DateTextField
            control={control}
            getValues={getValues}
            name="day"
            label="DD"
            testID={TestIdBuilder.build(base, 'day-field')}
            mask={dayInputMask()}
            inputRef={dayField}
            complete={padDayOrMonth}
            submitBehavior="submit"
            onTyped={(text) => {
              if (isCompleteField(text, DAYS)) yearField.current?.focus();
            }}
          />
          <DateTextField
            control={control}
            getValues={getValues}
            name="year"
            label="YYYY"
            testID={TestIdBuilder.build(base, 'year-field')}
            mask={yearInputMask()}
            inputRef={yearField}
            complete={expandYear}
            onSubmitEditing={() => void submit()}
          />
        </View>
      </View>
      <KeyboardStickyFooter>
        <Button size="small" testID={TestIdBuilder.build(base, 'next-button')} onPress={() => void submit()}>
          {submitButtonLabel}
        </Button>
      </KeyboardStickyFooter>
    </Pressable>
  );
}
