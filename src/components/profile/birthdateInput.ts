import type { MaskArray } from 'react-native-mask-input';

import type { DateFieldValues } from '@/lib/dates/dateFieldValidationSchema';

type MaskFor = (text?: string) => MaskArray;

const DIGIT = /\d/;

/** The month's allowed characters, chosen anew from the text typed so far. */
export const monthInputMask =
  (): MaskFor =>
  (text = '') => {
    if (text.length <= 1) return [DIGIT];
    return text[0] === '1' ? [/[0-1]/, /[0-2]/] : [/[0-1]/, /[1-9]/];
  };

export const dayInputMask =
  (): MaskFor =>
  (text = '') => {
    if (text.length <= 1) return [DIGIT];
    if (text[0] === '0') return [/[0-3]/, /[1-9]/];
    if (text[0] === '3') return [/[0-3]/, /[0-1]/];
    return [/[0-3]/, DIGIT];
  };

// "1" and "9" are fixed characters: typing "18" after them is read as "1918"
export const yearInputMask =
  (): MaskFor =>
  (text = '') => {
    if (text.length <= 2) return [/[1-9]/, DIGIT];
    if (text[0] === '1') return ['1', '9', DIGIT, DIGIT];
    if (text[0] === '2') return ['2', '0', DIGIT, DIGIT];
    return [/[1-2]/, DIGIT, DIGIT, DIGIT];
  };

/** A one-digit month or day left as it is gets its leading zero. */
export function padDayOrMonth(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

/** A one- or two-digit year is read in this century below 30, else in the last one. */
export function expandYear(text: string): string {
  if (text.length !== 1 && text.length !== 2) return text;
  const twoDigits = text.padStart(2, '0');
  return `${Number(twoDigits) < 30 ? '20' : '19'}${twoDigits}`;
}

/** Whether a completed field hands the focus on: two digits up to `max`. */
export const isCompleteField = (text: string, max: number) => text.length === 2 && Number(text) <= max;

export const EMPTY_BIRTHDATE: DateFieldValues = { month: '', day: '', year: '' };

/** The three fields of a saved ISO date; empty without one. */
export function birthdateFields(birthdate: string | null | undefined): DateFieldValues {
  if (!birthdate) return EMPTY_BIRTHDATE;
  const [year = '', month = '', day = ''] = birthdate.split('-');
  return { year, month, day };
}
