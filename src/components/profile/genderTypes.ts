/*
 * Pairs each gender value of the generated GraphQL enum with a label and an icon component, as
 * plain read-only data.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Enum_Userspermissionsuser_Gender } from '@/api/generated/graphql';
import { SvgFemaleIcon } from '@/src/icons/SvgFemaleIcon';
import { SvgMaleIcon } from '@/src/icons/SvgMaleIcon';
import { SvgNonBinaryIcon } from '@/src/icons/SvgNonBinaryIcon';

/** The gender choices, in the order they are offered. */
export const GENDER_TYPES: readonly {
  /**
   * Taken from the enum, not typed as text, so a value renamed in the schema fails to compile
   * here.
   */
  value: Enum_Userspermissionsuser_Gender;
  label: string;
  icon: ComponentType<SvgProps>;
}[] = [
  { value: Enum_Userspermissionsuser_Gender.Male, label: 'Male', icon: SvgMaleIcon },
  { value: Enum_Userspermissionsuser_Gender.Female, label: 'Female', icon: SvgFemaleIcon },
  { value: Enum_Userspermissionsuser_Gender.Unspecified, label: 'Not specified', icon: SvgNonBinaryIcon },
];
