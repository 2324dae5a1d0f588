// The looks of a record row: which badge it wears, its caption and colours, its second line and
// whether its frame is lit. Pure functions of their inputs and the theme.
import { useMemo } from 'react';

import { getBorderSideColors, setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { METRIC_KIND, PERFORMANCE_TYPE } from '@/src/components/progress/personalRecordRules';

/** Colours with their stop positions (0 to 1), one per colour, in the listed order. */
export type GradientRecord = { colors: string[]; locations: number[] };
/**
 * A null gradient means the caption has text but no gradient of its own.
 */
export type CaptionRecord = { text: string; gradient: GradientRecord | null };
export type BorderRecord = ReturnType<typeof getBorderSideColors>;
/**
 * The two variants differ only for baselines: the recap puts the exercise name on the second line
 * and "BASELINE" in the caption.
 */
export type AppearanceVariant = 'history' | 'recap';

/**
 * What a row needs in order to draw itself, with every choice already made. An unlit row leaves
 * borderStyle out but sets rowGradient to null, so the two absences have to be tested differently.
 */
export type RowLook = {
  /** A badge name of the icon table, or "". */
  iconName: string;
  /**
   * False goes together with an empty iconName, so check this before looking the badge up.
   */
  shouldRenderIcon: boolean;
  descriptionText: string;
  /** Set only where the second line takes a colour of its own. */
  descriptionColor?: string;
  /**
   * Null when the row has no caption at all.
   */
  repMaxCaption: CaptionRecord | null;
  borderStyle?: BorderRecord;
  rowGradient: GradientRecord | null;
};

/**
 * The type is a loose string: a value outside the known performance types, or none, gives the
 * plain look with just the exercise name. A missing rank also matters, since it turns a starting
 * best into a prompt to enter one.
 */
export type RowLookInput = {
  type?: string | null;
  rank?: number | null;
  name?: string | null;
  variant?: AppearanceVariant;
};

/**
 * Read once when the module loads, so the tables below hold fixed colours and do not follow a
 * later change to the config.
 */
const { colors } = config;

// the light tone first at stop 1, the dark one second at stop 0
const caption = (light: string, dark: string): GradientRecord => ({
  colors: [light, dark],
  locations: [1, 0],
});
/**
 * Fades a tint to the same tint at zero opacity, not to another colour, so only its strength
 * changes along the way. Past the last stop it is fully transparent.
 */
const glow = (tint: string, opacity: number): GradientRecord => ({
  colors: [setOpacity(tint, opacity), setOpacity(tint, 0)],
  locations: [0, 0.7471],
});

/**
 * Built once and handed out by reference, so rows with the same look share one gradient object.
 * Treat the entries as read-only: a change to one would show in each row that uses it.
 */
export const RECORD_GRADIENTS = {
  goldCaption: caption(colors.gold.light, colors.primary.dark),
  primaryCaption: caption(colors.primary.light, colors.primary.dark),
  fadedPrimaryCaption: caption(setOpacity(colors.primary.light, 0.66), setOpacity(colors.primary.dark, 0.66)),
  tealCaption: caption(colors.teal.light, colors.teal.dark),
  fadedTealCaption: caption(setOpacity(colors.teal.light, 0.66), setOpacity(colors.teal.dark, 0.66)),
  primaryGlow: glow(colors.primary.DEFAULT, 0.08),
  secondaryGlow: glow(colors.secondary, 0.1),
} as const;

export const RECORD_BORDERS = {
  primary: getBorderSideColors(colors.primary.DEFAULT, 0.4),
  secondary: getBorderSideColors(colors.secondary, 0.4),
} as const;

/**
 * The base for rows without a badge. It lacks descriptionText, so each place that spreads it into
 * a look has to add one.
 */
const PLAIN_LOOK = { iconName: '', shouldRenderIcon: false, repMaxCaption: null, rowGradient: null };

/**
 * Tests the type and not truthiness, so a rank of 0 still counts as a rank.
 */
const hasRank = (rank: number | null | undefined): rank is number => typeof rank === 'number';

/** The look of a rep-max row: numbered badges and "N Rep Max" captions. */
function weightRowLook(
  { type, rank, name, variant = 'history' }: RowLookInput,
  isMostRecent: boolean,
): RowLook {
  const exercise = name ?? '';
  const ranked = hasRank(rank);
  // The name joins type and rank, so "pr" with rank 3 gives "pr-level-3". It is used for records,
  // older records and baselines; the starting best and plain rows set their own icon fields, so a
  // name such as "start-level-1" never leaves this function.
  const badge = ranked ? { iconName: `${type}-level-${rank}`, shouldRenderIcon: true } : PLAIN_LOOK;
  // Without a rank there is no caption, whatever gradient is passed.
  const repMax = (gradient: GradientRecord | null): CaptionRecord | null =>
    ranked ? { text: `${rank} Rep Max`, gradient } : null;

  switch (type) {
    case PERFORMANCE_TYPE.CurrentExercisePr: {
      // Rank 1 is lit in primary whether or not it is the most recent; any other rank needs
      // isMostRecent to get the secondary frame. Rank 3 and most recent gives secondary, rank 4
      // and not most recent gives null, and then no border is set. Border and glow both follow
      // from this one value, so they cannot disagree.
      const lit = rank === 1 ? 'primary' : isMostRecent ? 'secondary' : null;
      return {
        ...badge,
        descriptionText: `${exercise} PR`,
        repMaxCaption: repMax(rank === 1 ? RECORD_GRADIENTS.primaryCaption : RECORD_GRADIENTS.tealCaption),
        ...(lit ? { borderStyle: RECORD_BORDERS[lit] } : {}),
        rowGradient:
          lit === 'primary' ? RECORD_GRADIENTS.primaryGlow : lit ? RECORD_GRADIENTS.secondaryGlow : null,
      };
    }
    // The same text as a current record, but in faded captions and never lit: isMostRecent is not
    // consulted here.
    case PERFORMANCE_TYPE.OtherExercisePr:
      return {
        ...badge,
        descriptionText: `${exercise} PR`,
        repMaxCaption: repMax(
          rank === 1 ? RECORD_GRADIENTS.fadedPrimaryCaption : RECORD_GRADIENTS.fadedTealCaption,
        ),
        rowGradient: null,
      };
    case PERFORMANCE_TYPE.Base:
      return {
        ...badge,
        descriptionText: variant === 'recap' ? exercise : 'Baseline',
        repMaxCaption: variant === 'recap' ? { text: 'BASELINE', gradient: null } : repMax(null),
        rowGradient: null,
      };
    // The rank decides only whether a starting best exists. The badge and caption are fixed at 1,
    // so a rank of 5 would still read "1 Rep Max".
    case PERFORMANCE_TYPE.Start:
      return ranked
        ? {
            iconName: 'base-level-1',
            shouldRenderIcon: true,
            descriptionText: 'Starting Best',
            repMaxCaption: { text: '1 Rep Max', gradient: null },
            rowGradient: null,
          }
        : { ...PLAIN_LOOK, descriptionText: 'Tap to Enter', descriptionColor: colors.primary.DEFAULT };
    default:
      return { ...PLAIN_LOOK, descriptionText: exercise };
  }
}

/** The look of a single-best row: chevron badges and all-time captions. */
function nonWeightRowLook({ type, rank, name, variant = 'history' }: RowLookInput): RowLook {
  const exercise = name ?? '';
  // Shared by baselines and starting bests, as a single-best row has no numbered levels.
  const baseBadge = { iconName: 'base-level-1', shouldRenderIcon: true };
  switch (type) {
    // Lit without looking at rank or recency, as there is one best value and no lower rank to set
    // it apart from.
    case PERFORMANCE_TYPE.CurrentExercisePr:
      return {
        iconName: 'pr-chevron',
        shouldRenderIcon: true,
        descriptionText: `${exercise} PR`,
        repMaxCaption: { text: 'ALL TIME PR', gradient: RECORD_GRADIENTS.goldCaption },
        borderStyle: RECORD_BORDERS.primary,
        rowGradient: RECORD_GRADIENTS.primaryGlow,
      };
    case PERFORMANCE_TYPE.OtherExercisePr:
      return {
        iconName: 'oldpr-chevron',
        shouldRenderIcon: true,
        descriptionText: `${exercise} PR`,
        repMaxCaption: { text: 'PREVIOUS PR', gradient: RECORD_GRADIENTS.fadedPrimaryCaption },
        rowGradient: null,
      };
    // Both variants show the exercise name on the second line; only the recap adds a caption.
    case PERFORMANCE_TYPE.Base:
      return {
        ...baseBadge,
        descriptionText: exercise,
        repMaxCaption: variant === 'recap' ? { text: 'BASELINE', gradient: null } : null,
        rowGradient: null,
      };
    // The badge stays even when no starting best has been entered, unlike the rep-max row, which
    // then shows no icon. The rank again only tells the two states apart.
    case PERFORMANCE_TYPE.Start:
      return hasRank(rank)
        ? { ...baseBadge, descriptionText: 'Starting Best', repMaxCaption: null, rowGradient: null }
        : {
            ...baseBadge,
            descriptionText: 'Tap to Enter',
            descriptionColor: colors.primary.DEFAULT,
            repMaxCaption: null,
            rowGradient: null,
          };
    default:
      return { ...PLAIN_LOOK, descriptionText: exercise };
  }
}

/** The row look of a rep-max record. */
export function useWeightAppearance({
  type,
  rank,
  name,
  isMostRecent = false,
  variant,
}: RowLookInput & { isMostRecent?: boolean | null }): RowLook {
  // The dependencies are the single fields, because callers may pass a new object on each render.
  // While the fields stay equal the same look object comes back, so components that compare props
  // by reference can skip work.
  return useMemo(
    () => weightRowLook({ type, rank, name, variant }, Boolean(isMostRecent)),
    [type, rank, name, variant, isMostRecent],
  );
}

/** The row look of a single-best record. */
export function useNonWeightAppearance({ type, rank, name, variant }: RowLookInput): RowLook {
  return useMemo(() => nonWeightRowLook({ type, rank, name, variant }), [type, rank, name, variant]);
}

/** The row look by metric kind: single-best for "non_weight", rep-max for anything else. */
export function useAppearance({
  metricKind,
  type,
  rank,
  name,
  isMostRecent,
  variant,
}: RowLookInput & { metricKind?: string | null; isMostRecent?: boolean | null }): RowLook {
  // Reduced to a boolean before memoizing, so a change between two kinds that both mean rep-max,
  // such as null and "distance", does not build a new look.
  const isNonWeight = metricKind === METRIC_KIND.NonWeight;
  // One memo covers both kinds, which keeps the hook call unconditional when metricKind changes
  // between renders. A change of isMostRecent rebuilds a single-best look too, with the same
  // contents but a new identity.
  return useMemo(
    () =>
      isNonWeight
        ? nonWeightRowLook({ type, rank, name, variant })
        : weightRowLook({ type, rank, name, variant }, Boolean(isMostRecent)),
    [isNonWeight, type, rank, name, variant, isMostRecent],
  );
}
