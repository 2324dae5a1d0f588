import { z } from 'zod';

import { parseDecimalNumber } from '@/lib/measurement/setDimensions';

/** Takes a field's text and gives the stored value, or null for no value. */
export type EntryValidator = z.ZodType<number | null, string | null | undefined>;

const fieldText = z.string().nullish();

function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text.trim() === '';
}

// 0 is no value: nothing to save, and no field shows "0" again
function storedOrNull(value: number | null): number | null {
  return value === null || value === 0 || !Number.isFinite(value) ? null : value;
}

/**
 * The text read as one decimal number and turned into the stored unit. A text that is not a number
 * (or, with `whole`, a fraction) is refused with the schema library's own message.
 */
export function numberValidator(
  toStored: (typed: number) => number = (typed) => typed,
  { whole = false, dropSuffix }: { whole?: boolean; dropSuffix?: string } = {},
): EntryValidator {
  const number = whole ? z.number().int() : z.number();
  return fieldText
    .transform((text) => {
      if (isBlank(text)) return null;
      const trimmed = text.trim();
      const plain =
        dropSuffix && trimmed.endsWith(dropSuffix) ? trimmed.slice(0, -dropSuffix.length) : trimmed;
      // NaN makes the number schema below report its standard message
      return parseDecimalNumber(plain) ?? Number.NaN;
    })
    .pipe(number.nullable())
    .transform((typed) => storedOrNull(typed === null ? null : toStored(typed)));
}

/** A text read by `read`; a text it cannot read is no value rather than an error. */
export function textValidator(read: (text: string) => number | null): EntryValidator {
  return fieldText.transform((text) => (isBlank(text) ? null : storedOrNull(read(text.trim()))));
}

/** A part of a split text as a whole number; 0 when empty or not a number. */
export function wholeNumberOrZero(text: string | null | undefined): number {
  const number = Number.parseInt(text ?? '', 10);
  return Number.isFinite(number) ? number : 0;
}

/** "m:ss" with any number of minute digits; an empty part counts as 0, anything but two parts is null. */
export function readColonTime(text: string): number | null {
  const parts = text.split(':');
  if (parts.length !== 2) return null;
  const [minutes, seconds] = parts.map((part) => (part.trim() === '' ? 0 : parseDecimalNumber(part)));
  return minutes === null || seconds === null ? null : minutes * 60 + seconds;
}

/** Digits entered from the right: the last two are seconds, the others minutes (1000 is 10:00). */
export function readRightEnteredTime(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return Number(digits.slice(0, -2) || '0') * 60 + Number(digits.slice(-2));
}
