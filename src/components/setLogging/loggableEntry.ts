import { FOOT_NOTATION, INCH_NOTATION, formatFeetAndInches } from '@/lib/measurement/format';
import { decimalInputMask, feetInputMask, timeInputMask, type MaskFunction } from '@/lib/measurement/masks';
import { roundToStep } from '@/lib/measurement/roundToStep';

export type LoggableEntryType = 'integer' | 'decimal' | 'feet' | 'time';

/** What one entry of the value sheet reads: a number, or the message that refuses the text. */
export type EntryReading = { ok: true; value: number } | { ok: false; message: string };

const INVALID_HEIGHT = 'Invalid height';
const INVALID_TIME = 'Invalid time';
const NOT_WHOLE = 'Enter a whole number';
const INCHES_PER_FOOT = 12;

/** The most reps one set takes: nobody logs a thousand in one set, and a slip of the finger does. */
export const MAX_REPS = 999;

/** The message of an entry above the largest number it takes. */
export const aboveMaximumMessage = (max: number) => `Enter a number up to ${max}`;

// A whole-number entry still takes one decimal separator where it is typed, so "1,5" shows as
// 1.5 and is refused, rather than its comma being dropped and the entry read as 15.
const SEPARATOR = /[.,]/;
const DIGIT = /\d/;
function wholeNumberInputMask(): MaskFunction {
  return (text = '') => {
    const separatorAt = text.search(SEPARATOR);
    return Array.from({ length: text.length + 1 }, (_, index) => (index === separatorAt ? SEPARATOR : DIGIT));
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The starting text of an entry; empty for 0 or no number. */
export function entryNumberToText(
  type: LoggableEntryType,
  value: number | null | undefined,
  decimals = 1,
): string {
  if (value == null || !Number.isFinite(value)) return '';
  // a whole-number entry shows the whole part of a stored fraction (137.5 opens at 137)
  const shown = type === 'integer' ? Math.trunc(value) : value;
  if (shown === 0) return '';
  switch (type) {
    case 'integer':
      return String(shown);
    case 'decimal':
      return value.toFixed(decimals);
    case 'feet':
      return formatFeetAndInches(value);
    case 'time': {
      const whole = Math.round(value);
      const minutes = Math.floor(whole / 60);
      return `${twoDigits(minutes)}:${twoDigits(whole - minutes * 60)}`;
    }
  }
}

function wholeOrZero(text: string): number {
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? 0 : number;
}

/**
 * An entry's text read as a number of its type; an empty text is 0. A whole-number entry with a
 * fraction, inches above 11 and a time without minutes and seconds are refused rather than read
 * as a wrong number.
 */
export function readEntry(type: LoggableEntryType, rawText: string): EntryReading {
  const text = rawText.trim();
  if (text === '') return { ok: true, value: 0 };
  switch (type) {
    case 'integer':
      return /^\d+$/.test(text)
        ? { ok: true, value: Number.parseInt(text, 10) }
        : { ok: false, message: NOT_WHOLE };
    case 'decimal': {
      const number = Number(text);
      return Number.isFinite(number) ? { ok: true, value: number } : { ok: true, value: 0 };
    }
    case 'feet': {
      const [feetText = '', inchText = ''] = text.split(FOOT_NOTATION);
      const feet = wholeOrZero(feetText);
      const inches = wholeOrZero(inchText.replace(INCH_NOTATION, ''));
      if (inches >= INCHES_PER_FOOT) return { ok: false, message: INVALID_HEIGHT };
      return { ok: true, value: feet * INCHES_PER_FOOT + inches };
    }
    case 'time': {
      const parts = text.split(':');
      if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part)))
        return { ok: false, message: INVALID_TIME };
      return { ok: true, value: Number(parts[0]) * 60 + Number(parts[1]) };
    }
  }
}

/** The mask of an entry type. */
export function entryMask(type: LoggableEntryType, decimals = 1): MaskFunction {
  switch (type) {
    case 'integer':
      return wholeNumberInputMask();
    case 'decimal':
      return decimalInputMask(decimals);
    case 'feet':
      return feetInputMask();
    case 'time':
      return timeInputMask();
  }
}

export type StepOptions = {
  type: LoggableEntryType;
  step: number;
  decimals?: number;
  /** The suggested count of the entry: plus starts from it when the entry is above it. */
  suggestedCount?: number | null;
};

/** The entry one step down, on a multiple of the step; reaching 0 (or an unreadable text) empties it. */
export function stepDown(text: string, { type, step, decimals }: StepOptions): string {
  const reading = readEntry(type, text);
  if (!reading.ok) return '';
  return entryNumberToText(type, roundToStep(Math.max(reading.value, step) - step, step), decimals);
}

/** The entry one step up, on a multiple of the step; an unreadable text is emptied. */
export function stepUp(text: string, { type, step, decimals, suggestedCount }: StepOptions): string {
  const reading = readEntry(type, text);
  if (!reading.ok) return '';
  const from = suggestedCount != null ? Math.min(reading.value, suggestedCount) : reading.value;
  return entryNumberToText(type, roundToStep(from + step, step), decimals);
}

/** Suggested counts, "+"-separated: entry i takes part i, or the whole text; 0 or unreadable counts for nothing. */
export function suggestedCountOf(suggestedValue: string | null | undefined, index: number): number | null {
  if (suggestedValue == null || suggestedValue.trim() === '') return null;
  const parts = suggestedValue.split('+');
  const count = Number((parts[index] ?? suggestedValue).trim());
  return Number.isFinite(count) && count !== 0 ? count : null;
}
