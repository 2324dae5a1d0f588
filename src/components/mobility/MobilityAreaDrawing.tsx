/*
 * Turns a session's area label into a body drawing: the label is reduced to an area key, the key
 * picks an icon component from a table, and the caller's other SVG props go to that icon.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { mobilityArea, type MobilityArea } from '@/src/components/mobility/mobilityRules';
import { SvgMobilityAnkleIcon } from '@/src/icons/SvgMobilityAnkleIcon';
import { SvgMobilityArmIcon } from '@/src/icons/SvgMobilityArmIcon';
import { SvgMobilityGeneralIcon } from '@/src/icons/SvgMobilityGeneralIcon';
import { SvgMobilityHipIcon } from '@/src/icons/SvgMobilityHipIcon';
import { SvgMobilityKneeIcon } from '@/src/icons/SvgMobilityKneeIcon';
import { SvgMobilityShouldersIcon } from '@/src/icons/SvgMobilityShouldersIcon';
import { SvgMobilitySpineIcon } from '@/src/icons/SvgMobilitySpineIcon';

/**
 * Typing the table as a Record over MobilityArea means an area added to that union fails type
 * checking until it has a drawing here.
 */
export const MOBILITY_DRAWINGS: Record<MobilityArea, ComponentType<SvgProps>> = {
  general: SvgMobilityGeneralIcon,
  arm: SvgMobilityArmIcon,
  shoulder: SvgMobilityShouldersIcon,
  'thoracic spine': SvgMobilitySpineIcon,
  hip: SvgMobilityHipIcon,
  knee: SvgMobilityKneeIcon,
  ankle: SvgMobilityAnkleIcon,
};

/** The drawing of the body area a session's label names. */
export function MobilityAreaDrawing({ label, ...props }: SvgProps & { label: string }) {
  // The lookup cannot miss: "Hip" gives the key "hip", and an unlisted label such as "Shoulders"
  // falls back to "general".
  const Drawing = MOBILITY_DRAWINGS[mobilityArea(label)];
  return <Drawing testID={`mobility-area-${mobilityArea(label)}`} {...props} />;
}
