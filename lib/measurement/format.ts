import { getLocales } from 'expo-localization';

import {
  Enum_Template_Program_Cycle,
  Enum_Userspermissionsuser_Preferredunits,
} from '@/api/generated/graphql';
import { ownValue } from '@/lib/measurement/ownValue';
import { roundToStep } from '@/lib/measurement/roundToStep';
import { breakoutInches } from '@/lib/measurement/units';

export const FOOT_NOTATION = '\u2019';
export const INCH_NOTATION = '\u201D';

type UnitOption = { unit?: Enum_Userspermissionsuser_Preferredunits | null };

// 0 and NaN count as no value: these texts are blank rather than "0"
function nonZero(value: number | null | undefined): number | null {
  return value == null || value === 0 || Number.isNaN(value) ? null : value;
}

/** Profile height: centimetres as they are, or inches as 5'11" (plain marks, unlike set entry). */
export function formatHeight(height: number | null | undefined, { unit }: UnitOption = {}): string {
  if (height == null || Number.isNaN(height)) return '';
  if (unit === Enum_Userspermissionsuser_Preferredunits.Metric) return `${height}cm`;
  const { feet, inches } = breakoutInches(height);
  return `${feet}'${inches}"`;
}

/** A weight already in the shown unit; a text (such as a range) is shown as it is. */
export function formatWeight(weight: number | string, { unit }: UnitOption = {}): string {
  const shown = typeof weight === 'number' ? roundToStep(weight, 0) : weight;
  return `${shown} ${unit === Enum_Userspermissionsuser_Preferredunits.Metric ? 'kg' : 'lbs'}`;
}

export type NumberFormatOptions = Intl.NumberFormatOptions & { roundingIncrement?: number };

/**
 * The number in the language of the device's first locale; "" for 0 or no number. A rounding
 * increment is applied here, not by `Intl.NumberFormat`: Hermes may ignore `roundingIncrement`
 * while Node honours it, and phones would then show unrounded weights.
 */
export function formatNumber(value: number | null | undefined, options: NumberFormatOptions = {}): string {
  const number = nonZero(value);
  if (number === null) return '';
  const { roundingIncrement, ...formatOptions } = options;
  let shown = number;
  if (roundingIncrement != null && roundingIncrement > 0) {
    // the increment counts in units of the last fraction digit kept, as in Intl
    const fractionDigits = formatOptions.maximumFractionDigits ?? 0;
    shown = roundToStep(number, roundingIncrement / 10 ** fractionDigits);
    formatOptions.maximumFractionDigits = fractionDigits;
  }
  return new Intl.NumberFormat(getLocales()[0]?.languageCode ?? 'en', formatOptions).format(shown);
}

/** 90 → "1:30"; whole seconds, so a fraction never shows as 1:30.5. "" for 0 or no value. */
export function formatSecondsAsMMSS(seconds: number | null | undefined): string {
  const number = nonZero(seconds);
  if (number === null) return '';
  const whole = roundToStep(number, 0);
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole - minutes * 60).padStart(2, '0')}`;
}

/** Whole inches as 5’11”; "" for 0 or no value. */
export function formatFeetAndInches(inches: number | null | undefined): string {
  const number = nonZero(inches);
  if (number === null) return '';
  const whole = roundToStep(number, 0);
  const feet = Math.floor(whole / 12);
  return `${feet}${FOOT_NOTATION}${whole - feet * 12}${INCH_NOTATION}`;
}

const CYCLE_NAMES: Record<Enum_Template_Program_Cycle, string> = {
  [Enum_Template_Program_Cycle.PreSeason]: 'Preseason',
  [Enum_Template_Program_Cycle.InSeason]: 'In-season',
  [Enum_Template_Program_Cycle.PostSeason]: 'Post-season',
  [Enum_Template_Program_Cycle.OffSeason]: 'Offseason',
  [Enum_Template_Program_Cycle.CompetitionPeak]: 'Competition Peak',
};

export function transformCycleName(cycle: Enum_Template_Program_Cycle | null | undefined): string {
  return ownValue(CYCLE_NAMES, cycle) ?? '';
}

/** "Weightlifting (Olympic)" → "Weightlifting": parenthesised parts go with the blanks around them. */
export function prettifyCategoryName(name: string | null | undefined = ''): string {
  if (!name) return '';
  return name.replace(/\s*\([^)]*\)\s*/g, '').trim();
}
