import type { IconDefinition, IconName } from '@fortawesome/fontawesome-svg-core';

/**
 * A four-point sparkle, the glyph of "general" workouts. The published solid set has none, so it
 * is drawn here in the same record form as the app's own glyphs, outside their set.
 */
export const faSparkle: IconDefinition = {
  prefix: 'fak',
  iconName: 'sparkle' as IconName,
  icon: [
    512,
    512,
    [],
    'e020',
    'M256 0C276 180 332 236 512 256C332 276 276 332 256 512C236 332 180 276 0 256C180 236 236 180 256 0Z',
  ],
};
