/*
 * Pins the look of each workout type and how the icon component draws it. The first group compares
 * the label, glyph and colour tables with literals and checks that they keep one key order. The
 * second renders the icon and reads the props of the gradient, path and svg elements, so it
 * depends on the component's element structure as well as its values.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { faMuscle, faRecovery, faStrength } from '@/src/icons/customGlyphs';
import { faSparkle } from '@/src/icons/faSparkle';
import { WorkoutTypeIcon } from '@/src/components/workout/WorkoutTypeIcon';
import { FOCUS_FIELDS, FOCUS_FIELDS_COLORS, TYPE_CONFIG } from '@/src/components/workout/workoutTypes';

describe('TYPE_CONFIG and the focus fields', () => {
  // Colours are written out instead of read from the config, so changing the palette's gray 600
  // also fails the "general" row.
  test.each([
    ['strength', 'Strength', 'strength', '#FFCC00', '#EF8700'],
    ['endurance', 'Endurance', 'heart-pulse', '#DD26BF', '#EF4100'],
    ['speed', 'Speed', 'bolt', '#FFCC00', '#00DD73'],
    ['explosiveness', 'Explosiveness', 'explosion', '#EF8700', '#EF4100'],
    ['sport', 'Sport-specific', 'trophy', '#A25AFF', '#243CEB'],
    ['hypertrophy', 'Hypertrophy', 'muscle', '#1CF1FF', '#0E2DF2'],
    ['recovery', 'Recovery', 'recovery', '#00DDA8', '#12A0B1'],
    ['general', 'General', 'sparkle', '#475361', '#475361'],
  ] as const)('%s: "%s", the %s glyph, %s to %s', (type, label, iconName, startColor, stopColor) => {
    expect(TYPE_CONFIG[type]).toMatchObject({ label, startColor, stopColor });
    expect(TYPE_CONFIG[type].icon.iconName).toBe(iconName);
    // The same pair is exposed twice, as separate start and stop colours and as a tuple; both must
    // agree.
    expect(FOCUS_FIELDS_COLORS[type]).toEqual([startColor, stopColor]);
  });

  test('the custom set gives strength, hypertrophy and recovery; general takes the sparkle', () => {
    expect([TYPE_CONFIG.strength.icon, TYPE_CONFIG.hypertrophy.icon, TYPE_CONFIG.recovery.icon]).toEqual([
      faStrength,
      faMuscle,
      faRecovery,
    ]);
    // Compares by identity: an equal copy of the glyph would fail.
    expect(TYPE_CONFIG.general.icon).toBe(faSparkle);
  });

  test('the focus fields are the types followed by "Hours", in the one order of all three tables', () => {
    expect(FOCUS_FIELDS).toEqual([
      'strengthHours',
      'enduranceHours',
      'speedHours',
      'explosivenessHours',
      'sportHours',
      'hypertrophyHours',
      'recoveryHours',
      'generalHours',
    ]);
    // Strips the suffix just as the table is built: 'sportHours' gives 'sport'. Object.keys
    // returns such string keys in insertion order, so the comparisons below check order as well as
    // membership.
    const types = FOCUS_FIELDS.map((field) => field.replace(/Hours$/, ''));
    expect(Object.keys(TYPE_CONFIG)).toEqual(types);
    expect(Object.keys(FOCUS_FIELDS_COLORS)).toEqual(types);
  });
});

describe('WorkoutTypeIcon', () => {
  test('a 36-point tile with 6-point corners, from the top-right corner to the bottom-left', () => {
    const { UNSAFE_getByType } = render(<WorkoutTypeIcon type="general" />);
    const tile = UNSAFE_getByType(LinearGradient);
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: 36, height: 36, borderRadius: 6 });
    // Start and end are fractions of the tile, with y growing downwards: (1, 0) is top right and
    // (0, 1) bottom left.
    expect(tile.props).toMatchObject({
      colors: ['#475361', '#475361'],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  test('draws its glyph in white at 18 points, or the size given; the caller resizes the tile', () => {
    const { UNSAFE_getByType, rerender } = render(<WorkoutTypeIcon type="strength" />);
    // A function, so that each call queries the current tree after a rerender. The query throws
    // unless exactly one Path is drawn.
    const glyph = () => UNSAFE_getByType(Path);
    // Index 4 of a Font Awesome icon tuple holds the path data.
    expect(glyph().props.d).toBe(faStrength.icon[4]);
    expect(glyph().props.fill).toBe('#FFFFFF');
    // Looks inside the tile for the one element with the glyph's own viewBox, which tells the svg
    // apart from the tile around it.
    const svg = () =>
      screen.getByTestId('workout-type-icon-strength').findByProps({ viewBox: '0 -32 768 576' });
    expect(svg().props).toMatchObject({ width: 18, height: 18 });

    rerender(<WorkoutTypeIcon type="strength" size={17} style={{ width: 30, height: 30 }} />);
    expect(svg().props).toMatchObject({ width: 17, height: 17 });
    const tile = StyleSheet.flatten(screen.getByTestId('workout-type-icon-strength').props.style);
    // The caller's style replaces the tile's size but must leave the centring in place.
    expect(tile).toMatchObject({ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' });
  });
});
