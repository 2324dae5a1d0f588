import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { useController, useForm, type Control, type UseFormGetValues } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import {
  DATE_FIELD_MESSAGES,
  dateFieldText,
  dateFieldValidationSchema,
  type DateFieldValues,
} from '@/lib/dates/dateFieldValidationSchema';
import { useUser } from '@/api/hooks/account/useUser';
import {
  birthdateFields,
  dayInputMask,
  expandYear,
  isCompleteField,
  monthInputMask,
  padDayOrMonth,
  yearInputMask,
} from '@/src/components/profile/birthdateInput';
import { watchRefusals } from '@/src/components/profile/maskRefusals';
import { useSettingSave } from '@/src/components/profile/useSettingSave';
import { Button } from '@/src/components/ui/buttons/Button';
import { FormField } from '@/src/components/ui/inputs/FormField';
import { KeyboardStickyFooter } from '@/src/components/ui/inputs/KeyboardStickyFooter';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';
import { ZXMaskInput } from '@/src/components/ui/inputs/ZXMaskInput';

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
const FIELD_MASKS = { month: monthInputMask(), day: dayInputMask(), year: yearInputMask() };
const MONTHS = 12;
const DAYS = 31;

type FieldName = keyof DateFieldValues;
type MaskFor = (typeof FIELD_MASKS)[FieldName];
type Focusable = { focus: () => void };

type FieldProps = {
  control: Control<DateFieldValues>;
  getValues: UseFormGetValues<DateFieldValues>;
  name: FieldName;
  label: string;
  testID: string;
  mask: MaskFor;
  inputRef: RefObject<Focusable | null>;
  /** What the text becomes when the field is left. */
  complete: (text: string) => string;
  /** Told after every change whether the mask dropped a typed character. */
  onRefusal: (name: FieldName, isRefused: boolean) => void;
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
  onRefusal,
  onTyped,
  ...rest
}: FieldProps) {
  const { field, fieldState } = useController({ control, name });
  const watched = useMemo(() => watchRefusals(mask), [mask]);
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
        mask={watched.mask}
        keyboardType="number-pad"
        selectTextOnFocus
        // a text input's own width (about twenty characters in a browser) must not widen the
        // row past the phone: each field takes its third of the row
        style={{ minWidth: 0 }}
        value={field.value}
        error={fieldState.error?.message}
        onChangeText={(text: string) => {
          onRefusal(name, watched.lastChangeRefused());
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
  const { control, handleSubmit, reset, getValues, setValue, setError, clearErrors } =
    useForm<DateFieldValues>({
      resolver: zodResolver(dateFieldValidationSchema),
      defaultValues: birthdateFields(savedBirthdate),
    });
  // A typed "3" after "1" in the month is dropped by the mask, which would leave January: the
  // field says so, and the form is not sent until a later change of that field is taken whole.
  const refused = useRef<Record<FieldName, boolean>>({ month: false, day: false, year: false });
  const handleRefusal = (name: FieldName, isRefused: boolean) => {
    if (isRefused === refused.current[name]) return;
    refused.current[name] = isRefused;
    if (isRefused) setError(name, { type: 'refused', message: DATE_FIELD_MESSAGES[name] });
    else clearErrors(name);
  };
  const monthField = useRef<Focusable | null>(null);
  const dayField = useRef<Focusable | null>(null);
  const yearField = useRef<Focusable | null>(null);

  // filled again when the saved date changes (a save, a fresh `me`), replacing what was typed
  useEffect(() => {
    refused.current = { month: false, day: false, year: false };
    reset(birthdateFields(savedBirthdate));
  }, [savedBirthdate, reset]);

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
    return handleSubmit(async (values) => {
      const stillRefused = (['month', 'day', 'year'] as const).filter((name) => refused.current[name]);
      for (const name of stillRefused)
        setError(name, { type: 'refused', message: DATE_FIELD_MESSAGES[name] });
      if (stillRefused.length === 0) await save(values);
    })();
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
            mask={FIELD_MASKS.month}
            inputRef={monthField}
            complete={padDayOrMonth}
            onRefusal={handleRefusal}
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
            mask={FIELD_MASKS.day}
            inputRef={dayField}
            complete={padDayOrMonth}
            onRefusal={handleRefusal}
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
            mask={FIELD_MASKS.year}
            inputRef={yearField}
            complete={expandYear}
            onRefusal={handleRefusal}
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
