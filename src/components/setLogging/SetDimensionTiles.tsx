/*
 * Turns one stored set value into a tile and an edit sheet, with one component per format. Each of
 * them parses the stored text, the weight and distance ones convert it for users who prefer
 * metric, and all hand a label, tile text and sheet settings to DimensionTileBody, which holds the
 * open state. An entry travels back through toStored to onChange, so the caller receives stored
 * units whatever was on screen. A tile that passes no toStored sends the entry on unchanged.
 */
import { useEffect, useRef } from 'react';

import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { exerciseMovementNames, type MovementNamesExercise } from '@/lib/measurement/editSetValues';
import { formatFeetAndInches, formatNumber, formatSecondsAsMMSS } from '@/lib/measurement/format';
import { roundToStep } from '@/lib/measurement/roundToStep';
import { parseDimensionNumber } from '@/lib/measurement/setDimensions';
import {
  fromFeet,
  fromInches,
  fromMiles,
  fromPounds,
  fromYards,
  toFeet,
  toInches,
  toMiles,
  toPounds,
  toYards,
} from '@/lib/measurement/units';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { LoggableValue, type LoggableValueProps } from '@/src/components/setLogging/LoggableValue';
import { MAX_REPS } from '@/src/components/setLogging/loggableEntry';
import { SetValueTile } from '@/src/components/setLogging/SetValueTile';
import { useEditingState } from '@/src/components/setLogging/useEditingState';

export type SetDimensionTileProps = {
  /** The stored value as text: reps, pounds, seconds, inches, yards or miles. */
  value: string | null;
  /** Gets the new value in the stored unit, as text. */
  onChange: (value: string) => unknown;
  isDisabled?: boolean;
  formatLabel?: (label: string) => string;
  exercise?: MovementNamesExercise | null;
  /** Estimated one-rep max in pounds. */
  est1RM?: number | null;
  suggestedWeightLbs?: number | null;
  // yards and miles only
  isTileVisible?: boolean;
  isModalVisible?: boolean;
  onModalClose?: () => void;
  /**
   * The first argument is the sheet's subtitle in lower case. Reps and minutes set no subtitle, so
   * for them it is an empty string.
   */
  formatModalTitle?: (unitName: string, defaultTitle: string) => string;
  formatModalConfirmLabel?: (defaultLabel: string) => string;
};

/**
 * The omitted props are the ones DimensionTileBody works out itself, so a per-format tile cannot
 * set them here. The noun is taken out before the rest is spread onto LoggableValue and completes
 * the default title, as in "Log Weight".
 */
type SheetSetup = Omit<LoggableValueProps, 'title' | 'buttonLabel' | 'onChange' | 'onClose' | 'isVisible'> & {
  noun: string;
};

type DimensionTileBodyProps = SetDimensionTileProps & {
  label: string;
  tileText: string;
  canEdit?: boolean;
  sheet: SheetSetup;
  /** The sheet's result, in the shown unit, to the stored unit. */
  toStored?: (entry: string) => string;
  /** Hand `onChange`'s promise to the sheet, which then waits for it before closing. */
  waitForChange?: boolean;
};

const identity = <T,>(value: T) => value;

/**
 * Tests for text, not for a number: "0" counts as a value, while null, undefined and blanks do
 * not.
 */
function hasText(value: string | null | undefined): boolean {
  return (value ?? '').trim() !== '';
}

/**
 * Text that yields no number becomes 0, so after this call an empty value and a stored "0" look
 * the same. Code that must tell them apart has to look at the text, as hasText does.
 */
function storedNumber(value: string | null | undefined): number {
  return parseDimensionNumber(value) ?? 0;
}

/** The tile and its sheet: every per-format tile below draws one. */
function DimensionTileBody({
  value,
  onChange,
  isDisabled = false,
  formatLabel = identity,
  isTileVisible = true,
  isModalVisible = false,
  onModalClose,
  formatModalTitle = (_unit, title) => title,
  formatModalConfirmLabel = identity,
  label,
  tileText,
  canEdit = true,
  sheet: { noun, ...sheet },
  toStored = identity,
  waitForChange = false,
}: DimensionTileBodyProps) {
  const [isEditing, setIsEditing] = useEditingState(isModalVisible);
  // the sheet sends its close notice more than once per closing (on Cancel, then once hidden):
  // only the first of them closes the tile and reaches the caller
  const isOpen = useRef(isEditing);
  // Re-arms the close guard after each opening. handleClose clears the ref by itself, without
  // waiting for this effect to run.
  useEffect(() => {
    isOpen.current = isEditing;
  }, [isEditing]);

  const handleClose = () => {
    if (!isOpen.current) return;
    // The ref is cleared at once, whereas isEditing keeps its old value until the next render. A
    // second close notice arriving before that render would pass a check on the state and call
    // onModalClose twice.
    isOpen.current = false;
    setIsEditing(false);
    onModalClose?.();
  };

  const handleChange = (entry: string) => {
    // Conversion comes first, so onChange gets the stored unit. In a metric weight tile the entry
    // is kilograms and the caller receives pounds.
    const answer = onChange(toStored(entry));
    // Without waitForChange the promise is withheld, which leaves the sheet nothing to wait for.
    return waitForChange ? answer : undefined;
  };

  // Drives both the title and the button: a stored "0" gives "Adjust" and "Update", an empty value
  // gives "Log" and "Apply".
  const isAdjusting = hasText(value);
  const defaultTitle = `${isAdjusting ? 'Adjust' : 'Log'} ${noun}`;

  return (
    <>
      <SetValueTile
        value={tileText || '--'}
        label={formatLabel(label)}
        canEdit={canEdit}
        isDisabled={isDisabled}
        isVisible={isTileVisible}
        onEdit={() => setIsEditing(true)}
      />
      <LoggableValue
        {...sheet}
        allowTyping
        title={formatModalTitle((sheet.subtitle ?? '').toLowerCase(), defaultTitle)}
        buttonLabel={formatModalConfirmLabel(isAdjusting ? 'Update' : 'Apply')}
        isVisible={isEditing}
        onChange={handleChange}
        onClose={handleClose}
      />
    </>
  );
}

function useIsMetric(): boolean {
  return usePreferredUnits() === Units.Metric;
}

// every numeric tile but reps asks for the keyboard when its sheet starts empty
function startsAt(start: number) {
  // The test is on the number in the shown unit, so a stored zero asks for the keyboard just as an
  // empty value does.
  return { value: start, autoFocus: start === 0 };
}

/**
 * Reps stay text because they can hold more than a number. "*" is drawn as AMRAP and cannot be
 * edited, and an empty value leaves the tile text empty, which DimensionTileBody draws as "--".
 */
export function SetDimensionTileReps(props: SetDimensionTileProps) {
  const { value, exercise } = props;
  const text = (value ?? '').trim();
  const names = exerciseMovementNames(exercise);
  const parts = text.split('+');
  // With two or more movement names the sheet gets one labelled number per name, paired by
  // position: "8+6" with two names gives 8 to the first and 6 to the second. A name beyond the
  // last part is parsed from undefined, and parts beyond the last name are dropped. With fewer
  // names the whole text is parsed as one number.
  const start: LoggableValueProps['value'] =
    names.length > 1
      ? names.map((name, index) => ({ label: name, value: parseDimensionNumber(parts[index]) }))
      : parseDimensionNumber(text);
  return (
    <DimensionTileBody
      {...props}
      label="Reps"
      tileText={text === '*' ? 'AMRAP' : text}
      canEdit={text !== '*'}
      sheet={{ noun: 'Reps', type: 'integer', increment: 1, value: start, required: true, max: MAX_REPS }}
      waitForChange
    />
  );
}

export function SetDimensionPounds(props: SetDimensionTileProps) {
  const isMetric = useIsMetric();
  const pounds = storedNumber(props.value);
  // One number feeds both the tile and the sheet, but the tile formats it with a rounding
  // increment of 1 kilogram or 5 pounds while the sheet starts from it as it is. The
  // weightValidation figures stay in pounds in both systems, with prefersMetric passed beside
  // them.
  const shown = isMetric ? fromPounds(pounds, 1) : pounds;
  return (
    <DimensionTileBody
      {...props}
      label={isMetric ? 'Kilograms' : 'Pounds'}
      tileText={formatNumber(shown, { roundingIncrement: isMetric ? 1 : 5, maximumFractionDigits: 0 })}
      sheet={{
        noun: 'Weight',
        subtitle: isMetric ? 'kilograms' : 'pounds',
        type: 'integer',
        increment: isMetric ? 1 : 5,
        required: true,
        weightValidation: {
          est1RMLbs: props.est1RM ?? null,
          prefersMetric: isMetric,
          suggestedWeightLbs: props.suggestedWeightLbs ?? null,
        },
        ...startsAt(shown),
      }}
      toStored={isMetric ? (entry) => String(toPounds(entry)) : undefined}
    />
  );
}

/**
 * The number stays in seconds throughout: only the tile text is split into minutes and seconds,
 * and the sheet steps by 15. No conversion is needed on the way back.
 */
export function SetDimensionMinutes(props: SetDimensionTileProps) {
  const seconds = storedNumber(props.value);
  return (
    <DimensionTileBody
      {...props}
      label="Time"
      tileText={formatSecondsAsMMSS(seconds)}
      sheet={{ noun: 'Time', type: 'time', increment: 15, ...startsAt(seconds) }}
      waitForChange
    />
  );
}

/**
 * Two decimals are needed in both the tile and the sheet because the step is 0.25: one press up
 * from 10 gives 10.25.
 */
export function SetDimensionSeconds(props: SetDimensionTileProps) {
  const seconds = storedNumber(props.value);
  return (
    <DimensionTileBody
      {...props}
      label="Seconds"
      tileText={formatNumber(seconds, { maximumFractionDigits: 2 })}
      sheet={{
        noun: 'Time',
        subtitle: 'seconds',
        type: 'decimal',
        decimals: 2,
        increment: 0.25,
        ...startsAt(seconds),
      }}
      waitForChange
    />
  );
}

export function SetDimensionInches(props: SetDimensionTileProps) {
  const isMetric = useIsMetric();
  const inches = storedNumber(props.value);
  // The metric conversion is given 0.1 in both directions, in line with the single decimal that
  // the tile and the sheet show.
  const shown = isMetric ? fromInches(inches, 0.1) : inches;
  return (
    <DimensionTileBody
      {...props}
      label={isMetric ? 'Centimeters' : 'Inches'}
      tileText={formatNumber(shown, { maximumFractionDigits: 1 })}
      sheet={{
        noun: 'Distance',
        subtitle: isMetric ? 'centimeters' : 'inches',
        type: 'decimal',
        decimals: 1,
        increment: 1,
        ...startsAt(shown),
      }}
      toStored={isMetric ? (entry) => String(toInches(entry, 0.1)) : undefined}
    />
  );
}

/**
 * The stored number is read as inches here, not feet. For imperial users the sheet also works in
 * inches, and only the tile text is split into feet and inches: 70 stands for 5 feet 10.
 */
export function SetDimensionFeet(props: SetDimensionTileProps) {
  const isMetric = useIsMetric();
  const inches = storedNumber(props.value);
  const sheet: SheetSetup = isMetric
    ? {
        noun: 'Distance',
        subtitle: 'meters',
        type: 'decimal',
        decimals: 1,
        increment: 0.1,
        ...startsAt(fromFeet(inches)),
      }
    : {
        noun: 'Distance',
        subtitle: 'feet',
        type: 'feet',
        increment: 1,
        ...startsAt(roundToStep(inches, 0.1)),
      };
  // toStored is set for both systems here, since an imperial entry is rounded too. The sheet
  // starts from inches rounded to 0.1, but an entry goes back as whole inches, so "70.4" is stored
  // as "70".
  return (
    <DimensionTileBody
      {...props}
      label={isMetric ? 'Meters' : 'Feet'}
      tileText={
        isMetric ? formatNumber(fromFeet(inches), { maximumFractionDigits: 1 }) : formatFeetAndInches(inches)
      }
      sheet={sheet}
      toStored={(entry) => String(isMetric ? toFeet(entry) : roundToStep(Number(entry), 1))}
    />
  );
}

export function SetDimensionYards(props: SetDimensionTileProps) {
  const isMetric = useIsMetric();
  const yards = storedNumber(props.value);
  // The metric conversion is given 5, the same as the sheet's increment. Going back, toYards is
  // given 0.1, so a metric entry can leave a fraction of a yard in the stored value, which the
  // imperial tile text then rounds to a whole number.
  const shown = isMetric ? fromYards(yards, 5) : yards;
  return (
    <DimensionTileBody
      {...props}
      label={isMetric ? 'Meters' : 'Yards'}
      tileText={
        isMetric
          ? formatNumber(shown, { maximumFractionDigits: 1 })
          : formatNumber(shown, { roundingIncrement: 1, maximumFractionDigits: 0 })
      }
      sheet={{
        noun: 'Distance',
        subtitle: isMetric ? 'meters' : 'yards',
        type: 'integer',
        increment: 5,
        ...startsAt(shown),
      }}
      toStored={isMetric ? (entry) => String(toYards(entry, 0.1)) : undefined}
    />
  );
}

export function SetDimensionMiles(props: SetDimensionTileProps) {
  const isMetric = useIsMetric();
  const miles = storedNumber(props.value);
  // Unlike the yards tile, no step is passed to the conversion. The tile text is limited to two
  // decimals, while the sheet receives the converted number itself and is told to use two
  // decimals.
  const shown = isMetric ? fromMiles(miles) : miles;
  return (
    <DimensionTileBody
      {...props}
      label={isMetric ? 'Kilometers' : 'Miles'}
      tileText={formatNumber(shown, { maximumFractionDigits: 2 })}
      sheet={{
        noun: 'Distance',
        subtitle: isMetric ? 'kilometers' : 'miles',
        type: 'decimal',
        decimals: 2,
        increment: 0.5,
        ...startsAt(shown),
      }}
      toStored={isMetric ? (entry) => String(toMiles(entry)) : undefined}
    />
  );
}
