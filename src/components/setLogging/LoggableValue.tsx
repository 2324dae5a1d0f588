import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Controller, useForm, type UseFormReturn } from 'react-hook-form';
import { Pressable, View, type TextInput as NativeTextInput } from 'react-native';
import Modal from 'react-native-modal';
import { z } from 'zod';

import { config } from '@/lib/config';
import { handleWeightValidation, validateWeightInput } from '@/lib/measurement/weightValidation';
import { toPounds } from '@/lib/measurement/units';
import {
  aboveMaximumMessage,
  entryMask,
  entryNumberToText,
  readEntry,
  stepDown,
  stepUp,
  suggestedCountOf,
  type LoggableEntryType,
} from '@/src/components/setLogging/loggableEntry';
import { useWeightConfirmModal } from '@/src/components/setEntry/useWeightConfirmModal';
import { WeightConfirm } from '@/src/components/setEntry/WeightConfirm';
import { GestureRoot } from '@/src/components/shell/GestureRoot';
import { Button } from '@/src/components/ui/buttons/Button';
import {
  EMPTY_ACCESSORY_ID,
  EmptyKeyboardAccessory,
} from '@/src/components/ui/inputs/EmptyKeyboardAccessory';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import { Glyph } from '@/src/components/ui/images/Glyph';
import {
  inputCursorColor,
  inputSelectionColor,
  inputSelectionHandleColor,
} from '@/src/components/ui/inputs/inputColors';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { SheetHost } from '@/src/components/ui/sheets/SheetHost';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { ZXMaskInput } from '@/src/components/ui/inputs/ZXMaskInput';

export type LoggableValueEntry = { label: string; value: number | null };

export type LoggableWeightValidation = {
  est1RMLbs: number | null;
  /** The entries are kilograms. */
  prefersMetric: boolean;
  suggestedWeightLbs: number | null;
};

export type LoggableValueProps = {
  title: string;
  /** Unit line under the title, drawn with a capital first letter. */
  subtitle?: string;
  buttonLabel?: string;
  type?: LoggableEntryType;
  /** Decimal places of the "decimal" type. */
  decimals?: number;
  /** Masked fields; without it the entries change only through the steppers. */
  allowTyping?: boolean;
  autoFocus?: boolean;
  increment?: number;
  /** One starting value, or one entry per record under its label. */
  value?: number | null | LoggableValueEntry[];
  /** Gets the result; the sheet stays open until a returned promise settles, and after a rejection. */
  onChange?: (value: string) => unknown;
  /** The close notice: after Cancel, a swipe down, a submission, and once the modal has hidden. */
  onClose?: () => void;
  /** Suggested counts, "+"-separated, one per entry. */
  suggestedValue?: string | null;
  required?: boolean;
  /** The largest number an entry takes; a larger one is refused under it. */
  max?: number;
  weightValidation?: LoggableWeightValidation;
  isVisible?: boolean;
};

type EntryForm = { data: string[] };

const ANIMATION_MS = 15;
const HIT_SLOP = 16;
const KEYBOARDS = {
  integer: 'number-pad',
  decimal: 'decimal-pad',
  feet: 'default',
  time: 'default',
} as const;

function startingTexts(value: LoggableValueProps['value'], type: LoggableEntryType, decimals: number) {
  const numbers = Array.isArray(value) ? value.map((entry) => entry.value) : [value];
  return numbers.map((number) => entryNumberToText(type, number, decimals));
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The full-screen sheet for one value of a set, or one per movement of a complex exercise. */
export function LoggableValue({
  title,
  subtitle,
  buttonLabel = 'Update',
  type = 'integer',
  decimals = 1,
  allowTyping = false,
  autoFocus = false,
  increment = 1,
  value,
  onChange,
  onClose,
  suggestedValue,
  required = false,
  max,
  weightValidation,
  isVisible = true,
}: LoggableValueProps) {
  const schema = useMemo(
    () =>
      z.object({
        data: z.array(required ? z.string().min(1, 'Value is required') : z.string()),
      }),
    [required],
  );
  const form = useForm<EntryForm>({
    resolver: zodResolver(schema),
    defaultValues: { data: startingTexts(value, type, decimals) },
  });
  const inputs = useRef<(NativeTextInput | null)[]>([]);
  const confirmSheet = useSheetBinding();
  // one hand-back per opening: a second tap while the first is handled, or after it, does nothing
  const delivery = useRef<'idle' | 'busy' | 'done'>('idle');

  // each opening starts from the caller's current value, with nothing handed back yet
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (isVisible && !wasVisible.current) {
      form.reset({ data: startingTexts(value, type, decimals) });
      delivery.current = 'idle';
    }
    wasVisible.current = isVisible;
    // only an opening resets the entries, not a new value while the sheet is open
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  /** Hands the result back and closes; false when it was refused or came second. */
  const deliver = useCallback(
    async (result: string): Promise<boolean> => {
      if (delivery.current !== 'idle') return false;
      delivery.current = 'busy';
      try {
        await onChange?.(result);
      } catch (error) {
        delivery.current = 'idle';
        throw error;
      }
      delivery.current = 'done';
      onClose?.();
      return true;
    },
    [onChange, onClose],
  );

  const confirm = useWeightConfirmModal<string>({ onSubmitWithValue: deliver });

  const checkAndDeliver = async ({ data }: EntryForm) => {
    const numbers: number[] = [];
    let refused = false;
    data.forEach((text, index) => {
      const reading = readEntry(type, text);
      if (reading.ok && (max === undefined || reading.value <= max)) numbers.push(reading.value);
      else {
        form.setError(`data.${index}`, { message: reading.ok ? aboveMaximumMessage(max!) : reading.message });
        refused = true;
      }
    });
    if (refused) return;
    const result = numbers.map(String).join('+');

    if (weightValidation && type === 'integer' && numbers.length === 1) {
      const { est1RMLbs, prefersMetric, suggestedWeightLbs } = weightValidation;
      const pounds = prefersMetric ? toPounds(numbers[0]!) : numbers[0]!;
      const goesOn = handleWeightValidation(
        validateWeightInput(pounds, est1RMLbs, prefersMetric, suggestedWeightLbs),
        {
          setError: form.setError,
          fieldName: 'data.0' as const,
          formattedValue: result,
          requestConfirm: (pending, reason) => {
            confirm.requestConfirm(pending, reason);
            confirmSheet.open();
          },
        },
      );
      if (!goesOn) return;
    }
    try {
      await deliver(result);
    } catch {
      // the caller reports its own failure; the sheet stays open with the entries
    }
  };

  // while a result is on its way, or once it has gone, another tap checks nothing again
  const submit = () => {
    if (delivery.current === 'idle') void form.handleSubmit(checkAndDeliver)();
  };

  const labels = Array.isArray(value) ? value.map((entry) => entry.label) : [null];

  return (
    <Modal
      isVisible={isVisible}
      // the sheet's name for a screen reader, as its heading reads
      accessibilityLabel={title}
      style={tw`m-0`}
      // A backdrop of our own: the modal wraps its default one in the toolkit's
      // TouchableWithoutFeedback, whose browser build reads its child's element.ref (React 19
      // warns "Accessing element.ref was removed" on every set screen of a development build) and
      // makes the backdrop a focus stop. A press there did nothing here anyway.
      customBackdrop={<View style={[tw`flex-1`, { backgroundColor: config.colors.gray[800] }]} />}
      backdropOpacity={1}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      backdropTransitionInTiming={ANIMATION_MS}
      backdropTransitionOutTiming={ANIMATION_MS}
      swipeDirection="down"
      onSwipeComplete={() => onClose?.()}
      onModalHide={() => onClose?.()}
      propagateSwipe
      avoidKeyboard
    >
      {/* the modal draws outside the app's root: the weight confirmation needs its own hosts */}
      <GestureRoot style={tw`flex-1`}>
        <SheetHost>
          <EmptyKeyboardAccessory />
          <ScreenContainer keyboardShouldPersistTaps="handled" style={tw`grow justify-center px-6 py-10`}>
            <Text weight="bold" style={tw`text-center text-3xl text-white`}>
              {title}
            </Text>
            {subtitle ? (
              <Text weight="medium" style={tw`mt-1 text-center text-base text-gray-300`}>
                {capitalised(subtitle)}
              </Text>
            ) : null}
            {labels.map((label, index) => (
              <Entry
                // entries never reorder

                key={index}
                index={index}
                label={label}
                count={labels.length}
                form={form}
                type={type}
                decimals={decimals}
                step={increment}
                allowTyping={allowTyping}
                autoFocus={autoFocus && index === 0}
                suggestedCount={suggestedCountOf(suggestedValue, index)}
                inputs={inputs}
                onSubmitLast={submit}
              />
            ))}
            <View style={tw`mt-8 gap-3`}>
              <Button radius="full" onPress={submit} testID="loggable-value-confirm">
                {buttonLabel}
              </Button>
              <Button radius="full" color="outline" onPress={() => onClose?.()}>
                Cancel
              </Button>
            </View>
          </ScreenContainer>
          <WeightConfirm
            {...confirmSheet.sheet}
            reason={confirm.confirmReason}
            onConfirm={confirm.onConfirm}
            onDismiss={confirm.onDismiss}
          />
        </SheetHost>
      </GestureRoot>
    </Modal>
  );
}

type EntryProps = {
  index: number;
  label: string | null;
  count: number;
  form: UseFormReturn<EntryForm>;
  type: LoggableEntryType;
  decimals: number;
  step: number;
  allowTyping: boolean;
  autoFocus: boolean;
  suggestedCount: number | null;
  inputs: React.RefObject<(NativeTextInput | null)[]>;
  onSubmitLast: () => void;
};

function Entry({
  index,
  label,
  count,
  form,
  type,
  decimals,
  step,
  allowTyping,
  autoFocus,
  suggestedCount,
  inputs,
  onSubmitLast,
}: EntryProps) {
  const name = `data.${index}` as const;
  const isLast = index === count - 1;
  const glyphColor = config.colors.gray[600];
  const mask = useMemo(() => entryMask(type, decimals), [type, decimals]);
  const stepOptions = { type, step, decimals, suggestedCount };

  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={tw`mt-8 items-center`}>
          {label !== null ? (
            <Text weight="bold" style={tw`mb-2 text-center text-lg text-white`}>
              {label}
            </Text>
          ) : null}
          <View style={tw`w-full flex-row items-center justify-between`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Decrease"
              hitSlop={HIT_SLOP}
              onPress={() => field.onChange(stepDown(field.value, stepOptions))}
            >
              <Glyph icon={faMinus} size={28} color={glyphColor} />
            </Pressable>
            {allowTyping ? (
              <ZXMaskInput
                ref={(input) => {
                  inputs.current[index] = input;
                }}
                testID={`loggable-value-input-${index}`}
                value={field.value}
                mask={mask}
                onChangeText={(masked) => field.onChange(masked.replace(',', '.'))}
                onBlur={field.onBlur}
                autoFocus={autoFocus}
                keyboardType={KEYBOARDS[type]}
                returnKeyType={isLast ? 'done' : 'next'}
                blurOnSubmit={isLast}
                onSubmitEditing={() => (isLast ? onSubmitLast() : inputs.current[index + 1]?.focus())}
                placeholderFillCharacter="0"
                placeholderTextColor={config.colors.gray[500]}
                inputAccessoryViewID={EMPTY_ACCESSORY_ID}
                cursorColor={inputCursorColor}
                selectionColor={inputSelectionColor}
                selectionHandleColor={inputSelectionHandleColor}
                style={{
                  // a browser's input is as wide as its default 20 characters until it may shrink
                  flex: 1,
                  minWidth: 0,
                  color: config.colors.white,
                  fontFamily: getFontFamily('bold'),
                  fontSize: 48,
                  textAlign: 'center',
                }}
              />
            ) : (
              <Text weight="bold" style={tw`flex-1 text-center text-5xl text-white`}>
                {field.value || '--'}
              </Text>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Increase"
              hitSlop={HIT_SLOP}
              onPress={() => field.onChange(stepUp(field.value, stepOptions))}
            >
              <Glyph icon={faPlus} size={28} color={glyphColor} />
            </Pressable>
          </View>
          {suggestedCount !== null ? (
            <Text style={tw`mt-1 text-sm text-gray-500`}>
              out of {entryNumberToText(type, suggestedCount, decimals)}
            </Text>
          ) : null}
          {fieldState.error?.message ? (
            <Text style={tw`mt-1 text-sm text-red`}>{fieldState.error.message}</Text>
          ) : null}
        </View>
      )}
    />
  );
}
