import capitalize from 'lodash/capitalize';

import { formatDateFromISO } from '@/lib/measurement/dateFormat';
import { formatHeight, formatWeight } from '@/lib/measurement/format';
import { inchesToCentimeters, poundsToKilograms } from '@/lib/measurement/units';
import type { PreferredUnits } from '@/api/hooks/account/usePreferredUnits';

export const NOT_SET = 'Not Set';

type Details = {
  birthdate?: string | null;
  height?: number | null;
  weight?: number | null;
  gender?: string | null;
};

/** The four personal-details values as the rows show them, in the athlete's units. */
export function personalDetailsValues({ birthdate, height, weight, gender }: Details, units: PreferredUnits) {
  const isMetric = units === 'metric';
  return {
    birthdate: birthdate ? formatDateFromISO(birthdate) : NOT_SET,
    height: height
      ? isMetric
        ? formatHeight(inchesToCentimeters(height), { unit: 'metric' })
        : formatHeight(Math.round(height))
      : NOT_SET,
    // kilograms to the nearest half first, then the row's whole number: 100 lb reads 46 kg
    weight: weight
      ? isMetric
        ? formatWeight(poundsToKilograms(weight), { unit: 'metric' })
        : formatWeight(Math.round(weight))
      : NOT_SET,
    // the fall-back is capitalised with the rest: "Not set"
    gender: capitalize(gender ?? NOT_SET),
  };
}
