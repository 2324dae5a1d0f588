/*
 * Renders each drawing twice on one page and inspects the element trees for SVG ids. For each copy
 * it collects the ids defined and the ids referenced, then requires that references resolve within
 * the copy and that the two copies share no id. A drawing with a fixed id would fail, because both
 * copies would define it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { ClipPath, LinearGradient, Mask, RadialGradient } from 'react-native-svg';

import { Badge } from '@/src/components/celebrations/badge/Badge';
import { MilestoneBadgeSvg } from '@/src/components/profile/MilestoneBadgeSvg';
import { RecordBadgeSvg } from '@/src/components/progress/RecordBadgeSvg';
import { GradientTrack } from '@/src/components/setLogging/GradientTrack';
import { SvgCalendarGr } from '@/src/icons/SvgCalendarGr';
import { SvgGradientRoundCheckIcon } from '@/src/icons/SvgGradientRoundCheckIcon';
import { SvgNavLogoIcon } from '@/src/icons/SvgNavLogoIcon';
import { SvgRecordChevronIcon } from '@/src/icons/SvgRecordChevronIcon';
import { SvgStrokeWord } from '@/src/icons/SvgStrokeWord';
import { SvgWarmup } from '@/src/icons/SvgWarmup';
import { SvgWeightlifterGr } from '@/src/icons/SvgWeightlifterGr';
import { SvgWorkouts } from '@/src/icons/SvgWorkouts';

/**
 * Definitions are recognised by component type, so a drawing that uses another kind of definition,
 * such as a pattern, needs it added here.
 */
const DEFINITIONS: unknown[] = [LinearGradient, RadialGradient, Mask, ClipPath];
/**
 * Captures the bare id: 'url(#leaf)' yields 'leaf', while a plain colour such as '#FFCC00' does
 * not match.
 */
const REFERENCE = /^url\(#(.+)\)$/;

/** The ids a drawing defines and the ids its fills, strokes, masks and clips point at. */
function idsOf(testID: string) {
  const root = screen.getByTestId(testID);
  const defined = root
    .findAll((node) => DEFINITIONS.includes(node.type) && typeof node.props.id === 'string')
    .map((node) => node.props.id as string);
  // An absent prop turns into the text 'undefined', fails the match and is filtered out, so every
  // node can be asked for all four props.
  const referenced = root
    .findAll(() => true)
    .flatMap((node) =>
      ['fill', 'stroke', 'mask', 'clipPath'].map((prop) => REFERENCE.exec(String(node.props[prop]))?.[1]),
    )
    .filter((id): id is string => id !== undefined);
  // One gradient often paints several shapes, and the Set counts its id once.
  return { defined: [...new Set(defined)], referenced: [...new Set(referenced)] };
}

/**
 * `makeMutable` creates shared values outside a component, where the `useSharedValue` hook can't
 * be called; the animated badge cases both receive this pair.
 */
const moving = { colorizeProgress: makeMutable(0), shineProgress: makeMutable(0) };

describe('every drawing keeps its gradient, mask and clip ids to itself', () => {
  // Each row holds a function rather than an element, so every call builds a fresh one for its
  // copy.
  test.each<[string, () => ReactElement]>([
    ['the header logo', () => <SvgNavLogoIcon />],
    ['the streak flame', () => <SvgWarmup />],
    ['the workouts leaf', () => <SvgWorkouts />],
    ['the green calendar', () => <SvgCalendarGr />],
    ['the round check', () => <SvgGradientRoundCheckIcon />],
    ['the green weightlifter', () => <SvgWeightlifterGr />],
    ['a highlighted stroke word', () => <SvgStrokeWord word="PR" highlighted />],
    ['a record chevron', () => <SvgRecordChevronIcon colors={['#FFCC00', '#EF8700']} />],
    ['the effort track', () => <GradientTrack />],
    ['a milestone badge', () => <MilestoneBadgeSvg milestone={10} color="#FFAA00" />],
    ['a record badge', () => <RecordBadgeSvg spec={{ family: 'pr', mark: 1, tile: false }} />],
    ['a numbered badge taking its colours', () => <Badge badge={{ kind: 'weight', rank: 5 }} {...moving} />],
    ['the chevron badge taking its colours', () => <Badge badge={{ kind: 'nonWeight' }} {...moving} />],
    ['a grey numbered badge', () => <Badge badge={{ kind: 'weight', rank: 3 }} />],
    ['a grey chevron badge', () => <Badge badge={{ kind: 'nonWeight' }} />],
  ])('%s drawn twice on one page defines its own ids and points only at them', (_name, drawing) => {
    // Both copies must be in a single render: ids only have to differ among drawings that are on
    // the page together.
    render(
      <View>
        <View testID="first">{drawing()}</View>
        <View testID="second">{drawing()}</View>
      </View>,
    );
    const first = idsOf('first');
    const second = idsOf('second');
    // `arrayContaining([])` accepts any array, so a drawing with no references would pass the next
    // check without testing anything.
    expect(first.referenced.length).toBeGreaterThan(0);
    for (const { defined, referenced } of [first, second]) {
      // The check runs one way: each referenced id must be defined, but a definition may go
      // unreferenced.
      expect(defined).toEqual(expect.arrayContaining(referenced));
    }
    // Lists the ids common to both copies, so a failure prints the clashing ones.
    expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
  });
});
