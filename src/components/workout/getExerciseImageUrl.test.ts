/*
 * Covers both outcomes of the image address: a delivery address when there is a public id, and the
 * placeholder or nothing when there is none. Settings are passed as the third argument, so neither
 * mode depends on the app's own configuration.
 */
import { config } from '@/lib/config';
import { getExerciseImageUrl } from '@/src/components/workout/getExerciseImageUrl';

const base = `https://res.cloudinary.com/${config.cloudinary.cloud.cloudName}/image/upload/`;
const PLACEHOLDER = 'https://images.example.test/400x400/?exercise';
const development = { debug: true, placeholderImageUrl: PLACEHOLDER };
const production = { debug: false, placeholderImageUrl: PLACEHOLDER };

describe('getExerciseImageUrl', () => {
  test.each([
    ['the picture', false, 'c_fill,f_auto,w_1200'],
    ['the blurred preview', true, 'c_fill,e_blur:100,f_webp,w_10'],
  ])('a public id gives the secure CDN address of %s', (_case, isPlaceholder, transformation) => {
    // Debug mode must not matter once a public id exists, so both settings have to give the same
    // address.
    for (const settings of [development, production]) {
      // The pattern accepts an optional `v1/` segment and a trailing query, but fixes the order of
      // the transformations.
      expect(getExerciseImageUrl('exercises/back-squat', isPlaceholder, settings)).toMatch(
        new RegExp(`^${base}${transformation}/(v1/)?exercises/back-squat(\\?|$)`),
      );
    }
  });

  test.each([
    ['outside production', development, PLACEHOLDER],
    ['outside production without a placeholder setting', { debug: true, placeholderImageUrl: '' }, undefined],
    ['in production', production, undefined],
  ])('without a public id: %s', (_case, settings, expected) => {
    for (const publicId of [null, undefined, '']) {
      expect(getExerciseImageUrl(publicId, false, settings)).toBe(expected);
    }
  });
});
