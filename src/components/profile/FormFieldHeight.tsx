import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { feetInputMask, integerInputMask } from '@/lib/measurement/masks';
import type { PreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import {
  heightFieldText,
  INVALID_HEIGHT_MESSAGE,
  readHeightText,
} from '@/src/components/profile/heightInput';
import { watchRefusals } from '@/src/components/profile/maskRefusals';
import { UnitSuffix } from '@/src/components/profile/UnitSuffix';
import { Button } from '@/src/components/ui/buttons/Button';
import { FormField } from '@/src/components/ui/inputs/FormField';
import { KeyboardStickyFooter } from '@/src/components/ui/inputs/KeyboardStickyFooter';
import { tw } from '@/src/components/ui/text/tw';
import { ZXMaskInput } from '@/src/components/ui/inputs/ZXMaskInput';

export type FormFieldHeightProps = {
  /** The saved height; fills the field. */
  valueInInches?: number | null;
  /** Told of the entered height in inches when a valid form is submitted. */
  onChange: (inches: number) => void;
  /** The unit of entry. */
  units?: PreferredUnits;
  buttonLabel?: string;
  /** The field takes the focus when it first shows. */
  autoFocus?: boolean;
};

const IMPERIAL_MASK = watchRefusals(feetInputMask());
const METRIC_MASK = watchRefusals(integerInputMask(3));

type Refusal = 'none' | 'negative' | 'refused';
const REFUSAL_MESSAGES = { negative: "Height can't be negative", refused: INVALID_HEIGHT_MESSAGE } as const;
const MINUS_SIGNS = ['-', '\u2212'];

function refusalAfter(
  refusal: Refusal,
  text: string,
  next: string,
  mask: ReturnType<typeof watchRefusals>,
): Refusal {
  if (mask.lastChangeRefused()) {
    if (refusal === 'negative') return refusal;
    return text === '' && MINUS_SIGNS.includes(mask.lastTypedText().charAt(0)) ? 'negative' : 'refused';
  }
  if (next === '' || refusal === 'refused') return 'none';
  return refusal;
}

/** The height as 5’10” or in centimetres, required and within range; only the button submits. */
export function FormFieldHeight({
  valueInInches,
  onChange,
  units = 'imperial',
  buttonLabel = 'Done',
  autoFocus = false,
}: FormFieldHeightProps) {
  const [text, setText] = useState(() => heightFieldText(valueInInches, units));
  const [filledFrom, setFilledFrom] = useState({ valueInInches, units });
  // shown from a refused submit on, and checked again on every change after it
  const [error, setError] = useState<string | null>(null);
  // A character the mask dropped refuses the entry until the next change it takes whole; a minus
  // sign typed first until the field is emptied, since "−5" is no height of 5 feet.
  const [refusal, setRefusal] = useState<Refusal>('none');
  const isMetric = units === 'metric';
  const mask = isMetric ? METRIC_MASK : IMPERIAL_MASK;

  // filled again when the saved height or the units change, replacing what was typed
  if (filledFrom.valueInInches !== valueInInches || filledFrom.units !== units) {
    setFilledFrom({ valueInInches, units });
    setText(heightFieldText(valueInInches, units));
    setError(null);
    setRefusal('none');
  }

  const handleChangeText = (next: string) => {
    const nextRefusal = refusalAfter(refusal, text, next, mask);
    setRefusal(nextRefusal);
    setText(next);
    if (nextRefusal !== 'none') setError(REFUSAL_MESSAGES[nextRefusal]);
    else if (error !== null) {
      const reading = readHeightText(next, units);
      setError(reading.ok ? null : reading.message);
    }
  };

  const submit = () => {
    const reading = readHeightText(text, units);
    if (refusal !== 'none') setError(REFUSAL_MESSAGES[refusal]);
    else if (reading.ok) onChange(reading.inches);
    else setError(reading.message);
  };

  return (
    <View style={tw`flex-1`}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={tw`flex-1 px-6 pt-4`}>
        <FormField
          label="Height"
          accessibilityLabel="Height"
          inputComponent={ZXMaskInput}
          mask={mask.mask}
          keyboardType={isMetric ? 'number-pad' : 'default'}
          autoFocus={autoFocus}
          suffix={<UnitSuffix unit={isMetric ? 'cm' : 'ft/in'} />}
          value={text}
          error={error}
          onChangeText={handleChangeText}
        />
      </Pressable>
      <KeyboardStickyFooter>
        <Button size="small" onPress={submit}>
          {buttonLabel}
        </Button>
      </KeyboardStickyFooter>
    </View>
  );
}
